/**
 * The order form over the whole shell, a real store and the demo shop: the visit's recalculation,
 * the services, Continue and the three outcomes of an order request, and the promo code.
 */
import type React from 'react';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {answersOutsideAct, pause} from '../../../../jest/ordersShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {makeT} from '../../../app/localization';
import {navigationRef} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {analytics} from '../../../platform/analytics';
import {attribution} from '../../../platform/attribution';
import {GclidTracker} from '../../../services/GclidTracker';
import {appStarter} from '../../../store/snapshot/appStarter';
import {setActiveOrder} from '../../../store/slices/activeOrderPayment';
import {addOrderComment, addPostCardText, updateRequestCartInfo} from '../../../store/slices/cart';
import {keyboard} from '../../../platform/keyboard';
import {FullCart} from '../CartView/FullCart/FullCart';
import {
  BOUQUET,
  CASE_TIME_OUT_MS,
  cartBodies,
  cartStack,
  currentRoute,
  openOrderForm,
  orderBodies,
  until,
} from './orderDriver.testing';

/**
 * Called as shop() at the point of use, inside tests and helpers. Its request log is cumulative,
 * so a test that counts requests calls clearRequests() first.
 */
const shop = withDemoShop();
spyOnWarnings();
jest.setTimeout(CASE_TIME_OUT_MS);

/**
 * Expected labels come from the same Ukrainian texts the screen shows, so a reworded translation
 * does not break the checks.
 */
const t = makeT('uk');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Fires the switch's change event with a chosen value, whatever the switch shows at that moment.
 * The id is the suffix given to CartInfoSwitch after its fixed prefix.
 */
const toggle = (id: string, value: boolean) =>
  fireEvent(screen.getByTestId(`switchCartInfo${id}`), 'valueChange', value);
/** The order form's step of the checkout as both services logged it. */
const checkoutSteps = () =>
  analytics.events
    .filter(e => e.name === 'checkout_form' && e.params?.step === 2)
    .map(e => e.params?.input_type);
/**
 * The second service has its own event name and parameter names, with the af_ prefix, so its steps
 * need a filter of their own. Both helpers return the steps in logged order, which lets toEqual
 * check the order and the count together.
 */
const afCheckoutSteps = () =>
  attribution.events
    .filter(e => e.name === 'af_checkout_form' && e.values?.af_step === 2)
    .map(e => e.values?.af_input_type);
/**
 * Every alert shown since the last reset, closed ones included: pressing a button does not shorten
 * this list. A length of 1 after a second attempt therefore means that no new alert came.
 */
const alerts = () => systemAlert.shown.map(a => a.message);
const continueButton = () => screen.getByTestId('OrderViewButtonMainButton');

/** The names of the demo customer's orders at the shop. */
async function ordersAtShop(): Promise<string[]> {
  // Asks the shop directly instead of reading the app's store, so an order is counted even when
  // the app never received the answer that named it.
  const answer = await fetch(`${shop().apiUrl}/customer-order-list`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({lang: 'uk', customerId: 1001}),
  });
  const body = (await answer.json()) as {__data: {orderList: {orderName: string}[]}};
  return body.__data.orderList.map(o => o.orderName);
}

// The resets follow the pause, so an alert raised during those 200 ms is wiped too and does not
// count against the next test.
beforeEach(async () => {
  answersOutsideAct();
  await pause(200);
  appStarter.resetCartRead();
  systemAlert.reset();
});

afterEach(async () => {
  // An alert left open would keep every sheet of the next test closed.
  while (systemAlert.current) {
    // Answers with the first button, or 'OK' when the alert has none. The loop goes on until no
    // alert is current, so one that appears after another is closed gets its answer as well.
    systemAlert.press(systemAlert.current.buttons[0]?.text ?? 'OK');
  }
  // Unmounting comes before the logs and the storage are emptied: a form still mounted could log
  // an event or write its cart after the clearing and leak into the next test.
  cleanup();
  jest.useRealTimers();
  analytics.reset();
  attribution.reset();
  await AsyncStorage.clear();
});

