/**
 * The two lines of the main tool bar's address block. The city title is the region's name, or
 * the city typed by hand when the region is the "other city" region; the address line is the
 * "we will clarify the address" text, the current address or the prompt to set one.
 */
import type {TFunction} from '../../app/localization/i18n';

export interface AddressBlockInput {
  regionId: unknown;
  city: unknown;
  /** The region record of `regionId`, when the region list has it. */
  regionName: unknown;
  currentAddress: unknown;
  isUserDontKnowAddress: unknown;
  otherRegion: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function cityTitle(input: AddressBlockInput): string {
  return input.regionId !== input.otherRegion ? text(input.regionName) : text(input.city);
}

export function addressLine(input: AddressBlockInput, t: TFunction): string {
  if (input.isUserDontKnowAddress === true) {
    return t('weWillClarifyAddress');
  }
  const address = text(input.currentAddress);
  return address !== '' ? address : t('setAddress');
}
