import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {renderShell} from '../../../../jest/renderShell';
import {withDemoShop, spyOnWarnings} from '../../../../jest/withDemoShop';
import type {Product} from '../../../api/records/catalogue';
import {FAVORITES} from '../../../api/storage/storageKeys';
import {analytics} from '../../../platform/analytics';
import {os} from '../../../platform/os';
import {vectorAnimations} from '../../../platform/vectorAnimation';
import {navigationRef} from '../../../navigation/navigation';
import {updateCurrency, updateLanguage} from '../../../store/slices/userInfo';
import {watcherTable} from '../../../store/watchers';

const shop = withDemoShop();
spyOnWarnings();

const marked = (id: number): Product => ({
  id,
  uid: `marked-${id}`,
  variants: [{variantNumber: 0, priceSchedulerInfo: []}],
});

const productsBodies = () =>
  shop()
    .requests.filter(request => request.path.endsWith('/products'))
    .map(request => JSON.parse(request.body) as Record<string, unknown>);

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(() => resolve(), ms));

/**
 * Waits for the check while the shop's answers land (the render helper's wait takes the screen's
 * updates as they come).
 */
async function until(check: () => boolean, what: string): Promise<void> {
  await waitFor(() => expect({[what]: check()}).toEqual({[what]: true}), {timeout: 8000});
}

/** Lets the given time pass the same way. */
async function settleFor(ms: number): Promise<void> {
  const end = Date.now() + ms;
  await until(() => Date.now() >= end, `${ms} ms`);
}

/** The favourites tab over the real workers, with these products marked in device storage. */
async function favoritesTab(ids: number[]) {
  await act(() => AsyncStorage.setItem(FAVORITES, JSON.stringify(ids.map(marked))));
  const view = renderShell({watchers: watcherTable});
  await until(
    () => view.store.getState().favoriteProductsRepository.favoriteProductIds.length === ids.length,
    'the stored favourites',
  );
  act(() => navigationRef.navigate('FavoritesNavigator' as never));
  return view;
}

const favoriteCards = () => screen.queryAllByTestId(/^\d+CategoryViewContainerCategoryItem$/);

/**
 * The shop answers on the real clock and the screens take its answers whenever they land, as the
 * app does: outside the render helper's own steps the renderer is not asked to expect every
 * update inside act.
 */
const reactGlobals = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};

beforeEach(async () => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
  os.set('android');
  // Answers still on their way from the test before land first.
  await pause(300);
  shop().clearRequests();
});

afterEach(async () => {
  // Unmounted at once, so no list batch or animation frame lands between the tests.
  cleanup();
  await AsyncStorage.clear();
});

describe('the favourites tab', () => {
  test('asks for the marked products in the user language, currency and region, and shows them without prices', async () => {
    await favoritesTab([201, 101]);
    await until(() => favoriteCards().length === 2, 'two cards');
    expect(productsBodies().at(-1)).toEqual({
      lang: expect.any(String),
      currencyCodeString: 'UAH',
      regionId: 2,
      productIdList: [201, 101],
    });
    expect(screen.queryAllByTestId(/CategoryViewtextPriceCategoryItem$/)).toEqual([]);
    expect(screen.queryByTestId('EmptyFavoritesButtonMainButton')).toBeNull();
  });

  test('a press of the tab over a product screen logs the screen view and comes back', async () => {
    await favoritesTab([101]);
    await until(() => favoriteCards().length === 1, 'the card');
    fireEvent.press(screen.getByTestId('101CategoryViewContainerCategoryItem'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'DetailItemView', 'the product');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 101,
      priceProp: '1 100 грн',
    });

    // The grid under the product screen is hidden: the one shown with this id is the tab's button.
    fireEvent.press(screen.getByTestId('FavoritesView'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'FavoritesView', 'the tab root');
    expect(analytics.events.filter(e => e.name === 'screen_view').map(e => e.params)).toEqual([
      expect.objectContaining({screen_name: 'FavoritesView'}),
    ]);
  });

  test('a language change reloads the grid; a currency change does not', async () => {
    const {store} = await favoritesTab([101]);
    await until(() => favoriteCards().length === 1, 'the card');
    // The start-up's own language choice has been followed by now.
    await settleFor(500);
    const before = productsBodies().length;

    act(() => {
      store.dispatch(updateCurrency('USD'));
    });
    await settleFor(300);
    expect(productsBodies()).toHaveLength(before);

    act(() => {
      store.dispatch(updateLanguage('en'));
    });
    await until(() => productsBodies().length === before + 1, 'the reload');
    expect(productsBodies().at(-1)).toMatchObject({lang: 'en', productIdList: [101]});
  });

  test('a refused answer keeps the grid as it was', async () => {
    const {store} = await favoritesTab([101]);
    await until(() => favoriteCards().length === 1, 'the card');
    shop().fault('/products', {status: 'ERROR'});
    const before = productsBodies().length;
    act(() => {
      store.dispatch(updateLanguage('en'));
    });
    await until(() => productsBodies().length === before + 1, 'the refused reload');
    await settleFor(200);
    expect(favoriteCards()).toHaveLength(1);
  });

  test('without favourites: no request, the empty state, and a button back to the home tab', async () => {
    renderShell({watchers: watcherTable});
    await settleFor(200);
    // Mounted with the tabs, the empty state's animation waits while another tab shows.
    expect(screen.getByTestId('EmptyListFavorites', {includeHiddenElements: true})).toBeTruthy();
    expect(vectorAnimations.running).toBe(0);
    act(() => navigationRef.navigate('FavoritesNavigator' as never));
    await settleFor(100);
    expect(vectorAnimations.running).toBe(1);
    expect(productsBodies()).toEqual([]);
    fireEvent.press(screen.getByTestId('EmptyFavoritesButtonMainButton'));
    await settleFor(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainView');
    expect(vectorAnimations.running).toBe(0);
  });
});
