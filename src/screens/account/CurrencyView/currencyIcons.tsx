/** The currency rows' drawings: a round green seal with the currency's sign, by the exact code. */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import type {CurrencyOption} from '../../../api/records/shop';
import {useThemeColors} from '../../../components/hooks/useThemeColors';

interface SignProps {
  /** The selected form: the filled seal. Unselected: the outlined one. */
  selected?: boolean;
  /**
   * Side of the square; the viewBox stays 24 units wide, so size 48 doubles the line widths too.
   */
  size?: number;
}

/**
 * The signs are open lines, hence no fill; the width counts in viewBox units.
 */
const STROKE = {
  fill: 'none',
  strokeWidth: 1.7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Selected, the disc is filled with the seal colour and the sign drawn in onAccent; unselected,
 * ring and sign share the seal colour and the disc stays empty. Radius 11 plus half of the 1.5
 * stroke reaches 11.75, just inside the 12 units from centre to edge.
 */
function Seal({selected = true, size = 24, sign}: SignProps & {sign: string}) {
  const {mainButton: seal, onAccent} = useThemeColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={selected ? seal : 'none'}
        stroke={seal}
        strokeWidth={1.5}
      />
      <Path d={sign} stroke={selected ? onAccent : seal} {...STROKE} />
    </Svg>
  );
}

const HRYVNIA =
  'M8.7 8.6c.5-1.3 1.8-2.1 3.4-2.1 2 0 3.4 1.1 3.4 2.7 0 2.9-6.9 3.6-6.9 6.8 0 1.6 1.4 2.6 3.5 2.6 1.6 0 2.9-.7 3.4-2M7.2 10.6h9.6M7.2 13.4h9.6';
const RUBLE = 'M10 18V6.2h3.6a3.1 3.1 0 0 1 0 6.2H8M8 15.2h6';
const DOLLAR =
  'M15.2 8.8c-.5-1.1-1.7-1.8-3.1-1.8-1.8 0-3.1.9-3.1 2.3 0 1.5 1.4 2 3.1 2.5 1.8.5 3.2 1.1 3.2 2.6 0 1.4-1.4 2.4-3.2 2.4-1.5 0-2.8-.7-3.3-1.9M12 5.2v13.6';
const EURO = 'M16 8a4.8 4.8 0 1 0 0 8M7 10.6h6.5M7 13.4h6.5';

export const HryvniaIcon = (props: SignProps) => <Seal {...props} sign={HRYVNIA} />;
export const RubleIcon = (props: SignProps) => <Seal {...props} sign={RUBLE} />;
export const DollarIcon = (props: SignProps) => <Seal {...props} sign={DOLLAR} />;
export const EuroIcon = (props: SignProps) => <Seal {...props} sign={EURO} />;

/**
 * Case counts in the keys: a code 'usd' can mark its row but gets no drawing.
 */
const DRAWINGS: Record<string, (props: SignProps) => React.JSX.Element> = {
  UAH: HryvniaIcon,
  RUB: RubleIcon,
  USD: DollarIcon,
  EUR: EuroIcon,
};

/** The drawing of the currency by its code compared exactly; none for any other code. */
export function currencyIcons(option?: CurrencyOption | null): React.JSX.Element | null {
  // A missing option or a code that is not text becomes '', which is no key, so the result is
  // null.
  const code = option && typeof option.codeString === 'string' ? option.codeString : '';
  // The own-property test keeps inherited names out: a code such as 'toString' would otherwise
  // find a function of Object.prototype and be rendered as a component.
  const Drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, code) ? DRAWINGS[code] : undefined;
  return Drawing ? <Drawing selected /> : null;
}
