/**
 * The launch load. `workerLaunchData` runs once per start, when the stored data have been read:
 * it restores the consent flag, picks the language on the very first start, loads everything the
 * screens show first, merges it into the store and writes the start-data snapshot.
 * `workerLaunchHomeData` (pull-to-refresh of the home screen) does the same first steps and then
 * reloads the home sections alone. A missing answer only leaves its part as it was; the `loads`
 * slice is told whether the catalogue menu and the home sections came.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {all, call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {config} from '../../app/config';
import {IPhoneInfo} from '../../app/phoneLocale';
import {IServer} from '../../api/IServer';
import {isRecord} from '../../api/guards';
import type {Product, HomeCategory} from '../../api/records/catalogue';
import type {RecentAddress} from '../../api/records/orders';
import type {
  AboutData,
  HomeData,
  LanguageListData,
  PaymentListData,
  RecipientAddressListData,
} from '../../api/records/shop';
import {appStarter, writeUserInfo} from '../snapshot/appStarter';
import {checkCommonData} from '../snapshot/snapshotChecks';
import {IS_AGREE} from '../../api/storage/storageKeys';
import {setIsAgree} from '../slices/appState';
import {launchCommonData, selectCommonData, type CommonData} from '../slices/commonData';
import {launchHomeData} from '../slices/homeData';
import {loadEnded, loadKeys, loadStarted} from '../slices/loads';
import {selectUserInfo, updateLanguage, updateUserInfo, type UserInfo} from '../slices/userInfo';
import {updateAdditionProductList} from '../slices/additionalProducts';
import {updateRecipientAddresses} from '../slices/customAddresses';
import {requestEarly} from '../../platform/imageCache/earlyPicture';

function warn(name: string, error: unknown): void {
  console.warn(`${name}: `, error);
}

/** The list of language entries when the answer holds one. */
function langListOf(answer: unknown): unknown[] | null {
  return isRecord(answer) && Array.isArray(answer.langList) ? answer.langList : null;
}

/**
 * The language to start with: the phone's, when the shop lists it (compared case-blind, given as
 * the shop spells it); else the shop's default; else the configured default. A failure, such as a
 * language list that did not come, gives the configured default with a warning.
 */
export async function getLanguage(): Promise<string> {
  try {
    const phone = IPhoneInfo.IgetLanguage().toLowerCase();
    const answer: LanguageListData | null = await IServer.IGetLanguages();
    const list = langListOf(answer);
    if (!list) {
      throw new Error('no language list');
    }
    for (const entry of list) {
      if (isRecord(entry) && typeof entry.lang === 'string' && entry.lang !== '') {
        if (phone !== '' && entry.lang.toLowerCase() === phone) {
          return entry.lang;
        }
      }
    }
    const fallback = answer?.defaultLang;
    return typeof fallback === 'string' && fallback !== '' ? fallback : config.DEFAULT_LANGUAGE;
  } catch (error) {
    warn('getLanguage', error);
    return config.DEFAULT_LANGUAGE;
  }
}

function isDeletable(entry: unknown): entry is RecentAddress {
  return isRecord(entry) && typeof entry.orderName === 'string' && entry.orderName !== '';
}

/** Sends one deletion per address, all at once in list order; tells which ones got an answer. */
async function sendDeletions(
  addresses: readonly RecentAddress[],
  language: string,
  customerId: UserInfo['customerId'],
): Promise<boolean[]> {
  return Promise.all(
    addresses.map(address =>
      IServer.IDeleteAddress(language, customerId, address.orderName).then(
        answer => answer !== null && answer !== undefined,
        () => false,
      ),
    ),
  );
}

/** Deletes the addresses on the shop; ends with true once every deletion has ended. */
export async function deleteHiddenAddresses(
  addresses: readonly RecentAddress[],
  language: string,
  customerId: UserInfo['customerId'],
): Promise<true> {
  await sendDeletions(addresses.filter(isDeletable), language, customerId);
  return true;
}

