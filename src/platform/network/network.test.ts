/*
 * Runs the same reports through the phone and browser rules. They part only when connected without
 * confirmed reachability: null or false is offline on the phone, online in the browser.
 */
import * as phone from './index';
import * as web from './index.web';

describe('online from a network report', () => {
  test.each([
    [{isConnected: true, isInternetReachable: true}, true, true],
    [{isConnected: true, isInternetReachable: null}, false, true],
    [{isConnected: true, isInternetReachable: false}, false, true],
    [{isConnected: false, isInternetReachable: true}, false, false],
    [{isConnected: null, isInternetReachable: null}, false, false],
  ])('%j: phone %p, browser %p', (report, onPhone, inBrowser) => {
    expect(phone.isOnline(report)).toBe(onPhone);
    expect(web.isOnline(report)).toBe(inBrowser);
  });
});
