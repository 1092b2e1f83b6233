/**
 * The logic of the sign-in sheet: one `AuthorizationStore` and the step state beside it, the
 * phone check and the requests, the reaction to each sign-in status the workers write (a request
 * that got no usable answer gives the retry state, whose retry sends it again), and the country
 * detection. Everything lives exactly as long as the sheet that calls the hook.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, Keyboard} from 'react-native';
import type {AppDispatch} from '../../../store/createAppStore';
import {useAppContext} from '../../../app/AppContext';
import {getFullPhoneNumber, validatePhone} from '../../../app/phoneMasks';
import {links} from '../../../platform/links';
import {position} from '../../../platform/position';
import {describeFailure} from '../../../services/describeFailure';
import type {GeocodeApi} from '../../../services/GeocodeApi';
import {NO_ANSWER_STATUS} from '../../../store/workers/auth';
import {countries, type PhoneCountry} from '../countries';
import {
  AuthorizationStore,
  type AuthorizationFields,
  type AuthorizationSnapshot,
} from './AuthorizationStore';
import {
  authorize,
  getDetectedCountry,
  getHintKey,
  getPrefilledPhone,
  HOME_COUNTRY_KEY,
  register,
  type SheetType,
} from './authorizationRules';

/** How long the sheet takes to grow to the code step or shrink back. */
export const STEP_ANIMATION_MS = 300;
/** The step value of the code step (the phone steps are at 0). */
export const CODE_STEP_XY = 50;

const STATUS = {
  AUTHORIZED: 'AUTH_STATUS_AUTHORIZED',
  CODE_SENT: 'AUTH_STATUS_AUTH_CODE_SENT',
  CODE_LIMIT: 'AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED',
  NOT_FOUND: 'AUTH_STATUS_ACCOUNT_NOT_FOUND',
  NOT_AUTHORIZED: 'AUTH_STATUS_NOT_AUTHORIZED',
  FAILED: 'FAILED',
} as const;

/** Values the operations read as they stand now, whatever drawing they were handed out at. */
interface Held {
  /**
   * Codes sent since the sheet opened; asking for a code adds nothing, and going back does not
   * reset it.
   */
  codeAttempts: number;
  smsCounter: number;
  sheetType: SheetType;
  isShowSmsConformation: boolean;
  /** The user picked a country or edited the phone: a late detection answer is dropped. */
  isCountryChosen: boolean;
  /** The sheet is gone: nothing that arrives late applies. */
  isClosed: boolean;
  /** The code of the latest request ("" when it asked for a code), for its retry. */
  lastCode: string;
}

/**
 * What the sheet gets from the hook. The step, the counter, the code flag and the failure flag are
 * React state and redraw on change; what the store holds does not, so the caller must refresh
 * after the operations that change it.
 */
export interface UseAuthorization {
  transactionXY: Animated.Value;
  sheetType: SheetType;
  smsCounter: number;
  isShowSmsConformation: boolean;
  /** The latest request got no usable answer (refused, unreadable or too late). */
  isLoadFailed: boolean;
  /** Sends the request that got no usable answer again. */
  retryLastRequest: (dispatch: AppDispatch) => void;
  setSmsCounter: (counter: number) => void;
  onBackToAuthorization: () => void;
  setCountry: (country: PhoneCountry) => void;
  call: (phone: string) => void;
  onChoseCountry: (country: PhoneCountry) => void;
  toogleIsCountriesModalVisible: () => void;
  updateFields: (name: keyof AuthorizationFields, value: string) => void;
  getState: (_state?: unknown, _action?: unknown) => AuthorizationSnapshot;
  handleRegOrAuth: (dispatch: AppDispatch, code: string) => void;
  clearValidation: () => void;
  processingRegistrationStatus: (status: string, setShown: (shown: boolean) => void) => void;
  focusPhoneField: (isFocused: boolean) => void;
  initCountryByGeolocation: (
    geocodeApi: Pick<GeocodeApi, 'getCountryCodeFromLocation' | 'getCountryByIp'>,
    locale: string,
    notAuthedName: string,
    notAuthedPhone: string,
    refresh: () => void,
  ) => void;
}

