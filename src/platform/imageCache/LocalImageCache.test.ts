import {LocalImageCache} from './LocalImageCache';
import {PICTURES_PER_IDLE, TURN_MS, fetchPicture} from './fetchPicture.web';
import {setPictureSize} from './pictureSize';
import {measurePicture} from './pictureSize.web';

describe('picture cache', () => {
  test('records every source in order and skips those without an address', () => {
    const cache = new LocalImageCache();
    // The empty address is dropped, while a repeated one is recorded again: the record is a log of
    // requests, not a set.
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
    // With room for two, adding c makes three and drops a; d then drops b, leaving c and d. The
    // limit holds across calls as well as within one.
    const cache = new LocalImageCache(2);
    cache.preload([{uri: 'a'}, {uri: 'b'}, {uri: 'c'}]);
    cache.preload([{uri: 'd'}]);
    expect(cache.preloaded.map(s => s.uri)).toEqual(['c', 'd']);
  });

  describe('in the browser', () => {
    const loaded: string[] = [];
    // Idle callbacks are held here until a test runs them, so each turn of the queue happens
    // exactly when the test says.
    const idle: Array<() => void> = [];
    const global = globalThis as {fetch?: unknown; Image?: unknown; requestIdleCallback?: unknown};
    const saved = {
      fetch: global.fetch,
      Image: global.Image,
      requestIdleCallback: global.requestIdleCallback,
    };
    beforeEach(() => {
      // Emptied in place, because the stubs below close over these same arrays.
      loaded.length = 0;
      idle.length = 0;
      // The address is noted before the promise rejects, so a failed fetch still counts as asked
      // for; `load` swallows the rejection.
      global.fetch = (uri: string, init: object) => {
        loaded.push(`${uri} ${JSON.stringify(init)}`);
        return Promise.reject(new Error('offline'));
      };
      global.requestIdleCallback = (run: () => void) => idle.push(run);
    });
    afterEach(() => Object.assign(global, saved));

    test('pictures are fetched as image views ask for them, a few each idle moment', () => {
      // Two more than one turn takes: with 4 per idle moment that is 6 pictures, fetched as 4 and
      // then 2.
      const uris = Array.from({length: PICTURES_PER_IDLE + 2}, (_, i) => `https://shop/${i}.png`);
      uris.forEach(fetchPicture);
      expect(loaded).toEqual([]);
      // Six requests share one callback, because `schedule` does nothing while a turn is already
      // pending.
      expect(idle).toHaveLength(1);
      idle.shift()?.();
      const asked = (uri: string) => `${uri} {"mode":"no-cors","credentials":"include"}`;
      expect(loaded).toEqual(uris.slice(0, PICTURES_PER_IDLE).map(asked));
      // This callback was queued by the first turn itself, which found two pictures left.
      idle.shift()?.();
      expect(loaded).toEqual(uris.map(asked));
      expect(idle).toHaveLength(0);
    });

    test('offline, they wait for the network to come back', () => {
      const browser = globalThis as {navigator?: unknown; addEventListener?: unknown};
      const before = {navigator: browser.navigator, addEventListener: browser.addEventListener};
      // The object stays the same and only `onLine` changes, since the queue looks at it afresh on
      // every turn.
      const network = {onLine: false};
      const online: Array<() => void> = [];
      // Defined rather than assigned, as a `navigator` that has only a getter would refuse
      // assignment; `configurable` lets the `finally` block define it again.
      Object.defineProperty(globalThis, 'navigator', {value: network, configurable: true});
      browser.addEventListener = (type: string, listener: () => void) => {
        if (type === 'online') {
          online.push(listener);
        }
      };
      try {
        fetchPicture('https://shop/a.png');
        fetchPicture('https://shop/b.png');
        // This turn finds the browser offline, leaves a and b in the queue and registers the
        // listener. The turn for c then sees that a wait is already on and adds none.
        idle.shift()?.();
        fetchPicture('https://shop/c.png');
        idle.shift()?.();
        expect(loaded).toEqual([]);
        // One wait, however many turns found the browser offline.
        expect(online).toHaveLength(1);
        network.onLine = true;
        // Coming online fetches nothing by itself: the listener ends the wait and schedules a
        // turn, and the next idle callback loads all three.
        online.shift()?.();
        idle.shift()?.();
        expect(loaded.map(entry => entry.split(' ')[0])).toEqual([
          'https://shop/a.png',
          'https://shop/b.png',
          'https://shop/c.png',
        ]);
      } finally {
        Object.defineProperty(globalThis, 'navigator', {
          value: before.navigator,
          configurable: true,
        });
        browser.addEventListener = before.addEventListener;
      }
    });

    test('without idle moments they go on a timer; without fetch, into an image element', () => {
      // Faked before the first request, so that the queue's `setTimeout` is the one the test can
      // advance.
      jest.useFakeTimers();
      global.requestIdleCallback = undefined;
      global.fetch = undefined;
      global.Image = class {
        decoding = '';
        /**
         * Setting `src` is what starts a load in an image element, so the setter is where the
         * request is recorded.
         */
        set src(uri: string) {
          loaded.push(uri);
        }
      };
      try {
        fetchPicture('https://shop/a.png');
        expect(loaded).toEqual([]);
        jest.advanceTimersByTime(TURN_MS);
        expect(loaded).toEqual(['https://shop/a.png']);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  test('a picture measures as a test set it, anything else 0 by 0', async () => {
    const cache = new LocalImageCache();
    setPictureSize('https://shop/a.png', {width: 300, height: 150});
    // One bad side spoils the whole size: NaN fails the check, so the valid height of 10 is
    // dropped too.
    setPictureSize('https://shop/nan.png', {width: NaN, height: 10});
    try {
      expect(await cache.getSize('https://shop/a.png')).toEqual({width: 300, height: 150});
      expect(await cache.getSize('https://shop/nan.png')).toEqual({width: 0, height: 0});
      expect(await cache.getSize('https://shop/unknown.png')).toEqual({width: 0, height: 0});
      expect(await cache.getSize('')).toEqual({width: 0, height: 0});
    } finally {
      // Without a size the entry is deleted, so later tests find the address unknown again.
      setPictureSize('https://shop/a.png');
      setPictureSize('https://shop/nan.png');
    }
  });

  test('in the browser a picture measures its natural size once loaded, 0 by 0 on failure', async () => {
    class FakeImage {
      decoding = '';
      naturalWidth = 0;
      naturalHeight = 0;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * Loading ends inside the setter, so the handlers must already be in place when `src` is
       * set; otherwise the promise would never settle. The natural size is filled in before
       * `onload`, which reads it.
       */
      set src(uri: string) {
        if (uri.endsWith('broken.png')) {
          this.onerror?.();
        } else {
          this.naturalWidth = 640;
          this.naturalHeight = 480;
          this.onload?.();
        }
      }
    }
    const global = globalThis as {Image?: unknown};
    const saved = global.Image;
    global.Image = FakeImage;
    try {
      expect(await measurePicture('https://shop/a.png')).toEqual({width: 640, height: 480});
      expect(await measurePicture('https://shop/broken.png')).toEqual({width: 0, height: 0});
    } finally {
      global.Image = saved;
    }
  });
});
