/*
 * Holds the settings list to the code from two sides. One test runs the settings reader on a
 * recording environment and compares the names it asks for with the list; the other searches the
 * source text for reads made elsewhere or of unlisted names.
 */
import {readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';

import {BUILD_SETTING_NAMES, readSettings, type BuildEnv} from './settings';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      return sourceFiles(full);
    }
    // Tests are skipped because they may quote variable names in strings, which the text search
    // would report as stray reads.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

describe('the build-settings list', () => {
  test('is exactly what the settings read', () => {
    const read = new Set<string>();
    const env = new Proxy<BuildEnv>(
      {},
      {
        get(_target, name) {
          if (typeof name === 'string') {
            read.add(name);
          }
          // Undefined sends each setting to its fallback, so the reader runs to its end and asks
          // for every name.
          return undefined;
        },
      },
    );
    readSettings(env, 'http://h:1');
    expect([...read].sort()).toEqual([...BUILD_SETTING_NAMES].sort());
  });

  test('no module reads a build setting around the list', () => {
    const listed = new Set<string>(BUILD_SETTING_NAMES);
    const stray: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const isList = path.basename(file) === 'settings.ts';
      for (const match of readFileSync(file, 'utf8').matchAll(/process\.env\.(PETALVO_\w+)/g)) {
        // A listed name still counts as stray outside a file called settings.ts.
        if (!isList || !listed.has(match[1])) {
          stray.push(`${path.relative(SRC, file)}: ${match[1]}`);
        }
      }
    }
    expect(stray).toEqual([]);
  });
});
