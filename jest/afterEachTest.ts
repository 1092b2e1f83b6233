/** Runs inside the test framework: state that a test may switch is put back after each test. */
import {analytics} from '../src/platform/analytics';
import {attribution} from '../src/platform/attribution';
import {os} from '../src/platform/os';
import {locale} from '../src/platform/locale';
import {imageCache} from '../src/platform/imageCache';

afterEach(() => {
  os.restore();
  locale.restore();
  imageCache.clear();
  analytics.reset();
  attribution.reset();
});
