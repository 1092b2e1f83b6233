/** Stand-in of the one-time-code reader: records its construction in `standInLog`, nothing else. */
import {standInLog} from './standInLog';

export class SMSRetriever {
  constructor() {
    standInLog.record('SMSRetriever', 'constructor', []);
  }
}

export default SMSRetriever;
