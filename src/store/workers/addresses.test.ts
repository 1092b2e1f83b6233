/*
 * Runs the address deletion and discount workers through a real store against the demo shop, with
 * faults set on single endpoints to force refusals. A deletion test starts from a loaded address
 * list, dispatches the trigger, checks the list at once, then waits for the reload and checks it
 * again. The discount tests seed a value, dispatch the load and wait for the worker's own update.
 * Requests, dispatched actions and shown alerts are the shared records, so they are emptied or
 * reset where a test counts them.
 */
import {spyOnWarnings, withDemoShop} from '../../../jest/withDemoShop';
import {
  bodiesOf,
  pause,
  shopCalls,
  startStore,
  until,
  type StartedStore,
} from '../../../jest/storeHarness';
import type {RecentAddress} from '../../api/records/orders';
import type {AppDataSnapshot} from '../snapshot/appStarter';
import {makeT} from '../../app/localization';
import {systemAlert} from '../../platform/alert';
import {updateRecipientAddresses} from '../slices/customAddresses';
import {getDiscount, updateDiscount} from '../slices/userInfo';
import {deleteAddressSaga, launchData} from '../triggers/creators';

const shop = withDemoShop();
const warn = spyOnWarnings();
const t = makeT('uk');

const CUSTOMER = {language: 'uk', customerId: 1001, regionId: 2, currency: 'UAH'};

afterEach(() => systemAlert.reset());

const count = (path: string) => shopCalls(shop()).filter(c => c.path === path).length;
/**
 * Names in slice order, so comparing with toEqual checks an entry's position as well as its
 * presence.
 */
const keys = (started: StartedStore) =>
  started.store.getState().customAddresses.addresses.map(a => a.orderName);

/** A customer's start with the saved addresses loaded as the launch load does. */
async function withAddresses(): Promise<StartedStore> {
  const started = await startStore(shop(), {userInfo: CUSTOMER});
  started.store.dispatch(launchData());
  await until(() => started.types().includes('UPDATE_RECIPIENT_ADDRESSES'), 'the addresses');
  // The awaited action is one step of the launch load; the pause gives the rest time to end before
  // the records are emptied.
  await pause(40);
  // The launch load asks for the address list too. Without this, reloaded() would count that
  // request and return before the deletion's own reload.
  shop().clearRequests();
  started.actions.length = 0;
  return started;
}

function savedAddress(started: StartedStore, orderName: string): RecentAddress {
  const found = started.store
    .getState()
    .customAddresses.addresses.find(a => a.orderName === orderName);
  // Fails here with the name, rather than later with an undefined address in the trigger's
  // payload.
  if (!found) {
    throw new Error(`no saved address ${orderName}`);
  }
  return found;
}

/** The end of a deletion: its reload of the list. */
async function reloaded(): Promise<void> {
  // The count reaches 1 when the request is recorded, which is before its answer is in the slice;
  // the pause covers that gap.
  await until(() => count('/recipient-address-list') === 1, 'the reload');
  await pause(40);
}

