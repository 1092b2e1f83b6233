import {act, fireEvent, screen} from '@testing-library/react-native';

import {
  CUSTOMER,
  openProfile,
  setUpProfileShell,
  settleFor,
  until,
} from '../../../../jest/profileShell';
import {withDemoShop} from '../../../../jest/withDemoShop';
import {Store} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {uk} from '../../../app/localization/translations';
import {navigationRef} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {analytics} from '../../../platform/analytics';
import {keyboard} from '../../../platform/keyboard';

const shop = withDemoShop();
setUpProfileShell();

beforeAll(() => {
  // The demo shop's places stand-in refuses a request without a key.
  Store.GeocodeApi.setConfig('k', config.LINKS.GOOGLE_GEOCODE_API, config.LINKS.GOOGLE_PLACES_API);
});
// One test raises the keyboard and leaves it up; the reset keeps that from reaching the next test.
afterEach(() => keyboard.reset());

/**
 * The parts of an address are joined by a comma and a no-break space. An ordinary space here would
 * match neither the stored addresses nor the split below.
 */
const D = ',\u00a0';
const route = () => navigationRef.getCurrentRoute()?.name;
const byId = (id: string) => screen.getByTestId(id);
const field = (name: string) => byId(`${name}CustomTextInput`);
/**
 * Lists the `input` query of each recorded request whose path contains the given text, in the
 * order sent. The dummy base is there only because URL cannot parse a bare path.
 */
const inputs = (path: string) =>
  shop()
    .requests.filter(r => r.path.includes(path))
    .map(r => new URL(r.path, 'http://x').searchParams.get('input') ?? '');
const logged = (name: string) => analytics.events.filter(e => e.name === name).map(e => e.params);
/**
 * Exactly one open alert: two at once would not satisfy a wait on this.
 */
const alertShown = () => systemAlert.open.length === 1;

/**
 * Waits until the customer's saved addresses are loaded, then forgets the requests made so far, so
 * a test counts only what its own steps send.
 */
async function openCity(user = CUSTOMER) {
  const view = await openProfile('CityView', user, {}, s => s.customAddresses.addresses.length > 0);
  shop().clearRequests();
  return view;
}

/**
 * Focus comes before the text, as it would for a person typing.
 */
function typeStreet(text: string) {
  fireEvent(field('EnterAddressField'), 'focus');
  fireEvent.changeText(field('EnterAddressField'), text);
}

describe('street suggestions', () => {
  test('a keystroke asks the province then the city; the row, house 22 and Done store the address and reload the region', async () => {
    const {store} = await openCity();
    const kyiv = store.getState().commonData.regionList.find(r => r.id === 2)!;
    typeStreet('Хрещатик');
    const row = 'вулиця ХрещатикКиївAddressItem';
    await until(() => screen.queryByTestId(row) !== null, 'the suggestion');
    // The comparison is ordered and exact: one query with the province, then one with the city,
    // and no others.
    expect(inputs('autocomplete')).toEqual([
      `${kyiv.provinceName}, Хрещатик`,
      `${kyiv.name}, Хрещатик`,
    ]);

    fireEvent.press(byId(row));
    await until(() => field('EnterAddressField').props.value === 'вулиця Хрещатик', 'the street');
    fireEvent(field('EnterAddressField'), 'blur');
    fireEvent(field('EnterHouseField'), 'focus');
    fireEvent.changeText(field('EnterHouseField'), '22');
    fireEvent(field('EnterHouseField'), 'blur');
    await until(() => screen.queryByTestId('doneCityButtonMainButton') !== null, 'Done');
    // Cleared just before Done, so the reload check further down cannot be met by requests sent
    // earlier.
    shop().clearRequests();
    // Both presses go to the same held element with no wait between them, before the screen has
    // had time to leave.
    const done = byId('doneCityButtonMainButton');
    fireEvent.press(done);
    fireEvent.press(done);

    // Checked without a wait: the address must be in the store as soon as Done is pressed, not
    // after the shop answers.
    expect(store.getState().userInfo).toMatchObject({
      regionId: 2,
      city: kyiv.name,
      currentAddress: `вулиця Хрещатик${D}22`,
      isUserDontKnowAddress: false,
    });
    await until(() => route() === 'ProfileView', 'back');
    expect(logged('select_city')).toEqual([{selected_city: 'kiev'}]);
    expect(logged('checkout_form')).toEqual([{step: 1, input_type: 'r_address'}]);
    // All three lists must be asked for again, in whatever order the requests go out.
    await until(
      () =>
        ['/common-data', '/additional-product-list', '/home'].every(p =>
          shop().requests.some(r => r.path.includes(p)),
        ),
      'the region reload',
    );
    // Done acts once: the second press left the profile where it was.
    await settleFor(200);
    expect(route()).toBe('ProfileView');
  });

  test('answers of an earlier keystroke that land late are dropped', async () => {
    await openCity();
    // `once` delays only the first query, the province one for the earlier text; the queries for
    // the later text are answered at normal speed.
    shop().fault('/google/maps/api/place/autocomplete/json', {delayMs: 1200, once: true});
    typeStreet('Хрещатик');
    fireEvent.changeText(field('EnterAddressField'), 'Саксаганського');
    const later = 'вулиця СаксаганськогоКиївAddressItem';
    await until(() => screen.queryByTestId(later) !== null, 'the later suggestion');
    // The late province answer lands; its city query is not even sent.
    await settleFor(1300);
    // Three queries: the delayed province one, then province and city for the later text.
    // Following up the late answer would make a fourth.
    expect(inputs('autocomplete')).toHaveLength(3);
    // Leaves time for a stale row to be drawn, so that its absence below means something.
    await settleFor(300);
    expect(screen.queryByTestId('вулиця ХрещатикКиївAddressItem')).toBeNull();
    expect(screen.getByTestId(later)).toBeTruthy();
  });

  test('a touch outside with house 2 takes the first suggestion 400 ms later, keeping the house', async () => {
    await openCity();
    typeStreet('Шевченка');
    // Moving to the house field with the keyboard up leaves the street unchosen, which is the
    // state the outside touch has to settle.
    fireEvent(field('EnterHouseField'), 'focus');
    keyboard.show(300);
    fireEvent.changeText(field('EnterHouseField'), '2');
    await until(
      () =>
        screen.queryByTestId('AddressOptionsView') !== null &&
        screen.queryAllByText(/Шевченка/).length > 0,
      'suggestions',
    );
    // Cleared so that the place details request awaited at the end can only come from the outside
    // touch.
    shop().clearRequests();
    act(() => void fireEvent.press(byId('AddressOptionsViewOutside')));
    expect(screen.queryAllByText(/Шевченка, /)).toHaveLength(0);
    await until(
      () => field('EnterAddressField').props.value === 'бульвар Тараса Шевченка',
      'the street',
    );
    // The street is replaced by the suggestion while the typed house stays.
    expect(field('EnterHouseField').props.value).toBe('2');
    await until(() => shop().requests.some(r => r.path.includes('/place/details')), 'the place');
  });
});

