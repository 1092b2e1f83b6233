/**
 * Where a home banner leads, by its action: a category, a product, an address outside the app, or
 * the deals page for anything else (another type, or an action without the data its type needs).
 * An address opens only as the app's link rules allow (`openOutside`).
 */
import type {BannerListItem} from '../../../api/records/shop';
import type {Links} from '../../../platform/links';
import type {Action} from '../../../store/action';
import {launchProduct, launchReview} from '../../../store/triggers/creators';
import type {CardNavigation} from '../../../components/productUseCases';
import {openOutside} from '../../../services/linkSafety';

export const DEALS_PAGE = {isBannerItem: true, uid: 'deals-page'};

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
    void openOutside(data.url, links);
    return;
  }
  navigation.navigate('CategoryView', DEALS_PAGE);
}
