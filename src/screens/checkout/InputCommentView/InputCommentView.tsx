/** The order comment, opened from the order form's comment row and box. */
import React from 'react';
import {TextInput, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Utils} from '../../../app/Utils';
import {AppText} from '../../../components/AppText';
import {MainButton} from '../../../components/MainButton/MainButton';
import {ScreenFrame} from '../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {Navigator, ScreenProps} from '../../../navigation/navigation';
import {KeyboardAvoidingContent} from '../../../platform/keyboard/KeyboardAvoidingContent';
import {counterText} from '../PostcardView/postcardRules';
import {getStyle} from './getStyle';
import {useInputCommentView} from './useInputCommentView';

/**
 * Keeps no state of its own: the text, the limit, the focus flag and the handlers come from
 * useInputCommentView. The field is controlled, so what is typed passes through onChangeText and
 * only the text the hook accepts comes back as the value.
 */
export function InputCommentView({route}: ScreenProps<'InputCommentView'>) {
  // The cast changes the type alone; the hook needs a Navigator to leave the screen after saving.
  const navigation = useNavigation() as unknown as Navigator;
  const styles = useThemedStyle(getStyle);
  const colors = useThemeColors();
  // The save bar's bottom margin is the safe-area inset plus 5, so an inset of 34 gives 39, and
  // without an inset 5 points still remain.
  const insets = useSafeAreaInsets();
  const screen = useInputCommentView(navigation);
  const {t} = screen;

  // The field's maxLength is the larger of the limit and the current length, so that the native
  // input does not cut a stored comment that is already too long: 1200 characters give 1200, while
  // 20 give the usual 1000. The border colour follows the hook's focus flag, and autoFocus puts
  // the cursor in the field when the screen opens.
  return (
    <ScreenFrame name={route.name} title={t('orderComment')} isFlat testID="InputCommentViewScreen">
      <KeyboardAvoidingContent style={styles.screen} testID="InputCommentViewBackground">
        <View style={styles.body}>
          <TextInput
            testID="commentTextInput_ID"
            accessibilityLabel="commentTextInput_ID"
            style={[
              styles.field,
              {
                borderColor: screen.isFocused
                  ? colors.activeText
                  : colors.inactiveBorderAndPlaceholder,
              },
            ]}
            autoFocus
            multiline
            textAlignVertical="top"
            value={screen.text}
            maxLength={Math.max(screen.limit, screen.text.length)}
            onChangeText={screen.onChangeText}
            onFocus={screen.onFocus}
            onBlur={screen.onBlur}
            placeholder={t('enterOrderComment')}
            placeholderTextColor={colors.grayText}
            allowFontScaling={Utils.allowFontScaling}
          />
          <AppText testID="commentTextCounter" style={styles.counter}>
            {counterText(screen.text, screen.limit)}
          </AppText>
        </View>
        <View style={[styles.buttonBar, {marginBottom: insets.bottom + 5}]}>
          <MainButton
            testID="InputCommentView"
            title={t('choose').toUpperCase()}
            height={50}
            onPress={screen.onSaveComment}
          />
        </View>
      </KeyboardAvoidingContent>
    </ScreenFrame>
  );
}

export default InputCommentView;
