/*
 * Checks the pure rules behind the postcard screen without a store or any drawing. `pressRadio`
 * and `counterText` get their limit as an argument, while `typingLimit` and `cardTextLimit` read
 * the shared configuration, so only their cases have to change it and put it back.
 */
import type {PostcardReason} from '../../../api/records/orders';
import {config} from '../../../app/config';
import {
  FULL_SIZE,
  NO_CARD,
  cardTextLimit,
  counterText,
  headerLabel,
  isChooseDisabled,
  pressRadio,
  readPostCardText,
  shownReasons,
  typingLimit,
} from './postcardRules';

const x = (n: number) => 'x'.repeat(n);

// The limit is inclusive: 1000 characters stay whole, and 1200 become 1000 with `isCut` true.
describe('a press on a radio', () => {
  test.each([
    ['full size keeps a text within the limit', FULL_SIZE, x(14), FULL_SIZE, x(14), false],
    ['full size keeps a text of exactly the limit', FULL_SIZE, x(1000), FULL_SIZE, x(1000), false],
    ['full size cuts a longer text to the limit', FULL_SIZE, x(1200), FULL_SIZE, x(1000), true],
    ['no card empties the text', NO_CARD, x(1200), NO_CARD, '', false],
    ['full size after no card leaves it empty', FULL_SIZE, '', FULL_SIZE, '', false],
  ] as const)('%s', (_case, pressed, text, type, kept, isCut) => {
    // Each case starts from full size, so the last row stands for a return from no card only
    // through its empty text.
    expect(pressRadio({type: FULL_SIZE, text}, pressed, 1000)).toEqual({type, text: kept, isCut});
  });
});

// Only full size with an empty text blocks Choose; no card needs no text.
test.each([
  [FULL_SIZE, '', true],
  [FULL_SIZE, 'Вітаю', false],
  [NO_CARD, '', false],
] as const)('Choose with %s and "%s" disabled: %s', (type, text, disabled) => {
  expect(isChooseDisabled({type, text})).toBe(disabled);
});

// A cost brings the brackets and the colon. Undefined and "" both leave the title with one
// trailing space.
test.each([
  ['Листівка', '50 грн', 'Листівка (50 грн):'],
  ['Без листівки', undefined, 'Без листівки '],
  ['Без листівки', '', 'Без листівки '],
])('the label of "%s" with the cost %p', (title, cost, label) => {
  expect(headerLabel(title, cost)).toBe(label);
});

// Null counts as 0, and a count above the limit is shown as it is, not capped.
test.each([
  ['a text', x(14), '14/580'],
  ['none', null, '0/580'],
  ['one over the limit', x(1000), '1000/580'],
])('the counter with %s', (_case, text, shown) => {
  expect(counterText(text, 580)).toBe(shown);
});

// Route params are unchecked input: a missing object, null or a number all read as "".
test.each([
  [{postCardText: 'Вітаю'}, 'Вітаю'],
  [{postCardText: null}, ''],
  [{postCardText: 7}, ''],
  [undefined, ''],
])('the route text of %p', (params, text) => {
  expect(readPostCardText(params)).toBe(text);
});

describe('the limits from the configuration', () => {
  // A shallow copy made before any case runs. The configuration is changed in place, so the old
  // values are assigned back after each case.
  const held = {...config};
  afterEach(() => Object.assign(config, held));

  // Zero, a string and undefined fall back to 580 and 1000; usable numbers are taken as they are.
  test.each([
    [580, 1000, 580, 1000],
    [0, 0, 580, 1000],
    ['junk', undefined, 580, 1000],
    [1000, 1500, 1000, 1500],
  ])('typing %p and card %p give %p and %p', (typing, card, typed, cut) => {
    Object.assign(config, {MAX_LENGTH_PAID_CARD: typing, POSTCARD_MAX_CHARACTERS: card});
    expect([typingLimit(), cardTextLimit()]).toEqual([typed, cut]);
  });
});

// Dropped are the nameless entry, the empty list, the list that is no array, and null. The last
// occasion stays because one of its two entries has a text.
test('only named occasions with a ready text are listed, in their order', () => {
  const reasons = [
    {id: 1, name: 'Кохання', postcardList: [{id: 101, text: 'Кохаю'}]},
    {id: 2, name: '', postcardList: [{id: 201, text: 'Без назви'}]},
    {id: 3, name: 'Порожня', postcardList: []},
    {id: 4, name: 'Зламана', postcardList: 'not a list'},
    null,
    {id: 5, name: 'Подяка', postcardList: [{id: 501, text: 'Дякую'}, {id: 502}]},
  ] as unknown as PostcardReason[];
  expect(shownReasons(reasons).map(r => r.name)).toEqual(['Кохання', 'Подяка']);
});
