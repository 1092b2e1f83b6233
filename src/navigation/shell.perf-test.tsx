/**
 * Render-time scenarios of the shell (`npm run perf`): the whole shell mounting, and a cart change
 * reaching the tab bar's badge.
 */
import {act, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';

import {deviceInfo} from '../platform/deviceInfo';
import {PERMISSION_NOT_DETERMINED, messaging} from '../platform/messaging';
import {os} from '../platform/os';
import {createAppStore} from '../store/createAppStore';
import {setProductList} from '../store/slices/cart';
import {AppShell} from './App';

jest.setTimeout(120000);

const line = (productId: number, itemsCount: number) => ({
  productId,
  variantNumber: 0,
  itemsCount,
  imageUrl: '',
});

function shellOver(store = createAppStore([]).store) {
  return {store, ui: <AppShell store={store} initConfig={() => Promise.resolve()} />};
}

beforeEach(() => {
  // An iOS start whose push question stays open: the splash keeps still while measuring.
  os.set('ios');
  deviceInfo.set({systemVersion: '13.7'});
  messaging.setPermission(PERMISSION_NOT_DETERMINED);
  // The push layer asks at start; this user leaves the question open.
  messaging.setPermissionAnswer(PERMISSION_NOT_DETERMINED);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the shell mounts', async () => {
  await measureRenders(shellOver().ui, {
    scenario: async () => {
      await screen.findByTestId('MainTabView');
    },
  });
});

test('a new cart line reaches the cart badge', async () => {
  const {store, ui} = shellOver();
  let count = 0;
  await measureRenders(ui, {
    scenario: async () => {
      await screen.findByTestId('MainTabView');
      count += 1;
      act(() => void store.dispatch(setProductList([line(1, count), line(2, 3)])));
      await screen.findAllByLabelText('CartTabViewTabID');
    },
  });
});
