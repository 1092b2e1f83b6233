/**
 * Compressed answers. The web build's files are compressed once when they are built (a `.br` and a
 * `.gz` beside each file, `web/plugins/precompress.mts`); the shop's own answers (JSON, pages,
 * pictures) are compressed as they go out. The encoding follows the request's `Accept-Encoding`,
 * brotli before gzip when both are welcome equally.
 */
import {brotliCompressSync, constants, gzipSync} from 'zlib';

export type Encoding = 'br' | 'gzip';

/** Brotli first: it is the smaller of the two for the same text. */
export const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

/** The file suffix of each precompressed copy. */
export const SUFFIX: Record<Encoding, string> = {br: '.br', gzip: '.gz'};

/** Below this, compressing costs more than it saves. */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE =
  /^(?:text\/|application\/(?:[\w.+-]+\+)?(?:json|javascript|xml)|image\/svg\+xml)/i;

export function isCompressible(type: string): boolean {
  return COMPRESSIBLE.test(type);
}

/**
 * The encoding to answer with among `offered` (in the server's order of preference), read from an
 * `Accept-Encoding` header: the one with the highest weight above 0; `*` stands for every encoding
 * the header does not name; no header, or nothing welcome, gives undefined (the body as it is).
 */
export function chooseEncoding(
  header: string | string[] | undefined,
  offered: readonly Encoding[] = ENCODINGS,
): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : header;
  if (!text) {
    return undefined;
  }
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [rawName, ...params] = part.split(';');
    const name = rawName.trim().toLowerCase();
    if (!name) {
      continue;
    }
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.split('=').map(s => s.trim());
      if (key.toLowerCase() === 'q') {
        const q = Number(value);
        weight = Number.isFinite(q) ? Math.min(Math.max(q, 0), 1) : 0;
      }
    }
    // "x-gzip" is an old name of gzip.
    weights.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  let best: Encoding | undefined;
  let bestWeight = 0;
  for (const encoding of offered) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

export function compress(body: string | Buffer, encoding: Encoding, atBuild = false): Buffer {
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  if (encoding === 'gzip') {
    return gzipSync(data, {level: atBuild ? 9 : 6});
  }
  return brotliCompressSync(data, {
    params: {
      // A build has time for the best ratio; an answer on its way out takes a fast level.
      [constants.BROTLI_PARAM_QUALITY]: atBuild ? constants.BROTLI_MAX_QUALITY : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/** One `Vary` value naming every header of `values` once (each value may itself be a list). */
export function mergeVary(...values: (string | undefined)[]): string {
  const names: string[] = [];
  for (const name of values.flatMap(v => (v ?? '').split(','))) {
    const trimmed = name.trim();
    if (trimmed && !names.some(n => n.toLowerCase() === trimmed.toLowerCase())) {
      names.push(trimmed);
    }
  }
  return names.join(', ');
}
