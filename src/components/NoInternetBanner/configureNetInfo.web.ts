import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * In the browser the module would also probe the page's origin for reachability; the app reads
 * only the connected flag, which the browser tells by itself, so no probe is sent.
 */
export function configureNetInfo(): void {
  if (!configured) {
    configured = true;
    NetInfo.configure({reachabilityShouldRun: () => false});
  }
}
