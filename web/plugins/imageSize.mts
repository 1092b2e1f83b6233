/**
 * Pixel size of a PNG, GIF, JPEG or WebP picture read from its header; null for anything else.
 */
export interface PixelSize {
  width: number;
  height: number;
}

export function imageSize(data: Uint8Array): PixelSize | null {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const ascii = (start: number, length: number) =>
    String.fromCharCode(...data.subarray(start, start + length));

  // PNG: signature, then the IHDR chunk with big-endian width and height.
  if (data.length >= 24 && data[0] === 0x89 && ascii(1, 3) === 'PNG') {
    return {width: view.getUint32(16), height: view.getUint32(20)};
  }
  // GIF: logical screen size, little-endian.
  if (data.length >= 10 && ascii(0, 3) === 'GIF') {
    return {width: view.getUint16(6, true), height: view.getUint16(8, true)};
  }
  // WebP: lossy (VP8), lossless (VP8L) or extended (VP8X) bitstreams.
  if (data.length >= 30 && ascii(0, 4) === 'RIFF' && ascii(8, 4) === 'WEBP') {
    const kind = ascii(12, 4);
    if (kind === 'VP8 ') {
      return {width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff};
    }
    if (kind === 'VP8L') {
      const bits = view.getUint32(21, true);
      return {width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1};
    }
    if (kind === 'VP8X') {
      const w = data[24] | (data[25] << 8) | (data[26] << 16);
      const h = data[27] | (data[28] << 8) | (data[29] << 16);
      return {width: w + 1, height: h + 1};
    }
    return null;
  }
  // JPEG: walk the segments up to a start-of-frame marker.
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < data.length) {
      if (data[offset] !== 0xff) {
        offset += 1;
        continue;
      }
      const marker = data[offset + 1];
      const isFrame =
        marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) {
        return {width: view.getUint16(offset + 7), height: view.getUint16(offset + 5)};
      }
      offset += 2 + view.getUint16(offset + 2);
    }
  }
  return null;
}
