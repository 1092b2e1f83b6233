/*
 * Checks the whole way from served configuration values to the layout chosen, on both platforms.
 * Each case sets the platform, serves and activates its values, and only then reads the layout.
 */
import {os} from '../../../platform/os';
import {remoteConfig} from '../../../platform/remoteConfig';
import {readVariantLayout} from './readVariantLayout';

async function serve(values: Record<string, string>) {
  remoteConfig.setServerValues(values);
  await remoteConfig.fetchAndActivate();
}

describe('the variant layout from remote configuration', () => {
  // The platform's own parameter beats ABTests, and the other platform's is ignored. It is
  // compared raw: '"new"' keeps its quotes, is not "old", and so gives rows.
  test.each([
    ['android', {ABTests: '{"detailItemViewTabs":"old"}'}, 'switch'],
    ['android', {ABTests: 'not json'}, 'rows'],
    [
      'android',
      {ABTests: '{"detailItemViewTabs":"new"}', ab_android_detailItemView_tabs: 'old'},
      'switch',
    ],
    [
      'android',
      {ABTests: '{"detailItemViewTabs":"new"}', ab_ios_detailItemView_tabs: 'old'},
      'rows',
    ],
    ['ios', {ABTests: '{"detailItemViewTabs":"new"}', ab_ios_detailItemView_tabs: 'old'}, 'switch'],
    ['ios', {ABTests: '{"detailItemViewTabs":"old"}', ab_ios_detailItemView_tabs: '"new"'}, 'rows'],
    ['ios', {}, 'rows'],
  ] as const)('on %s with %j: %s', async (platform, values, layout) => {
    os.set(platform);
    await serve(values);
    expect(readVariantLayout()).toBe(layout);
  });
});
