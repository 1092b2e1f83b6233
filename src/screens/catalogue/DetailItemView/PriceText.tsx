/** A price line of the product screen, found by its id both as test id and as label. */
import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

import {Utils} from '../../../app/Utils';

export interface PriceTextProps {
  id: string;
  style: StyleProp<TextStyle>;
  children: string;
}

export function PriceText({id, style, children}: PriceTextProps) {
  return (
    <Text
      testID={id}
      accessibilityLabel={id}
      allowFontScaling={Utils.allowFontScaling}
      style={style}>
      {children}
    </Text>
  );
}
