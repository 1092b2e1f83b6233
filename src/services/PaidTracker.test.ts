/*
 * Checks the unpaid-order tracker from its two visible ends: the text left in AsyncStorage and the
 * thank-you events that reached the attribution module. Each test starts with cleared storage,
 * reset attribution, a fresh store and a new tracker. The tracker's queue belongs to its module
 * and outlasts a test, so a test has to wait for its operations before the next one clears the
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {attribution} from '../platform/attribution';
import {createAppStore} from '../store/createAppStore';
import {AppsFlyer} from './AppsFlyer';
import {PaidTracker, type UnpaidOrderRecord} from './PaidTracker';

/**
 * `logEvent` does not wait for the event it starts, so the event may be recorded after its promise
 * resolves. Waiting for `setImmediate` lets pending promise callbacks run first; without it, a
 * check for no events could pass too early.
 */
const flush = () => new Promise<void>(r => setImmediate(() => r()));

let flyer: AppsFlyer;
let tracker: PaidTracker;

const order = (id: number): UnpaidOrderRecord => ({
  items: [{item_id: id, item_name: `p${id}`, index: 0, variantNumber: 0, quantity: 1, price: 100}],
  log: {af_order_id: id, af_shipping: 50, af_revenue: 150, af_currency: 'UAH'},
});

/**
 * Reads the raw text instead of asking the tracker, and keeps null (no key stored) apart from an
 * empty record.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('INCOMPLETE_ORDERS');
  return text === null ? null : (JSON.parse(text) as Record<string, UnpaidOrderRecord>);
};
const thanks = () => attribution.events.filter(e => e.name === 'af_thankyoupage');

beforeEach(async () => {
  await AsyncStorage.clear();
  attribution.reset();
  createAppStore([]);
  flyer = new AppsFlyer();
  tracker = new PaidTracker(flyer);
});

afterEach(() => {
  flyer.release();
  jest.restoreAllMocks();
});

describe('PaidTracker', () => {
  test('three orders saved at once are all kept, in the order they came', async () => {
    // Each save rewrites the whole record, so without the queue all three could read an empty one
    // and the last write would win. The third save uses another instance because the queue is
    // shared across instances.
    await Promise.all([
      tracker.saveOrder('A-1', order(1)),
      tracker.saveOrder('A-2', order(2)),
      new PaidTracker(flyer).saveOrder('A-3', order(3)),
    ]);
    expect(Object.keys((await stored())!)).toEqual(['A-1', 'A-2', 'A-3']);
  });

  test('a name saved again keeps its first record', async () => {
    await tracker.saveOrder('A-1', order(1));
    await tracker.saveOrder('A-1', order(9));
    expect(await stored()).toEqual({'A-1': order(1)});
  });

  test('a paid confirmation removes the entry and thanks once, however often it comes', async () => {
    await tracker.saveOrder('A-1', order(1));
    await tracker.saveOrder('A-2', order(2));
    // Both calls queue up: the first takes A-1 out, the second then finds no entry and has nothing
    // to report.
    await Promise.all([tracker.logEvent('A-1'), tracker.logEvent('A-1')]);
    await flush();
    expect(thanks()).toEqual([
      {
        name: 'af_thankyoupage',
        values: {
          af_content_id: ['1-kiev'],
          af_content_name: ['p1'],
          af_price: [100],
          af_quantity: [1],
          af_index: [0],
          af_variant: [0],
          af_order_id: 1,
          af_shipping: 50,
          af_revenue: 150,
          af_currency: 'UAH',
        },
      },
    ]);
    expect(await stored()).toEqual({'A-2': order(2)});
  });

  test('a confirmation that follows a save started just before it still thanks', async () => {
    // The save claims its place in the queue synchronously, before its first wait, so the
    // confirmation reads the record after A-1 is written.
    void tracker.saveOrder('A-1', order(1));
    await tracker.logEvent('A-1');
    await flush();
    expect(thanks()).toHaveLength(1);
  });

  test('nothing is sent for an order removed in the app, or never saved', async () => {
    // The operations are arrow-function fields, so they also work detached from the instance.
    const {removeOrder} = tracker;
    await tracker.saveOrder('A-1', order(1));
    await removeOrder('A-1');
    await tracker.logEvent('A-1');
    await tracker.logEvent('B-7');
    await flush();
    expect(thanks()).toEqual([]);
    expect(await stored()).toEqual({});
  });

  test('a save while a removal runs loses neither change', async () => {
    await tracker.saveOrder('A-1', order(1));
    await Promise.all([tracker.removeOrder('A-1'), tracker.saveOrder('A-2', order(2))]);
    expect(await stored()).toEqual({'A-2': order(2)});
  });

  test.each([['not json'], ['[1,2]'], ['"text"'], ['42']])(
    'stored %p counts as no record',
    async text => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('INCOMPLETE_ORDERS', text);
      await tracker.logEvent('A-1');
      await tracker.removeOrder('A-1');
      // With no usable record, neither operation writes, so the odd text survives until the save
      // replaces it.
      expect(await AsyncStorage.getItem('INCOMPLETE_ORDERS')).toBe(text);
      await tracker.saveOrder('A-1', order(1));
      expect(await stored()).toEqual({'A-1': order(1)});
      expect(thanks()).toEqual([]);
    },
  );

  test('an entry without order values is dropped without a thank-you', async () => {
    await AsyncStorage.setItem('INCOMPLETE_ORDERS', '{"A-1":5,"A-2":{"items":[]}}');
    await tracker.logEvent('A-1');
    await tracker.logEvent('A-2');
    await flush();
    expect(thanks()).toEqual([]);
    // Both entries are taken out before their content is judged, so even unusable ones do not
    // linger.
    expect(await stored()).toEqual({});
  });

  test('a failed removal sends nothing and keeps the entry for the next confirmation', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tracker.saveOrder('A-1', order(1));
    const error = new Error('disk full');
    // Only the next write fails. The event step runs after a successful write, so the entry stays
    // stored and the second confirmation can still report it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);
    await tracker.logEvent('A-1');
    await flush();
    expect(thanks()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('PaidTracker -> logEvent: ', error);
    await tracker.logEvent('A-1');
    await flush();
    expect(thanks()).toHaveLength(1);
  });

  test('an order name that is a prototype member is an ordinary entry', async () => {
    // A computed key in an object literal creates an own `__proto__` property, where plain
    // assignment would set the prototype. The own-property check likewise keeps the inherited
    // `constructor` from counting as already stored.
    await tracker.saveOrder('__proto__', order(1));
    await tracker.saveOrder('constructor', order(2));
    expect(Object.keys((await stored())!)).toEqual(['__proto__', 'constructor']);
    await tracker.logEvent('constructor');
    await flush();
    expect(thanks()).toHaveLength(1);
  });
});
