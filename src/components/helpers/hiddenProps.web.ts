/**
 * The browser's form of hiddenProps.ts: `inert` takes a hidden part out of the focus order, the
 * accessibility tree and the pointer's reach at once; a decorative press area is only hidden from
 * screen readers (and its press area is given `tabIndex={-1}` where it is drawn).
 */
import type {ViewProps} from 'react-native';

const HIDDEN = {'aria-hidden': true, inert: true} as ViewProps;
const SHOWN: ViewProps = {};

export function hiddenWhen(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : SHOWN;
}

export const decorative = {'aria-hidden': true} as ViewProps;