describe('a visit from the cart', () => {
  test('sets the full-size card, reprices with it and reports the screen once', async () => {
    await openOrderForm(shop());
    // Pricing and ordering go to the same endpoint. The flag isCreateOrderRequest tells them
    // apart: 0 here asks only for prices, 1 in the Continue tests creates the order.
    expect(cartBodies(shop())[0]).toMatchObject({
      postcardType: 'POSTCARD_TYPE_FULL_SIZE',
      isCreateOrderRequest: 0,
    });
    // The label carries the card's price in brackets, which is known only after the cart has been
    // priced. The pattern accepts any price but insists that there is one.
    expect(screen.getAllByTestId('FreePostCardLabel_ID')[0]).toHaveTextContent(
      new RegExp(`^${t('card')} \\(.+\\):$`),
    );
    // The postcard row and the comment row are the same component with the same test ids, so there
    // are two matches and tests pick one by position: 0 for the card, 1 for the comment.
    expect(screen.getAllByTestId('FreePostCard_ID')).toHaveLength(2);
    expect(
      analytics.events.filter(e => e.name === 'screen_view').map(e => e.params?.screen_name),
    ).toEqual(expect.arrayContaining(['OrderView']));
    // The window allows surprise; the reminder is on in a fresh request.
    expect(screen.getByTestId('switchCartInfosurprise')).toBeTruthy();
    expect(screen.getByTestId('switchCartInforemindForThisEvent').props.value).toBe(true);
    // The demo customer's personal discount.
    expect(screen.getByTestId('PersonalDiscountValue')).toHaveTextContent('5%');
  });
});

describe('the form', () => {
  test('the card text and the comment show in their boxes, which lead to their screens', async () => {
    const {store} = await openOrderForm(shop());
    // The boxes exist only for non-empty texts. Checking that both are absent first shows that the
    // two dispatches below are what brings them in.
    expect(screen.queryByTestId('postcardTextOrderView')).toBeNull();
    expect(screen.queryByTestId('commentTextOrderView')).toBeNull();
    // act flushes the render caused by the dispatches, so the boxes can be read straight after it
    // without waiting.
    act(() => {
      store.dispatch(addPostCardText('З днем народження!'));
      store.dispatch(addOrderComment('Подзвоніть за годину'));
    });
    expect(screen.getByTestId('postcardTextOrderView')).toHaveTextContent('З днем народження!');
    expect(screen.getByTestId('commentTextOrderView')).toHaveTextContent('Подзвоніть за годину');
    // Emptied just before the press, so the check on the occasions below sees only what opening
    // the postcard screen sends.
    shop().clearRequests();
    press('postcardTextOrderView');
    await until(() => currentRoute()?.name === 'PostcardView', 'the postcard screen');
    // The present text travels as a route parameter, and this is how the postcard screen knows it
    // is editing a card rather than starting one.
    expect(currentRoute()?.params).toEqual({postCardText: 'З днем народження!'});
    // Editing the text does not load the occasions again.
    await pause(200);
    expect(shop().requests.filter(r => r.path.endsWith('/postcard-reason-list'))).toEqual([]);
    act(() => navigationRef.goBack());
    await until(() => currentRoute()?.name === 'OrderView', 'the form');
    press('commentTextOrderView');
    await until(() => currentRoute()?.name === 'InputCommentView', 'the comment screen');
  });

  test('the product sheet keeps above the keyboard and returns when it goes', async () => {
    // With nothing typed yet the sheet has its full height of 500, the figure the keyboard sum
    // below starts from.
    await openOrderForm(shop());
    // The sheet of the form, not the cart's under it.
    const sheetView = (FullCart as unknown as {type: React.FunctionComponent}).type;
    // FullCart is wrapped in memo, so the rendered element is found by the inner function held in
    // its type field. The height is read afresh on each call, because the props change when the
    // keyboard comes and goes.
    const sheetHeight = () =>
      (screen.UNSAFE_getAllByType(sheetView).at(-1)?.props as {height?: number}).height;
    expect(sheetHeight()).toBe(500);
    act(() => keyboard.show(300));
    // 500 + 64 - 300 + 0, less Android's 25.
    expect(sheetHeight()).toBe(239);
    act(() => keyboard.hide());
    expect(sheetHeight()).toBe(500);
  });
});

