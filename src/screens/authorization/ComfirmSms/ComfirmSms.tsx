/**
 * The code step of the sign-in sheet: the number the code went to, the code field that submits by
 * itself, the SMS reader on Android, and under the field the resend timer, the support number once
 * the requests are used up, or the error block.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, Pressable, View} from 'react-native';
import {AppText} from '../../../components/AppText';
import {config} from '../../../app/config';
import type {TFunction} from '../../../app/localization';
import type {PhoneCountryLike} from '../../../app/phoneMasks';
import {Utils} from '../../../app/Utils';
import type {SMSRetriever} from '../../../services/SMSRetriever';
import {FormInput} from '../../../components/FormInput/FormInput';
import {ClearButton} from '../ClearButton';
import {PhoneInput} from '../PhoneInput/PhoneInput';
import {CODE_STEP_XY, STEP_ANIMATION_MS} from '../AuthorizationSheet/useAuthorization';
import {
  acceptsCodeEdit,
  CODE_LENGTH,
  getCodeHintKey,
  getCodeStepBlock,
  isEveryChannelAtLimit,
  RESEND_DELAY_MS,
} from './comfirmSmsRules';
import {getStyle, TIMER_BOX_HEIGHT, type CodeStepColors} from './getStyle';
import {TimerAnimation, type TimerAnimationHandle} from './TimerAnimation';

export interface ComfirmSmsProps {
  country: PhoneCountryLike;
  phone: string;
  email: string;
  smsAuthStatus: string;
  emailAuthStatus: string;
  isUserDataIncorrect: boolean;
  smsCounter: number;
  setSmsCounter: (counter: number) => void;
  call: (phone: string) => void;
  handleRegOrAuth: (code: string) => void;
  SMSRetriever: Pick<SMSRetriever, 'addSmsListener' | 'removeSmsListener'>;
  transactionXY: Animated.Value;
  t: TFunction;
  colors: CodeStepColors;
}

export function ComfirmSms(props: ComfirmSmsProps) {
  const {
    country,
    phone,
    email,
    smsAuthStatus,
    emailAuthStatus,
    isUserDataIncorrect,
    smsCounter,
    t,
    colors,
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const styles = useMemo(() => getStyle(colors), [colors]);
  const [enteredCode, setEnteredCode] = useState('');
  /** The field's content came from the SMS reader, not from the keyboard. */
  const fromReader = useRef(false);
  const [isResendAvailable, setResendAvailable] = useState(false);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const replayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<TimerAnimationHandle>(null);
  const timerHeight = useRef(new Animated.Value(0)).current;
  const smsAttempt = config.SMS_ATTEMPT;

  const clearResendTimer = () => {
    if (resendTimer.current !== null) {
      clearTimeout(resendTimer.current);
      resendTimer.current = null;
    }
  };
  const startResendTimer = (pauseAfter: boolean) => {
    clearResendTimer();
    resendTimer.current = setTimeout(() => {
      resendTimer.current = null;
      setResendAvailable(true);
      if (pauseAfter) {
        animation.current?.pause();
      }
    }, RESEND_DELAY_MS);
  };

  // When the step is first drawn, and when it goes.
  useEffect(() => {
    const {SMSRetriever: reader, transactionXY} = latest.current;
    const listens = !Utils.isIOS;
    if (listens) {
      void reader.addSmsListener(code => {
        fromReader.current = true;
        setEnteredCode(code);
      });
    }
    Animated.timing(transactionXY, {
      toValue: CODE_STEP_XY,
      duration: STEP_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    startResendTimer(false);
    return () => {
      clearResendTimer();
      if (replayTimer.current !== null) {
        clearTimeout(replayTimer.current);
      }
      if (listens) {
        reader.removeSmsListener();
      }
    };
    // Set up once per drawing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A typed code is submitted at four characters; one from the SMS reader as soon as it stands.
  useEffect(() => {
    const fromSms = fromReader.current;
    fromReader.current = false;
    const code = enteredCode.trim();
    if ((enteredCode.length === CODE_LENGTH || fromSms) && code !== '') {
      latest.current.handleRegOrAuth(code);
    }
  }, [enteredCode]);

  // The timer box opens while the user waits and closes once a new code may be asked for.
  useEffect(() => {
    if (smsCounter === config.SMS_ATTEMPT) {
      return;
    }
    Animated.timing(timerHeight, {
      toValue: isResendAvailable && smsCounter < config.SMS_ATTEMPT ? 0 : TIMER_BOX_HEIGHT,
      duration: STEP_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    if (replayTimer.current !== null) {
      clearTimeout(replayTimer.current);
    }
    replayTimer.current = setTimeout(() => {
      replayTimer.current = null;
      animation.current?.reset();
      animation.current?.play();
    }, STEP_ANIMATION_MS);
  }, [isResendAvailable, smsCounter, timerHeight]);

  // Codes used up on every channel that reports one: the support block.
  useEffect(() => {
    if (isEveryChannelAtLimit(smsAuthStatus, emailAuthStatus)) {
      clearResendTimer();
      latest.current.setSmsCounter(config.SMS_ATTEMPT);
    }
  }, [smsAuthStatus, emailAuthStatus]);

  const onCodeChange = (text: string) => {
    if (acceptsCodeEdit(enteredCode, text)) {
      fromReader.current = false;
      setEnteredCode(text);
    }
  };

  const onResend = () => {
    clearResendTimer();
    setResendAvailable(false);
    animation.current?.reset();
    animation.current?.play();
    props.setSmsCounter(smsCounter + 1);
    startResendTimer(true);
    props.handleRegOrAuth('');
  };

  const hintKey = getCodeHintKey(smsAuthStatus, emailAuthStatus, isUserDataIncorrect);
  const block = getCodeStepBlock(smsAuthStatus, smsCounter, smsAttempt);
  const callCenter = () => props.call(t('callCenter'));
  const marginTop = timerHeight.interpolate({
    inputRange: [0, TIMER_BOX_HEIGHT],
    outputRange: [30, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.column, {marginTop}]}>
      <AppText
        testID="userHintAuthorizationSheet"
        accessibilityLabel="userHintAuthorizationSheet"
        style={[styles.hint, isUserDataIncorrect && styles.hintInvalid]}>
        {hintKey === null ? '' : t(hintKey)}
      </AppText>
      <View pointerEvents="none" style={styles.phone}>
        <PhoneInput
          country={country}
          value={phone}
          testID="ComfirmSms"
          style={{container: styles.phoneBorder}}
        />
      </View>
      <FormInput
        testID="code"
        value={enteredCode}
        onChangeText={onCodeChange}
        placeholder={t('enterCodeFieldConfirm')}
        type="number-pad"
        textContentType="oneTimeCode"
        autoFocus
        inputStyle={styles.codeInput}
        rightIcon={
          enteredCode !== '' ? (
            <ClearButton testID="clearCodeButton" onPress={() => onCodeChange('')} />
          ) : null
        }
      />
      <View style={styles.under}>
        {block === 'error' && (
          <CallCenterBlock
            start={t('smsErrorStart')}
            phone={t('callCentrPhone')}
            end={t('smsErrorEnd')}
            onCall={callCenter}
            styles={styles}
          />
        )}
        {block === 'support' && (
          <CallCenterBlock
            start={t('callCentrStart')}
            phone={t('callCentrPhone')}
            underlined
            onCall={callCenter}
            styles={styles}
          />
        )}
        {block === 'timer' && (
          <>
            <Animated.View style={[styles.timerBox, {height: timerHeight}]}>
              <TimerAnimation ref={animation} color={colors.mainButton} autoPlay />
            </Animated.View>
            <Pressable
              testID="resendCodeButton"
              accessibilityLabel="resendCodeButton"
              accessibilityRole="button"
              accessibilityState={{disabled: !isResendAvailable}}
              disabled={!isResendAvailable}
              onPress={onResend}
              style={({pressed}) => [
                styles.resend,
                (!isResendAvailable || pressed) && styles.resendDimmed,
              ]}>
              <AppText style={[styles.blockText, styles.underline]}>
                {phone !== '' && email !== '' ? t('recendSmSEmail') : t('resendCode')}
              </AppText>
            </Pressable>
          </>
        )}
      </View>
    </Animated.View>
  );
}

interface CallCenterBlockProps {
  start: string;
  phone: string;
  end?: string;
  underlined?: boolean;
  onCall: () => void;
  styles: ReturnType<typeof getStyle>;
}

/** The words around the support phone: after a code error, and once the codes are used up. */
function CallCenterBlock({start, phone, end, underlined, onCall, styles}: CallCenterBlockProps) {
  return (
    <View testID="cotactCallCenter" accessibilityLabel="cotactCallCenter" style={styles.block}>
      <AppText testID="cotactCallCenterText" style={styles.blockText}>
        {start}
      </AppText>
      <Pressable
        testID="cotactCallCenterPhone"
        accessibilityLabel="cotactCallCenterPhone"
        accessibilityRole="link"
        onPress={onCall}
        style={({pressed}) => [styles.phoneLink, pressed && styles.pressed]}>
        <AppText style={[styles.blockText, styles.bold, underlined && styles.underline]}>
          {phone}
        </AppText>
      </Pressable>
      {end !== undefined && <AppText style={styles.blockText}>{end}</AppText>}
    </View>
  );
}
