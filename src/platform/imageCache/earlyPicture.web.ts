/**
 * In the browser a picture the first screen is about to draw is asked for before its view exists:
 * a preload link with high priority, once per address, so that the download runs while the screen
 * is still being built. Only http(s) addresses are asked for; anything else waits for its view.
 */
interface LinkElement {
  rel: string;
  as: string;
  href: string;
  setAttribute(name: string, value: string): void;
}

interface PageDocument {
  createElement(tag: 'link'): LinkElement;
  head: {append(node: LinkElement): void} | null;
}

const asked = new Set<string>();

export function requestEarly(
  uri: unknown,
  page: PageDocument | undefined = (globalThis as {document?: PageDocument}).document,
): void {
  if (typeof uri !== 'string' || !/^https?:\/\//i.test(uri) || asked.has(uri) || !page?.head) {
    return;
  }
  asked.add(uri);
  try {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.setAttribute('fetchpriority', 'high');
    link.href = uri;
    page.head.append(link);
  } catch {
    // A hint only: the picture's own view fetches it anyway.
  }
}
