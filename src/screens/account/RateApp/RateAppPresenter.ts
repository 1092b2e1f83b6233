/** Opens the app's own page in the phone's app store, from the configured store links. */
import {Utils} from '../../../app/Utils';
import {config} from '../../../app/config';
import {openOutside} from '../../../services/linkSafety';

export class RateAppPresenter {
  readonly marketIosUrl: string;
  readonly marketAndroidUrl: string;

  constructor() {
    this.marketIosUrl = config.MARKET_LINK_IOS;
    this.marketAndroidUrl = config.MARKET_LINK_ANDROID;
  }

  /** The iOS store page on iOS, the Android one elsewhere; a failure to open is ignored. */
  openMarket = (): void => {
    void openOutside(Utils.isIOS ? this.marketIosUrl : this.marketAndroidUrl);
  };
}
