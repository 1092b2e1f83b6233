/** The small drawings of the sign-in sheet and the country picker. */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import {RoundStrokePath} from '../../components/icons/RoundStrokePath';

/** The back arrow, pointing left. */
export function BackSvg({size = 14, color = '#4C4C4C'}: {size?: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <RoundStrokePath d="M9.5 1L3.5 7L9.5 13" fill="none" color={color} strokeWidth={2} />
    </Svg>
  );
}

/** The magnifier of the country search. */
export function SearchIcon({size = 22, color = '#696969'}: {size?: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={9.5} cy={9.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M14.5 14.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The thin cross of the search field's clear button. */
export function CloseIcon({size = 32, color = '#696969'}: {size?: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M10 10L22 22M22 10L10 22" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
