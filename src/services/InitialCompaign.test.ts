/*
 * Checks that the Android install referrer is turned into campaign parameters and reported to both
 * analytics services one time per installation. The stored flag `IS_COMPAIGN_SENT` carries that
 * rule across instances, so the tests look at the events sent and at the flag together. Failures
 * must leave the flag unwritten, while an empty referrer counts as done. The query parser is
 * tested on its own at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {analytics} from '../platform/analytics';
import {attribution} from '../platform/attribution';
import {deviceInfo} from '../platform/deviceInfo';
import {os} from '../platform/os';
import {Analytics} from './Analytics';
import {AppsFlyer} from './AppsFlyer';
import {InitialCompaign} from './InitialCompaign';

let flyer: AppsFlyer;
let compaign: InitialCompaign;

/**
 * Gives `null` as long as the flag has not been written.
 */
const flag = () => AsyncStorage.getItem('IS_COMPAIGN_SENT');
/** Both services' campaign events as [name, JSON text]. */
const sent = () => [
  ...analytics.events.map(e => [e.name, JSON.stringify(e.params)]),
  ...attribution.events.map(e => [e.name, JSON.stringify(e.values)]),
];
/**
 * The two services get the same parameters under different event names. Comparing JSON text also
 * fixes the order of the keys.
 */
const both = (json: string) => [
  ['campaign', json],
  ['af_campaign', json],
];

// The storage is cleared first because a flag left by an earlier test would stop the next report.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.reset();
  attribution.reset();
  deviceInfo.reset();
  os.set('android');
  flyer = new AppsFlyer();
  compaign = new InitialCompaign(new Analytics(), flyer);
});

afterEach(() => {
  flyer.release();
  jest.restoreAllMocks();
});

describe('InitialCompaign on Android', () => {
  // In the second row %26 and %3D become "&" and "=" before the query is split, so `utm_campaign`
  // comes out as a parameter of its own. Split first, the source would read
  // "google&utm_campaign=spring".
  test.each([
    ['utm_source=a&utm_medium=b', '{"utm_source":"a"}'],
    [
      'utm_source=google%26utm_campaign%3Dspring&utm_mediumutm_term=cpc&utm_content=banner',
      '{"utm_source":"google","utm_mediumutm_term":"cpc","utm_content":"banner","utm_campaign":"spring"}',
    ],
    ['utm_source=%D0%BA%D0%B2%D1%96%D1%82%D0%B8', '{"utm_source":"квіти"}'],
  ])('the referrer %p is reported once to both services', async (referrer, json) => {
    deviceInfo.set({installReferrer: referrer});
    await compaign.setInitialLink();
    expect(sent()).toEqual(both(json));
    expect(await flag()).toBe('true');

    // A new instance has no memory of the first report, so it is the stored flag that keeps the
    // events from doubling.
    await new InitialCompaign(new Analytics(), flyer).setInitialLink();
    expect(sent()).toEqual(both(json));
  });

  test('an empty referrer sends nothing and still writes the flag', async () => {
    await compaign.setInitialLink();
    expect(sent()).toEqual([]);
    expect(await flag()).toBe('true');
  });

  test('a malformed percent sequence sends nothing and leaves the flag for the next start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A "%" without two hex digits after it makes decoding throw a `URIError`.
    deviceInfo.set({installReferrer: 'utm_source=100%'});
    await compaign.setInitialLink();
    expect(sent()).toEqual([]);
    expect(await flag()).toBeNull();
    expect(warn).toHaveBeenCalledWith('InitialCompaign -> setInitialLink: ', expect.any(URIError));
  });

  test('a referrer that cannot be read leaves the flag unwritten', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('referrer service unavailable');
    deviceInfo.fail('installReferrer', error);
    await compaign.setInitialLink();
    expect(await flag()).toBeNull();
    expect(warn).toHaveBeenCalledWith('InitialCompaign -> setInitialLink: ', error);
  });

  // The value 'sent' stops the report just as 'true' does, so the check must not compare with
  // 'true' alone.
  test.each([['true'], ['sent']])('a stored flag %p stops it', async stored => {
    await AsyncStorage.setItem('IS_COMPAIGN_SENT', stored);
    deviceInfo.set({installReferrer: 'utm_source=a'});
    await compaign.setInitialLink();
    expect(sent()).toEqual([]);
  });

  test('two calls at once report once', async () => {
    deviceInfo.set({installReferrer: 'utm_source=a'});
    // The second call starts before the first has finished, so a flag written at the end of the
    // first would come too late to hold it back.
    await Promise.all([compaign.setInitialLink(), compaign.setInitialLink()]);
    expect(sent()).toEqual(both('{"utm_source":"a"}'));
  });
});

test('InitialCompaign does nothing on iOS', async () => {
  os.set('ios');
  deviceInfo.set({installReferrer: 'utm_source=a'});
  await compaign.setInitialLink();
  expect(sent()).toEqual([]);
  expect(await flag()).toBeNull();
});

// A name without "=" keeps its key with `undefined`, text after a second "=" is dropped, and the
// last of two equal names wins. Values stay percent-encoded, so decoding is not the parser's job.
test.each<[string | undefined, Record<string, string | undefined>]>([
  ['a=1&b', {a: '1', b: undefined}],
  ['k=v=w', {k: 'v'}],
  ['a=1&a=2', {a: '2'}],
  ['a=%20', {a: '%20'}],
  ['', {}],
  [undefined, {}],
])('getUrlParams(%p)', (query, expected) => {
  // Entries are compared because `toEqual` on plain objects ignores keys whose value is
  // `undefined`, and a lost `b` would go unnoticed.
  expect(Object.entries(compaign.getUrlParams(query))).toEqual(Object.entries(expected));
});
