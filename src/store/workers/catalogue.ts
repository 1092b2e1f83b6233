/**
 * The catalogue workers: category and deals pages with paging and sorting, product pages with
 * their pictures preloaded, review pages, the price of a product sold by stem count, search pages
 * and the favourite products. Each reads the user's language, currency and region, asks the shop
 * and merges the answer into its slice; a failure is logged and leaves the slice as it was. The
 * category, product and review loads also tell the `loads` slice how they ended, so that their
 * screens stop waiting on an answer that will not come.
 */
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {config} from '../../app/config';
import {IServer} from '../../api/IServer';
import {isRecord} from '../../api/guards';
import type {Product} from '../../api/records/catalogue';
import type {
  CatalogInfo,
  DynamicPriceData,
  ProductDetails,
  ProductReviews,
} from '../../api/records/shop';
import {imageCache} from '../../platform/imageCache';
import {performance, type Trace} from '../../platform/performance';
import {
  addCatygory,
  selectCategoriesByUid,
  updateCatygory,
  updateCatygoryBySortedType,
} from '../slices/categories';
import {setFavoriteProducts} from '../slices/favoriteProductsRepository';
import {loadEnded, loadKeys, loadStarted} from '../slices/loads';
import {addProduct} from '../slices/productItems';
import {addReview, selectReviewById, updateReview} from '../slices/reviews';
import {updateProductPrice} from '../slices/dynamicPrices';
import {
  addSearchProducts,
  updateSearchProducts,
  updateSearchProductsQuery,
  type SearchDataState,
} from '../slices/searchData';
import {selectUserInfo, type UserInfo} from '../slices/userInfo';
import type {RootState} from '../rootReducer';
import type {TriggerAction} from '../triggers/creators';
import * as T from '../triggers/types';

/** Products or reviews a page holds. */
export const ITEMS_PER_PAGE = 20;
const FIRST_PAGE = 1;
/** Search pages are always asked one at a time. */
const SEARCH_GET_ALL = 0;

interface Locale {
  language: string;
  currency: string;
  regionId: number;
}

function warn(name: string, error: unknown): void {
  console.warn(`${name}: `, error);
}

/** A member of a trigger's payload, read without trusting that the payload came. */
const payloadMember = (payload: unknown, name: string): unknown =>
  isRecord(payload) ? payload[name] : undefined;

/** Language, currency and region, each with its configured default. */
function* readLocale(): SagaIterator<Locale> {
  const user: UserInfo = yield select(selectUserInfo);
  return {
    language: user.language || config.DEFAULT_LANGUAGE,
    currency: user.currency || config.DEFAULT_CURRENCY,
    regionId: user.regionId || config.DEFAULT_REGION,
  };
}

/** The user's language as held (no default), with the currency and region defaults. */
function* readOwnLanguage(): SagaIterator<Locale> {
  const user: UserInfo = yield select(selectUserInfo);
  return {
    language: user.language,
    currency: user.currency || config.DEFAULT_CURRENCY,
    regionId: user.regionId || config.DEFAULT_REGION,
  };
}

/** A sort key as compared: no sort and the empty text are the same. */
const sortKey = (sortedBy: unknown): string => (typeof sortedBy === 'string' ? sortedBy : '');

const hasProducts = (page: CatalogInfo): boolean =>
  Array.isArray(page.productList) && page.productList.length > 0;

/**
 * The page to ask for: the one after the held page when it has the same sort and holds products;
 * else the first (a held page emptied by a sort change whose request failed starts again at 1).
 */
export function nextCategoryPage(held: CatalogInfo | undefined, sortedBy: unknown): number {
  if (!held || sortKey(held.sortedBy) !== sortKey(sortedBy) || !hasProducts(held)) {
    return FIRST_PAGE;
  }
  const number = held.pageNumber;
  return typeof number === 'number' && Number.isFinite(number) ? number + 1 : FIRST_PAGE;
}

/** The held page with no products and the new sort (none when `sortedBy` is absent). */
function emptiedCopy(held: CatalogInfo, sortedBy: string | undefined): CatalogInfo {
  const copy: CatalogInfo = {...held, productList: []};
  delete copy.sortedBy;
  return sortedBy ? {...copy, sortedBy} : copy;
}

