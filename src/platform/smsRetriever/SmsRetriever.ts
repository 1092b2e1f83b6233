/**
 * The Android SMS retriever: once started it hands over each incoming SMS meant for the app, so
 * the login code can be read without the SMS permission; it also offers the phone-number hint.
 */
export interface SmsMessageEvent {
  /** The SMS text; absent when the retriever reports a time-out instead of a message. */
  message?: string;
  timeout?: boolean;
}

export type SmsListener = (event: SmsMessageEvent) => void;

export interface SmsSubscription {
  remove(): void;
}

export interface SmsRetrieverFacility {
  /** Starts the retriever; rejects when it cannot start. */
  start(): Promise<void>;
  /** Listens to incoming messages until the subscription is removed. */
  addListener(listener: SmsListener): SmsSubscription;
  /** Asks for the phone number the user picks in the system's hint sheet. */
  requestPhoneNumber(): Promise<string>;
}
