/** Faults a test makes the demo shop answer with, by path. */
import {API_PREFIX} from './room';

/**
 * A fault to answer a path with. `delayMs` holds the answer back; `httpStatus` answers with that
 * status; `status` answers with that `__status` instead of "OK"; `malformed` answers with a body
 * that is not JSON; `data` answers "OK" (or `status`) with exactly that `__data`. They combine: a
 * delay with any other, a status code with a `__status` or with `data`. `once` applies the fault
 * to the next request of the path only. `dropAnswer` lets the shop handle the request as usual (an
 * order is made) and then closes the connection without the answer, as a network that loses it.
 */
export interface Fault {
  delayMs?: number;
  dropAnswer?: boolean;
  httpStatus?: number;
  status?: string;
  malformed?: boolean;
  data?: unknown;
  once?: boolean;
}

/** The key a fault is kept under, and a request looked up by: no query, no API prefix. */
export function faultKey(path: string): string {
  let p = path.split(/[?#]/)[0];
  if (!p.startsWith('/')) {
    p = `/${p}`;
  }
  if (p === API_PREFIX || p.startsWith(`${API_PREFIX}/`)) {
    p = p.slice(API_PREFIX.length) || '/';
  }
  return p;
}

interface FaultEntry {
  once: Fault[];
  always?: Fault;
}

export class FaultTable {
  private readonly entries = new Map<string, FaultEntry>();

  add(path: string, fault: Fault): void {
    const key = faultKey(path);
    const entry = this.entries.get(key) ?? {once: []};
    if (fault.once) {
      entry.once.push({...fault});
    } else {
      entry.always = {...fault};
    }
    this.entries.set(key, entry);
  }

  clear(): void {
    this.entries.clear();
  }

  /** The fault for a request path, using up a one-time fault; exact paths before wildcards. */
  take(path: string): Fault | undefined {
    const key = faultKey(path);
    const candidates = [
      this.entries.get(key),
      ...[...this.entries.entries()]
        .filter(([k]) => k.endsWith('*') && key.startsWith(k.slice(0, -1)))
        .sort(([a], [b]) => b.length - a.length)
        .map(([, e]) => e),
    ].filter(
      (e): e is FaultEntry => e !== undefined && (e.once.length > 0 || e.always !== undefined),
    );
    const entry = candidates[0];
    if (!entry) {
      return undefined;
    }
    return entry.once.length > 0 ? entry.once.shift() : entry.always;
  }
}
