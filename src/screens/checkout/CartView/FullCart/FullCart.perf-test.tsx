/**
 * Render-time scenario of the cart's product sheet (run with `npx reassure`): ten lines priced,
 * the sheet opened, a count raised and the sheet closed again.
 */
import React, {useState} from 'react';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';

import type {CartItem, CartLine} from '../../../../api/records/cart';
import {AppProvider, Store, containerServices} from '../../../../app/AppContext';
import {makeT} from '../../../../app/localization/i18n';
import {createAppStore, type AppStore} from '../../../../store/createAppStore';
import {FullCart} from './FullCart';

// The scenario is rendered many times over to get a stable figure, which can far exceed Jest's
// default limit of five seconds.
jest.setTimeout(120_000);

const Stack = createNativeStackNavigator();
/**
 * Amounts are in hundredths: 110000 stands for the 1 100 грн of one line, and ten such lines make
 * the sheet's total of 1100000.
 */
const money = (realAmount: number) => ({realAmount, currencyCode: 'UAH'});
/**
 * Product ids run from 100 to 109. The scenario finds the first card by its id, so changing the
 * base number means changing `100Card...` below as well.
 */
const lines: CartItem[] = Array.from({length: 10}, (_, i) => ({
  productId: 100 + i,
  variantNumber: 1,
  itemsCount: 1,
  imageUrl: '',
}));
/**
 * Built once at module level, so the sheet gets the same array on every render and the measurement
 * isn't inflated by cards redrawn for new but equal lines.
 */
const priced: CartLine[] = lines.map(line => ({
  productId: line.productId,
  variantNumber: 1,
  uid: `perf-${line.productId}`,
  productName: `Букет ${line.productId}`,
  productItemsCount: 1,
  maxProductItemsCount: 99,
  totalProductPrice: '1 100 грн',
  priceForItemMoney: money(110000),
  salePriceForItemMoney: money(0),
  totalProductPriceMoney: money(110000),
  totalProductSalePriceMoney: money(110000),
}));

/**
 * Assigned before each run and read by `Wrapper` when it renders, so it must be set before the
 * first render.
 */
let store: AppStore;

function Wrapper({children}: {children: React.ReactElement}) {
  // The state initialiser builds the context value once per mount. A fresh object on each render
  // would redraw every consumer of the context and distort the count.
  const [value] = useState(() => ({
    ...containerServices(Store),
    LocalizationContext: {t: makeT('uk'), locale: 'uk', setLocale: () => undefined},
  }));
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppProvider value={value}>
          <NavigationContainer>{children}</NavigationContainer>
        </AppProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * `FullCart` doesn't keep its own opened state, so this holder does; without it the presses in the
 * scenario would change nothing.
 */
function Sheet() {
  const [isOpened, setIsOpened] = useState(false);
  return (
    <FullCart
      productList={lines}
      products={priced}
      totalPrice="11 000 грн"
      cartTotalAmountMoney={money(1100000)}
      height={600}
      isOpened={isOpened}
      setIsOpened={setIsOpened}
      testID="CartView"
    />
  );
}

test('the product sheet opens over ten lines, a count goes up, and it closes', async () => {
  await measureRenders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="CartView" component={Sheet} />
    </Stack.Navigator>,
    {
      wrapper: Wrapper,
      // A new store for each run keeps a count raised in one run from leaking into the next, so
      // all the runs measure the same work.
      beforeEach: () => {
        store = createAppStore([]).store;
      },
      // The order matters: the counter is pressed while the sheet is open, and the block that
      // closes it comes last. The asynchronous `act` around that press also lets pending promise
      // work and its renders finish inside the measured scenario.
      scenario: async () => {
        fireEvent.press(screen.getByTestId('SheetCartView'));
        fireEvent.press(screen.getByTestId('100CardincreaseProductsCounter'));
        await act(async () => {
          fireEvent.press(screen.getByTestId('DrawerBlockCartView'));
        });
      },
    },
  );
});
