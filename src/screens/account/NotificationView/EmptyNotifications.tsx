/** The empty history: a line of text, a ringing bell, and a button to the home tab. */
import React, {useMemo} from 'react';
import {View} from 'react-native';

import type {TFunction} from '../../../app/localization';
import {AppText} from '../../../components/AppText';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import {MainButton} from '../../../components/MainButton/MainButton';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import {bellAnimation} from './bellAnimation';
import {getStyle} from './getStyle';

/**
 * Colours and translator come from the parent, so this component reads no context itself.
 */
export interface EmptyNotificationsProps {
  navigation: Navigator;
  colors: ThemeColors;
  t: TFunction;
}

/**
 * The testID given to the button is only a stem: the screen's test finds it as
 * "EmptyNotificationsButtonMainButton". The press starts the navigation and does not wait for its
 * result.
 */
export function EmptyNotifications({navigation, colors, t}: EmptyNotificationsProps) {
  // The sheet is shared with the message rows through the same getStyle and is rebuilt only when
  // the colours object changes.
  const styles = useMemo(() => getStyle(colors), [colors]);
  return (
    <View style={styles.empty} testID="EmptyNotificationsView">
      <AppText style={styles.emptyText}>{t('emptyNotificationsScreen')}</AppText>
      <VectorAnimation
        source={bellAnimation}
        autoPlay
        loop
        style={styles.emptyAnimation}
        testID="EmptyNotificationsAnimation"
      />
      <View style={styles.emptyButton}>
        <MainButton
          height={50}
          title={t('chooseBouquetButton')}
          testID="EmptyNotifications"
          onPress={() => void navigateTo(navigation, 'MainTabView')}
        />
      </View>
    </View>
  );
}

/**
 * Exported by name and as default, both being the same component.
 */
export default EmptyNotifications;
