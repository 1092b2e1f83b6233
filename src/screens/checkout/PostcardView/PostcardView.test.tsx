/**
 * The postcard and ready-text screens over a real store and every watcher against the demo shop,
 * in a stack above a stand-in of the order form, which opens them as the form does: the occasions
 * asked for, the request's card text handed over.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {createScreenStack} from '../../../../jest/screenStack';
import {failWith, shopFaults} from '../../../../jest/shopFaults';
import {bodiesOf, pause, startStore, untilRendered} from '../../../../jest/storeHarness';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {config} from '../../../app/config';
import {uk} from '../../../app/localization/translations';
import {navigationRef} from '../../../navigation/navigation';
import {analytics} from '../../../platform/analytics';
import {keyboard} from '../../../platform/keyboard';
import {toast} from '../../../platform/toast';
import type {AppStore} from '../../../store/createAppStore';
import {addChoosenType, addPostCardText, setProductList} from '../../../store/slices/cart';
import {launchPostCardData, updateCartSaga} from '../../../store/triggers/creators';
import {PostcardTextView} from '../PostcardTextView/PostcardTextView';
import {PostcardView} from './PostcardView';

const shop = withDemoShop();
spyOnWarnings();
const Stack = createScreenStack();
const colors = config.theme.light.colors;
/**
 * A text of exactly n characters, for lengths around the 580 and 1000 limits.
 */
const x = (n: number) => 'x'.repeat(n);

const FIELD = 'postCartOwnTextInput_ID';
/**
 * The choice passes the id `RadioPostcard`; the rest of this one is added by the button.
 */
const CHOOSE = 'RadioPostcardButtonMainButton';
/**
 * The row id ends in the occasion's name, so finding it also proves that the shop's occasions were
 * loaded and drawn.
 */
const BIRTHDAY = 'ChooseTextViewButton_День народження';

const until = (check: () => boolean, what: string, ms = 8000) => untilRendered(check, what, {ms});

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * The request as the store holds it. Choose writes the card into it; typing and radio presses must
 * leave it alone.
 */
const request = (store: AppStore) => store.getState().cart.requstCart;
/**
 * Cart requests since the last clearing. `open` clears them, so one entry means one recalculation
 * caused by the test's own steps.
 */
const cartBodies = () => bodiesOf(shop(), '/cart') as Array<Record<string, unknown>>;
const fieldText = () => screen.getByTestId(FIELD).props.value as string;
const counter = () => screen.getByTestId('postCartOwnTextCounter');
/**
 * Only a literal true counts, so a button without the flag reads as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** Both radios carry the selected type's id: the full-size one first. */
const radio = (which: 'full' | 'none') =>
  screen.getAllByTestId(/RadioButton_ID$/)[which === 'full' ? 0 : 1];
const cardEvents = () =>
  analytics.events.filter(e => e.name === 'checkout_form').map(e => e.params?.input_type);

/**
 * A priced cart with one line, the order form's stand-in in front, then the postcard screen opened
 * from it with the request's text; with `occasions`, once the shop's occasions have landed.
 */
async function open(options: {text?: string | null; occasions?: boolean} = {}) {
  const {store} = await startStore(shop(), {
    userInfo: {language: 'uk', currency: 'UAH', regionId: 2},
  } as never);
  // The request is filled before anything is drawn. An undefined text leaves the store's initial
  // one, while null is written as "".
  act(() => {
    store.dispatch(
      setProductList([{productId: 101, variantNumber: 1, itemsCount: 1, imageUrl: ''}]),
    );
    store.dispatch(addChoosenType('POSTCARD_TYPE_FULL_SIZE'));
    if (options.text !== undefined) {
      store.dispatch(addPostCardText(options.text ?? ''));
    }
    store.dispatch(updateCartSaga());
  });
  // The first pricing must end before the screens are drawn: the label needs its cost, and its
  // request has to be among those cleared below.
  await until(() => Boolean(store.getState().cart.cart?.cart?.cartTotalAmount), 'a priced cart');
  // `OrderView` comes first so that Choose and back have a screen to return to. The container also
  // attaches `navigationRef`, which the `navigate` call below depends on.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="OrderView" screenOptions={{headerShown: false}}>
        <Stack.Screen name="OrderView">{() => <View testID="OrderStandIn" />}</Stack.Screen>
        <Stack.Screen name="PostcardView" component={PostcardView} />
        <Stack.Screen name="PostcardTextView" component={PostcardTextView} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store, locale: 'uk'},
  );
  // Drops the traffic and events of the setup, so the tests count only what happens from the
  // opening of the postcard screen on.
  shop().clearRequests();
  analytics.reset();
  act(() => {
    store.dispatch(launchPostCardData());
    navigationRef.navigate('PostcardView', {postCardText: request(store).postcardText});
  });
  // Waits by default. Tests with a failing load pass false, since the rows would never come and
  // the wait would time out.
  if (options.occasions ?? true) {
    await until(() => screen.queryByTestId(BIRTHDAY) !== null, 'the occasions');
  }
  return store;
}

