/*
 * Calls the recording service as the app would and reads back what it kept. `calls` holds each
 * accepted call, while `events` is derived from it without the user id changes. Failures are asked
 * for per operation and wait until that operation is called.
 */
import {RecordingAnalytics} from './RecordingAnalytics';

describe('RecordingAnalytics', () => {
  test('records every kind of call in order, with copies taken at the call', async () => {
    const service = new RecordingAnalytics();
    const params = {items: [{ITEM_ID: '1-kiev'}], missing: undefined};
    await service.logEvent('view_item_list', params);
    // Changes a nested value after the call; a shallow copy would show "changed" in the record.
    params.items[0].ITEM_ID = 'changed';
    await service.logScreenView({screen_name: 'MainView'});
    await service.setUserId('42');
    await service.logSelectItem({item_list_id: '1-kiev'});
    await service.logEvent('request_code');

    expect(service.calls).toEqual([
      {operation: 'logEvent', name: 'view_item_list', params: {items: [{ITEM_ID: '1-kiev'}]}},
      {operation: 'logScreenView', name: 'screen_view', params: {screen_name: 'MainView'}},
      {operation: 'setUserId', userId: '42'},
      {operation: 'logSelectItem', name: 'select_item', params: {item_list_id: '1-kiev'}},
      {operation: 'logEvent', name: 'request_code', params: undefined},
    ]);
    // `toEqual` treats an undefined property as absent, so the keys are checked separately to show
    // that `missing` was kept.
    expect(Object.keys(service.events[0].params!)).toEqual(['items', 'missing']);
    expect(service.events.map(e => e.name)).toEqual([
      'view_item_list',
      'screen_view',
      'select_item',
      'request_code',
    ]);
  });

  test('failNext fails only the next call of that operation; reset forgets calls and failures', async () => {
    const service = new RecordingAnalytics();
    const error = new Error('refused');
    service.failNext('logEvent', error);
    // This passes because the waiting failure belongs to `logEvent`.
    await service.setUserId(null);
    await expect(service.logEvent('a')).rejects.toBe(error);
    await service.logEvent('b');
    expect(service.events.map(e => e.name)).toEqual(['b']);

    service.failNext('setUserId', error);
    service.reset();
    // It resolves only because `reset` dropped the failure set for `setUserId`.
    await service.setUserId('1');
    expect(service.calls).toEqual([{operation: 'setUserId', userId: '1'}]);
  });
});
