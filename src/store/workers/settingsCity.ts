/**
 * The delivery region changed (the city screen, or a link naming a region): common data, home
 * sections and add-ons are reloaded for it and the product cache is cleared. The region itself is
 * already in the `userInfo` slice: the callers put it there before they dispatch the trigger.
 */
import {all, call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {config} from '../../app/config';
import {IServer} from '../../api/IServer';
import {isRecord} from '../../api/guards';
import type {HomeCategory, Product} from '../../api/records/catalogue';
import type {HomeData} from '../../api/records/shop';
import {writeUserInfo} from '../snapshot/appStarter';
import {updateAdditionProductList} from '../slices/additionalProducts';
import {launchCommonData, selectCommonData, type CommonData} from '../slices/commonData';
import {launchHomeData} from '../slices/homeData';
import {clearProduct} from '../slices/productItems';
import {selectUserInfo, type UserInfo} from '../slices/userInfo';
import type {CityChoice, TriggerAction} from '../triggers/creators';
import type * as T from '../triggers/types';
import {mergeCommonData} from './launchData';

/** The home sections of a home answer, when it holds them. */
export function sectionsOf(answer: HomeData | null | undefined): HomeCategory[] | null {
  return isRecord(answer) && Array.isArray(answer.catalogCategoryList)
    ? answer.catalogCategoryList
    : null;
}

const CITY_MEMBERS = [
  'regionId',
  'isUserDontKnowAddress',
  'currentAddress',
  'currentCoordinates',
  'city',
] as const;

/** The members of the region choice that the payload carries, for the stored user record. */
function cityMembers(choice: CityChoice): Partial<UserInfo> {
  const members: Partial<UserInfo> = {};
  for (const name of CITY_MEMBERS) {
    if (choice[name] !== undefined) {
      Object.assign(members, {[name]: choice[name]});
    }
  }
  return members;
}

interface CityAnswers {
  common: Partial<CommonData> | null;
  home: HomeData | null;
  additional: Product[] | null;
}

/** Worker of "UPDATE_CITY_SAGA". */
export function* workerUpdateCity(
  action: TriggerAction<typeof T.UPDATE_CITY_SAGA>,
): SagaIterator<void> {
  try {
    const choice = action.payload;
    const slice: CommonData = yield select(selectCommonData);
    const user: UserInfo = yield select(selectUserInfo);
    const language = user.language;
    const currency = (user.currency || config.DEFAULT_CURRENCY).toUpperCase();
    const regionId = choice.regionId;
    const answers: CityAnswers = yield all({
      common: call(IServer.IGetCommonData, language, currency, regionId),
      home: call(IServer.IGetHomeData, language, currency, regionId),
      additional: call(IServer.IGetAdditionalProductList, language, regionId, currency),
    });
    const commonData = mergeCommonData(slice, {
      common: answers.common,
      languages: null,
      about: null,
      payments: null,
    });
    if (Array.isArray(answers.additional)) {
      yield put(updateAdditionProductList(answers.additional));
    }
    const sections = sectionsOf(answers.home);
    if (isRecord(answers.common) && sections) {
      yield all([
        put(clearProduct()),
        put(launchCommonData(commonData)),
        put(launchHomeData(sections)),
        call(writeUserInfo, cityMembers(choice), {homeData: sections, commonData}),
      ]);
    }
  } catch (error) {
    console.warn('workerUpdateCity: ', error);
  }
}
