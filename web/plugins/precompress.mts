/**
 * Compresses the built files once, when they are written: a brotli `.br` and a gzip `.gz` copy
 * beside each script, style, page and drawing worth compressing. The demo shop sends the copy the
 * browser's `Accept-Encoding` welcomes, so nothing is compressed while a page loads.
 */
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {brotliCompressSync, constants, gzipSync} from 'node:zlib';
import type {Plugin} from 'vite';

const COMPRESSIBLE = /\.(?:m?js|css|html|svg|json|txt|map)$/i;
/** Below this a compressed copy saves nothing worth a second file. */
const MIN_BYTES = 1024;

/** Writes the compressed copies of one file; gives the names written. */
export function compressFile(file: string): string[] {
  const data = readFileSync(file);
  if (!COMPRESSIBLE.test(file) || data.length < MIN_BYTES) {
    return [];
  }
  const br = brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  writeFileSync(`${file}.br`, br);
  writeFileSync(`${file}.gz`, gzipSync(data, {level: 9}));
  return [`${file}.br`, `${file}.gz`];
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'petalvo-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      for (const fileName of Object.keys(bundle)) {
        compressFile(path.join(outDir, fileName));
      }
    },
  };
}
