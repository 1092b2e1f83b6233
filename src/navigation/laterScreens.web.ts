/**
 * In the browser the screens of `laterScreens.ts` load on first use, each as a script of its own
 * (the same names and props: `screens.tsx` takes either module).
 */
import type React from 'react';

import {lazyComponent} from '../components/lazyComponent';
import type {ScreenProps} from './navigation';
import type {RouteName} from './routes';

/**
 * Ties one route name to the module that holds its screen. `R` fixes the props, `M` is inferred
 * from what `load` resolves to, and `pick` must take from that module a component that accepts
 * `ScreenProps<R>`. A misspelled export, or a component typed for a route with incompatible
 * parameters, therefore fails type checking instead of failing when the screen opens.
 */
function later<R extends RouteName, M>(
  name: R,
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<ScreenProps<R>>,
): React.FunctionComponent<ScreenProps<R>> {
  // `load` is passed on uncalled, so creating the constants below does not itself request a
  // script.
  return lazyComponent(name, load, pick);
}

/**
 * These calls run as soon as this module is imported, so each `import()` sits inside an arrow
 * function; written bare, its script would be requested at startup. The path is a literal because
 * a bundler can split off a script only for a path it can read at build time.
 */
export const CatalogView = later(
  'CatalogView',
  () => import('../screens/catalogue/CatalogView/CatalogView'),
  m => m.CatalogView,
);
export const CategoryView = later(
  'CategoryView',
  () => import('../screens/catalogue/CategoryView/CategoryView'),
  m => m.CategoryView,
);
export const CommentView = later(
  'CommentView',
  () => import('../screens/catalogue/DetailItemView/reviews/CommentView'),
  m => m.CommentView,
);
export const DetailItemView = later(
  'DetailItemView',
  () => import('../screens/catalogue/DetailItemView/DetailItemView'),
  m => m.DetailItemView,
);
export const SubCatalogView = later(
  'SubCatalogView',
  () => import('../screens/catalogue/SubCatalogView/SubCatalogView'),
  m => m.SubCatalogView,
);
export const ChatView = later(
  'ChatView',
  () => import('../screens/ChatView/ChatView'),
  m => m.ChatView,
);
export const PermissionView = later(
  'PermissionView',
  () => import('../screens/PermissionView/PermissionView'),
  m => m.PermissionView,
);
export const WebScreenView = later(
  'WebScreenView',
  () => import('../screens/WebScreenView/WebScreenView'),
  m => m.WebScreenView,
);
export const OrderDetailsView = later(
  'OrderDetailsView',
  () => import('../screens/account/OrderDetailsView/OrderDetailsView'),
  m => m.OrderDetailsView,
);
export const LanguageView = later(
  'LanguageView',
  () => import('../screens/account/LanguageView/LanguageView'),
  m => m.LanguageView,
);
export const CurrencyView = later(
  'CurrencyView',
  () => import('../screens/account/CurrencyView/CurrencyView'),
  m => m.CurrencyView,
);
export const NotificationView = later(
  'NotificationView',
  () => import('../screens/account/NotificationView/NotificationView'),
  m => m.NotificationView,
);
export const AboutCompanyView = later(
  'AboutCompanyView',
  () => import('../screens/account/AboutCompanyView/AboutCompanyView'),
  m => m.AboutCompanyView,
);
export const MyDataView = later(
  'MyDataView',
  () => import('../screens/account/MyDataView/MyDataView'),
  m => m.MyDataView,
);

// The payment screens come together: the first of them loads all four.
const paymentScreens = () => import('../screens/checkout/paymentScreens');
/**
 * The loader is passed by reference to four screens. Repeated `import()` calls for one path
 * resolve to the same module, so `pick` alone decides which screen comes out.
 */
export const PaymentVariantsView = later(
  'PaymentVariantsView',
  paymentScreens,
  m => m.PaymentVariantsView,
);
export const PaymentWebView = later('PaymentWebView', paymentScreens, m => m.PaymentWebView);
export const PaymentView = later('PaymentView', paymentScreens, m => m.PaymentView);
/**
 * The order of these exports carries no meaning: importers take them by name.
 */
export const PaymentStatusView = later(
  'PaymentStatusView',
  paymentScreens,
  m => m.PaymentStatusView,
);
export const OrderView = later(
  'OrderView',
  () => import('../screens/checkout/OrderView/OrderView'),
  m => m.OrderView,
);
export const CityView = later(
  'CityView',
  () => import('../screens/checkout/CityView/CityView'),
  m => m.CityView,
);
export const MyAddressesView = later(
  'MyAddressesView',
  () => import('../screens/checkout/MyAddressesView/MyAddressesView'),
  m => m.MyAddressesView,
);
export const SelectContactView = later(
  'SelectContactView',
  () => import('../screens/checkout/SelectContactView/SelectContactView'),
  m => m.SelectContactView,
);
export const CourierView = later(
  'CourierView',
  () => import('../screens/account/CourierView/CourierView'),
  m => m.CourierView,
);

// The postcard and comment screens of the order form come together, as the payment screens do.
const postcardScreens = () => import('../screens/checkout/postcardScreens');
/**
 * The four postcard constants differ only in `name` and `pick`. A screen that joins the group has
 * to be exported from `postcardScreens` as well, or its `pick` does not compile.
 */
export const PostcardView = later('PostcardView', postcardScreens, m => m.PostcardView);
export const PostcardTextView = later('PostcardTextView', postcardScreens, m => m.PostcardTextView);
export const ChooseTextView = later('ChooseTextView', postcardScreens, m => m.ChooseTextView);
export const InputCommentView = later('InputCommentView', postcardScreens, m => m.InputCommentView);

// The first screens of the other tabs: fetched when they mount, just after the home grid has been
// painted (well within the splash).
export const CartView = later(
  'CartView',
  () => import('../screens/checkout/CartView/CartView'),
  m => m.CartView,
);
/**
 * Each tab screen keeps an `import()` of its own; with a shared loader, mounting one tab would
 * fetch the screens of the others too.
 */
export const FavoritesView = later(
  'FavoritesView',
  () => import('../screens/catalogue/FavoritesView/FavoritesView'),
  m => m.FavoritesView,
);
export const OrderHistoryView = later(
  'OrderHistoryView',
  () => import('../screens/account/OrderHistoryView/OrderHistoryView'),
  m => m.OrderHistoryView,
);
/**
 * A screen added to or removed from this list needs the same change in `laterScreens.ts`, because
 * `laterScreens.test.ts` compares the exported names of both.
 */
export const ProfileView = later(
  'ProfileView',
  () => import('../screens/account/ProfileView/ProfileView'),
  m => m.ProfileView,
);
