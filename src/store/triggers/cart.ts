/** The cart triggers the screens dispatch (their creators live with the other triggers). */
export {
  deleteProductCartListSaga,
  updateCartNotifications,
  updateCartSaga,
  updateProductCartItemsSaga,
  updateProductCartListSaga,
} from './creators';
