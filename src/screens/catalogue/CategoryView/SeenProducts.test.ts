/*
 * Feeds SeenProducts with hand-made list reports and checks which batches reach its send callback,
 * and when. Each test takes a fresh instance and its own batches array from setUp, so no count
 * carries over from one test to another. Products are told apart by uid, with row 0 giving p0.
 * Where the buffer stays below sixteen, a flush or close brings its contents out to be compared.
 */
import type {Product} from '../../../api/records/catalogue';
import {SeenProducts, type SeenChange} from './SeenProducts';

const product = (n: number): Product => ({id: n, uid: `p${n}`, variants: []});
const shown = (...indexes: number[]): SeenChange[] =>
  indexes.map(index => ({item: product(index), index, isViewable: true}));
const left = (...indexes: number[]): SeenChange[] =>
  indexes.map(index => ({item: product(index), index, isViewable: false}));
const uids = (batch: Product[]) => batch.map(p => p.uid);

function setUp() {
  const batches: Product[][] = [];
  const seen = new SeenProducts(batch => batches.push(batch));
  return {seen, batches};
}

describe('SeenProducts', () => {
  it('sends exactly the buffer when the sixteenth product comes into view', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(0, 1, 2, 3));
    // Rows 4 to 14 come one report at a time and bring the buffer to 15, one short of SEEN_BATCH,
    // so nothing has been sent yet.
    for (let i = 4; i < 15; i++) {
      seen.onChanged(shown(i));
    }
    expect(batches).toHaveLength(0);
    seen.onChanged(shown(15));
    expect(batches).toHaveLength(1);
    expect(uids(batches[0])).toEqual(Array.from({length: 16}, (_, i) => `p${i}`));
    // The buffer starts empty again.
    seen.onChanged(shown(16));
    seen.close();
    expect(uids(batches[1])).toEqual(['p16']);
  });

  it('sends more than sixteen when one report brings several', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13));
    // The buffer holds 14 here. All four rows are pushed before its length is compared with
    // SEEN_BATCH, so one batch of 18 goes out rather than 16 and a rest of 2.
    seen.onChanged(shown(14, 15, 16, 17));
    expect(batches.map(b => b.length)).toEqual([18]);
  });

  it('takes only the rows that came into view, even when rows leaving end the report', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(0, 1, 2, 3));
    // Scrolling down: two rows come in at the bottom, two leave at the top (reported last).
    seen.onChanged([...shown(4, 5), ...left(0, 1)]);
    // A report of leaving rows alone has nothing left after the filter and returns before it
    // touches the buffer or the furthest index.
    seen.onChanged(left(2, 3));
    seen.close();
    expect(uids(batches[0])).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
  });

  it('ignores rows coming back into view above the furthest one taken in', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(0, 1, 2, 3, 4, 5));
    // The furthest row coming into view is 1, not beyond the 5 already taken in, so the whole
    // report is dropped and p1 is not buffered twice.
    seen.onChanged([...left(4, 5), ...shown(1)]);
    seen.close();
    expect(uids(batches[0])).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
  });

  it('sends what is buffered on a flush and counts the list from its start again', () => {
    const {seen, batches} = setUp();
    seen.onChanged(shown(0, 1, 2, 3, 4, 5, 6, 7, 8, 9));
    // Besides sending the ten, this takes the furthest index from 9 back to 0. Without that, the
    // next report, ending at row 2, would be ignored.
    seen.flush();
    expect(batches.map(b => b.length)).toEqual([10]);
    // After the flush the first rows of the list count again.
    seen.onChanged(shown(0, 1, 2));
    seen.close();
    expect(uids(batches[1])).toEqual(['p0', 'p1', 'p2']);
  });

  it('sends nothing on a flush or a close with nothing buffered', () => {
    const {seen, batches} = setUp();
    seen.flush();
    seen.close();
    seen.onChanged([]);
    seen.close();
    expect(batches).toHaveLength(0);
  });
});
