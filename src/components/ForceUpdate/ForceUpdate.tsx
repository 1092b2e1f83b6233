/**
 * The blocking update modal: a dimmed layer with one card and its download button. It has no
 * way out (no close control; the back button and, on the web, Escape do nothing) and stays until
 * the forced update is no longer due. It takes its turn in the modal queue like every sheet.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {useAppContext} from '../../app/AppContext';
import {AppText} from '../AppText';
import {MainButton} from '../MainButton/MainButton';
import {ModalWrapper} from '../ModalWrapper';
import {openStorePage} from '../UpdateView/storePage';
import {showsForceUpdate} from '../UpdateView/updatePrompt';
import type {ThemeColors} from '../../app/theme';
import {useThemedStyle} from '../hooks/useThemedStyle';
import {fontSizes} from '../scale';

export interface ForceUpdateProps {
  isStoredDataRead: boolean;
  isSplashLoaded: boolean;
  isNeedForceUpdate: boolean;
}

const stay = () => undefined;

export function ForceUpdate(props: ForceUpdateProps) {
  const styles = useThemedStyle(getStyle);
  const {t} = useAppContext().LocalizationContext;
  return (
    <ModalWrapper
      visible={showsForceUpdate(props)}
      transparent
      onRequestClose={stay}
      accessibilityLabel="ForceUpdate">
      <View style={styles.layer} testID="ForceUpdate">
        <View style={styles.card}>
          <AppText style={styles.text}>{t('forseUpdate')}</AppText>
          <View style={styles.buttonBox}>
            <MainButton title={t('download')} testID="buttonUpdateView" onPress={openStorePage} />
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}

function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    layer: {
      flex: 1,
      backgroundColor: colors.forceUpdateBackdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {width: '80%', backgroundColor: colors.surface, borderRadius: 8, paddingHorizontal: 20},
    text: {
      textAlign: 'center',
      fontSize: fontSizes.large,
      lineHeight: 20,
      color: colors.surfaceText,
      marginVertical: 20,
    },
    buttonBox: {height: 50, marginVertical: 20, justifyContent: 'center'},
  });
}

export default ForceUpdate;
