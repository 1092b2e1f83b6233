/*
 * Checks that the web modules export the same names as the phone ones, so either can be taken.
 */
import * as phone from './laterScreens';
import * as web from './laterScreens.web';
import * as phoneSheet from '../screens/authorization/AuthorizationSheet/LaterAuthorizationSheet';
import * as webSheet from '../screens/authorization/AuthorizationSheet/LaterAuthorizationSheet.web';

test('the browser loads the same screens later that a phone bundles', () => {
  // The two files list the payment screens in different orders, hence the sorting.
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  expect(Object.keys(webSheet)).toEqual(Object.keys(phoneSheet));
  for (const later of [...Object.values(web), ...Object.values(webSheet)]) {
    // A bare `React.lazy` object would fail here.
    expect(later).toEqual(expect.any(Function));
  }
});
