/**
 * React Native loads pictures with `require('./x.png')` and hands the result to `Image`; on a
 * phone that is an asset record with the picture's size. Vite would give a bare URL string (and,
 * through `require` of an ES module, a namespace object), which react-native-web's `Image` cannot
 * size or even show. This pre-plugin makes every picture module the default export
 * `{uri, width, height}` and rewrites `require('...png')` calls into imports of those modules.
 *
 * Sizes follow React Native's scale suffixes: `icon@2x.png` of 48 px is a 24 pt picture, and
 * `require('./icon.png')` finds `icon@3x.png` or `icon@2x.png` when there is no plain `icon.png`.
 */
import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import type {Plugin} from 'vite';
import {imageSize} from 'image-size';

const IMAGE_EXT = /\.(png|jpe?g|gif|webp)$/i;
const REQUIRE_IMAGE = /\brequire\(\s*(['"])([^'"\n]+\.(?:png|jpe?g|gif|webp))\1\s*\)/gi;
const SCALE = /@(\d+(?:\.\d+)?)x\.[a-z]+$/i;
const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function cleanId(id: string): string {
  return id.replace(/[?#].*$/, '');
}

/** The picture's size in points: pixels divided by the `@Nx` scale of the file name. */
export function pointSize(file: string): {width: number; height: number} {
  let size: {width: number; height: number};
  try {
    size = imageSize(readFileSync(file));
  } catch {
    // Not a picture the header reader knows: laid out at no size rather than failing the build.
    return {width: 0, height: 0};
  }
  const scale = Number(SCALE.exec(file)?.[1] ?? 1) || 1;
  return {width: Math.round(size.width / scale), height: Math.round(size.height / scale)};
}

/** `./icon.png` → the first of icon.png, icon@3x.png, icon@2x.png, icon@1x.png that exists. */
export function scaledVariant(file: string): string | null {
  if (existsSync(file)) {
    return file;
  }
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  for (const scale of ['@3x', '@2x', '@1x']) {
    if (existsSync(`${base}${scale}${ext}`)) {
      return `${base}${scale}${ext}`;
    }
  }
  return null;
}

/** Rewrites `require('x.png')` into hoisted default imports; null when the code has none. */
export function rewriteImageRequires(code: string): string | null {
  const imports: string[] = [];
  const seen = new Map<string, string>();
  const body = code.replace(REQUIRE_IMAGE, (_match, _quote: string, spec: string) => {
    let name = seen.get(spec);
    if (!name) {
      name = `__rnImage${seen.size}`;
      seen.set(spec, name);
      imports.push(`import ${name} from ${JSON.stringify(spec)};`);
    }
    return name;
  });
  return imports.length ? `${imports.join('\n')}\n${body}` : null;
}

function isSource(id: string): boolean {
  return /\.[mc]?[jt]sx?$/.test(cleanId(id)) && !id.includes('?');
}

/**
 * `inline` makes data: URIs (used by the dependency pre-bundler, which has no asset pipeline);
 * otherwise the picture goes through Vite's own `?url` asset handling.
 */
export function rnImages(options: {inline?: boolean} = {}): Plugin {
  return {
    name: 'petalvo:rn-images',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!IMAGE_EXT.test(source) || !importer || source.includes('?')) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {skipSelf: true});
      if (resolved) {
        return null;
      }
      if (source.startsWith('.') || path.isAbsolute(source)) {
        return scaledVariant(path.resolve(path.dirname(cleanId(importer)), source));
      }
      return null;
    },
    load(id) {
      if (id.includes('?') || !IMAGE_EXT.test(id) || !existsSync(id)) {
        return null;
      }
      const {width, height} = pointSize(id);
      const size = `width: ${width}, height: ${height}`;
      if (options.inline) {
        const ext = path.extname(id).slice(1).toLowerCase();
        const uri = `data:${MIME[ext]};base64,${readFileSync(id).toString('base64')}`;
        return `export default {uri: ${JSON.stringify(uri)}, ${size}};`;
      }
      return `import uri from ${JSON.stringify(`${id}?url`)};\nexport default {uri, ${size}};`;
    },
    transform(code, id) {
      if (!isSource(id) || !code.includes('require(')) {
        return null;
      }
      const rewritten = rewriteImageRequires(code);
      return rewritten === null ? null : {code: rewritten, map: null};
    },
  };
}
