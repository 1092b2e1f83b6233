/**
 * Render-time scenario of the category list (run with `npx reassure`): a category of 60 products
 * shows, a further page of 20 arrives and the cards switch to the big size and back.
 */
import React, {useState} from 'react';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';

import {createScreenStack} from '../../../../jest/screenStack';
import {AppProvider, Store, containerServices} from '../../../app/AppContext';
import {makeT} from '../../../app/localization/i18n';
import type {Product} from '../../../api/records/catalogue';
import {createAppStore, type AppStore} from '../../../store/createAppStore';
import {addCatygory, updateCatygory} from '../../../store/slices/categories';
import {CategoryView} from './CategoryView';

// Jest's default limit is 5 seconds a test, too short for a measurement that repeats the whole
// scenario.
jest.setTimeout(120_000);

const Stack = createScreenStack();

/**
 * The number goes into the id, the uid and the price, so products made from different numbers
 * never share a list key.
 */
const product = (n: number): Product => ({
  id: 7000 + n,
  uid: `perf-${n}`,
  productName: `Букет ${n}`,
  variants: [
    {
      variantNumber: 0,
      productName: `Букет ${n}`,
      price: `${1000 + n} грн`,
      salePrice: '',
      imageUrlList: {image: '', more: []},
      priceSchedulerInfo: [],
    },
  ],
});
/**
 * `page(0, 60)` gives perf-0 to perf-59 and `page(60, 20)` goes on from perf-60 to perf-79, so the
 * pages do not overlap.
 */
const page = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => product(from + i));

/**
 * Set anew by `beforeEach`; the wrapper reads it as it renders.
 */
let store: AppStore;

function Wrapper({children}: {children: React.ReactElement}) {
  // The lazy initial state keeps one context object across renders. A new object each time would
  // redraw every consumer and add renders to the measurement.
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

test('a category list shows, grows by a page and changes its card size', async () => {
  await measureRenders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="CategoryView" component={CategoryView} initialParams={{uid: 'perf'}} />
    </Stack.Navigator>,
    {
      wrapper: Wrapper,
      // Without a fresh store, a second run would start from the 80 products the first one left.
      beforeEach: () => {
        // No watchers: the scenario drives the page records itself.
        store = createAppStore([]).store;
        // Sixty products stand for 3 pages of 20, and with 9 pages in all the footer has its place
        // in the list.
        store.dispatch(
          addCatygory({uid: 'perf', productList: page(0, 60), pageNumber: 3, pagesCount: 9}),
        );
      },
      scenario: async () => {
        // The act scope lets the new page be drawn before the presses below.
        await act(async () => {
          store.dispatch(
            updateCatygory({uid: 'perf', productList: page(60, 20), pageNumber: 4, pagesCount: 9}),
          );
        });
        // The first press changes the card size and the second changes it back. The list's key
        // contains the size, so each press mounts a new list.
        fireEvent.press(screen.getByTestId('sortButtonCardDisplay'));
        fireEvent.press(screen.getByTestId('sortButtonCardDisplay'));
      },
    },
  );
});
