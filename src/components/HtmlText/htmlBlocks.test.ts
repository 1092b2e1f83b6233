/*
 * Pins the HTML reader at three levels: the exact blocks and runs from `parseHtml`, the joined
 * text from `plainText`, and single entities through `decodeEntities`. Each table row is a name or
 * an input with its expected result, so a new case needs only a new row.
 */
import {decodeEntities, parseHtml, plainText, type HtmlBlock} from './htmlBlocks';

/**
 * Builds an expected run, plain unless told otherwise.
 */
const run = (text: string, bold = false, italic = false) => ({text, bold, italic});

describe('the HTML reader', () => {
  // Runs of equal style merge. In the line break case the break and " daily " become one run,
  // which trimming turns into "\ndaily", while the blank between the bold and italic words stays
  // as a run of its own.
  test.each<[string, unknown, HtmlBlock[]]>([
    [
      'a heading and two paragraphs',
      '<h3>About us</h3><p>One.</p><p>Two.</p>',
      [
        {kind: 'heading', tag: 'h3', runs: [run('About us')]},
        {kind: 'paragraph', runs: [run('One.')]},
        {kind: 'paragraph', runs: [run('Two.')]},
      ],
    ],
    [
      'bold, italic and a line break inside one paragraph',
      '<p> We <b>deliver</b>\n <i>fast</i><br/> daily </p>',
      [
        {
          kind: 'paragraph',
          runs: [
            run('We '),
            run('deliver', true),
            run(' '),
            run('fast', false, true),
            run('\ndaily'),
          ],
        },
      ],
    ],
    [
      'bare text and empty blocks',
      'Plain <p>  </p><div></div>',
      [{kind: 'paragraph', runs: [run('Plain')]}],
    ],
    [
      'bulleted and numbered lists',
      '<ul><li>Roses</li><li>Tulips</li></ul><ol><li>a</li><li>b</li></ol>',
      [
        {kind: 'item', marker: '•', runs: [run('Roses')]},
        {kind: 'item', marker: '•', runs: [run('Tulips')]},
        {kind: 'item', marker: '1.', runs: [run('a')]},
        {kind: 'item', marker: '2.', runs: [run('b')]},
      ],
    ],
    ['no text at all', undefined, []],
    ['a record in place of a text', {html: '<p>x</p>'}, []],
  ])('%s', (_name, html, blocks) => {
    expect(parseHtml(html)).toEqual(blocks);
  });

  // Entities are decoded only after the tags have been split off, so an escaped `<script>` comes
  // out as visible characters and is not read as a tag again.
  test.each([
    [
      'script and style contents are dropped',
      '<p>Hi<script>alert(1)</script></p><style>p{}</style>',
      'Hi',
    ],
    ['an unclosed script drops the rest', '<p>Hi</p><script>steal()', 'Hi'],
    ['attributes are ignored', '<img src=x onerror="alert(1)"><p onclick="go()">Safe</p>', 'Safe'],
    ['a link keeps its text only', '<a href="javascript:alert(1)">Open</a>', 'Open'],
    ['escaped tags stay text', '&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'],
    ['comments are dropped', '<!-- hidden --><p>Seen</p>', 'Seen'],
  ])('%s', (_name, html, text) => {
    expect(plainText(html)).toBe(text);
  });

  // The last row holds what must stay as written: a name not in the table, a surrogate code point,
  // a number of eight digits where the pattern takes at most seven, and a bare ampersand.
  test.each([
    ['&amp; &lt; &gt; &quot; &#39; &apos;', "& < > \" ' '"],
    ['&laquo;Ніжність&raquo; &mdash; 100&nbsp;грн', '«Ніжність» — 100\u00A0грн'],
    ['&#8364; &#x20AC;', '€ €'],
    ['&unknown; &#xD800; &#99999999; & alone', '&unknown; &#xD800; &#99999999; & alone'],
  ])('entities: %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
