/*
 * Pins the built-in menu and home page to tables and totals written out by hand, so that an
 * accidental edit of the data shows up as a failure. The menu tests compare order, texts and
 * picture addresses, pairing each entry with its expected row by index. The home page tests gather
 * the products and variants of the first two sections once, then check flags, variants, prices,
 * pictures and videos over those shared lists. Addresses are rebuilt from `settings`, so the tests
 * hold for whatever hosts are configured.
 */
import {settings} from '../../app/settings';
import type {Product, ProductVariant} from '../../api/records/catalogue';
import {priceText, startCatalogMenu, startHomeData} from './index';

/**
 * Each row holds id, uid, name, number of children and picture folder. Rows must stand in menu
 * order, because the picture checks take the folder from the row at the entry's index.
 */
const menuRows: Array<[number, string, string, number, 'catalog' | 'filter']> = [
  [2038, 'promo', 'Акционные букеты', 0, 'catalog'],
  [2037, 'new', 'Новинки', 0, 'catalog'],
  [2039, 'vip', 'VIP букеты', 0, 'catalog'],
  [2164, 'tsvety-lyubimoy', 'Цветы любимой', 0, 'catalog'],
  [2165, 'den-rozhdeniya', 'День рождения', 0, 'catalog'],
  [4, 'bukety-tsvetov', 'Букеты цветов', 0, 'catalog'],
  [1433, 'sezonnye-zvety', 'Сезонные цветы', 0, 'catalog'],
  [2679, 'bouquets_of_tulips', 'Букеты тюльпанов', 0, 'catalog'],
  [1811, 'cvety_v_korobke', 'Цветы в коробке', 0, 'catalog'],
  [547, 'korziny-tsvetov', 'Корзины цветов', 0, 'catalog'],
  [5, 'podarki', 'Подарки', 7, 'catalog'],
  [2166, 'category_2166', 'Другое', 2, 'catalog'],
  [2, 'tsvety', 'Цветы', 7, 'filter'],
  [3, 'komu', 'Кому', 6, 'filter'],
  [4, 'povod', 'Повод', 5, 'filter'],
  [30, 'po-tsene', 'По цене', 4, 'filter'],
];

/**
 * Keyed by the parent's uid, each child written as "id uid". Childless entries have no key.
 */
const children: Record<string, string> = {
  podarki:
    '152 myagkie-igrushki, 1218 vozdushnye-shariki, 151 konfety, 150 torty, 153 podarochnye-korziny, 577 korziny-fruktov, 1304 category_1304',
  category_2166: '7 komnatnye-rasteniya, 532 kompozitsii-iz-tsvetov',
  tsvety:
    '5 rozy, 7 hrizantemy, 8 gerbery, 10 ekzotika, 21 sezonnye-tsvety, 22 alstromerii, 23 sbornyy-buket',
  komu: '11 tsvety-zhenshchine, 12 tsvety-muzhchine, 13 tsvety-lyubimoy, 14 tsvety-mame, 24 tsvety-rebenku, 15 delovomu-partneru',
  povod: '16 den-rozhdeniya, 17 s-novorozhdennym, 18 lyublyu, 19 svadba, 20 biznes',
  'po-tsene': '32 do500uah, 33 500-700uah, 34 700-1000uah, 35 ot1000uah',
};

/**
 * Spells the path out again instead of calling `menuPictureUrl`, so a change to the path there
 * fails here.
 */
const menuPicture = (folder: string, id: number) =>
  `${settings.siteUrl}/design/Petalvo/mobile/tree-menu/${folder}/${id}.png`;

describe('built-in catalogue menu', () => {
  test('16 entries in order with their ids, uids, names and pictures', () => {
    // A missing `childList` gives `undefined`, which does not equal the expected 0, so childless
    // entries must carry an empty list.
    expect(startCatalogMenu.map(e => [e.id, e.uid, e.name, e.childList?.length])).toEqual(
      menuRows.map(([id, uid, name, count]) => [id, uid, name, count]),
    );
    startCatalogMenu.forEach((entry, i) => {
      expect(entry.imageUrl).toBe(menuPicture(menuRows[i][4], entry.id));
    });
  });

  test('31 children in order, pictures in the parent folder, no grandchildren', () => {
    let count = 0;
    startCatalogMenu.forEach((entry, i) => {
      const kids = entry.childList ?? [];
      count += kids.length;
      // Without this guard a childless entry would compare '' with the `undefined` of an absent
      // key.
      if (kids.length > 0) {
        expect(kids.map(k => `${k.id} ${k.uid}`).join(', ')).toBe(children[entry.uid]);
      }
      for (const kid of kids) {
        expect(kid.imageUrl).toBe(menuPicture(menuRows[i][4], kid.id));
        expect(kid.childList).toEqual([]);
        expect(kid.name).toBeTruthy();
      }
    });
    // 7 + 2 + 7 + 6 + 5 + 4 over the six entries that have children.
    expect(count).toBe(31);
  });

  test('the start path preloads 47 distinct picture addresses', () => {
    const urls = startCatalogMenu.flatMap(e => [
      e.imageUrl,
      ...(e.childList ?? []).map(k => k.imageUrl),
    ]);
    // 16 entries and 31 children, each with one picture.
    expect(urls).toHaveLength(47);
    // Ids repeat (4, 5, 7), but never within one picture folder.
    expect(new Set(urls).size).toBe(47);
  });
});

