/*
 * Drives the rate sheet through the order details screen against the demo shop, from opening the
 * sheet to the request body the shop receives. The helpers open an order, step from the invitation
 * to the form and read the state of the stars and the button; the tests then check three outlets:
 * the recorded requests, the shown alerts and the opened links. These outlets are shared between
 * tests, so the hooks empty them around each one. Most steps are asynchronous and wait on a
 * condition with a named goal.
 */
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEMO_CUSTOMER,
  answersOutsideAct,
  currentRoute,
  ordersTab,
  pause,
  until,
} from '../../../../jest/ordersShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {appStarter} from '../../../store/snapshot/appStarter';
import {config} from '../../../app/config';
import {makeT} from '../../../app/localization';
import {navigationRef} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {links} from '../../../platform/links';
import {os} from '../../../platform/os';
import {launchOrderByOrderName} from '../../../store/triggers/creators';

const shop = withDemoShop();
spyOnWarnings();

/**
 * The same language as the "lang" expected in the request body, so alert texts can be compared
 * with their translations.
 */
const t = makeT('uk');
/**
 * Reads the shop's request list anew on each call, which lets a waiting condition poll it until
 * the feedback arrives.
 */
const feedbackBodies = () =>
  shop()
    .requests.filter(r => r.path.endsWith('/add-feedback-on-order'))
    .map(r => JSON.parse(r.body) as Record<string, unknown>);

/** The details of the order, opened as a history row opens them, with the sheet's options. */
async function details(orderName: string, showFeedback?: boolean) {
  const view = await ordersTab({userInfo: {...DEMO_CUSTOMER, name: 'Олена'}});
  act(() => {
    view.store.dispatch(launchOrderByOrderName(orderName));
    navigationRef.navigate('TabsView', {
      screen: 'OrderHistoryTabView',
      params: {screen: 'OrderDetailsView', params: {orderName, showFeedback}},
    });
  });
  // Waits for this very order by name, so details left from another order do not end the wait
  // early.
  await until(
    () => view.store.getState().ordersHistory.detailedOrderInfo.orderInfo?.orderName === orderName,
    'the details',
  );
  return view;
}

async function openFeedbackForm() {
  await details('PV-240917');
  fireEvent.press(screen.getByTestId('buttonRateAppButtonMainButton'));
  await until(() => screen.queryByTestId('buttonServiceProblem') !== null, 'the invitation');
  fireEvent.press(screen.getByTestId('buttonServiceProblem'));
  await until(() => screen.queryByTestId('descriptionInput') !== null, 'the form');
}

/**
 * The form passes "buttonSendFeedback"; the pressable part inside MainButton is found under that
 * id with "ButtonMainButton" added.
 */
const send = () => fireEvent.press(screen.getByTestId('buttonSendFeedbackButtonMainButton'));
const sendDisabled = () =>
  screen.getByTestId('buttonSendFeedbackButtonMainButton').props.accessibilityState?.disabled;
/**
 * Star indices, not marks: after a press on star 2 the result is [0, 1, 2].
 */
const filledStars = () =>
  [0, 1, 2, 3, 4].filter(
    i => screen.getByTestId(`starButton_${i}`).props.accessibilityState?.selected,
  );

beforeEach(async () => {
  answersOutsideAct();
  os.set('android');
  // The pause stands before the clearing, so requests that still arrive during it are dropped with
  // the rest and do not count in the next test.
  await pause(200);
  shop().clearRequests();
  appStarter.resetCartRead();
  // Empties the array in place, because links keeps using the same one.
  links.opened.length = 0;
});

afterEach(async () => {
  cleanup();
  systemAlert.reset();
  await AsyncStorage.clear();
});

