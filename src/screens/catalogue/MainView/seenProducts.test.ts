/*
 * Checks how viewability reports of the grid become batches of seen products for the two analytics
 * services. Reports go in through `take`, and a batch goes out either when 16 products have
 * gathered or when `flush` is called. The recorder keeps one list of ids per batch, so the tests
 * see both how many batches were sent and what each held.
 */
import type {Product} from '../../../api/records/catalogue';
import {SeenProducts, type SeenToken} from './seenProducts';
import type {HomeRow} from './homeRows';

const product = (id: number): Product => ({id, uid: `p${id}`, variants: []});

function recorder() {
  const sent: {analytics: number[][]; appsFlyer: number[][]} = {analytics: [], appsFlyer: []};
  const seen = new SeenProducts({
    Analytics: {viewItemList: async products => void sent.analytics.push(products.map(p => p.id))},
    AppsFlyer: {viewItemList: async products => void sent.appsFlyer.push(products.map(p => p.id))},
  });
  return {seen, sent};
}

/**
 * Both ends are included, and each product's id equals its index, so the ids sent also tell the
 * grid positions.
 */
const shown = (from: number, to: number, isViewable = true): SeenToken[] =>
  Array.from({length: to - from + 1}, (_, i) => ({
    item: product(from + i) as HomeRow,
    index: from + i,
    isViewable,
  }));

describe('seen products of a grid', () => {
  test('the 16th product sends exactly what has gathered to both services', () => {
    const {seen, sent} = recorder();
    seen.take(shown(1, 10));
    expect(sent.analytics).toEqual([]);
    seen.take(shown(11, 16));
    const first16 = Array.from({length: 16}, (_, i) => i + 1);
    expect(sent.analytics).toEqual([first16]);
    expect(sent.appsFlyer).toEqual([first16]);

    // Counting starts afresh after a batch.
    seen.take(shown(17, 20));
    // Four more products after the batch of 16 are too few for a second one.
    expect(sent.analytics).toHaveLength(1);
  });

  // After 1 to 8, the reports 3 to 8 and 2 to 5 end no lower than index 8, so they add nothing.
  // Then 9 to 16 completes one batch without repeats.
  test('a report that does not reach further down is ignored', () => {
    const {seen, sent} = recorder();
    seen.take(shown(1, 8));
    seen.take(shown(3, 8));
    seen.take(shown(2, 5));
    seen.take(shown(9, 16));
    expect(sent.analytics).toEqual([Array.from({length: 16}, (_, i) => i + 1)]);
  });

  test('rows leaving the screen are not taken, nor title and blank rows', () => {
    const {seen, sent} = recorder();
    const header: SeenToken = {
      item: {type: 'header', uid: 'a', name: 'A'},
      index: 0,
      isViewable: true,
    };
    const blank: SeenToken = {item: {type: 'empty', uid: 'aempty'}, index: 1, isViewable: true};
    // The title and the blank hold positions 0 and 1, so eight products gather here, ids 2 to 9.
    // The next report adds 10 to 17, and the batch therefore starts at id 2.
    seen.take([header, blank, ...shown(2, 9)]);
    // Scrolling on: 2..9 leave while 10..17 come in, in one report.
    seen.take([...shown(2, 9, false), ...shown(10, 17)]);
    expect(sent.analytics).toEqual([Array.from({length: 16}, (_, i) => i + 2)]);
  });

  // The first flush has nothing gathered and sends nothing, not even an empty list.
  test('the flush sends what has gathered and counts again from the top', () => {
    const {seen, sent} = recorder();
    seen.flush();
    expect(sent.analytics).toEqual([]);
    seen.take(shown(1, 5));
    seen.flush();
    expect(sent.analytics).toEqual([[1, 2, 3, 4, 5]]);
    expect(sent.appsFlyer).toEqual([[1, 2, 3, 4, 5]]);
    // After the flush the highest index is 0 again: rows near the top count once more.
    seen.take(shown(1, 16));
    // Ids 1 to 5 count again although the flush already sent them, which is how this report
    // reaches 16 and makes the second batch.
    expect(sent.analytics).toHaveLength(2);
  });

  test('an empty report is ignored', () => {
    const {seen, sent} = recorder();
    seen.take([]);
    seen.flush();
    expect(sent.analytics).toEqual([]);
  });
});
