/**
 * The delivery city and address screen's working state and handlers. The state lives in one
 * record held by reference, so a handler that waits for a geocoding answer, or a blur that follows
 * a dismissal inside a handler, always sees the state of that moment; every change redraws.
 */
import {useCallback, useEffect, useMemo, useReducer, useRef} from 'react';
import {TextInput} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';

import type {RecentAddress} from '../../../api/records/orders';
import type {Region} from '../../../api/records/shop';
import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {goBackInStack} from '../../../navigation/navigation';
import {keyboard} from '../../../platform/keyboard';
import type {LatLng, PossibleAddress} from '../../../services/GeocodeApi';
import {useStore} from 'react-redux';

import type {RootState} from '../../../store/createAppStore';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectRecentRegionList, selectRegionList} from '../../../store/slices/commonData';
import {selectRecentAddresses} from '../../../store/slices/customAddresses';
import {
  selectHiddenAddresses,
  selectLanguage,
  selectUserInfo,
  updateUserInfo,
} from '../../../store/slices/userInfo';
import {updateCitySaga} from '../../../store/triggers/creators';
import {confirmAddressDeletion} from './addressDeletion';
import {
  analyticsRegionUid,
  bannedRegionOf,
  currentRegion,
  doneValues,
  filterStreetAddress,
  filterStreetAddressApartments,
  getCitiesDataObject,
  getSortedCitiesNamesArray,
  hasCityError,
  initialCityText,
  parseAddress,
  resolveCityText,
  savedAddressQuery,
  searchForCities,
  splitStreetAndHouse,
  suggestionQueries,
  visibleRecentAddresses,
} from './cityRules';
import type {MapCamera, MapHandle, MapTapEvent} from './widgets/MapContainer';

/** Before the street takes a chosen suggestion, and before the switch empties the fields. */
export const FILL_DELAY_MS = 200;
/** Before a touch outside the fields takes the first suggestion. */
export const OUTSIDE_DELAY_MS = 400;
/** The camera's move to a new point. */
export const CAMERA_MOVE_MS = 400;

/**
 * Records are replaced, not edited: update() builds a new one, so a record read earlier keeps its
 * old values.
 */
export interface CityWorking {
  cityText: string;
  selectedRegion: number;
  /**
   * The text that the city field's blur compares with to decide whether the city changed and the
   * street, house and flat must be emptied.
   */
  previousCityText: string;
  street: string;
  house: string;
  flat: string;
  isDontKnow: boolean;
  isCityFocused: boolean;
  isSuggestionsShown: boolean;
  isMapShown: boolean;
  /**
   * The id of a suggestion just taken, or '' when there is none. The next address blur uses it for
   * the lookup and then empties it.
   */
  placeId: string;
  suggestions: PossibleAddress[];
  isHintShown: boolean;
  camera: MapCamera;
}

const ids = () => ({defaultRegion: config.DEFAULT_REGION, otherRegion: config.OTHER_REGION});
const blank = (text: string) => text.trim() === '';
/**
 * A missing region and a name that isn't a string both give '', so callers can test for '' or fall
 * back with ||.
 */
const nameOf = (region: Region | undefined) =>
  typeof region?.name === 'string' ? region.name : '';