// Unmounts first, then gives late work 20 ms to run out inside `act`, so its updates don't land in
// the next test.
afterEach(async () => {
  cleanup();
  await act(() => pause(20));
});

describe('the postcard screen', () => {
  // The 14 counts each character, with the two spaces, the comma and the apostrophe. The 580 is
  // the typing limit.
  test('a 14-character text: full size chosen, the text held, 14/580, the cost in the label', async () => {
    const store = await open({text: 'З любов’ю, Оля'});
    const cost = store.getState().cart.cart?.cart?.serviceListInfo?.SERVICE_ADD_POSTCARD;
    // Checked first because the label's expectation falls back to "" and would otherwise be built
    // around a missing cost.
    expect(cost?.formattedCost).toBeTruthy();
    expect(route()).toBe('PostcardView');
    expect(radio('full').props.accessibilityState).toEqual({checked: true});
    expect(radio('none').props.accessibilityState).toEqual({checked: false});
    // Both radios are given the selected type as their id base, so one id matches two nodes and
    // `radio` has to pick by position.
    expect(screen.getAllByTestId('POSTCARD_TYPE_FULL_SIZERadioButton_ID')).toHaveLength(2);
    expect(fieldText()).toBe('З любов’ю, Оля');
    expect(counter()).toHaveTextContent('14/580');
    expect(screen.getByTestId('POSTCARD_TYPE_FULL_SIZE_card_ID')).toHaveTextContent(
      `Листівка (${cost?.formattedCost ?? ''}):`,
    );
    expect(screen.getByTestId('POSTCARD_TYPE_FULL_SIZE_freePostCard_ID')).toHaveTextContent(
      'Без листівки',
    );
    expect(screen.getByText(`* ${uk.anonymousDeliveryOption}`)).toBeTruthy();
    expect(screen.getByTestId(FIELD).props.placeholder).toBe(`${uk.cardTextInput}*`);
    expect(isDisabled(CHOOSE)).toBe(false);
    expect(analytics.events.filter(e => e.name === 'screen_view').map(e => e.params)).toEqual([
      expect.objectContaining({screen_name: 'PostcardView'}),
    ]);
  });

  test('without card: the text goes, Choose writes none and "" and the shop prices it so', async () => {
    const store = await open({text: 'Вітаю'});
    // Full size is already selected and the five characters are within the limit, so this press
    // changes nothing; the next one empties the text.
    fireEvent.press(radio('full'));
    fireEvent.press(radio('none'));
    expect(screen.queryByTestId(FIELD)).toBeNull();
    expect(screen.queryByTestId(BIRTHDAY)).toBeNull();
    expect(screen.getAllByTestId('POSTCARD_TYPE_NONERadioButton_ID')).toHaveLength(2);
    expect(radio('none').props.accessibilityState).toEqual({checked: true});
    expect(isDisabled(CHOOSE)).toBe(false);

    fireEvent.press(screen.getByTestId(CHOOSE));
    expect(request(store)).toMatchObject({postcardType: 'POSTCARD_TYPE_NONE', postcardText: ''});
    expect(route()).toBe('OrderView');
    // One card event for the whole visit, although two radios and Choose were pressed.
    expect(cardEvents()).toEqual(['card_text']);
    // Choose returns to the form at once and the pricing request follows later, so it has to be
    // awaited before its body is read.
    await until(() => cartBodies().length === 1, 'the recalculation');
    expect(cartBodies()[0]).toMatchObject({postcardType: 'POSTCARD_TYPE_NONE', postcardText: ''});
    // The service flag below must come from the new answer, so the loading has to end first.
    await until(() => !store.getState().cart.isLoading, 'the priced cart');
    expect(
      store.getState().cart.cart?.cart?.serviceListInfo?.SERVICE_ADD_POSTCARD?.isOrdered,
    ).toBeFalsy();
  });

  test('full size again after without card: empty, Choose waits for a text', async () => {
    await open({text: 'Вітаю'});
    fireEvent.press(radio('none'));
    fireEvent.press(radio('full'));
    // No card emptied the text for good: going back to full size doesn't restore "Вітаю".
    expect(fieldText()).toBe('');
    expect(counter()).toHaveTextContent('0/580');
    expect(isDisabled(CHOOSE)).toBe(true);
    // A single character is enough to enable Choose.
    fireEvent.changeText(screen.getByTestId(FIELD), 'Н');
    expect(isDisabled(CHOOSE)).toBe(false);
  });

  // Two limits meet here: 580 for typing, shown in the counter, and 1000 for the card text,
  // applied on the radio press. That is why the counter can read 1200/580 and then 1000/580.
  test('a 1200-character text: the full-size radio cuts it to 1000 with one centred toast', async () => {
    const store = await open({text: x(1200)});
    expect(counter()).toHaveTextContent('1200/580');
    // Showing a long text neither cuts it nor warns; only the press does.
    expect(toast.shown).toEqual([]);
    fireEvent.press(radio('full'));
    expect(toast.shown).toEqual([
      expect.objectContaining({
        message: uk.maxCountLattersFreePostcardThousand,
        position: 'center',
      }),
    ]);
    expect(fieldText()).toBe(x(1000));
    expect(counter()).toHaveTextContent('1000/580');
    // The text now has exactly 1000 characters, which is within the limit, so this press cuts
    // nothing and adds no second toast.
    fireEvent.press(radio('full'));
    expect(toast.shown).toHaveLength(1);

    fireEvent.press(screen.getByTestId(CHOOSE));
    expect(request(store)).toMatchObject({
      postcardType: 'POSTCARD_TYPE_FULL_SIZE',
      postcardText: x(1000),
    });
    await until(() => cartBodies().length === 1, 'the recalculation');
    expect(cartBodies()[0].postcardText).toBe(x(1000));
  });

  test('typing stops at the limit; a held longer text may shrink but not grow', async () => {
    await open({text: ''});
    const field = () => screen.getByTestId(FIELD);
    expect(field().props.maxLength).toBe(580);
    // `fireEvent` calls the handler without applying the field's `maxLength`, so the refused 581
    // characters prove that the handler keeps the limit too.
    fireEvent.changeText(field(), x(580));
    fireEvent.changeText(field(), x(581));
    expect(fieldText()).toBe(x(580));
    expect(counter()).toHaveTextContent('580/580');

    // Navigating to the route already in front hands it new params, and the field takes over the
    // new text. Its limit becomes the larger of 580 and 700, so 700.
    act(() => navigationRef.navigate('PostcardView', {postCardText: x(700)}));
    expect(field().props.maxLength).toBe(700);
    // Going from 700 to 699 shrinks the text and is accepted. Going back to 700 would exceed both
    // 580 and the 699 now held, so it is refused.
    fireEvent.changeText(field(), x(699));
    fireEvent.changeText(field(), x(700));
    expect(fieldText()).toBe(x(699));
  });

  test.each(shopFaults)(
    'occasions that fail to load (%s): no rows, typing and Choose still work',
    async (_name, fault) => {
      // Set before `open`, which itself asks for the occasions.
      failWith(shop(), '/postcard-reason-list', fault);
      const store = await open({text: '', occasions: false});
      await until(
        () => bodiesOf(shop(), '/postcard-reason-list').length === 1,
        'the occasions asked for',
      );
      // Gives the failure time to arrive: a delayed fault gets its delay plus 50 ms, the others
      // 100 ms. Before that, missing rows would prove nothing.
      await act(() => pause(fault.delayMs ? fault.delayMs + 50 : 100));
      expect(screen.queryByTestId('ChooseTextView')).toBeNull();
      expect(counter()).toHaveTextContent('0/580');
      expect(screen.getByText(`* ${uk.anonymousDeliveryOption}`)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId(FIELD), 'Вітаю');
      fireEvent.press(screen.getByTestId(CHOOSE));
      expect(request(store).postcardText).toBe('Вітаю');
    },
  );

  test('back leaves the request as it was; a background tap closes the keyboard', async () => {
    const store = await open({text: 'Вітаю'});
    // Kept by reference, so the `toBe` below shows that the request object was not even replaced
    // by an equal one.
    const before = request(store);
    fireEvent.changeText(screen.getByTestId(FIELD), 'Інший текст');
    fireEvent.press(radio('none'));
    act(() => keyboard.show(300));
    fireEvent.press(screen.getByTestId('PostcardViewBackground'));
    expect(keyboard.dismissCount).toBe(1);
    expect(keyboard.shown).toBe(false);

    // The id is built from the screen's title, here the translated word for the card.
    fireEvent.press(screen.getByTestId(`${uk.card}_testID`));
    expect(route()).toBe('OrderView');
    expect(request(store)).toBe(before);
    // A recalculation would start only after leaving, so some time must pass before the absence of
    // cart requests means anything.
    await act(() => pause(100));
    expect(cartBodies()).toEqual([]);
  });
});

