/**
 * Runs inside the test framework: state that a test may switch is put back after each test, the
 * calls every mock recorded are dropped, and a test that logs an unexpected `console.error` fails.
 * A test that expects an error log spies on `console.error` itself
 * (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts on the spy; what goes
 * through such a spy is not counted here.
 *
 * What the test rendered is unmounted first, before anything yields to the event loop (the
 * testing library's own cleanup waits a turn of it first, and runs after this): a timer of the
 * rendered tree, such as the bottom tabs' end of a tab change, would otherwise run in that turn,
 * outside act, and its error would be counted for the next test.
 */
import {format} from 'node:util';
import {setFlagsFromString} from 'node:v8';
import {runInNewContext} from 'node:vm';
import {cleanupAsync} from '@testing-library/react-native/pure';

import {analytics} from '../src/platform/analytics';
import {attribution} from '../src/platform/attribution';
import {deviceInfo} from '../src/platform/deviceInfo';
import {os} from '../src/platform/os';
import {locale} from '../src/platform/locale';
import {imageCache} from '../src/platform/imageCache';
import {messaging} from '../src/platform/messaging';
import {notifications} from '../src/platform/notifications';
import {performance} from '../src/platform/performance';
import {remoteConfig} from '../src/platform/remoteConfig';
import {bootSplash} from '../src/platform/splash';
import {tracking} from '../src/platform/tracking';
import {contacts} from '../src/platform/contacts';
import {keyboard} from '../src/platform/keyboard';
import {toast} from '../src/platform/toast';
import {clearPlacedViews} from './measure';

const unexpectedErrors: string[] = [];
const writeError = console.error.bind(console);

function recordingError(...args: unknown[]): void {
  // Not replaced by a test's own spy, so no test expects this log.
  if (console.error === recordingError) {
    unexpectedErrors.push(format(...args));
  }
  writeError(...args);
}

console.error = recordingError;

afterEach(async () => {
  await cleanupAsync();
  // A mock keeps every call it was given for the whole file: the listeners handed to the mocked
  // native modules (connectivity, app state...) hold the test's store and all it reaches.
  jest.clearAllMocks();
  os.restore();
  locale.restore();
  imageCache.clear();
  analytics.reset();
  attribution.reset();
  deviceInfo.reset();
  messaging.reset();
  notifications.reset();
  performance.reset();
  remoteConfig.reset();
  bootSplash.reset();
  tracking.reset();
  keyboard.reset();
  toast.reset();
  contacts.reset();
  clearPlacedViews();
  const logged = unexpectedErrors.splice(0);
  if (logged.length > 0) {
    throw new Error(
      `console.error was called ${logged.length} time(s) without the test expecting it ` +
        `(spy on console.error where an error log is expected):\n${logged
          .map(text => `  ${text.split('\n')[0]}`)
          .join('\n')}`,
    );
  }
});

/**
 * A suite that drew many screens ends with far more garbage than live objects (the order form's
 * suite with ~800 MB of heap, ~240 MB of it alive). Collected at the end of each file, before its
 * worker takes the next one or is asked to stop, so a worker stops within the half second jest
 * allows at the end of a run.
 */
afterAll(() => {
  setFlagsFromString('--expose-gc');
  const collect: unknown = runInNewContext('gc');
  if (typeof collect === 'function') {
    collect();
  }
});
