import {
  smsRetriever,
  type SmsRetrieverFacility,
  type SmsSubscription,
} from '../platform/smsRetriever';
import {describeFailure} from './describeFailure';

/** The login code in an SMS: the first run of 4 to 8 digits (the first 8 of a longer run). */
const CODE_PATTERN = /\d{4,8}/;

/** The code in a message text, or "" when it holds none. */
export function SMSfilter(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  return CODE_PATTERN.exec(text)?.[0] ?? '';
}

/** Reads the one-time login code out of incoming SMS (Android) and offers the phone-number hint. */
export class SMSRetriever {
  private subscription: SmsSubscription | null = null;
  /** Counts `addSmsListener` and `removeSmsListener` calls, so a late start adds nothing. */
  private generation = 0;

  constructor(private readonly retriever: SmsRetrieverFacility = smsRetriever) {}

  async addSmsListener(callback: (code: string) => void): Promise<void> {
    this.stopListening();
    const generation = ++this.generation;
    try {
      await this.retriever.start();
      if (generation !== this.generation) {
        return;
      }
      this.subscription = this.retriever.addListener(event => {
        const code = SMSfilter(event.message);
        if (code !== '') {
          callback(code);
        }
      });
    } catch (error) {
      console.warn('SMSRetriever -> addSmsListener: ', describeFailure(error));
    }
  }

  removeSmsListener(): void {
    this.generation++;
    this.stopListening();
  }

  async getPhoneNumber(): Promise<string> {
    try {
      const number = await this.retriever.requestPhoneNumber();
      return typeof number === 'string' ? number : '';
    } catch (error) {
      console.warn('SMSRetriever -> getPhoneNumber: ', describeFailure(error));
      return '';
    }
  }

  private stopListening(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
