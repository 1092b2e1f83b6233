/**
 * Render-time scenarios of the home grid (reassure): a start over a stored home page of 200
 * products, a scroll down the grid and a heart press; and a cart pricing run seen from the grid.
 * Run with `npx reassure`.
 */
import React, {useMemo} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';

import {AppShell} from '../../../navigation/App';
import type {HomeCategory, Product} from '../../../api/records/catalogue';
import {os} from '../../../platform/os';
import {createAppStore, type AppStore} from '../../../store/createAppStore';
import {updateCartLoading} from '../../../store/slices/cart';

// In milliseconds. A measured scenario is rendered several times over, which Jest's default of 5
// seconds would cut short.
jest.setTimeout(120000);

/**
 * The id decides the variety: every seventh product is new and every fifth discounted, so 35 is
 * both and 1 is neither. The data is the same on each run, which keeps measurements comparable.
 */
const product = (id: number): Product => ({
  id,
  uid: `product-${id}`,
  isNew: id % 7 === 0 ? 1 : 0,
  discountPercent: id % 5 === 0 ? 10 : 0,
  variants: [
    {
      variantNumber: 0,
      productName: `Bouquet number ${id}`,
      price: '1 250 грн',
      salePrice: id % 5 === 0 ? '1 100 грн' : '',
      imageUrlList: {
        image: `https://pictures.example/${id}_1.svg`,
        more: [`https://pictures.example/${id}_1.svg`, `https://pictures.example/${id}_2.svg`],
      },
      priceSchedulerInfo: [],
    },
  ],
});

/**
 * Ids run on across sections, 1 to 40 in the first and 161 to 200 in the last, so a test ID built
 * from one, such as that of card 1, points to a single product.
 */
const homeData: HomeCategory[] = Array.from({length: 5}, (_, s) => ({
  uid: `section-${s}`,
  name: `section ${s}`,
  productList: Array.from({length: 40}, (_, i) => product(s * 40 + i + 1)),
}));

/**
 * The store is made once per mount; without the memo, a render of this wrapper would start over
 * with a fresh store. `onStore` runs during render, so a scenario can already use the store when
 * it begins.
 */
function HomeGrid({onStore}: {onStore?: (store: AppStore) => void}) {
  const store = useMemo(() => createAppStore([], {homeData}).store, []);
  onStore?.(store);
  return <AppShell store={store} initConfig={() => Promise.resolve()} />;
}

beforeEach(() => os.set('android'));

test('home grid: start over a stored page of 200 products, scroll, heart', async () => {
  await measureRenders(<HomeGrid />, {
    scenario: async () => {
      await screen.findByTestId('1MainContainerCategoryItem');
      const grid = screen.getByTestId('scrollMainView');
      for (const y of [400, 1200, 2400]) {
        fireEvent.scroll(grid, {
          nativeEvent: {
            contentOffset: {x: 0, y},
            contentSize: {width: 390, height: 30000},
            layoutMeasurement: {width: 390, height: 800},
          },
        });
      }
      // An empty async `act` lets pending promises and the updates they cause finish inside the
      // measured scenario.
      await act(async () => undefined);
      fireEvent.press(screen.getAllByTestId(/MainButtonFavorites$/)[0]);
      await act(async () => undefined);
    },
  });
});

test('home grid: a cart pricing run disables and enables the order buttons', async () => {
  let store: AppStore | undefined;
  await measureRenders(<HomeGrid onStore={given => (store = given)} />, {
    scenario: async () => {
      await screen.findByTestId('1MainContainerCategoryItem');
      // Two separate `act` calls, so that the busy state is really rendered; inside one, both
      // changes could be merged and the grid would see no difference.
      act(() => void store?.dispatch(updateCartLoading(true)));
      act(() => void store?.dispatch(updateCartLoading(false)));
    },
  });
});