describe('services', () => {
  test('photo report on: "option" first, then the flag 1 in a recalculation; off logs nothing', async () => {
    const {store} = await openOrderForm(shop());
    shop().clearRequests();
    toggle('photoreport', true);
    // Read right after the toggle, with no waiting: the step is logged at the press itself, before
    // the recalculation is answered.
    expect(checkoutSteps()).toEqual(['option']);
    expect(afCheckoutSteps()).toEqual(['option']);
    // The request keeps its services as the numbers 1 and 0, not as booleans, and the shop
    // receives them in the same form.
    expect(store.getState().cart.requstCart.photoreportService).toBe(1);
    await until(() => cartBodies(shop()).length === 1, 'the recalculation');
    expect(cartBodies(shop())[0].photoreportService).toBe(1);
    // The price in the label comes with the shop's answer. Reading the label while the cart is
    // still loading could find it without the 50.
    await until(() => !store.getState().cart.isLoading, 'its answer');
    expect(screen.getByTestId('textCartInfophotoreport')).toHaveTextContent(
      `${t('photoreport')} (50 грн)`,
    );

    // The switch's own value is not trusted: the store's flag decides.
    toggle('photoreport', true);
    // The same value true is sent a second time, yet the stored 1 turns into 0, because the
    // handler flips the stored flag and ignores its argument. The log still holds the single
    // "option" from switching on.
    expect(store.getState().cart.requstCart.photoreportService).toBe(0);
    expect(checkoutSteps()).toEqual(['option']);
  });

  test('the reminder is not priced: off and on send nothing; only on logs "option"', async () => {
    const {store} = await openOrderForm(shop());
    shop().clearRequests();
    // A fresh request has the reminder on, so the test begins by switching it off. The step list
    // stays empty until it is switched on again.
    toggle('remindForThisEvent', false);
    expect(store.getState().cart.requstCart.isRememberForThisEvent).toBe(0);
    expect(checkoutSteps()).toEqual([]);
    toggle('remindForThisEvent', true);
    expect(store.getState().cart.requstCart.isRememberForThisEvent).toBe(1);
    expect(checkoutSteps()).toEqual(['option']);
    // A recalculation might start a little after the toggle, so the absence of requests means
    // something only after some time has passed.
    await pause(300);
    expect(cartBodies(shop())).toEqual([]);
  });
});

