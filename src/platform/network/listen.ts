/** The network-state listener both platform files build on. */
import NetInfo from '@react-native-community/netinfo';

/** What the app reads of a network report. */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/** Calls the listener with whether each report says the shop can be reached; gives the remover. */
export function listenWith(
  isOnline: (report: NetworkReport) => boolean,
  listener: (online: boolean) => void,
): () => void {
  return NetInfo.addEventListener(state => listener(isOnline(state)));
}
