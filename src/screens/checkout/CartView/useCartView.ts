/**
 * The cart screen's state and duties. The cart tab is mounted at start and stays mounted, so this
 * is where every change of the lines is stored on the device and priced again by the shop, where
 * an emptied cart resets the cart state, and where the forgotten-cart reminder follows the app
 * between foreground and background.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

import type {CartItem} from '../../../api/records/cart';
import {appStarter} from '../../../store/snapshot/appStarter';
import {IAsyncStorage} from '../../../api/storage/IAsyncStorage';
import {CART} from '../../../api/storage/storageKeys';
import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {appState} from '../../../platform/appState';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import type {RootState} from '../../../store/rootReducer';
import {selectIsInternetConnected, selectIsSplashLoaded} from '../../../store/slices/appState';
import {selectCartProductList, setDefaultCart} from '../../../store/slices/cart';
import {updateCartNotifications, updateCartSaga} from '../../../store/triggers/cart';
import {CartPresenter} from './CartPresenter';
import {CartStore} from './CartStore';
import type {CartNavigation} from './DeliveryTimeManager';
import {getIsShowExaxtTime, parseCart} from './cartRules';

const selectCartAnswer = (state: RootState) => state.cart.cart;
const selectRequestTimeId = (state: RootState) => state.cart.requstCart.deliveryTimeId;
const selectRegionId = (state: RootState) => state.userInfo.regionId;
const selectLanguage = (state: RootState) => state.userInfo.language;
const selectCurrency = (state: RootState) => state.userInfo.currency;

/** What the cart's stack entry offers: the tab's own focus and blur. */
interface TabEntry {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface CartScreenNavigation extends CartNavigation {
  getParent(): unknown;
}

function tabEntryOf(navigation: CartScreenNavigation): TabEntry | undefined {
  const parent = navigation.getParent() as Partial<TabEntry> | undefined;
  return typeof parent?.addListener === 'function' ? (parent as TabEntry) : undefined;
}

/** Stores the lines; the write waits for the start-up restore, and takes the lines held then. */
function storeLines(latest: {current: readonly CartItem[]}): void {
  const write = () => void IAsyncStorage.ISet(CART, latest.current);
  if (appStarter.isCartRead) {
    write();
  } else {
    void appStarter.cartRead.then(write);
  }
}

export function useCartView(navigation: CartScreenNavigation) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;

  const productList = useAppSelector(selectCartProductList);
  const answer = useAppSelector(selectCartAnswer);
  const requestTimeId = useAppSelector(selectRequestTimeId);
  const regionId = useAppSelector(selectRegionId);
  const language = useAppSelector(selectLanguage);
  const currency = useAppSelector(selectCurrency);
  const isInternetConnected = useAppSelector(selectIsInternetConnected);
  const isSplashLoaded = useAppSelector(selectIsSplashLoaded);

  const lines = useRef<readonly CartItem[]>(productList);
  lines.current = productList;
  const translate = useRef(t);
  translate.current = t;

  // Built once: the presenter lives as long as the screen.
  const [presenter] = useState(
    () => new CartPresenter(new CartStore(), dispatch, navigation, () => lines.current),
  );
  const [snapshot, setSnapshot] = useState(() => presenter.getState());
  const dispatchState = useCallback(() => setSnapshot(presenter.getState()), [presenter]);

  const [isFocused, setIsFocused] = useState(false);
  const [isOpened, setIsOpened] = useState(false);
  const [isLostConnection, setIsLostConnection] = useState(false);
  const [height, setHeight] = useState(0);
  const contentHeight = useRef(0);

  const parsed = useMemo(() => parseCart(answer), [answer]);
  const isShowExaxtTime = useMemo(
    () => getIsShowExaxtTime(requestTimeId, parsed.deliveryTimeInfo?.deliveryTimeList),
    [requestTimeId, parsed.deliveryTimeInfo],
  );
  const timeError = Boolean(answer?.deliveryDateInfo?.noticeMessage);

  // 1. The cart tab selected: its screen view.
  useEffect(() => {
    if (isFocused) {
      void Analytics.screenView('CartView');
      void AppsFlyer.screenView('CartView');
    }
  }, [isFocused, Analytics, AppsFlyer]);