describe('continue', () => {
  test('a double press sends one order, with the held gclid and no fclid; the order replaces the form', async () => {
    const gclid = new GclidTracker();
    // Stored before the app opens and handed over as a service, so the id is already held when the
    // order request is built.
    await gclid.setGclid('gclid-from-ad');
    const {store} = await openOrderForm(shop(), {services: {GclidTracker: gclid}});
    // Nothing is awaited between the two presses, so the second arrives while the first order
    // request is still on its way. Without a guard in the screen the shop would receive two
    // orders.
    press('OrderViewButtonMainButton');
    press('OrderViewButtonMainButton');
    await until(() => currentRoute()?.name === 'PaymentVariantsView', 'the payment methods');
    expect(orderBodies(shop())).toHaveLength(1);
    const [order] = orderBodies(shop());
    expect(order).toMatchObject({
      isCreateOrderRequest: 1,
      gclid: 'gclid-from-ad',
      customerId: 1001,
    });
    // The key itself has to be missing; an fclid sent as null would fail here.
    expect(order).not.toHaveProperty('fclid');
    expect(store.getState().activeOrderPayment.order.orderName).toMatch(/^PV-25\d+$/);
    // OrderView is gone from the stack because the payment screen took its place. Going back from
    // there leads to the cart, not to a form whose order has already been made.
    expect(cartStack()).toEqual(['CartView', 'PaymentVariantsView']);
    expect(checkoutSteps()).toContain('continue');
    expect(alerts()).toEqual([]);
  });

  test('without a window: back to the cart, nothing sent', async () => {
    const {store} = await openOrderForm(shop());
    // The delivery window is removed after the form has opened, so the press on Continue is what
    // has to notice that it is missing.
    act(() => {
      store.dispatch(updateRequestCartInfo({deliveryTime: null}));
    });
    shop().clearRequests();
    press('OrderViewButtonMainButton');
    await until(() => currentRoute()?.name === 'CartView', 'the cart');
    // The move to the cart does not prove that no order was sent with it, so a late request gets
    // time to appear before the check.
    await pause(200);
    expect(orderBodies(shop())).toEqual([]);
  });

  test('a refusal: back to the cart with the shop message, the verdict cleared, "error" logged', async () => {
    // The short phone number makes the shop refuse the order with a message of its own. This is a
    // proper answer, unlike the failed requests of the next tests.
    const {store} = await openOrderForm(shop(), {phone: '123'});
    press('OrderViewButtonMainButton');
    await until(() => currentRoute()?.name === 'CartView', 'the cart');
    await until(() => alerts().length === 1, 'the alert');
    const [message] = alerts();
    // The shop's text is shown with a full stop and a space at its end. It must also differ from
    // the general "try again" text, which is kept for requests that fail.
    expect(message).toMatch(/\. $/);
    expect(message).not.toBe(t('errorTryAgain'));
    // An empty verdict means that the refusal has been used up: a later look at the cart finds
    // nothing left to report.
    expect(store.getState().cart.cart?.cartValidationInfo).toEqual({});
    expect(checkoutSteps()).toEqual(['error']);
    expect(systemAlert.shown[0].buttons.map(b => b.text)).toEqual(['Ok']);
    // The refusal is told once, not also as a failure.
    await pause(700);
    expect(alerts()).toHaveLength(1);
  });

  // Both faults look the same to the customer but can leave the shop in different states. For the
  // lost answer, with N orders before, the shop has N + 1 after the first press and must still
  // have N + 1 after the second.
  test.each([
    ['a server error', {httpStatus: 503}],
    // The shop made the order, and its answer was lost on the way.
    ['a lost answer', {dropAnswer: true}],
  ] as const)(
    'an order request that ends in %s says so and keeps the form, the cart and the stored lines',
    async (_case, fault) => {
      const {store} = await openOrderForm(shop());
      const before = await ordersAtShop();
      const lines = store.getState().cart.productList;
      // Set only after the form is open. The fault works once and on any cart request, so a
      // recalculation sent after it would use it up and the order would go through.
      shop().fault('/cart', {...fault, once: true});
      press('OrderViewButtonMainButton');
      await until(() => alerts().length === 1, 'the alert');
      expect(alerts()).toEqual([t('errorTryAgain')]);
      expect(systemAlert.shown[0].buttons.map(b => b.text)).toEqual(['Ok']);
      expect(currentRoute()?.name).toBe('OrderView');
      expect(store.getState().cart.productList).toEqual(lines);
      // The stored copy is checked beside the store, since it is what a restarted app reads. A
      // missing key is parsed as null and fails the comparison.
      expect(JSON.parse((await AsyncStorage.getItem('CART')) ?? 'null')).toEqual([BOUQUET]);
      expect(store.getState().cart.requstCart.recipientInfo.recipientName).toBe('Ганна');
      // The button has to be usable again after the failure, or the customer could not make the
      // second attempt that follows.
      expect(continueButton()).not.toBeDisabled();
      act(() => systemAlert.press('Ok'));

      // The next press leads on, with one order made for the attempt.
      press('OrderViewButtonMainButton');
      await until(() => currentRoute()?.name === 'PaymentVariantsView', 'the payment methods');
      const after = await ordersAtShop();
      expect(after).toHaveLength(before.length + 1);
      expect(after).toContain(store.getState().activeOrderPayment.order.orderName);
      // Still only the alert of the first attempt, which stays in the list after its Ok: the
      // second attempt raised none.
      expect(alerts()).toHaveLength(1);
    },
  );

  test('an order id that comes while the comment screen is in front leads nowhere, then or later', async () => {
    const {store} = await openOrderForm(shop());
    // The first row is the card's, the second the comment's.
    fireEvent.press(screen.getAllByTestId('FreePostCard_ID')[0]);
    await until(() => currentRoute()?.name === 'PostcardView', 'the postcard screen');
    act(() => navigationRef.goBack());
    await until(() => currentRoute()?.name === 'OrderView', 'the form');
    fireEvent.press(screen.getAllByTestId('FreePostCard_ID')[1]);
    await until(() => currentRoute()?.name === 'InputCommentView', 'the comment screen');
    // Imitates an order's answer that arrives late: the id enters the store while another screen
    // covers the form, which is still mounted underneath.
    act(() => {
      store.dispatch(
        setActiveOrder({
          ...store.getState().activeOrderPayment.order,
          orderId: 77,
          orderName: 'PV-77',
        }),
      );
    });
    await pause(200);
    expect(currentRoute()?.name).toBe('InputCommentView');
    // Coming back gives the form its focus again, and the stored order id 77 must not send it on
    // to the payment methods at that moment either.
    act(() => navigationRef.goBack());
    await until(() => currentRoute()?.name === 'OrderView', 'the form again');
    await pause(200);
    expect(currentRoute()?.name).toBe('OrderView');
    expect(checkoutSteps()).not.toContain('continue');
  });
});

