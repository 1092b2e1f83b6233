/** Sizes of the web build's scripts and styles, raw and gzip-compressed. */
import {readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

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