describe('the city', () => {
  test('a banned region from the list: its text, city and street emptied, nothing stored', async () => {
    // Opens with a street already filled in, so that finding it empty later proves it was cleared.
    const {store} = await openCity({...CUSTOMER, currentAddress: `вулиця Хрещатик${D}22`});
    const banned = store.getState().commonData.regionList.find(r => r.id === 9)!;
    fireEvent(field('EnterCityField'), 'focus');
    fireEvent.changeText(field('EnterCityField'), 'Черн');
    fireEvent.press(byId(`${banned.name}CitiesList`));
    fireEvent(field('EnterCityField'), 'blur');
    await until(alertShown, 'the notice');
    // Arrays must match in length here, so this also proves the notice has a single button.
    expect(systemAlert.current).toMatchObject({
      title: '',
      message: banned.bannedRegionText,
      buttons: [{text: uk.selectedRegionBannedButton}],
    });
    act(() => systemAlert.press(uk.selectedRegionBannedButton));
    expect(field('EnterCityField').props.value).toBe('');
    expect(field('EnterAddressField').props.value).toBe('');
    // The customer's earlier region is still stored; only the fields were emptied.
    expect(store.getState().userInfo.regionId).toBe(2);
  });

  test('a banned region typed by hand: Done shows its text and stores nothing', async () => {
    const {store} = await openCity();
    const before = store.getState().userInfo;
    const banned = store.getState().commonData.regionList.find(r => r.id === 9)!;
    fireEvent(field('EnterCityField'), 'focus');
    // The full name is typed and no row is pressed, so the ban has to be noticed at Done.
    fireEvent.changeText(field('EnterCityField'), banned.name!);
    fireEvent(field('EnterCityField'), 'blur');
    fireEvent.press(byId('doneCityButtonMainButton'));
    await until(alertShown, 'the notice');
    expect(systemAlert.current?.message).toBe(banned.bannedRegionText);
    act(() => systemAlert.press(uk.selectedRegionBannedButton));
    // Compares by identity: even a write of equal values that made a new object would fail.
    expect(store.getState().userInfo).toBe(before);
    expect(route()).toBe('CityView');
  });

  test('a town of no region is stored as the other region with the text as typed', async () => {
    const {store} = await openCity();
    fireEvent(field('EnterCityField'), 'focus');
    fireEvent.changeText(field('EnterCityField'), 'Обухів');
    fireEvent(field('EnterCityField'), 'blur');
    expect(screen.getByText(uk.cityIsNotFound)).toBeTruthy();
    fireEvent.press(byId('doneCityButtonMainButton'));
    // The name matches no region in the list, so the typed text is kept as the city beside region
    // 70, and with no street given the address counts as unknown.
    expect(store.getState().userInfo).toMatchObject({
      regionId: 70,
      city: 'Обухів',
      isUserDontKnowAddress: true,
    });
    // No address: the city is logged, no checkout step.
    await until(() => logged('select_city').length === 1, 'the city logged');
    expect(logged('select_city')).toEqual([{selected_city: 'kiev'}]);
    expect(logged('checkout_form')).toEqual([]);
  });
});

