/*
 * Checks the language and currency screens in two ways. The first group renders a screen over a
 * hand-made store state and reads which rows are marked, drawn or missing. The second opens the
 * screen inside the profile with the demo shop behind it, presses a row and follows the choice
 * through the store, the requests sent and the texts shown. There the order matters: what must
 * happen at once is asserted before the first wait, the rest is awaited.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {
  CUSTOMER,
  openProfile,
  renderScreen,
  until,
  setUpProfileShell,
} from '../../../../jest/profileShell';
import {spyOnWarnings, withDemoShop} from '../../../../jest/withDemoShop';
import {bodiesOf} from '../../../../jest/storeHarness';
import {en, uk} from '../../../app/localization/translations';
import {calendarLocale, setCalendarLocale} from '../../../navigation/calendarLocale';
import {navigationRef} from '../../../navigation/navigation';
import {analytics} from '../../../platform/analytics';
import {initialState as commonDefaults} from '../../../store/slices/commonData';
import {initialState as userDefaults} from '../../../store/slices/userInfo';
import {CurrencyView} from '../CurrencyView/CurrencyView';
import {LanguageView} from './LanguageView';

const shop = withDemoShop();
spyOnWarnings();
setUpProfileShell();

const LANGUAGES = [
  {lang: 'uk', name: 'Українська'},
  {lang: 'ru', name: 'Русский'},
  {lang: 'en', name: 'English'},
];
/**
 * XYZ stands for a currency the shop lists but the app has no drawing for.
 */
const CURRENCIES = [
  {name: 'UAH', codeString: 'UAH'},
  {name: 'USD', codeString: 'USD'},
  {name: 'XYZ', codeString: 'XYZ'},
];

/**
 * getByTestId throws when the row is absent, so false means a row that is there but unmarked.
 */
const selected = (id: string): boolean =>
  screen.getByTestId(id).props.accessibilityState?.selected === true;
/**
 * Returns the marked ids in the order given, so one comparison shows both that the right row is
 * marked and that no other is.
 */
const markedRows = (ids: string[]) => ids.filter(selected);

describe('the marks', () => {
  // Both lists are put in the state whichever screen is rendered; the user's members override the
  // slice's defaults.
  const render = (Screen: typeof LanguageView, user: {language?: string; currency?: string}) =>
    renderScreen(Screen, {
      state: {
        userInfo: {...userDefaults, ...user},
        commonData: {...commonDefaults, languageList: LANGUAGES, currencyList: CURRENCIES},
      },
    });

  // The stored value is upper-cased before the comparison: 'usd' meets the code USD and 'xyz' the
  // code XYZ, while '' falls back to the configured default, here UAH. A mark does not depend on
  // the app knowing the code.
  test.each([
    ['an empty currency', '', ['UAHButtonID']],
    ['"usd"', 'usd', ['USDButtonID']],
    ['an unknown code', 'xyz', ['XYZButtonID']],
  ])('%s marks %p', (_name, currency, marked) => {
    render(CurrencyView, {currency});
    expect(markedRows(['UAHButtonID', 'USDButtonID', 'XYZButtonID'])).toEqual(marked);
  });

  test('only the four known codes have a drawing', () => {
    render(CurrencyView, {currency: 'UAH'});
    const row = screen.getByTestId('XYZButtonID');
    expect(row).toHaveTextContent('XYZ');
    // Finding an Svg in the UAH row first proves that the search works; without it the zero
    // expected for XYZ could come from a wrong type name.
    expect(
      screen.getByTestId('UAHButtonID').findAll((n: {type: unknown}) => n.type === 'RNSVGSvgView'),
    ).not.toHaveLength(0);
    expect(row.findAll((n: {type: unknown}) => n.type === 'RNSVGSvgView')).toHaveLength(0);
  });

  // Unlike currencies, languages are compared with case, so 'UK' marks nothing although the list
  // has 'uk'.
  test.each([
    ['uk', ['ukButtonID']],
    ['UK', []],
  ])('language %p marks %p', (language, marked) => {
    render(LanguageView, {language});
    expect(markedRows(['ukButtonID', 'ruButtonID', 'enButtonID'])).toEqual(marked);
    expect(screen.getByTestId('ruButtonTextID')).toHaveTextContent('Русский');
  });

  test('without a list the screen offers to load again', () => {
    // No commonData is passed, so the list is whatever the slice starts with, and no row comes of
    // it.
    renderScreen(LanguageView, {state: {userInfo: {...userDefaults, language: 'uk'}}});
    expect(screen.getByTestId('LanguageView_ErrorTextID')).toBeTruthy();
    expect(screen.queryByTestId('ukButtonID')).toBeNull();
  });
});

