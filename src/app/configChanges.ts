/**
 * Tells the drawn screens that members of `config` changed after start (remote configuration
 * applied). What a screen draws from `config` is read on render, so a screen mounted before the
 * change draws anew once told.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
let revision = 0;

/** The number of changes so far. */
export const configRevision = (): number => revision;

/** Subscribes to changes; returns the unsubscribe. */
export function subscribeConfigChanges(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called once the configuration has changed. */
export function notifyConfigChanged(): void {
  revision += 1;
  for (const listener of [...listeners]) {
    listener();
  }
}
