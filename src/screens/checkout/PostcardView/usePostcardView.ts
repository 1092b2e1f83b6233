/**
 * The postcard screen's state and actions: the selected type (full size at every opening), the
 * held card text (the route's text, taken again whenever the screen is brought back with a ready
 * text), typing within the limit, the radios, and Choose, which writes the choice into the cart
 * request, asks for a recalculation and goes back to the order form.
 */
import {useCallback, useEffect, useRef, useState} from 'react';

import type {CartInfo} from '../../../api/records/cart';
import {useAppContext} from '../../../app/AppContext';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {toast} from '../../../platform/toast';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {addChoosenType, addPostCardText} from '../../../store/slices/cart';
import type {RootState} from '../../../store/rootReducer';
import {updateCartSaga} from '../../../store/triggers/creators';
import {typedWithin} from '../textLimit';
import {
  FULL_SIZE,
  cardTextLimit,
  isChooseDisabled,
  pressRadio,
  readPostCardText,
  typingLimit,
  type HeldCard,
} from './postcardRules';
import type {PostcardType} from '../../../api/records/cart';

/** The priced cost of the card service, when the cart answer gives one. */
export function postcardCostOf(answer: CartInfo | null | undefined): string | undefined {
  const cost: unknown = answer?.cart?.serviceListInfo?.SERVICE_ADD_POSTCARD?.formattedCost;
  return typeof cost === 'string' && cost !== '' ? cost : undefined;
}

const selectPostcardCost = (state: RootState): string | undefined =>
  postcardCostOf(state.cart.cart);

export function usePostcardView(routeParams: unknown, navigation: Navigator) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const postCardCoast = useAppSelector(selectPostcardCost);

  const [held, setHeldState] = useState<HeldCard>(() => ({
    type: FULL_SIZE,
    text: readPostCardText(routeParams),
  }));
  const [isFocused, setFocused] = useState(false);
  // What the handlers read when they run.
  const latest = useRef(held);
  const setHeld = useCallback((next: HeldCard) => {
    latest.current = next;
    setHeldState(next);
  }, []);

  useEffect(() => {
    void Analytics.screenView('PostcardView');
    void AppsFlyer.screenView('PostcardView');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen is brought back (not mounted anew) by the ready-text screen's Choose: each new set
  // of parameters replaces the held text, even with the same text as before.
  const openedWith = useRef(routeParams);
  useEffect(() => {
    if (routeParams !== openedWith.current) {
      openedWith.current = routeParams;
      setHeld({...latest.current, text: readPostCardText(routeParams)});
    }
  }, [routeParams, setHeld]);

  const onChangeText = useCallback(
    (typed: string) => {
      const current = latest.current;
      setHeld({...current, text: typedWithin(current.text, typed, typingLimit())});
    },
    [setHeld],
  );

  const onPressRadio = useCallback(
    (type: PostcardType) => {
      const next = pressRadio(latest.current, type, cardTextLimit());
      if (next.isCut) {
        toast.show(t('maxCountLattersFreePostcardThousand'), {position: 'center'});
      }
      setHeld({type: next.type, text: next.text});
    },
    [setHeld, t],
  );

  const onChoose = useCallback(() => {
    const choice = latest.current;
    if (isChooseDisabled(choice)) {
      return;
    }
    dispatch(addChoosenType(choice.type));
    dispatch(addPostCardText(choice.text));
    dispatch(updateCartSaga());
    navigateTo(navigation, 'OrderView');
    void Analytics.checkoutForm(2, 'card_text');
    void AppsFlyer.checkoutForm(2, 'card_text');
  }, [dispatch, navigation, Analytics, AppsFlyer]);

  return {
    t,
    postCardCoast,
    selectedType: held.type,
    text: held.text,
    typingLimit: typingLimit(),
    isFocused,
    onFocus: useCallback(() => setFocused(true), []),
    onBlur: useCallback(() => setFocused(false), []),
    onChangeText,
    onPressRadio,
    onChoose,
    isChooseDisabled: isChooseDisabled(held),
  };
}

export type PostcardViewModel = ReturnType<typeof usePostcardView>;