function addressListOf(answer: RecipientAddressListData | null): RecentAddress[] | null {
  return isRecord(answer) && Array.isArray(answer.deliveryAddressList)
    ? answer.deliveryAddressList
    : null;
}

/**
 * Reloads the customer's earlier delivery addresses, after deleting on the shop those the customer
 * hid. A hidden entry leaves the list once its deletion got an answer, or when the first address
 * list came without it; the others stay hidden, in the store and the snapshot, for the next load.
 */
export function* updateAddressList(user: UserInfo): SagaIterator<void> {
  try {
    const {hiddenAddresses, language, customerId} = user;
    let answer: RecipientAddressListData | null = yield call(
      IServer.IGetRecipientAddressList,
      language,
      customerId,
    );
    if (Array.isArray(hiddenAddresses) && hiddenAddresses.length > 0) {
      const hidden = hiddenAddresses.filter(isDeletable);
      const onServer = addressListOf(answer);
      const held = onServer ? new Set(onServer.map(a => (isRecord(a) ? a.orderName : ''))) : null;
      // An entry the shop no longer lists needs no deletion.
      const toDelete = held ? hidden.filter(a => held.has(a.orderName)) : hidden;
      const answered: boolean[] = yield call(sendDeletions, toDelete, language, customerId);
      const kept = toDelete.filter((_address, index) => !answered[index]);
      yield put(updateUserInfo({hiddenAddresses: kept}));
      yield call(writeUserInfo, {hiddenAddresses: kept});
      answer = yield call(IServer.IGetRecipientAddressList, language, customerId);
    }
    const list = addressListOf(answer);
    if (list) {
      yield put(updateRecipientAddresses(list));
    }
  } catch (error) {
    warn('updateAddressList', error);
  }
}

interface RunStart {
  user: UserInfo;
  language: string;
  regionId: number;
  currency: string;
}

/**
 * The first steps of both workers: the user record (read once), the consent flag, and on the very
 * first start the language pick, stored before anything is loaded with it.
 */
function* startRun(name: string): SagaIterator<RunStart> {
  const user: UserInfo = yield select(selectUserInfo);
  const regionId = user.regionId || config.DEFAULT_REGION;
  const currency = user.currency || config.DEFAULT_CURRENCY;
  try {
    const agreed: string | null = yield call([AsyncStorage, AsyncStorage.getItem], IS_AGREE);
    if (typeof agreed === 'string' && agreed !== '') {
      yield put(setIsAgree(true));
    }
  } catch (error) {
    // The load goes on without the consent flag.
    warn(name, error);
  }
  let language = user.language;
  if (!language) {
    language = yield call(getLanguage);
    yield put(updateLanguage(language));
    yield call(writeUserInfo, {language});
  }
  return {user, language, regionId, currency};
}

function sectionsOf(answer: HomeData | null): HomeCategory[] | null {
  return isRecord(answer) && Array.isArray(answer.catalogCategoryList)
    ? answer.catalogCategoryList
    : null;
}

interface LaunchAnswers {
  common: Partial<CommonData> | null;
  home: HomeData | null;
  languages: LanguageListData | null;
  about: AboutData | null;
  payments: PaymentListData | null;
  additional: Product[] | null;
}

/**
 * The new common data: the slice's, with the common-data answer laid over it (members whose type
 * the slice cannot take are left out), then the language list, the about blocks and the payment
 * methods, each when its answer holds it.
 */
export function mergeCommonData(
  slice: CommonData,
  answers: Pick<LaunchAnswers, 'common' | 'languages' | 'about' | 'payments'>,
): CommonData {
  const merged: CommonData = {...slice};
  if (isRecord(answers.common)) {
    Object.assign(merged, checkCommonData(answers.common).value);
  }
  const langList = langListOf(answers.languages);
  if (langList) {
    merged.languageList = langList as CommonData['languageList'];
  }
  if (isRecord(answers.about) && isRecord(answers.about.aboutInfo)) {
    merged.about = answers.about.aboutInfo;
  }
  if (isRecord(answers.payments) && Array.isArray(answers.payments.paymentList)) {
    merged.paymentList = answers.payments.paymentList;
  }
  return merged;
}

