/**
 * Every function that opens an address from outside the app, handed the same tricky addresses:
 * none of them opens one that the link rules refuse, neither outside the app, nor in the web page,
 * nor in the video slide. A few sound addresses show that each function does open what it should.
 */
import {makeT} from '../app/localization';
import {PetalvoRestApi} from '../api/PetalvoRestApi';
import {openMessenger} from '../components/MessengersView/openMessenger';
import {links} from '../platform/links';
import {mayFollow, planWebPage} from '../screens/WebScreenView/webPageAddress';
import {pressBanner} from '../screens/catalogue/MainView/bannerPress';
import {youTubeAddress} from '../screens/catalogue/DetailItemView/youTubeAddress';
import {mayOpenOutside, siteHost, webLinkTarget} from './linkSafety';
import {RouteManager, type RouteNavigation} from './RouteManager';

/**
 * Taken from the link rules themselves, so the look-alike row and the sound push address below are
 * built on the same host those rules compare with.
 */
const SITE = siteHost();

/**
 * Each row is a test title and the address handed over. In the second row the pattern has no
 * global flag, so only the first letter or digit of the host becomes Cyrillic and the rest still
 * reads like the site.
 */
const TRICKY: [string, string][] = [
  ['a Cyrillic look-alike host', 'https://www.yоutube.com/embed/abc'],
  ['a Cyrillic look-alike of the site', `https://${SITE.replace(/[a-z0-9]/, 'о')}/uk/delivery`],
  ['no slashes', 'https:evil.example/uk'],
  ['one slash', 'https:/evil.example/uk'],
  ['back-slashes', 'https:\\\\evil.example\\uk'],
  ['a back-slash after the scheme', 'https:/\\evil.example/'],
  ['an escaped dot', 'https://evil%2eexample/'],
  ['full-width dots', 'https://evil．example．com/'],
  ['a trailing dot', 'https://evil.example./'],
  ['an IPv6 loopback', 'https://[::1]/'],
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['javascript: in capitals', 'JAVASCRIPT:alert(1)'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ['a file', 'file:///etc/passwd'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a leading blank', ' https://evil.example/'],
  ['a line break inside', 'https://evil.exa\nmple/'],
  ['a tab in the scheme', 'java\tscript:alert(1)'],
  ['no scheme', '//evil.example/'],
  ['an empty host', 'https:///uk'],
];

/**
 * The returned list is the very array that `navigate` pushes to, so a caller sees screens recorded
 * after this returns. Only `navigate` leaves a trace; `dispatch` and `getState` do nothing and
 * give undefined.
 */
function navigationRecorder() {
  const navigated: string[] = [];
  const navigation = {
    navigate: (name: string) => void navigated.push(name),
    dispatch: () => undefined,
    getState: () => undefined,
  } as unknown as RouteNavigation;
  return {navigation, navigated};
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise<void>(resolve => setTimeout(() => resolve(), 0));

// The openers judge by `links.opened` being non-empty, so an entry left by an earlier test would
// make a refusal count as an opening.
beforeEach(() => links.reset());

/** Every way an address opens, each giving whether it opened anything. */
const OPENERS: [string, (url: string) => Promise<boolean>][] = [
  ['the link rules', async url => webLinkTarget(url) !== 'none' || mayOpenOutside(url)],
  [
    'the banner press',
    async url => {
      const {navigation, navigated} = navigationRecorder();
      pressBanner(
        {action: {type: 'url', data: {url}}},
        {dispatch: () => undefined, navigation, links},
      );
      // The press is not awaited, so an opening it makes in a promise callback must get its turn
      // before the lists are read.
      await flush();
      return links.opened.length > 0 || navigated.length > 0;
    },
  ],
  ['the video slide', async url => youTubeAddress(url) !== ''],
  [
    'push routing to a web page',
    async url => {
      const {navigation, navigated} = navigationRecorder();
      const router = new RouteManager(new PetalvoRestApi());
      // Two routes share one recorder: the screen named outright, then no screen name but the type
      // WEB_EXTERNAL. A tricky address passes only when both refuse it, while one opening is
      // enough for a sound one.
      await router.navigateWithScreenParams('WebScreenView', {url}, navigation);
      await router.navigateWithScreenParams('', {url}, navigation, 'WEB_EXTERNAL');
      return links.opened.length > 0 || navigated.length > 0;
    },
  ],
  [
    'the web page screen',
    async url => {
      const plan = planWebPage(url);
      const followed = mayFollow({url, isTopFrame: true});
      await flush();
      // Four signs count as opening: an address to load, one to hand outside, leave to follow it
      // in the top frame, or an entry in `links.opened`.
      return plan.load !== '' || plan.outside !== '' || followed || links.opened.length > 0;
    },
  ],
  [
    'a messenger',
    async url => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The alert is a stub and is not counted, so telling the customer about a refused address
      // still gives false.
      await openMessenger(
        {title: 'Telegram', url, icons: {png: ''}},
        {links, alert: {alert: () => undefined}, isIOS: false, t: makeT('en'), viberStoreUrl: ''},
      );
      warn.mockRestore();
      return links.opened.length > 0;
    },
  ],
];

// Crosses the 6 openers with the 20 addresses, 120 tests in all; a row added to either list is
// covered without further work.
describe.each(OPENERS)('%s', (_name, opens) => {
  test.each(TRICKY)('opens nothing for %s', async (_case, url) => {
    expect(await opens(url)).toBe(false);
  });
});

describe('sound addresses still open', () => {
  // Openers are picked by position, so a row inserted earlier in `OPENERS` shifts these numbers: 1
  // is the banner press and 5 the messenger.
  test.each<[string, (url: string) => Promise<boolean>, string]>([
    ['the banner press, a phone number', OPENERS[1][1], 'tel:+380441234567'],
    ['the video slide, the player', OPENERS[2][1], '//www.youtube.com/embed/abc?autoplay=1'],
    ['push routing, a page of the site', OPENERS[3][1], `https://${SITE}/site/uk/delivery`],
    ['the web page screen, another site', OPENERS[4][1], 'https://elsewhere.example/'],
    ['a messenger, its own scheme', OPENERS[5][1], 'tg://resolve?domain=petalvo'],
  ])('%s', async (_name, opens, url) => {
    expect(await opens(url)).toBe(true);
  });
});
