/*
 * Checks how a customer id is derived, hashed and put into the authorization text, and how the
 * three notification requests behave when input is missing or the server refuses. The demo shop
 * answers the requests and records them, so a test can prove that nothing was sent or read the
 * exact body.
 */
import {withDemoShop} from '../../../jest/withDemoShop';
import {config} from '../../app/config';
import {
  getHistoryNotification,
  hashCustomer,
  pushAuth,
  readNotification,
  registration,
  updateNotificationId,
} from './NotificationWidget';

const shop = withDemoShop();

describe('updateNotificationId', () => {
  // An empty customer, including 0, falls back to a name chosen by language. Ukrainian and unknown
  // languages share the bare `petalvo`, and `__proto__` must count as unknown, not find an
  // inherited property.
  test.each([
    ['uk', 1001, '1001'],
    ['en', 42, '42'],
    ['en', null, 'petalvoen'],
    ['ru', 0, 'petalvoru'],
    ['uk', '', 'petalvo'],
    ['', undefined, 'petalvo'],
    ['de', null, 'petalvo'],
    ['__proto__', null, 'petalvo'],
  ])('language %j and customer %j give %j', (language, customerId, id) => {
    expect(updateNotificationId(language, customerId)).toBe(id);
  });

  test('the hash is 64 lower-case hexadecimal digits of SHA-256, and PushAuth is the JSON text', () => {
    expect(hashCustomer('1001')).toBe(
      'fe675fe7aaee830b6fed09b64e034f84dcbdaeb429d9cccd4ebb90e15af8dd71',
    );
    // No customer gives no hash, and an empty hash in turn stops `registration` from sending.
    expect(hashCustomer('')).toBe('');
    // `config` is shared, so `finally` puts the name back even when the expectation fails.
    config.NOTIFICATION_PROJECT = 'OtherApp';
    try {
      expect(pushAuth('1001')).toBe(
        `Basic {"HashCustomer":"${hashCustomer('1001')}","AppName":"OtherApp"}`,
      );
    } finally {
      config.NOTIFICATION_PROJECT = 'PetalvoApp';
    }
  });
});

describe('requests', () => {
  test('nothing is sent without a token, a hash or an id', async () => {
    expect(await registration('', hashCustomer('1001'), 'uk')).toBeNull();
    expect(await registration('t', '', 'uk')).toBeNull();
    expect(await getHistoryNotification('', 20, 0)).toEqual([]);
    expect(await readNotification('', 1)).toBe(false);
    expect(shop().requests).toEqual([]);
  });

  test('a history count of 0 is sent as 20, an absent offset as 0', async () => {
    const answer = await getHistoryNotification('1001', 0);
    expect(answer).toHaveLength(20);
    expect(JSON.parse(shop().requests[0].body)).toEqual({Count: 20, Offset: 0, IsPageCount: false});
  });

  test('a refused request gives the failure record and an unreadable history the empty list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    shop().fault('/notificationApi/*', {httpStatus: 503});
    expect(await registration('t', hashCustomer('1001'), 'uk')).toEqual({status: 'error'});
    expect(await getHistoryNotification('1001', 20, 0)).toEqual([]);
    expect(await readNotification('1001', 1)).toBe(false);
    // One warning for each of the three refused calls.
    expect(warn).toHaveBeenCalledTimes(3);
    for (const call of warn.mock.calls) {
      expect(call[0]).toBe('send notification: ');
      // The logged error must not carry the authorization text, recognised here by its
      // `HashCustomer` key.
      expect(String(call[1])).not.toContain('HashCustomer');
    }
    warn.mockRestore();
  });
});
