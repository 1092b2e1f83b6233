/**
 * A stored text read at once. In the browser the device storage is the page's `localStorage`
 * underneath, which answers synchronously: the text, null when nothing is stored, or `undefined`
 * when the storage cannot be read (then readers take the asynchronous path).
 */
interface WebStorage {
  getItem(key: string): string | null;
}

export function readTextNow(key: string): string | null | undefined {
  try {
    const storage = (globalThis as {localStorage?: WebStorage}).localStorage;
    return storage ? storage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}