  // 2. The reminder at start and on every foreground or background change; the tab's focus.
  useEffect(() => {
    dispatch(updateCartNotifications({state: 'active', t: translate.current}));
    const tab = tabEntryOf(navigation);
    const removers: Array<() => void> = [];
    if (tab) {
      removers.push(tab.addListener('focus', () => setIsFocused(true)));
      removers.push(tab.addListener('blur', () => setIsFocused(false)));
      setIsFocused(tab.isFocused());
    }
    const subscription = appState.addEventListener('change', state => {
      dispatch(updateCartNotifications({state, t: translate.current}));
    });
    return () => {
      removers.forEach(remove => remove());
      subscription.remove();
    };
  }, [dispatch, navigation]);

  // 3. Every change of the lines after mount is stored, never before the stored lines are back.
  // A screen first drawn after they are back (in the browser its script may come late) stores the
  // lines it finds, which may have changed while it was not there.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current || appStarter.isCartRead) {
      storeLines(lines);
    }
    mounted.current = true;
  }, [productList]);

  // 4. Offline with lines and no answer: the empty state shows the lost connection.
  useEffect(() => {
    if (!isInternetConnected && !answer && productList.length > 0) {
      setIsLostConnection(true);
    }
  }, [answer, productList, isInternetConnected]);

  // 6. Lines are priced again; an emptied cart resets the cart state, once: the reset itself
  // brings a new empty list.
  const isResetDone = useRef(false);
  useEffect(() => {
    if (productList.length > 0) {
      isResetDone.current = false;
      dispatch(updateCartSaga());
      return;
    }
    if (isResetDone.current) {
      return;
    }
    isResetDone.current = true;
    if (navigation.isFocused()) {
      dispatch(setDefaultCart());
    }
    presenter.setDefault();
  }, [productList, isInternetConnected, dispatch, navigation, presenter]);

  // 7. Another region: the window is cleared and priced again. No region stands for the default
  // one, so restoring the default at start is no change.
  const shownRegion = useRef(regionId || config.DEFAULT_REGION);
  useEffect(() => {
    const region = regionId || config.DEFAULT_REGION;
    if (shownRegion.current === region) {
      return;
    }
    shownRegion.current = region;
    if (lines.current.length > 0) {
      presenter.deliveryTimeManager.onChangeRegion();
    }
  }, [regionId, presenter]);

  // The shop prices and words the cart in the language and currency: switching either asks again
  // (an answer to a request sent before the switch is not kept). The first choice at start is no
  // switch: the restored lines go out with it.
  const pricedFor = useRef({language, currency});
  useEffect(() => {
    const before = pricedFor.current;
    pricedFor.current = {language, currency};
    const switched =
      (before.language !== '' && before.language !== language) ||
      (before.currency !== '' && before.currency !== currency);
    if (switched && lines.current.length > 0) {
      dispatch(updateCartSaga());
    }
  }, [language, currency, dispatch]);

  // 8. Each answer, and each change of the tab's focus, settles the date and raises alerts.
  useEffect(() => {
    presenter.processingCart(answer, translate.current, dispatchState);
    dispatchState();
  }, [answer, isFocused, presenter, dispatchState]);

  const onRetry = useCallback(() => {
    if (isInternetConnected) {
      dispatch(updateCartSaga());
      setIsLostConnection(false);
    }
  }, [dispatch, isInternetConnected]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    if (contentHeight.current === 0) {
      contentHeight.current = event.nativeEvent.layout.height;
      setHeight(contentHeight.current);
    }
  }, []);

  return {
    t,
    answer,
    contentHeight: contentHeight.current,
    setHeight,
    language,
    productList,
    parsed,
    snapshot,
    presenter,
    dispatchState,
    isShowExaxtTime,
    timeError,
    isFocused,
    isOpened,
    setIsOpened,
    isLostConnection,
    isEmpty: productList.length === 0 || !isSplashLoaded,
    isSplashLoaded,
    onRetry,
    height,
    onContentLayout,
  };
}
