/*
 * Runs a GeocodeApi against the demo shop and checks both sides of each call: the requests the
 * shop received and the value, or the warning, the caller got. The hooks build a new client and
 * silence console.warn before each test, then restore both the warning and the shop's country
 * lookup. A test that needs a failing, slow or odd answer sets it on the shop first, makes the
 * call, and then reads sent() and warnings(). The readers of address components and predictions,
 * at the end, are checked on literal data without a request.
 */
import {config} from '../app/config';
import {useFakeOnly} from '../../jest/fakeTimers';
import {withDemoShop} from '../../jest/withDemoShop';
import {
  GeocodeApi,
  getAdministrativeArea,
  getCity,
  getCountryCode,
  getFormattedAddress,
  toPossibleAddress,
} from './GeocodeApi';

/**
 * A getter, not the shop itself: it is called only inside hooks, tests and their helpers, so
 * nothing touches the shop while the tests are still being collected.
 */
const shop = withDemoShop();
/**
 * The tests also search the logged warnings for this text, so it has to be distinctive enough not
 * to turn up there by chance.
 */
const KEY = 'test-maps-key-Abc_defGhijklmnopqrstuv012';
/**
 * These paths serve twice: as the expected path of a request and as the name under which a fault
 * is set on the shop.
 */
const AUTOCOMPLETE = '/google/maps/api/place/autocomplete/json';
const DETAILS = '/google/maps/api/place/details/json';
const GEOCODE = '/google/maps/api/geocode/json';
const COUNTRY = '/dictionary/countryiso';

/**
 * Built anew for each test because the session token and the configuration live on the instance; a
 * setConfig in one test would otherwise carry over to the next.
 */
let api: GeocodeApi;
let warn: jest.SpyInstance;
beforeEach(() => {
  api = new GeocodeApi(KEY, config.LINKS.GOOGLE_GEOCODE_API, config.LINKS.GOOGLE_PLACES_API);
  // The replacement keeps expected warnings out of the test output while still recording their
  // arguments for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // The getCountryByIp cases overwrite the lookup's answer, so it is reset here and not in each of
  // them.
  shop().lookup.reset();
});

/** What the shop received: path, decoded query members in order, the raw query, the language. */
function sent() {
  // The recorded path has no origin, so a placeholder base is needed to parse it and is then
  // dropped. The entries keep order and duplicates, which lets a test notice a repeated member;
  // the raw query is kept beside them because decoding hides how a value was escaped.
  return shop().requests.map(r => {
    const url = new URL(r.path, 'http://shop');
    return {
      method: r.method,
      path: url.pathname,
      members: [...url.searchParams.entries()],
      rawQuery: url.search.slice(1),
      language: r.headers['accept-language'],
    };
  });
}

/** Every argument of every warning, as text. */
const warnings = () => warn.mock.calls.flat().map(String).join('\n');

