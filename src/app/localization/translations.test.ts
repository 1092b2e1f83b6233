/*
 * Pins the built-in texts key by key and, where look-alike letters matter, character by character,
 * so that an edit which looks harmless on screen still fails. The first group reads the three
 * language records and the support number woven into them; the second compares the in-app default
 * with the table it was copied from. The records are shared module objects, so a test that writes
 * to one has to put the old text back.
 */
import {localization} from './localization';
import {en, ru, translations, uk} from './translations';
import {SUPPORT_PHONE_DIALABLE, SUPPORT_PHONE_DISPLAY} from './supportPhone';

/**
 * The same objects as the exports, only typed loosely enough to be read with a language and key
 * held in plain strings.
 */
const languages = {en, ru, uk} as Record<string, Record<string, string>>;
/**
 * Cyrillic O and Ka, which look just like the Latin "OK". The escapes keep the difference visible.
 */
const CYRILLIC_OK = '\u041E\u041A';

describe('the built-in table', () => {
  test('holds en, ru and uk in this order, with 268, 267 and 268 keys', () => {
    expect(Object.keys(translations)).toEqual(['en', 'ru', 'uk']);
    expect(Object.keys(en)).toHaveLength(268);
    expect(Object.keys(ru)).toHaveLength(267);
    expect(Object.keys(uk)).toHaveLength(268);
  });

  test('Russian lacks only callCenter, and all three keep one key order', () => {
    const keys = Object.keys(en);
    expect(keys.filter(k => !(k in ru))).toEqual(['callCenter']);
    expect(Object.keys(uk)).toEqual(keys);
    // Comparing the key lists as arrays checks their order too, so a Russian key moved to another
    // place fails even when no key is missing.
    expect(Object.keys(ru)).toEqual(keys.filter(k => k !== 'callCenter'));
  });

  test('keys are lower camel case except the currency, sort and language-choice keys', () => {
    // This list only permits names: one that the table no longer held would not fail here.
    // `PriceLoW` really ends in a capital W, and lookups match the case exactly.
    const exceptions = ['EUR', 'RUB', 'UAH', 'USD', 'Popular', 'PriceHigh', 'PriceLoW'];
    // The pattern lets the Cyrillic Es through, so the postcard keys pass here and are pinned
    // separately below.
    const odd = Object.keys(en).filter(
      k =>
        !exceptions.includes(k) &&
        !/^popup_(en|ru|uk)$/.test(k) &&
        !/^[a-z][A-Za-z0-9\u0421]*$/.test(k),
    );
    expect(odd).toEqual([]);
    // The three postcard keys are spelled with the Cyrillic capital Es, not the Latin C.
    const withCyrillicEs = Object.keys(en).filter(k => k.includes('\u0421'));
    expect(withCyrillicEs).toEqual([
      'free\u0421ard',
      'free\u0421ardInput',
      'free\u0421ardInputThousand',
    ]);
    // A key typed with the Latin C looks identical but is a different key, and a lookup with the
    // other spelling would miss it.
    expect(Object.keys(en).some(k => k.startsWith('freeCard'))).toBe(false);
  });

  test('every text is a non-empty string', () => {
    // Collects names such as `uk.total` instead of asserting inside the loop, so one failure lists
    // every bad text at once. A text made of blanks alone counts as empty.
    const bad = Object.entries(languages).flatMap(([lang, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([key]) => `${lang}.${key}`),
    );
    expect(bad).toEqual([]);
  });

  test('exactly the listed texts end in a blank, and only smsErrorEnd begins with one', () => {
    const endsInBlank = (texts: Record<string, string>) =>
      Object.keys(texts).filter(k => texts[k].endsWith(' '));
    const shared = [
      'authorisationDefaultText',
      'bunchDescription',
      'closerDeliveryTime',
      'composition',
      'deleteOrderPopup',
      'deliveryDateTextCart',
      'deliveryTimeTextCart',
      'recipientTextCart',
      'registrationDefaultText',
      'total',
    ].sort();
    // Key lists come in table order while `shared` is sorted, hence the sorting. These blanks
    // matter where a value is joined on directly, as a number after "Total: ".
    expect(endsInBlank(en).sort()).toEqual(shared);
    expect(endsInBlank(uk).sort()).toEqual(shared);
    expect(endsInBlank(ru).sort()).toEqual([...shared, 'free\u0421ard'].sort());
    for (const texts of Object.values(languages)) {
      expect(Object.keys(texts).filter(k => texts[k].startsWith(' '))).toEqual(['smsErrorEnd']);
    }
  });

  test('exactly the listed keys read the same in all three languages', () => {
    // Starts from the Russian keys, so `callCenter`, which Russian lacks, cannot turn up in this
    // list; it is compared between English and Ukrainian at the end.
    const same = Object.keys(ru).filter(
      k =>
        en[k as keyof typeof en] === ru[k as keyof typeof ru] &&
        ru[k as keyof typeof ru] === uk[k as keyof typeof uk],
    );
    expect(same.sort()).toEqual(
      [
        'EUR',
        'RUB',
        'UAH',
        'USD',
        'apple',
        'applePaySystem',
        'callCentrPhone',
        'en',
        'facebook',
        'fondySystem',
        'freeShippingTextCart',
        'google',
        'googlePaySystem',
        'okErrorDeletingAddressButton',
        'okErrorDeletingOrderButton',
        'payPalSystem',
        'popup_en',
        'popup_ru',
        'popup_uk',
        'ru',
        'seeAll',
        'selectedRegionBannedButton',
        'uk',
        'watchAll',
      ].sort(),
    );
    expect(en.callCenter).toBe(uk.callCenter);
  });

  test.each([
    ['en', 'okErrorDeletingAddressButton', CYRILLIC_OK],
    ['ru', 'okErrorDeletingAddressButton', CYRILLIC_OK],
    ['uk', 'okErrorDeletingAddressButton', CYRILLIC_OK],
    ['en', 'okErrorDeletingOrderButton', CYRILLIC_OK],
    ['ru', 'okErrorDeletingOrderButton', CYRILLIC_OK],
    ['uk', 'okErrorDeletingOrderButton', CYRILLIC_OK],
    ['en', 'orderPaidOrderStatus', '\u041Erder is paid'],
    ['uk', 'chooseLanguagePopUpText', 'Обер\u0069ть мову \u0069нтерфейсу'],
    ['uk', 'authorisationDefaultText', 'Введ\u0069ть дан\u0069 для авторизац\u0069ї: '],
    ['uk', 'onTheWayOrderStatus', "Кур'єр в дороз\u0069"],
    ['uk', 'inStockOrderStatus', 'На склад\u0069'],
    ['uk', 'errorTryAgain', 'Повторіть будь-ласка ще раз.'],
    ['en', 'errorTryAgain', 'Please try again.'],
    ['ru', 'errorDeletingOrderPopUp', 'Ошибка удаления заказа №'],
    ['en', 'deleteOrderPopup', 'Do you really want to delete order '],
    ['ru', 'smsErrorEnd', ' либо повторите попытку позже'],
    ['en', 'total', 'Total: '],
    ['ru', 'order2', 'заказа'],
    ['uk', 'order3', 'замовлень'],
    ['en', 'forgotenCartMessage', 'Complete your order. All data is saved'],
    ['ru', 'dontKnowTheAddress', 'Не знаю адрес доставки'],
    ['en', 'popup_uk', 'Українська'],
    ['en', 'watchAll', '>'],
  ])('%s.%s is stored character for character', (lang, key, text) => {
    // Comparing code points makes a failure readable: a Cyrillic O shows as 1054 and a Latin one
    // as 79, where the two strings would print alike.
    expect([...languages[lang][key]].map(c => c.codePointAt(0))).toEqual(
      [...text].map(c => c.codePointAt(0)),
    );
  });

  test.each([
    ['cardTextInput', '580'],
    ['enterOrderComment', '1000'],
    ['free\u0421ardInputThousand', '1000'],
    ['maxCountLattersFreePostcardThousand', '1000'],
    ['free\u0421ardInput', '100'],
    ['maxCountLattersFreePostcard', '100'],
  ])('%s names the limit %s in every language', (key, digits) => {
    for (const texts of Object.values(languages)) {
      // `match` returns each run of digits, so the text must hold this one number and no other. "1
      // 000" would give "1" and "000" and fail, and a text without digits gives null and fails
      // too.
      expect(texts[key].match(/\d+/g)).toEqual([digits]);
    }
  });

  test('the support number texts come from the configured number', () => {
    // Twelve digits fit a country code of three and nine more, as in 380 44 000 00 00. This
    // depends on the first number in the settings, so changing that number can fail the test.
    expect(SUPPORT_PHONE_DIALABLE).toMatch(/^\+\d{12}$/);
    expect(SUPPORT_PHONE_DISPLAY).toMatch(/^\+\d+ \(\d+\) [\d -]+$/);
    expect(en.callCenter).toBe(SUPPORT_PHONE_DIALABLE);
    for (const texts of Object.values(languages)) {
      expect(texts.callCentrPhone).toBe(SUPPORT_PHONE_DISPLAY);
      // Two blanks stand between the label and the number; the length check after it makes sure
      // that there is a label in front of them.
      expect(texts.callCentr.endsWith(`  ${SUPPORT_PHONE_DISPLAY}`)).toBe(true);
      expect(texts.callCentr.length).toBeGreaterThan(SUPPORT_PHONE_DISPLAY.length + 2);
    }
  });
});

describe('the in-app default', () => {
  test('equals the built-in table in languages, keys, texts and order', () => {
    expect(localization).toEqual(translations);
    // `toEqual` ignores the order of keys in an object, so the order is compared separately for
    // each language.
    for (const lang of ['en', 'ru', 'uk'] as const) {
      expect(Object.keys(localization[lang])).toEqual(Object.keys(translations[lang]));
    }
  });

  test('is a record of its own, down to each language', () => {
    expect(localization).not.toBe(translations);
    for (const lang of ['en', 'ru', 'uk'] as const) {
      // Copying only the outer record would pass the check above but fail here, because both
      // tables would still share the language records.
      expect(localization[lang]).not.toBe(translations[lang]);
    }
    // The write goes to the table that the rest of this file reads, so `finally` restores it even
    // when the expectation throws.
    const saved = translations.uk.yes;
    translations.uk.yes = 'changed';
    try {
      expect(localization.uk.yes).toBe(saved);
    } finally {
      translations.uk.yes = saved;
    }
  });
});
