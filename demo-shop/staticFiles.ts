import {promises as fs} from 'fs';
import path from 'path';

import {chooseEncoding, ENCODINGS, SUFFIX, type Encoding} from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticFile {
  body: Buffer;
  type: string;
  /** The body is this precompressed copy of the file. */
  encoding?: Encoding;
  cacheControl: string;
}

/** Vite names every built script, style and picture under assets/ with a hash of its content. */
const HASHED_ASSET = /^assets\/(?:.+\/)?[^/]+-[\w-]{8,}\.[a-z0-9]+$/i;

/**
 * A hashed file never changes under its name, so it may be kept for a year unasked; anything else
 * (the page above all, which names the current hashed files) is checked with the shop each time.
 */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(relativePath: string): string {
  return HASHED_ASSET.test(relativePath.split(path.sep).join('/')) ? IMMUTABLE : REVALIDATE;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file, or its precompressed copy in the best encoding the request welcomes. */
async function readFile(
  base: string,
  file: string,
  acceptEncoding: string | undefined,
): Promise<StaticFile | undefined> {
  if (!(await isFile(file))) {
    return undefined;
  }
  const cacheControl = cacheControlFor(path.relative(base, file));
  const type = contentType(file);
  const present: Encoding[] = [];
  for (const encoding of ENCODINGS) {
    if (await isFile(file + SUFFIX[encoding])) {
      present.push(encoding);
    }
  }
  const encoding = chooseEncoding(acceptEncoding, present);
  try {
    if (encoding) {
      return {body: await fs.readFile(file + SUFFIX[encoding]), type, encoding, cacheControl};
    }
    return {body: await fs.readFile(file), type, cacheControl};
  } catch {
    return undefined;
  }
}

/**
 * A file of the web build for a request path: the file itself when it lies inside `root`; "/" and
 * any unknown path that names no file type (a screen address of the app) give index.html. A path
 * that tries to leave `root` gives nothing. With an `Accept-Encoding`, a precompressed copy built
 * beside the file is sent in its place.
 */
export async function staticFile(
  root: string,
  pathname: string,
  acceptsHtml: boolean,
  acceptEncoding?: string,
): Promise<StaticFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) {
    return undefined;
  }
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(decoded)}`);
  if (target !== base && !target.startsWith(base + path.sep)) {
    return undefined;
  }
  const found = target === base ? undefined : await readFile(base, target, acceptEncoding);
  if (found) {
    return found;
  }
  const isScreen = path.extname(decoded) === '' || acceptsHtml;
  return isScreen ? readFile(base, path.join(base, 'index.html'), acceptEncoding) : undefined;
}
