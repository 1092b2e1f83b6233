/**
 * The shop's common data as the `commonData` slice and the start-data snapshot hold it. The lists
 * come from "/common-data"; `languageList`, `paymentList` and `about` from "/lang-list",
 * "/payment-list" and "/about". Any further member the server sends is carried along unchanged.
 */
import type {
  AboutInfo,
  BannerListItem,
  CurrencyOption,
  LanguageOption,
  MessengerListItem,
  PaymentSystem,
  PhoneListItem,
  Region,
} from './shop';
import type {CatalogMenuItem} from './catalogue';

export interface CommonData {
  currencyList: CurrencyOption[];
  regionList: Region[];
  recentRegionList: Region[];
  phoneNumberList: PhoneListItem[];
  bannerList: BannerListItem[];
  catalogMenu: CatalogMenuItem[];
  languageList: LanguageOption[];
  paymentList: PaymentSystem[];
  about: AboutInfo;
  messengerList: MessengerListItem[];
}
