import type {Product} from '../../api/records/catalogue';

const NO_PICTURES: readonly string[] = [];

/** The pictures a product's card slides through: its first variant's, addresses only. */
export function cardPictures(item: Product): readonly string[] {
  const variant = Array.isArray(item.variants) ? item.variants[0] : undefined;
  const more: unknown = variant?.imageUrlList?.more;
  if (!Array.isArray(more)) {
    return NO_PICTURES;
  }
  const pictures = more.filter((url): url is string => typeof url === 'string' && url !== '');
  return pictures.length === more.length ? (more as string[]) : pictures;
}
