/** The payment screens, loaded together on first use (see lazyPaymentScreens.tsx). */
export {PaymentVariantsView} from './PaymentVariantsView/PaymentVariantsView';
export {PaymentWebView} from './PaymentWebView/PaymentWebView';
export {PaymentView} from './PaymentView/PaymentView';
export {PaymentStatusView} from './PaymentStatusView/PaymentStatusView';
