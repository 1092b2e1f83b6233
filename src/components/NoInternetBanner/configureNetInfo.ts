/** On a phone the network module's own reachability checks stay as they are. */
export function configureNetInfo(): void {}
