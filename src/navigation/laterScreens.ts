/**
 * The screens that are not part of the first view: those of the home stack past the home screen,
 * the flows opened from them, the first screens of the other tabs (mounted once the home grid has
 * been painted) and the screens of tabs drawn only when opened. A phone build has every screen in
 * its one bundle, so here they are the screens themselves; the web build takes
 * `laterScreens.web.ts`, where each loads on its first use.
 */
export {CatalogView} from '../screens/catalogue/CatalogView/CatalogView';
export {CategoryView} from '../screens/catalogue/CategoryView/CategoryView';
export {CommentView} from '../screens/catalogue/DetailItemView/reviews/CommentView';
export {DetailItemView} from '../screens/catalogue/DetailItemView/DetailItemView';
export {SubCatalogView} from '../screens/catalogue/SubCatalogView/SubCatalogView';
export {ChatView} from '../screens/ChatView/ChatView';
export {PermissionView} from '../screens/PermissionView/PermissionView';
export {WebScreenView} from '../screens/WebScreenView/WebScreenView';
export {OrderDetailsView} from '../screens/account/OrderDetailsView/OrderDetailsView';
export {LanguageView} from '../screens/account/LanguageView/LanguageView';
export {CurrencyView} from '../screens/account/CurrencyView/CurrencyView';
export {NotificationView} from '../screens/account/NotificationView/NotificationView';
export {AboutCompanyView} from '../screens/account/AboutCompanyView/AboutCompanyView';
export {MyDataView} from '../screens/account/MyDataView/MyDataView';
export {
  PaymentStatusView,
  PaymentVariantsView,
  PaymentView,
  PaymentWebView,
} from '../screens/checkout/paymentScreens';
export {OrderView} from '../screens/checkout/OrderView/OrderView';
export {CityView} from '../screens/checkout/CityView/CityView';
export {MyAddressesView} from '../screens/checkout/MyAddressesView/MyAddressesView';
export {SelectContactView} from '../screens/checkout/SelectContactView/SelectContactView';
export {CourierView} from '../screens/account/CourierView/CourierView';
export {
  ChooseTextView,
  InputCommentView,
  PostcardTextView,
  PostcardView,
} from '../screens/checkout/postcardScreens';
export {CartView} from '../screens/checkout/CartView/CartView';
export {FavoritesView} from '../screens/catalogue/FavoritesView/FavoritesView';
export {OrderHistoryView} from '../screens/account/OrderHistoryView/OrderHistoryView';
export {ProfileView} from '../screens/account/ProfileView/ProfileView';
