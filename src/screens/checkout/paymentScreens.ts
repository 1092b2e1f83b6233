/** The payment screens, which the browser loads together on first use (see `laterScreens`). */
export {PaymentVariantsView} from './PaymentVariantsView/PaymentVariantsView';
export {PaymentWebView} from './PaymentWebView/PaymentWebView';
export {PaymentView} from './PaymentView/PaymentView';
export {PaymentStatusView} from './PaymentStatusView/PaymentStatusView';
