/**
 * What remote configuration registers as in-app defaults, under names of their own, and the
 * names of the twelve parameters the apply step reads (none of which has an in-app default).
 */
import {builtInConfig, builtInLinks} from '../config';
import {translations} from '../localization/translations';
import {builtInPhoneMasks} from '../phoneMasks/builtInPhoneMasks';
import type {RemoteDefault} from '../../platform/remoteConfig';

/** The content of "prodSettings" and "devSettings". */
export interface RemoteSettings {
  status: string;
  colorsAndRegEx: number;
  linksVersion: number;
  localizationVersion: number;
  policyVersion: number;
  phoneMasksVersion: number;
  minVersionIos: string;
  recommendedVersionIos: string;
  minVersionAndroid: string;
  recommendedVersionAndroid: string;
}

export interface RemotePolicy {
  status: string;
  policy: string;
}

export const BUILT_IN_REMOTE_SETTINGS: Readonly<RemoteSettings> = Object.freeze({
  status: 'ok',
  colorsAndRegEx: 31,
  linksVersion: 19,
  localizationVersion: 47,
  policyVersion: 1,
  phoneMasksVersion: 3,
  minVersionIos: '1.5',
  recommendedVersionIos: '2.4',
  minVersionAndroid: '1.5',
  recommendedVersionAndroid: '2.4',
});

/** The parameters the apply step reads, in the order it reads them: the dev six, then the prod six. */
export const REMOTE_PARAMETERS = [
  'devSettings',
  'devPhoneMasks',
  'devLocalization',
  'devLinks',
  'devTheme',
  'devConfig',
  'prodSettings',
  'prodPhoneMasks',
  'prodLocalization',
  'prodLinks',
  'prodTheme',
  'prodConfig',
] as const;

export type RemoteParameter = (typeof REMOTE_PARAMETERS)[number];

/** The site's page added to the in-app default of the page list. */
export const MOTHERS_DAY_PAGE = 'mothers-day';

/**
 * The in-app default of `config`: the built-in members, except the link table, the attribution
 * key and app id, the themes and the policy; 1000 for the paid-card length, "en" as the default
 * language, one more page, and the patterns as texts.
 */
export function configDefault(): Record<string, unknown> {
  const {
    LINKS: _links,
    APPSFLYER_DEVKEY: _devKey,
    APPSTORE_APP_ID: _appId,
    theme: _theme,
    POLICY: _policy,
    regex,
    ...members
  } = builtInConfig();
  return {
    ...members,
    MAX_LENGTH_PAID_CARD: 1000,
    DEFAULT_LANGUAGE: 'en',
    WEBVIEW_SCREENS_LIST: [...members.WEBVIEW_SCREENS_LIST, MOTHERS_DAY_PAGE],
    regex: {filterEmail: regex.filterEmail.source, filterName: '', filterPhone: '.*'},
  };
}

/** The seven in-app defaults as records. */
export function inAppDefaults(): Record<string, unknown> {
  return {
    settings: {...BUILT_IN_REMOTE_SETTINGS},
    localization: translations,
    policy: {status: 'ok', policy: ''} satisfies RemotePolicy,
    phoneMasks: builtInPhoneMasks,
    links: builtInLinks(),
    theme: builtInConfig().theme,
    config: configDefault(),
  };
}

/** The in-app defaults as the service takes them: each record as its JSON text. */
export function serviceDefaults(): Record<string, RemoteDefault> {
  const out: Record<string, RemoteDefault> = {};
  for (const [name, value] of Object.entries(inAppDefaults())) {
    out[name] = JSON.stringify(value);
  }
  return out;
}
