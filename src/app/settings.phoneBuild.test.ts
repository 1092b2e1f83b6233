/**
 * @jest-environment node
 *
 * Phone builds get their settings from the Babel pass of babel.config.js: settings.ts as Metro
 * would transform it, with the build's environment set, carries exactly the listed values, and
 * the module it gives refuses to start on a phone without its hosts.
 */
import {transformSync} from '@babel/core';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {createRequire} from 'node:module';
import vm from 'node:vm';

import {BUILD_SETTING_NAMES, HOST_SETTING_NAMES, settingsFor} from './settings';
import type {AppSettings} from './settings';

const ROOT = path.resolve(__dirname, '../..');
const SETTINGS_FILE = path.join(__dirname, 'settings.ts');

/** Variables a build machine may well have set that must stay out of the app. */
const UNLISTED = ['PETALVO_SERVER_SECRET', 'SERVER_DATABASE_PASSWORD'];

const dummy = (name: string) => `dummy${name.replace(/_/g, '')}value`;

type Bundler = 'metro' | 'babel-jest';

/** Transforms a source as the bundler would, with exactly `env` as the build's PETALVO_ and other variables. */
function transform(
  source: string,
  filename: string,
  env: Record<string, string>,
  bundler: Bundler,
): string {
  const saved = {...process.env};
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('PETALVO_')) {
      delete process.env[name];
    }
  }
  Object.assign(process.env, env);
  try {
    const result = transformSync(source, {
      filename,
      cwd: ROOT,
      root: ROOT,
      envName: bundler === 'metro' ? 'production' : 'test',
      caller: {name: bundler, supportsStaticESM: false},
    });
    return result?.code ?? '';
  } finally {
    process.env = saved;
  }
}

const settingsSource = readFileSync(SETTINGS_FILE, 'utf8');

/** Runs a transformed settings module on a "phone": no page, React Native's navigator, no variables. */
function runOnPhone(code: string): {settings: AppSettings} {
  const module = {exports: {} as {settings: AppSettings}};
  vm.runInNewContext(code, {
    module,
    exports: module.exports,
    require: createRequire(SETTINGS_FILE),
    navigator: {product: 'ReactNative'},
    process: {env: {NODE_ENV: 'production'}},
  });
  return module.exports;
}

const everyListed = Object.fromEntries(
  [...BUILD_SETTING_NAMES, ...UNLISTED].map(name => [name, dummy(name)]),
);

describe('a phone build', () => {
  test('inlines every listed variable, and no other', () => {
    const code = transform(settingsSource, SETTINGS_FILE, everyListed, 'metro');
    for (const name of BUILD_SETTING_NAMES) {
      expect(code).toContain(JSON.stringify(dummy(name)));
    }
    expect(code).not.toMatch(/process\.env\.PETALVO_/);

    // A module reading variables outside the list keeps reading them at run time.
    const stray = transform(
      'export const a = process.env.PETALVO_API_URL;\n' +
        'export const b = process.env.PETALVO_SERVER_SECRET;\n' +
        'export const c = process.env.SERVER_DATABASE_PASSWORD;\n',
      path.join(ROOT, 'src/app/stray.ts'),
      everyListed,
      'metro',
    );
    expect(stray).toContain(JSON.stringify(dummy('PETALVO_API_URL')));
    for (const name of UNLISTED) {
      expect(stray).toContain(`process.env.${name}`);
      expect(stray).not.toContain(dummy(name));
    }
  });

  test('starts with the hosts it was built with', () => {
    const code = transform(settingsSource, SETTINGS_FILE, everyListed, 'metro');
    const {settings} = runOnPhone(code);
    expect(settings.apiUrl).toBe(dummy('PETALVO_API_URL'));
    expect(settings.courierUrl).toBe(dummy('PETALVO_COURIER_URL'));
    expect(settings.googleApiKey).toBe(dummy('PETALVO_GOOGLE_API_KEY'));
  });

  test('without its hosts fails at start, naming them, instead of talking to loopback', () => {
    const code = transform(
      settingsSource,
      SETTINGS_FILE,
      {PETALVO_API_URL: 'https://api.example', PETALVO_SITE_URL: ' '},
      'metro',
    );
    const missing = HOST_SETTING_NAMES.filter(name => name !== 'PETALVO_API_URL');
    expect(() => runOnPhone(code)).toThrow(
      `This phone build has no shop hosts: set ${missing.join(', ')} when building it`,
    );
  });
});

describe('outside phone builds', () => {
  test('jest inlines nothing of the environment', () => {
    const code = transform(settingsSource, SETTINGS_FILE, everyListed, 'babel-jest');
    expect(code).toContain('process.env.PETALVO_API_URL');
    for (const name of BUILD_SETTING_NAMES) {
      expect(code).not.toContain(dummy(name));
    }
  });

  test.each([
    [
      'a page falls back to its own origin',
      {origin: 'https://shop.example', phone: false},
      'https://shop.example',
    ],
    [
      'no page (jest, the demo tools) falls back to loopback',
      {phone: false},
      'http://127.0.0.1:8080',
    ],
  ])('with no hosts set, %s', (_case, runtime, origin) => {
    expect(settingsFor({}, runtime).apiUrl).toBe(`${origin}/mobile-api`);
  });
});
