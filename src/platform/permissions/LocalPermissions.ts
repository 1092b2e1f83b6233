import type {AndroidPermissionResult, IosContactsStatus, Permissions} from './Permissions';

export type PermissionCall =
  'checkContactsIOS' | 'requestContactsIOS' | 'requestContactsAndroid' | 'openSettings';

interface State {
  iosStatus: IosContactsStatus;
  /** What the user answers when iOS asks. */
  iosAnswer: 'authorized' | 'denied';
  androidResult: AndroidPermissionResult;
  failures: Partial<Record<PermissionCall, Error>>;
}

const initialState = (): State => ({
  iosStatus: 'undefined',
  iosAnswer: 'authorized',
  androidResult: 'granted',
  failures: {},
});

/**
 * Permissions for the browser and for tests: a settable state per platform and a record of every
 * call. An iOS question changes the status to the user's answer, as the system remembers it.
 */
export class LocalPermissions implements Permissions {
  private state: State = initialState();
  /** Every call, oldest first. */
  readonly calls: PermissionCall[] = [];

  async checkContactsIOS(): Promise<IosContactsStatus> {
    this.record('checkContactsIOS');
    return this.state.iosStatus;
  }

  async requestContactsIOS(): Promise<IosContactsStatus> {
    this.record('requestContactsIOS');
    if (this.state.iosStatus === 'undefined') {
      this.state.iosStatus = this.state.iosAnswer;
    }
    return this.state.iosStatus;
  }

  async requestContactsAndroid(): Promise<AndroidPermissionResult> {
    this.record('requestContactsAndroid');
    return this.state.androidResult;
  }

  async openSettings(): Promise<void> {
    this.record('openSettings');
  }

  /** How many times the system settings were opened (failed attempts included). */
  get settingsOpened(): number {
    return this.calls.filter(c => c === 'openSettings').length;
  }

  /** Test driver: the iOS contacts status, and what the user answers when asked. */
  setContactsIOS(status: IosContactsStatus, answer: 'authorized' | 'denied' = 'authorized'): void {
    this.state.iosStatus = status;
    this.state.iosAnswer = answer;
  }

  /** Test driver: what the Android permission service answers. */
  setContactsAndroid(result: AndroidPermissionResult): void {
    this.state.androidResult = result;
  }

  /** Test driver: the call rejects with the error from now on (none puts it right). */
  fail(call: PermissionCall, error: Error | null): void {
    if (error) {
      this.state.failures[call] = error;
    } else {
      delete this.state.failures[call];
    }
  }

  /** Test driver: back to the start (iOS never asked, Android granting) with no calls recorded. */
  reset(): void {
    this.state = initialState();
    this.calls.length = 0;
  }

  private record(call: PermissionCall): void {
    this.calls.push(call);
    const failure = this.state.failures[call];
    if (failure) {
      throw failure;
    }
  }
}
