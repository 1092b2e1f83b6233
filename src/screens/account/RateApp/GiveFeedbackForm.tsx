/**
 * The feedback form for an order: a mark of one to five stars, the customer's name and a text.
 * "Send" is held while the feedback is on its way; the thanks shows only once the shop has taken
 * it, and a failure keeps the mark and the text for another try.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, TextInput, View} from 'react-native';

import type {TFunction} from '../../../app/localization';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import {MainButton} from '../../../components/MainButton/MainButton';
import {navigateTo, type Navigator} from '../../../navigation/navigation';
import {systemAlert} from '../../../platform/alert';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectUserName} from '../../../store/slices/userInfo';
import {addFeedbackOnOrder} from '../../../store/triggers/creators';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';
import {UserRateStarIcon} from './rateIcons';
import {DEFAULT_STAR, STAR_COUNT, feedbackToSend} from './rateRules';

/**
 * The form keeps the star, the text and the sending state itself; the order and the visibility of
 * the sheet belong to the holder. setIsRateVisible is called only with false, and only from the
 * "OK" of the thanks.
 */
export interface GiveFeedbackFormProps {
  colors: ThemeColors;
  t: TFunction;
  navigation: Navigator;
  orderName: string;
  setIsRateVisible: (visible: boolean) => void;
}

/**
 * Indices 0 to 4, not marks: pressing index 2 fills stars 0, 1 and 2, and feedbackToSend turns it
 * into mark 3.
 */
const STARS = Array.from({length: STAR_COUNT}, (_, i) => i);

export function GiveFeedbackForm({
  colors,
  t,
  navigation,
  orderName,
  setIsRateVisible,
}: GiveFeedbackFormProps) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyle(getStyle);
  const name = useAppSelector(selectUserName);
  // Starts at index 4, so an untouched form shows five filled stars and sends mark 5.
  const [star, setStar] = useState(DEFAULT_STAR);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Read by a second press before the form has drawn the first one's held button.
  const sending = useRef(false);
  // Turns false when the form unmounts. A touch above the sheet swaps the form out while a request
  // may still be on its way, and the late answer must not set state on a form that is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Travels inside the dispatched action and is called back with the outcome. Only the state
  // update depends on the form being mounted: the alert is shown even if the sheet was closed in
  // the meantime.
  const onResult = useCallback(
    (sent: boolean) => {
      // Released on success and failure alike; otherwise a refused feedback could not be sent
      // again.
      sending.current = false;
      if (mounted.current) {
        setIsSending(false);
      }
      if (!sent) {
        systemAlert.alert('', t('errorTryAgain'), [{text: 'OK'}]);
        return;
      }
      // The sheet closes and the app goes home from the button's handler, not when the answer
      // arrives, so the form stays behind the alert until "OK" is pressed.
      systemAlert.alert(
        '',
        t('feedbackSended'),
        [
          {
            text: 'OK',
            onPress: () => {
              setIsRateVisible(false);
              navigateTo(navigation, 'MainView');
            },
          },
        ],
        {cancelable: false},
      );
    },
    [t, navigation, setIsRateVisible],
  );

  const send = useCallback(() => {
    // Undefined for a text of blanks, which ends the press without an alert or a request. The text
    // "Добре" with star 2 gives feedbackMark 3.
    const feedback = feedbackToSend(text, star, orderName);
    if (!feedback || sending.current) {
      return;
    }
    // The ref changes at once, while isSending reaches the button only with the next render. Two
    // presses within one render would both see isSending as false, so the ref is what stops the
    // second.
    sending.current = true;
    setIsSending(true);
    dispatch(addFeedbackOnOrder({...feedback, onResult}));
  }, [text, star, orderName, dispatch, onResult]);

  return (
    <View>
      <View style={styles.stars}>
        {STARS.map(index => (
          <Pressable
            key={index}
            testID={`starButton_${index}`}
            accessibilityLabel={`starButton_${index}`}
            accessibilityRole="button"
            accessibilityState={{selected: index <= star}}
            onPress={() => setStar(index)}
            style={({pressed}) => [styles.star, {opacity: pressed ? 0.3 : 1}]}>
            <UserRateStarIcon filled={index <= star} />
          </Pressable>
        ))}
      </View>
      <TextInput
        testID="userNameTextField"
        accessibilityLabel="userNameTextField"
        style={styles.nameBox}
        value={typeof name === 'string' ? name : ''}
        editable={false}
      />
      <TextInput
        testID="descriptionInput"
        accessibilityLabel="descriptionInput"
        style={[
          styles.feedbackInput,
          {
            borderColor: isFocused
              ? colors.borderPaymentSystem
              : colors.inactiveBorderAndPlaceholder,
          },
        ]}
        multiline
        textAlignVertical="top"
        placeholder={t('writeFeedback')}
        placeholderTextColor={colors.grayText}
        value={text}
        onChangeText={setText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      />
      <MainButton
        testID="buttonSendFeedback"
        title={t('send')}
        height={50}
        isDisabled={isSending}
        onPress={send}
      />
    </View>
  );
}

export default GiveFeedbackForm;
