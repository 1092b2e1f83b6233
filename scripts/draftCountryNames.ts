/**
 * Writes the five country tables of the phone picker (src/screens/authorization/countries/tables)
 * from the phone-mask table and the region names of Intl.DisplayNames (Node's full ICU).
 *
 *   npx tsx scripts/draftCountryNames.ts
 *
 * The output is committed; the app never computes names at run time. The names below in
 * `reviewed` were put right by hand (deprecated keys the ICU data lacks or maps elsewhere,
 * abbreviations such as "о-ва", official forms the picker shows); rerunning the script keeps them.
 * Each table is sorted by its own names with Intl.Collator of its language.
 */
import {writeFileSync} from 'node:fs';
import {join} from 'node:path';
import * as prettier from 'prettier';
import {builtInPhoneMasks} from '../src/app/phoneMasks/builtInPhoneMasks';

const languages = ['ru', 'uk', 'ar', 'es', 'en'] as const;
type Language = (typeof languages)[number];

type Names = Partial<Record<string, string>>;

/** Names put right by hand, per language and key. */
const reviewed: Record<Language, Names> = {
  ru: {
    AN: 'Нидерландские Антильские острова',
    KV: 'Косово',
    TL: 'Тимор-Лесте',
    TP: 'Восточный Тимор',
    RU: 'Российская Федерация',
    US: 'США',
    AE: 'Объединенные Арабские Эмираты',
    VI: 'Американские Виргинские острова',
    VG: 'Британские Виргинские острова',
    AX: 'Аландские острова',
    UM: 'Внешние малые острова США',
    BV: 'Остров Буве',
    HM: 'Остров Херд и острова Макдональд',
    CC: 'Кокосовые острова',
    CK: 'Острова Кука',
    CX: 'Остров Рождества',
    FO: 'Фарерские острова',
    FK: 'Фолклендские острова',
    MP: 'Северные Марианские острова',
    MH: 'Маршалловы Острова',
    SB: 'Соломоновы Острова',
    KY: 'Каймановы острова',
    NF: 'Остров Норфолк',
    PN: 'Острова Питкэрн',
    GS: 'Южная Георгия и Южные Сандвичевы острова',
    SH: 'Остров Святой Елены',
    TC: 'Теркс и Кайкос',
    CD: 'Демократическая Республика Конго',
    CG: 'Республика Конго',
    KP: 'Северная Корея',
    KR: 'Южная Корея',
    HK: 'Гонконг',
    MO: 'Макао',
    MM: 'Мьянма',
    PS: 'Палестина',
  },
  uk: {
    AN: 'Нідерландські Антильські острови',
    KV: 'Косово',
    TL: 'Тимор-Лешті',
    TP: 'Східний Тимор',
    RU: 'Російська Федерація',
    US: 'США',
    GB: 'Великобританія',
    AE: "Об'єднані Арабські Емірати",
    VI: 'Американські Віргінські острови',
    BS: 'Багами',
    UM: 'Віддалені острови США',
    HM: 'Острів Герд і острови Макдоналд',
    CC: 'Кокосові острови',
    CD: 'Демократична Республіка Конго',
    CG: 'Республіка Конго',
    HK: 'Гонконг',
    MO: 'Макао',
    MM: "М'янма",
    PS: 'Палестина',
  },
  ar: {
    // The older spelling with madda, which also heads the list.
    AW: 'آروبا',
    AN: 'جزر الأنتيل الهولندية',
    KV: 'كوسوفو',
    TP: 'تيمور الشرقية',
    CD: 'جمهورية الكونغو الديمقراطية',
    CG: 'جمهورية الكونغو',
    HK: 'هونغ كونغ',
    MO: 'ماكاو',
    CC: 'جزر كوكوس',
    MM: 'ميانمار',
    PS: 'فلسطين',
  },
  es: {
    AN: 'Antillas Neerlandesas',
    AX: 'Islas Åland',
    CI: 'Costa de Marfil',
    KV: 'Kosovo',
    TP: 'Timor Oriental',
    HK: 'Hong Kong',
    MO: 'Macao',
    MM: 'Myanmar',
    UM: 'Islas Ultramarinas Menores de Estados Unidos',
    VI: 'Islas Vírgenes de los Estados Unidos',
    PS: 'Palestina',
  },
  en: {
    AN: 'Netherlands Antilles',
    KV: 'Kosovo',
    TP: 'East Timor',
    CD: 'DR Congo',
    CG: 'Republic of the Congo',
    HK: 'Hong Kong',
    MO: 'Macao',
    MM: 'Myanmar',
    UM: 'United States Minor Outlying Islands',
    VC: 'Saint Vincent and the Grenadines',
    PS: 'Palestine',
  },
};

/** Forms that recur over many names of one language. */
function normalise(language: Language, name: string): string {
  // The keyboard's apostrophe, so that a typed search finds the name.
  let result = name.replace(/[’ʼ]/g, "'");
  if (language === 'ru') {
    result = result
      .replace(/^о-ва /, 'Острова ')
      .replace(/^о-в /, 'Остров ')
      .replace(/ о-ва(?=[\s)]|$)/g, ' острова')
      .replace(/ о-в(?=[\s)]|$)/g, ' остров')
      .replace(/ Св\. /g, ' Святой ');
  }
  if (language === 'uk') {
    // "Острови" and "Острів" are written small inside a name.
    result = result.replace(
      /(\S )(Острови|Острів|Території)(?=[\s,)]|$)/g,
      (_, before: string, word: string) => `${before}${word.toLowerCase()}`,
    );
  }
  if (language === 'en') {
    result = result.replace(/ & /g, ' and ').replace(/^St\. /, 'Saint ');
  }
  return result;
}

function draftName(language: Language, key: string): string {
  const fixed = reviewed[language][key];
  if (fixed !== undefined) {
    return fixed;
  }
  const name = new Intl.DisplayNames([language], {type: 'region', fallback: 'none'}).of(key);
  if (name === undefined || name === key) {
    throw new Error(`No ${language} name for ${key}: add it to the reviewed names`);
  }
  return normalise(language, name);
}

const quote = (value: string): string => JSON.stringify(value);

const languageNames: Record<Language, string> = {
  ru: 'Russian',
  uk: 'Ukrainian',
  ar: 'Arabic',
  es: 'Spanish',
  en: 'English',
};

async function writeTable(language: Language): Promise<void> {
  const collator = new Intl.Collator(language);
  const rows = Object.values(builtInPhoneMasks).map(entry => ({
    ...entry,
    countryName: draftName(language, entry.key),
  }));
  rows.sort((a, b) => collator.compare(a.countryName, b.countryName) || a.key.localeCompare(b.key));
  const name = `countries${language}`;
  const lines = rows.map(row => `  ${row.key}: ${quote(row.countryName)},`);
  const source = [
    '// Written by scripts/draftCountryNames.ts; names reviewed by hand. Sorted by name.',
    "import {tableOfNames} from '../PhoneCountry';",
    '',
    `/** The countries' names in ${languageNames[language]}; codes and masks are the built-in phone-mask table's. */`,
    `export const ${name} = tableOfNames({`,
    ...lines,
    '});',
    '',
  ].join('\n');
  const file = join(__dirname, '..', 'src/screens/authorization/countries/tables', `${name}.ts`);
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(source, {...options, filepath: file}));
  console.info(`${file}: ${rows.length} rows, first ${rows[0].key}`);
}

async function main(): Promise<void> {
  for (const language of languages) {
    await writeTable(language);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
