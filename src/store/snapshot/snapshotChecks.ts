/**
 * Checks of values read back from device storage, before they reach a reducer. A record member
 * whose type differs from the slice's initial value of the same name is left out; members the
 * slice does not know pass unchanged.
 */
import {isRecord} from '../../api/guards';
import type {CartItem} from '../../api/records/cart';
import {initialState as commonDataInitial} from '../slices/commonData';
import type {CommonData} from '../slices/commonData';
import {initialState as userInfoInitial} from '../slices/userInfo';
import type {UserInfo} from '../slices/userInfo';

type Kind = 'list' | 'record' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) {
    return 'list';
  }
  if (value === null) {
    return 'null';
  }
  if (isRecord(value)) {
    return 'record';
  }
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

/** Members whose initial value does not tell every type they may hold; `null` means any. */
type Allowed = Record<string, readonly Kind[] | null>;

export interface Checked<T> {
  value: T;
  /** Names of the members left out. */
  dropped: string[];
}

function checkMembers<T extends object>(
  record: Record<string, unknown>,
  initial: T,
  allowed: Allowed = {},
): Checked<Partial<T>> {
  const value: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [name, member] of Object.entries(record)) {
    if (!Object.hasOwn(initial, name)) {
      value[name] = member;
      continue;
    }
    const kinds =
      name in allowed ? allowed[name] : [kindOf((initial as Record<string, unknown>)[name])];
    if (kinds === null || kinds.includes(kindOf(member))) {
      value[name] = member;
    } else {
      dropped.push(name);
    }
  }
  return {value: value as Partial<T>, dropped};
}

/** The members of a common-data record that the slice can take. */
export function checkCommonData(record: Record<string, unknown>): Checked<Partial<CommonData>> {
  return checkMembers(record, commonDataInitial);
}

const USER_INFO_ALLOWED: Allowed = {
  // null until sign-in; ids arrive as numbers or texts.
  customerId: ['number', 'string', 'null'],
  // Kept in the record, read by nobody.
  addresses: null,
};

/** The members of a user record that the slice can take. */
export function checkUserInfo(record: Record<string, unknown>): Checked<Partial<UserInfo>> {
  return checkMembers(record, userInfoInitial, USER_INFO_ALLOWED);
}

function isCartLine(line: unknown): line is CartItem {
  return (
    isRecord(line) &&
    typeof line.productId === 'number' &&
    typeof line.variantNumber === 'number' &&
    typeof line.itemsCount === 'number'
  );
}

/** The stored lines that a cart can hold; `dropped` counts the others by their position. */
export function checkCartLines(lines: unknown[]): Checked<CartItem[]> {
  const value: CartItem[] = [];
  const dropped: string[] = [];
  lines.forEach((line, index) => {
    if (isCartLine(line)) {
      value.push(line);
    } else {
      dropped.push(String(index));
    }
  });
  return {value, dropped};
}

/** A list of order ids. */
export function isOrderIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every(id => typeof id === 'number');
}
