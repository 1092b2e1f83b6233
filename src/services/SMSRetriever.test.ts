/*
 * Checks how a code is picked out of a message text and how the listener starts, is replaced and
 * stops. Messages are pushed in through the platform module's `deliver`, and its `listenerCount`
 * shows whether a subscription is left behind. Starting is asynchronous, so the tests wait for
 * `addSmsListener` before delivering, except where stopping early is the point.
 */
import {smsRetriever} from '../platform/smsRetriever';
import {SMSRetriever, SMSfilter} from './SMSRetriever';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  smsRetriever.reset();
  warn.mockRestore();
});

describe('SMSfilter', () => {
  // The first run of at least four digits wins, cut to eight: in "12 and 123456789" the 12 is too
  // short and the nine digits give 12345678.
  test.each([
    ['Your code 1234', '1234'],
    ['Код: 567890. Petalvo', '567890'],
    ['12 and 123456789', '12345678'],
    ['Order 12, code 4711 and 9999', '4711'],
    ['no digits here', ''],
    ['only 123 and 45', ''],
    ['', ''],
  ])('%j gives %j', (text, code) => {
    expect(SMSfilter(text)).toBe(code);
  });

  test('a message without text gives nothing', () => {
    expect(SMSfilter(undefined)).toBe('');
  });
});

describe('SMSRetriever', () => {
  test('hands the code of each message that holds one, and nothing after it stops', async () => {
    const reader = new SMSRetriever();
    const codes: string[] = [];
    await reader.addSmsListener(code => codes.push(code));
    smsRetriever.deliver('Petalvo: your code is 1111');
    // No run of four digits here, so the callback is not called at all, not even with an empty
    // text.
    smsRetriever.deliver('Nothing to read 12');
    smsRetriever.deliver('12 and 123456789');
    reader.removeSmsListener();
    smsRetriever.deliver('Too late: 2222');
    expect(codes).toEqual(['1111', '12345678']);
    expect(smsRetriever.listenerCount).toBe(0);
  });

  test('a second listener replaces the first', async () => {
    const reader = new SMSRetriever();
    const first = jest.fn();
    const second = jest.fn();
    await reader.addSmsListener(first);
    await reader.addSmsListener(second);
    smsRetriever.deliver('code 4321');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('4321');
    // A count of one shows that the first subscription was removed, not merely ignored.
    expect(smsRetriever.listenerCount).toBe(1);
  });

  test('stopping before the retriever has started adds no listener', async () => {
    const reader = new SMSRetriever();
    const callback = jest.fn();
    // The promise is deliberately not awaited yet, so the removal lands while the start is still
    // pending.
    const adding = reader.addSmsListener(callback);
    reader.removeSmsListener();
    await adding;
    smsRetriever.deliver('code 4321');
    expect(callback).not.toHaveBeenCalled();
    expect(smsRetriever.listenerCount).toBe(0);
  });

  test('a retriever that does not start listens to nothing and logs why', async () => {
    smsRetriever.failStart(new Error('Play services unavailable'));
    const reader = new SMSRetriever();
    const callback = jest.fn();
    // A failed start resolves normally: the caller sees no error, only the log tells.
    await expect(reader.addSmsListener(callback)).resolves.toBeUndefined();
    smsRetriever.deliver('code 4321');
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'SMSRetriever -> addSmsListener: ',
      'Error: Play services unavailable',
    );
  });

  test.each([
    ['the number picked', '+380501234567', '+380501234567'],
    ['a failing hint sheet', new Error('cancelled'), ''],
  ])('the phone number with %s', async (_name, hint, number) => {
    smsRetriever.setPhoneNumberHint(hint);
    await expect(new SMSRetriever().getPhoneNumber()).resolves.toBe(number);
    // A failing hint gives an empty number and one warning; a picked number logs nothing.
    expect(warn).toHaveBeenCalledTimes(hint instanceof Error ? 1 : 0);
  });
});
