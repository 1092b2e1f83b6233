/*
 * Lays the options out in equal shares of one 44-high row. The ring box stays 24 wide whether it
 * holds the chosen 24 ring or the plain 18 one, so a name does not shift when the choice changes.
 * The chosen ring's border leaves 20 inside, which puts a gap of 2 around the 16 dot.
 */
import {StyleSheet} from 'react-native';
import {fontSizes, spacing} from '../scale';

export function getStyle() {
  return StyleSheet.create({
    block: {marginBottom: 15},
    row: {
      width: '100%',
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
    },
    radio: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 44,
      paddingHorizontal: spacing.xxs,
    },
    pressed: {opacity: 0.7},
    ringBox: {
      width: 24,
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.sm,
    },
    chosenRing: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {width: 16, height: 16, borderRadius: 8},
    ring: {width: 18, height: 18, borderRadius: 9, borderWidth: 2},
    name: {fontSize: fontSizes.large, fontWeight: 'bold', flexShrink: 1},
  });
}
