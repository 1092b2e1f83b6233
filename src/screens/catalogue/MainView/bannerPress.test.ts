/*
 * Judges a banner press by what it leaves behind: a fresh context records actions, navigations and
 * opened addresses, `pressBanner` runs on one record, and the lists are compared. The category,
 * product and deals cases compare straight after the press, since dispatch and navigation happen
 * within the call. The address cases wait with `flush` first, because `pressBanner` starts
 * `openOutside` without handing back its promise.
 */
import type {BannerListItem} from '../../../api/records/shop';
import {RecordingLinks} from '../../../platform/links';
import type {Action} from '../../../store/action';
import {DEALS_PAGE, pressBanner} from './bannerPress';

/**
 * Builds new lists on each call, so no test sees another's presses.
 */
function context() {
  const actions: Action[] = [];
  const navigated: Array<[string, object | undefined]> = [];
  const links = new RecordingLinks();
  return {
    actions,
    navigated,
    links,
    value: {
      dispatch: (action: Action) => void actions.push(action),
      navigation: {
        navigate: (name: string, params?: object) => void navigated.push([name, params]),
      },
      links,
    },
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so `openOutside` can get past its
 * awaits before the lists are read.
 */
const flush = () => new Promise<void>(resolve => setTimeout(() => resolve(), 0));

describe('banner press', () => {
  test('a product banner with the id "123" loads product 123 and opens it by the number', () => {
    const c = context();
    pressBanner({action: {type: 'product', data: {id: '123'}}}, c.value);
    expect(c.actions).toEqual([
      {type: 'LAUNCH_PRODUCT_SAGA', payload: {id: 123}},
      {type: 'FETCH_REVIEW', payload: 123},
    ]);
    expect(c.navigated).toEqual([['DetailItemView', {id: 123}]]);
  });

  test('a catalogue banner opens its category', () => {
    const c = context();
    pressBanner({action: {type: 'catalog', data: {id: 'promo'}}}, c.value);
    expect(c.navigated).toEqual([['CategoryView', {uid: 'promo'}]]);
    expect(c.actions).toEqual([]);
  });

  // Each record fails its own branch and falls through to the last line of `pressBanner`. For
  // example, '12abc' counts as a given id but fails the digits pattern, and -4 is a whole number
  // but not above 0.
  test.each<[string, BannerListItem | null]>([
    ['a catalogue banner without id', {action: {type: 'catalog', data: {}}}],
    ['a product banner without id', {action: {type: 'product'}}],
    ['a product id that is not a whole number', {action: {type: 'product', data: {id: '12abc'}}}],
    ['a negative product id', {action: {type: 'product', data: {id: -4}}}],
    ['an address banner without address', {action: {type: 'url', data: {}}}],
    ['another type', {action: {type: 'deals', data: {}}}],
    ['no action', {imageUrl: 'x'}],
    ['no record', null],
  ])('%s opens the deals page', (_case, item) => {
    const c = context();
    pressBanner(item, c.value);
    expect(c.navigated).toEqual([['CategoryView', DEALS_PAGE]]);
    expect(c.actions).toEqual([]);
  });

  // A refused address still ends the press: the url branch returns either way, so no case falls
  // back to the deals page.
  test.each([
    ['https://petalvo.example/site/uk/delivery', true],
    ['http://petalvo.example/a', true],
    ['tel:+380441234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('the address %s opens outside the app: %s', async (url, opens) => {
    const c = context();
    pressBanner({action: {type: 'url', data: {url}}}, c.value);
    await flush();
    expect(c.links.opened).toEqual(opens ? [url] : []);
    expect(c.navigated).toEqual([]);
  });

  test('an address no app can open is left alone without a message', async () => {
    const c = context();
    // Has to be set before the press, which starts the opening at once.
    c.links.setUnavailableSchemes(['https']);
    pressBanner({action: {type: 'url', data: {url: 'https://x.example'}}}, c.value);
    await flush();
    expect(c.links.opened).toEqual([]);
  });
});
