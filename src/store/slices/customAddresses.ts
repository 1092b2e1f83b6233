/**
 * The `customAddresses` slice: address records kept on the device, grouped by customer, and the
 * server's recipient addresses of the signed-in customer.
 */
import type {CustomAddress, CustomAddressGroup} from '../../api/records/cart';
import type {RecentAddress} from '../../api/records/orders';
import {createAction, entriesOf, isRecord, type Action} from '../action';
import * as is from '../payloadChecks';
import type {RootState} from '../rootReducer';

export interface CustomAddressesState {
  /** Device-kept address records, one group per customer, the most recently touched group first. */
  customAddresses: CustomAddressGroup[];
  /** The server's recipient addresses of the signed-in customer. */
  addresses: RecentAddress[];
}

export const UPDATE_CUSTOM_ADDRESSES = 'UPDATE_CUSTOM_ADDRESSES';
export const ADD_CUSTOM_ADDRESS = 'ADD_CUSTOM_ADDRESS';
export const DELETE_CUSTOM_ADDRESS_BY_INDEX = 'DELETE_CUSTOM_ADDRESS_BY_INDEX';
export const UPDATE_RECIPIENT_ADDRESSES = 'UPDATE_RECIPIENT_ADDRESSES';

export const initialState: CustomAddressesState = {customAddresses: [], addresses: []};

export interface AddCustomAddressPayload {
  customerId: number;
  addressItem: CustomAddress;
}

export interface DeleteCustomAddressPayload {
  customerId: number;
  index: number;
}

/** Two records are the same address when their `recipientAddress` and `regionId` are equal. */
export function isSameAddress(a: CustomAddress, b: CustomAddress): boolean {
  return a.recipientAddress === b.recipientAddress && a.regionId === b.regionId;
}

/** The customer's group first, then every other group once, in their order. */
function withGroupFirst(
  groups: CustomAddressGroup[],
  group: CustomAddressGroup,
): CustomAddressGroup[] {
  const seen = new Set<unknown>([group.customerId]);
  const others: CustomAddressGroup[] = [];
  for (const other of groups) {
    if (isRecord(other) && !seen.has(other.customerId)) {
      seen.add(other.customerId);
      others.push(other);
    }
  }
  return [group, ...others];
}

function findGroup(
  groups: CustomAddressGroup[],
  customerId: unknown,
): CustomAddressGroup | undefined {
  return groups.find(group => isRecord(group) && group.customerId === customerId);
}

function addressesOf(group: CustomAddressGroup | undefined): CustomAddress[] {
  return group && Array.isArray(group.addresses) ? group.addresses : [];
}

function addCustomAddressTo(
  state: CustomAddressesState,
  {customerId, addressItem}: AddCustomAddressPayload,
): CustomAddressesState {
  const current = findGroup(state.customAddresses, customerId);
  const addresses = [
    addressItem,
    ...addressesOf(current).filter(
      address => !isRecord(address) || !isSameAddress(address, addressItem),
    ),
  ];
  return {
    ...state,
    customAddresses: withGroupFirst(state.customAddresses, {customerId, addresses}),
  };
}

function deleteCustomAddressFrom(
  state: CustomAddressesState,
  {customerId, index}: DeleteCustomAddressPayload,
): CustomAddressesState {
  const current = findGroup(state.customAddresses, customerId);
  if (!current) {
    return state;
  }
  // An index outside the list removes nothing.
  const addresses = addressesOf(current).filter((_address, position) => position !== index);
  return {
    ...state,
    customAddresses: withGroupFirst(state.customAddresses, {customerId, addresses}),
  };
}

const isGroup = is.recordOf<CustomAddressGroup>({addresses: is.list});
/** A saved address the lists can show and delete: its order's id and name and the address. */
const isRecentAddress = is.recordOf<RecentAddress>({
  orderId: is.number,
  orderName: is.filledText,
  recipientAddress: is.text,
  regionId: is.optional(is.number),
  regionName: is.optional(is.text),
});

// Creators

/** A restored snapshot member: only lists replace the fields of the same name. */
export const updateCustomAddresses = createAction(
  UPDATE_CUSTOM_ADDRESSES,
  isRecord,
  (payload: Partial<CustomAddressesState>) => payload,
);
export const addCustomAddress = createAction(
  ADD_CUSTOM_ADDRESS,
  is.recordOf<AddCustomAddressPayload>({addressItem: isRecord}),
);
export const deleteCustomAddressByIndex = createAction(
  DELETE_CUSTOM_ADDRESS_BY_INDEX,
  is.recordOf<DeleteCustomAddressPayload>(),
);
export const updateRecipientAddresses = createAction(
  UPDATE_RECIPIENT_ADDRESSES,
  is.list,
  (payload: RecentAddress[]) => payload,
);

export function reducer(
  state: CustomAddressesState = initialState,
  action: Action,
): CustomAddressesState {
  if (updateCustomAddresses.match(action)) {
    const {customAddresses, addresses} = action.payload;
    const groups = is.list(customAddresses) ? entriesOf(customAddresses, isGroup) : undefined;
    const recent = is.list(addresses) ? entriesOf(addresses, isRecentAddress) : undefined;
    return {
      ...state,
      ...(groups ? {customAddresses: groups} : {}),
      ...(recent ? {addresses: recent} : {}),
    };
  }
  if (addCustomAddress.match(action)) {
    return addCustomAddressTo(state, action.payload);
  }
  if (deleteCustomAddressByIndex.match(action)) {
    return deleteCustomAddressFrom(state, action.payload);
  }
  if (updateRecipientAddresses.match(action)) {
    const recent = entriesOf(action.payload, isRecentAddress);
    return recent ? {...state, addresses: recent} : state;
  }
  return state;
}

// Selectors

const NO_ADDRESSES: CustomAddress[] = [];

export const selectRecentAddresses = (state: RootState): RecentAddress[] =>
  state.customAddresses.addresses;
export const selectCustomAddresses = (state: RootState): CustomAddressesState =>
  state.customAddresses;
/** The device-kept addresses of one customer; the same empty list when there is no group. */
export const selectCustomAddressesByCustomerId = (
  state: RootState,
  customerId: number | null | undefined,
): CustomAddress[] =>
  findGroup(state.customAddresses.customAddresses, customerId)?.addresses ?? NO_ADDRESSES;