export function useCityView() {
  const {GeocodeApi, Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const dispatch = useAppDispatch();
  // Handlers read the store through getState() at the moment they run, which avoids values left
  // over from an earlier render.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const regionList = useAppSelector(selectRegionList);
  const recentRegionList = useAppSelector(selectRecentRegionList);
  const addresses = useAppSelector(selectRecentAddresses);
  const hiddenAddresses = useAppSelector(selectHiddenAddresses);
  const language = useAppSelector(selectLanguage);
  // The memo also keeps one empty array while the list isn't an array; a new [] per render would
  // rerun the memos that depend on regions.
  const regions = useMemo(() => (Array.isArray(regionList) ? regionList : []), [regionList]);

  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<CityWorking | null>(null);
  // Runs on the first render only. Later changes to the saved user don't overwrite what is being
  // typed.
  if (state.current === null) {
    const user = selectUserInfo(store.getState());
    const parsed = parseAddress(user.currentAddress, config.ADDRESS_DIVIDER_CODE);
    // The map needs a centre even when the user has no saved coordinates. This point then also
    // goes out with Done unless the marker is moved.
    const centre = user.currentCoordinates ?? {latitude: 50.4501, longitude: 30.5234};
    state.current = {
      cityText: initialCityText(regions, user, config.OTHER_REGION),
      selectedRegion: typeof user.regionId === 'number' ? user.regionId : config.DEFAULT_REGION,
      previousCityText: nameOf(currentRegion(regions, user.regionId, ids())),
      street: parsed.address,
      house: parsed.appartment,
      flat: parsed.flat,
      isDontKnow: user.isUserDontKnowAddress === true,
      isCityFocused: false,
      isSuggestionsShown: false,
      isMapShown: false,
      placeId: '',
      suggestions: [],
      isHintShown: false,
      camera: {center: centre, pitch: 1, heading: 1, altitude: 1, zoom: 16},
    };
  }
  // Call it again after an await or an update; a record kept in a variable doesn't follow later
  // changes.
  const s = (): CityWorking => state.current!;
  const alive = useRef(true);
  // The ref changes at once and the redraw comes later, so code after update() in the same handler
  // already reads the new values through s().
  const update = useCallback((patch: Partial<CityWorking>) => {
    if (!alive.current) {
      return;
    }
    state.current = {...state.current!, ...patch};
    redraw();
  }, []);

  const homeInput = useRef<TextInput | null>(null);
  const mapRef = useRef<MapHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a step after a delay, unless the screen goes away first. The timer removes itself from
  // the set when it fires, so the set holds only pending ones.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) {
        run();
      }
    }, ms);
    timers.current.add(timer);
  }, []);
  // The number of the newest suggestion request. Raising it makes answers still on their way out
  // of date.
  const querySeq = useRef(0);
  // True from a tap on the map until its question is settled; further taps are ignored meanwhile.
  const isMapAsking = useRef(false);
  // Set by the first accepted Done and not reset, so a quick second press can't save and go back
  // twice.
  const isDone = useRef(false);

  // Mount: the screen view; unmount: no timer runs and no answer applies afterwards.
  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same refs, as React's
    // Strict Mode does in development; otherwise update() would stay blocked.
    alive.current = true;
    void Analytics.screenView('CityView');
    void AppsFlyer.screenView('CityView');
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A keyboard closed by the system leaves the field focused: dismiss once more, so it blurs.
  useEffect(() => {
    const subscription = keyboard.addListener(kb => {
      if (!kb.shown) {
        keyboard.dismiss();
      }
    });
    return () => subscription.remove();
  }, []);

  const sortedRegions = useMemo(() => getSortedCitiesNamesArray(regions), [regions]);
  const sortedRecent = useMemo(
    () => getSortedCitiesNamesArray(Array.isArray(recentRegionList) ? recentRegionList : []),
    [recentRegionList],
  );
  // Read during render so that the filtering below reruns when the typed city changes; a ref can't
  // serve as a memo's trigger.
  const {cityText} = s();
  const cityGroups = useMemo(
    () => getCitiesDataObject(searchForCities(sortedRegions, cityText)),
    [sortedRegions, cityText],
  );
  const recentMatches = useMemo(
    () => searchForCities(sortedRecent, cityText),
    [sortedRecent, cityText],
  );
  const shownAddresses = useMemo(
    () => visibleRecentAddresses(addresses, hiddenAddresses),
    [addresses, hiddenAddresses],
  );
  const shownRef = useRef<RecentAddress[]>(shownAddresses);
  // Refreshed on each render, so a handler resuming after a geocoding answer sees the current list
  // and not the one it started with.
  shownRef.current = shownAddresses;
  const regionsRef = useRef(regions);
  regionsRef.current = regions;

  const userRegionId = () => selectUserInfo(store.getState()).regionId;
  const current = () => currentRegion(regionsRef.current, userRegionId(), ids());
  const defaultName = () =>
    nameOf(regionsRef.current.find(region => region.id === config.DEFAULT_REGION));
  const cityError = () =>
    hasCityError(regionsRef.current, s().cityText, s().isCityFocused, current());
  // Changes only the text and leaves selectedRegion alone. If the list lacks the default region,
  // the text stays ''.
  const fillBlankCity = () => {
    if (blank(s().cityText)) {
      update({cityText: defaultName()});
    }
  };

  const runMarkerToCoordinates = useCallback(
    (point: LatLng | undefined) => {
      // Lookups may answer without a point; the camera then stays where it was.
      if (!point || !alive.current) {
        return;
      }
      const center = {latitude: point.lat, longitude: point.lng};
      // The record is updated even when no map is mounted. A map opened later can start from this
      // camera, and Done sends its centre as the user's coordinates.
      update({camera: {...s().camera, center}});
      const map = mapRef.current;
      if (typeof map?.animateCamera === 'function') {
        map.animateCamera({center}, {duration: CAMERA_MOVE_MS});
      }
    },
    [update],
  );

  /** The two queries of one keystroke, the city's answers first; a later keystroke wins. */
  const askSuggestions = async (
    text: string,
    filter: (list: PossibleAddress[]) => PossibleAddress[],
  ) => {
    // Typing "a" takes number 1 and "ab" number 2. When the answer for 1 arrives, 1 differs from 2
    // and it is dropped. The check follows both awaits, since a keystroke can come during either.
    const seq = ++querySeq.current;
    const region = regionsRef.current.find(r => r.id === s().selectedRegion);
    const queries = suggestionQueries(region, text, config.OTHER_REGION);
    // The province is asked first but listed after the city's answers. The filter runs once, over
    // the joined list.
    const byProvince = await GeocodeApi.getPossibleAddressesList(queries.province, language);
    if (seq !== querySeq.current || !alive.current) {
      return;
    }
    const byCity = await GeocodeApi.getPossibleAddressesList(queries.city, language);
    if (seq !== querySeq.current || !alive.current) {
      return;
    }
    const list = [
      ...(Array.isArray(byCity) ? byCity : []),
      ...(Array.isArray(byProvince) ? byProvince : []),
    ];
    update({suggestions: filter(list)});
  };

  // Emptying the list isn't enough: without the new number, a request still running would fill it
  // again.
  const forgetSuggestions = () => {
    querySeq.current += 1;
    update({suggestions: []});
  };

  // City field.
  const onChangeCity = (text: string) => update({cityText: text});
  // Focus remembers the text and blur compares with it. An empty text isn't remembered, so after
  // clearing the field the earlier city remains the one to compare with.
  const onCityInputFocused = (focused: boolean) => {
    if (focused) {
      update({
        isCityFocused: true,
        isHintShown: false,
        ...(s().cityText !== '' ? {previousCityText: s().cityText} : {}),
      });
      return;
    }
    // Outer blanks don't count: "Abc" against "Abc " is no change and the street stays, while
    // "Abc" against "Abd" empties street, house and flat.
    const changed = s().cityText.trim() !== s().previousCityText.trim();
    update({
      isCityFocused: false,
      isHintShown: false,
      ...(changed ? {street: '', house: '', flat: ''} : {}),
      selectedRegion: resolveCityText(regionsRef.current, s().cityText, ids()),
    });
  };
  // The street is left for the blur to judge. If the same city is typed again, the blur finds no
  // change and the street survives; house and flat are gone already.
  const onClearCityField = () => {
    update({previousCityText: s().cityText, cityText: '', house: '', flat: ''});
    forgetSuggestions();
  };

  // Region list.
  const onSelectBannedRegion = (text: string) =>
    AlertWrapper.alert('', text, [{text: t('selectedRegionBannedButton')}]);
  // The city text is saved as the previous one before it is emptied, so a blur that follows sees a
  // change.
  const onClearAllFields = (text: string) => {
    onSelectBannedRegion(text);
    update({street: '', house: '', previousCityText: s().cityText, cityText: ''});
    forgetSuggestions();
  };
  // The choice is written at once and the marker moves when the name's lookup answers. A region
  // without an id counts as OTHER_REGION.
  const onSetPressedItem = (region: Region) => {
    forgetSuggestions();
    const name = nameOf(region);
    update({cityText: name, selectedRegion: region.id ?? config.OTHER_REGION});
    void GeocodeApi.getDetailsFromAddress(name, language).then(answer =>
      runMarkerToCoordinates(answer?.location),
    );
  };
  const onPressItem = (region: Region) => {
    if (region.isBanned) {
      onClearAllFields(typeof region.bannedRegionText === 'string' ? region.bannedRegionText : '');
    } else {
      onSetPressedItem(region);
    }
    // The city field's blur follows and sees the choice.
    keyboard.dismiss();
  };

  // Street and house fields.
  const onAddressFocused = () =>
    update({isSuggestionsShown: true, isHintShown: false, isMapShown: false, isDontKnow: false});
  // House and flat belong to the old street, so a new street text drops them.
  const onChangeAddress = (text: string) => {
    update({street: text, house: '', flat: '', isMapShown: false});
    void askSuggestions(text, filterStreetAddress);
  };
  const onClearAddress = () => {
    update({street: '', house: '', flat: '', isMapShown: false});
    forgetSuggestions();
  };
  const onApartmentFocused = () =>
    update({isSuggestionsShown: true, isHintShown: false, isMapShown: false});
  // The house is searched together with the street: street "Abc" and house "5" ask for "Abc 5". A
  // changed house drops the flat.
  const onChangeApartment = (text: string) => {
    update({house: text, flat: '', isMapShown: false});
    void askSuggestions(`${s().street} ${text}`, filterStreetAddressApartments);
  };
  const onChangeFlat = (text: string) => update({flat: text});

  // Finds the point for the address just left. A taken suggestion is looked up by its id;
  // otherwise the typed city, street and house are, unless the user has said the address is
  // unknown. A blank street asks nothing.
  const onAddressInputBlur = () => {
    const {placeId, street, house, isDontKnow} = s();
    if (placeId !== '' && !blank(street)) {
      void GeocodeApi.getLocationFromPlaceId(placeId, language).then(point => {
        runMarkerToCoordinates(point);
        if (!point) {
          update({isHintShown: true});
        }
      });
    } else if (!blank(street) && !isDontKnow) {
      const selected = regionsRef.current.find(r => r.id === s().selectedRegion);
      // The name of the chosen region wins; the user's current region stands in when the chosen
      // one isn't listed or has no name.
      const cityName = nameOf(selected) || nameOf(current());
      void GeocodeApi.getDetailsFromAddress(`${cityName}, ${street}, ${house}`, language).then(
        answer => {
          if (!alive.current) {
            return;
          }
          // No address found shows the hint, yet the steps below still run: the blank city is
          // filled, and the marker moves if there is a location.
          if (!answer?.address) {
            update({isHintShown: true});
          }
          fillBlankCity();
          runMarkerToCoordinates(answer?.location);
        },
      );
    }
    if (!blank(street) && isDontKnow) {
      update({isDontKnow: false});
    }
    // When focus has moved on to the house field, the suggestions stay open for it.
    if (homeInput.current?.isFocused?.() !== true) {
      update({isSuggestionsShown: false});
    }
    // The id serves one blur. If it stayed, a street typed later would still be looked up as the
    // old suggestion.
    update({placeId: ''});
  };

  // The id is stored before the focus changes, because the blur this causes reads it. The street
  // text follows after FILL_DELAY_MS, so during that blur the field still holds what was typed.
  const onPressMapAddressOption = (city: string, address: string, placeId: string) => {
    update({isMapShown: false, placeId});
    fillBlankCity();
    if (homeInput.current?.isFocused?.() === true) {
      keyboard.dismiss();
    } else {
      homeInput.current?.focus();
    }
    later(FILL_DELAY_MS, () => update({street: address}));
  };

  // A touch outside takes the first suggestion only if a house is entered, there are suggestions
  // and the keyboard is up. Otherwise it just closes the keyboard.
  const onClickOutsideInput = () => {
    const {house, suggestions} = s();
    if (house !== '' && suggestions.length > 0 && keyboard.shown) {
      // Kept in a variable because the list is emptied on the next line, well before the delayed
      // step needs the suggestion.
      const taken = suggestions[0];
      forgetSuggestions();
      later(OUTSIDE_DELAY_MS, () => {
        if (taken.placeId) {
          update({placeId: taken.placeId});
          void GeocodeApi.getLocationFromPlaceId(taken.placeId, language).then(
            runMarkerToCoordinates,
          );
        }
        fillBlankCity();
        update({street: taken.address});
      });
    }
    keyboard.dismiss();
    return true;
  };

  // Switching on closes the keyboard and map, then empties the fields after the delay. Switching
  // off changes only the flag; the emptied fields don't come back.
  const onSwitchDontKnow = (value: boolean) => {
    update({isDontKnow: value});
    if (value) {
      keyboard.dismiss();
      update({isMapShown: false});
      later(FILL_DELAY_MS, () => update({street: '', house: '', flat: ''}));
    }
  };
  const onShowOnMap = () => {
    update({isMapShown: true});
    keyboard.dismiss();
  };

  // The map.
  const onPressOnMap = (event: MapTapEvent) => {
    if (isMapAsking.current) {
      return;
    }
    const coordinate = event?.nativeEvent?.coordinate;
    if (!coordinate) {
      return;
    }
    // "No" lowers the flag at once, while "yes" lowers it in the handler of the address answer.
    isMapAsking.current = true;
    AlertWrapper.alert(t('changeDeliveryAddress'), '', [
      {
        text: t('yes'),
        // The marker goes to the tapped point without waiting for its address. The flat is emptied
        // because it belonged to the former address.
        onPress: () => {
          update({flat: ''});
          runMarkerToCoordinates({lat: coordinate.latitude, lng: coordinate.longitude});
          void GeocodeApi.getAddressFromLocation(
            coordinate.latitude,
            coordinate.longitude,
            language,
          ).then(answer => {
            // An empty answer, or one that isn't text, leaves street and house as they were.
            if (typeof answer === 'string' && answer !== '') {
              const {street, house} = splitStreetAndHouse(answer);
              update({street, house});
            }
            const users = regionsRef.current.find(r => r.id === userRegionId());
            // The city is filled in only when the field is blank and the user's saved region has
            // no name in the list; a typed city is kept.
            if (nameOf(users) === '' && blank(s().cityText)) {
              const region = current();
              update({
                cityText: nameOf(region),
                selectedRegion: region?.id ?? config.DEFAULT_REGION,
              });
            }
            isMapAsking.current = false;
          });
        },
      },
      {
        text: t('no'),
        style: 'cancel',
        onPress: () => {
          update({isMapShown: false});
          isMapAsking.current = false;
        },
      },
    ]);
  };
  const onPressHint = () => update({isHintShown: false});

  // Saved addresses.
  const onPressAddressItem = (orderId: number) => {
    keyboard.dismiss();
    // An id no longer among the shown addresses is ignored, with only the keyboard closed.
    const entry = shownRef.current.find(address => address.orderId === orderId);
    if (!entry) {
      return;
    }
    const parsed = parseAddress(entry.recipientAddress ?? '', config.ADDRESS_DIVIDER_CODE);
    // The city text and region are replaced only if the saved entry carries them; street, house
    // and flat are always replaced.
    update({
      ...(entry.regionName ? {cityText: entry.regionName} : {}),
      street: parsed.address,
      house: parsed.appartment,
      flat: parsed.flat,
      ...(typeof entry.regionId === 'number' ? {selectedRegion: entry.regionId} : {}),
    });
    void GeocodeApi.getDetailsFromAddress(
      savedAddressQuery(entry, parsed.address, config.OTHER_REGION),
      language,
    ).then(answer => {
      runMarkerToCoordinates(answer?.location);
      if (!answer?.location) {
        update({isHintShown: true});
      }
    });
  };
  const onPressCloseItem = (orderId: number) =>
    confirmAddressDeletion(shownRef.current, orderId, dispatch, t);

  const onPressDone = () => {
    if (isDone.current) {
      return;
    }
    const fields = s();
    // A banned region stops here, before isDone is set, so the user can choose another city and
    // press Done again.
    const banned = bannedRegionOf(regionsRef.current, fields.cityText);
    if (banned) {
      keyboard.dismiss();
      onSelectBannedRegion(
        typeof banned.bannedRegionText === 'string' ? banned.bannedRegionText : '',
      );
      return;
    }
    isDone.current = true;
    // Must be read before the dispatch below: current() looks up the store's regionId, which
    // updateUserInfo is about to replace.
    const before = current();
    const values = doneValues(regionsRef.current, fields, ids(), config.ADDRESS_DIVIDER_CODE);
    const choice = {...values, currentCoordinates: fields.camera.center};
    dispatch(
      updateUserInfo({
        regionId: choice.regionId,
        currentCoordinates: choice.currentCoordinates,
        currentAddress: choice.currentAddress,
        isUserDontKnowAddress: choice.isUserDontKnowAddress,
        city: choice.city,
      }),
    );
    dispatch(updateCitySaga(choice));
    keyboard.dismiss();
    goBackInStack(navigation);
    const uid = analyticsRegionUid(regionsRef.current, fields.cityText, before);
    void Analytics.selectCity(uid);
    void AppsFlyer.selectCity(uid);
    // The address event is sent only if an address was given.
    if (choice.currentAddress !== '') {
      void Analytics.checkoutForm(1, 'r_address');
      void AppsFlyer.checkoutForm(1, 'r_address');
    }
  };

  const w = s();
  const isCityError = cityError();
  const isStreetBlank = blank(w.street);
  const isHouseBlank = blank(w.house);
  // Suggestions win over the map, and the map needs both a street and a valid city. With
  // isMapShown true but a blank street, the result is 'block'.
  const lowerArea: 'suggestions' | 'map' | 'block' = w.isSuggestionsShown
    ? 'suggestions'
    : w.isMapShown && !isStreetBlank && !isCityError
      ? 'map'
      : 'block';

  const handlers = useStableHandlers({
    onChangeCity,
    onCityInputFocused,
    onClearCityField,
    onPressItem,
    onAddressFocused,
    onChangeAddress,
    onClearAddress,
    onAddressInputBlur,
    onApartmentFocused,
    onChangeApartment,
    onChangeFlat,
    onPressMapAddressOption,
    onClickOutsideInput,
    onSwitchDontKnow,
    onShowOnMap,
    onPressOnMap,
    onPressHint,
    onPressAddressItem,
    onPressCloseItem,
    onPressDone,
  });

  // With a valid city, street and house filled and the map closed, the row buttons show; opening
  // the map swaps them for the floating Done. With a city error, a filled house and no map,
  // neither shows.
  return {
    ...handlers,
    t,
    navigation,
    isFocused,
    working: w,
    isCityError,
    cityGroups,
    recentMatches,
    shownAddresses,
    lowerArea,
    isRowButtonsShown: !isStreetBlank && !isHouseBlank && !isCityError && !w.isMapShown,
    isFloatingDoneShown: (!isCityError && isStreetBlank) || isHouseBlank || w.isMapShown,
    homeInput,
    mapRef,
  };
}

/**
 * Parameters typed as never let functions with any argument types fit the record.
 */
type Handler = (...args: never[]) => unknown;

/** The same function for each handler across renders, always running the latest one. */
function useStableHandlers<T extends Record<string, Handler>>(handlers: T): T {
  const latest = useRef(handlers);
  latest.current = handlers;
  // The wrappers are built once from the first render's names, so a handler name added
  // conditionally later would get no wrapper.
  return useMemo(
    () =>
      Object.fromEntries(
        Object.keys(handlers).map(name => [
          name,
          (...args: never[]) => (latest.current[name] as Handler)(...args),
        ]),
      ) as T,
    // The names are fixed; each call reads the latest handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