describe('the rate sheet', () => {
  // Columns: title, star index to press or undefined for none, typed text, expected mark, expected
  // filled indices. The first text has blanks at both ends: trimming only decides whether there is
  // anything to send, and the body must carry the text unchanged.
  test.each([
    ['no star touched: mark 5, the text as typed', undefined, '  Все чудово  ', 5, [0, 1, 2, 3, 4]],
    ['the first star: mark 1, four white stars', 0, 'Запізнились', 1, [0]],
  ])('%s', async (_name, star, text, mark, filled) => {
    await openFeedbackForm();
    expect(screen.getByTestId('userNameTextField').props.value).toBe('Олена');
    if (star !== undefined) {
      fireEvent.press(screen.getByTestId(`starButton_${star}`));
    }
    expect(filledStars()).toEqual(filled);
    fireEvent.changeText(screen.getByTestId('descriptionInput'), text);
    send();
    await until(() => feedbackBodies().length === 1, 'the feedback');
    expect(feedbackBodies()).toEqual([
      {
        orderName: 'PV-240917',
        feedbackText: text,
        feedbackMark: mark,
        lang: 'uk',
        customerId: 1001,
      },
    ]);
  });

  test('a text of blanks sends nothing and the form stays', async () => {
    await openFeedbackForm();
    fireEvent.changeText(screen.getByTestId('descriptionInput'), '   \n ');
    send();
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives a
    // wrongly sent request time to show up.
    await pause(200);
    expect(feedbackBodies()).toEqual([]);
    expect(systemAlert.shown).toEqual([]);
    expect(screen.getByTestId('descriptionInput')).toBeTruthy();
  });

  test('the thanks comes only with a delayed answer, is not dismissible, and "OK" leaves for home', async () => {
    // Holds the answer for 400 ms, which leaves a window to look at the form while the feedback is
    // out.
    shop().fault('/add-feedback-on-order', {delayMs: 400, once: true});
    await openFeedbackForm();
    fireEvent.changeText(screen.getByTestId('descriptionInput'), 'Дякую');
    send();
    // A second press while the first is out sends nothing more.
    send();
    await until(() => sendDisabled() === true, 'send held');
    // 200 ms is well inside the 400 ms delay, so an alert seen here would have come before the
    // shop's answer.
    await pause(200);
    expect(systemAlert.shown).toEqual([]);
    await until(() => systemAlert.current !== undefined, 'the thanks');
    // Two presses, one body: the second was stopped by the form before it reached the shop.
    expect(feedbackBodies()).toHaveLength(1);
    expect(systemAlert.current).toMatchObject({title: '', message: t('feedbackSended')});
    expect(systemAlert.dismiss()).toBe(false);
    act(() => systemAlert.press('OK'));
    await until(() => currentRoute()?.name === 'MainView', 'the home screen');
    expect(screen.queryByTestId('descriptionInput')).toBeNull();
  });

  test('a refused feedback: the try-again alert, star and text kept, and a resend works', async () => {
    // Only the first request is refused, so the resend below meets a working shop.
    shop().fault('/add-feedback-on-order', {status: 'ERROR', once: true});
    await openFeedbackForm();
    fireEvent.press(screen.getByTestId('starButton_2'));
    fireEvent.changeText(screen.getByTestId('descriptionInput'), 'Квіти зів’яли');
    send();
    await until(() => systemAlert.current !== undefined, 'the failure alert');
    expect(systemAlert.current?.message).toBe(t('errorTryAgain'));
    act(() => systemAlert.press('OK'));
    expect(screen.getByTestId('descriptionInput').props.value).toBe('Квіти зів’яли');
    expect(filledStars()).toEqual([0, 1, 2]);
    expect(sendDisabled()).toBe(false);

    send();
    await until(() => systemAlert.current?.message === t('feedbackSended'), 'the thanks');
    // The refused request is recorded too, hence two bodies. They are equal because the failure
    // touched neither the star, index 2 and so mark 3, nor the text.
    expect(feedbackBodies().map(b => [b.feedbackMark, b.feedbackText])).toEqual([
      [3, 'Квіти зів’яли'],
      [3, 'Квіти зів’яли'],
    ]);
  });

  test('a touch above the sheet closes it; the next opening shows the invitation', async () => {
    await openFeedbackForm();
    // The area above the sheet listens to onPressIn, so the event is fired by that name instead of
    // through fireEvent.press.
    fireEvent(screen.getByTestId('RateAppAbove'), 'pressIn');
    await until(() => screen.queryByTestId('descriptionInput') === null, 'the sheet closed');
    fireEvent.press(screen.getByTestId('buttonRateAppButtonMainButton'));
    // Closing with the form open resets the sheet's choice, so the same button now leads to the
    // invitation.
    await until(() => screen.queryByTestId('rateOurAppText') !== null, 'the invitation');
    expect(screen.queryByTestId('descriptionInput')).toBeNull();
  });

  // The links are wrapped in functions, so config is read when the test runs and not while the
  // table is being built.
  test.each([
    ['android', () => config.MARKET_LINK_ANDROID],
    ['ios', () => config.MARKET_LINK_IOS],
  ] as const)(
    '"Give 5 stars" on %s opens its store page and the sheet stays',
    async (platform, url) => {
      await details('PV-240917');
      // Set before the store button is pressed, since openMarket picks the link at the moment of
      // the press.
      os.set(platform);
      fireEvent.press(screen.getByTestId('buttonRateAppButtonMainButton'));
      await until(
        () => screen.queryByTestId('buttonSetFiveStarsButtonMainButton') !== null,
        'the invitation',
      );
      fireEvent.press(screen.getByTestId('buttonSetFiveStarsButtonMainButton'));
      await until(() => links.opened.length === 1, 'the store page');
      expect(links.opened).toEqual([url()]);
      expect(screen.getByTestId('rateOurAppText')).toBeTruthy();
    },
  );

  test('opened for feedback: the form at once, for the route order, though it is not delivered', async () => {
    // With showFeedback set the sheet is expected to open by itself, so no rate button is pressed
    // here. The order name in the body must come from the route parameters.
    await details('PV-241002', true);
    await until(() => screen.queryByTestId('descriptionInput') !== null, 'the form');
    fireEvent.changeText(screen.getByTestId('descriptionInput'), 'Де кур’єр?');
    send();
    await until(() => feedbackBodies().length === 1, 'the feedback');
    expect(feedbackBodies()[0]).toMatchObject({orderName: 'PV-241002', feedbackMark: 5});
  });
});
