/*
 * Drives the recorded alert as a user or a device would: alerts are raised, then answered by
 * `press`, by `dismiss` or by the reply function given to a presenter. An answer marks the alert,
 * tells the listeners and runs at most one callback. Answered alerts stay in `shown` but leave
 * `open`, which is how the tests see that an alert has closed.
 */
import {RecordedSystemAlert, type AlertAnswer, type ShownAlert} from './SystemAlert';

describe('RecordedSystemAlert', () => {
  test('records each alert and answers the one in front', () => {
    const alerts = new RecordedSystemAlert();
    const first = jest.fn();
    const second = jest.fn();
    alerts.alert('First', 'one', [{text: 'Yes', onPress: first}]);
    alerts.alert('Second', undefined, [
      {text: 'No', style: 'cancel'},
      {text: 'Yes', onPress: second},
    ]);
    expect(alerts.current?.title).toBe('Second');

    // Both alerts have a "Yes", so the text alone does not decide: the press goes to the newest
    // unanswered alert, and the next press reaches the first.
    alerts.press('Yes');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(alerts.current?.title).toBe('First');
    alerts.press('Yes');
    expect(first).toHaveBeenCalledTimes(1);
    expect(alerts.shown.map(a => a.answer)).toEqual([{pressed: 'Yes'}, {pressed: 'Yes'}]);
    expect(alerts.open).toEqual([]);
  });

  test('an alert without buttons has the system "OK"', () => {
    const alerts = new RecordedSystemAlert();
    alerts.alert('Saved');
    expect(alerts.current?.buttons).toEqual([{text: 'OK'}]);
  });

  test('pressing what is not there is a mistake in the test', () => {
    const alerts = new RecordedSystemAlert();
    expect(() => alerts.press('OK')).toThrow('No alert is shown');
    alerts.alert('Title', 'text', [{text: 'Cancel'}]);
    expect(() => alerts.press('OK')).toThrow('has no button "OK" (it has "Cancel")');
  });

  test.each([
    [{cancelable: true}, true],
    [{cancelable: false}, false],
    [undefined, false],
  ])('a tap outside with options %p closes it: %p', (options, closes) => {
    const alerts = new RecordedSystemAlert();
    const onDismiss = jest.fn();
    // When `options` is undefined, `&&` passes undefined on, so that row hands over no `onDismiss`
    // and checks that an alert is not cancelable by default.
    alerts.alert('Title', 'text', [{text: 'OK'}], options && {...options, onDismiss});
    expect(alerts.dismiss()).toBe(closes);
    expect(alerts.open).toHaveLength(closes ? 0 : 1);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('listeners see every change until they stop', () => {
    const alerts = new RecordedSystemAlert();
    const seen: number[] = [];
    // Listeners get the whole list, answered alerts included, so the unanswered ones are counted:
    // 1 after the alert, 0 after the press. "Again" comes after `stop` and adds nothing.
    const stop = alerts.subscribe(list => seen.push(list.filter(a => !a.answer).length));
    alerts.alert('Title');
    alerts.press('OK');
    stop();
    alerts.alert('Again');
    expect(seen).toEqual([1, 0]);
  });

  test('a native answer comes back into the record once', () => {
    let answer: ((a: AlertAnswer) => void) | undefined;
    const presented: ShownAlert[] = [];
    const alerts = new RecordedSystemAlert((alert, reply) => {
      presented.push(alert);
      answer = reply;
    });
    const onPress = jest.fn();
    alerts.alert('Title', 'text', [{text: 'Go', onPress}]);
    expect(presented).toHaveLength(1);
    answer?.({pressed: 'Go'});
    // The alert already holds an answer, so this second reply is ignored and `onPress` does not
    // run again.
    answer?.({pressed: 'Go'});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alerts.open).toEqual([]);
  });
});
