/** In the browser the installation's id survives reloads in the page's local storage. */
const KEY = 'petalvo.installationId';
const ID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function read(): string | null {
  try {
    const value = (globalThis as {localStorage?: WebStorage}).localStorage?.getItem(KEY);
    return typeof value === 'string' && ID_FORM.test(value) ? value : null;
  } catch {
    // The browser may refuse storage to the page.
    return null;
  }
}

function write(id: string): void {
  try {
    (globalThis as {localStorage?: WebStorage}).localStorage?.setItem(KEY, id);
  } catch {
    // Without storage the id lasts for this page's life.
  }
}

/** The kept id when it is well formed; otherwise a new one, which is kept. */
export function keptInstallationId(create: () => string): string {
  const kept = read();
  if (kept !== null) {
    return kept;
  }
  const id = create();
  write(id);
  return id;
}