describe('the ready-text path', () => {
  test('an occasion, a text, Choose: the text replaces what was typed, the request only on Choose', async () => {
    const store = await open({text: ''});
    fireEvent.changeText(screen.getByTestId(FIELD), 'Набрано вручну');
    fireEvent.press(screen.getByTestId(BIRTHDAY));
    expect(route()).toBe('PostcardTextView');
    // The title comes from the occasion's name in the route params.
    expect(screen.getByTestId('День народження_testID')).toBeTruthy();
    const readyChoose = 'PostcardTextViewButtonMainButton';
    // Nothing is chosen when the screen opens, so Choose starts disabled.
    expect(isDisabled(readyChoose)).toBe(true);
    expect(screen.getByTestId('101_PostcardButtonText')).toHaveTextContent(/^З днем народження!/);

    // 102 is pressed before 101 to show that one text is marked at a time and that the last press
    // decides which text is taken back.
    fireEvent.press(screen.getByTestId('102_PostcardButton'));
    // A style prop can be a nested array. Flattening gives one object in which later entries win,
    // so the marked block's colour can be compared directly.
    const block = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(block('102_PostcardButton').backgroundColor).toBe(colors.inactiveBorderAndPlaceholder);
    expect(block('101_PostcardButton').backgroundColor).toBe(colors.surface);
    fireEvent.press(screen.getByTestId('101_PostcardButton'));
    expect(block('101_PostcardButton').backgroundColor).toBe(colors.inactiveBorderAndPlaceholder);
    const ready = String(screen.getByTestId('101_PostcardButtonText').props.children);
    fireEvent.press(screen.getByTestId(readyChoose));

    expect(route()).toBe('PostcardView');
    // The ready-text screen has to be gone, not just covered: Choose goes back to the postcard
    // screen below it.
    expect(screen.queryByTestId(readyChoose)).toBeNull();
    expect(fieldText()).toBe(ready);
    expect(radio('full').props.accessibilityState).toEqual({checked: true});
    // The ready text is so far only in the field; the request still holds "" until Choose is
    // pressed on this screen too.
    expect(request(store).postcardText).toBe('');

    // The same text chosen again after an edit still replaces the edit.
    fireEvent.changeText(screen.getByTestId(FIELD), `${ready} Оля`);
    fireEvent.press(screen.getByTestId(BIRTHDAY));
    fireEvent.press(screen.getByTestId('101_PostcardButton'));
    fireEvent.press(screen.getByTestId(readyChoose));
    expect(fieldText()).toBe(ready);

    fireEvent.press(screen.getByTestId(CHOOSE));
    expect(request(store)).toMatchObject({
      postcardType: 'POSTCARD_TYPE_FULL_SIZE',
      postcardText: ready,
    });
    // The recalculation must carry the ready text, not the typed text or the edit made in between.
    await until(() => cartBodies().length === 1, 'the recalculation');
    expect(cartBodies()[0]).toMatchObject({postcardText: ready});
  });
});