describe('requests and results', () => {
  // The members are a function of the token because each client makes its own, so the value is
  // known only once the test runs.
  test.each([
    {
      name: 'suggestions for a street and the start of a house number',
      // The expected house number keeps its leading blank: it is the piece after the comma of the
      // suggestion's main text, untrimmed.
      run: (g: GeocodeApi) => g.getPossibleAddressesList('Київ, Хрещатик 2', 'uk'),
      path: AUTOCOMPLETE,
      members: (token: string) => [
        ['inputtype', 'textquery'],
        ['language', 'uk'],
        ['input', 'Київ, Хрещатик 2'],
        ['components', 'country:ua'],
        ['types', 'address'],
        ['key', KEY],
        ['sessiontoken', token],
      ],
      language: 'uk',
      result: [
        {
          address: 'вулиця Хрещатик',
          home: ' 22',
          city: 'Київ',
          placeId: 'demo-kyiv-khreshchatyk-22',
          types: ['street_address', 'geocode'],
        },
      ],
    },
    {
      name: 'the position of a chosen suggestion',
      // The language goes out twice, as a query member and as the Accept-Language header, and both
      // are compared.
      run: (g: GeocodeApi) => g.getLocationFromPlaceId('demo-lviv-rynok-1', 'ru'),
      path: DETAILS,
      members: (token: string) => [
        ['language', 'ru'],
        ['place_id', 'demo-lviv-rynok-1'],
        ['key', KEY],
        ['sessiontoken', token],
        ['fields', 'address_component,name,geometry'],
      ],
      language: 'ru',
      result: {lat: 49.84183, lng: 24.03162},
    },
    {
      name: 'the details of a typed address',
      // The typed text is Ukrainian but the city comes back in Russian: the spelling of the result
      // follows the language argument, not the input.
      run: (g: GeocodeApi) => g.getDetailsFromAddress('Одеса, Дерибасівська, 10', 'ru'),
      path: GEOCODE,
      // A geocoding request carries no session token, although its answer renews the token.
      members: () => [
        ['address', 'Одеса, Дерибасівська, 10'],
        ['key', KEY],
        ['language', 'ru'],
        ['components', 'country:ua'],
      ],
      language: 'ru',
      result: {
        location: {lat: 46.48423, lng: 30.73652},
        city: 'Одесса',
        address: 'улица Дерибасовская, 10',
        types: ['street_address'],
      },
    },
    {
      name: 'an address whose escapes are resolved first, in English by default',
      // The escapes must be decoded before the query is built. Otherwise "%2C" would be escaped
      // again to "%252C" and the service would search for the literal text "Lviv%2C...".
      run: (g: GeocodeApi) => g.getDetailsFromAddress('Lviv%2C%20Horodotska%2015'),
      path: GEOCODE,
      members: () => [
        ['address', 'Lviv, Horodotska 15'],
        ['key', KEY],
        ['language', 'en'],
        ['components', 'country:ua'],
      ],
      language: 'en',
      result: {
        location: {lat: 49.84002, lng: 24.01803},
        city: 'Lviv',
        address: 'Horodotska Street, 15',
        types: ['street_address'],
      },
    },
    {
      name: 'the street and house under a tapped point, with no country limit',
      // Without the country member a point anywhere can be looked up; the next case relies on that
      // to get "PL".
      run: (g: GeocodeApi) => g.getAddressFromLocation(50.4482, 30.5227, 'uk'),
      path: GEOCODE,
      members: () => [
        ['latlng', '50.4482,30.5227'],
        ['key', KEY],
        ['language', 'uk'],
      ],
      language: 'uk',
      result: 'вулиця Хрещатик, 22',
    },
    {
      name: 'the country of a position outside Ukraine',
      // The coordinates are texts here and numbers in the case above; both are joined as
      // "latitude,longitude".
      run: (g: GeocodeApi) => g.getCountryCodeFromLocation('52.2231', '21.0151'),
      path: GEOCODE,
      members: () => [
        ['latlng', '52.2231,21.0151'],
        ['key', KEY],
        ['language', 'en'],
      ],
      language: 'en',
      result: 'PL',
    },
  ])('$name', async ({run, path, members, language, result}) => {
    // Read before the call, because an answered details or geocoding request replaces the token
    // and the sent one could no longer be compared.
    const token = api.sessionToken;
    await expect(run(api)).resolves.toEqual(result);
    const [request, ...more] = sent();
    // An empty rest means that exactly one request was made.
    expect(more).toEqual([]);
    // Arrays inside toMatchObject must agree in length and order, so an extra, absent or moved
    // query member fails here.
    expect(request).toMatchObject({method: 'GET', path, members: members(token), language});
    // Every value is percent-encoded, so a comma or a blank never reaches the query as it is.
    expect(request.rawQuery).toBe(
      members(token)
        .map(([n, v]) => `${n}=${encodeURIComponent(v)}`)
        .join('&'),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  test('a suggestion list keeps the service order and reads the city up to its comma', async () => {
    const list = await api.getPossibleAddressesList('Lviv Oblast, Shevchenka', 'en');
    expect(list).toEqual([
      {
        address: 'Shevchenka Street',
        home: ' 120',
        city: 'Lviv',
        placeId: 'demo-lviv-shevchenka-120',
        types: ['street_address', 'geocode'],
      },
    ]);
  });

  test('typed text cannot add query members of its own', async () => {
    await api.getPossibleAddressesList('Хрещатик&key=other&sessiontoken=x', 'uk');
    const {members} = sent()[0];
    // Unescaped, the two "&" would split the input and the shop would see nine members, with "key"
    // and "sessiontoken" twice. Seven members and a single key show that the text stayed one
    // value.
    expect(members.filter(([name]) => name === 'key')).toEqual([['key', KEY]]);
    expect(members).toContainEqual(['input', 'Хрещатик&key=other&sessiontoken=x']);
    expect(members).toHaveLength(7);
  });

  test('a point far from every address has no address', async () => {
    await expect(api.getAddressFromLocation(48.5, 35.0, 'uk')).resolves.toBe('');
    // One request was sent, so the empty text comes from the answer and not from a skipped call.
    expect(sent()).toHaveLength(1);
  });
});

describe('what is not sent', () => {
  // The neutral value depends on the operation: an empty list, undefined for a position, or empty
  // city and address texts. In the last row the "%" has no hex digits after it, so the text cannot
  // be decoded and is dropped instead of being sent half-read.
  test.each([
    ['a blank suggestion text', (g: GeocodeApi) => g.getPossibleAddressesList('   ', 'uk'), []],
    ['an empty place id', (g: GeocodeApi) => g.getLocationFromPlaceId('', 'uk'), undefined],
    [
      'a blank address',
      (g: GeocodeApi) => g.getDetailsFromAddress(' ', 'uk'),
      {city: '', address: ''},
    ],
    [
      'an address with a malformed escape',
      (g: GeocodeApi) => g.getDetailsFromAddress('Київ, Хрещатик 50%', 'uk'),
      {city: '', address: ''},
    ],
  ])('%s sends nothing', async (_name, run, neutral) => {
    // toEqual takes an undefined member as absent, so a result whose location is undefined also
    // matches the neutral details.
    await expect(run(api)).resolves.toEqual(neutral);
    expect(sent()).toEqual([]);
  });

  test('without a key geocoding sends nothing, while place requests still go', async () => {
    api.setConfig('', config.LINKS.GOOGLE_GEOCODE_API, config.LINKS.GOOGLE_PLACES_API);
    await expect(api.getDetailsFromAddress('Київ, Хрещатик, 22', 'uk')).resolves.toEqual({
      city: '',
      address: '',
    });
    await expect(api.getAddressFromLocation(50.4482, 30.5227, 'uk')).resolves.toBe('');
    // Checked before the place requests, since the shop's list grows over the whole test; the
    // later check of two paths counts from the start.
    expect(sent()).toEqual([]);

    // The shop refuses the empty key: no suggestions, and no warning for a refusal.
    await expect(api.getPossibleAddressesList('Київ, Хрещатик', 'uk')).resolves.toEqual([]);
    await expect(api.getLocationFromPlaceId('demo-lviv-rynok-1', 'uk')).resolves.toBeUndefined();
    expect(sent().map(r => r.path)).toEqual([AUTOCOMPLETE, DETAILS]);
    // The empty key is still sent as a member, not left out.
    expect(sent()[0].members).toContainEqual(['key', '']);
    expect(warn).not.toHaveBeenCalled();
  });

  // Place requests need both links: an empty geocoding link stops them too, although they go to
  // the places link.
  test.each([
    ['the geocoding link', (g: GeocodeApi) => g.setConfig(KEY, '', config.LINKS.GOOGLE_PLACES_API)],
    ['the places link', (g: GeocodeApi) => g.setConfig(KEY, config.LINKS.GOOGLE_GEOCODE_API, '')],
  ])('without %s no place request goes', async (_name, configure) => {
    configure(api);
    await expect(api.getPossibleAddressesList('Київ, Хрещатик', 'uk')).resolves.toEqual([]);
    await expect(api.getLocationFromPlaceId('demo-lviv-rynok-1', 'uk')).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });
});

describe('the session token', () => {
  // Gives undefined for a request that carried no token.
  const tokenSent = (index: number) =>
    new Map(sent()[index].members).get('sessiontoken') as string | undefined;

  test('suggestions share one token; an answered details or geocoding request renews it', async () => {
    const first = api.sessionToken;
    // 36 characters are the 32 hex digits and 4 hyphens of a UUID.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await api.getPossibleAddressesList('Київ, Хрещатик', 'uk');
    await api.getPossibleAddressesList('Київ, Хрещатик 1', 'uk');
    expect(api.sessionToken).toBe(first);
    await api.getLocationFromPlaceId('demo-kyiv-khreshchatyk-15', 'uk');
    // The details request still carries the token of the suggestions before it, which ties them
    // into one session; the renewal comes only after its answer.
    expect([tokenSent(0), tokenSent(1), tokenSent(2)]).toEqual([first, first, first]);
    const second = api.sessionToken;
    expect(second).not.toBe(first);

    // A geocoding answer renews it too, even one without results.
    await api.getDetailsFromAddress('Харків, Сумська, 1', 'uk');
    expect(api.sessionToken).not.toBe(second);
  });

  test('a request that fails before an answer keeps the token', async () => {
    const token = api.sessionToken;
    // The two failures take different paths, so neither operation may renew the token on an HTTP
    // error.
    shop().fault(DETAILS, {httpStatus: 500});
    shop().fault(GEOCODE, {httpStatus: 502});
    await expect(api.getLocationFromPlaceId('demo-lviv-rynok-1', 'uk')).resolves.toBeUndefined();
    await expect(api.getAddressFromLocation(50.4482, 30.5227, 'uk')).resolves.toBe('');
    expect(api.sessionToken).toBe(token);
    // The prefix names the inner request operation, not the public method called. The second
    // argument must be text: an error object could carry the request, and its key, in fields that
    // warnings() would not show.
    expect(warn).toHaveBeenCalledWith('GeocodeApi -> getPlacesDetailsData: ', expect.any(String));
    expect(warn).toHaveBeenCalledWith('GeocodeApi -> getGeocode: ', expect.any(String));
    expect(warnings()).not.toContain(KEY);
  });

  test('a new configuration renews it', () => {
    const token = api.sessionToken;
    // The values are the same as before, so it is the call itself that renews the token, not a
    // change in them.
    api.setConfig(KEY, config.LINKS.GOOGLE_GEOCODE_API, config.LINKS.GOOGLE_PLACES_API);
    expect(api.sessionToken).not.toBe(token);
  });
});

describe('answers that are not "OK"', () => {
  test.each([
    [
      'no suggestion ("ZERO_RESULTS")',
      (g: GeocodeApi) => g.getPossibleAddressesList('Київ, Неіснуюча', 'uk'),
      [],
    ],
    [
      'an unknown place ("NOT_FOUND")',
      (g: GeocodeApi) => g.getLocationFromPlaceId('no-such-place', 'uk'),
      undefined,
    ],
    [
      'no address ("ZERO_RESULTS")',
      (g: GeocodeApi) => g.getDetailsFromAddress('Київ, Неіснуюча, 1', 'uk'),
      {city: '', address: ''},
    ],
    [
      'an address outside Ukraine',
      (g: GeocodeApi) => g.getDetailsFromAddress('Warsaw, Marszałkowska 10', 'en'),
      {city: '', address: ''},
    ],
  ])('%s gives the neutral value without a warning', async (_name, run, neutral) => {
    await expect(run(api)).resolves.toEqual(neutral);
    expect(sent()).toHaveLength(1);
    // A status such as "ZERO_RESULTS" is a normal answer and stays silent, unlike an HTTP failure
    // or a time-out, which warns.
    expect(warn).not.toHaveBeenCalled();
  });

  test('a body that is not JSON gives the neutral value', async () => {
    shop().fault(AUTOCOMPLETE, {malformed: true});
    await expect(api.getPossibleAddressesList('Київ, Хрещатик', 'uk')).resolves.toEqual([]);
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    // Only these two timers are replaced, so the rest of the exchange with the shop can go on in
    // real time.
    useFakeOnly(['setTimeout', 'clearTimeout']);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    [
      AUTOCOMPLETE,
      'GeocodeApi -> getPlacesAutocompleteData: ',
      (g: GeocodeApi) => g.getPossibleAddressesList('Київ, Хрещатик', 'uk'),
      [],
    ],
    [
      GEOCODE,
      'GeocodeApi -> getGeocode: ',
      (g: GeocodeApi) => g.getDetailsFromAddress('Київ, Хрещатик, 22', 'uk'),
      {city: '', address: ''},
    ],
    [COUNTRY, 'GeocodeApi -> getCountryByIp: ', (g: GeocodeApi) => g.getCountryByIp(), ''],
  ])(
    '%s gives up after 60 s, with a warning that holds no key',
    async (path, prefix, run, neutral) => {
      // The shop waits twice as long as the limit, so the call can end at 60 s only through the
      // client's own time-out.
      shop().fault(path, {delayMs: 120000});
      // A marker that differs from every neutral value, so a call still running is not mistaken
      // for one that returned an empty result.
      let result: unknown = 'pending';
      const call = run(api).then(r => (result = r));
      // One millisecond short of the limit; the next step makes it exactly 60000. The async form
      // lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(59999);
      expect(result).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(result).toEqual(neutral);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(prefix, expect.stringMatching(/timeout/i));
      const logged = warnings();
      // Besides the key itself, the name of its query member, the host and the path beginnings
      // must stay out of the log, so no part of the request address leaks through the error text.
      for (const secret of [KEY, 'key=', '127.0.0.1', '/google', '/dictionary']) {
        expect(logged).not.toContain(secret);
      }
    },
  );
});

describe('getCountryByIp', () => {
  // The answer is trimmed and put in capitals, so " pl" with a line break gives "PL". Anything
  // that is not then two letters, such as "UKR" or an error page, gives the empty text.
  test.each([
    ['UA', 'UA'],
    [' pl\n', 'PL'],
    ['UKR', ''],
    ['<html>502</html>', ''],
    ['', ''],
  ])('the lookup answering %j gives %j', async (answer, code) => {
    shop().lookup.answer = answer;
    await expect(api.getCountryByIp()).resolves.toBe(code);
    expect(sent()).toMatchObject([{method: 'GET', path: COUNTRY}]);
  });

  test('a refused lookup gives the empty text', async () => {
    shop().fault(COUNTRY, {httpStatus: 503});
    await expect(api.getCountryByIp()).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith(
      'GeocodeApi -> getCountryByIp: ',
      expect.stringContaining('503'),
    );
  });
});

describe('component readers', () => {
  // The long and short names differ in the street and the country on purpose: the address uses the
  // street's long name, while the country code is the short name "UA".
  const number = {long_name: '22', short_name: '22', types: ['street_number']};
  const route = {long_name: 'вулиця Хрещатик', short_name: 'вул. Хрещатик', types: ['route']};
  const city = {long_name: 'Київ', short_name: 'Київ', types: ['locality', 'political']};
  const oldCity = {long_name: 'Kyiv', short_name: 'Kyiv', types: ['city']};
  const area = {long_name: 'Київ', short_name: 'Київ', types: ['administrative_area_level_1']};
  const country = {long_name: 'Україна', short_name: 'UA', types: ['country', 'political']};

  // After the components each row lists the formatted address, country code, city and area. An
  // absent area is undefined where the other three are empty texts. In the last row the entry
  // whose types is a plain text is skipped, and the valid house number after it is still read,
  // giving "22" without a comma.
  test.each([
    [
      'house before street in the answer',
      [number, route, city, country],
      'вулиця Хрещатик, 22',
      'UA',
      'Київ',
      undefined,
    ],
    ['street only', [route, city, area], 'вулиця Хрещатик', '', 'Київ', 'Київ'],
    ['a "city" component', [oldCity, country], '', 'UA', 'Kyiv', undefined],
    ['no components', [], '', '', '', undefined],
    ['not a list', {types: ['route']}, '', '', '', undefined],
    ['malformed entries', [null, 'route', {types: 'route'}, number], '22', '', '', undefined],
  ])('%s', (_name, components, formatted, code, cityName, areaName) => {
    // The street comes first whatever the order of the components: number before route still gives
    // the street, a comma and "22".
    expect(getFormattedAddress(components)).toBe(formatted);
    expect(getCountryCode(components)).toBe(code);
    expect(getCity(components)).toBe(cityName);
    expect(getAdministrativeArea(components)).toBe(areaName);
  });

  // The main text is cut at its commas: the first piece is the address, the second the house
  // number with its blank, and a third such as " 1" is dropped. The city is the secondary text up
  // to its first comma. Unreadable parts become empty texts, and types that are not a list become
  // an empty list.
  test.each([
    [
      'street, house and more',
      {
        structured_formatting: {
          main_text: 'вулиця Хрещатик, 22, 1',
          secondary_text: 'Київ, Україна',
        },
        place_id: 'p',
        types: ['premise'],
      },
      {address: 'вулиця Хрещатик', home: ' 22', city: 'Київ', placeId: 'p', types: ['premise']},
    ],
    [
      'a main text without a comma',
      {
        structured_formatting: {main_text: 'Хрещатик', secondary_text: 'Київ'},
        place_id: 'p',
        types: ['route'],
      },
      {address: 'Хрещатик', home: '', city: 'Київ', placeId: 'p', types: ['route']},
    ],
    [
      'nothing readable',
      {structured_formatting: null, types: 'route'},
      {address: '', home: '', city: '', placeId: '', types: []},
    ],
  ])('a prediction with %s', (_name, prediction, possible) => {
    expect(toPossibleAddress(prediction)).toEqual(possible);
  });
});
