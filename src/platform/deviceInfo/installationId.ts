/**
 * The installation's id. Under jest (and on a phone, where the native module keeps its own id)
 * nothing is kept here: a new id lives for the run.
 */
export function keptInstallationId(create: () => string): string {
  return create();
}
