/**
 * A one-line description of a failure for the console. Requests of the device services carry
 * secrets in their addresses (the maps key in the query, the courier socket's access segment in
 * the path), so the line names the kind of failure only: never the address, query or headers.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) {
    const record = error as {name?: unknown; message?: unknown; code?: unknown; response?: unknown};
    const name = typeof record.name === 'string' ? record.name : 'Error';
    const message = typeof record.message === 'string' ? withoutAddresses(record.message) : '';
    const code = typeof record.code === 'string' ? ` [${record.code}]` : '';
    const response = record.response as {status?: unknown} | undefined;
    const status =
      response && typeof response.status === 'number' ? ` (HTTP ${response.status})` : '';
    return `${name}${message ? `: ${message}` : ''}${code}${status}`;
  }
  return withoutAddresses(String(error));
}

/** Anything in a message that looks like an address, and what follows it, is left out. */
function withoutAddresses(text: string): string {
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>');
}
