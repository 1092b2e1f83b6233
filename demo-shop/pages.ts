/**
 * What the demo shop serves outside its API: the catalogue's pictures, the stand-ins for the
 * shop's site pages, and the web build (or a short page naming the API).
 */
import type http from 'http';

import {html, jpegPicture, notFound, svgPicture, type Answer} from './answers';
import {builtInPictureFor, mapIconFor, pictureFor} from './images';
import {sharedRasteriser} from './raster';
import {API_PREFIX} from './room';
import type {ShopState} from './shopState';
import {escapeHtml, sitePage} from './site';
import {staticFile} from './staticFiles';

const acceptEncodingOf = (req: http.IncomingMessage): string | undefined => {
  const value = req.headers['accept-encoding'];
  return Array.isArray(value) ? value.join(',') : value;
};

const readsOnly = (method: string) => method === 'GET' || method === 'HEAD';

/** Pictures of the app's built-in catalogue, on the API host and on the site. */
export function builtInPicture(method: string, pathname: string): Answer | undefined {
  if (!readsOnly(method)) {
    return undefined;
  }
  // The map markers, at the icons host (the shop's own origin by default).
  const mapIcon = mapIconFor(pathname.slice(1));
  if (mapIcon) {
    return svgPicture(mapIcon);
  }
  const prefix = [`${API_PREFIX}/`, '/site/'].find(p => pathname.startsWith(p));
  const svg = prefix ? builtInPictureFor(pathname.slice(prefix.length)) : undefined;
  return svg ? svgPicture(svg) : undefined;
}

/** The folders whose pictures a real shop has as photos: these answer ".jpg" addresses too. */
const PHOTO = /^((?:product|category|about)\/[^/]+)\.jpg$/;

async function picture(method: string, pathname: string): Promise<Answer> {
  if (!readsOnly(method)) {
    return notFound();
  }
  const address = pathname.slice('/images/'.length);
  const photo = PHOTO.exec(address);
  const svg = pictureFor(photo ? `${photo[1]}.svg` : address);
  if (!svg) {
    return notFound();
  }
  // The ".svg" addresses keep their drawings (stored data may hold them).
  const jpeg = photo ? await sharedRasteriser().jpeg(svg) : undefined;
  return jpeg ? jpegPicture(jpeg) : svgPicture(svg);
}

function site(method: string, url: URL, state: ShopState): Answer {
  let segments: string[];
  try {
    segments = url.pathname
      .slice('/site'.length)
      .split('/')
      .filter(Boolean)
      .map(decodeURIComponent);
  } catch {
    return {status: 400, type: 'text/plain; charset=utf-8', body: 'Bad path'};
  }
  const page = sitePage(segments, method, url.searchParams, state);
  return html(page.status, page.html);
}

export interface PageContext {
  state: ShopState;
  /** The shop's own origin. */
  origin: string;
  staticDir?: string;
}

/** The answer to a request outside the API. */
export async function pageAnswer(
  req: http.IncomingMessage,
  url: URL,
  ctx: PageContext,
): Promise<Answer> {
  const method = req.method ?? 'GET';
  const pathname = url.pathname;
  if (pathname.startsWith('/images/')) {
    return picture(method, pathname);
  }
  if (pathname === '/site' || pathname.startsWith('/site/')) {
    return site(method, url, ctx.state);
  }
  if (!readsOnly(method)) {
    return notFound();
  }
  if (ctx.staticDir) {
    const file = await staticFile(
      ctx.staticDir,
      pathname,
      (req.headers.accept ?? '').includes('text/html'),
      acceptEncodingOf(req),
    );
    if (!file) {
      return notFound();
    }
    return {
      status: 200,
      type: file.type,
      body: file.body,
      headers: {
        'Cache-Control': file.cacheControl,
        // Whether or not this answer is compressed, another request may get another encoding.
        Vary: 'Accept-Encoding',
        ...(file.encoding ? {'Content-Encoding': file.encoding} : {}),
      },
    };
  }
  if (pathname === '/') {
    return html(
      200,
      '<!doctype html><html><head><meta charset="utf-8"><title>Petalvo demo shop</title></head><body>' +
        `<h1>Petalvo demo shop</h1><p>The mobile API is at ${escapeHtml(ctx.origin)}${API_PREFIX}.</p></body></html>`,
    );
  }
  return notFound();
}
