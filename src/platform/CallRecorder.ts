/**
 * The record of a recording service: every call it took, oldest first, and the failures a test
 * has asked for, each to be met by the next call of its operation.
 */
export class CallRecorder<Operation extends string, Call> {
  private log: Call[] = [];
  private failures: Array<{operation: Operation; error: Error}> = [];

  /** Every call taken so far, oldest first. */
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
    return Promise.resolve();
  }
}