describe('built-in home page', () => {
  const sections = startHomeData.catalogCategoryList;
  // The other two sections only repeat products of these, so including them would count 14
  // products twice.
  const firstTwo = sections.slice(0, 2);
  const products: Product[] = firstTwo.flatMap(s => s.productList ?? []);
  const variants: ProductVariant[] = products.flatMap(p => p.variants);
  const count = (pick: (p: Product) => unknown) => products.filter(p => pick(p)).length;

  test('the first two sections with their product ids', () => {
    expect(Object.keys(startHomeData)).toEqual(['catalogCategoryList']);
    expect(
      firstTwo.map(s => [
        s.id,
        s.uid,
        s.name,
        s.type,
        s.isBold,
        s.isColored,
        s.productList?.map(p => p.id),
      ]),
    ).toEqual([
      [2038, 'promo', 'Акционные букеты', 'promo', 0, 0, [786, 1128, 60, 1079]],
      [
        4,
        'bukety-tsvetov',
        'Букеты цветов',
        'common',
        0,
        0,
        [
          1877, 2111, 1684, 2422, 1481, 43, 809, 2671, 385, 1679, 2424, 2050, 71, 1644, 2595, 2048,
          790, 927, 2105, 2046,
        ],
      ],
    ]);
    // 4 + 20 products with no id in both sections, which the totals below rely on.
    expect(new Set(products.map(p => p.id)).size).toBe(24);
  });

  test('every section opens a top-level menu entry without children', () => {
    for (const section of sections) {
      // A uid matching no top-level entry leaves `entry` undefined, and the next check fails.
      const entry = startCatalogMenu.find(e => e.uid === section.uid);
      expect(entry?.childList).toEqual([]);
      expect(section.productList?.length).toBeGreaterThan(0);
    }
  });

  test('product flags as the shop sends them', () => {
    for (const p of products) {
      expect(p.topCategoryEnName).toBeUndefined();
      expect(p).toMatchObject({
        isDynamicProduct: 0,
        dynamicMaxItemsCount: 0,
        shareLink: '',
        deliveryPossibleOnText: '',
      });
      expect(p).toMatchObject({isHit: 0, isOffer: 0, isAdditional: 0});
      expect(p.discountPercent! % 5).toBe(0);
      expect(p.discountPercent).toBeLessThanOrEqual(45);
      // The product flag must agree with its variants: 2111 has a video on its first variant
      // alone, and its flag is 1.
      expect(p.isVideoExist).toBe(p.variants.filter(v => v.videoUrl).length === 1 ? 1 : 0);
      expect(p.variants.filter(v => v.videoUrl).length).toBeLessThanOrEqual(1);
    }
    // 23 is all but 2105, which is also the single product with a zero percentage below.
    expect([
      count(p => p.isDiscount),
      count(p => p.isVip),
      count(p => p.isNew),
      count(p => p.isGift),
    ]).toEqual([23, 10, 4, 2]);
    expect(count(p => p.isVideoExist)).toBe(15);
    expect(count(p => p.discountPercent === 0)).toBe(1);
  });

  test('variants: one basic for most, a VIP pair on 809 and 385, three named on 2111', () => {
    const numbers = (id: number) =>
      products.find(p => p.id === id)!.variants.map(v => v.variantNumber);
    expect(numbers(809)).toEqual([0, 1]);
    expect(numbers(385)).toEqual([0, 1]);
    // Named variants count from 1, as 0 is kept for the basic variant, which this product does not
    // have.
    expect(numbers(2111)).toEqual([1, 2, 3]);
    // The 24 products less 809, 385 and 2111.
    expect(
      products.filter(p => p.variants.length === 1 && p.variants[0].variantNumber === 0),
    ).toHaveLength(21);
    for (const id of [809, 385]) {
      // Relies on the basic variant standing before the VIP one.
      const [base, vip] = products.find(p => p.id === id)!.variants;
      expect(vip.variantName).toBe('VIP');
      expect(vip.productName).toBe(`${base.productName} (VIP)`);
      // The VIP variant repeats the basic prices; only its option is dearer.
      for (const key of ['price', 'salePrice', 'priceMoney', 'salePriceMoney'] as const) {
        expect(vip[key]).toEqual(base[key]);
      }
      // For 809 the option costs 222900 kopecks against 134900 for the basic variant.
      expect(vip.priceSchedulerInfo[0].salePriceMoney!.amount!).toBeGreaterThan(
        base.salePriceMoney!.amount!,
      );
    }
  });

  test('prices: one empty-named option, texts in whole hryvnias, amounts in kopecks, sale below price', () => {
    // Turns kopecks back into hryvnias, so 63200 must read "632 грн" and a text cannot drift from
    // its amount.
    const textOf = (money: {amount?: number}) => priceText(money.amount! / 100);
    for (const v of variants) {
      expect(v.description).toBe('');
      expect(v.compositionText).toBe('');
      expect(v.priceSchedulerInfo).toHaveLength(1);
      const [option] = v.priceSchedulerInfo;
      expect(option).toMatchObject({name: '', discountPercent: 0, priceSchedulePercent: 0});
      // A variant and its option name their price members alike, so one set of checks covers both.
      for (const holder of [v, option]) {
        expect(holder.priceMoney).toEqual({amount: expect.any(Number), currencyCode: 'UAH'});
        expect(holder.salePriceMoney).toEqual({amount: expect.any(Number), currencyCode: 'UAH'});
        expect(holder.price).toBe(textOf(holder.priceMoney!));
        expect(holder.salePrice).toBe(textOf(holder.salePriceMoney!));
        // Holds for 2105 too, which sells at 899 instead of 1060 with a zero percentage.
        expect(holder.salePriceMoney!.amount!).toBeLessThan(holder.priceMoney!.amount!);
        expect(holder.price).toMatch(/^\d{1,3}( \d{3})* грн$/);
      }
      // VIP is exempt because its option is dearer than its own members: 2 790 against 1 690 on
      // 809.
      if (v.variantName !== 'VIP') {
        expect([option.price, option.salePrice]).toEqual([v.price, v.salePrice]);
      }
    }
    expect(priceText(2469)).toBe('2 469 грн');
    expect(priceText(732)).toBe('732 грн');
  });

  test('pictures on the API host: thumbnails, main picture and the slider list', () => {
    const base = `${settings.apiUrl}/images/Petalvo`;
    for (const p of products) {
      p.variants.forEach((v, i) => {
        // Position decides, not the variant number: the first variant of 2111 is number 1 and
        // still has the thumbnail.
        const thumb = i === 0 ? `${base}/thumbnail/${p.id}.jpg` : '';
        expect(v.imageUrl).toBe(thumb);
        expect(v.imageUrlList?.thumbnail).toBe(thumb);
        const more = v.imageUrlList!.more!;
        expect(more[0]).toBe(v.imageUrlList!.image);
        if (v.variantNumber === 0) {
          expect(v.imageUrlList!.image).toBe(`${base}/${p.id}.jpg`);
          // The expected list is cut to the actual length, so this checks names and order; the
          // bounds below check the count. With three pictures, 786 has `786.jpg`, `ext/786_0.jpg`
          // and `ext/786_1.jpg`.
          expect(more.slice(1)).toEqual(
            [`${base}/ext/${p.id}_0.jpg`, `${base}/ext/${p.id}_1.jpg`].slice(0, more.length - 1),
          );
          expect(more.length).toBeGreaterThanOrEqual(2);
          expect(more.length).toBeLessThanOrEqual(3);
        } else {
          const pictures = [1, 2, 3].map(
            n => `${base}/variants/${p.id}_${v.variantNumber}_${n}_src.jpg`,
          );
          // Only three names are expected, so a fourth picture fails here, while an empty list
          // would pass and is caught by the next check.
          expect(more).toEqual(pictures.slice(0, more.length));
          expect(more.length).toBeGreaterThanOrEqual(1);
        }
      });
    }
  });

  test('video pages are protocol-relative', () => {
    const videos = variants.map(v => v.videoUrl).filter(Boolean);
    // Also keeps the loop below from passing on an empty list.
    expect(videos).toHaveLength(15);
    for (const url of videos) {
      // Exactly two leading slashes, so an address that kept its scheme fails.
      expect(url).toMatch(/^\/\/[^/]/);
    }
  });
});
