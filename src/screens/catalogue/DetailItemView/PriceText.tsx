/** A price line of the product screen, found by its id both as test id and as label. */
import React from 'react';
import {type StyleProp, type TextStyle} from 'react-native';
import {AppText} from '../../../components/AppText';

export interface PriceTextProps {
  id: string;
  style: StyleProp<TextStyle>;
  children: string;
}

export function PriceText({id, style, children}: PriceTextProps) {
  return (
    <AppText testID={id} accessibilityLabel={id} style={style}>
      {children}
    </AppText>
  );
}
