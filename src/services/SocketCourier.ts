/** Stand-in of the courier-position socket client: records its construction in `standInLog`, nothing else. */
import {standInLog} from './standInLog';

export class SocketCourier {
  constructor() {
    standInLog.record('SocketCourier', 'constructor', []);
  }
}

export default SocketCourier;
