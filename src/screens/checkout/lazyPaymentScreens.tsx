/**
 * The payment screens as the navigator mounts them. A phone build holds all its code anyway, so
 * they come directly here; the browser loads them on first use (lazyPaymentScreens.web.tsx).
 */
export {
  PaymentVariantsView,
  PaymentWebView,
  PaymentView,
  PaymentStatusView,
} from './paymentScreens';
