/*
 * Checks the id a user is filed under, the digest made from it and the registration of a messaging
 * token. The first two are plain calls; registration runs against the demo shop, which keeps the
 * requests it received and can be told to fail a path.
 */
import {createHash} from 'node:crypto';
import {spyOnWarnings, withDemoShop} from '../../../jest/withDemoShop';
import {config} from '../../app/config';
import {customerHash, registration, updateNotificationId} from './pushService';

const shop = withDemoShop();
const warn = spyOnWarnings();

describe('updateNotificationId', () => {
  // A null, undefined, 0 or empty customer falls through to the language, and "de" ends at
  // "petalvo", the same id as "uk". A number comes back as text: 42 gives "42".
  test.each<[string | undefined, number | string | null | undefined, string]>([
    ['en', undefined, 'petalvoen'],
    ['ru', null, 'petalvoru'],
    ['uk', 0, 'petalvo'],
    ['de', '', 'petalvo'],
    [undefined, undefined, 'petalvo'],
    ['en', 42, '42'],
    ['en', '1001', '1001'],
  ])('language %p, customer %p: %p', (language, customerId, id) => {
    expect(updateNotificationId(language, customerId)).toBe(id);
  });
});

test('the customer hash is the SHA-256 digest of the id in lower-case hex', () => {
  const expected = createHash('sha256').update('petalvoru').digest('hex');
  expect(customerHash('petalvoru')).toBe(expected);
  // Cyrillic letters take two bytes each in UTF-8, so this case fails if the id is turned into
  // bytes in another way.
  expect(customerHash('Київ')).toBe(createHash('sha256').update('Київ', 'utf8').digest('hex'));
});

describe('registration', () => {
  test('posts the members in order, CRMid and Topic only when given, no authorization', async () => {
    const answer = await registration('token-1', 'hash-1', 'en', 'kiev', '1001');
    await registration('token-2', 'hash-2', 'uk');
    expect(answer).toEqual({status: 200, data: expect.objectContaining({__status: 'OK'})});
    const [first, second] = shop().requests;
    expect(first.path).toBe('/notificationApi/registration/token');
    // Compared as text because the order counts: CRMid stands before Topic, although the topic is
    // the earlier argument.
    expect(first.body).toBe(
      JSON.stringify({
        AppName: config.NOTIFICATION_PROJECT,
        HashCustomer: 'hash-1',
        Token: 'token-1',
        Lang: 'en',
        CRMid: '1001',
        Topic: 'kiev',
      }),
    );
    expect(JSON.parse(second.body)).toEqual({
      AppName: 'PetalvoApp',
      HashCustomer: 'hash-2',
      Token: 'token-2',
      Lang: 'uk',
    });
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(first.headers.authorization).toBeUndefined();
  });

  test.each([
    ['', 'hash'],
    ['token', ''],
    [undefined, 'hash'],
  ])('token %p, hash %p: nothing is sent', async (token, hash) => {
    expect(await registration(token, hash, 'uk')).toBeNull();
    expect(shop().requests).toEqual([]);
  });

  test('a failed request gives the failure record and a warning', async () => {
    // The 502 makes the client reject, and the status reaches the warning as "(HTTP 502)".
    shop().fault('/notificationApi/registration/token', {httpStatus: 502});
    expect(await registration('token', 'hash', 'uk')).toEqual({status: 'error'});
    expect(warn).toHaveBeenCalledWith('send notification: ', expect.stringContaining('502'));
  });
});
