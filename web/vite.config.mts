/**
 * The web build: the React Native app through react-native-web, bundled by Vite.
 *
 *   npx vite build --config web/vite.config.mts   → dist/ at the project root
 *
 * Build-time settings are the `PETALVO_*` variables of the environment or of a `.env` file at the
 * project root. Exactly those of the declared list (`buildEnv` of src/app/settings.ts) are
 * inlined, a missing one as undefined so that the settings fall back to the page's own origin;
 * no other variable reaches the bundle. (Importing that TypeScript module is why
 * `npm run build:web` sets VITE_CONFIG_NATIVE_IGNORE_WARNING: Vite's bundling config loader takes it, its future
 * native one would not.)
 */
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import {defineConfig, loadEnv} from 'vite';
import {BUILD_SETTING_NAMES} from '../src/app/settings.ts';
import {precompress} from './plugins/precompress.mts';
import {rnImages} from './plugins/rnImages.mts';
import {startAfterPaint} from './plugins/startAfterPaint.mts';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.resolve(webDir, '..');

function settingDefines(mode: string): Record<string, string> {
  const env = loadEnv(mode, rootDir, 'PETALVO_');
  const defines: Record<string, string> = {};
  for (const name of BUILD_SETTING_NAMES) {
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
    plugins: [rnImages(), react(), startAfterPaint(webDir), precompress()],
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
      sourcemap: process.env.BUNDLE_MAP === '1',
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        moduleTypes: {'.js': 'jsx'},
      },
    },
    server: {host: '127.0.0.1'},
    preview: {host: '127.0.0.1'},
  };
});
