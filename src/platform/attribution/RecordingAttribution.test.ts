/*
 * Drives the recording attribution service through its public calls and its test drivers, then
 * reads back its call log, its events and its started flag. The events are picked out of the log
 * on each read, while the flag is a field of its own; the last test depends on that difference. A
 * fresh service per test keeps listeners and pending failures apart.
 */
import {KEPT_CALLS} from '../CallRecorder';
import {RecordingAttribution} from './RecordingAttribution';

describe('RecordingAttribution', () => {
  test('conversion data reach every listener still registered, as copies', () => {
    const service = new RecordingAttribution();
    const first = jest.fn();
    const second = jest.fn();
    service.onInstallConversionData(first);
    const subscription = service.onInstallConversionData(second);
    const record = {is_first_launch: 'true', af_web_dp: 'https://petalvo.ua/'};
    service.deliverConversionData(record);
    subscription.remove();
    service.deliverConversionData({is_first_launch: false});

    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    const [delivered] = second.mock.calls[0];
    expect(delivered.data).toEqual(record);
    // Each listener gets its own deep copy, so one that changes its data affects neither the
    // sender's record nor another listener.
    expect(delivered.data).not.toBe(record);
  });

  test('records the start and the events; failNext and reset as for every stand-in', async () => {
    const service = new RecordingAttribution();
    const error = new Error('start refused');
    service.failNext('initSdk', error);
    await expect(service.initSdk({devKey: 'k', isDebug: false, appId: 'id1'})).rejects.toBe(error);
    // The flag is set inside the callback that builds the log entry, so a refused start must leave
    // it false.
    expect(service.isStarted).toBe(false);
    await service.initSdk({devKey: 'k', isDebug: false, appId: 'id1'});
    const values = {af_content_id: ['1-kiev']};
    await service.logEvent('af_purchase', values);
    // The push changes a nested list after the call; a shallow copy would share that list and show
    // both ids in the log.
    values.af_content_id.push('2-kiev');

    expect(service.isStarted).toBe(true);
    expect(service.events).toEqual([{name: 'af_purchase', values: {af_content_id: ['1-kiev']}}]);
    service.reset();
    expect(service.calls).toEqual([]);
    expect(service.isStarted).toBe(false);
  });

  test('a long run keeps only the latest calls, and the start is still known', async () => {
    const service = new RecordingAttribution();
    await service.initSdk({devKey: 'k', isDebug: false, appId: 'id1'});
    for (let n = 0; n < KEPT_CALLS + 5; n++) {
      await service.logEvent('af_content_view', {n});
    }
    // The start and KEPT_CALLS + 5 events make KEPT_CALLS + 6 calls, so six fall out: the start
    // and events 0 to 4.
    expect(service.calls).toHaveLength(KEPT_CALLS);
    expect(service.events.at(-1)).toEqual({name: 'af_content_view', values: {n: KEPT_CALLS + 4}});
    expect(service.isStarted).toBe(true);
  });
});
