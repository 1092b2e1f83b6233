/** Runs inside the test framework: state that a test may switch is put back after each test. */
import {os} from '../src/platform/os';

afterEach(() => {
  os.restore();
});
