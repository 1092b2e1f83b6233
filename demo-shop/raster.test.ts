/*
 * Exercises the drawing of SVG pictures as JPEG at two levels: rasterisers opened directly, with a
 * disk folder or module paths that cannot load, and a whole shop whose native drawing module is
 * missing. Rasterisers opened through `open` are collected and closed after each test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import {pictureFor} from './images';
import {createRasteriser, type Rasteriser} from './raster';

const drawing = pictureFor('product/101_0_1.svg')!;
const opened: Rasteriser[] = [];
const open = (options: Parameters<typeof createRasteriser>[0]) => {
  const rasteriser = createRasteriser(options);
  opened.push(rasteriser);
  return rasteriser;
};

let dir: string;
// A new folder per test, so a copy kept by one test cannot answer for another.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-pictures-'));
});
afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so the next test does not close the same
  // rasterisers again. They close before their folder is removed.
  await Promise.all(opened.splice(0).map(r => r.close()));
  fs.rmSync(dir, {recursive: true, force: true});
});

/** Module paths that load in no worker: every drawing attempt fails. */
const broken = () => ({resvg: path.join(dir, 'missing-resvg.js'), jpeg: path.join(dir, 'x.js')});

describe('the rasteriser', () => {
  test('a copy made once is kept on disk and reused by a later run, even one that cannot draw', async () => {
    const made = await open({dir}).jpeg(drawing);
    // The bytes FF D8 FF open a JPEG file.
    expect(made?.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(fs.readdirSync(dir).filter(f => f.endsWith('.jpg'))).toHaveLength(1);
    expect(fs.readdirSync(dir).some(f => f.endsWith('.part'))).toBe(false);

    // This one cannot draw, so equal bytes must come from the copy made before.
    const later = open({dir, load: broken});
    expect((await later.jpeg(drawing))?.equals(made!)).toBe(true);
  });

  test('when drawing fails the caller gets nothing (it sends the SVG), and later requests do not hang', async () => {
    // With a single worker, a failure that left it blocked would show as the second request never
    // settling.
    const rasteriser = open({dir: null, load: broken, workers: 1});
    await expect(rasteriser.jpeg(drawing)).resolves.toBeUndefined();
    await expect(rasteriser.jpeg(drawing)).resolves.toBeUndefined();
  });

  test('without its native module the shop serves the SVG at the photo address, and says so once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept outside the `try` so that `finally` can stop the shop after a failed check; it stays
    // undefined if the start itself fails.
    let close: (() => Promise<void>) | undefined;
    try {
      let start!: typeof import('./server').startDemoShop;
      // A fresh module registry makes the server load again and meet the mock. `doMock` is not
      // hoisted, so it has to stand before the `require`.
      jest.isolateModules(() => {
        jest.doMock('@resvg/resvg-js', () => {
          throw new Error('no binary for this platform');
        });
        start = require('./server').startDemoShop;
      });
      const shop = await start({port: 0});
      close = shop.close;
      for (const address of ['/images/product/101_0_1.jpg', '/images/category/rozy.jpg']) {
        const answer = await fetch(`${shop.url}${address}`);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('image/svg+xml');
        expect(await answer.text()).toMatch(/^<svg /);
      }
      // Two pictures were requested, yet one warning is expected.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toMatch(/as SVG.*no binary for this platform/);
    } finally {
      await close?.();
      warn.mockRestore();
      jest.dontMock('@resvg/resvg-js');
    }
  });
});
