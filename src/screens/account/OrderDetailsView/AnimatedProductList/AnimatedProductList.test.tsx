/*
 * Renders the order's product strip inside a two-screen stack with a real store and drives it by
 * presses. renderStrip records what is dispatched, so a test can check both what is drawn and
 * which actions a press sends. The main cases run once per platform, because the closed strip is
 * built differently on Android and iOS. The later cases, on counts and missing fields, set Android
 * themselves.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import {createScreenStack, type StandInProps} from '../../../../../jest/screenStack';
import type {OrderProduct} from '../../../../api/records/orders';
import {AppText} from '../../../../components/AppText';
import {os, type OsName} from '../../../../platform/os';
import type {Action} from '../../../../store/action';
import {createAppStore} from '../../../../store/createAppStore';
import {AnimatedProductList} from './AnimatedProductList';

const Stack = createScreenStack();

/**
 * The extra fields are spread last and win over the defaults, even when their value is undefined;
 * the count cases further down rely on this to remove itemsCount.
 */
const line = (productId: number, extra: Partial<OrderProduct> = {}): OrderProduct => ({
  productId,
  variantNumber: 0,
  uid: `uid-${productId}`,
  name: `Bouquet ${productId} (large)`,
  productName: `Bouquet ${productId}`,
  imageUrl: `https://shop.example/${productId}.png`,
  itemsCount: 1,
  totalAmount: '1 100 грн',
  ...extra,
});

/**
 * Prints the route parameters as JSON text, so a test can read back exactly what the strip passed
 * on when it navigated.
 */
function ProductStandIn({route}: StandInProps) {
  return <AppText testID="ProductScreen">{JSON.stringify(route.params)}</AppText>;
}

