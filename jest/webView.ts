/**
 * The record of the web view's jest stand-in (jest/setup.ts): the scripts run in each web view,
 * in order, and its steps back. `clearInjected` starts afresh.
 */
interface WebViewStandIn {
  __injected: Array<{testID: string; script: string}>;
  __wentBack: string[];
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
  standIn().__wentBack.length = 0;
}

/** How many times the web view with that test id stepped back in its own history. */
export function stepsBack(testID: string): number {
  return standIn().__wentBack.filter(id => id === testID).length;
}
