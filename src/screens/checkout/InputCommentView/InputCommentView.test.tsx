/**
 * The order comment over a real store and every watcher against the demo shop, above a stand-in
 * of the order form that shows the stored comment's box as the form does.
 */
import React from 'react';
import {View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {createScreenStack} from '../../../../jest/screenStack';
import {pause, startStore} from '../../../../jest/storeHarness';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {AppText} from '../../../components/AppText';
import {uk} from '../../../app/localization/translations';
import {navigationRef} from '../../../navigation/navigation';
import {analytics} from '../../../platform/analytics';
import {useAppSelector} from '../../../store/hooks';
import {addOrderComment, selectOrderComment, setProductList} from '../../../store/slices/cart';
import {InputCommentView} from './InputCommentView';

/**
 * A getter, not the shop itself: call shop() inside a test to reach its requests.
 */
const shop = withDemoShop();
spyOnWarnings();
const Stack = createScreenStack();
const x = (n: number) => 'x'.repeat(n);

const FIELD = 'commentTextInput_ID';
/**
 * The screen passes the button the test id InputCommentView; the rest of this id is added by the
 * button.
 */
const SAVE = 'InputCommentViewButtonMainButton';

/** The order form's comment box: shown only for a non-empty comment. */
function OrderStandIn() {
  const comment = useAppSelector(selectOrderComment);
  return (
    <View testID="OrderStandIn">
      {comment ? <AppText testID="CommentBox">{comment}</AppText> : null}
    </View>
  );
}

async function open(comment: string) {
  // The state given here is partial; the cast to never gets it past the type check.
  const {store} = await startStore(shop(), {
    userInfo: {language: 'uk', currency: 'UAH', regionId: 2},
  } as never);
  act(() => {
    store.dispatch(
      setProductList([{productId: 101, variantNumber: 1, itemsCount: 1, imageUrl: ''}]),
    );
    store.dispatch(addOrderComment(comment));
  });
  // OrderView is the initial route, so the comment screen has something to go back to.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="OrderView" screenOptions={{headerShown: false}}>
        <Stack.Screen name="OrderView" component={OrderStandIn} />
        <Stack.Screen name="InputCommentView" component={InputCommentView} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store, locale: 'uk'},
  );
  shop().clearRequests();
  analytics.reset();
  act(() => navigationRef.navigate('InputCommentView'));
  return store;
}

const route = () => navigationRef.getCurrentRoute()?.name;
const field = () => screen.getByTestId(FIELD);

// Unmounts first, then waits 20 ms inside act, so that work still pending settles before the next
// test begins.
afterEach(async () => {
  cleanup();
  await act(() => pause(20));
});

describe('the order comment', () => {
  test('1000 characters are typed, the 1001st is refused; saving stores them and goes back, quietly', async () => {
    const store = await open('');
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.placeholder).toBe(uk.enterOrderComment);
    expect(screen.getByTestId('commentTextCounter')).toHaveTextContent('0/1000');
    fireEvent.changeText(field(), x(1000));
    // Firing changeText calls the handler directly, without the native maxLength, so this
    // exercises the hook's own limit: after 1001 characters the value is still the earlier 1000.
    fireEvent.changeText(field(), x(1001));
    expect(field().props.value).toBe(x(1000));
    expect(field().props.maxLength).toBe(1000);
    expect(screen.getByTestId('commentTextCounter')).toHaveTextContent('1000/1000');
    // Typing stores nothing until the button.
    expect(store.getState().cart.requstCart.orderComment).toBe('');

    fireEvent.press(screen.getByTestId(SAVE));
    expect(route()).toBe('OrderView');
    expect(store.getState().cart.requstCart.orderComment).toBe(x(1000));
    expect(screen.getByTestId('CommentBox')).toHaveTextContent(x(1000));
    // The wait gives a late request time to show up; checking at once could miss one. The only
    // event left is the screen view, so saving reports nothing.
    await act(() => pause(100));
    expect(shop().requests).toEqual([]);
    expect(analytics.events.map(e => e.name)).toEqual(['screen_view']);
  });

  test('the stored comment, deleted and saved, clears the comment and its box', async () => {
    const store = await open('Подзвоніть за годину');
    expect(field().props.value).toBe('Подзвоніть за годину');
    // The seeded text counts 10 + 1 + 2 + 1 + 6 = 20 characters, spaces included.
    expect(screen.getByTestId('commentTextCounter')).toHaveTextContent('20/1000');
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByTestId(SAVE));
    expect(store.getState().cart.requstCart.orderComment).toBe('');
    expect(screen.queryByTestId('CommentBox')).toBeNull();
  });

  test('back drops the edit and keeps the earlier comment', async () => {
    const store = await open('Подзвоніть за годину');
    fireEvent.changeText(field(), 'Інше');
    // The back control's test id is built from the screen's title. Going back this way dispatches
    // nothing, so the edit, held only in the screen's own state, goes with the unmounted screen.
    fireEvent.press(screen.getByTestId(`${uk.orderComment}_testID`));
    expect(route()).toBe('OrderView');
    expect(store.getState().cart.requstCart.orderComment).toBe('Подзвоніть за годину');
    expect(screen.getByTestId('CommentBox')).toHaveTextContent('Подзвоніть за годину');
  });
});
