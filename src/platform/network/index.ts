/**
 * Whether the shop can be reached, from the phone's network reports: connected and the internet
 * reachable (an unknown reachability, null, is not yet reachable). The browser's version is
 * `index.web.ts`. Under jest the reports come from the network module's mock listener.
 */
import {listenWith, type NetworkReport} from './listen';

export type {NetworkReport} from './listen';

export function isOnline(report: NetworkReport): boolean {
  return report.isConnected === true && report.isInternetReachable === true;
}

/** Tells the listener of every report whether it says online; gives the remover. */
export function addNetworkListener(listener: (online: boolean) => void): () => void {
  return listenWith(isOnline, listener);
}
