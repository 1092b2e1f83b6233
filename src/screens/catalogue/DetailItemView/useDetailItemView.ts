/**
 * The product screen's data, state and actions: what it shows of the loaded page, the chosen
 * variant, option and count, the recalculation requests, the analytics and the order; and the
 * retry state when the product could not be loaded (offline, or the load failed).
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {PriceSchedule, ProductVariant} from '../../../api/records/catalogue';
import {useAppContext} from '../../../app/AppContext';
import {config} from '../../../app/config';
import {addCartRequestProductItem} from '../../../components/ProductCard/addCartRequestProductItem';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectIsInternetConnected} from '../../../store/slices/appState';
import {selectCartIsLoading, updateCartLoading} from '../../../store/slices/cart';
import {selectDynamicPriceById} from '../../../store/slices/dynamicPrices';
import {loadKeys, selectLoadFailed} from '../../../store/slices/loads';
import {selectProductByIdOrUid} from '../../../store/slices/productItems';
import {cleanReview, selectReviewByIdOrUid} from '../../../store/slices/reviews';
import {getCityUid} from '../../../store/slices/userInfo';
import {launchProduct, launchReview, updatePrice} from '../../../store/triggers/creators';
import {
  REVIEWS_AT_FIRST,
  displayRecordOf,
  findVariant,
  getPriceAndCurrency,
  idText,
  optionsOf,
  orderAmounts,
  readDetailItemParams,
  reviewsStep,
  settleChoice,
  shownAfterPress,
  variantButtonsOf,
  variantsNamed,
  variantsOf,
  type Choice,
  type DetailItemParams,
} from './detailItemRules';

/**
 * The refresh indicator stays up for this fixed time, whether or not the reloads have finished by
 * then.
 */
export const REFRESH_MS = 1000;

/** A new count, or a step from the current count. */
export type CountUpdate = number | ((current: number) => number);

/**
 * Store values are settled into a choice, the choice picks the variant, and the variant feeds the
 * display record. Handlers only change local state or dispatch; the effects below react to the
 * resulting render.
 */
