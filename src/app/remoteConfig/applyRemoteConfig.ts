/**
 * The apply step of remote configuration: lays the six "prod" parameters over the built-in
 * configuration, in a fixed order. All twelve parameters must parse before anything changes; a
 * failure later on keeps what the earlier steps applied and stops there.
 */
import {isRecord} from '../../api/guards';
import type {Action} from '../../store/action';
import {updateIsNeedUpdate, updatePhoneMasks} from '../../store/slices/appState';
import {updateTheme} from '../../store/slices/theme';
import {getStoreRef} from '../../store/storeRef';
import {Analytics} from '../../services/Analytics';
import {AppsFlyer} from '../../services/AppsFlyer';
import {Store} from '../AppContext';
import {AppApdater} from '../AppApdater';
import {Utils} from '../Utils';
import {config, type LinkTable} from '../config';
import {notifyConfigChanged} from '../configChanges';
import {layTheme} from '../theme';
import {replaceTranslations} from '../localization/i18n';
import {phoneMasks} from '../phoneMasks/PhoneMasks';
import {REMOTE_PARAMETERS, type RemoteParameter} from './defaults';
import {getRemoteValue} from './getRemoteValue';

/** How long after an apply the device-info event is sent. */
export const DEVICE_INFO_DELAY_MS = 2000;

/** Member names that would reach an object's prototype instead of a member of it. */
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** A link table is a record of links; a text or a list would make every request fail. */
function isLinkTable(value: unknown): value is LinkTable {
  return isRecord(value);
}

/** A theme pair whose light theme has its colours by role (all of them, or only some). */
function isThemePair(
  value: unknown,
): value is {light: {colors: Record<string, unknown>}; dark?: unknown} {
  return isRecord(value) && isRecord(value.light) && isRecord(value.light.colors);
}

/** A step passed over: logged like every failure of the run, and the run goes on. */
function skipped(reason: string): void {
  console.warn('InitConfig: ', new Error(reason));
}

function dispatch(action: Action): void {
  const store = getStoreRef();
  if (!store) {
    throw new Error('remote configuration ran before the store was created');
  }
  store.dispatch(action);
}

/** Walks a "prodConfig" record over `config`; the patterns of `regex` are compiled one by one. */
function applyConfigMembers(remote: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(remote)) {
    if (UNSAFE_NAMES.has(name)) {
      skipped(`prodConfig member "${name}" is not applied`);
    } else if (name === 'regex') {
      if (!isRecord(value)) {
        throw new Error('regex of prodConfig is not a record of pattern texts');
      }
      for (const [key, text] of Object.entries(value)) {
        if (UNSAFE_NAMES.has(key)) {
          skipped(`regex member "${key}" is not applied`);
          continue;
        }
        if (typeof text !== 'string') {
          throw new Error(`regex member "${key}" of prodConfig is not a pattern text`);
        }
        Reflect.set(config.regex, key, new RegExp(text));
      }
    } else if (name === 'LINKS' && !isLinkTable(value)) {
      skipped('LINKS of prodConfig is not a link table; the link table is kept');
    } else {
      Reflect.set(config, name, value);
    }
  }
}

export async function applyRemoteConfig(): Promise<void> {
  // 1. Every parameter parses, or nothing changes.
  const values = new Map<RemoteParameter, unknown>(
    REMOTE_PARAMETERS.map(name => [name, getRemoteValue(name)]),
  );
  const settings = values.get('prodSettings');
  const masks = values.get('prodPhoneMasks');
  const localization = values.get('prodLocalization');
  const links = values.get('prodLinks');
  const theme = values.get('prodTheme');
  const remoteConfig = values.get('prodConfig');

  // 2-3. The version check runs on every apply.
  const versions = isRecord(settings) ? settings : {};
  const minVersion = Utils.isIOS ? versions.minVersionIos : versions.minVersionAndroid;
  const recommendedVersion = Utils.isIOS
    ? versions.recommendedVersionIos
    : versions.recommendedVersionAndroid;
  const check = await AppApdater.isNeedUpdate(minVersion, recommendedVersion);
  dispatch(updateIsNeedUpdate(check));

  // 4. Phone masks.
  if (masks) {
    phoneMasks.setMasks(masks);
    dispatch(updatePhoneMasks(true));
  }

  // 5. The whole translation table.
  if (localization && !replaceTranslations(localization)) {
    skipped('prodLocalization is not a translation table; the texts are kept');
  }

  // 6. The whole link table.
  if (links) {
    if (isLinkTable(links)) {
      config.LINKS = links;
    } else {
      skipped('prodLinks is not a link table; the link table is kept');
    }
  }

  // 7. The theme.
  if (theme) {
    if (isThemePair(theme)) {
      // A remote theme may name only the colours it changes: it is laid over the built-in one,
      // so every role keeps a colour.
      const light = layTheme(config.theme.light, theme.light);
      dispatch(updateTheme({light, dark: {...layTheme(light, theme.dark), dark: true}}));
    } else {
      skipped('prodTheme has no light colours; the theme is kept');
    }
  }

  // 8. Members of config, then the analytics test versions and switches.
  if (remoteConfig) {
    if (isRecord(remoteConfig)) {
      applyConfigMembers(remoteConfig);
      Analytics.setTestVersion(config.TEST_VERSIONS, config.EVENT_CONFIGS);
      // Screens already drawn read the switches anew (the discount strip).
      notifyConfigChanged();
    } else {
      skipped('prodConfig is not a record of configuration members');
    }
  }

  // 9. Geocoding settings, on every apply.
  Store.GeocodeApi.setConfig(
    config.GOOGLE_API_KEY,
    config.LINKS.GOOGLE_GEOCODE_API,
    config.LINKS.GOOGLE_PLACES_API,
  );

  // 10-12. The attribution switches, then the app-update event under them.
  const previousVersion = await AppApdater.getPreviousAppVersion();
  if (config.EVENT_CONFIGS_APPSFLYER) {
    AppsFlyer.eventConfig = config.EVENT_CONFIGS_APPSFLYER;
  }
  if (previousVersion) {
    await Store.AppsFlyer.appUpdate(previousVersion);
  }

  // 13. The device-info event, a little later.
  setTimeout(() => {
    Store.Analytics.logDeviceInfo().catch((error: unknown) => {
      console.warn('InitConfig: ', error);
    });
  }, DEVICE_INFO_DELAY_MS);
}
