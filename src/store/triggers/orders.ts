/**
 * The triggers of the checkout's last steps: creating the order, paying for it, checking a promo
 * code, loading the postcard occasions, and the two reloads of the order history (the creators
 * live with the other triggers).
 */
export {
  checkPromoCodeSaga,
  createOrderSaga,
  launchOrderByOrderName,
  launchOrdersHistoryData,
  launchPostCardData,
  payOrderSaga,
  type AttributionPurchaseCallback,
  type OrderCreation,
  type PurchaseCallback,
} from './creators';
