/**
 * Draws the app's bitmap pictures (the close cross and the empty-state picture) into src/assets.
 * Each picture is a list of filled shapes in a unit square, rendered with 4 x 4 supersampling and
 * written as an RGBA PNG through node's zlib. Run `node scripts/draw-pictures.mjs` after a change.
 */
import {writeFileSync, mkdirSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import zlib from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same place whatever the
 * working directory is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Entry n is the CRC remainder of the single byte n after eight shifts, so crc32 can take a whole
 * byte per step. XOR yields signed 32-bit numbers in JavaScript; the final >>> 0 makes each entry
 * unsigned.
 */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The result
 * must be unsigned, because writeUInt32BE in chunk throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND chunk thus
 * has length 0, a CRC over 4 bytes and 12 bytes in total.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects rgba to hold width * height * 4 bytes, row by row from the top. Header bytes 10 to 12
 * stay zero: deflate, the standard filter set, no interlacing.
 */
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one leading filter byte, 0 for unfiltered: at width 96 a row takes 385 bytes,
  // not 384.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Channels run from 0 to 255 but alpha from 0 to 1: '#8E94A0' gives [142, 148, 160, 1].
 */
function hex(colour, alpha = 1) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// Shapes: each gives whether the point (x, y) of the unit square lies inside.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Turns the offset from the centre back by the angle, then tests it against an upright ellipse.
 * Since y grows downwards, a positive angle turns the shape clockwise on screen.
 */
const ellipse =
  (cx, cy, rx, ry, angle = 0) =>
  (x, y) => {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * c + dy * s;
    const v = -dx * s + dy * c;
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };
/**
 * t is the nearest point's position along the segment; clamping it to 0..1 gives the round ends.
 * The two ends must differ, or 0 / 0 makes t NaN and no point counts as inside.
 */
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return (px - t * dx) ** 2 + (py - t * dy) ** 2 <= r * r;
};

/**
 * Layers are painted in list order, so later ones cover earlier ones; pixels no shape touches stay
 * fully transparent.
 */
function render(size, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const {shape, colour} of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            // Samples sit at the centres of a 4 x 4 grid, at offsets 0.125, 0.375, 0.625 and 0.875
            // of the pixel.
            const x = (px + (sx + 0.5) / samples) / size;
            const y = (py + (sy + 0.5) / samples) / size;
            if (shape(x, y)) {
              hits++;
            }
          }
        }
        const cover = (hits / (samples * samples)) * colour[3];
        // Also keeps outA above zero: an untouched pixel would otherwise divide 0 by 0.
        if (cover === 0) {
          continue;
        }
        // Source over, in straight alpha.
        const outA = cover + a * (1 - cover);
        // All three channels need the old a, so it is replaced only afterwards. Half cover of 100
        // over an opaque 200 gives 150.
        r = (colour[0] * cover + r * a * (1 - cover)) / outA;
        g = (colour[1] * cover + g * a * (1 - cover)) / outA;
        b = (colour[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (py * size + px) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return png(size, size, rgba);
}

const CROSS = hex('#8E94A0');
const close = [
  {shape: capsule(0.27, 0.27, 0.73, 0.73, 0.055), colour: CROSS},
  {shape: capsule(0.73, 0.27, 0.27, 0.73, 0.055), colour: CROSS},
];

// A quiet bouquet in the light greys of the theme: shown where a product picture has not come.
const PLATE = hex('#F1F2F3');
const LEAF = hex('#DCE1E2');
const PETAL = hex('#D5DDE0');
const HEART = hex('#C3CBD0');
/**
 * Petals stand 72 degrees apart, the first pointing up, each with its long axis outwards. Their
 * inner ends lie 0.23 r from the centre, so the heart, drawn last at 0.5 r, hides them.
 */
const flower = (cx, cy, r) => [
  ...Array.from({length: 5}, (_, k) => {
    const angle = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    return {
      shape: ellipse(
        cx + Math.cos(angle) * r * 0.95,
        cy + Math.sin(angle) * r * 0.95,
        r * 0.72,
        r * 0.55,
        angle,
      ),
      colour: PETAL,
    };
  }),
  {shape: circle(cx, cy, r * 0.5), colour: HEART},
];
/**
 * Back to front: the stems come before the flowers, which cover their tips, and the last shape,
 * narrowing from half-width 0.12 to 0.06, covers the main stem.
 */
const emptyState = [
  {shape: circle(0.5, 0.5, 0.48), colour: PLATE},
  {shape: capsule(0.5, 0.5, 0.5, 0.86, 0.022), colour: LEAF},
  {shape: capsule(0.5, 0.56, 0.33, 0.36, 0.02), colour: LEAF},
  {shape: capsule(0.5, 0.56, 0.67, 0.36, 0.02), colour: LEAF},
  {shape: ellipse(0.38, 0.7, 0.1, 0.04, -0.6), colour: LEAF},
  {shape: ellipse(0.62, 0.72, 0.1, 0.04, 0.6), colour: LEAF},
  ...flower(0.32, 0.34, 0.08),
  ...flower(0.68, 0.34, 0.08),
  ...flower(0.5, 0.42, 0.1),
  {shape: (x, y) => y >= 0.74 && y <= 0.8 && Math.abs(x - 0.5) <= 0.12 - (y - 0.74), colour: HEART},
];

const targets = [
  ['src/assets/icons/close.png', 96, close],
  ['src/assets/images/emptyStateImage.png', 360, emptyState],
];
for (const [file, size, layers] of targets) {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), {recursive: true});
  writeFileSync(full, render(size, layers));
  console.log(`drew ${file} (${size} px)`);
}
