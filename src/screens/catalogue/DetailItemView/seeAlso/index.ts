/** The see-also strip of the product screen and its parts. */
export {
  RecomendedProductList,
  SCROLL_TOP_DELAY_MS,
  type RecomendedProductListProps,
  type ScrollToTop,
} from './RecomendedProductList';
export {WatchAllItems} from './WatchAllItems';
export * from './seeAlsoRules';
