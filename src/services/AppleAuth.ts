/** The Apple sign-in service: a stub whose one operation does nothing; nothing calls it. */
import {standInLog} from './standInLog';

export class AppleAuth {
  constructor() {
    standInLog.record('AppleAuth', 'constructor', []);
  }

  loginWithApple(): void {
    standInLog.record('AppleAuth', 'loginWithApple', []);
  }
}

export default AppleAuth;
