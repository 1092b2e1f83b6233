import type {ThemeColors} from '../../app/theme';
/**
 * Which look the cleared text field takes, by the first rule that holds: an error; empty (or only
 * blanks) and not focused; focused; editable; otherwise the empty look.
 */
export type TextInputLookName = 'error' | 'empty' | 'focused' | 'editable';

export interface TextInputLookInput {
  isError: boolean;
  value: string;
  isFocused: boolean;
  editable: boolean;
}

export function textInputLookName({
  isError,
  value,
  isFocused,
  editable,
}: TextInputLookInput): TextInputLookName {
  if (isError) {
    return 'error';
  }
  if (value.trim() === '' && !isFocused) {
    return 'empty';
  }
  if (isFocused) {
    return 'focused';
  }
  return editable ? 'editable' : 'empty';
}

export interface TextInputLook {
  borderColor: string;
  /** The empty look (and the error look built on it) casts a soft shadow. */
  hasShadow: boolean;
  /** Room on the right for the clear button while there is a value. */
  paddingRight: number;
}

export function textInputLook(input: TextInputLookInput, colors: ThemeColors): TextInputLook {
  const name = textInputLookName(input);
  const paddingRight = input.value.length > 0 ? 30 : 10;
  switch (name) {
    case 'error':
      return {borderColor: colors.inputError, hasShadow: true, paddingRight};
    case 'focused':
      return {borderColor: colors.borderPaymentSystem, hasShadow: false, paddingRight};
    case 'editable':
      return {borderColor: colors.borderGray, hasShadow: false, paddingRight};
    case 'empty':
      return {borderColor: colors.background, hasShadow: true, paddingRight};
  }
}
