/*
 * Checks where a value is looked up and what a fetch changes. Both tests drive the one shared
 * `remoteConfig`, and neither resets it itself.
 */
import {remoteConfig} from './index';

test('a value is the activated text, else the default, else the empty text', async () => {
  await remoteConfig.setDefaults({ABTests: '{"detailItemViewTabs":"new"}', count: 3});
  expect(remoteConfig.getValue('ABTests')).toBe('{"detailItemViewTabs":"new"}');
  expect(remoteConfig.getValue('count')).toBe('3');
  expect(remoteConfig.getValue('prodLinks')).toBe('');

  remoteConfig.setServerValues({ABTests: '{"detailItemViewTabs":"old"}'});
  // New server values stay out of sight until a fetch activates them, so the default still answers
  // here.
  expect(remoteConfig.getValue('ABTests')).toBe('{"detailItemViewTabs":"new"}');
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
  expect(remoteConfig.getValue('ABTests')).toBe('{"detailItemViewTabs":"old"}');
  // The fetched and the active values give the same JSON text, so nothing counts as changed.
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
});

test('a failing fetch keeps the values activated before', async () => {
  remoteConfig.setServerValues({prodLinks: 'null'});
  await remoteConfig.fetchAndActivate();
  remoteConfig.setServerValues({prodLinks: '{}'});
  remoteConfig.failFetch(new Error('offline'));
  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
  expect(remoteConfig.getValue('prodLinks')).toBe('null');
  // Clears only the error; the '{}' set before the failure is still on the server for this fetch.
  remoteConfig.failFetch();
  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getValue('prodLinks')).toBe('{}');
});