/** One page of a category; true when a page came and was stored. */
function* launchCategory(
  trace: Trace,
  {uid, sortedBy, isBannerItem}: TriggerAction<typeof T.LAUNCH_CATEGORY_SAGA>['payload'],
): SagaIterator<boolean> {
  const {language, currency, regionId}: Locale = yield call(readLocale);
  const held: CatalogInfo | undefined = yield select(
    (state: RootState) => selectCategoriesByUid(state, uid) ?? undefined,
  );
  const sameSort = held !== undefined && sortKey(held.sortedBy) === sortKey(sortedBy);
  const pageNumber = nextCategoryPage(held, sortedBy);
  const sort = sortKey(sortedBy) || undefined;
  if (held && !sameSort) {
    // The list on screen empties before the request goes out.
    yield put(updateCatygoryBySortedType(emptiedCopy(held, sort)));
  }
  const answer: CatalogInfo | null = isBannerItem
    ? yield call(
        IServer.IGetDealsPage,
        language,
        regionId,
        currency,
        pageNumber,
        ITEMS_PER_PAGE,
        sort,
      )
    : yield call(
        IServer.IGetCategory,
        uid,
        language,
        currency,
        regionId,
        pageNumber,
        ITEMS_PER_PAGE,
        sort,
      );
  if (!isRecord(answer)) {
    return false;
  }
  if (held && sameSort) {
    yield put(updateCatygory(answer));
  } else if (held) {
    yield put(updateCatygoryBySortedType(answer));
  } else if (Object.keys(answer).length > 0) {
    yield put(addCatygory(answer));
  } else {
    return false;
  }
  return true;
}

/** Worker of "LAUNCH_CATEGORY_SAGA": one page of a category or of the deals page. */
export function* workerLaunchCategory(
  action: TriggerAction<typeof T.LAUNCH_CATEGORY_SAGA>,
): SagaIterator<void> {
  const key = loadKeys.category(payloadMember(action.payload, 'uid'));
  yield put(loadStarted(key));
  let stored = false;
  try {
    const trace: Trace = yield call([performance, performance.startTrace], 'LaunchCategory');
    trace.putAttribute('category', String(action.payload.uid));
    stored = yield call(launchCategory, trace, action.payload);
    yield call([trace, trace.stop]);
  } catch (error) {
    warn('workerLaunchCategory', error);
  }
  yield put(loadEnded(key, !stored));
}

/** Starts fetching every variant's pictures into the cache, one preload per variant. */
function preloadVariantPictures(details: ProductDetails): void {
  const variants: unknown = isRecord(details.productInfo) ? details.productInfo.variants : null;
  if (!Array.isArray(variants)) {
    return;
  }
  for (const variant of variants) {
    const list: unknown = isRecord(variant) ? variant.imageUrlList : null;
    const more: unknown = isRecord(list) ? list.more : null;
    if (Array.isArray(more)) {
      imageCache.preload(
        more.filter((uri): uri is string => typeof uri === 'string').map(uri => ({uri})),
      );
    }
  }
}

