/**
 * The recipient form the cart holds (name, phone, the typed values set aside while the customer
 * is the recipient, the toggle), its reducer, the check the continue button makes, and the marks
 * a refused order puts on the fields.
 */
import {config} from '../../../../app/config';

export interface UserInfoState {
  recipientName: string;
  recipientPhoneNumber: string;
  notAuthedRecipientName: string;
  notAuthedRecipientPhone: string;
  isImRecipient: boolean;
}

export const userInfoState: UserInfoState = {
  recipientName: '',
  recipientPhoneNumber: '',
  notAuthedRecipientName: '',
  notAuthedRecipientPhone: '',
  isImRecipient: false,
};

export type UserInfoAction =
  | {type: 'recipientName'; payload: string}
  | {type: 'recipientPhoneNumber'; payload: string}
  | {type: 'notAuthedRecipient'; payload: {name: string; phone: string}}
  | {type: 'isImRecipient'; payload: Partial<UserInfoState>}
  | {type: 'setDefaultState'; payload?: undefined};

export type UserInfoDispatch = (action: UserInfoAction) => void;

const MEMBERS = Object.keys(userInfoState) as Array<keyof UserInfoState>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, held: string): string => (typeof value === 'string' ? value : held);

/**
 * The form after an action. Typing either field makes the recipient someone else; a member of
 * the wrong type in a payload (the contacts screen hands its own) is left out.
 */
export function userInfoReducer(state: UserInfoState, action: {type: string; payload?: unknown}) {
  switch (action.type) {
    case 'recipientName':
      return {
        ...state,
        recipientName: textOr(action.payload, state.recipientName),
        isImRecipient: false,
      };
    case 'recipientPhoneNumber':
      return {
        ...state,
        recipientPhoneNumber: textOr(action.payload, state.recipientPhoneNumber),
        isImRecipient: false,
      };
    case 'notAuthedRecipient': {
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        notAuthedRecipientName: textOr(payload.name, state.notAuthedRecipientName),
        notAuthedRecipientPhone: textOr(payload.phone, state.notAuthedRecipientPhone),
      };
    }
    case 'isImRecipient': {
      if (!isRecord(action.payload)) {
        return state;
      }
      const next: UserInfoState = {...state};
      for (const member of MEMBERS) {
        const value = action.payload[member];
        if (member === 'isImRecipient') {
          if (typeof value === 'boolean') {
            next.isImRecipient = value;
          }
        } else if (typeof value === 'string') {
          next[member] = value;
        }
      }
      return next;
    }
    case 'setDefaultState':
      return userInfoState;
    default:
      return state;
  }
}

export interface FieldsValid {
  name: boolean;
  address: boolean;
  phone: boolean;
}

export const ALL_VALID: FieldsValid = {name: true, address: true, phone: true};

/** Whether the text matches the pattern anywhere, as the pattern is written. */
function searches(pattern: RegExp | undefined, text: string): boolean {
  if (!(pattern instanceof RegExp)) {
    return true;
  }
  // A copy without the global and sticky flags, so no earlier search moves the start.
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).test(text);
}

/** The continue button's check; texts count as they are typed, blanks included. */
export function isValidFields(
  form: Pick<UserInfoState, 'recipientName' | 'recipientPhoneNumber'>,
  currentAddress: string,
  isUserDontKnowAddress: boolean,
  filterPhone: RegExp | undefined = config.regex?.filterPhone,
): FieldsValid & {isValid: boolean} {
  const name = form.recipientName !== '';
  const phone =
    form.recipientPhoneNumber !== '' && searches(filterPhone, form.recipientPhoneNumber);
  const address = currentAddress !== '' || Boolean(isUserDontKnowAddress);
  return {isValid: name && phone && address, name, phone, address};
}

/** The entries of a refused order's check that stand for each field. */
const SERVER_FIELDS: Array<[keyof FieldsValid, string]> = [
  ['name', 'recipientName'],
  ['phone', 'recipientPhoneNumber'],
  ['address', 'regionId'],
];

/**
 * The marks after an answer's validation record: only a refused order (a truthy `errorCode`)
 * marks; then an entry that is missing or not valid marks its field, the others stay as they are.
 * Gives null when nothing changes.
 */
export function serverMarks(validation: unknown, marks: FieldsValid): FieldsValid | null {
  if (!isRecord(validation) || !validation.errorCode) {
    return null;
  }
  const data = isRecord(validation.data) ? validation.data : {};
  const next = {...marks};
  for (const [field, key] of SERVER_FIELDS) {
    const entry = data[key];
    if (!isRecord(entry) || !entry.isValid) {
      next[field] = false;
    }
  }
  return next;
}
