/*
 * Checks which addresses the browser's early request turns into preload links, using a small fake
 * document passed as the second argument. Addresses already asked for are remembered at module
 * level across tests, so a new case needs addresses of its own.
 */
import {requestEarly} from './earlyPicture.web';

function page() {
  const links: Array<Record<string, string>> = [];
  return {
    links,
    head: {append: (link: Record<string, string>) => links.push(link)},
    createElement: () => {
      // Attributes are written onto the link object itself, so `fetchpriority` can be read beside
      // `rel` and `href`.
      const link: Record<string, string> & {setAttribute?: unknown} = {};
      link.setAttribute = (name: string, value: string) => (link[name] = value);
      return link as never;
    },
  };
}

describe('requestEarly (browser)', () => {
  test('adds one high-priority picture preload per address', () => {
    const doc = page();
    requestEarly('https://shop.example/banner/a.jpg', doc as never);
    requestEarly('https://shop.example/banner/a.jpg', doc as never);
    requestEarly('http://shop.example/banner/b.jpg', doc as never);
    expect(
      doc.links.map(({rel, as, href, fetchpriority}) => ({rel, as, href, fetchpriority})),
    ).toEqual([
      {
        rel: 'preload',
        as: 'image',
        href: 'https://shop.example/banner/a.jpg',
        fetchpriority: 'high',
      },
      {
        rel: 'preload',
        as: 'image',
        href: 'http://shop.example/banner/b.jpg',
        fetchpriority: 'high',
      },
    ]);
  });

  // The number fails the type check and the rest fail the http(s) pattern, so none reaches the
  // document.
  test.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,AAAA'],
    ['/relative.jpg'],
    [''],
    [42],
  ])('leaves %p to the picture view', uri => {
    const doc = page();
    requestEarly(uri, doc as never);
    expect(doc.links).toEqual([]);
  });
});
