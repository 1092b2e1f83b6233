/** The catalogue triggers the screens dispatch (their creators live with the other triggers). */
export {
  getFavoriteProducts,
  launchCategory,
  launchProduct,
  launchReview,
  searchProductsSaga,
  updatePrice,
} from './creators';
