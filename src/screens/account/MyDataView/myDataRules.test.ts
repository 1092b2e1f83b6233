/*
 * Checks the two pure rules of the account screen with plain values, needing neither a store nor a
 * rendered screen.
 */
import {dataRows, shownDiscount} from './myDataRules';

describe('the account screen rules', () => {
  test.each([
    [
      {name: 'Олена', phone: '+380501234567', email: 'o@x.ua'},
      ['MyDataViewName', 'MyDataViewPhone', 'MyDataViewMail'],
    ],
    [{name: 'Олена', phone: '+380501234567', email: ''}, ['MyDataViewName', 'MyDataViewPhone']],
    [{name: '  ', phone: null, email: 'o@x.ua'}, ['MyDataViewMail']],
    [{}, []],
  ])('%o shows %p', (user, ids) => {
    // Comparing the identifiers in sequence checks order as well as presence; a name of two spaces
    // counts as empty.
    expect(dataRows(user).map(row => row.id)).toEqual(ids);
  });

  test.each([
    [5, 5],
    [0, null],
    [null, null],
    [undefined, null],
    [NaN, null],
    ['5', null],
  ])('discount %p shows %p', (discount, shown) => {
    expect(shownDiscount(discount)).toBe(shown);
  });
});
