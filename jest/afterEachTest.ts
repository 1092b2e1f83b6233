/** Runs inside the test framework: state that a test may switch is put back after each test. */
import {os} from '../src/platform/os';
import {messaging} from '../src/platform/messaging';
import {notifications} from '../src/platform/notifications';
import {performance} from '../src/platform/performance';
import {remoteConfig} from '../src/platform/remoteConfig';
import {standInLog} from '../src/services/standInLog';

afterEach(() => {
  os.restore();
  messaging.reset();
  notifications.reset();
  performance.reset();
  remoteConfig.reset();
  standInLog.clear();
});
