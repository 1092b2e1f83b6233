/** The built-in first-launch catalogue: the catalogue menu and the home page. */
export {startCatalogMenu, menuPictureUrl} from './startCatalogMenu';
export {startHomeData, priceText} from './startHomeData';
