/** Stand-in of the contacts-permission service: records its construction in `standInLog`, nothing else. */
import {standInLog} from './standInLog';

export class GetContacts {
  constructor() {
    standInLog.record('GetContacts', 'constructor', []);
  }
}

export default GetContacts;
