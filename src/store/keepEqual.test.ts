/*
 * Checks that keepEqual hands back old objects where the answer repeats them and new ones where it
 * differs, using `toBe` for identity and `toEqual` for content.
 */
import {keepEqual} from './keepEqual';

const product = (id: number, price = '100 грн') => ({id, variants: [{price, more: ['a.jpg']}]});

describe('keepEqual', () => {
  test('an equal answer gives back the old value itself', () => {
    const old = [{uid: 's', productList: [product(1), product(2)]}];
    // The JSON round trip gives an equal copy that shares no object with `old`, so the identity
    // below can only come from keepEqual.
    const fresh = JSON.parse(JSON.stringify(old)) as typeof old;
    expect(keepEqual(old, fresh)).toBe(old);
  });

  test('a changed product is new, its unchanged neighbours and parts are the old ones', () => {
    const old = [{uid: 's', productList: [product(1), product(2)]}];
    const fresh = [{uid: 's', productList: [product(1), product(2, '90 грн')]}];
    const kept = keepEqual(old, fresh);
    expect(kept).toEqual(fresh);
    expect(kept).not.toBe(old);
    expect(kept[0].productList[0]).toBe(old[0].productList[0]);
    expect(kept[0].productList[1]).not.toBe(old[0].productList[1]);
    expect(kept[0].productList[1].variants[0].more).toBe(old[0].productList[1].variants[0].more);
  });

  // In the renamed case both records have one key and both values read as undefined, so only the
  // own-property check tells them apart.
  test.each<[string, unknown, unknown]>([
    ['a member added', {a: 1}, {a: 1, b: 2}],
    ['a member taken away', {a: 1, b: 2}, {a: 1}],
    ['a member renamed, with an undefined value', {a: undefined}, {b: undefined}],
    ['a list grown', [1, 2], [1, 2, 3]],
    ['a list shortened', [1, 2, 3], [1, 2]],
    ['a list in place of a record', {0: 'x'}, ['x']],
    ['a number in place of its text', {a: 1}, {a: '1'}],
  ])('%s: the new value, equal to the answer', (_name, old, fresh) => {
    const kept = keepEqual(old, fresh);
    expect(kept).not.toBe(old);
    expect(kept).toEqual(fresh);
  });
});
