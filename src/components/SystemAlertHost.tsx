/** On a phone the system draws its own alerts: nothing to host. */
export function SystemAlertHost() {
  return null;
}

export default SystemAlertHost;
