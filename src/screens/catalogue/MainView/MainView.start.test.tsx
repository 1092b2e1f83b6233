/*
 * Starts the whole app shell with its full watcher table against a demo shop that is slow or
 * failing, and checks which home sections the user sees. The clock is real, so the tests poll with
 * short pauses instead of advancing timers. Order matters: the stored snapshot and the shop's
 * fault have to be in place before `renderShell`, because the start reads the one and meets the
 * other.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {renderShell} from '../../../../jest/renderShell';
import {failWith, recover, shopFaults} from '../../../../jest/shopFaults';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import type {HomeCategory} from '../../../api/records/catalogue';
import {APP_DATA} from '../../../api/storage/storageKeys';
import {os} from '../../../platform/os';
import {watcherTable} from '../../../store/watchers';

const shop = withDemoShop();
spyOnWarnings();

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

/** A home section only the stored snapshot holds: the shop's own sections have other uids. */
const storedSection: HomeCategory = {
  uid: 'stored-section',
  name: 'stored section',
  productList: [
    {
      id: 9001,
      uid: 'stored-bouquet',
      variants: [
        {variantNumber: 0, productName: 'Stored bouquet', price: '900 грн', priceSchedulerInfo: []},
      ],
    },
  ],
};

beforeEach(() => os.set('android'));
// A snapshot left behind would become the starting state of the next test.
afterEach(async () => {
  await AsyncStorage.clear();
});

test('a start with a stored snapshot shows its home grid before the shop answers', async () => {
  await AsyncStorage.setItem(APP_DATA, JSON.stringify({homeData: [storedSection]}));
  // Every answer of the shop comes late.
  shop().fault('/*', {delayMs: 1500});
  const {store, unmount} = renderShell({watchers: watcherTable});

  // The limit stays under the shop's delay of 1500 ms, so a card seen by then can only come from
  // the snapshot. Running out of time does not fail here; the expectation after the loop does.
  const deadline = Date.now() + 1400;
  while (screen.queryByTestId('9001MainContainerCategoryItem') === null && Date.now() < deadline) {
    await act(() => pause(20));
  }
  expect(screen.getByTestId('9001MainContainerCategoryItem')).toBeTruthy();
  expect(screen.getByTestId('stored-sectiontextTitleCategoryMain')).toHaveTextContent(
    'Stored section',
  );
  // None of the shop's home sections has arrived yet.
  expect(store.getState().homeData).toEqual([storedSection]);
  // Then the shop answers, and its sections replace the stored ones.
  shop().clearFaults();
  // Either the stored section is gone or 8 seconds have passed; the check of the first uid below
  // tells the two apart.
  const end = Date.now() + 8000;
  while (store.getState().homeData[0]?.uid === 'stored-section' && Date.now() < end) {
    await act(() => pause(50));
  }
  expect(store.getState().homeData[0]?.uid).toBe('promo');
  // Gives the rest of the start time to finish before the tree is unmounted.
  await act(() => pause(500));
  unmount();
});

describe('a start the shop fails', () => {
  // Throws with the name of the awaited state, so a timeout says which step got stuck. The check
  // runs before the first pause, so a state already reached costs no time.
  const until = async (check: () => boolean, what: string) => {
    const end = Date.now() + 8000;
    while (!check()) {
      if (Date.now() > end) {
        throw new Error(`timed out waiting for ${what}`);
      }
      await act(() => pause(20));
    }
  };

  test.each(shopFaults)(
    'with no sections held, %s gives the retry state, and the retry brings the grid',
    async (_name, fault) => {
      // An empty list is stored on purpose: with no sections to fall back on, the failed load has
      // to show the retry state.
      await AsyncStorage.setItem(APP_DATA, JSON.stringify({homeData: []}));
      failWith(shop(), '/home', fault);
      const {store, unmount} = renderShell({watchers: watcherTable});
      await until(() => screen.queryByTestId('MainView_ErrorTextID') !== null, 'the retry state');
      expect(screen.queryByTestId('scrollMainView')).toBeNull();
      // The shop has to work again before the press, or the retry would meet the same fault.
      recover(shop());
      // The zero-length pause is inside the same `act` as the press, so the work the press starts
      // gets one turn of the timer queue before the test goes on.
      await act(async () => {
        fireEvent.press(screen.getByTestId('LostConnectionButtonMainButton'));
        await pause(0);
      });
      // The store is awaited first and the screen second, so a failure tells a load that brought
      // nothing from a grid that was not drawn.
      await until(() => store.getState().homeData.length > 0, 'the home sections');
      await until(() => screen.queryByTestId('scrollMainView') !== null, 'the grid');
      expect(screen.queryByTestId('MainView_ErrorTextID')).toBeNull();
      await act(() => pause(300));
      unmount();
    },
  );

  test('a stored grid stays on screen when the load fails', async () => {
    await AsyncStorage.setItem(APP_DATA, JSON.stringify({homeData: [storedSection]}));
    shop().fault('/home', {httpStatus: 500});
    const {store, unmount} = renderShell({watchers: watcherTable});
    // Waiting for the recorded failure matters: the stored card is on screen before the load ends,
    // so checking it sooner would prove nothing about a failed load.
    await until(() => store.getState().loads.launch?.failed === true, 'the failed load');
    await act(() => pause(50));
    expect(screen.getByTestId('9001MainContainerCategoryItem')).toBeTruthy();
    expect(screen.queryByTestId('MainView_ErrorTextID')).toBeNull();
    unmount();
  });
});
