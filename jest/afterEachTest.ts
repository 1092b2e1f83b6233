/** Runs inside the test framework: state that a test may switch is put back after each test. */
import {analytics} from '../src/platform/analytics';
import {attribution} from '../src/platform/attribution';
import {os} from '../src/platform/os';

afterEach(() => {
  os.restore();
  analytics.reset();
  attribution.reset();
});
