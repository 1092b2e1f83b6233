/**
 * Compile-time check that what the demo shop sends fits the records the app reads: if the app's
 * records and the shop's drift apart, type-checking fails here. Types only; nothing runs.
 */
import type * as AppCart from '../src/api/records/cart';
import type * as AppCatalogue from '../src/api/records/catalogue';
import type * as AppOrders from '../src/api/records/orders';
import type * as AppShop from '../src/api/records/shop';
import type * as Shop from './types';

/** Compiles only when `Sent` can be read as `Read`. */
type Fits<Sent extends Read, Read> = Sent extends Read ? true : never;

export type RecordsMatch = [
  Fits<Shop.Money, AppCatalogue.Money>,
  Fits<Shop.Product, AppCatalogue.Product>,
  Fits<Shop.HomeCategory, AppCatalogue.HomeCategory>,
  Fits<Shop.CatalogMenuItem, AppCatalogue.CatalogMenuItem>,
  Fits<Shop.CatalogInfo, AppShop.CatalogInfo>,
  Fits<Shop.Region, AppShop.Region>,
  Fits<Shop.PromoCodeInfo, AppShop.PromoCodeInfo>,
  Fits<Shop.AuthInfo, AppShop.AuthInfo>,
  Fits<Shop.CartLine, AppCart.CartLine>,
  Fits<Shop.DeliveryTimeSlot, AppCart.DeliveryTimeSlot>,
  Fits<Shop.CartInfo, AppCart.CartInfo>,
  Fits<Shop.RecentAddress, AppOrders.RecentAddress>,
  Fits<Shop.OrderProduct, AppOrders.OrderProduct>,
];
