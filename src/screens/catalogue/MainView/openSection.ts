/** Where a home section's title leads. */
import type {CatalogMenuItem} from '../../../api/records/catalogue';
import type {CardNavigation} from '../../../components/productUseCases';
import type {HeaderRow} from './homeRows';

/** Opens the section: its sub-catalogue over the catalogue menu, or its category list. */
export function openSection(
  section: Pick<HeaderRow, 'uid' | 'name'>,
  catalogMenu: readonly CatalogMenuItem[],
  navigation: CardNavigation,
): void {
  const entry = Array.isArray(catalogMenu)
    ? catalogMenu.find(menuItem => menuItem?.uid === section.uid)
    : undefined;
  const params = {uid: section.uid, name: section.name};
  if (Array.isArray(entry?.childList) && entry.childList.length > 0) {
    navigation.navigate('CatalogView');
    navigation.navigate('SubCatalogView', params);
    return;
  }
  navigation.navigate('CategoryView', params);
}