/** The price option as the product request carries it: a number or a text, else nothing. */
function priceScheduleKey(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Worker of "LAUNCH_PRODUCT_SAGA": the product page, its pictures preloaded before it is stored. */
export function* workerLaunchProduct(
  action: TriggerAction<typeof T.LAUNCH_PRODUCT_SAGA>,
): SagaIterator<void> {
  const key = loadKeys.product(payloadMember(action.payload, 'id'));
  yield put(loadStarted(key));
  let stored = false;
  try {
    const {id, variantNumber, defaultPriceSchedule} = action.payload;
    const {language, currency, regionId}: Locale = yield call(readOwnLanguage);
    const answer: ProductDetails | null = yield call(
      IServer.IGetProduct,
      id,
      language,
      currency,
      regionId,
      variantNumber,
      priceScheduleKey(defaultPriceSchedule),
    );
    if (isRecord(answer)) {
      // Not awaited: the carousel finds the pictures in the cache once they are in.
      preloadVariantPictures(answer);
      yield put(addProduct(answer));
      // The slice keeps only a page that holds its product.
      stored = isRecord(answer.productInfo);
    }
  } catch (error) {
    warn('workerLaunchProduct', error);
  }
  yield put(loadEnded(key, !stored));
}

/** The review page to ask for: the one the held reviews end in, plus one; 1 when none are held. */
export function nextReviewPage(held: Partial<ProductReviews> | undefined): number {
  const list = held?.productReviewList;
  return Array.isArray(list) ? Math.floor(list.length / ITEMS_PER_PAGE) + 1 : FIRST_PAGE;
}

/** Worker of "FETCH_REVIEW": the next page of a product's reviews. */
export function* workerFetchReview(
  action: TriggerAction<typeof T.FETCH_REVIEW>,
): SagaIterator<void> {
  const key = loadKeys.reviews(action.payload);
  yield put(loadStarted(key));
  let failed = true;
  try {
    const id = action.payload;
    const {language}: Locale = yield call(readOwnLanguage);
    const held: Partial<ProductReviews> | undefined = yield select(
      (state: RootState) => selectReviewById(state, id) ?? undefined,
    );
    const page = nextReviewPage(held);
    const answer: ProductReviews | null = yield call(
      IServer.IGetReviews,
      id,
      language,
      page,
      ITEMS_PER_PAGE,
    );
    failed = !isRecord(answer);
    if (page > FIRST_PAGE) {
      if (isRecord(answer)) {
        yield put(updateReview({item: answer, id}));
      }
    } else {
      // A first page that did not come leaves an empty record: the screen shows no reviews.
      yield put(addReview({item: isRecord(answer) ? answer : {}, id}));
    }
  } catch (error) {
    warn('workerFetchReview', error);
  }
  yield put(loadEnded(key, failed));
}

/** Worker of "UPDATE_PRICE_SAGA": the price of a product sold by stem count, for the stems chosen. */
export function* workerPriceUpdater(
  action: TriggerAction<typeof T.UPDATE_PRICE_SAGA>,
): SagaIterator<void> {
  try {
    const {product, counter, variant, priceSchedule} = action.payload;
    const {language, currency, regionId}: Locale = yield call(readOwnLanguage);
    const id = product.productInfo?.id;
    const answer: DynamicPriceData | null = yield call(
      IServer.IUpdatePrice,
      language,
      id,
      regionId,
      currency,
      variant,
      counter,
      priceSchedule?.priceSchedulePercent,
    );
    const info: unknown = isRecord(answer) ? answer.productDynamicInfo : null;
    if (isRecord(info) && typeof id === 'number') {
      yield put(updateProductPrice({...info, id}));
    }
  } catch (error) {
    warn('workerPriceUpdater', error);
  }
}

const EMPTY_RESULTS = (): CatalogInfo & {productList: Product[]} => ({productList: []});

interface SearchInputs {
  results: SearchDataState['currentSearchResults'];
  heldPhrase: string;
}

function* searchData(
  payload: TriggerAction<typeof T.SEARCH_PRODUCTS_SAGA>['payload'],
): SagaIterator<void> {
  const {language, currency, regionId}: Locale = yield call(readLocale);
  const {results, heldPhrase}: SearchInputs = yield select((state: RootState) => ({
    results: state.searchData.currentSearchResults,
    heldPhrase: state.searchData.searchQuery,
  }));
  const phrase = typeof payload.searchQuery === 'string' ? payload.searchQuery.trim() : '';
  const sort = sortKey(payload.sortedBy);
  const pagesCount = typeof results.pagesCount === 'number' ? results.pagesCount : 0;
  const pageNumber = typeof results.pageNumber === 'number' ? results.pageNumber : FIRST_PAGE;
  const more = heldPhrase !== phrase || pageNumber !== pagesCount;
  const search = (text: string, page: number, sortBy: string) =>
    call(
      IServer.IGetSearchProducts,
      text,
      language,
      currency,
      regionId,
      page,
      sortBy || undefined,
      ITEMS_PER_PAGE,
      SEARCH_GET_ALL,
    );

  if (phrase === '') {
    yield put(addSearchProducts(EMPTY_RESULTS()));
    return;
  }
  if (payload.shouldUpdate && more) {
    const page = sortKey(results.sortedBy) === sort ? pageNumber + 1 : FIRST_PAGE;
    const answer: CatalogInfo | null = yield search(heldPhrase, page, sort);
    if (isRecord(answer)) {
      yield put(updateSearchProducts(answer));
    }
    return;
  }
  if (heldPhrase.localeCompare(phrase) === 0) {
    const answer: CatalogInfo | null = yield search(heldPhrase, FIRST_PAGE, sort);
    yield put(addSearchProducts(isRecord(answer) ? answer : EMPTY_RESULTS()));
    return;
  }
  const answer: CatalogInfo | null = yield search(phrase, FIRST_PAGE, '');
  yield put(addSearchProducts(isRecord(answer) ? answer : EMPTY_RESULTS()));
  yield put(updateSearchProductsQuery(phrase));
}

/** Worker of "SEARCH_PRODUCTS_SAGA": a first or a further page of search results. */
export function* workerSearchData(
  action: TriggerAction<typeof T.SEARCH_PRODUCTS_SAGA>,
): SagaIterator<void> {
  try {
    yield call(searchData, action.payload);
  } catch (error) {
    warn('workerSearchData', error);
    yield put(addSearchProducts(EMPTY_RESULTS()));
  }
}

/** Worker of "@SAGA/GET_FAVORITE_PRODUCTS": the favourite products, by their ids. */
export function* workerGetFavoriteProducts(
  action: TriggerAction<typeof T.SAGA_GET_FAVORITE_PRODUCTS>,
): SagaIterator<void> {
  try {
    const {language, currency, regionId}: Locale = yield call(readLocale);
    const products: Product[] | null = yield call(
      IServer.IGetProductsBuIds,
      action.payload,
      regionId,
      currency,
      language,
    );
    if (Array.isArray(products)) {
      yield put(setFavoriteProducts(products));
    }
  } catch (error) {
    warn('workerGetFavoriteProducts', error);
  }
}