/** The address of the banner the home screen shows first, when the common data hold one. */
export function firstBannerPicture(answer: unknown): string | undefined {
  const list = isRecord(answer) ? answer.bannerList : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) && typeof first.imageUrl === 'string' && first.imageUrl !== ''
    ? first.imageUrl
    : undefined;
}

/**
 * The common-data request of the start load. The first banner's picture is asked for as soon as
 * the answer comes, while the other start requests are still out and before home draws it.
 */
function* launchCommonDataAnswer(
  language: string,
  currency: string,
  regionId: number,
): SagaIterator<Partial<CommonData> | null> {
  const answer: Partial<CommonData> | null = yield call(
    IServer.IGetCommonData,
    language,
    currency,
    regionId,
  );
  const picture = firstBannerPicture(answer);
  if (picture) {
    requestEarly(picture);
  }
  return answer;
}

/** The start load; true when both the common data and the home sections came. */
function* launchData(): SagaIterator<boolean> {
  const {user, language, regionId, currency}: RunStart = yield call(startRun, 'workerLaunchData');
  const answers: LaunchAnswers = yield all({
    common: call(launchCommonDataAnswer, language, currency, regionId),
    home: call(IServer.IGetHomeData, language, currency, regionId),
    languages: call(IServer.IGetLanguages),
    about: call(IServer.IGetAboutCompany, language),
    payments: call(IServer.IGetPaymentList, language, currency),
    additional: call(IServer.IGetAdditionalProductList, language, regionId, currency),
    // The user record as first read: on the very first start it has no language yet.
    addresses: call(updateAddressList, user),
  });
  const slice: CommonData = yield select(selectCommonData);
  const commonData = mergeCommonData(slice, answers);
  if (Array.isArray(answers.additional)) {
    yield put(updateAdditionProductList(answers.additional));
  }
  const sections = sectionsOf(answers.home);
  if (sections) {
    yield all([
      put(launchCommonData(commonData)),
      put(launchHomeData(sections)),
      call(appStarter.IUpdateStartData, {homeData: sections, commonData}),
    ]);
  } else {
    yield all([put(launchCommonData(commonData)), call(appStarter.IUpdateStartData, {commonData})]);
  }
  return sections !== null && isRecord(answers.common);
}

/** The home sections alone; true when they came. */
function* launchHome(): SagaIterator<boolean> {
  const {language, regionId, currency}: RunStart = yield call(startRun, 'workerLaunchHomeData');
  const answer: HomeData | null = yield call(IServer.IGetHomeData, language, currency, regionId);
  const sections = sectionsOf(answer);
  if (sections) {
    yield all([
      put(launchHomeData(sections)),
      call(appStarter.IUpdateStartData, {homeData: sections}),
    ]);
  }
  return sections !== null;
}

/** Worker of "LAUNCH_DATA_SAGA". A failure is logged; the watcher goes on listening. */
export function* workerLaunchData(): SagaIterator<void> {
  yield put(loadStarted(loadKeys.launch));
  let came = false;
  try {
    came = yield call(launchData);
  } catch (error) {
    warn('workerLaunchData', error);
  }
  yield put(loadEnded(loadKeys.launch, !came));
}

/** Worker of "LAUNCH_DATA_HOME_SAGA". A failure is logged; the watcher goes on listening. */
export function* workerLaunchHomeData(): SagaIterator<void> {
  yield put(loadStarted(loadKeys.home));
  let came = false;
  try {
    came = yield call(launchHome);
  } catch (error) {
    warn('workerLaunchHomeData', error);
  }
  yield put(loadEnded(loadKeys.home, !came));
}
