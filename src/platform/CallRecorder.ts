/** How many of its latest calls a recording service keeps unless told otherwise. */
export const KEPT_CALLS = 1000;

/**
 * The record of a recording service: the calls it took, oldest first, and the failures a test
 * has asked for, each to be met by the next call of its operation. Only the latest `capacity`
 * calls are kept, so a long run in the browser does not grow the record without end.
 */
export class CallRecorder<Operation extends string, Call> {
  private log: Call[] = [];
  private failures: Array<{operation: Operation; error: Error}> = [];

  constructor(private readonly capacity: number = KEPT_CALLS) {}

  /** The calls taken so far (the latest `capacity` of them), oldest first. */
  get calls(): readonly Call[] {
    return this.log;
  }

  /** The next call of the operation rejects with the error and is not recorded. */
  failNext(operation: Operation, error: Error): void {
    this.failures.push({operation, error});
  }

  /** Forgets every call and every pending failure. */
  reset(): void {
    this.log = [];
    this.failures = [];
  }

  /** One call of the operation: its pending failure if there is one, else its record is kept. */
  take(operation: Operation, record: () => Call): Promise<void> {
    const index = this.failures.findIndex(failure => failure.operation === operation);
    if (index >= 0) {
      const [failure] = this.failures.splice(index, 1);
      return Promise.reject(failure.error);
    }
    this.log.push(record());
    if (this.log.length > this.capacity) {
      this.log.shift();
    }
    return Promise.resolve();
  }
}
