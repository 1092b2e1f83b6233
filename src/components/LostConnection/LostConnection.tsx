/**
 * The full-area error state shown in place of content that could not be loaded: a text, a
 * looping picture and a retry button.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';

import {useAppContext} from '../../app/AppContext';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {AppText} from '../AppText';
import {MainButton} from '../MainButton/MainButton';
import {getStyle} from './getStyle';
import {lostConnectionAnimation} from './lostConnectionAnimation';
import {useThemeColors} from '../hooks/useThemeColors';

export interface LostConnectionProps {
  /**
   * Names the error text only: "CategoryView" gives `CategoryView_ErrorTextID`, used as both test
   * id and accessibility label. The button and the picture have fixed ids, so two of these on one
   * screen would share them.
   */
  testId: string;
  /**
   * Handed to the button as it is. The component keeps no loading state and does not hide itself,
   * so the parent has to replace it once the content is there.
   */
  onPress: () => void;
  /** Text and button only, for a small area such as a sheet. */
  isCompact?: boolean;
}

/**
 * The compact form leaves the animation unmounted instead of hiding it, so nothing loops in the
 * background. It also adds `lowerCompact` after `lower`, which overrides the flex share and side
 * padding but keeps the bottom padding.
 */
export function LostConnection({testId, onPress, isCompact = false}: LostConnectionProps) {
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const styles = useMemo(() => getStyle(colors), [colors]);
  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <View style={styles.textArea}>
          <AppText
            style={styles.text}
            testID={`${testId}_ErrorTextID`}
            accessibilityLabel={`${testId}_ErrorTextID`}>
            {t('errorStateText')}
          </AppText>
        </View>
        {isCompact ? null : (
          <View style={styles.animationArea}>
            <VectorAnimation
              source={lostConnectionAnimation}
              autoPlay
              loop
              style={styles.animation}
              testID="LostConnectionAnimation"
            />
          </View>
        )}
      </View>
      <View style={[styles.lower, isCompact && styles.lowerCompact]}>
        <MainButton
          title={t('errorStateButton')}
          height={50}
          testID="LostConnection"
          onPress={onPress}
        />
      </View>
    </View>
  );
}

export default LostConnection;
