/**
 * The icon of one tab with its counter badge: a red disc at the right end of a 40 by 30 box, with
 * the number, or "99+" from 100 on (then 20 wide instead of 14).
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppText} from '../components/AppText';
import {fontSizes} from '../components/scale';

export interface TabBarIconProps {
  counter?: number;
  iconName: React.ReactNode;
  name: string;
}

/** The badge's text and width for a counter; nothing for an absent or zero counter. */
export function badgeOf(counter: number | undefined): {text: string; width: number} | undefined {
  if (!counter) {
    return undefined;
  }
  return counter >= 100 ? {text: '99+', width: 20} : {text: String(counter), width: 14};
}

function TabBarIconView({counter, iconName, name}: TabBarIconProps) {
  const badge = badgeOf(counter);
  return (
    <View style={styles.box}>
      {iconName}
      {badge ? (
        <View style={[styles.badge, {width: badge.width}]}>
          <AppText
            style={styles.badgeText}
            testID={`${name}TabID`}
            accessibilityLabel={`${name}TabID`}
            numberOfLines={1}>
            {badge.text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

export const TabBarIcon = memo(TabBarIconView);

const styles = StyleSheet.create({
  box: {width: 40, height: 30, alignItems: 'center', justifyContent: 'center'},
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#F73131',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: {
    color: '#FFFFFF',
    fontSize: fontSizes.badge,
    lineHeight: 10,
    fontWeight: '700',
    textAlign: 'center',
  },
});
