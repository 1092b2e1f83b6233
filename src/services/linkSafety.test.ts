/*
 * Pins down which addresses open in the web view, in the browser, outside the app or nowhere. Most
 * cases are tables of an address and its expected outcome, run through the pure rules. The opening
 * tests use the shared `links` object, which records opened addresses and can be told to refuse a
 * scheme or fail, so they reset it first.
 */
import {links} from '../platform/links';
import {
  hostSetting,
  isSiteLink,
  mayOpenOutside,
  openOutside,
  webHostOf,
  webLinkTarget,
} from './linkSafety';

const SITE = 'shop.ua';

describe('webLinkTarget', () => {
  test.each([
    ['https://shop.ua/ua/delivery', 'webView'],
    ['http://shop.ua/ua/delivery', 'webView'],
    ['HTTPS://SHOP.UA/ua', 'webView'],
    ['https://m.shop.ua/ua', 'webView'],
    ['https://shop.ua:8443/ua', 'webView'],
    ['https://shop.ua?x=1', 'webView'],
    ['https://evilshop.ua/ua', 'browser'],
    ['https://shop.ua.evil.example/ua', 'browser'],
    ['https://evil.example/?shop.ua', 'browser'],
    ['https://shop.ua@evil.example/', 'browser'],
    ['https://evil.example\\@shop.ua/', 'browser'],
    ['https://evil.example#@shop.ua', 'browser'],
    ['javascript:alert(1)', 'none'],
    ['JavaScript://shop.ua/%0aalert(1)', 'none'],
    ['intent://scan/#Intent;scheme=zxing;end', 'none'],
    ['data:text/html,<script>alert(1)</script>', 'none'],
    ['file:///etc/passwd', 'none'],
    ['//shop.ua/ua', 'none'],
    ['https:shop.ua/ua', 'none'],
    [' https://shop.ua/ua', 'none'],
    ['https://shop.ua/u a', 'none'],
    ['https://sh%6Fp.ua/', 'none'],
    ['https:///ua', 'none'],
    ['', 'none'],
  ])('%s → %s', (url, target) => {
    expect(webLinkTarget(url, SITE)).toBe(target);
  });

  test('values that are no text open nowhere', () => {
    expect(webLinkTarget(undefined, SITE)).toBe('none');
    // An object is not searched for an address, even if it carries a valid one.
    expect(webLinkTarget({url: 'https://shop.ua'}, SITE)).toBe('none');
  });

  test('with no site host set nothing opens in the web view', () => {
    // An empty site matches no host, so a valid address falls through to the browser.
    expect(webLinkTarget('https://shop.ua/', '')).toBe('browser');
    expect(isSiteLink('https://shop.ua/', '')).toBe(false);
  });
});

describe('leaving the app', () => {
  test.each([
    ['https://elsewhere.example/', true],
    ['http://elsewhere.example/', true],
    ['tel:+380440000000', true],
    ['TEL:+380440000000', true],
    ['mailto:a@b.c', false],
    ['viber://chat?number=1', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('%s may leave: %s', (url, expected) => {
    expect(mayOpenOutside(url)).toBe(expected);
  });

  test('opens only what the scheme rules and the system allow', async () => {
    links.reset();
    expect(await openOutside('javascript:alert(1)')).toBe(false);
    links.setUnavailableSchemes(['tel']);
    expect(await openOutside('tel:+380440000000')).toBe(false);
    expect(await openOutside('https://elsewhere.example/')).toBe(true);
    // The script address fails the scheme rule and the phone number the system's check, so neither
    // reaches `openURL`.
    expect(links.opened).toEqual(['https://elsewhere.example/']);
  });

  test('a failing opener is logged and reported as not opened', async () => {
    links.reset();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    links.failNext('openURL');
    expect(await openOutside('https://elsewhere.example/')).toBe(false);
    expect(warn).toHaveBeenCalledWith('openOutside: ', expect.any(Error));
    warn.mockRestore();
  });
});

describe('host names', () => {
  // User part and port are cut off and case is lowered; a trailing dot or a leading hyphen fails
  // the host pattern.
  test.each([
    ['https://user:pw@Shop.UA:443/x', 'shop.ua'],
    ['http://127.0.0.1:8080/site', '127.0.0.1'],
    ['https://shop.ua.', undefined],
    ['https://-shop.ua/', undefined],
    ['ftp://shop.ua/', undefined],
  ])('%s has the host %s', (url, host) => {
    expect(webHostOf(url)).toBe(host);
  });

  test.each([
    ['static.shop.ua', 'static.shop.ua'],
    ['https://static.shop.ua/files', 'static.shop.ua'],
    ['  ', ''],
    ['not a host!', ''],
  ])('the setting %j names %j', (value, host) => {
    expect(hostSetting(value)).toBe(host);
  });
});
