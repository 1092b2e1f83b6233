/*
 * Checks a slice with two separate lists: addresses grouped by customer, and recent addresses
 * taken from orders. Adding or deleting an address rebuilds the customer's group and puts it in
 * front of the others, so the expected results spell out the group order as well as the contents.
 * Actions that carry nothing usable must return the very same state object. The cases share `held`
 * and `groups`, so they also depend on the reducer not changing its input.
 */
import type {CustomAddress, CustomAddressGroup} from '../../api/records/cart';
import type {RecentAddress} from '../../api/records/orders';
import type {Action} from '../action';
import {rootReducer} from '../rootReducer';
import {
  addCustomAddress,
  CustomAddressesState,
  deleteCustomAddressByIndex,
  initialState,
  reducer,
  selectCustomAddresses,
  selectCustomAddressesByCustomerId,
  selectRecentAddresses,
  updateCustomAddresses,
  updateRecipientAddresses,
} from './customAddresses';

/**
 * The region defaults to 2, so addresses built with a street alone differ only by street.
 */
const address = (recipientAddress: string, regionId = 2): CustomAddress => ({
  recipientAddress,
  regionId,
});
const recent = (orderId: number): RecentAddress => ({
  orderId,
  orderName: `A-${orderId}`,
  regionId: 2,
  regionName: 'Киев',
  recipientAddress: `Street ${orderId}, 1,\u00a0`,
});

/**
 * Customer 20 sits in the middle with four addresses, so that moving the group, moving an inner
 * address and deleting at either end all give visibly different results.
 */
const groups: CustomAddressGroup[] = [
  {customerId: 10, addresses: [address('a1'), address('a2')]},
  {customerId: 20, addresses: [address('b1'), address('b2'), address('b3'), address('b4')]},
  {customerId: 30, addresses: [address('c1')]},
];
const held: CustomAddressesState = {customAddresses: groups, addresses: [recent(1)]};

