import {LocalSmsRetriever} from './LocalSmsRetriever';

export type {
  SmsListener,
  SmsMessageEvent,
  SmsRetrieverFacility,
  SmsSubscription,
} from './SmsRetriever';
export {LocalSmsRetriever} from './LocalSmsRetriever';

/** The app's one SMS retriever. */
export const smsRetriever = new LocalSmsRetriever();
