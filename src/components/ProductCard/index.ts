export {CategoryItem, type CategoryItemProps} from './CategoryItem';
export {SmallImageSlider} from './SmallImageSlider';
export {ButtonFavorites} from './ButtonFavorites';
export {SalesIcons} from './SalesIcons';
export {useFavoritesProduct, toggleFavoriteProduct} from './useFavoritesProduct';
export {addCartRequestProductItem} from './addCartRequestProductItem';
export {openDetailItem, orderProduct, type CardNavigation} from '../productUseCases';
export {getPriceTexts, type PriceTexts} from './priceTexts';
export {getCardHeight, getCardSize} from './getStyle';
