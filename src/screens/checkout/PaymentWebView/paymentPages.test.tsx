/*
 * Drives the card page, the browser hand-off and the invoice page through the app against a demo
 * shop. A test opens the method list, pays with one method, then plays the web view's part by
 * firing navigation changes at it. What happened is read from the current route, the tab's stack,
 * the shop's recorded requests and the addresses in links.opened. Those records outlive a single
 * step, so the hooks around each test clear them.
 */
import {Share} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {answersOutsideAct, pause} from '../../../../jest/ordersShell';
import {clearInjected, stepsBack} from '../../../../jest/webView';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {settings} from '../../../app/settings';
import {links} from '../../../platform/links';
import type {OsName} from '../../../platform/os';
import {appStarter} from '../../../store/snapshot/appStarter';
import {
  ORDER,
  currentRoute,
  openPaymentList,
  stackOf,
  until,
} from '../PaymentVariantsView/paymentDriver.testing';

const shop = withDemoShop();
const warn = spyOnWarnings();

const payRequests = () => shop().requests.filter(r => r.path.endsWith('/pay-order'));
/**
 * Reads the address the screen gave its web view. getByTestId throws when the page is absent, so
 * wait for the page first.
 */
const pageUri = (testID: string) => (screen.getByTestId(testID).props.source as {uri: string}).uri;
/**
 * Plays the web view reporting a page change. Running it in act applies the state updates before
 * the next expectation.
 */
const navigateIn = (testID: string, url: string, loading = false) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'navigationStateChange', {url, loading});
  });

/**
 * Marks a method, presses Pay and waits for the route only. The payment link may still be on its
 * way, so tests wait for the page separately.
 */
async function pay(method: number, route: string) {
  fireEvent.press(screen.getByTestId(`PaymentVariantItem${method}`));
  fireEvent.press(screen.getByTestId('PaymentVariantsViewButtonMainButton'));
  await until(() => currentRoute()?.name === route, route);
}

beforeEach(async () => {
  answersOutsideAct();
  // The pause precedes clearRequests, so a request arriving late, within these 200 ms, is wiped
  // too and not counted in this test.
  await pause(200);
  shop().clearRequests();
  appStarter.resetCartRead();
  clearInjected();
});

afterEach(async () => {
  cleanup();
  links.reset();
  await AsyncStorage.clear();
});

