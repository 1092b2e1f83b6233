/**
 * The `customAddresses` slice: address records kept on the device, grouped by customer, and the
 * server's recipient addresses of the signed-in customer.
 */
import type {CustomAddress, CustomAddressGroup} from '../../api/records/cart';
import type {RecentAddress} from '../../api/records/orders';
import {isRecord, type Action} from '../action';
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

export function reducer(
  state: CustomAddressesState = initialState,
  action: Action,
): CustomAddressesState {
  const payload: unknown = action.payload;
  switch (action.type) {
    case UPDATE_CUSTOM_ADDRESSES: {
      // A restored snapshot member: only lists replace the fields of the same name.
      if (!isRecord(payload)) {
        return state;
      }
      const next = {...state};
      if (Array.isArray(payload.customAddresses)) {
        next.customAddresses = payload.customAddresses as CustomAddressGroup[];
      }
      if (Array.isArray(payload.addresses)) {
        next.addresses = payload.addresses as RecentAddress[];
      }
      return next;
    }
    case ADD_CUSTOM_ADDRESS:
      return isRecord(payload) && isRecord(payload.addressItem)
        ? addCustomAddressTo(state, payload as unknown as AddCustomAddressPayload)
        : state;
    case DELETE_CUSTOM_ADDRESS_BY_INDEX:
      return isRecord(payload)
        ? deleteCustomAddressFrom(state, payload as unknown as DeleteCustomAddressPayload)
        : state;
    case UPDATE_RECIPIENT_ADDRESSES:
      return Array.isArray(payload) ? {...state, addresses: payload as RecentAddress[]} : state;
    default:
      return state;
  }
}

// Creators

export const updateCustomAddresses = (
  payload: Partial<CustomAddressesState>,
): Action<Partial<CustomAddressesState>> => ({type: UPDATE_CUSTOM_ADDRESSES, payload});
export const addCustomAddress = (
  payload: AddCustomAddressPayload,
): Action<AddCustomAddressPayload> => ({type: ADD_CUSTOM_ADDRESS, payload});
export const deleteCustomAddressByIndex = (
  payload: DeleteCustomAddressPayload,
): Action<DeleteCustomAddressPayload> => ({type: DELETE_CUSTOM_ADDRESS_BY_INDEX, payload});
export const updateRecipientAddresses = (payload: RecentAddress[]): Action<RecentAddress[]> => ({
  type: UPDATE_RECIPIENT_ADDRESSES,
  payload,
});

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
