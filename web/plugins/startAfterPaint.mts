/**
 * The page's start, in two steps the browser can tell apart. On a first visit the boot splash
 * drawn by the page itself reaches the screen first: the app's scripts are fetched once the
 * browser reports that first paint (or `PAINT_WAIT_MS` after the page runs, in a page that paints
 * nothing yet, such as a background tab). A returning visitor (the app's start data are stored,
 * so its scripts are as good as cached) starts at once: there is no download to paint during. Then
 * the start scripts are fetched together and run one task apart: the libraries the start needs
 * (`node_modules` loaded at start, their own script), then the app, so that neither holds the
 * page for one long task.
 *
 * Scripts the start always asks for a moment later (the HTTP library, loaded while the first
 * screen draws) are fetched with the start scripts, but run only when the app asks for them: on a
 * slow network their download no longer waits for the first screen.
 *
 * The build's page names its entry script and the scripts it preloads; this plugin replaces those
 * tags with one small inline script that does the above with the same files.
 */
import path from 'node:path';
import type {Plugin} from 'vite';

export const PAINT_WAIT_MS = 100;

/** The storage key of the app's start data, stored once a first start has gone through. */
export const START_DATA_KEY = 'APP_DATA';

/** The chunk of the libraries loaded at start. */
export const START_LIBRARIES = 'start-libraries';
/** The chunk of the app's own modules loaded at start. */
export const START_APP = 'start-app';
/**
 * The translation library and its helpers: fetched by the app once its start has settled, outside
 * the start scripts, and counted with the start.
 */
export const TRANSLATION_LIBRARY = 'translation-library';

/** The libraries the start loads on its own (their module address), fetched with the start. */
export const FETCHED_WITH_START = [/\/node_modules\/axios\//];

const SCRIPT_TAG = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>\s*/g;
const PRELOAD_TAG = /<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>\s*/g;

/**
 * The inline start script for the entry `entry` and the scripts it imports at once (`preloaded`,
 * in the order the page named them): these run first, one task apart, then the entry. `fetched`
 * are fetched with them and not run.
 */
export function startScript(
  entry: string,
  preloaded: readonly string[],
  fetched: readonly string[] = [],
): string {
  const parts = JSON.stringify([...preloaded, entry]);
  return `<script type="module">
      const parts = ${parts};
      const start = async () => {
        for (const href of [...parts, ...${JSON.stringify(fetched)}]) {
          const link = document.createElement('link');
          link.rel = 'modulepreload';
          link.href = href;
          document.head.append(link);
        }
        for (const [index, href] of parts.entries()) {
          if (index > 0) await new Promise(next => setTimeout(next, 0));
          await import(href);
        }
      };
      const isReturning = (() => {
        try {
          return localStorage.getItem(${JSON.stringify(START_DATA_KEY)}) !== null;
        } catch {
          return false;
        }
      })();
      let isStarted = false;
      const startOnce = () => {
        if (!isStarted) {
          isStarted = true;
          start().catch(error => console.error('The app could not start:', error));
        }
      };
      if (isReturning) startOnce();
      try {
        new PerformanceObserver(list => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) startOnce();
        }).observe({type: 'paint', buffered: true});
      } catch {
        requestAnimationFrame(() => setTimeout(startOnce, 0));
      }
      setTimeout(startOnce, ${PAINT_WAIT_MS});
    </script>
  `;
}

/**
 * The page with its entry and preload tags replaced by the start script (which also fetches
 * `fetched`); unchanged without an entry.
 */
export function withStartScript(html: string, fetched: readonly string[] = []): string {
  const entries = [...html.matchAll(SCRIPT_TAG)].map(m => m[1]);
  if (entries.length !== 1) {
    return html;
  }
  const preloaded = [...html.matchAll(PRELOAD_TAG)].map(m => m[1]);
  const bare = html.replace(SCRIPT_TAG, '').replace(PRELOAD_TAG, '');
  return bare.replace('</body>', `${startScript(entries[0], preloaded, fetched)}</body>`);
}

interface BuiltChunk {
  type: string;
  fileName: string;
  isDynamicEntry?: boolean;
  facadeModuleId?: string | null;
}

/** The addresses of the loaded-later scripts whose module is one of `FETCHED_WITH_START`. */
export function fetchedWithStart(
  bundle: Record<string, BuiltChunk> | undefined,
  base = '/',
): string[] {
  return Object.values(bundle ?? {})
    .filter(
      chunk =>
        chunk.type === 'chunk' &&
        chunk.isDynamicEntry === true &&
        FETCHED_WITH_START.some(pattern => pattern.test(chunk.facadeModuleId ?? '')),
    )
    .map(chunk => `${base}${chunk.fileName}`);
}

/** For the page of the app in `appRoot` (another page built with the same set-up is left as it is). */
export function startAfterPaint(appRoot: string): Plugin {
  const isApp = (root: string | undefined) => path.resolve(root ?? '.') === path.resolve(appRoot);
  let isAppBuild = false;
  let base = '/';
  return {
    name: 'petalvo-start-after-paint',
    apply: 'build',
    config: config => {
      isAppBuild = isApp(config.root);
      base = config.base ?? '/';
      return isAppBuild
        ? {
            build: {
              rolldownOptions: {
                output: {
                  codeSplitting: {
                    groups: [
                      {
                        name: TRANSLATION_LIBRARY,
                        test: /node_modules[\\/](i18n-js|bignumber\.js|make-plural)[\\/]/,
                        priority: 3,
                      },
                      {
                        name: START_LIBRARIES,
                        test: /node_modules/,
                        tags: ['$initial'],
                        priority: 2,
                      },
                      // The rest of the start in one script (no small shared ones at start).
                      {name: START_APP, tags: ['$initial'], priority: 1},
                    ],
                  },
                },
              },
            },
          }
        : {};
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        isAppBuild
          ? withStartScript(
              html,
              fetchedWithStart(context.bundle as Record<string, BuiltChunk> | undefined, base),
            )
          : html,
    },
  };
}
