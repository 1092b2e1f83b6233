import React, {useState} from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {config} from '../../../app/config';
import {makeT} from '../../../app/localization/i18n';
import {getPhoneMaskRecord} from '../../../app/phoneMasks';
import {os} from '../../../platform/os';
import {smsRetriever} from '../../../platform/smsRetriever';
import {SMSRetriever} from '../../../services/SMSRetriever';
import {countries} from '../countries';
import {ComfirmSms} from './ComfirmSms';
import {getCodeHintKey, isEveryChannelAtLimit} from './comfirmSmsRules';

const t = makeT('en');
const colors = {
  authorizationSheetHint: '#959494',
  formInputInvalidDataHint: '#F73131',
  inactiveBorderAndPlaceholder: '#DCE1E2',
  mainButton: '#66B245',
};
const SENT = 'AUTH_STATUS_AUTH_CODE_SENT';
const LIMIT = 'AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED';

interface StepOptions {
  smsAuthStatus?: string;
  emailAuthStatus?: string;
  isUserDataIncorrect?: boolean;
}

/** The step as the sheet holds it: the counter lives outside, as in the sign-in hook. */
function renderStep(options: StepOptions = {}) {
  const handleRegOrAuth = jest.fn<void, [string]>();
  const call = jest.fn<void, [string]>();
  const counters: number[] = [];
  function Step() {
    const [smsCounter, setSmsCounter] = useState(1);
    counters.push(smsCounter);
    return (
      <ComfirmSms
        country={getPhoneMaskRecord(countries.getCountryByIso('en', 'UA'))!}
        phone="501234567"
        email=""
        smsAuthStatus={options.smsAuthStatus ?? SENT}
        emailAuthStatus={options.emailAuthStatus ?? ''}
        isUserDataIncorrect={options.isUserDataIncorrect ?? false}
        smsCounter={smsCounter}
        setSmsCounter={setSmsCounter}
        call={call}
        handleRegOrAuth={handleRegOrAuth}
        SMSRetriever={new SMSRetriever(smsRetriever)}
        transactionXY={new Animated.Value(0)}
        t={t}
        colors={colors}
      />
    );
  }
  const view = renderWithProviders(<Step />);
  return {...view, handleRegOrAuth, call, counter: () => counters[counters.length - 1]};
}

const flush = () => act(async () => {});
const resend = () => screen.getByTestId('resendCodeButton');
const isDisabled = () => resend().props.accessibilityState?.disabled === true;
const codeField = () => screen.getByTestId('TextInput_code');

beforeEach(() => {
  jest.useFakeTimers();
  smsRetriever.reset();
  os.set('android');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('resending the code', () => {
  test('the resend link opens 60 s after the step shows and after each resend', async () => {
    const {handleRegOrAuth, counter} = renderStep();
    await flush();
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(59999));
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isDisabled()).toBe(false);
    fireEvent.press(resend());
    expect(handleRegOrAuth).toHaveBeenCalledWith('');
    expect(counter()).toBe(2);
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(60000));
    expect(isDisabled()).toBe(false);
  });

  test('the third resend brings the support block at once, and its request still goes out', async () => {
    const {handleRegOrAuth, call} = renderStep();
    await flush();
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(60000));
      fireEvent.press(resend());
    }
    expect(handleRegOrAuth.mock.calls).toEqual([[''], [''], ['']]);
    expect(screen.queryByTestId('resendCodeButton')).toBeNull();
    expect(screen.getByTestId('cotactCallCenterText')).toHaveTextContent(t('callCentrStart'));
    fireEvent.press(screen.getByTestId('cotactCallCenterPhone'));
    expect(call).toHaveBeenCalledWith(t('callCenter'));
  });

  test('the support block follows SMS_ATTEMPT as it stands when read', async () => {
    const saved = config.SMS_ATTEMPT;
    config.SMS_ATTEMPT = 2;
    try {
      renderStep();
      await flush();
      act(() => jest.advanceTimersByTime(60000));
      fireEvent.press(resend());
      expect(screen.getByTestId('cotactCallCenter')).toBeTruthy();
    } finally {
      config.SMS_ATTEMPT = saved;
    }
  });
});

