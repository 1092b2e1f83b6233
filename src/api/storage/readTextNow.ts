/**
 * A stored text read at once, where the device storage can answer synchronously. On a phone it
 * answers only asynchronously: nothing here (`undefined`), and readers take the asynchronous path.
 */
export function readTextNow(_key: string): string | null | undefined {
  return undefined;
}
