/*
 * Checks that only a list replaces the home sections and that the reload trigger sharing the
 * creator's name leaves them alone. The trigger is imported under another name because both
 * modules export `launchHomeData`.
 */
import type {HomeCategory} from '../../api/records/catalogue';
import {launchHomeData as reloadHomeTrigger} from '../triggers/launchData';
import {initialState, launchHomeData, reducer} from './homeData';

const sections: HomeCategory[] = [
  {uid: 'bouquets', productList: []},
  {uid: 'gifts', productList: []},
];

describe('homeData reducer', () => {
  test('"LAUNCH_HOME_DATA" replaces the sections with a new list', () => {
    const next = reducer([{uid: 'old'}], launchHomeData(sections));
    expect(next).toEqual(sections);
    expect(next).not.toBe(sections);
  });

  // The last row wraps a good list in a record: the sections must be the payload itself, not a
  // member of it.
  test.each([[undefined], [null], [{catalogCategoryList: sections}]])(
    '"LAUNCH_HOME_DATA" with %j keeps the sections',
    payload => {
      const held = [{uid: 'held'}];
      expect(reducer(held, {type: 'LAUNCH_HOME_DATA', payload})).toBe(held);
    },
  );

  test('the reload trigger of the same name is another action that the slice ignores', () => {
    expect(reloadHomeTrigger()).toEqual({type: 'LAUNCH_DATA_HOME_SAGA'});
    expect(reducer(initialState, reloadHomeTrigger())).toBe(initialState);
  });
});
