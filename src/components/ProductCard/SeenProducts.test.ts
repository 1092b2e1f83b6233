/*
 * Feeds hand-made visibility reports to SeenProducts and checks which products it hands on, in
 * what batches and at what moment. Products gather until a report brings the total to sixteen or
 * more; a flush or a close sends a smaller remainder. The first group collects the batches
 * directly, while the second uses mixed home rows with a row filter and reportSeen, which passes a
 * batch to both services.
 */
import type {Product} from '../../api/records/catalogue';
import {isProductRow, type HomeRow} from '../../screens/catalogue/MainView/homeRows';
import {SeenProducts, reportSeen, type SeenChange} from './SeenProducts';

/**
 * One number serves as id, uid and, in the helpers below, list index, so "p5" in a batch means the
 * row at index 5.
 */
const product = (n: number): Product => ({id: n, uid: `p${n}`, variants: []});
const shown = (...indexes: number[]): SeenChange<Product>[] =>
  indexes.map(index => ({item: product(index), index, isViewable: true}));
const left = (...indexes: number[]): SeenChange<Product>[] =>
  indexes.map(index => ({item: product(index), index, isViewable: false}));
/**
 * Both ends are included: range(0, 15) gives sixteen numbers.
 */
const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i);
const uids = (batch: Product[]) => batch.map(p => p.uid);

function setUp() {
  const batches: Product[][] = [];
  const seen = new SeenProducts(batch => batches.push(batch));
  return {seen, batches};
}

describe('the seen products of a grid (the category list)', () => {
  it('sends exactly the buffer when the sixteenth product comes into view', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(0, 1, 2, 3));
    // Four products and then eleven single ones make fifteen, one short of a batch.
    for (let i = 4; i < 15; i++) {
      seen.onChanged(shown(i));
    }
    expect(batches).toHaveLength(0);
    seen.onChanged(shown(15));
    expect(batches).toHaveLength(1);
    expect(uids(batches[0])).toEqual(range(0, 15).map(i => `p${i}`));
    // The buffer starts empty again.
    seen.onChanged(shown(16));
    seen.close();
    // Close sends the remainder as a second batch, and p16 alone shows that nothing from the first
    // was kept.
    expect(uids(batches[1])).toEqual(['p16']);
  });

  it('sends more than sixteen when one report brings several', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(...range(0, 13)));
    // Fourteen are buffered and four arrive, so the limit is passed in mid-report; the whole
    // report still goes out in one batch of 18.
    seen.onChanged(shown(14, 15, 16, 17));
    expect(batches.map(b => b.length)).toEqual([18]);
  });

  it('takes only the rows that came into view, even when rows leaving end the report', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(0, 1, 2, 3));
    // Scrolling down: two rows come in at the bottom, two leave at the top (reported last).
    seen.onChanged([...shown(4, 5), ...left(0, 1)]);
    // A report made up of leaving rows adds nothing and removes nothing from the buffer.
    seen.onChanged(left(2, 3));
    seen.close();
    expect(uids(batches[0])).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
  });

  it('ignores reports that do not reach beyond the furthest row taken in', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(0, 1, 2, 3, 4, 5));
    // Index 1 is visible again but lies before 5, the furthest row taken, so it is not added
    // twice.
    seen.onChanged([...left(4, 5), ...shown(1)]);
    seen.onChanged(shown(3, 4, 5));
    seen.close();
    expect(uids(batches[0])).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
  });

  it('sends what is buffered on a flush and counts the list from its start again', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(...range(0, 9)));
    seen.flush();
    expect(batches.map(b => b.length)).toEqual([10]);
    // Rows 0 to 2 were taken before the flush; they count again because the flush also resets the
    // furthest row.
    seen.onChanged(shown(0, 1, 2));
    seen.close();
    expect(uids(batches[1])).toEqual(['p0', 'p1', 'p2']);
  });

  it('sends nothing on a flush or a close with nothing buffered, nor for an empty report', () => {
    const {seen, batches} = setUp();
    seen.flush();
    seen.close();
    // An empty report has no last row to look at, and must pass without an error or a batch.
    seen.onChanged([]);
    seen.close();
    expect(batches).toHaveLength(0);
  });
});

describe('the seen products of the home grid', () => {
  function home() {
    const sent: {analytics: number[][]; appsFlyer: number[][]} = {analytics: [], appsFlyer: []};
    const seen = new SeenProducts<HomeRow>(
      reportSeen({
        Analytics: {viewItemList: async p => void sent.analytics.push(p.map(x => x.id))},
        AppsFlyer: {viewItemList: async p => void sent.appsFlyer.push(p.map(x => x.id))},
      }),
      isProductRow,
    );
    return {seen, sent};
  }
  const rows = (from: number, to: number, isViewable = true): SeenChange<HomeRow>[] =>
    range(from, to).map(i => ({item: product(i), index: i, isViewable}));

  test('the 16th product sends what has gathered to both services', () => {
    const {seen, sent} = home();
    seen.onChanged(rows(1, 10));
    expect(sent.analytics).toEqual([]);
    // Ten products plus six reach sixteen, so the batch leaves with this report.
    seen.onChanged(rows(11, 16));
    expect(sent.analytics).toEqual([range(1, 16)]);
    expect(sent.appsFlyer).toEqual([range(1, 16)]);
  });

  test('title and blank rows are not taken', () => {
    const {seen, sent} = home();
    const header: SeenChange<HomeRow> = {
      item: {type: 'header', uid: 'a', name: 'A'},
      index: 0,
      isViewable: true,
    };
    const blank: SeenChange<HomeRow> = {
      item: {type: 'empty', uid: 'aempty'},
      index: 1,
      isViewable: true,
    };
    seen.onChanged([header, blank, ...rows(2, 9)]);
    // Scrolling on: 2..9 leave while 10..17 come in, in one report.
    seen.onChanged([...rows(2, 9, false), ...rows(10, 17)]);
    // The title and the blank are not counted: eight products plus eight make exactly sixteen. The
    // leaving rows come first in that report and do not hide the entering ones.
    expect(sent.analytics).toEqual([range(2, 17)]);
  });
});