export function useDetailItemView(routeParams: unknown, navigation: Navigator) {
  const dispatch = useAppDispatch();
  const {Analytics, AppsFlyer} = useAppContext();

  // Read once, when the screen first shows.
  const [params] = useState<DetailItemParams>(() => readDetailItemParams(routeParams));
  const {id, uid: routeUid} = params;
  // Load keys and launch actions take the number, while the selectors take the id as the route
  // params gave it, together with the uid.
  const numericId = Number(id);

  const page = useAppSelector(state => selectProductByIdOrUid(state, id, routeUid));
  const dynamicPrice = useAppSelector(state => selectDynamicPriceById(state, id));
  const reviews = useAppSelector(state => selectReviewByIdOrUid(state, id, routeUid));
  const isConnected = useAppSelector(selectIsInternetConnected);
  const isLoadFailed = useAppSelector(state =>
    selectLoadFailed(state, loadKeys.product(numericId)),
  );
  const isReviewLoadFailed = useAppSelector(state =>
    selectLoadFailed(state, loadKeys.reviews(numericId)),
  );
  const isCartLoading = useAppSelector(selectCartIsLoading);
  const cityUid = useAppSelector(getCityUid);

  const info = page?.productInfo;
  // Holds what was last pressed, before it is checked against the page.
  const [rawChoice, setRawChoice] = useState<Choice>(() => settleChoice(page, {}));
  // Settled again whenever the page changes, so a page that arrives or reloads after the first
  // render needs no effect to correct the choice. The rest of the hook reads this value, not
  // rawChoice.
  const choice = useMemo(() => settleChoice(page, rawChoice), [page, rawChoice]);
  const chosenVariant = choice.variant;
  const chosenOption = choice.option;
  const [counter, setCounter] = useState(config.START_COUNTER);
  const [isContentAllowed, setContentAllowed] = useState(true);
  const [isSeeMoreAllowed, setSeeMoreAllowed] = useState(true);
  const [reviewsShown, setReviewsShown] = useState(REVIEWS_AT_FIRST);
  const [refreshing, setRefreshing] = useState(false);

  const variant = useMemo(() => findVariant(page, chosenVariant), [page, chosenVariant]);
  const display = useMemo(
    () => displayRecordOf(variant, page, dynamicPrice, chosenOption, params),
    [variant, page, dynamicPrice, chosenOption, params],
  );
  const variantButtons = useMemo(() => variantButtonsOf(page), [page]);
  const variantNumbers = useMemo(() => variantsOf(page).map(v => v.variantNumber), [page]);
  const options = useMemo(() => optionsOf(variant), [variant]);
  const chosenVariantName = variant?.variantName ?? '';
  const isDynamic = Boolean(info?.isDynamicProduct);

  // What the handlers read when they run.
  const latest = useRef({
    page,
    choice,
    variant,
    dynamicPrice,
    counter,
    cityUid,
    reviews,
    isReviewLoadFailed,
  });
  // Rewritten on every render, so effects and memoised handlers see the latest rendered values
  // without listing them as dependencies. Listing them would recreate the handlers and send the
  // analytics again on each change.
  latest.current = {
    page,
    choice,
    variant,
    dynamicPrice,
    counter,
    cityUid,
    reviews,
    isReviewLoadFailed,
  };

  // Recalculation of a by-count product's price on every change, an emptied count (0) too: it
  // takes the place of a request still on its way for the count before.
  useEffect(() => {
    // The variant is compared with undefined because 0 can be a variant number; a plain truth test
    // would skip the recalculation for it.
    if (isDynamic && page && chosenOption && chosenVariant !== undefined) {
      dispatch(
        updatePrice({product: page, counter, variant: chosenVariant, priceSchedule: chosenOption}),
      );
    }
  }, [dispatch, counter, chosenVariant, isDynamic, page, chosenOption]);

  // Content or lost connection: without a page and a connection the content is not allowed.
  useEffect(() => {
    // This effect only switches the content off. A returning connection does not switch it on
    // again: that takes a press of try again, or a page arriving, which shows the content whatever
    // this flag says.
    if (!page && !isConnected) {
      setContentAllowed(false);
    }
  }, [page, isConnected]);

  // The product's screen view and item view, once its uid is known.
  const productUid = info?.uid;
  useEffect(() => {
    if (!productUid) {
      return;
    }
    // The city is read through the ref, so a change of city does not log a second view of the same
    // product.
    const current = latest.current;
    void Analytics.screenView(productUid);
    void Analytics.viewItem({
      item_id: `${current.page?.productInfo?.id}-${current.cityUid}`,
      item_name: productUid,
    });
  }, [Analytics, productUid]);

  // The attribution screen and content views, when the number of variants changes.
  const variantCount = variantsOf(page).length;
  // Keyed on the number of variants, so choosing another variant or option sends nothing. A
  // product with a uid but no variants gets the screen view without a content view.
  useEffect(() => {
    const current = latest.current;
    const product = current.page?.productInfo;
    if (!product?.uid) {
      return;
    }
    void AppsFlyer.screenView('DetailItemView', product.topCategoryEnName);
    if (variantCount < 1) {
      return;
    }
    const {price, currency} = getPriceAndCurrency(
      current.page,
      current.choice.variant,
      current.choice.option,
    );
    // Prices are held in hundredths, so 110000 is reported as 1100. A price of 0 still counts as a
    // price here.
    if (typeof price === 'number') {
      void AppsFlyer.contentView({
        af_content_id: `${product.id}:${current.cityUid}`,
        af_content_name: product.uid,
        af_price: price / 100,
        af_currency: currency,
      });
    }
  }, [AppsFlyer, variantCount]);

  // Reviews: the first page when the page is there without reviews.
  const pageId = info?.id;
  // Once reviews are in the store this asks for nothing; later pages come from the effect below.
  useEffect(() => {
    if (pageId && !reviews) {
      dispatch(launchReview(pageId));
    }
  }, [dispatch, pageId, reviews]);

  // Reviews: the next page, or the end of "see more", as more are shown.
  useEffect(() => {
    // Read through the ref so that arriving reviews do not run this step again; apart from the
    // mount, it runs when the number shown changes.
    const held = latest.current.reviews;
    const loaded = Array.isArray(held?.productReviewList) ? held.productReviewList.length : 0;
    const step = reviewsStep(reviewsShown, loaded, held?.productReviewSummary?.count ?? 0);
    if (step === 'fetch') {
      dispatch(launchReview(numericId));
    } else if (step === 'end') {
      setSeeMoreAllowed(false);
    }
  }, [dispatch, numericId, reviewsShown]);

  // The next opening starts from the first review page.
  useEffect(() => () => void dispatch(cleanReview(numericId)), [dispatch, numericId]);

  // Kept in a ref so that a new refresh or leaving the screen can cancel the pending timer, which
  // would otherwise set state after the screen is gone.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // This is the total the summary reports, while loadedReviews counts the entries held so far:
  // with 12 reported and 5 in the list they are 12 and 5.
  const reviewCount = reviews?.productReviewSummary?.count ?? 0;
  const loadedReviews = Array.isArray(reviews?.productReviewList)
    ? reviews.productReviewList.length
    : 0;
  // Needs loaded reviews and a remainder to show: with 12 reported the button is there at 5 shown
  // and gone at 12.
  const isSeeMoreShown =
    isSeeMoreAllowed && reviews !== undefined && reviewCount > 0 && reviewsShown < reviewCount;

  const chooseVariant = useCallback(
    (type: string) => {
      const current = latest.current;
      let chosen: ProductVariant | undefined;
      // Every variant of that name is logged, and the last one becomes the choice. When none
      // matches, the choice stays as it was.
      for (const named of variantsNamed(current.page, type)) {
        void Analytics.customClick(named);
        chosen = named;
      }
      if (chosen) {
        // The option of the same name stays chosen, when the new variant has one.
        setRawChoice({variant: chosen.variantNumber, option: current.choice.option});
      }
    },
    [Analytics],
  );

  const chooseOption = useCallback((name: string) => {
    const current = latest.current;
    let chosen: PriceSchedule | undefined;
    // The loop has no break, so of several options with the same name the last is chosen. An
    // unknown name changes nothing.
    for (const option of optionsOf(current.variant)) {
      if (option.name === name) {
        chosen = option;
      }
    }
    if (chosen) {
      const option = chosen;
      setRawChoice({variant: current.choice.variant, option});
    }
  }, []);

  // A step passed as a function is applied to the pending count, so two quick steps of +1 from 5
  // give 7, where two plain values computed from the same render would give 6.
  const changeCounter = useCallback((next: CountUpdate) => setCounter(next), []);

  // The checks come first, then the loading flag, analytics, the cart request and the move to the
  // cart. An order that fails a check therefore leaves no flag, event or request behind.
  const onOrder = useCallback(() => {
    const current = latest.current;
    const product = current.page?.productInfo;
    const chosen = current.variant;
    if (!product || !product.id || !chosen) {
      return;
    }
    const byCount = Boolean(product.isDynamicProduct);
    const {quantity, value, unit} = orderAmounts(
      byCount,
      chosen,
      current.choice.option,
      current.dynamicPrice,
      current.counter,
    );
    // Written as a negation so that NaN is refused as well; quantity < 1 would be false for NaN
    // and let it through.
    if (!(quantity >= 1)) {
      return;
    }
    dispatch(updateCartLoading(true));
    // Missing amounts skip only the analytics; the product is still put in the cart.
    if (typeof value === 'number' && typeof unit === 'number') {
      const itemId = `${idText(id)}-${current.cityUid}`;
      void Analytics.addToCart({
        quantity,
        item_category: product.topCategoryEnName,
        item_id: itemId,
        item_name: product.uid,
        view_from: 'DETAIL_PRODUCT_VIEW',
        value: value / 100,
        price: unit / 100,
        currency: chosen.salePriceMoney?.currencyCode,
      });
      void AppsFlyer.addToCart({
        af_content_id: itemId,
        af_content_name: product.uid,
        af_quantity: quantity,
        af_view_from: 'DETAIL_PRODUCT_VIEW',
        af_content_type: product.topCategoryEnName,
        af_price: unit / 100,
        af_currency: chosen.salePriceMoney?.currencyCode,
      });
    }
    addCartRequestProductItem(
      dispatch,
      product.id,
      chosen.variantNumber,
      quantity,
      product.isDynamicProduct,
      chosen.imageUrlList?.image,
    );
    // Moves on without waiting for the cart's answer; the loading flag raised above covers the
    // time in between.
    navigateTo(navigation, 'CartView');
  }, [Analytics, AppsFlyer, dispatch, id, navigation]);

  const onPressShowAllReviewsButton = useCallback(() => {
    // After a failed load the number shown stays the same, so the effect keyed on it would not
    // run; the request has to be sent from here.
    if (latest.current.isReviewLoadFailed) {
      // The page "see more" waited on did not come: ask for it again.
      dispatch(launchReview(numericId));
      return;
    }
    const held = latest.current.reviews;
    const loaded = Array.isArray(held?.productReviewList) ? held.productReviewList.length : 0;
    // Only the number shown is raised here. The effect watching it then decides whether to fetch a
    // page or end "see more".
    setReviewsShown(shown => shownAfterPress(shown, loaded));
  }, [dispatch, numericId]);

  const reload = useCallback(() => {
    dispatch(launchProduct({id: numericId}));
    dispatch(launchReview(numericId));
  }, [dispatch, numericId]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    // A second pull restarts the time: pulls at 0 and 600 ms end the indicator at 1600 ms, not at
    // 1000.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [reload]);

  const onPressTryAgain = useCallback(() => {
    reload();
    // Pressed offline without a page, this keeps the retry state; pressed online, it allows the
    // content again while the reload runs.
    setContentAllowed(isConnected);
  }, [reload, isConnected]);

  return {
    params,
    page,
    info,
    reviews,
    display,
    variant,
    variantButtons,
    variantNumbers,
    options,
    chosenVariant,
    chosenVariantName,
    chosenOption,
    counter,
    isDynamic,
    isCartLoading,
    // Without a page, offline or after a failed load, the retry state.
    isContentShown: page !== undefined || (isContentAllowed && !isLoadFailed),
    isSeeMoreShown,
    reviewsShown,
    loadedReviews,
    refreshing,
    chooseVariant,
    chooseOption,
    changeCounter,
    onOrder,
    onPressShowAllReviewsButton,
    onRefresh,
    onPressTryAgain,
  };
}
