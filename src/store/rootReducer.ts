/**
 * The root reducer: the 20 slices, called in this order. When no slice changes, the very same root
 * record comes back, so readers comparing by identity see no change.
 */
import {combineReducers} from 'redux';
import {reducer as activeOrderPayment} from './slices/activeOrderPayment';
import {reducer as dynamicPrices} from './slices/dynamicPrices';
import {reducer as cart} from './slices/cart';
import {reducer as chat} from './slices/chat';
import {reducer as theme} from './slices/theme';
import {reducer as userInfo} from './slices/userInfo';
import {reducer as appState} from './slices/appState';
import {reducer as homeData} from './slices/homeData';
import {reducer as commonData} from './slices/commonData';
import {reducer as categories} from './slices/categories';
import {reducer as productItems} from './slices/productItems';
import {reducer as reviews} from './slices/reviews';
import {reducer as ordersHistory} from './slices/ordersHistory';
import {reducer as searchData} from './slices/searchData';
import {reducer as postCard} from './slices/postCard';
import {reducer as additionalProducts} from './slices/additionalProducts';
import {reducer as notificationData} from './slices/notificationData';
import {reducer as customAddresses} from './slices/customAddresses';
import {reducer as favoriteProductsRepository} from './slices/favoriteProductsRepository';
import {reducer as loads} from './slices/loads';

/**
 * Each key names a part of the state, and its reducer receives only that part along with every
 * action. Renaming a key therefore moves the data away from the selectors that read it. A reducer
 * must return its current part for actions it does not know, as combineReducers throws when one
 * returns undefined. The key order is checked by the root reducer's test.
 */
export const rootReducer = combineReducers({
  activeOrderPayment,
  dynamicPrices,
  cart,
  chat,
  theme,
  userInfo,
  appState,
  homeData,
  commonData,
  categories,
  productItems,
  reviews,
  ordersHistory,
  searchData,
  postCard,
  additionalProducts,
  notificationData,
  customAddresses,
  favoriteProductsRepository,
  loads,
});

/**
 * Derived from the reducer, so a slice added above joins the type by itself. A preloaded state may
 * leave slices out; those start from their initial state.
 */
export type RootState = ReturnType<typeof rootReducer>;