describe('the payment page', () => {
  test('the card page loads with the mount time; Back and Pay load it with a new one', async () => {
    await openPaymentList();
    await pay(1, 'PaymentWebView');
    // The spinner shows whether or not the link has come: an empty link keeps it, and so does
    // isLoading, which starts as true.
    expect(screen.getByTestId('PaymentWebViewSpinner')).toBeTruthy();
    await until(() => screen.queryByTestId('PaymentWebViewPage') !== null, 'the page');
    const link = `${shop().url}/site/uk/payment/PV-241015?method=1`;
    const first = pageUri('PaymentWebViewPage');
    // The replace escapes "?" and "." so the link is matched literally; the 13 digits are
    // Date.now() in milliseconds.
    expect(first).toMatch(new RegExp(`^${link.replace(/[?.]/g, '\\$&')}\\?randomTime=\\d{13}$`));
    navigateIn('PaymentWebViewPage', first, false);
    expect(screen.queryByTestId('PaymentWebViewSpinner')).toBeNull();
    navigateIn('PaymentWebViewPage', first, true);
    expect(screen.getByTestId('PaymentWebViewSpinner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SelectCityToolbarBack'));
    await until(() => currentRoute()?.name === 'PaymentVariantsView', 'the list');
    // The mount time counts milliseconds, so this gap keeps the second mount from sharing the
    // first one's address.
    await pause(5);
    // Pay is pressed without marking a method again: the list stayed in the stack with method 1
    // still marked.
    fireEvent.press(screen.getByTestId('PaymentVariantsViewButtonMainButton'));
    await until(() => screen.queryByTestId('PaymentWebViewPage') !== null, 'the page again');
    const second = pageUri('PaymentWebViewPage');
    expect(second.startsWith(`${link}?randomTime=`)).toBe(true);
    expect(second).not.toBe(first);
  });

  test("the site's home page steps back; Done leads to the receipt once", async () => {
    await openPaymentList();
    await pay(1, 'PaymentWebView');
    await until(() => screen.queryByTestId('PaymentWebViewPage') !== null, 'the page');
    // A page below the site's root is not the home page, so the step count stays at 0.
    navigateIn('PaymentWebViewPage', `${settings.siteUrl}/uk/`);
    expect(stepsBack('PaymentWebViewPage')).toBe(0);
    navigateIn('PaymentWebViewPage', `${settings.siteUrl}/`);
    expect(stepsBack('PaymentWebViewPage')).toBe(1);

    const done = screen.getByTestId('goNextButton');
    fireEvent.press(done);
    // The second press finds hasLeft already set, so no second receipt is put on the stack.
    fireEvent.press(done);
    await until(() => currentRoute()?.name === 'PaymentStatusView', 'the receipt');
    expect(currentRoute()?.params).toEqual({order: ORDER});
    // The receipt replaces the payment page instead of lying over it, so going back from it leads
    // to the method list.
    expect(stackOf('CartTabView')).toEqual([
      'CartView',
      'PaymentVariantsView',
      'PaymentStatusView',
    ]);
  });

  test('a refused pay request shows the failure, not a spinner; the retry asks again and loads', async () => {
    // The fault answers one request only, which lets the retry succeed.
    shop().fault('/pay-order', {status: 'ERROR', once: true});
    await openPaymentList();
    await pay(1, 'PaymentWebView');
    await until(() => screen.queryByTestId('PaymentWebView_ErrorTextID') !== null, 'the failure');
    // The link is still empty here, which alone would spin; isFailed takes precedence and removes
    // the spinner.
    expect(screen.queryByTestId('PaymentWebViewSpinner')).toBeNull();
    expect(screen.queryByTestId('PaymentWebViewPage')).toBeNull();
    fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
    await until(() => screen.queryByTestId('PaymentWebViewPage') !== null, 'the page');
    // The retry takes the method from the route's paymentId, so both requests ask for method 1.
    expect(payRequests().map(r => JSON.parse(r.body).paymentId)).toEqual([1, 1]);
  });
});