describe('the promo code', () => {
  // Read from the shop's request log, so it counts the checks really sent, not the presses on the
  // button.
  const promoBodies = () =>
    shop()
      .requests.filter(r => r.path.endsWith('/check-promo-code'))
      .map(r => JSON.parse(r.body) as Record<string, unknown>);
  // The code field is drawn only with the sheet, so its presence stands for the sheet being open.
  const isSheetShown = () => screen.queryByTestId('TextInput_promoCode') !== null;
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByTestId('TextInput_promoCode'), code);
  const openSheet = async () => {
    // Switching on only opens the sheet. The request gets a code later, once the shop has accepted
    // it.
    toggle('discountCode', true);
    await until(isSheetShown, 'the promo sheet');
  };

  test('a valid code: checked, put in the cart, and the sheet closes once the priced cart names it', async () => {
    const {store} = await openOrderForm(shop());
    await openSheet();
    // An empty field has nothing to check, so the button stays disabled until a code is typed.
    expect(screen.getByTestId('promoButton')).toBeDisabled();
    // Android's field, drawn late to take the focus, has no clear button.
    await pause(150);
    typeCode('SPRING10');
    expect(screen.queryByTestId('promoCodeClear') === null).toBe(true);
    shop().clearRequests();
    // The recalculation after the check comes late: the sheet waits for it.
    shop().fault('/cart', {delayMs: 600, once: true});
    press('promoButton');
    await until(() => promoBodies().length === 1, 'the check');
    expect(promoBodies()[0]).toMatchObject({promoCode: 'SPRING10'});
    await until(() => store.getState().cart.requstCart.promoCode === 'SPRING10', 'the code kept');
    // The code is already in the request, but the delayed cart answer has not named it yet. This
    // is the moment in which a sheet that closed too early would be caught.
    expect(isSheetShown()).toBe(true);
    await until(() => !isSheetShown(), 'the sheet to close');
    expect(cartBodies(shop()).at(-1)).toMatchObject({promoCode: 'SPRING10'});
    expect(screen.getByTestId('textCartInfodiscountCode')).toHaveTextContent(
      new RegExp(`^${t('yourDiscountWithAmount')} \\d.* грн$`),
    );
    expect(screen.getByTestId('switchCartInfodiscountCode').props.value).toBe(true);

    // Off removes the code and reprices.
    shop().clearRequests();
    // Removal sends the code as an empty string, while a request that never had one holds null, as
    // the last test of this group shows.
    toggle('discountCode', false);
    await until(() => cartBodies(shop()).length === 1, 'the recalculation');
    expect(cartBodies(shop())[0]).toMatchObject({promoCode: ''});
    await until(
      () => screen.getByTestId('textCartInfodiscountCode').props.children === t('discountCode'),
      'the offer back',
    );
    expect(isSheetShown()).toBe(false);
  });

  test('an unknown code, on iOS: the error and "option" for every check; typing hides it, clearing does not', async () => {
    // iOS keeps the field with its clear button.
    await openOrderForm(shop(), {os: 'ios'});
    await openSheet();
    typeCode('NOPE');
    press('promoButton');
    await until(() => screen.queryByTestId('promoCodeError') !== null, 'the error');
    expect(screen.getByTestId('promoCodeError')).toHaveTextContent(t('couponDoesNotExist'));
    expect(checkoutSteps()).toEqual(['option']);
    press('promoButton');
    // The error is already on the screen from the first check, so it cannot tell when the second
    // one is answered. The number of logged steps can.
    await until(() => checkoutSteps().length === 2, 'the second check');
    expect(afCheckoutSteps()).toEqual(['option', 'option']);
    expect(isSheetShown()).toBe(true);

    typeCode('NOPE2');
    expect(screen.queryByTestId('promoCodeError')).toBeNull();
    press('promoButton');
    await until(() => screen.queryByTestId('promoCodeError') !== null, 'the error again');
    // The clear button empties the field without the effect of typing: the error stays, though
    // changeText above removed it. The empty field disables the check button again.
    press('promoCodeClear');
    expect(screen.getByTestId('TextInput_promoCode').props.value).toBe('');
    expect(screen.getByTestId('promoCodeError')).toBeTruthy();
    expect(screen.getByTestId('promoButton')).toBeDisabled();

    // Closing lowers the error and empties the field.
    press('promoButtonClose');
    await until(() => !isSheetShown(), 'the sheet to close');
    // Opened again because the field and the error can be inspected only while the sheet is drawn.
    await openSheet();
    expect(screen.queryByTestId('promoCodeError')).toBeNull();
    expect(screen.getByTestId('TextInput_promoCode').props.value).toBe('');
  });

  test('a check that gets no answer changes nothing', async () => {
    const {store} = await openOrderForm(shop());
    await openSheet();
    typeCode('SPRING10');
    // A failed request says nothing about the code, so it must not be shown as an unknown one: no
    // error, no logged step, and the sheet stays open for another try.
    shop().fault('/check-promo-code', {httpStatus: 500, once: true});
    press('promoButton');
    await until(() => promoBodies().length === 1, 'the check');
    // Nothing on the screen marks the end of a failed check, so the test waits a fixed time for
    // the answer to be handled before it looks.
    await pause(300);
    expect(isSheetShown()).toBe(true);
    expect(screen.queryByTestId('promoCodeError')).toBeNull();
    expect(store.getState().cart.requstCart.promoCode).toBeNull();
    expect(checkoutSteps()).toEqual([]);
  });
});
