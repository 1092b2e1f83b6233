/**
 * Browser-test helper: lays configuration members over the demo shop's remote configuration, as
 * the shop would switch a feature on without a release. Both environments' "Config" parameters get
 * the members, so whichever the app applies carries them.
 */
import type {Page} from '@playwright/test';

export async function overrideRemoteConfig(
  page: Page,
  members: Record<string, unknown>,
): Promise<void> {
  await page.route('**/mobile-api/remote-config', async route => {
    const response = await route.fetch();
    const answer = (await response.json()) as {__data: {parameters: Record<string, string>}};
    const parameters = answer.__data.parameters;
    for (const name of ['prodConfig', 'devConfig']) {
      const config = JSON.parse(parameters[name]) as Record<string, unknown>;
      parameters[name] = JSON.stringify({...config, ...members});
    }
    await route.fulfill({response, json: answer});
  });
}
