import {promises as fs} from 'fs';
import path from 'path';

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
}

async function readFile(file: string): Promise<StaticFile | undefined> {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) {
      return undefined;
    }
    return {body: await fs.readFile(file), type: contentType(file)};
  } catch {
    return undefined;
  }
}

/**
 * A file of the web build for a request path: the file itself when it lies inside `root`; "/" and
 * any unknown path that names no file type (a screen address of the app) give index.html. A path
 * that tries to leave `root` gives nothing.
 */
export async function staticFile(
  root: string,
  pathname: string,
  acceptsHtml: boolean,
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
  const found = target === base ? undefined : await readFile(target);
  if (found) {
    return found;
  }
  const isScreen = path.extname(decoded) === '' || acceptsHtml;
  return isScreen ? readFile(path.join(base, 'index.html')) : undefined;
}
