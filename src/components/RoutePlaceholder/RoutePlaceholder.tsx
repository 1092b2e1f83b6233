/**
 * What a route shows until its screen is built: the route's name and the parameters it was
 * given, in the app's colours. Test id: the route name followed by "Placeholder".
 */
import React, {useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {AppText} from '../AppText';
import {fonts} from '../fonts';
import {PlaceholderIcon} from './PlaceholderIcon';
import type {ThemeColors} from '../../app/theme';
import {useThemeColors} from '../hooks/useThemeColors';
import {fontSizes} from '../scale';

export interface RoutePlaceholderProps {
  /**
   * Shown as the heading and used as the start of both test ids.
   */
  name: string;
  /**
   * When this is absent or has no own enumerable keys, the parameter card is not drawn.
   */
  params?: object;
}

/** One parameter's value as a short text; functions and other non-data values by their kind. */
export function describeParam(value: unknown): string {
  // Handled before JSON, which gives undefined for a function; the fallback to String would then
  // print its source text.
  if (typeof value === 'function') {
    return 'function';
  }
  // The quotes JSON adds keep the text "5" distinct from the number 5, and line breaks appear as
  // escapes.
  if (typeof value === 'string') {
    return JSON.stringify(value);
  }
  // JSON.stringify throws on a circular object or a BigInt, and a placeholder must still draw
  // whatever parameters its route was given.
  try {
    const text = JSON.stringify(value);
    // JSON gives undefined for undefined itself and for a symbol, so String supplies a readable
    // form such as "undefined".
    return text === undefined ? String(value) : text;
  } catch {
    // A BigInt of 10 becomes "10", and a plain circular object becomes "[object Object]".
    return String(value);
  }
}

/**
 * Takes its colours from the theme hook, so a caller passes only the route's name and parameters.
 * The parameters are turned into key and value pairs, and describeParam shortens a value to text
 * that may fill up to three lines.
 */
export function RoutePlaceholder({name, params}: RoutePlaceholderProps) {
  const colors = useThemeColors();
  // The style sheet is rebuilt only when the colours object changes, not on each render.
  const styles = useMemo(() => getStyle(colors), [colors]);
  const entries = params ? Object.entries(params) : [];
  return (
    <View style={styles.screen} testID={`${name}Placeholder`}>
      <View style={styles.toolbar}>
        <AppText style={styles.toolbarTitle} numberOfLines={1}>
          Petalvo
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PlaceholderIcon color={colors.mainButton} accent={colors.bannerIndicator} />
        <AppText style={styles.name} accessibilityRole="header">
          {name}
        </AppText>
        {entries.length > 0 ? (
          <View style={styles.card} testID={`${name}PlaceholderParams`}>
            {entries.map(([key, value]) => (
              <View key={key} style={styles.row}>
                <AppText style={styles.key}>{key}</AppText>
                <AppText style={styles.value} numberOfLines={3}>
                  {describeParam(value)}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to fill the scroll view, which centres a short page and still lets a long one
 * scroll. In a parameter row the key keeps a fixed width of 110 and the value takes the rest, so
 * the values line up.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    toolbar: {
      height: 70,
      justifyContent: 'flex-end',
      paddingHorizontal: 20,
      paddingBottom: 14,
      backgroundColor: colors.background,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderGray,
    },
    toolbarTitle: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.heading,
      color: colors.mainButton,
      letterSpacing: 0.5,
    },
    content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
    name: {
      marginTop: 20,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.title,
      color: colors.mainToolBarText,
    },
    card: {
      alignSelf: 'stretch',
      marginTop: 20,
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 8,
      backgroundColor: colors.card,
    },
    row: {flexDirection: 'row', paddingVertical: 6},
    key: {
      width: 110,
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: fontSizes.body,
      color: colors.grayText,
    },
    value: {
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: fontSizes.body,
      color: colors.mainToolBarText,
    },
  });
}

/**
 * Exported both by name and as the default, so either import style reaches the same component.
 */
export default RoutePlaceholder;
