/**
 * @jest-environment node
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

import {pointSize, rewriteImageRequires, scaledVariant} from './rnImages.mts';

/** The first bytes of a PNG: signature and the IHDR chunk with the pixel size. */
function pngHeader(width: number, height: number): Buffer {
  const data = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(data, 0);
  data.writeUInt32BE(13, 8);
  data.write('IHDR', 12, 'ascii');
  data.writeUInt32BE(width, 16);
  data.writeUInt32BE(height, 20);
  data.writeUInt8(8, 24);
  data.writeUInt8(6, 25);
  return data;
}

function gifHeader(width: number, height: number): Buffer {
  const data = Buffer.alloc(13);
  data.write('GIF89a', 0, 'ascii');
  data.writeUInt16LE(width, 6);
  data.writeUInt16LE(height, 8);
  return data;
}

let dir: string;
const at = (name: string) => path.join(dir, name);

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'petalvo-images-'));
  writeFileSync(at('arrow.png'), pngHeader(10, 12));
  writeFileSync(at('knob@2x.png'), pngHeader(48, 20));
  writeFileSync(at('logo@3x.gif'), gifHeader(90, 31));
  writeFileSync(at('broken.png'), Buffer.from('not a picture'));
});

afterAll(() => rmSync(dir, {recursive: true, force: true}));

test.each([
  ['arrow.png', {width: 10, height: 12}],
  // Pixels divided by the scale of the file name, rounded.
  ['knob@2x.png', {width: 24, height: 10}],
  ['logo@3x.gif', {width: 30, height: 10}],
  // A file the header reader does not know is laid out at no size instead of failing the build.
  ['broken.png', {width: 0, height: 0}],
])('%s is %p points', (name, size) => {
  expect(pointSize(at(name))).toEqual(size);
});

test('a plain name finds the scaled variant that exists', () => {
  expect(scaledVariant(at('arrow.png'))).toBe(at('arrow.png'));
  expect(scaledVariant(at('knob.png'))).toBe(at('knob@2x.png'));
  expect(scaledVariant(at('missing.png'))).toBeNull();
});

test('picture requires become one hoisted import each', () => {
  const code = "const a = require('./a.png');\nconst b = require(\"./a.png\");\nrequire('./x.js');";
  expect(rewriteImageRequires(code)).toBe(
    'import __rnImage0 from "./a.png";\nconst a = __rnImage0;\nconst b = __rnImage0;\nrequire(\'./x.js\');',
  );
  expect(rewriteImageRequires("require('./x.js')")).toBeNull();
});
