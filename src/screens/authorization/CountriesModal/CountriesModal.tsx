/*
 * Shows the country picker as a sliding modal whose open state belongs to the caller. `visible` is
 * passed down to the wrapper, and both the back row and the wrapper's own close request end in the
 * same `closeModal`. A picked country goes from the list straight to `onPress`, with no state kept
 * here.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../components/AppText';
import {fonts} from '../../../components/fonts';
import {ModalWrapper} from '../../../components/ModalWrapper';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {PhoneCountry} from '../countries';
import {PhoneList} from '../PhoneList/PhoneList';
import {BackSvg} from '../pictures';
import type {ThemeColors} from '../../../app/theme';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {fontSizes} from '../../../components/scale';

export interface CountriesModalProps {
  visible: boolean;
  language: string;
  onPress: (country: PhoneCountry) => void;
  /**
   * Has to turn `visible` off: nothing here hides the modal by itself, so a handler that does
   * nothing leaves it open.
   */
  closeModal: () => void;
  title: string;
  /** The search field's placeholder. */
  searchPlaceholder?: string;
}

/**
 * The full-screen country picker: a back row with the title over the searchable list. A pick does
 * not close it; the caller turns `visible` off.
 */
export function CountriesModal({
  visible,
  language,
  onPress,
  closeModal,
  title,
  searchPlaceholder,
}: CountriesModalProps) {
  // `getStyle` sits at module level, so the hook gets the same function on each render; an inline
  // one would be new every time.
  const styles = useThemedStyle(getStyle);
  return (
    <ModalWrapper
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      accessibilityLabel="CountriesModal">
      <SafeAreaView style={styles.screen}>
        <View style={styles.toolbar}>
          <Pressable
            testID="CountriesModal_testID"
            accessibilityLabel="CountriesModal_testID"
            accessibilityRole="button"
            hitSlop={20}
            onPress={closeModal}
            style={({pressed}) => [styles.back, pressed && styles.pressed]}>
            <BackSvg size={16} />
            <AppText style={styles.title} numberOfLines={1}>
              {title}
            </AppText>
          </Pressable>
        </View>
        <PhoneList language={language} onPress={onPress} isSearch placeholder={searchPlaceholder} />
      </SafeAreaView>
    </ModalWrapper>
  );
}

/**
 * The modal is transparent, so `screen` has to paint its own background; without it the view
 * beneath would show through.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.surface,
    },
    toolbar: {
      height: 60,
      paddingHorizontal: 20,
      justifyContent: 'center',
    },
    back: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
    },
    pressed: {
      opacity: 0.7,
    },
    title: {
      marginLeft: 30,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.title,
      color: colors.mainToolBarText,
    },
  });
}
