/**
 * Performance traces: a named span of time with text attributes, started and stopped by the app.
 * A phone build plugs the performance-monitoring module in behind `Performance`; here the traces
 * are recorded in `performance.traces` (the latest `KEPT_CALLS`, so a long run in the browser
 * does not grow the record without end), where tests read what was started, its attributes and
 * whether it was stopped.
 */
import {KEPT_CALLS} from '../CallRecorder';

export interface Trace {
  readonly name: string;
  /** Sets a text attribute; a later value of the same name replaces the earlier one. */
  putAttribute(name: string, value: string): void;
  getAttribute(name: string): string | undefined;
  /** Sets a numeric metric. */
  putMetric(name: string, value: number): void;
  /** Ends the trace; stopping it again changes nothing. */
  stop(): Promise<void>;
}

export interface Performance {
  /** Starts a trace with the given name. */
  startTrace(name: string): Promise<Trace>;
}

/** A trace as the local implementation keeps it. */
export class RecordedTrace implements Trace {
  readonly attributes: Record<string, string> = {};
  readonly metrics: Record<string, number> = {};
  readonly startedAt: number;
  stoppedAt: number | undefined;

  constructor(readonly name: string) {
    this.startedAt = Date.now();
  }

  get isStopped(): boolean {
    return this.stoppedAt !== undefined;
  }

  putAttribute(name: string, value: string): void {
    if (!this.isStopped) {
      this.attributes[name] = String(value);
    }
  }

  getAttribute(name: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.attributes, name)
      ? this.attributes[name]
      : undefined;
  }

  putMetric(name: string, value: number): void {
    if (!this.isStopped) {
      this.metrics[name] = value;
    }
  }

  async stop(): Promise<void> {
    if (!this.isStopped) {
      this.stoppedAt = Date.now();
    }
  }
}

export class LocalPerformance implements Performance {
  /** The traces started (the latest `capacity` of them), oldest first (test reading). */
  readonly traces: RecordedTrace[] = [];

  constructor(private readonly capacity: number = KEPT_CALLS) {}

  async startTrace(name: string): Promise<Trace> {
    const trace = new RecordedTrace(name);
    this.traces.push(trace);
    if (this.traces.length > this.capacity) {
      this.traces.shift();
    }
    return trace;
  }

  /** Test reading: the traces of one name, oldest first. */
  tracesNamed(name: string): RecordedTrace[] {
    return this.traces.filter(trace => trace.name === name);
  }

  /** Test driver: forget every trace. */
  reset(): void {
    this.traces.length = 0;
  }
}

/** The app's performance service. */
export const performance = new LocalPerformance();
