import {builtInPhoneMasks} from './builtInPhoneMasks';
import type {PhoneMaskEntry, PhoneMaskTable} from './builtInPhoneMasks';

/** Whatever table is current: the built-in one or a replacement taken as it came. */
export type AnyPhoneMaskTable = PhoneMaskTable | Readonly<Record<string, unknown>>;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A well-formed row: a record with a text dialling code, a text key and, if any, a text mask. */
export function isPhoneMaskEntry(row: unknown): row is PhoneMaskEntry {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    return false;
  }
  const {phcode, key, mask} = row as Record<string, unknown>;
  return (
    typeof phcode === 'string' &&
    typeof key === 'string' &&
    (mask === undefined || typeof mask === 'string')
  );
}

/**
 * The row as the phone field and the phone check can use it. A replacement table is taken
 * unchecked, so its rows are checked when read: a proper row is given as it is; a row with a
 * dialling code (text or whole number) but a missing key or a mask that is no text (JSON null) is
 * given as a row of that code, without a mask unless it has a text one; anything else is no row.
 */
function readRow(row: unknown, code: string): PhoneMaskEntry | undefined {
  if (isPhoneMaskEntry(row)) {
    return row;
  }
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    return undefined;
  }
  const {phcode, key, mask} = row as Record<string, unknown>;
  const dialling =
    typeof phcode === 'string' ? phcode : Number.isInteger(phcode) ? String(phcode) : undefined;
  if (dialling === undefined) {
    return undefined;
  }
  const entry: PhoneMaskEntry = {phcode: dialling, key: typeof key === 'string' ? key : code};
  if (typeof mask === 'string') {
    entry.mask = mask;
  }
  return entry;
}

/**
 * The phone-mask table holder. One instance exists (`phoneMasks`): a later construction hands
 * back the first one. Its two operations are bound, so they work detached from it.
 */
export class PhoneMasks {
  static exist = false;
  static instance: PhoneMasks | undefined;

  _masks: AnyPhoneMaskTable = builtInPhoneMasks;

  constructor() {
    if (PhoneMasks.exist && PhoneMasks.instance) {
      return PhoneMasks.instance;
    }
    PhoneMasks.exist = true;
    PhoneMasks.instance = this;
  }

  /**
   * Makes `table` the current table, whole and as it is, when it is a record or a list (the
   * parsed remote value). Anything else (absent, null, a truth value, a number, a text) changes
   * nothing.
   */
  setMasks = (table: unknown): void => {
    if (typeof table === 'object' && table !== null) {
      this._masks = table as AnyPhoneMaskTable;
    }
  };

  /**
   * The current table's row for a country key; nothing when the table lacks the key or holds
   * something there that is no row, so that the caller falls back to the picker's own record.
   */
  getMaskByCountryISO = (code: unknown): PhoneMaskEntry | undefined => {
    const masks = this._masks;
    if (typeof code !== 'string' || !hasOwn(masks, code)) {
      return undefined;
    }
    return readRow((masks as Record<string, unknown>)[code], code);
  };

  /** The current table (the built-in one when there is none). */
  get allMasks(): AnyPhoneMaskTable {
    return this._masks ?? builtInPhoneMasks;
  }
}

/** The app's one phone-mask table holder. */
export const phoneMasks = new PhoneMasks();