export function useAuthorization(): UseAuthorization {
  const context = useAppContext();
  // Renewed on every render, so the operations built once below still reach the services of the
  // current context.
  const services = useRef(context);
  services.current = context;
  const store = useRef<AuthorizationStore | null>(null);
  // The store is built on the first render only, so every later render finds the same fields.
  store.current ??= new AuthorizationStore();
  const transactionXY = useRef(new Animated.Value(0)).current;
  // One object for the life of the sheet. The operations read it at call time, so they see a
  // change made a moment ago, before React has drawn again.
  const held = useRef<Held>({
    codeAttempts: 0,
    smsCounter: 1,
    sheetType: 'authorization',
    isShowSmsConformation: false,
    isCountryChosen: false,
    isClosed: false,
    lastCode: '',
  }).current;
  const [sheetType, setSheetTypeState] = useState<SheetType>('authorization');
  const [smsCounter, setSmsCounterState] = useState(1);
  const [isShowSmsConformation, setShowSmsState] = useState(false);
  const [isLoadFailed, setLoadFailed] = useState(false);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more, and a flag left true would drop every country answer.
    held.isClosed = false;
    return () => {
      held.isClosed = true;
    };
  }, [held]);

  // Neither dependency ever changes identity, so the operations are built once and can be used in
  // effect dependencies without setting the effects off again.
  const operations = useMemo(() => {
    const s = store.current!;
    // This setter and the two after it write twice: to `held` for code that runs before the next
    // render, and to React state for the drawing.
    const setSheetType = (type: SheetType) => {
      held.sheetType = type;
      setSheetTypeState(type);
    };
    const setShowSms = (shown: boolean) => {
      held.isShowSmsConformation = shown;
      setShowSmsState(shown);
    };
    const setSmsCounter = (counter: number) => {
      held.smsCounter = counter;
      setSmsCounterState(counter);
    };
    const updateHint = () =>
      s.updateHintKey(getHintKey(held.sheetType, s.fieldsValidation, s.hintKey));
    const getPhone = () => getFullPhoneNumber(s.country.phcode, s.fields.phone);
    // Writes straight to the store and not through `updateFields` below, which would mark the
    // country as chosen and so drop the detection.
    const setNotAuthedNamePhone = (name: string, phone: string, phcode: string) => {
      s.updateFields('name', name);
      s.updateFields('phone', getPrefilledPhone(phone, phcode));
    };

    // Resets the step, the flags, the hint and the retry state. The fields, the country, the SMS
    // counter and the count of codes stay, so the user can go on with the same number.
    const onBackToAuthorization = () => {
      s.updateFieldsValidation({isPhoneValid: true, isNameValid: true, isUserDataIncorrect: false});
      Animated.timing(transactionXY, {
        toValue: 0,
        duration: STEP_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      setSheetType('authorization');
      setShowSms(false);
      setLoadFailed(false);
      s.clearValidation();
      s.updateHintKey('authorisationDefaultText');
    };

    const call = (phone: string) => {
      links.openURL(`tel:${phone}`).catch((error: unknown) => {
        console.warn('useAuthorization -> call: ', describeFailure(error));
      });
      // Logged whether or not the link opens; a failure to open gives only the warning above.
      void services.current.Analytics.clickPhone('Free');
    };

    // The list must be open when this runs, since its visibility is toggled and not set to false.
    // Any typed phone is emptied with the change of country.
    const onChoseCountry = (country: PhoneCountry) => {
      held.isCountryChosen = true;
      s.setCountry(country);
      s.toogleIsCountriesModalVisible();
    };

    const updateFields = (name: keyof AuthorizationFields, value: string) => {
      if (name === 'phone') {
        if (held.sheetType === 'registration') {
          // The number the shop did not find is the one that registers.
          return;
        }
        // Typed digits count as a choice too, because applying a detected country would empty
        // them.
        held.isCountryChosen = true;
      }
      s.updateFields(name, value);
    };

    // Checks and sends what the store holds now. A number that fails the check starts no spinner
    // and no request, only flags and a hint; in the registration step the name must also be more
    // than blanks.
    const send = (dispatch: AppDispatch, code: string) => {
      Keyboard.dismiss();
      const isPhoneValid = validatePhone(s.country, s.fields.phone);
      if (held.sheetType === 'authorization') {
        if (isPhoneValid) {
          s.toogleSpiner(true);
          dispatch(authorize({authCode: code, phone: getPhone(), email: ''}));
        } else {
          s.updateFieldsValidation({isPhoneValid: false});
          updateHint();
        }
        return;
      }
      const name = s.fields.name.trim();
      if (name !== '' && isPhoneValid) {
        s.toogleSpiner(true);
        dispatch(register({phone: getPhone(), email: '', name, authCode: code}));
      } else {
        // Both flags are set together, so a field corrected since the last check loses its mark
        // while the other keeps its own.
        s.updateFieldsValidation({isPhoneValid, isNameValid: name !== ''});
        updateHint();
      }
    };

    const handleRegOrAuth = (dispatch: AppDispatch, code: string) => {
      // Counted before sending, so the status that answers the first code is logged as attempt 1.
      if (code !== '') {
        held.codeAttempts++;
      }
      held.lastCode = code;
      send(dispatch, code);
    };

    const retryLastRequest = (dispatch: AppDispatch) => {
      setLoadFailed(false);
      // Goes past `handleRegOrAuth`, so a code sent again after no answer still counts as one
      // attempt. The phone and name are read afresh from the store.
      send(dispatch, held.lastCode);
    };

    const processingRegistrationStatus = (status: string, setShown: (shown: boolean) => void) => {
      const {Analytics, AppsFlyer} = services.current;
      s.toogleSpiner(false);
      // An empty status is a cleared one and not an answer, so it stops the spinner but leaves the
      // retry state as it is.
      if (status !== '') {
        setLoadFailed(status === NO_ANSWER_STATUS);
      }
      switch (status) {
        case STATUS.AUTHORIZED:
          void Analytics.enterCode(held.codeAttempts, 'success');
          void AppsFlyer.enterCode(held.codeAttempts, 'success');
          setShown(false);
          break;
        case STATUS.CODE_SENT:
        // An exceeded limit opens the code step just as a sent code does.
        case STATUS.CODE_LIMIT:
          // Must come before `setShowSms(true)`, which sets this flag at once. A resend finds it
          // set and logs no second lead.
          if (!held.isShowSmsConformation) {
            void Analytics.generateLead();
          }
          void Analytics.requestCode();
          void AppsFlyer.requestCode();
          setShowSms(true);
          s.clearValidation();
          break;
        case STATUS.NOT_FOUND:
          s.clearValidation();
          s.updateHintKey('userNotFound');
          setSheetType('registration');
          break;
        case STATUS.FAILED:
        case STATUS.NOT_AUTHORIZED:
          s.updateHintKey(
            held.sheetType === 'authorization'
              ? 'authorisationDefaultText'
              : 'registrationDefaultText',
          );
          // The status does not say which value was refused, so the phone and the name are marked
          // together.
          s.updateFieldsValidation({
            isPhoneValid: false,
            isNameValid: false,
            isUserDataIncorrect: true,
          });
          void Analytics.enterCode(held.codeAttempts, 'error');
          void AppsFlyer.enterCode(held.codeAttempts, 'error');
          break;
        default:
          break;
      }
    };

    const initCountryByGeolocation: UseAuthorization['initCountryByGeolocation'] = (
      geocodeApi,
      locale,
      notAuthedName,
      notAuthedPhone,
      refresh,
    ) => {
      // The order matters: setting the country empties the phone, so the pre-filled number goes in
      // afterwards, cut by the new country's code. With 380 as the code, "+380501234567" becomes
      // "501234567".
      const apply = (country: PhoneCountry) => {
        s.setCountry(country);
        refresh();
        setNotAuthedNamePhone(notAuthedName, notAuthedPhone, country.phcode ?? '');
        refresh();
      };
      // Applied at once, so the sheet has a country to work with while the lookups run.
      apply(countries.getCountryByIso(locale, HOME_COUNTRY_KEY));
      // A function and not a value, because the user may choose or close between the position and
      // the lookup that follows it.
      const isDropped = () => held.isClosed || held.isCountryChosen;
      // A failed lookup passes "", which `getDetectedCountry` turns into the home country.
      const onAnswer = (code: string) => {
        if (!isDropped()) {
          apply(getDetectedCountry(locale, code));
        }
      };
      // The failure handler is the second argument, so the IP lookup follows only a failed
      // position and not an error thrown while handling a found one.
      position.getCurrentPosition().then(
        ({coords}) => {
          if (isDropped()) {
            return;
          }
          geocodeApi
            .getCountryCodeFromLocation(String(coords.latitude), String(coords.longitude), locale)
            .then(onAnswer, () => onAnswer(''));
          void services.current.Analytics.logUserLocation(
            coords.latitude,
            coords.longitude,
            coords.speed,
          );
        },
        (error: unknown) => {
          console.warn('Geolocation.getCurrentPosition: ', describeFailure(error));
          // Checked before the IP lookup as well, which spares a request whose answer would be
          // dropped.
          if (isDropped()) {
            return;
          }
          geocodeApi.getCountryByIp().then(onAnswer, () => onAnswer(''));
        },
      );
    };

    return {
      setSmsCounter,
      onBackToAuthorization,
      setCountry: s.setCountry,
      call,
      onChoseCountry,
      toogleIsCountriesModalVisible: s.toogleIsCountriesModalVisible,
      updateFields,
      getState: () => s.getState(),
      handleRegOrAuth,
      retryLastRequest,
      clearValidation: s.clearValidation,
      processingRegistrationStatus,
      focusPhoneField: s.focusPhoneField,
      initCountryByGeolocation,
    };
  }, [held, transactionXY]);

  const {setSmsCounter, onBackToAuthorization, setCountry, call, onChoseCountry} = operations;
  return {
    transactionXY,
    sheetType,
    smsCounter,
    isShowSmsConformation,
    isLoadFailed,
    retryLastRequest: operations.retryLastRequest,
    setSmsCounter,
    onBackToAuthorization,
    setCountry,
    call,
    onChoseCountry,
    toogleIsCountriesModalVisible: operations.toogleIsCountriesModalVisible,
    updateFields: operations.updateFields,
    getState: operations.getState,
    handleRegOrAuth: operations.handleRegOrAuth,
    clearValidation: operations.clearValidation,
    processingRegistrationStatus: operations.processingRegistrationStatus,
    focusPhoneField: operations.focusPhoneField,
    initCountryByGeolocation: operations.initCountryByGeolocation,
  };
}
