/**
 * The cart's way on to the order form: the recipient form and its marks, kept in step with sign-in
 * and the profile; the continue press; the recipient from the phone's contacts; the sheet's height
 * under the keyboard; the add-ons' flight. The cart screen hook gives it what it holds.
 */
import {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import type {CartInfo} from '../../../api/records/cart';
import type {Money} from '../../../api/records/catalogue';
import {useAppContext} from '../../../app/AppContext';
import {Utils} from '../../../app/Utils';
import {notificationPermissionAlert} from '../../../components/notificationPermissionAlert';
import {navigateTo} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {contacts} from '../../../platform/contacts';
import {keyboard} from '../../../platform/keyboard';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import type {RootState} from '../../../store/rootReducer';
import {selectAdditionalList} from '../../../store/slices/additionalProducts';
import {updateRequestCartInfo} from '../../../store/slices/cart';
import {
  selectCurrentAddress,
  selectCustomerId,
  selectIsUserDontKnowAddress,
  selectUserName,
  updateUserInfo,
} from '../../../store/slices/userInfo';
import type {CartPresenter} from './CartPresenter';
import {useAdditionProduct} from './AditionalProducts/useAdditionProduct';
import {continueOutcome, sheetHeight} from './checkoutRules';
import {
  ALL_VALID,
  isValidFields,
  serverMarks,
  userInfoReducer,
  userInfoState,
  type FieldsValid,
  type UserInfoDispatch,
} from './OrderInfoUser/recipientRules';
import type {CartScreenNavigation} from './useCartView';

const selectUserPhone = (state: RootState) => state.userInfo.phone;

export interface CartCheckoutInput {
  navigation: CartScreenNavigation;
  presenter: CartPresenter;
  answer: CartInfo | null | undefined;
  cartTotalAmountMoney: Money | undefined;
  hasLines: boolean;
  setIsOpened: (opened: boolean) => void;
  /** The content area's height measured at its first layout (0 before). */
  contentHeight: number;
  setHeight: (height: number) => void;
}

/**
 * The form lives in a local reducer, the customer in the store, and the delivery date and time in
 * the presenter. The effects copy the customer into the form; the press handlers read all three at
 * the moment of the press.
 */
export function useCartCheckout({
  navigation,
  presenter,
  answer,
  cartTotalAmountMoney,
  hasLines,
  setIsOpened,
  contentHeight,
  setHeight,
}: CartCheckoutInput) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer, GetContacts, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const customerId = useAppSelector(selectCustomerId);
  const name = useAppSelector(selectUserName);
  const phone = useAppSelector(selectUserPhone);
  const currentAddress = useAppSelector(selectCurrentAddress);
  const isUserDontKnowAddress = useAppSelector(selectIsUserDontKnowAddress);
  const additionalList = useAppSelector(selectAdditionalList);

  const [form, dispatchForm] = useReducer(userInfoReducer, userInfoState);
  // The cast changes only the type; it is the same stable dispatch function that the effects below
  // use.
  const dispatchReducer = dispatchForm as UserInfoDispatch;
  // Holds the form of the latest render, so the callbacks can read it without listing it as a
  // dependency and being rebuilt on every keystroke.
  const formNow = useRef(form);
  formNow.current = form;
  // Starts with everything valid: marks appear only after a press of continue or a refusal from
  // the shop, not while an untouched form is empty.
  const [isFieldsValid, setIsFieldsValid] = useState<FieldsValid>(ALL_VALID);
  // Asks for the sign-in sheet. The returned value is also tied to there being no customer, so
  // signing in hides the sheet without a call to setShown.
  const [shown, setShown] = useState(false);
  // The state keeps the inset of the first render; later inset changes are ignored, though the
  // hook itself still has to run on every render.
  const [bottomOffset] = useState(useSafeAreaInsets().bottom);
  const scroll = useRef<ScrollView>(null);
  const flight = useAdditionProduct();

  const closeCard = useCallback(() => setIsFieldsValid(ALL_VALID), []);

  // 5. Signed out, the form is emptied; signed in with the toggle on, it is the customer's.
  useEffect(() => {
    // Signed out, turning the toggle on also reruns this effect, which sends the toggle back to
    // false with empty fields. The typed name and phone outlast that only in the store, where
    // setImRecipient puts them.
    if (!customerId) {
      dispatchForm({
        type: 'isImRecipient',
        payload: {
          recipientName: '',
          recipientPhoneNumber: '',
          notAuthedRecipientName: '',
          notAuthedRecipientPhone: '',
          isImRecipient: false,
        },
      });
    } else if (formNow.current.isImRecipient) {
      dispatchForm({
        type: 'isImRecipient',
        payload: {recipientName: name, recipientPhoneNumber: phone},
      });
    }
    // The profile's own changes are step 10's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId, form.isImRecipient]);

  // 6. An emptied cart starts the form afresh.
  useEffect(() => {
    // Also runs at mount, so a cart that starts empty gets the default form too. Lines coming back
    // change nothing here.
    if (!hasLines) {
      dispatchForm({type: 'setDefaultState'});
    }
  }, [hasLines]);

  // 10. While the toggle is on, the form follows the profile.
  useEffect(() => {
    // Both name and phone are needed; with either one empty the form keeps what it has. The
    // address only triggers a rerun and is not part of the payload.
    if (name && phone && form.isImRecipient) {
      dispatchForm({
        type: 'isImRecipient',
        payload: {isImRecipient: true, recipientName: name, recipientPhoneNumber: phone},
      });
    }
  }, [name, phone, currentAddress, form.isImRecipient]);

  // 11. The sheet keeps above the keyboard.
  const heights = useRef({contentHeight, bottomOffset});
  // Renewed on each render so that the keyboard listener, subscribed once, computes with the
  // current heights and not those of the render that subscribed it.
  heights.current = {contentHeight, bottomOffset};
  useEffect(() => {
    const subscription = keyboard.addListener(state => {
      const {contentHeight: content, bottomOffset: inset} = heights.current;
      // With content 600, inset 34 and a keyboard of 336 on iOS the sheet gets 600 + 128 - 336 +
      // 34 = 426; once the keyboard hides it is 600 again.
      setHeight(sheetHeight(content, state, inset, Utils.isIOS));
    });
    return () => subscription.remove();
  }, [setHeight]);

  // 12. A refused order marks the fields the shop rejected.
  const validation = answer?.cartValidationInfo;
  // Typed unknown because the two values are only compared as effect dependencies and never read
  // here.
  const validationData: unknown = validation?.data;
  const validationCode: unknown = validation?.errorCode;
  useEffect(() => {
    if (!validation) {
      return;
    }
    // The updater sees the current marks without depending on them. When serverMarks gives null or
    // undefined the same object goes back, and the marks stay as they were.
    setIsFieldsValid(marks => serverMarks(validation, marks) ?? marks);
    // Runs for a new check, not for every new answer record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validationData, validationCode]);

  const setImRecipient = useCallback(() => {
    const now = formNow.current;
    if (now.isImRecipient) {
      // Switching off puts back the recipient set aside in the notAuthed fields.
      dispatchForm({type: 'isImRecipient', payload: {isImRecipient: false}});
      dispatchForm({type: 'recipientName', payload: now.notAuthedRecipientName});
      dispatchForm({type: 'recipientPhoneNumber', payload: now.notAuthedRecipientPhone});
    } else if (customerId) {
      dispatchForm({
        type: 'isImRecipient',
        payload: {isImRecipient: true, recipientName: name, recipientPhoneNumber: phone},
      });
      // Sends the recipient from before the press, not the profile's values dispatched just above,
      // because `now` is still the old form. The switch-off branch reads them back.
      dispatchForm({
        type: 'notAuthedRecipient',
        payload: {name: now.recipientName, phone: now.recipientPhoneNumber},
      });
    } else {
      dispatchForm({type: 'isImRecipient', payload: {isImRecipient: true}});
      dispatch(
        updateUserInfo({
          notAuthedName: now.recipientName,
          notAuthedPhone: now.recipientPhoneNumber,
        }),
      );
      setShown(true);
    }
    // Marks belong to the previous recipient's values, so all three branches clear them.
    setIsFieldsValid(ALL_VALID);
  }, [customerId, name, phone, dispatch]);

  const onContinue = useCallback(() => {
    // The sheet closes and the checkout start is reported before anything is checked, so presses
    // that end in marks or sign-in count as well.
    setIsOpened(false);
    const amount = cartTotalAmountMoney?.realAmount;
    // A total of 0 is still reported; only a missing amount is skipped. The amount is divided by
    // 100, so 12550 goes out as 125.5.
    if (typeof amount === 'number') {
      const currency = cartTotalAmountMoney?.currencyCode;
      void Analytics.beginCheckout({value: amount / 100, currency});
      void AppsFlyer.initiatedCheckout({af_price: amount / 100, af_currency: currency});
    }
    const now = formNow.current;
    const check = isValidFields(now, currentAddress, isUserDontKnowAddress);
    // Read from the presenter at the press, since its state is not React state and a value caught
    // at render could be old.
    const {deliveryDate, deliveryTime} = presenter.getState().timeData;
    // Sign-in is decided first: a signed-out customer with an invalid form gets the sign-in sheet
    // and no marks.
    const outcome = continueOutcome(check.isValid, Boolean(customerId), deliveryDate, deliveryTime);
    if (outcome === 'order') {
      notificationPermissionAlert(t);
      // The delivery and recipient are in the store before the order form opens. The permission
      // alert above is not awaited and does not hold this up.
      dispatch(
        updateRequestCartInfo({
          deliveryDate,
          deliveryTime,
          recipientInfo: {
            recipientName: now.recipientName,
            recipientPhoneNumber: now.recipientPhoneNumber,
            recipientAddress: currentAddress,
          },
        }),
      );
      navigateTo(navigation, 'OrderView', {bottomOffset, maxHeight: contentHeight});
      void Analytics.checkoutForm(1, 'continue');
      void AppsFlyer.checkoutForm(1, 'continue');
    } else if (outcome === 'mark') {
      // A missing date or time leads here too, even when these three fields are all valid.
      setIsFieldsValid({name: check.name, address: check.address, phone: check.phone});
      scroll.current?.scrollTo({x: 0, y: 0, animated: true});
      void Analytics.checkoutForm(1, 'error');
      void AppsFlyer.checkoutForm(1, 'error');
    } else {
      setShown(true);
    }
  }, [
    setIsOpened,
    cartTotalAmountMoney,
    Analytics,
    AppsFlyer,
    currentAddress,
    isUserDontKnowAddress,
    presenter,
    customerId,
    t,
    dispatch,
    navigation,
    bottomOffset,
    contentHeight,
  ]);

  const onGetContactsPress = useCallback(async () => {
    try {
      // Anything but a plain true ends the press quietly, before the contacts are read.
      if ((await GetContacts.getContactsPermission(t)) !== true) {
        return;
      }
      const all = await contacts.getAll();
      // Contacts without a number cannot fill the phone field, so they are left out; if none
      // remain, the same notice shows as for an empty phone book.
      const withNumbers = all.filter(
        entry => Array.isArray(entry?.phoneNumbers) && entry.phoneNumbers.length > 0,
      );
      if (withNumbers.length > 0) {
        // The picker gets this form's own dispatch, so a choice made there lands in the recipient
        // form here.
        navigateTo(navigation, 'SelectContactView', {
          allContacts: withNumbers,
          dispatchReducer: dispatchForm,
        });
      } else {
        systemAlert.alert('', t('emptyContacts'));
      }
    } catch (error) {
      console.warn('onGetContactsPress', error);
    }
  }, [GetContacts, t, navigation]);

  return {
    t,
    additionalList,
    isMinOrderAmountRequired: Boolean(answer?.cart?.isMinOrderAmountRequired),
    Analytics,
    AppsFlyer,
    customerId,
    currentAddress,
    isUserDontKnowAddress,
    form,
    dispatchReducer,
    isFieldsValid,
    setIsFieldsValid,
    closeCard,
    setImRecipient,
    onContinue,
    // Gives the button a handler that returns nothing; rejections are already caught inside.
    onGetContactsPress: () => void onGetContactsPress(),
    shown: shown && !customerId,
    setShown,
    scroll,
    flight,
  };
}
