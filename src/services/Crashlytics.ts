/** The crash-reporting service: empty, without members. Records its construction in `standInLog`. */
import {standInLog} from './standInLog';

export class Crashlytics {
  constructor() {
    standInLog.record('Crashlytics', 'constructor', []);
  }
}

export default Crashlytics;
