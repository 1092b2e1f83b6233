/**
 * A small reader of the shop's HTML fragments: it turns a fragment into blocks of styled text runs
 * that the app draws as native text. It knows headings, paragraphs, `div`, line breaks, bold and
 * italic, bulleted and numbered lists and the common entities; the contents of `script` and
 * `style` are dropped, attributes are ignored and every other tag is left out with its text kept.
 * Nothing of the fragment is ever run or injected anywhere.
 */

export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export type HtmlBlockKind = 'heading' | 'paragraph' | 'item';

export interface HtmlBlock {
  kind: HtmlBlockKind;
  /** The heading's tag ("h3") for a heading. */
  tag?: string;
  /** "•" or "1." before a list item. */
  marker?: string;
  runs: HtmlRun[];
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  bdquo: '„',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  euro: '€',
  bull: '•',
  middot: '·',
};

/** The text with its entities replaced; an unknown or malformed entity stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,8});/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      const valid = Number.isInteger(code) && code > 0 && code <= 0x10ffff;
      return valid && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const DROPPED = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|[^<]+|</g;

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const PARAGRAPHS = new Set(['p', 'div', 'blockquote', 'section', 'article', 'header', 'footer']);

interface ListState {
  ordered: boolean;
  count: number;
}

/** Reads the fragment into blocks; anything but a text gives none. */
export function parseHtml(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || html === '') {
    return [];
  }
  const source = html.replace(DROPPED, '');
  const blocks: HtmlBlock[] = [];
  const lists: ListState[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let italic = 0;

  const close = () => {
    if (current) {
      const finished = tidy(current);
      if (finished) {
        blocks.push(finished);
      }
    }
    current = null;
  };
  const open = (block: Omit<HtmlBlock, 'runs'>) => {
    close();
    current = {...block, runs: []};
  };
  const add = (text: string) => {
    if (!current) {
      current = {kind: 'paragraph', runs: []};
    }
    const runs: HtmlRun[] = current.runs;
    const last = runs[runs.length - 1];
    const style = {bold: bold > 0, italic: italic > 0};
    if (last && last.bold === style.bold && last.italic === style.italic) {
      last.text += text;
    } else {
      runs.push({text, ...style});
    }
  };

  for (const match of source.matchAll(TOKEN)) {
    const token = match[0];
    const name = match[1]?.toLowerCase();
    if (token.startsWith('<!--')) {
      continue;
    }
    if (name === undefined) {
      // Text (a lone "<" too): white space runs become one blank.
      add(decodeEntities(token.replace(/\s+/g, ' ')));
      continue;
    }
    const closing = token[1] === '/';
    if (HEADINGS.has(name)) {
      if (closing) {
        close();
      } else {
        open({kind: 'heading', tag: name});
      }
    } else if (PARAGRAPHS.has(name)) {
      if (closing) {
        close();
      } else {
        open({kind: 'paragraph'});
      }
    } else if (name === 'li') {
      if (closing) {
        close();
      } else {
        const list = lists[lists.length - 1];
        if (list) {
          list.count += 1;
        }
        open({kind: 'item', marker: list?.ordered ? `${list.count}.` : '•'});
      }
    } else if (name === 'ul' || name === 'ol') {
      close();
      if (closing) {
        lists.pop();
      } else {
        lists.push({ordered: name === 'ol', count: 0});
      }
    } else if (name === 'br') {
      add('\n');
    } else if (name === 'b' || name === 'strong') {
      bold = closing ? Math.max(0, bold - 1) : bold + 1;
    } else if (name === 'i' || name === 'em') {
      italic = closing ? Math.max(0, italic - 1) : italic + 1;
    }
  }
  close();
  return blocks;
}

/** The block with the blanks at its ends and around its line breaks taken off; null when empty. */
function tidy(block: HtmlBlock): HtmlBlock | null {
  const runs = block.runs.map(run => ({...run, text: run.text.replace(/ *\n */g, '\n')}));
  for (let i = 0; i < runs.length; i += 1) {
    runs[i].text = runs[i].text.replace(/^[ \n]+/, '');
    if (runs[i].text !== '') {
      break;
    }
  }
  for (let i = runs.length - 1; i >= 0; i -= 1) {
    runs[i].text = runs[i].text.replace(/[ \n]+$/, '');
    if (runs[i].text !== '') {
      break;
    }
  }
  const kept = runs.filter(run => run.text !== '');
  return kept.length > 0 ? {...block, runs: kept} : null;
}

/** The fragment's text alone, blocks on lines of their own (for labels and tests). */
export function plainText(html: unknown): string {
  return parseHtml(html)
    .map(block => (block.marker ? `${block.marker} ` : '') + block.runs.map(r => r.text).join(''))
    .join('\n');
}
