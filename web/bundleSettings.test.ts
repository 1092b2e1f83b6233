/**
 * @jest-environment node
 *
 * What reaches the web bundle: a production build with a distinct dummy value for every variable
 * of the build-settings list, and for a few variables outside it, carries exactly the listed ones.
 */
import {execFile} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {promisify} from 'node:util';

import {BUILD_SETTING_NAMES} from '../src/app/settings';

const ROOT = path.resolve(__dirname, '..');

/** Variables a deployment may well have set that must stay out of the app. */
const UNLISTED = [
  'PETALVO_SERVER_SECRET',
  // The prefix Vite exposes through import.meta.env.
  'PETALVO_VITE_ONLY_PROBE',
  'VITE_PROBE',
  'SERVER_DATABASE_PASSWORD',
];

const dummy = (name: string) => `dummy${name.replace(/_/g, '')}value`;

function readTree(dir: string): string {
  return readdirSync(dir)
    .map(name => {
      const full = path.join(dir, name);
      return statSync(full).isDirectory() ? readTree(full) : readFileSync(full, 'utf8');
    })
    .join('\n');
}

let outDir: string;
let bundle: string;

beforeAll(async () => {
  outDir = mkdtempSync(path.join(tmpdir(), 'petalvo-bundle-'));
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('PETALVO_')) {
      env[name] = value;
    }
  }
  for (const name of [...BUILD_SETTING_NAMES, ...UNLISTED]) {
    env[name] = dummy(name);
  }
  // As `npm run build:web`: the config imports the TypeScript list, which Vite's future loader
  // would not take; the bundling loader in use does.
  env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  await promisify(execFile)(
    path.join(ROOT, 'node_modules/.bin/vite'),
    [
      'build',
      '--config',
      'web/vite.config.mts',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {cwd: ROOT, env, timeout: 90_000},
  );
  bundle = readTree(outDir);
}, 120_000);

afterAll(() => {
  rmSync(outDir, {recursive: true, force: true});
});

test('every setting of the list is inlined in the web bundle', () => {
  const missing = BUILD_SETTING_NAMES.filter(name => !bundle.includes(dummy(name)));
  expect(missing).toEqual([]);
});

test('no variable outside the list reaches the web bundle', () => {
  const leaked = UNLISTED.filter(name => bundle.includes(dummy(name)));
  expect(leaked).toEqual([]);
  // Nothing is left for the browser to look up at run time either.
  expect(bundle).not.toMatch(/process\.env\.PETALVO_/);
});
