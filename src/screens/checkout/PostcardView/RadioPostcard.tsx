/**
 * The postcard choice: full size with the card text field, its counter, the anonymity note and the
 * occasions; or no card. Choose stands in a bar under the scrolled part.
 */
import React from 'react';
import {ScrollView, TextInput, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Utils} from '../../../app/Utils';
import {AppText} from '../../../components/AppText';
import {MainButton} from '../../../components/MainButton/MainButton';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import type {Navigator} from '../../../navigation/navigation';
import {ChooseTextView} from './ChooseTextView';
import {getStyle} from './getRadioPostcardStyle';
import {ItemHeader} from './ItemHeader';
import {FULL_SIZE, NO_CARD, counterText} from './postcardRules';
import type {PostcardViewModel} from './usePostcardView';

export interface RadioPostcardProps {
  /**
   * Holds the selected type, the text, the focus flag and the actions; this component keeps no
   * state of its own.
   */
  screen: PostcardViewModel;
  /**
   * Only handed on to the occasions list, which opens the ready texts with it.
   */
  navigation: Navigator;
}

/**
 * Both radio lines share one handler and one selected type. A press reports the line's type to the
 * view model, whose new state then decides which parts are drawn.
 */
export function RadioPostcard({screen, navigation}: RadioPostcardProps) {
  const styles = useThemedStyle(getStyle);
  const colors = useThemeColors();
  // The bar stands 5 above the device's bottom inset: with an inset of 34 its margin is 39.
  const insets = useSafeAreaInsets();
  const {t, selectedType, text} = screen;
  // The field, counter, note and occasions exist only while full size is selected. The text lives
  // in the view model, so removing the field is not what clears it.
  const isFullSize = selectedType === FULL_SIZE;
  // A text brought from elsewhere may be longer than the typing limit: the field shows it whole
  // and lets it shrink, never grow.
  const maxLength = Math.max(screen.typingLimit, text.length);

  // The bar is a sibling of the scroll view, so Choose stays in sight while the rest scrolls. With
  // taps set to `handled`, a press on a radio or an occasion works at once while the keyboard is
  // open, instead of only closing it. For a text of 700 with a typing limit of 580 the field
  // allows 700, after a cut to 650 it allows 650, and it never goes below 580; the counter keeps
  // showing the 580.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <ItemHeader
          t={t}
          styles={styles}
          type={FULL_SIZE}
          title="card"
          onPress={screen.onPressRadio}
          itemType={selectedType}
          testID={selectedType}
          postCardCoast={screen.postCardCoast}
        />
        {isFullSize ? (
          <>
            <TextInput
              testID="postCartOwnTextInput_ID"
              accessibilityLabel="postCartOwnTextInput_ID"
              style={[
                styles.field,
                {
                  borderColor: screen.isFocused
                    ? colors.activeText
                    : colors.inactiveBorderAndPlaceholder,
                },
              ]}
              multiline
              textAlignVertical="top"
              value={text}
              maxLength={maxLength}
              onChangeText={screen.onChangeText}
              onFocus={screen.onFocus}
              onBlur={screen.onBlur}
              placeholder={`${t('cardTextInput')}*`}
              placeholderTextColor={colors.grayText}
              allowFontScaling={Utils.allowFontScaling}
            />
            <AppText testID="postCartOwnTextCounter" style={styles.counter}>
              {counterText(text, screen.typingLimit)}
            </AppText>
            <AppText style={styles.note}>{`* ${t('anonymousDeliveryOption')}`}</AppText>
            <ChooseTextView navigation={navigation} />
          </>
        ) : null}
        <ItemHeader
          t={t}
          styles={styles}
          type={NO_CARD}
          title="freePostCard"
          onPress={screen.onPressRadio}
          itemType={selectedType}
          testID={selectedType}
        />
      </ScrollView>
      <View style={[styles.buttonBar, {marginBottom: insets.bottom + 5}]}>
        <MainButton
          testID="RadioPostcard"
          title={t('choose').toUpperCase()}
          height={50}
          isDisabled={screen.isChooseDisabled}
          onPress={screen.onChoose}
        />
      </View>
    </>
  );
}
