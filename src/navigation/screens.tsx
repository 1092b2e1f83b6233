/**
 * The component shown for each route. A route whose screen is not built yet shows
 * `RoutePlaceholder`; a screen lands by replacing its entry here.
 */
import React from 'react';

import {RoutePlaceholder} from '../components/RoutePlaceholder/RoutePlaceholder';
import {ScreenFrame} from '../components/ScreenFrame/ScreenFrame';
import {
  AboutCompanyView,
  CartView,
  CatalogView,
  CityView,
  CategoryView,
  ChatView,
  ChooseTextView,
  CommentView,
  CourierView,
  CurrencyView,
  DetailItemView,
  FavoritesView,
  InputCommentView,
  LanguageView,
  MyAddressesView,
  MyDataView,
  NotificationView,
  OrderDetailsView,
  OrderHistoryView,
  OrderView,
  PaymentStatusView,
  PaymentVariantsView,
  PaymentView,
  PaymentWebView,
  PermissionView,
  PostcardTextView,
  PostcardView,
  ProfileView,
  SelectContactView,
  SubCatalogView,
  WebScreenView,
} from './laterScreens';
import type {ScreenProps} from './navigation';
import type {RouteName} from './routes';
import {MainView} from '../screens/catalogue/MainView/MainView';

export type {ScreenProps} from './navigation';

/** The component of a route: it is handed that route's typed parameters. */
export type ScreenComponent<R extends RouteName = RouteName> = React.FunctionComponent<
  ScreenProps<R>
>;

/**
 * Makes a component that shows its route's name and parameters inside the common frame. It is
 * called while the module loads, so the component keeps its identity between renders. The text
 * comes from the `route` prop; the `name` argument fixes the parameter type and labels the
 * component.
 */
function placeholder<R extends RouteName>(name: R): ScreenComponent<R> {
  function Placeholder({route}: ScreenProps<R>) {
    return (
      <ScreenFrame name={route.name} isBarOverContent>
        {() => <RoutePlaceholder name={route.name} params={route.params} />}
      </ScreenFrame>
    );
  }
  // For `TabsView` this gives `TabsViewPlaceholder`.
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

/**
 * The mapped type ties each route to a component that takes that route's parameters, so a new name
 * in `RouteParams` does not compile until it has an entry here. The tab stacks look their screens
 * up by route name, and the root stack takes `PermissionView` from here. `TabsView` belongs to no
 * tab stack, and the root stack gives it `TabNavigator` directly; its entry keeps the record
 * complete.
 */
export const screens: {[R in RouteName]: ScreenComponent<R>} = {
  TabsView: placeholder('TabsView'),
  PermissionView: PermissionView,
  MainView: MainView,
  CategoryView: CategoryView,
  CatalogView: CatalogView,
  SubCatalogView: SubCatalogView,
  CommentView: CommentView,
  DetailItemView: DetailItemView,
  CityView: CityView,
  MyAddressesView: MyAddressesView,
  CartView: CartView,
  OrderView,
  ChooseTextView,
  PostcardTextView,
  PaymentView,
  PaymentVariantsView,
  PaymentStatusView,
  PaymentWebView,
  PostcardView,
  InputCommentView,
  SelectContactView: SelectContactView,
  ProfileView,
  LanguageView,
  CurrencyView,
  NotificationView,
  AboutCompanyView,
  MyDataView,
  WebScreenView: WebScreenView,
  OrderHistoryView,
  OrderDetailsView,
  CourierView,
  FavoritesView: FavoritesView,
  ChatView: ChatView,
};