describe('customAddresses slice', () => {
  test('defaults in field order', () => {
    const state = reducer(undefined, {type: '@@INIT'});
    expect(state).toBe(initialState);
    expect(Object.keys(state)).toEqual(['customAddresses', 'addresses']);
    expect(state).toEqual({customAddresses: [], addresses: []});
  });

  test('UPDATE_CUSTOM_ADDRESSES replaces the members it carries', () => {
    expect(reducer(held, updateCustomAddresses({addresses: [recent(2)]}))).toEqual({
      customAddresses: groups,
      addresses: [recent(2)],
    });
    // An empty list is a real value and clears its member, unlike an absent member, which leaves
    // the field alone.
    expect(reducer(held, updateCustomAddresses({customAddresses: []}))).toEqual({
      customAddresses: [],
      addresses: [recent(1)],
    });
    expect(reducer(held, updateCustomAddresses({customAddresses: [], addresses: []}))).toEqual(
      initialState,
    );
  });

  test('UPDATE_RECIPIENT_ADDRESSES replaces the server addresses', () => {
    const list = [recent(3), recent(4)];
    expect(reducer(held, updateRecipientAddresses(list))).toEqual({
      customAddresses: groups,
      addresses: list,
    });
  });

  // Only customers 10 and 20 are held here, so 99 gets a new group and the two others follow in
  // their old order.
  test('ADD_CUSTOM_ADDRESS for a customer without a group: a new group first, each other once', () => {
    const next = reducer(
      {...held, customAddresses: groups.slice(0, 2)},
      addCustomAddress({customerId: 99, addressItem: address('n1')}),
    );
    expect(next.customAddresses).toEqual([
      {customerId: 99, addresses: [address('n1')]},
      groups[0],
      groups[1],
    ]);
  });

  test('ADD_CUSTOM_ADDRESS of an address equal to the third one moves it first and the group first', () => {
    // The added item carries a region name that the stored 'b3' lacks, yet the two count as the
    // same address. The old entry at index 2 goes, and the new item, with its extra field, takes
    // the first place.
    const item = {...address('b3'), regionName: 'Киев'};
    const next = reducer(held, addCustomAddress({customerId: 20, addressItem: item}));
    expect(next.customAddresses).toEqual([
      {customerId: 20, addresses: [item, address('b1'), address('b2'), address('b4')]},
      groups[0],
      groups[2],
    ]);
    expect(next.addresses).toBe(held.addresses);
  });

  // Street and region together identify an address: 'a2' in region 70 is added beside 'a2' in
  // region 2, so the group grows from two to three.
  test('ADD_CUSTOM_ADDRESS: the same street in another region is another address', () => {
    const next = reducer(held, addCustomAddress({customerId: 10, addressItem: address('a2', 70)}));
    expect(next.customAddresses[0].addresses).toEqual([
      address('a2', 70),
      address('a1'),
      address('a2'),
    ]);
  });

  test('ADD_CUSTOM_ADDRESS leaves one group per customer when duplicates were stored', () => {
    // Customers 10 and 20 are each stored twice. Adding for customer 30 must also drop the
    // repeats, leaving 30, 10, 20.
    const stored = [groups[0], groups[1], {customerId: 10, addresses: []}, groups[1]];
    const next = reducer(
      {...held, customAddresses: stored},
      addCustomAddress({customerId: 30, addressItem: address('c2')}),
    );
    expect(next.customAddresses.map(g => g.customerId)).toEqual([30, 10, 20]);
  });

  // The group has four entries, so 0 and 3 are its ends, while 4 and -1 lie outside. An outside
  // index removes nothing but still moves the group first. The -1 row guards against splice-like
  // counting from the end, which would drop 'b4'.
  test.each([
    [0, ['b2', 'b3', 'b4']],
    [3, ['b1', 'b2', 'b3']],
    [4, ['b1', 'b2', 'b3', 'b4']],
    [-1, ['b1', 'b2', 'b3', 'b4']],
  ])(
    'DELETE_CUSTOM_ADDRESS_BY_INDEX %i removes that entry and puts the group first',
    (index, left) => {
      const next = reducer(held, deleteCustomAddressByIndex({customerId: 20, index}));
      expect(next.customAddresses).toEqual([
        {customerId: 20, addresses: left.map(a => address(a))},
        groups[0],
        groups[2],
      ]);
      expect(groups[1].addresses).toHaveLength(4);
    },
  );

  // These rows expect the same object, not merely an equal one, so a reducer that copied the state
  // before finding nothing to do would fail.
  test.each<[string, Action]>([
    ['an unknown type', {type: 'UNKNOWN_TYPE'}],
    ['a trigger type', {type: 'DELETE_ADDRESS_SAGA', payload: {}}],
    [
      'a delete for a customer without a group',
      deleteCustomAddressByIndex({customerId: 99, index: 0}),
    ],
    [
      'UPDATE_RECIPIENT_ADDRESSES without a list',
      {type: 'UPDATE_RECIPIENT_ADDRESSES', payload: null},
    ],
    ['UPDATE_CUSTOM_ADDRESSES without a record', {type: 'UPDATE_CUSTOM_ADDRESSES', payload: 'x'}],
    [
      'ADD_CUSTOM_ADDRESS without an address',
      {type: 'ADD_CUSTOM_ADDRESS', payload: {customerId: 10}},
    ],
    ['the creators nobody handles', {type: 'ADD_RECENT_ADDRESS', payload: recent(1)}],
  ])('%s gives back the very same slice', (_name, action) => {
    expect(reducer(held, action)).toBe(held);
  });

  // Members are judged one by one: the null is ignored and the old groups stay, while the valid
  // list beside it is still taken.
  test('UPDATE_CUSTOM_ADDRESSES keeps a field whose stored member is not a list', () => {
    const next = reducer(held, {
      type: 'UPDATE_CUSTOM_ADDRESSES',
      payload: {customAddresses: null, addresses: [recent(5)]},
    });
    expect(next).toEqual({customAddresses: groups, addresses: [recent(5)]});
  });

  test('selectors', () => {
    // The two actions are folded through the root reducer in order, starting from its default
    // state.
    const state = [
      updateCustomAddresses({customAddresses: groups}),
      updateRecipientAddresses([recent(8)]),
    ].reduce(rootReducer, rootReducer(undefined, {type: '@@INIT'}));
    expect(selectRecentAddresses(state)).toEqual([recent(8)]);
    expect(selectCustomAddresses(state)).toBe(state.customAddresses);
    expect(selectCustomAddressesByCustomerId(state, 30)).toBe(groups[2].addresses);
    expect(selectCustomAddressesByCustomerId(state, 31)).toEqual([]);
    // Customers without a group must share one empty list. A new array on each call would look
    // like a change to code that compares selector results by reference.
    expect(selectCustomAddressesByCustomerId(state, null)).toBe(
      selectCustomAddressesByCustomerId(state, 31),
    );
  });
});
