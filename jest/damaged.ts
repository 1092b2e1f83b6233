/**
 * A value of the wrong shape, typed as the shape a reader expects: for tests that hand a reader the
 * corrupted data that storage, the server or a careless caller may give it.
 */
export function damaged<T>(value: unknown): T {
  return value as T;
}
