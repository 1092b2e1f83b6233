/*
 * Checks the payment page's rules as plain functions, with no screen rendered. The context helper
 * supplies the link, home page and site host, so the pageSteps cases do not depend on the app's
 * settings. Each case feeds in one page change and looks at one field of the answer: the hand-off
 * address, the step back or the spinner.
 */
import {paymentPageAddress, pageSteps, siteHomeAddress} from './paymentPageRules';

const HOME = 'https://shop.ua/';
const LINK = 'https://pay.example/checkout/PV-250101';
/**
 * Giving home and site keeps pageSteps from falling back to the site setting for either.
 */
const context = (gatewayType: string, isIOS = false) => ({
  gatewayType,
  link: LINK,
  isIOS,
  home: HOME,
  site: 'shop.ua',
});

test('the home page is the site setting with one closing slash', () => {
  expect(siteHomeAddress('http://127.0.0.1:8080/site')).toBe('http://127.0.0.1:8080/site/');
  expect(siteHomeAddress('https://shop.ua/')).toBe('https://shop.ua/');
});

test('the mount time follows "?randomTime=", after a query too', () => {
  expect(paymentPageAddress('https://shop.ua/pay/1', 1767225600000)).toBe(
    'https://shop.ua/pay/1?randomTime=1767225600000',
  );
  expect(paymentPageAddress('https://shop.ua/payment/PV-250101?method=1', 5)).toBe(
    'https://shop.ua/payment/PV-250101?method=1?randomTime=5',
  );
});

describe('a browser payment is handed off only off the site', () => {
  test.each([
    ['the site exactly', 'https://shop.ua/payment/PV-250101', false],
    ['the site on another port', 'https://shop.ua:8443/payment', false],
    ['a sub-domain', 'https://m.shop.ua/payment', false],
    ['a host that only begins like the site', 'https://shop.ua.evil.example/pay', true],
    ['a host that only ends like it', 'https://evilshop.ua/pay', true],
    ['a payment provider', 'https://pay.example/checkout', true],
    ['a script address', 'javascript:alert(1)', true],
    ['no address', '', false],
  ])('%s (%s): %p', (_name, url, handsOff) => {
    // The change is still loading, which shows that a hand-off does not wait for the page to
    // finish. With isIOS false the address handed off is the page's own, hence url.
    const steps = pageSteps({url, loading: true}, context('PAYMENT_GATEWAY_TYPE_WEB_BROWSER'));
    expect(steps.handOff).toBe(handsOff ? url : '');
  });

  test('iOS opens the stored link, Android the page as loaded', () => {
    const page = `${LINK}?randomTime=5`;
    const gateway = 'PAYMENT_GATEWAY_TYPE_WEB_BROWSER';
    // The link's host is off shop.ua, so both systems hand off; iOS drops "?randomTime=5" because
    // it takes context.link.
    expect(pageSteps({url: page, loading: false}, context(gateway, true)).handOff).toBe(LINK);
    expect(pageSteps({url: page, loading: false}, context(gateway, false)).handOff).toBe(page);
  });

  test.each(['PAYMENT_GATEWAY_TYPE_CARD', 'PAYMENT_GATEWAY_TYPE_CHECKING_ACCOUNT', ''])(
    'gateway %p never hands off',
    gateway => {
      expect(
        pageSteps({url: 'https://pay.example/x', loading: false}, context(gateway)).handOff,
      ).toBe('');
    },
  );
});

// The comparison is of whole strings: a missing closing slash or a further path is no longer the
// home page.
test.each([
  [HOME, true],
  ['https://shop.ua', false],
  ['https://shop.ua/uk/', false],
])('the page %p steps back: %p', (url, goBack) => {
  expect(pageSteps({url, loading: false}, context('PAYMENT_GATEWAY_TYPE_CARD')).goBack).toBe(
    goBack,
  );
});

test.each([
  [true, true],
  [false, false],
])('loading %p shows the spinner: %p', (loading, shown) => {
  expect(pageSteps({url: HOME, loading}, context('x')).isLoading).toBe(shown);
});
