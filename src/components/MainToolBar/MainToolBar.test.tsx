/*
 * Mounts the real tool bars in a small native stack of three screens and checks two things: which
 * texts the address block picks for a given user state, and where a press on a tile, the address
 * block or the back area leads. `show` seeds the store and picks the first screen; `texts` and
 * `press` then read and drive the result. Fake timers are on for the whole file, so after a press
 * time has to be advanced before the next query.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {makeT} from '../../app/localization/i18n';
import type {RootState} from '../../store/createAppStore';
import {initialState as commonInitial} from '../../store/slices/commonData';
import {initialState as userInitial} from '../../store/slices/userInfo';
import {SubToolBar} from '../SubToolBar/SubToolBar';
import {MainToolBar} from './MainToolBar';

/**
 * The same language as the `locale` that `show` passes; with another one the expected texts would
 * not match the drawn ones.
 */
const t = makeT('en');
/**
 * Id 70 has to equal `config.OTHER_REGION`: the bar then shows the typed city, and the name
 * "Another city" is not expected in a test.
 */
const REGIONS = [
  {id: 2, uid: 'kiev', name: 'Kyiv'},
  {id: 70, uid: 'other', name: 'Another city'},
];

type Props = {navigation: NavigationProp<ParamListBase>};
/**
 * One mock shared by all three screens, so its count runs on from test to test until it is
 * cleared.
 */
const switchPhones = jest.fn();

function Home({navigation}: Props) {
  return <MainToolBar navigation={navigation} switchPhones={switchPhones} testID="MainView" />;
}
function Catalog({navigation}: Props) {
  return (
    <MainToolBar
      navigation={navigation}
      switchPhones={switchPhones}
      isCatalogScreenActive
      testID="CatalogView"
    />
  );
}
function City({navigation}: Props) {
  return <SubToolBar navigation={navigation} switchPhones={switchPhones} title="Delivery city" />;
}

const Stack = createNativeStackNavigator();

/**
 * The given user fields are laid over the slice's initial state, so a test names just what it
 * depends on. `first` puts a screen at the bottom of the stack, with nothing to go back to.
 */
function show(user: Partial<RootState['userInfo']>, first: 'MainView' | 'CityView' = 'MainView') {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{headerShown: false}}>
      <Stack.Screen name="MainView" component={Home} />
      <Stack.Screen name="CatalogView" component={Catalog} />
      <Stack.Screen name="CityView" component={City} />
    </Stack.Navigator>,
    {
      navigation: true,
      locale: 'en',
      state: {
        userInfo: {...userInitial, ...user},
        commonData: {...commonInitial, regionList: REGIONS},
      },
    },
  );
}

/**
 * The city id exists in both branches of the address block, so a missing one fails here. The
 * address id exists only beside a city title, so it is queried and gives null when the block shows
 * the prompt to choose a city.
 */
function texts() {
  const city = screen.getByTestId('MainViewMainToolbarAddressButtonCity');
  const address = screen.queryByTestId('MainViewMainToolbarAddressButtonAddress');
  return [city.props.children, address?.props.children ?? null];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In the last two rows the title comes out empty, which switches to the prompt. Region 999 has no
// record and is not region 70, so the stored "Lviv" is ignored.
describe('MainToolBar address block', () => {
  test.each([
    [
      'a known region and an address',
      {regionId: 2, currentAddress: 'Khreshchatyk 1'},
      ['Kyiv', 'Khreshchatyk 1'],
    ],
    ['a known region without an address', {regionId: 2}, ['Kyiv', t('setAddress')]],
    [
      'the address left to the recipient, even with an address stored',
      {regionId: 2, currentAddress: 'Khreshchatyk 1', isUserDontKnowAddress: true},
      ['Kyiv', t('weWillClarifyAddress')],
    ],
    [
      'a city typed by hand (region 70)',
      {regionId: 70, city: 'Bila Tserkva'},
      ['Bila Tserkva', t('setAddress')],
    ],
    ['region 70 with an empty city', {regionId: 70, city: ''}, [t('chooseCity'), null]],
    ['a region the list lacks', {regionId: 999, city: 'Lviv'}, [t('chooseCity'), null]],
  ])('%s', (_name, user, expected) => {
    show(user);
    expect(texts()).toEqual(expected);
  });

  // The first two ids start with the screen's testID; the call tile's id is fixed and has no such
  // prefix.
  test('the ids and labels of the three parts', () => {
    show({regionId: 2});
    for (const id of [
      'MainViewMainToolbarButton',
      'MainViewMainToolbarAddressButton',
      'MainToolbarCallButtonMainToolbarButton',
    ]) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
    }
    expect(screen.getByText(t('catalogTitle'))).toBeTruthy();
    expect(screen.getByText(t('callTitle'))).toBeTruthy();
  });
});

describe('MainToolBar and SubToolBar navigation', () => {
  // Advancing 500 ms inside an async `act` runs the timers due by then and applies the state
  // updates they cause, so the next query sees the screen after the move.
  async function press(id: string) {
    fireEvent.press(screen.getByTestId(id));
    await act(async () => void jest.advanceTimersByTime(500));
  }

  test('the catalogue tile opens the catalogue, where it goes back', async () => {
    show({regionId: 2});
    await press('MainViewMainToolbarButton');
    expect(screen.getByTestId('CatalogViewMainToolbarButton')).toBeTruthy();
    await press('CatalogViewMainToolbarButton');
    // The catalogue being gone shows that it was popped; a home screen pushed over it could have
    // left it mounted.
    expect(screen.queryByTestId('CatalogViewMainToolbarButton')).toBeNull();
    expect(screen.getByTestId('MainViewMainToolbarButton')).toBeTruthy();
  });

  test('the address block opens the city screen, whose back area returns', async () => {
    show({regionId: 2});
    await press('MainViewMainToolbarAddressButton');
    // The bar builds this id from its title, so changing the title in `City` changes the id too.
    const back = screen.getByTestId('Delivery city_testID');
    expect(back.props.accessibilityLabel).toBe('testIDForPress');
    await press('Delivery city_testID');
    expect(screen.queryByTestId('Delivery city_testID')).toBeNull();
    expect(screen.getByTestId('MainViewMainToolbarAddressButton')).toBeTruthy();
  });

  test('the back area on the first screen of a stack does nothing', async () => {
    show({regionId: 2}, 'CityView');
    await press('Delivery city_testID');
    expect(screen.getByTestId('Delivery city_testID')).toBeTruthy();
  });

  test('the call tile calls switchPhones', async () => {
    // Drops calls recorded by earlier tests, so the count below is this press alone.
    switchPhones.mockClear();
    show({regionId: 2});
    await press('MainToolbarCallButtonMainToolbarButton');
    expect(switchPhones).toHaveBeenCalledTimes(1);
  });
});
