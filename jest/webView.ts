/**
 * The record of the web view's jest stand-in (jest/setup.ts): the scripts run in each web view,
 * in order. `clearInjected` starts afresh.
 */
interface WebViewStandIn {
  __injected: Array<{testID: string; script: string}>;
}

function standIn(): WebViewStandIn {
  return jest.requireMock<WebViewStandIn>('react-native-webview');
}

/** The scripts run so far in the web view with that test id (all web views when none is given). */
export function injectedScripts(testID?: string): string[] {
  return standIn()
    .__injected.filter(entry => testID === undefined || entry.testID === testID)
    .map(entry => entry.script);
}

export function clearInjected(): void {
  standIn().__injected.length = 0;
}
