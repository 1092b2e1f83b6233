/*
 * Draws one pressable menu row and reports a press through the callback it is given. It holds no
 * state: title, count and colour come from the caller, while the badge's colours come from the
 * theme through getStyle. The count is turned into badge text first, and that text then decides
 * the badge's width.
 */
import React, {useMemo} from 'react';
import type {ReactElement} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../components/AppText';
import {Utils} from '../../../app/Utils';
import {RightArrowIcon} from './profileIcons';
import type {ThemeColors} from '../../../app/theme';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {fontSizes} from '../../../components/scale';

export interface ProfileViewItemProps {
  icon: ReactElement;
  title: string;
  onPress: () => void;
  /**
   * A suffix, not the whole id: 'authorization' gives ProfileViewItemauthorization on the row and
   * ProfileViewItemTitleauthorization on its title.
   */
  testID: string;
  /**
   * Left out or 0, no badge is drawn.
   */
  counter?: number;
  color: string;
}

/** One row of the profile menu: drawing with its badge, title and arrow. */
export function ProfileViewItem({
  icon,
  title,
  onPress,
  testID,
  counter = 0,
  color,
}: ProfileViewItemProps) {
  const styles = useThemedStyle(getStyle);
  const shownTitle = useMemo(() => Utils.capitalize(title), [title]);
  // Three digits would not fit the badge, so 99 stays "99" while 100 and 250 both become "99+".
  const badge = counter >= 100 ? '99+' : String(counter);
  return (
    <Pressable
      testID={`ProfileViewItem${testID}`}
      accessibilityLabel={`ProfileViewItem${testID}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.icon}>
        {icon}
        {counter !== 0 && (
          <View style={[styles.badge, badge === '99+' && styles.wideBadge]}>
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        )}
      </View>
      <AppText
        testID={`ProfileViewItemTitle${testID}`}
        accessibilityLabel={`ProfileViewItemTitle${testID}`}
        style={[styles.title, {color}]}
        numberOfLines={1}>
        {shownTitle}
      </AppText>
      <View style={styles.arrow}>
        <RightArrowIcon color={color} />
      </View>
    </Pressable>
  );
}

/**
 * wideBadge follows badge in the style array and so replaces only the width, 14 by 20; the radius
 * of 7, half the height, keeps the ends round in both. The title's flex takes the space left
 * between icon and arrow, which holds the arrow at the right edge and cuts a long title to one
 * line.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 50,
    },
    pressed: {
      opacity: 0.7,
    },
    icon: {
      width: 50,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: 8,
      right: 6,
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: colors.badgeBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wideBadge: {
      width: 20,
    },
    badgeText: {
      color: colors.onAccent,
      fontSize: fontSizes.badge,
    },
    title: {
      flex: 1,
      textAlign: 'left',
      fontSize: fontSizes.large,
      fontWeight: '500',
    },
    arrow: {
      width: 40,
      alignItems: 'center',
    },
  });
}
