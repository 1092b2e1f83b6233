import {CallRecorder} from '../CallRecorder';
import {deepCopy} from '../deepCopy';
import type {AnalyticsOperation, AnalyticsService, EventParams} from './AnalyticsService';

/** One call the service took, in the order of the calls. */
export type AnalyticsCall =
  | {operation: 'logEvent'; name: string; params: Record<string, unknown> | undefined}
  | {operation: 'logScreenView'; name: 'screen_view'; params: Record<string, unknown>}
  | {operation: 'logSelectItem'; name: 'select_item'; params: Record<string, unknown>}
  | {operation: 'setUserId'; userId: string | null};

/** An event as it would reach the analytics console: its name and its parameters. */
export interface RecordedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

/**
 * The analytics service of the browser build and of tests: it sends nothing and records every call
 * it takes, with a copy of the parameters as they were at the call. Tests read `calls` or `events`,
 * make one operation fail with `failNext`, and start afresh with `reset`.
 */
export class RecordingAnalytics implements AnalyticsService {
  private readonly recorder = new CallRecorder<AnalyticsOperation, AnalyticsCall>();

  /** Every call taken so far, oldest first. */
  get calls(): readonly AnalyticsCall[] {
    return this.recorder.calls;
  }

  /** The events taken so far (named, screen-view and select-item), oldest first. */
  get events(): RecordedEvent[] {
    const events: RecordedEvent[] = [];
    for (const call of this.recorder.calls) {
      if (call.operation !== 'setUserId') {
        events.push({name: call.name, params: call.params});
      }
    }
    return events;
  }

  logEvent(name: string, params?: EventParams): Promise<void> {
    return this.take('logEvent', () => ({
      operation: 'logEvent',
      name,
      params: params === undefined ? undefined : copyRecord(params),
    }));
  }

  logScreenView(params: EventParams): Promise<void> {
    return this.take('logScreenView', () => ({
      operation: 'logScreenView',
      name: 'screen_view',
      params: copyRecord(params),
    }));
  }

  logSelectItem(params: EventParams): Promise<void> {
    return this.take('logSelectItem', () => ({
      operation: 'logSelectItem',
      name: 'select_item',
      params: copyRecord(params),
    }));
  }

  setUserId(userId: string | null): Promise<void> {
    return this.take('setUserId', () => ({operation: 'setUserId', userId}));
  }

  /** Test driver: the next call of the operation rejects with the error and is not recorded. */
  failNext(operation: AnalyticsOperation, error: Error): void {
    this.recorder.failNext(operation, error);
  }

  /** Test driver: forgets every call and every pending failure. */
  reset(): void {
    this.recorder.reset();
  }

  private take(operation: AnalyticsOperation, record: () => AnalyticsCall): Promise<void> {
    return this.recorder.take(operation, record);
  }
}

function copyRecord(params: EventParams): Record<string, unknown> {
  return deepCopy({...params});
}