describe('a choice, through the settings worker', () => {
  // The calendar locale lives outside the store and would carry 'en' over into the next test.
  afterEach(() => void setCalendarLocale('uk'));

  test('a language: calendar at once, the mark once stored, the shop told, English texts', async () => {
    const {store} = await openProfile('LanguageView', CUSTOMER);
    // The whole array is compared, so a second screen_view would fail as well.
    expect(analytics.events.filter(e => e.name === 'screen_view').map(e => e.params)).toEqual([
      expect.objectContaining({screen_name: 'LanguageView'}),
    ]);
    expect(selected('ukButtonID')).toBe(true);
    expect(screen.getByText(uk.languageProfile)).toBeTruthy();
    // Forgets the requests made while opening, so that the bodies counted below come from the
    // presses alone.
    shop().clearRequests();

    fireEvent.press(screen.getByTestId('enButtonID'));
    // The calendar follows at once, before the worker has reloaded anything.
    expect(calendarLocale()).toBe('en');
    // Nothing has been awaited since the press, so this pins the order: the reload comes later,
    // while the product list is already empty.
    expect(bodiesOf(shop(), '/home')).toEqual([]);
    expect(store.getState().productItems).toEqual([]);

    await until(() => store.getState().userInfo.language === 'en', 'the stored language');
    // The store changes before the screen renders again, hence a wait of its own for the mark.
    await until(() => selected('enButtonID'), 'the mark on English');
    expect(selected('ukButtonID')).toBe(false);
    await until(() => screen.queryByText(en.languageProfile) !== null, 'the English title');
    expect(bodiesOf(shop(), '/set-customer-lang')).toEqual([{lang: 'en', customerId: 1001}]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LanguageView');

    // The same row again still asks for everything again.
    const homes = bodiesOf(shop(), '/home').length;
    // Pressing the marked row is not ignored: choose does not compare the new language with the
    // current one, so a second request and a further reload must follow.
    act(() => fireEvent.press(screen.getByTestId('enButtonID')));
    await until(() => bodiesOf(shop(), '/set-customer-lang').length === 2, 'the second choice');
    await until(() => bodiesOf(shop(), '/home').length > homes, 'the second reload');
  });

  test('a currency: its name upper-cased, the mark once stored, dollar prices at home', async () => {
    const {store} = await openProfile('CurrencyView', CUSTOMER);
    expect(selected('UAHButtonID')).toBe(true);
    shop().clearRequests();
    fireEvent.press(screen.getByTestId('USDButtonID'));
    await until(() => store.getState().userInfo.currency === 'USD', 'the stored currency');
    await until(() => selected('USDButtonID'), 'the mark on USD');
    // Searching the serialised data for the sign keeps the test independent of how homeData is
    // built.
    await until(
      () => JSON.stringify(store.getState().homeData).includes('$'),
      'dollar prices at home',
    );
    // Only the latest reload has to carry the new currency.
    expect(bodiesOf(shop(), '/home').at(-1)).toMatchObject({currencyCodeString: 'USD'});
    expect(navigationRef.getCurrentRoute()?.name).toBe('CurrencyView');
  });
});
