/**
 * Babel runs in two places: jest (every suite) and Metro, the phone bundler. The web build does
 * not use it (Vite inlines the settings itself, see web/vite.config.mts).
 *
 * Phone builds get their settings here: the `PETALVO_*` variables of the one declared list,
 * `buildEnv` of src/app/settings.ts, are inlined from the environment of the build, and no other
 * variable is. Jest never inlines, so a suite sees the settings it sets and nothing of the
 * developer's environment. Metro keeps transformed files in its cache whatever the environment:
 * after changing a setting, bundle with `--reset-cache`.
 */
const fs = require('node:fs');
const path = require('node:path');

const SETTINGS_FILE = path.join(__dirname, 'src/app/settings.ts');

/** The variable names of the `buildEnv` list, read from its lines (`NAME: process.env.NAME,`). */
function buildSettingNames() {
  const source = fs.readFileSync(SETTINGS_FILE, 'utf8');
  const list = /export const buildEnv = \{([^}]*)\}/.exec(source);
  if (!list) {
    throw new Error(`babel.config.js: no buildEnv list in ${SETTINGS_FILE}`);
  }
  const names = [...list[1].matchAll(/\b(PETALVO_[A-Z0-9_]+):\s*process\.env\.\1\b/g)].map(
    match => match[1],
  );
  if (names.length === 0) {
    throw new Error('babel.config.js: the buildEnv list names no variable');
  }
  return names;
}

module.exports = api => {
  const bundler = api.caller(caller => (caller && caller.name) || '');
  const phoneBuild = bundler === 'metro' && !api.env('test');
  // The inlined values are part of the output: a changed variable must not reuse a cached config.
  const names = phoneBuild ? buildSettingNames() : [];
  api.cache.using(
    () => `${bundler}|${names.map(name => `${name}=${process.env[name]}`).join('|')}`,
  );
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: phoneBuild
      ? [['babel-plugin-transform-inline-environment-variables', {include: names}]]
      : [],
  };
};

module.exports.buildSettingNames = buildSettingNames;
