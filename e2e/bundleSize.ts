/** Sizes of the web build's scripts and styles, raw and gzip-compressed. */
import {readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

import {TRANSLATION_LIBRARY} from '../web/plugins/startAfterPaint.mts';

export interface AssetSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export function bundleSizes(distDir: string): AssetSize[] {
  const sizes: AssetSize[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) {
        walk(full);
      } else if (/\.(m?js|css)$/.test(name)) {
        const data = readFileSync(full);
        sizes.push({
          file: path.relative(distDir, full),
          bytes: data.length,
          gzipBytes: gzipSync(data, {level: 9}).length,
        });
      }
    }
  };
  walk(distDir);
  return sizes;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

/**
 * The scripts and styles the page loads at start (those index.html names: its module and what it
 * preloads or fetches with the start, as tags or in its inline start script) and the others, each
 * loaded on first use.
 */
export function startAndLaterParts(distDir: string): {start: AssetSize[]; later: AssetSize[]} {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/["']\/?(assets\/[^"']+\.(?:m?js|css))["']/g)].map(m => m[1]),
  );
  const sizes = bundleSizes(distDir);
  // The translation library is fetched by the app as soon as it runs: part of the start too.
  const isStart = (size: AssetSize) => {
    const file = size.file.split(path.sep).join('/');
    return named.has(file) || file.startsWith(`assets/${TRANSLATION_LIBRARY}-`);
  };
  return {
    start: sizes.filter(isStart),
    later: sizes.filter(s => !isStart(s)).sort((a, b) => b.gzipBytes - a.gzipBytes),
  };
}

/** The web build's start, gzip-compressed, stays under this. */
export const START_BUDGET_BYTES = 400 * 1024;
