/**
 * The web build: the React Native app through react-native-web, bundled by Vite.
 *
 *   npx vite build --config web/vite.config.mts   → dist/ at the project root
 *
 * Build-time settings are the `PETALVO_*` variables of the environment or of a `.env` file at the
 * project root; every one that src/app/settings.ts reads is inlined, and a missing one is inlined
 * as undefined so that the settings fall back to the page's own origin.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import {defineConfig, loadEnv} from 'vite';
import {rnImages} from './plugins/rnImages.mts';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.resolve(webDir, '..');
const settingsFile = path.join(rootDir, 'src/app/settings.ts');

/** Every `process.env.PETALVO_*` name the settings module reads. */
export function settingNames(source: string): string[] {
  const names = new Set<string>();
  for (const match of source.matchAll(/process\.env\.(PETALVO_[A-Z0-9_]+)/g)) {
    names.add(match[1]);
  }
  return [...names].sort();
}

function settingDefines(mode: string): Record<string, string> {
  const env = loadEnv(mode, rootDir, 'PETALVO_');
  const defines: Record<string, string> = {};
  for (const name of settingNames(readFileSync(settingsFile, 'utf8'))) {
    const value = env[name];
    defines[`process.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  return defines;
}

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs'];
const extensions = [...webExtensions, '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({mode}) => {
  const isProduction = mode === 'production';
  return {
    root: webDir,
    envDir: rootDir,
    // Only the settings above reach the app; nothing is exposed through import.meta.env.
    envPrefix: 'PETALVO_VITE_ONLY_',
    publicDir: false,
    plugins: [rnImages(), react()],
    define: {
      __DEV__: JSON.stringify(!isProduction),
      global: 'globalThis',
      ...settingDefines(mode),
    },
    resolve: {
      extensions,
      alias: [
        {find: /^react-native$/, replacement: path.join(webDir, 'shims/react-native.ts')},
        {
          find: /^react-native-webview$/,
          replacement: path.join(webDir, 'shims/react-native-webview.tsx'),
        },
        {
          find: /^react-native-maps$/,
          replacement: path.join(webDir, 'shims/react-native-maps.tsx'),
        },
      ],
    },
    optimizeDeps: {
      entries: [path.join(webDir, 'main.tsx')],
      rolldownOptions: {
        moduleTypes: {'.js': 'jsx'},
        resolve: {extensions},
        plugins: [rnImages({inline: true}) as never],
      },
    },
    build: {
      outDir: path.join(rootDir, 'dist'),
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        moduleTypes: {'.js': 'jsx'},
      },
    },
    server: {host: '127.0.0.1'},
    preview: {host: '127.0.0.1'},
  };
});
