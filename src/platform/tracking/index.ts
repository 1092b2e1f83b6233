/**
 * The iOS app-tracking permission. A phone build plugs the permissions module (status and
 * request) and the tracking-transparency module behind `Tracking`. Here the status is settable
 * and every call is recorded; the browser has no such permission: "unavailable".
 */

/**
 * "denied" is still requestable; "blocked" was refused for good; "unavailable" where the
 * platform has no tracking permission.
 */
export type TrackingStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Tracking {
  /** The status as it stands, without asking. */
  check(): Promise<TrackingStatus>;
  /** Puts the system question when it can still be put; gives the status after it. */
  request(): Promise<TrackingStatus>;
}

export type TrackingCall = 'check' | 'request';

export class LocalTracking implements Tracking {
  /** Every call, oldest first. */
  readonly calls: TrackingCall[] = [];
  private status: TrackingStatus;
  private answer: TrackingStatus = 'granted';
  private failures: Partial<Record<TrackingCall, Error>> = {};

  constructor(private readonly initial: TrackingStatus = 'unavailable') {
    this.status = initial;
  }

  async check(): Promise<TrackingStatus> {
    this.record('check');
    return this.status;
  }

  async request(): Promise<TrackingStatus> {
    this.record('request');
    if (this.status === 'denied') {
      this.status = this.answer;
    }
    return this.status;
  }

  /** Test driver: the status from now on, and what the user answers when asked. */
  set(status: TrackingStatus, answer: TrackingStatus = 'granted'): void {
    this.status = status;
    this.answer = answer;
  }

  /** Test driver: the call rejects with the error until `reset` (null puts it right). */
  fail(call: TrackingCall, error: Error | null = new Error(`${call} failed`)): void {
    if (error) {
      this.failures[call] = error;
    } else {
      delete this.failures[call];
    }
  }

  /** Test driver: back to the start with no calls recorded. */
  reset(): void {
    this.status = this.initial;
    this.answer = 'granted';
    this.failures = {};
    this.calls.length = 0;
  }

  private record(call: TrackingCall): void {
    this.calls.push(call);
    const failure = this.failures[call];
    if (failure) {
      throw failure;
    }
  }
}

/** The app's tracking permission. */
export const tracking = new LocalTracking();
