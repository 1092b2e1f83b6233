import {LocalImageCache} from './LocalImageCache';
import {fetchPicture} from './fetchPicture.web';

describe('picture cache', () => {
  test('records every source in order and skips those without an address', () => {
    const cache = new LocalImageCache();
    cache.preload([{uri: 'https://shop/a.png'}, {uri: ''}, {uri: 'https://shop/b.png'}]);
    cache.preload([{uri: 'https://shop/a.png'}]);
    expect(cache.preloaded.map(s => s.uri)).toEqual([
      'https://shop/a.png',
      'https://shop/b.png',
      'https://shop/a.png',
    ]);
    cache.clear();
    expect(cache.preloaded).toEqual([]);
  });

  test('keeps only the latest sources', () => {
    const cache = new LocalImageCache(2);
    cache.preload([{uri: 'a'}, {uri: 'b'}, {uri: 'c'}]);
    cache.preload([{uri: 'd'}]);
    expect(cache.preloaded.map(s => s.uri)).toEqual(['c', 'd']);
  });

  test('in the browser a picture is loaded into an image element', () => {
    const loaded: string[] = [];
    class FakeImage {
      decoding = '';
      set src(uri: string) {
        loaded.push(uri);
      }
    }
    const global = globalThis as {Image?: unknown};
    const saved = global.Image;
    global.Image = FakeImage;
    try {
      fetchPicture('https://shop/a.png');
    } finally {
      global.Image = saved;
    }
    expect(loaded).toEqual(['https://shop/a.png']);
  });
});
