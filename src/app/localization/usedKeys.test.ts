/**
 * Translation keys are checked by their type: `t(key)`, `translate(key, locale)` and every constant
 * typed `TranslationKey` refuse, at the type check, a key the built-in table lacks (the table's
 * type makes uk hold every key and ru every key but callCenter). The lines marked
 * `@ts-expect-error` below are that check: the type check fails as soon as a missing key is no
 * longer refused. Lookups through the library's own untyped `i18n.t` bypass the check, so only the
 * module that wraps it may make them.
 */
import * as fs from 'fs';
import * as path from 'path';
import {isTranslationKey, makeT, translate, type TranslationKey} from '.';
import {ru, uk} from './translations';

const SRC = path.resolve(__dirname, '../..');
const WRAPPER = path.join(__dirname, 'i18n.ts');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Calls of `i18n.t(` (or `I18n#t` through any object named i18n) in a source text. */
const untypedLookups = (source: string): number =>
  [...source.matchAll(/(?<![\w$])i18n\s*\.\s*t\s*\(/g)].length;

describe('translation keys', () => {
  test('a key of the table type-checks and has its text; a missing key does not type-check', () => {
    const key: TranslationKey = 'yes';
    expect(makeT('uk')(key)).toBe(uk.yes);
    expect(translate('no', 'ru')).toBe(ru.no);

    // @ts-expect-error a key missing from the table is refused by the type check
    const missing: TranslationKey = 'noSuchKeyInTheTable';
    // @ts-expect-error the translation function refuses it too
    makeT('en')('noSuchKeyInTheTable');
    expect(isTranslationKey(missing)).toBe(false);
  });

  test('only the localisation wrapper looks texts up through the untyped library call', () => {
    expect(untypedLookups(`i18n.t(key); i18n .t ('x'); myi18n.t('y'); i18n.translations`)).toBe(2);
    const elsewhere = sourceFiles(SRC)
      .filter(file => file !== WRAPPER && untypedLookups(fs.readFileSync(file, 'utf8')) > 0)
      .map(file => path.relative(SRC, file));
    expect(elsewhere).toEqual([]);
    expect(untypedLookups(fs.readFileSync(WRAPPER, 'utf8'))).toBe(1);
  });
});