describe('address deletion', () => {
  test('refused: gone at once, an alert of translated texts, back even when the reload fails', async () => {
    const started = await withAddresses();
    const before = keys(started);
    expect(before).toEqual(['PV-241015', 'PV-241002', 'PV-240917']);
    shop().fault('/remove-recipient-address', {status: 'ERROR', once: true});
    // With the reload failing as well, the entry can only return through the worker's own
    // withEntriesBack step.
    shop().fault('/recipient-address-list', {httpStatus: 503, once: true});

    started.store.dispatch(deleteAddressSaga(savedAddress(started, 'PV-241002'), t));
    // No wait is needed: the worker selects and puts the shortened list before its first call to
    // the shop, all within the dispatch.
    expect(keys(started)).toEqual(['PV-241015', 'PV-240917']);
    await reloaded();
    // The order must match too: PV-241002 was removed from index 1 and has to return between the
    // other two.
    expect(keys(started)).toEqual(before);
    expect(bodiesOf(shop(), '/remove-recipient-address')).toEqual([
      {lang: 'uk', customerId: 1001, orderName: 'PV-241002'},
    ]);

    await until(() => systemAlert.shown.length === 1, 'the alert');
    const [alert] = systemAlert.shown;
    expect([alert.title, alert.message]).toEqual([
      '',
      `${t('errorDeletingAddressPopUp')}. ${t('errorTryAgain')}`,
    ]);
    expect(alert.buttons.map(b => b.text)).toEqual([t('okErrorDeletingAddressButton')]);
    systemAlert.press(t('okErrorDeletingAddressButton'));
  });

  test('entries sharing the key all leave at once; the reload decides what remains', async () => {
    const started = await withAddresses();
    // Same orderName, different orderId. The worker removes by orderName alone, so the four
    // entries drop to two, although sameAddress would tell the twins apart.
    const twin = {...savedAddress(started, 'PV-240917'), orderId: 1};
    started.store.dispatch(
      updateRecipientAddresses([...started.store.getState().customAddresses.addresses, twin]),
    );
    // A usable answer, so the worker takes the deletion as done and shows no alert, while the
    // shop's own list stays unchanged.
    shop().fault('/remove-recipient-address', {data: {deliveryAddressList: []}, once: true});
    started.store.dispatch(deleteAddressSaga(twin, t));
    expect(keys(started)).toEqual(['PV-241015', 'PV-241002']);
    await reloaded();
    // The shop still lists it (its deletion was only answered): the reload brings it back once.
    expect(keys(started)).toEqual(['PV-241015', 'PV-241002', 'PV-240917']);
    expect(systemAlert.shown).toEqual([]);
  });

  test('a deletion: gone, and the reload agrees', async () => {
    const started = await withAddresses();
    started.store.dispatch(deleteAddressSaga(savedAddress(started, 'PV-241015'), t));
    expect(keys(started)).toEqual(['PV-241002', 'PV-240917']);
    await reloaded();
    expect(keys(started)).toEqual(['PV-241002', 'PV-240917']);
    // An alert that must not appear can't be awaited, so this leaves time for a late one.
    await pause(600);
    expect(systemAlert.shown).toEqual([]);
    // The worker catches its errors and only warns, so a throw inside it would show up here.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('discount', () => {
  async function load(snapshot: AppDataSnapshot, discountBefore = 0): Promise<StartedStore> {
    const started = await startStore(shop(), snapshot);
    // Gives the slice a known value first, so a result of 0 can be told from a discount that was
    // never written.
    started.store.dispatch(updateDiscount(discountBefore));
    started.store.dispatch(getDiscount());
    // The first UPDATE_DISCOUNT is the test's own.
    await until(
      () => started.types().filter(type => type === 'UPDATE_DISCOUNT').length === 2,
      'the discount',
    );
    return started;
  }

  test("the customer's discount, without a snapshot write", async () => {
    const started = await load({userInfo: CUSTOMER});
    expect(bodiesOf(shop(), '/customer-discount')).toEqual([{customerId: 1001}]);
    expect(started.store.getState().userInfo.discount).toBe(5);
    // Leaves time for a further action to arrive, which the exact list below would then reveal.
    await pause(30);
    expect(started.types()).toEqual(['UPDATE_DISCOUNT', 'GET_DISCOUNT', 'UPDATE_DISCOUNT']);
  });

  // Columns: test name, start snapshot, fault for the discount endpoint (null for none) and the
  // number of requests expected.
  test.each<[string, AppDataSnapshot, object | null, number]>([
    ['a guest: no request and no discount', {userInfo: {language: 'uk'}}, null, 0],
    ['a discount of 0', {userInfo: CUSTOMER}, {data: {discount: 0}}, 1],
    ['a failed load shows none', {userInfo: CUSTOMER}, {status: 'ERROR'}, 1],
  ])('%s', async (_name, snapshot, fault, requests) => {
    if (fault) {
      shop().fault('/customer-discount', fault);
    }
    // Starting from 7 proves that the worker wrote the 0, in the guest's case too, where nothing
    // is sent.
    const started = await load(snapshot, 7);
    // Counts requests to every path, so the guest's 0 means that the shop was not called at all.
    expect(shop().requests).toHaveLength(requests);
    expect(started.store.getState().userInfo.discount).toBe(0);
  });
});
