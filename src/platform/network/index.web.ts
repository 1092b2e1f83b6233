/**
 * The browser's reports: the app never lets the network module probe reachability there
 * (`configureNetInfo.web.ts`), so it always reports the internet unreachable; being connected is
 * taken as reachable.
 */
import {listenWith, type NetworkReport} from './listen';

export type {NetworkReport} from './listen';

export function isOnline(report: NetworkReport): boolean {
  return report.isConnected === true;
}

export function addNetworkListener(listener: (online: boolean) => void): () => void {
  return listenWith(isOnline, listener);
}
