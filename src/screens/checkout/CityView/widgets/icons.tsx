/** The address screen's own drawings: the row's pin and the map marker's address pin. */
import React from 'react';
import Svg, {Circle, Ellipse, Path} from 'react-native-svg';

/** A small location pin, drawn before an address row. */
export function Place({color = '#66B245', size = 22}: {color?: string; size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5-6.5 11.2-6.5 11.2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.2} r={2.4} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The marker's picture: a filled pin with a white heart of a flower shop, and its shadow. */
export function AddressPin({size = 50}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Ellipse cx={25} cy={46.5} rx={7} ry={2.2} fill="#000000" opacity={0.18} />
      <Path
        d="M25 46c-1.2 0-13-13.6-13-24a13 13 0 0 1 26 0c0 10.4-11.8 24-13 24z"
        fill="#66B245"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Circle cx={25} cy={21.5} r={6.5} fill="#FFFFFF" />
      <Circle cx={25} cy={21.5} r={3} fill="#F73131" />
    </Svg>
  );
}