describe('the hand-off to the browser', () => {
  const LINK = 'https://pay.example/applepay/PV-241015';
  const BROWSER_METHOD = {
    id: 5,
    name: 'Google Pay',
    icon: '',
    gatewayType: 'PAYMENT_GATEWAY_TYPE_WEB_BROWSER',
    devicePlatform: 'DEVICE_PLATFORM_ALL',
  };

  // Both faults are set before the list opens, because the list is requested on the way in and the
  // link upon Pay. The returned address is LINK with the mount time added.
  async function openHandOff(os: OsName) {
    shop().fault('/payment-list', {data: {paymentList: [BROWSER_METHOD]}, once: true});
    shop().fault('/pay-order', {data: {paymentInfo: {paymentUrl: LINK}}, once: true});
    await openPaymentList({os});
    await pay(5, 'PaymentWebView');
    await until(() => screen.queryByTestId('PaymentWebViewPage') !== null, 'the page');
    return pageUri('PaymentWebViewPage');
  }

  // The expected address is a function of the page, since the mount time in it is known only once
  // the screen runs.
  test.each([
    ['ios', () => LINK],
    ['android', (page: string) => page],
  ] as const)('on %s: one receipt, one address opened', async (os, opened) => {
    const page = await openHandOff(os);
    // Two changes of the page before the screen has gone.
    const view = screen.getByTestId('PaymentWebViewPage');
    // Both changes go into one act, so the second arrives before the receipt has replaced the
    // screen. toReceipt then returns false and openOutside is not called again.
    act(() => {
      fireEvent(view, 'navigationStateChange', {url: page, loading: true});
      fireEvent(view, 'navigationStateChange', {url: page, loading: false});
    });
    await until(() => currentRoute()?.name === 'PaymentStatusView', 'the receipt');
    await until(() => links.opened.length > 0, 'the browser');
    // Leaves time for a wrongly repeated opening to show up before the list is compared.
    await pause(50);
    expect(links.opened).toEqual([opened(page)]);
    expect(stackOf('CartTabView').filter(name => name === 'PaymentStatusView')).toHaveLength(1);
  });

  // pageSteps hands off both addresses, so both lead to the receipt; it is openOutside that lets
  // the script address go no further.
  test.each([
    ['a look-alike of the site', 'https://127.0.0.1.evil.example/pay', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
  ])('%s is handed off, but only a web address opens', async (_name, url, opens) => {
    await openHandOff('android');
    navigateIn('PaymentWebViewPage', url);
    await until(() => currentRoute()?.name === 'PaymentStatusView', 'the receipt');
    await pause(50);
    expect(links.opened).toEqual(opens ? [url] : []);
  });

  test('a page of the site stays in the app', async () => {
    await openHandOff('android');
    navigateIn('PaymentWebViewPage', `${settings.siteUrl}/uk/payment/PV-241015`);
    // Without this wait the checks below could pass before a late navigation or opening had
    // happened.
    await pause(50);
    expect(currentRoute()?.name).toBe('PaymentWebView');
    expect(links.opened).toEqual([]);
  });
});

describe('the invoice page', () => {
  test('no page and no Next until the link; then the link as it is, Next to the receipt', async () => {
    // The delay keeps the link empty long enough to see the spinner without the Next button.
    shop().fault('/pay-order', {delayMs: 300, once: true});
    await openPaymentList();
    await pay(3, 'PaymentView');
    expect(screen.getByTestId('PaymentViewSpinner')).toBeTruthy();
    expect(screen.queryByTestId('PaymentViewButtonMainButton')).toBeNull();
    await until(() => screen.queryByTestId('PaymentViewPage') !== null, 'the invoice');
    // The invoice loads the link unchanged, with no "?randomTime=" as on the card page.
    expect(pageUri('PaymentViewPage')).toBe(`${shop().url}/site/uk/invoice/PV-241015`);
    fireEvent.press(screen.getByTestId('PaymentViewButtonMainButton'));
    await until(() => currentRoute()?.name === 'PaymentStatusView', 'the receipt');
    expect(currentRoute()?.params).toEqual({order: ORDER});
  });

  test('the menu: a refused share is quiet, the browser opens the link', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await openPaymentList();
    await pay(3, 'PaymentView');
    await until(() => screen.queryByTestId('PaymentViewPage') !== null, 'the invoice');
    const invoice = `${shop().url}/site/uk/invoice/PV-241015`;

    fireEvent.press(screen.getByTestId('buttonMenu'));
    fireEvent.press(screen.getByTestId('shareButton'));
    // The menu closes before the share is attempted, so its items are gone at once, whatever the
    // outcome.
    expect(screen.queryByTestId('shareButton')).toBeNull();
    await until(() => warn.mock.calls.length > 0, 'the refusal logged');
    expect(share).toHaveBeenCalledWith({message: invoice});
    expect(String(warn.mock.calls[0][0])).toContain('share');

    fireEvent.press(screen.getByTestId('buttonMenu'));
    fireEvent.press(screen.getByTestId('openBrouderButton'));
    await until(() => links.opened.length === 1, 'the browser');
    expect(links.opened).toEqual([invoice]);

    fireEvent.press(screen.getByTestId('buttonMenu'));
    // A press on the veil closes the menu and shares nothing: the call count below stays at 1.
    fireEvent.press(screen.getByTestId('PaymentViewMenuVeil'));
    expect(screen.queryByTestId('shareButton')).toBeNull();
    expect(share).toHaveBeenCalledTimes(1);
    share.mockRestore();
  });
});
