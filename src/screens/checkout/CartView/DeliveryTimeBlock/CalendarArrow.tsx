/** The calendar's month arrows: the grey right arrow, turned round for the left one. */
import React from 'react';
import {View} from 'react-native';

import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {RightArrowIcon} from '../../../../components/icons/RightArrowIcon';

const TURNED = {transform: [{rotate: '180deg'}]};

export function CalendarArrow({direction}: {direction: 'left' | 'right'}) {
  const colors = useThemeColors();
  return (
    <View style={direction === 'left' ? TURNED : undefined} testID={`CalendarArrow_${direction}`}>
      <RightArrowIcon size={18} color={colors.greyArrow} />
    </View>
  );
}