describe('the blocks under the code field', () => {
  test('a limit on the SMS channel with no e-mail status shows the support block and no hint', async () => {
    renderStep({smsAuthStatus: LIMIT, emailAuthStatus: ''});
    await flush();
    expect(screen.getByTestId('cotactCallCenterText')).toHaveTextContent(t('callCentrStart'));
    expect(screen.getByTestId('userHintAuthorizationSheet')).toHaveTextContent('');
  });

  test('a limit on one channel while the other has a code sent keeps the timer', async () => {
    renderStep({smsAuthStatus: LIMIT, emailAuthStatus: SENT});
    await flush();
    expect(screen.getByTestId('resendCodeButton')).toBeTruthy();
  });

  test('a code error on the SMS channel shows the error block before any resend', async () => {
    const {call} = renderStep({smsAuthStatus: 'AUTH_STATUS_AUTH_CODE_ERROR'});
    await flush();
    expect(screen.getByTestId('cotactCallCenterText')).toHaveTextContent(t('smsErrorStart'));
    fireEvent.press(screen.getByTestId('cotactCallCenterPhone'));
    expect(call).toHaveBeenCalledWith(t('callCenter'));
  });

  test.each([
    [SENT, SENT, false, 'smsAndEmailConfirmScreen'],
    [SENT, '', false, 'smsConfirmScreen'],
    [SENT, SENT, true, 'wrongCode'],
    [SENT, '', true, 'wrongCode'],
    ['', LIMIT, true, 'wrongCode'],
    ['AUTH_STATUS_NOT_AUTHORIZED', SENT, false, 'emailConfirmScreen'],
    ['', '', true, 'wrongCode'],
    ['', LIMIT, false, null],
    ['', '', false, 'smsConfirmScreen'],
  ])('hint for sms %j, e-mail %j, refused %s: %s', (sms, email, refused, key) => {
    expect(getCodeHintKey(sms, email, refused)).toBe(key);
  });

  test.each([
    [LIMIT, '', true],
    [LIMIT, LIMIT, true],
    ['', LIMIT, true],
    [LIMIT, SENT, false],
    ['', '', false],
  ])('channels %j and %j used up: %s', (sms, email, limit) => {
    expect(isEveryChannelAtLimit(sms, email)).toBe(limit);
  });
});

describe('the code field', () => {
  test('a typed code goes at four characters, once; a fifth is refused', async () => {
    const {handleRegOrAuth} = renderStep();
    await flush();
    fireEvent.changeText(codeField(), '123');
    expect(handleRegOrAuth).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), '1234');
    fireEvent.changeText(codeField(), '12345');
    expect(codeField().props.value).toBe('1234');
    expect(handleRegOrAuth.mock.calls).toEqual([['1234']]);
  });

  test('"Код 1111" from the SMS reader fills the field and is submitted once', async () => {
    const {handleRegOrAuth} = renderStep();
    await flush();
    act(() => smsRetriever.deliver('Код 1111'));
    expect(codeField().props.value).toBe('1111');
    expect(handleRegOrAuth.mock.calls).toEqual([['1111']]);
  });

  test('a six-digit code from the reader is submitted and can be shortened', async () => {
    const {handleRegOrAuth} = renderStep();
    await flush();
    act(() => smsRetriever.deliver('Ваш код 123456'));
    expect(handleRegOrAuth.mock.calls).toEqual([['123456']]);
    fireEvent.changeText(codeField(), '12345');
    expect(codeField().props.value).toBe('12345');
    fireEvent.changeText(codeField(), '123457');
    expect(codeField().props.value).toBe('12345');
    fireEvent.changeText(codeField(), '1234');
    expect(handleRegOrAuth.mock.calls).toEqual([['123456'], ['1234']]);
  });

  test('the reader listens on Android only, and stops when the step goes', async () => {
    const android = renderStep();
    await flush();
    expect(smsRetriever.listenerCount).toBe(1);
    android.unmount();
    expect(smsRetriever.listenerCount).toBe(0);

    os.set('ios');
    const {handleRegOrAuth} = renderStep();
    await flush();
    expect(smsRetriever.starts).toBe(1);
    expect(smsRetriever.listenerCount).toBe(0);
    act(() => smsRetriever.deliver('Код 1111'));
    expect(handleRegOrAuth).not.toHaveBeenCalled();
  });
});
