/**
 * Where a home banner leads, by its action: a category, a product, an address outside the app, or
 * the deals page for anything else (another type, or an action without the data its type needs).
 */
import type {BannerListItem} from '../../../api/records/shop';
import type {Links} from '../../../platform/links';
import type {Action} from '../../../store/action';
import {launchProduct, launchReview} from '../../../store/triggers/creators';
import type {CardNavigation} from '../../../components/productUseCases';

export const DEALS_PAGE = {isBannerItem: true, uid: 'deals-page'};

/** Only these schemes open outside the app. */
const OPENABLE = /^(https?:|tel:)/i;

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A product id given as a whole number, or as the text of one. */
function productIdOf(value: string | number): number | undefined {
  const id = typeof value === 'number' ? value : /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export interface BannerContext {
  dispatch: (action: Action) => unknown;
  navigation: CardNavigation;
  links: Pick<Links, 'canOpenURL' | 'openURL'>;
}

export function pressBanner(item: BannerListItem | null | undefined, context: BannerContext): void {
  const {dispatch, navigation, links} = context;
  const type = item?.action?.type;
  const data = item?.action?.data;
  const id = data?.id;
  if (type === 'catalog' && isGiven(id)) {
    navigation.navigate('CategoryView', {uid: String(id)});
    return;
  }
  if (type === 'product' && isGiven(id)) {
    const productId = productIdOf(id);
    if (productId !== undefined) {
      dispatch(launchProduct({id: productId}));
      dispatch(launchReview(productId));
      navigation.navigate('DetailItemView', {id: productId});
      return;
    }
  }
  if (type === 'url' && typeof data?.url === 'string' && data.url.trim() !== '') {
    const url = data.url.trim();
    if (OPENABLE.test(url)) {
      void openOutside(links, url);
    }
    return;
  }
  navigation.navigate('CategoryView', DEALS_PAGE);
}

async function openOutside(links: BannerContext['links'], url: string): Promise<void> {
  try {
    if (await links.canOpenURL(url)) {
      await links.openURL(url);
    }
  } catch (error) {
    console.warn('Banner -> onPress: ', error);
  }
}
