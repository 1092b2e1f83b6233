/** One address row: the pin, the address over its city, and an optional close mark. */
import React from 'react';
import {Pressable, View} from 'react-native';

import {AppText} from '../../../../components/AppText';
import {CloseIcon} from '../../../../components/icons/CloseIcon';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getAddressRowStyle} from './getAddressRowStyle';
import {Place} from './icons';

/**
 * K is whatever the caller identifies a row by, such as a list position or an order id. The row
 * doesn't interpret it and hands it back to onPress and onClose.
 */
export interface RecentAddressBlockProps<K> {
  index: K;
  home?: string;
  city: string;
  address: string;
  onPress?: (index: K) => void;
  onClose?: (index: K) => void;
  /**
   * Counts as true when left out, so a list without deletion, such as the suggestions, must pass
   * false.
   */
  showClose?: boolean;
}

/**
 * Widens the close mark's touch area by 20 to the right only; growing to the left would take
 * touches meant for the address text.
 */
const CLOSE_HIT = {top: 0, bottom: 0, left: 0, right: 20};

/** The address line: the address, then ", " and the house when there is one. */
export function addressLine(address: string, home?: string): string {
  // A suggestion's house comes with its leading blank.
  const house = (home ?? '').trim();
  // "Abc" with " 12" gives "Abc, 12"; a house that is missing or only blanks gives plain "Abc",
  // without a trailing comma.
  return house ? `${address}, ${house}` : address;
}

export function RecentAddressBlock<K>({
  index,
  home = '',
  city,
  address,
  onPress,
  onClose,
  showClose = true,
}: RecentAddressBlockProps<K>) {
  const styles = useThemedStyle(getAddressRowStyle);
  const colors = useThemeColors();
  // Used for test ids and accessibility labels, not as a React key. Two rows with the same address
  // and city get the same ids.
  const key = `${address}${city}`;
  return (
    <Pressable
      testID={`${key}AddressItem`}
      accessibilityLabel={`${key}AddressItem`}
      accessibilityRole="button"
      onPress={() => onPress?.(index)}
      style={({pressed}) => [styles.row, {opacity: pressed ? 0.7 : 1}]}>
      <View style={styles.pin}>
        <Place color={colors.mainButton} />
      </View>
      <View style={styles.texts}>
        <AppText
          style={styles.address}
          numberOfLines={2}
          testID={`${key}AddressItemAdress`}
          accessibilityLabel={`${key}AddressItemAdress`}>
          {addressLine(address, home)}
        </AppText>
        <AppText
          style={styles.city}
          numberOfLines={1}
          testID={`${key}AddressItemCity`}
          accessibilityLabel={`${key}AddressItemCity`}>
          {city}
        </AppText>
      </View>
      {showClose ? (
        <Pressable
          testID={`${key}AddressItemClose`}
          accessibilityLabel={`${key}AddressItemClose`}
          accessibilityRole="button"
          hitSlop={CLOSE_HIT}
          onPress={() => onClose?.(index)}
          style={({pressed}) => [styles.close, {opacity: pressed ? 0.7 : 1}]}>
          <CloseIcon color={colors.grayText} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export default RecentAddressBlock;
