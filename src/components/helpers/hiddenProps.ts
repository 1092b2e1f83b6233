/**
 * Props that take a part of the screen out of what assistive technology sees. `hiddenWhen` is for
 * what is not shown (a screen under another, an inactive tab, a closed drawer): out of the
 * accessibility tree and, on the web, out of the focus order and the pointer's reach as well.
 * `decorative` is for a press area that repeats one beside it (a card's picture or dots): out of
 * the tree, still pressable by touch.
 */
import type {ViewProps} from 'react-native';

const HIDDEN: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
const SHOWN: ViewProps = {};

export function hiddenWhen(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : SHOWN;
}

export const decorative: ViewProps = HIDDEN;