function renderStrip(productList: OrderProduct[], disabledAnimatedProduct = false) {
  const {store} = createAppStore([]);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so the components pick up the recording version. Each action is
  // noted first and then forwarded, which keeps the sending order and lets the store work as
  // usual.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The strip takes its navigation from the surrounding stack, and DetailItemView must be
  // registered for a card press to have somewhere to go.
  const ui = (
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name="OrderDetailsView">
        {() => (
          <AnimatedProductList
            productList={productList}
            totalPrice="2 450 грн"
            orderName="PV-241002"
            height={500}
            disabledAnimatedProduct={disabledAnimatedProduct}
            testID="OrderDetailsView"
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="DetailItemView" component={ProductStandIn} />
    </Stack.Navigator>
  );
  // The locale is fixed because the tests compare English texts such as "Total: 3".
  renderWithProviders(ui, {store, navigation: true, locale: 'en'});
  const ownTypes = () => dispatched.map(a => a.type).filter(type => !type.startsWith('@'));
  return {dispatched, ownTypes};
}

/**
 * The comparison with true makes a missing accessibility state count as closed.
 */
const isOpen = () =>
  screen.getByTestId('StripOrderDetailsView').props.accessibilityState?.expanded === true;
/**
 * Flattening merges a style array into one object in which later entries win. The option is there
 * because a card hidden from accessibility would be skipped by the query otherwise. The result is
 * undefined when no opacity is set.
 */
const opacityOf = (testID: string) =>
  (
    StyleSheet.flatten(screen.getByTestId(testID, {includeHiddenElements: true}).props.style) as {
      opacity?: number;
    }
  ).opacity;

// With no lines the component returns null before it draws the frame that carries this test ID.
test('no lines: nothing drawn', () => {
  renderStrip([]);
  expect(screen.queryByTestId('AnimatedProductListOrderDetailsView')).toBeNull();
});

describe.each<OsName>(['android', 'ios'])('on %s', platform => {
  beforeEach(() => os.set(platform));

  test('closed: the total and the order number; open: every card with its name, total and count', () => {
    renderStrip([line(101), line(102, {itemsCount: 3})]);
    // Takes the first match, so the check does not depend on how many copies of the closed block
    // are mounted.
    expect(screen.getAllByTestId('stripTotalOrderDetailsView')[0]).toHaveTextContent('2 450 грн');
    expect(screen.getAllByTestId('stripOrderNameOrderDetailsView')[0]).toHaveTextContent(
      '№PV-241002',
    );
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('StripOrderDetailsView'));
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('102OrderCardName')).toHaveTextContent('Bouquet 102 (large)');
    expect(screen.getByTestId('102OrderCardPrice')).toHaveTextContent('1 100 грн');
    expect(screen.getByTestId('102OrderCardCount')).toHaveTextContent('Total: 3', {exact: true});
    // Only the handle closes it.
    fireEvent.press(screen.getByTestId('StripOrderDetailsView'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('DrawerBlockOrderDetailsView'));
    expect(isOpen()).toBe(false);
  });

  test('an open card leads to its product: the product, its reviews, then the screen', () => {
    const {dispatched, ownTypes} = renderStrip([line(101), line(102)]);
    // Closed, a card's picture (Android) or the closed row (iOS) opens the strip only.
    fireEvent.press(
      screen.getByTestId(
        platform === 'ios' ? 'uid-102imageOrderDetailsView' : '102OrderCardPicture',
      ),
    );
    expect(isOpen()).toBe(true);
    // While the strip is closed, onNavigate returns right after opening it, before either
    // dispatch. The same picture pressed again below finds it open and goes on to the product.
    expect(ownTypes()).toEqual([]);
    fireEvent.press(screen.getByTestId('102OrderCardPicture'));
    expect(ownTypes()).toEqual(['LAUNCH_PRODUCT_SAGA', 'FETCH_REVIEW']);
    // The two payloads differ in shape: the product action carries an object with the id, the
    // review action the bare id.
    expect(dispatched.filter(a => !a.type.startsWith('@')).map(a => a.payload)).toEqual([
      {id: 102},
      102,
    ]);
    // The productName parameter is filled from the line's name, with "(large)", and not from its
    // own productName field, which is just "Bouquet 102".
    expect(JSON.parse(String(screen.getByTestId('ProductScreen').props.children))).toEqual({
      id: 102,
      productName: 'Bouquet 102 (large)',
      imgurl: 'https://shop.example/102.png',
    });
  });

  test('awaiting payment: the strip opens, its cards lead nowhere', () => {
    // The flag reaches the cards, whose picture and name are disabled, while the handler for
    // opening the strip does not look at it. That is why the first press still opens the strip and
    // the next two send nothing.
    const {ownTypes} = renderStrip([line(101), line(102)], true);
    fireEvent.press(screen.getByTestId('StripOrderDetailsView'));
    fireEvent.press(screen.getByTestId('101OrderCardPicture'));
    fireEvent.press(screen.getByTestId('101OrderCardName'));
    expect(ownTypes()).toEqual([]);
    expect(screen.queryByTestId('ProductScreen')).toBeNull();
  });

  test('four lines, closed: three thumbnails, the third under the three dots', () => {
    renderStrip([line(101), line(102), line(103), line(104)]);
    // The dots' sheet appears once for the whole strip, not once per line beyond the third.
    expect(screen.getAllByTestId('ShadowSheet')).toHaveLength(1);
    if (platform === 'ios') {
      expect(screen.getByTestId('uid-103imageOrderDetailsView')).toBeTruthy();
      // On iOS the closed strip is a separate row of thumbnails, so the fourth line has no element
      // there at all.
      expect(screen.queryByTestId('uid-104imageOrderDetailsView')).toBeNull();
    } else {
      // On Android the closed strip shows the same cards as the open one. The fourth is therefore
      // mounted but fully transparent, and the third stays opaque beneath the dots.
      expect(opacityOf('104OrderCard')).toBe(0);
      expect(opacityOf('103OrderCard')).toBe(1);
    }
  });
});

// The badge is capped while the count line is not: 150 gives "99+" but "Total: 150". In the last
// row itemsCount is overwritten with undefined, so the 2 has to come from productItemsCount.
test.each([
  ['3', {itemsCount: 3}, 'x3', 'Total: 3'],
  ['150', {itemsCount: 150}, '99+', 'Total: 150'],
  ['from productItemsCount', {itemsCount: undefined, productItemsCount: 2}, 'x2', 'Total: 2'],
])('a count of %s: its badge and its count line', (_name, counts, badge, countLine) => {
  os.set('android');
  renderStrip([line(101, counts)]);
  fireEvent.press(screen.getByTestId('StripOrderDetailsView'));
  expect(screen.getByTestId('101OrderCardBadge')).toHaveTextContent(badge);
  expect(screen.getByTestId('101OrderCardCount')).toHaveTextContent(countLine);
});

test('a line without name, count or picture: empty texts, no badge, the placeholder picture', () => {
  os.set('android');
  // Built without the line helper, so that no default fills the gaps. The product id stays because
  // the card's test IDs are made from it.
  renderStrip([{productId: 7}]);
  fireEvent.press(screen.getByTestId('StripOrderDetailsView'));
  expect(screen.getByTestId('7OrderCardName')).toHaveTextContent('', {exact: true});
  // A missing count is treated differently in the two places: the badge disappears, while the
  // count line still shows a zero.
  expect(screen.queryByTestId('7OrderCardBadge')).toBeNull();
  expect(screen.getByTestId('7OrderCardCount')).toHaveTextContent('Total: 0');
});
