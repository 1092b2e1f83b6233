import {CallRecorder} from '../CallRecorder';
import {deepCopy} from '../deepCopy';
import type {
  AttributionOperation,
  AttributionService,
  AttributionStartOptions,
  AttributionSubscription,
  ConversionData,
  ConversionDataListener,
  EventValues,
} from './AttributionService';

/** One call the service took, in the order of the calls. */
export type AttributionCall =
  | {operation: 'initSdk'; options: AttributionStartOptions}
  | {operation: 'logEvent'; name: string; values: Record<string, unknown>}
  | {operation: 'updateServerUninstallToken'; token: string};

/** An event as it would reach the attribution console: its name and its values. */
export interface RecordedAttributionEvent {
  name: string;
  values: Record<string, unknown>;
}

/**
 * The attribution service of the browser build and of tests: it sends nothing and records every
 * call it takes, with a copy of the values as they were at the call. Tests deliver conversion data
 * with `deliverConversionData`, make one operation fail with `failNext` and start afresh with
 * `reset` (listeners stay registered, as they do on a phone for the whole run).
 */
export class RecordingAttribution implements AttributionService {
  private readonly recorder = new CallRecorder<AttributionOperation, AttributionCall>();
  private readonly listeners = new Set<ConversionDataListener>();
  private started = false;

  /** Every call taken so far, oldest first. */
  get calls(): readonly AttributionCall[] {
    return this.recorder.calls;
  }

  /** The events taken so far, oldest first. */
  get events(): RecordedAttributionEvent[] {
    const events: RecordedAttributionEvent[] = [];
    for (const call of this.recorder.calls) {
      if (call.operation === 'logEvent') {
        events.push({name: call.name, values: call.values});
      }
    }
    return events;
  }

  /** Whether the SDK has been started successfully since the last reset. */
  get isStarted(): boolean {
    return this.started;
  }

  initSdk(options: AttributionStartOptions): Promise<void> {
    return this.take('initSdk', () => {
      this.started = true;
      return {operation: 'initSdk', options: {...options}};
    });
  }

  logEvent(name: string, values: EventValues): Promise<void> {
    return this.take('logEvent', () => ({
      operation: 'logEvent',
      name,
      values: deepCopy({...values}),
    }));
  }

  onInstallConversionData(listener: ConversionDataListener): AttributionSubscription {
    // A wrapper per registration, so the same function registered twice is removed once.
    const own: ConversionDataListener = result => listener(result);
    this.listeners.add(own);
    return {remove: () => void this.listeners.delete(own)};
  }

  updateServerUninstallToken(token: string): Promise<void> {
    return this.take('updateServerUninstallToken', () => ({
      operation: 'updateServerUninstallToken',
      token,
    }));
  }

  /** Test driver: the SDK hands install conversion data to every registered listener. */
  deliverConversionData(record: ConversionData): void {
    for (const listener of [...this.listeners]) {
      listener({status: 'success', type: 'onInstallConversionDataLoaded', data: deepCopy(record)});
    }
  }

  /** Test driver: the next call of the operation rejects with the error and is not recorded. */
  failNext(operation: AttributionOperation, error: Error): void {
    this.recorder.failNext(operation, error);
  }

  /** Test driver: forgets every call and every pending failure. */
  reset(): void {
    this.recorder.reset();
    this.started = false;
  }

  private take(operation: AttributionOperation, record: () => AttributionCall): Promise<void> {
    return this.recorder.take(operation, record);
  }
}
