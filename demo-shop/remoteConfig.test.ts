/*
 * Fetches the remote configuration from a running demo shop and checks it in two stages. The first
 * test reads the raw answer: parameter names, links on the shop's origin and the members that must
 * stay out. The second hands the same values to the app through `setServerValues`, runs
 * `InitConfig` and compares the resulting `config` with the built-in one, hosts swapped. That run
 * changes state shared by the whole module graph, so the second test saves it first and puts it
 * back afterwards.
 */
import {useFakeOnly} from '../jest/fakeTimers';
import {withDemoShop} from '../jest/withDemoShop';
import {replaceTranslations, translationEngine} from '../src/app/localization/i18n';
import {builtInPhoneMasks} from '../src/app/phoneMasks/builtInPhoneMasks';
import {phoneMasks} from '../src/app/phoneMasks/PhoneMasks';
import {builtInLinks, config} from '../src/app/config';
import {REMOTE_PARAMETERS} from '../src/app/remoteConfig/defaults';
import {InitConfig} from '../src/app/remoteConfig/InitConfig';
import {settings} from '../src/app/settings';
import {performance} from '../src/platform/performance';
import {remoteConfig} from '../src/platform/remoteConfig';
import {serverValuesFrom} from '../src/platform/remoteConfig/serverValues.web';
import {createAppStore} from '../src/store/createAppStore';

const shop = withDemoShop();

describe("the demo shop's remote configuration", () => {
  test('serves the twelve parameters as JSON texts, links on its own origin and no secret', async () => {
    const values = await serverValuesFrom(shop().apiUrl)();
    // The spread copies the list because `sort` works in place and would reorder the app's own
    // constant.
    expect(Object.keys(values).sort()).toEqual([...REMOTE_PARAMETERS].sort());
    const parsed = Object.fromEntries(
      Object.entries(values).map(([name, text]) => [name, JSON.parse(text) as unknown]),
    );
    const links = parsed.prodLinks as Record<string, unknown>;
    expect(links.HOME).toBe(`${shop().apiUrl}/home`);
    // Order counts here: the courier link is overwritten in the spread copy, so it must already be
    // a built-in key to keep its place.
    expect(Object.keys(links)).toEqual(Object.keys(builtInLinks()));
    const members = parsed.prodConfig as Record<string, unknown>;
    for (const secret of ['GOOGLE_API_KEY', 'APPSFLYER_DEVKEY', 'LINKS']) {
      expect(members).not.toHaveProperty(secret);
    }
    expect(members.LOG_RESPONSE_PAGES).toEqual([
      `${shop().apiUrl}/product/`,
      `${shop().apiUrl}/catalog/`,
      `${shop().apiUrl}/order-info`,
    ]);
    expect(values.devLinks).toBe(values.prodLinks);
  });

  test('applied by the app, they change nothing but the hosts', async () => {
    createAppStore([]);
    remoteConfig.setServerValues(await serverValuesFrom(shop().apiUrl)());
    // The spread is shallow, so `regex` gets its own copy; otherwise a change inside
    // `config.regex` would also alter the snapshot.
    const saved = {...config, regex: {...config.regex}};
    const texts = translationEngine()!.translations;
    const builtInOrigin = new URL(settings.apiUrl).origin;
    const ws = (origin: string) => origin.replace(/^http/, 'ws');
    const expected = JSON.stringify(config)
      .split(builtInOrigin)
      .join(shop().url)
      .split(ws(builtInOrigin))
      .join(ws(shop().url));
    const warn = jest.spyOn(console, 'warn');
    useFakeOnly(['setTimeout', 'clearTimeout']);
    try {
      await InitConfig();
      expect(warn).not.toHaveBeenCalled();
      expect(performance.tracesNamed('InitConfig')[0].isStopped).toBe(true);
      expect(JSON.stringify(config)).toBe(expected);
      // A regular expression turns into "{}" in JSON, so the text comparison above cannot see a
      // changed pattern.
      expect(config.regex.filterEmail.source).toBe(saved.regex.filterEmail.source);
      expect(translationEngine()!.translations).toEqual(texts);
      // Fires the timers still waiting while the fake clock is in place.
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
      Object.assign(config, saved);
      Object.assign(config.regex, saved.regex);
      replaceTranslations(texts);
      phoneMasks.setMasks(builtInPhoneMasks);
      warn.mockRestore();
    }
  });
});
