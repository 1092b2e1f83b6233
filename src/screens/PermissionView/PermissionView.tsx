/**
 * The iOS tracking-consent screen: what tracking serves, in three points, and the button that
 * puts the system's tracking question. Once it is answered the root stack moves on to the tabs.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {useAppContext} from '../../app/AppContext';
import type {TranslationKey} from '../../app/localization/translations';
import {
  BonusIcon,
  NotificationIcon,
  OffersIcon,
  type DrawingProps,
} from '../../assets/icons/drawings';
import {AppText} from '../../components/AppText';
import {MainButton} from '../../components/MainButton/MainButton';
import {useThemeColors} from '../../components/hooks/useThemeColors';
import {tracking} from '../../platform/tracking';
import {useAppDispatch} from '../../store/hooks';
import {askTrackingPermission} from './askTrackingPermission';
import type {ThemeColors} from '../../app/theme';
import {fontSizes} from '../../components/scale';

/** Each point's drawing and text; the bonus and notification drawings stand crossed. */
const ROWS: ReadonlyArray<{Drawing: React.ComponentType<DrawingProps>; text: TranslationKey}> = [
  {Drawing: OffersIcon, text: 'trackingOfferText'},
  {Drawing: BonusIcon, text: 'trackingNotificationText'},
  {Drawing: NotificationIcon, text: 'trackingBonusText'},
];

/**
 * Keeps no state and calls no navigation itself. The press hands the tracking module and the
 * store's dispatch to askTrackingPermission, and leaving the screen follows from the isAgree flag
 * set there. If the question fails, the flag is unchanged and the same button can be pressed
 * again.
 */
export function PermissionView() {
  const {t} = useAppContext().LocalizationContext;
  // Fetched here and passed on as an argument, because askTrackingPermission is a plain function
  // run from a press, where hooks cannot be called.
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  // The style sheet depends on the theme's colours, so it is built again when the colours object
  // changes and reused on other renders.
  const styles = useMemo(() => getStyle(colors), [colors]);

  // Row ids are built from the translation key, not from the translated text, so they stay the
  // same in every language. The key also serves as the React key, so a text may appear only once
  // in ROWS. The promise of the press can be dropped with void because a failed question and a
  // failed write are both caught inside askTrackingPermission.
  return (
    <View style={styles.screen} testID="PermissionViewScreen">
      <View style={styles.titleArea}>
        <AppText style={styles.title}>{t('trackingPermissionTitle')}</AppText>
      </View>
      <View style={styles.listArea}>
        {ROWS.map(({Drawing, text}) => (
          <View key={text} style={styles.row} testID={`PermissionView_${text}`}>
            <Drawing color={colors.mainButton} size={56} />
            <AppText style={styles.rowText}>{t(text)}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.buttonArea}>
        <MainButton
          isAgree
          testID="PermissionView"
          title={t('nextButton').toUpperCase()}
          onPress={() => void askTrackingPermission(tracking, dispatch)}
        />
      </View>
    </View>
  );
}

function getStyle(colors: ThemeColors) {
  // The three areas take 21%, 59% and 15% of the height, which leaves 5% free at the bottom. On a
  // screen 800 high that is 168, 472 and 120 with 40 left over, and the three rows share the 472
  // at about 157 each. The side margins are fixed: at a width of 390 the button area keeps 390 - 2
  // * 132 = 126.
  return StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.background},
    titleArea: {height: '21%', justifyContent: 'flex-end', marginHorizontal: 24},
    title: {
      fontSize: fontSizes.large,
      lineHeight: 20,
      textAlign: 'center',
      color: colors.mainToolBarText,
    },
    listArea: {height: '59%', marginHorizontal: 85},
    row: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    rowText: {
      marginTop: 10,
      fontSize: fontSizes.title,
      lineHeight: 22,
      textAlign: 'center',
      color: colors.mainToolBarText,
    },
    buttonArea: {height: '15%', marginHorizontal: 132, justifyContent: 'flex-start'},
  });
}

export default PermissionView;
