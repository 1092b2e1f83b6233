/**
 * The catalogue menu the app shows on its very first start, before the shop has answered.
 * Pictures live on the shop's web site under "/design/Petalvo/mobile/tree-menu/<folder>/<id>.png";
 * children keep their pictures in their parent's folder.
 */
import {settings} from '../../app/settings';
import type {CatalogMenuItem} from '../../api/records/catalogue';

/**
 * The folder is part of what identifies a picture, since ids repeat across the two: 5 is "podarki"
 * in `catalog` and "rozy" in `filter`, giving `catalog/5.png` and `filter/5.png`.
 */
type PictureFolder = 'catalog' | 'filter';

/** Address of a menu picture on the shop's web site. */
export function menuPictureUrl(folder: PictureFolder, id: number): string {
  // The path brings its own leading slash, so a trailing one in `siteUrl` would be doubled.
  return `${settings.siteUrl}/design/Petalvo/mobile/tree-menu/${folder}/${id}.png`;
}

/**
 * Read by position. `uid` and `name` are both strings, so swapping them still compiles.
 */
type Entry = [id: number, uid: string, name: string];

/**
 * Builds children by calling itself with the parent's folder and no third argument, so the
 * recursion ends one level down. For example, 152 under "podarki" gets `catalog/152.png`, and 16
 * under "povod" gets `filter/16.png`.
 */
function entry(
  folder: PictureFolder,
  [id, uid, name]: Entry,
  children: Entry[] = [],
): CatalogMenuItem {
  // A childless entry gets an empty `childList`, not a missing one; the tests compare it with
  // `[]`.
  return {
    id,
    uid,
    name,
    imageUrl: menuPictureUrl(folder, id),
    childList: children.map(child => entry(folder, child)),
  };
}

/**
 * Built once, when the module loads. A top-level `uid` must stay unique, because the tests find
 * entries by it; ids cannot serve, as 4 is both "bukety-tsvetov" and "povod". The uids of the
 * built-in home sections must also name childless entries here. Adding, moving or renaming an
 * entry means changing the expected tables and totals in the test as well.
 */
export const startCatalogMenu: CatalogMenuItem[] = [
  entry('catalog', [2038, 'promo', 'Акционные букеты']),
  entry('catalog', [2037, 'new', 'Новинки']),
  entry('catalog', [2039, 'vip', 'VIP букеты']),
  entry('catalog', [2164, 'tsvety-lyubimoy', 'Цветы любимой']),
  entry('catalog', [2165, 'den-rozhdeniya', 'День рождения']),
  entry('catalog', [4, 'bukety-tsvetov', 'Букеты цветов']),
  entry('catalog', [1433, 'sezonnye-zvety', 'Сезонные цветы']),
  entry('catalog', [2679, 'bouquets_of_tulips', 'Букеты тюльпанов']),
  entry('catalog', [1811, 'cvety_v_korobke', 'Цветы в коробке']),
  entry('catalog', [547, 'korziny-tsvetov', 'Корзины цветов']),
  entry(
    'catalog',
    [5, 'podarki', 'Подарки'],
    [
      [152, 'myagkie-igrushki', 'Мягкие игрушки'],
      [1218, 'vozdushnye-shariki', 'Воздушные шарики'],
      [151, 'konfety', 'Конфеты'],
      [150, 'torty', 'Торты'],
      [153, 'podarochnye-korziny', 'Подарочные корзины'],
      [577, 'korziny-fruktov', 'Корзины фруктов'],
      [1304, 'category_1304', 'Открытки'],
    ],
  ),
  entry(
    'catalog',
    [2166, 'category_2166', 'Другое'],
    [
      [7, 'komnatnye-rasteniya', 'Комнатные растения'],
      [532, 'kompozitsii-iz-tsvetov', 'Композиции из цветов'],
    ],
  ),
  entry(
    'filter',
    [2, 'tsvety', 'Цветы'],
    [
      [5, 'rozy', 'Розы'],
      [7, 'hrizantemy', 'Хризантемы'],
      [8, 'gerbery', 'Герберы'],
      [10, 'ekzotika', 'Экзотические цветы'],
      [21, 'sezonnye-tsvety', 'Сезонные цветы'],
      [22, 'alstromerii', 'Альстромерии'],
      [23, 'sbornyy-buket', 'Сборные букеты'],
    ],
  ),
  entry(
    'filter',
    [3, 'komu', 'Кому'],
    [
      [11, 'tsvety-zhenshchine', 'Женщине'],
      [12, 'tsvety-muzhchine', 'Мужчине'],
      [13, 'tsvety-lyubimoy', 'Любимой'],
      [14, 'tsvety-mame', 'Маме'],
      [24, 'tsvety-rebenku', 'Ребёнку'],
      [15, 'delovomu-partneru', 'Деловому партнёру'],
    ],
  ),
  entry(
    'filter',
    [4, 'povod', 'Повод'],
    [
      [16, 'den-rozhdeniya', 'День рождения'],
      [17, 's-novorozhdennym', 'С новорождённым'],
      [18, 'lyublyu', 'Люблю'],
      [19, 'svadba', 'Свадьба'],
      [20, 'biznes', 'Бизнес'],
    ],
  ),
  entry(
    'filter',
    [30, 'po-tsene', 'По цене'],
    [
      [32, 'do500uah', 'До 500 грн'],
      [33, '500-700uah', '500–700 грн'],
      [34, '700-1000uah', '700–1000 грн'],
      [35, 'ot1000uah', 'От 1000 грн'],
    ],
  ),
];
