/**
 * What a press on a messenger of the phones drawer does. The address comes from the server, so it
 * opens only when it is one the app may open outside (http, https, tel) or a messenger's own
 * scheme; anything else does nothing. On iOS Viber is asked for first, and a phone without it is
 * offered the store page through the system alert.
 */
import type {MessengerListItem} from '../../api/records/shop';
import type {SystemAlert} from '../../platform/alert';
import type {TFunction} from '../../app/localization/i18n';
import {mayOpenOutside, schemeOf} from '../../services/linkSafety';

/** The messengers' own schemes, opened beside the addresses any link may open outside. */
export const MESSENGER_SCHEMES: readonly string[] = ['viber', 'tg', 'whatsapp'];

/** Whether a messenger address may be opened outside the app. */
export function isMessengerAddress(url: unknown): url is string {
  return (
    typeof url === 'string' && (mayOpenOutside(url) || MESSENGER_SCHEMES.includes(schemeOf(url)))
  );
}

export interface MessengerServices {
  links: {openURL(url: string): Promise<void>; canOpenURL(url: string): Promise<boolean>};
  alert: SystemAlert;
  isIOS: boolean;
  t: TFunction;
  /** The App Store page of Viber. */
  viberStoreUrl: string;
}

function open(url: string, services: MessengerServices): Promise<void> {
  return services.links.openURL(url).catch((error: unknown) => {
    console.warn('MessengersView -> open: ', error);
  });
}

export async function openMessenger(
  messenger: MessengerListItem,
  services: MessengerServices,
): Promise<void> {
  const url = messenger.url;
  if (!isMessengerAddress(url)) {
    console.warn('MessengersView -> open: ', `not an address to open: ${String(url)}`);
    return;
  }
  if (messenger.title !== 'Viber' || !services.isIOS) {
    return open(url, services);
  }
  let installed = false;
  try {
    installed = await services.links.canOpenURL(url);
  } catch (error) {
    console.warn('MessengersView -> canOpenURL: ', error);
  }
  if (installed) {
    return open(url, services);
  }
  const {t} = services;
  services.alert.alert(
    t('viberIsNotInstalled'),
    '',
    [
      {text: t('install'), onPress: () => void open(services.viberStoreUrl, services)},
      {text: t('cancelButton'), style: 'cancel'},
    ],
    {cancelable: true},
  );
}
