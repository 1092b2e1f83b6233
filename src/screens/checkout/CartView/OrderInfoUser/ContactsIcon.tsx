/** The address-book drawing inside the recipient's phone field: a person on a card. */
import React from 'react';
import Svg, {Circle} from 'react-native-svg';

import {RoundStrokePath} from '../../../../components/icons/RoundStrokePath';

/**
 * The viewBox stays 24 by 24 whatever `size` is, so outline and strokes scale together: at the
 * default 22, the 1.6 stroke is drawn about 1.47 wide. `color` reaches strokes only, since the
 * card and the head set their fill to none.
 */
export function ContactsIcon({size = 22, color = '#959494'}: {size?: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <RoundStrokePath
        d="M6 3h12a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM2.5 8h3M2.5 16h3"
        color={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx="12" cy="10" r="3" stroke={color} strokeWidth={1.6} fill="none" />
      <RoundStrokePath
        d="M7.5 17.5c.8-2.2 2.5-3.3 4.5-3.3s3.7 1.1 4.5 3.3"
        color={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
