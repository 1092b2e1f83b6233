import * as fs from 'fs';
import * as path from 'path';
import {en, ru, uk} from './translations';

const SRC = path.resolve(__dirname, '../..');
const HERE = path.resolve(__dirname);

/** Keys written out in calls to t('...'), i18n.t('...') and translate('...'). */
function lookedUpKeys(source: string): string[] {
  const keys: string[] = [];
  const call = /(?<![\w$])(?:t|translate)\(\s*(['"])([^'"\\\n]+)\1/g;
  for (const m of source.matchAll(call)) {
    keys.push(m[2]);
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return full === HERE ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every key the app looks up exists in all three languages (callCenter in ru by fallback)', () => {
  expect(
    lookedUpKeys(
      `t('tabBarCart'); i18n.t("yes", {locale}); translate('no', l); split('x'); get('y')`,
    ),
  ).toEqual(['tabBarCart', 'yes', 'no']);

  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    for (const key of lookedUpKeys(fs.readFileSync(file, 'utf8'))) {
      const where = path.relative(SRC, file);
      if (!(key in en)) missing.push(`en.${key} (${where})`);
      if (!(key in uk)) missing.push(`uk.${key} (${where})`);
      if (!(key in ru) && key !== 'callCenter') missing.push(`ru.${key} (${where})`);
    }
  }
  expect(missing).toEqual([]);
});