describe('the map', () => {
  // Opens with house 22 and flat 5 filled in, so that a test can see both replaced by the tapped
  // place.
  async function openMap() {
    const view = await openCity({...CUSTOMER, currentAddress: `вулиця Хрещатик${D}22${D}5`});
    fireEvent.press(byId('showOnMapButtonMainButton'));
    expect(byId('MapContainer')).toBeTruthy();
    return view;
  }
  const tap = {nativeEvent: {coordinate: {latitude: 50.44061, longitude: 30.49632}}};

  test('yes takes the tapped place as street and house; a second tap while asked opens nothing', async () => {
    await openMap();
    // The second tap comes before the first has been answered, so both could still lead to a
    // question.
    fireEvent.press(byId('MapContainerMap'), tap);
    fireEvent.press(byId('MapContainerMap'), tap);
    await until(alertShown, 'the question');
    expect(systemAlert.current?.title).toBe(uk.changeDeliveryAddress);
    // Gives a second question time to appear before counting the open alerts.
    await settleFor(600);
    expect(systemAlert.open).toHaveLength(1);
    act(() => systemAlert.press(uk.yes));
    await until(
      () => field('EnterAddressField').props.value === 'вулиця Саксаганського',
      'the street',
    );
    expect(field('EnterHouseField').props.value).toBe('121');
    // Flat 5 belonged to the old address and must not be carried over to the tapped one.
    expect(field('EnterFlatField').props.value).toBe('');
    // Yes leaves the map open, whereas no closes it, as the next test shows.
    expect(byId('MapContainer')).toBeTruthy();
  });

  test('no closes the map', async () => {
    await openMap();
    fireEvent.press(byId('MapContainerMap'), tap);
    await until(alertShown, 'the question');
    act(() => systemAlert.press(uk.no));
    expect(screen.queryByTestId('MapContainer')).toBeNull();
  });
});

describe('saved addresses', () => {
  test('a saved address sets city, street, house and flat over what was typed', async () => {
    const {store} = await openCity();
    const saved = store.getState().customAddresses.addresses[0];
    // A flat typed beforehand shows that the saved address overwrites it, even when that address
    // has no flat.
    fireEvent.changeText(field('EnterFlatField'), '99');
    fireEvent.press(byId(`${saved.recipientAddress}${saved.regionName}AddressItem`));
    // An address of street and house alone splits into two parts, so the flat defaults to an empty
    // string, which is what the field must then show.
    const [street, house = '', flat = ''] = saved.recipientAddress.split(D);
    expect(field('EnterCityField').props.value).toBe(saved.regionName);
    expect(field('EnterAddressField').props.value).toBe(street);
    expect(field('EnterHouseField').props.value).toBe(house);
    expect(field('EnterFlatField').props.value).toBe(flat);
  });

  test('delete asks first; cancel keeps the row; a refused deletion brings it back', async () => {
    const {store} = await openCity();
    const saved = store.getState().customAddresses.addresses[0];
    const close = `${saved.recipientAddress}${saved.regionName}AddressItemClose`;
    fireEvent.press(byId(close));
    await until(alertShown, 'the question');
    expect(systemAlert.current).toMatchObject({
      title: `${uk.deleteAddressTitle}?`,
      message: `${saved.regionName}, ${saved.recipientAddress}`,
    });
    act(() => systemAlert.press(uk.deleteAddressCancelButton));
    // A wait after cancel, so that a row removed late would be noticed.
    await settleFor(100);
    expect(screen.getByTestId(close)).toBeTruthy();

    // Set only for the second round, where the deletion is confirmed and the shop refuses it.
    shop().fault('/remove-recipient-address', {status: 'ERROR'});
    fireEvent.press(byId(close));
    await until(alertShown, 'the question');
    act(() => systemAlert.press(uk.deleteAddressDeleteButton));
    // The row goes at once, before the shop has answered; the refusal is what later restores it.
    expect(screen.queryByTestId(close)).toBeNull();
    // Pressing delete closed the question, so the one alert awaited here is the refusal.
    await until(alertShown, 'the refusal');
    act(() => systemAlert.press(uk.okErrorDeletingAddressButton));
    await until(() => screen.queryByTestId(close) !== null, 'the row back');
  });
});
