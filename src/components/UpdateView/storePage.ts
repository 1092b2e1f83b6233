/** Opens the app's own page in the platform's store. */
import {Utils} from '../../app/Utils';
import {config} from '../../app/config';
import {links} from '../../platform/links';

export function openStorePage(): void {
  const url = Utils.isIOS ? config.MARKET_LINK_IOS : config.MARKET_LINK_ANDROID;
  links
    .openURL(url)
    .catch((error: unknown) => console.warn('UpdateView -> openStorePage: ', error));
}
