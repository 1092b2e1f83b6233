/*
 * Drives the alert wrapper against a recording system alert under fake timers, so each test walks
 * the same path: a request counts at once, the delay passes, the system shows the alert, and a
 * press or dismissal counts it closed. `setUp` gives every test that calls it a fresh wrapper with
 * one listener already added, so `heard` holds the full sequence of first-open and last-close
 * calls. Time has to be advanced before anything can be pressed, because nothing reaches the
 * system until the timer fires.
 */
import {RecordedSystemAlert, type SystemAlert} from '../platform/alert';
import {ALERT_DELAY_MS, AlertWrapperClass} from './AlertWrapper';

function setUp(system: SystemAlert = new RecordedSystemAlert()) {
  const wrapper = new AlertWrapperClass(system);
  const heard: boolean[] = [];
  wrapper.addListenerOnShow(shown => heard.push(shown));
  return {wrapper, heard};
}

// Must be in place before a test calls `alert`, since the wrapper's `setTimeout` has to land on
// the fake clock to be moved by `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertWrapper counting', () => {
  // The count goes 0, 1, 2 and back 1, 0; only the steps 0 to 1 and 1 to 0 reach the listener,
  // giving [true, false].
  test('two alerts: listeners hear true once and false only when the second closes', () => {
    const system = new RecordedSystemAlert();
    const {wrapper, heard} = setUp(system);
    wrapper.alert('', 'first', [{text: 'Ok'}]);
    wrapper.alert('', 'second', [{text: 'Ok'}]);
    // Checked before the clock moves: counting happens at the request, so `isShown` is true for
    // the 500 ms in which nothing is on screen yet.
    expect(heard).toEqual([true]);
    expect(wrapper.isShown).toBe(true);
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    expect(system.open).toHaveLength(2);

    system.press('Ok');
    expect(heard).toEqual([true]);
    expect(wrapper.isShown).toBe(true);
    system.press('Ok');
    expect(heard).toEqual([true, false]);
    expect(wrapper.isShown).toBe(false);
  });

  test('an alert is shown 500 ms after the request, never before', () => {
    const system = new RecordedSystemAlert();
    const {wrapper} = setUp(system);
    wrapper.alert('Title', 'text');
    // At 499 ms the timer is still pending; the next single millisecond fires it.
    jest.advanceTimersByTime(ALERT_DELAY_MS - 1);
    expect(system.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(system.current).toMatchObject({title: 'Title', message: 'text'});
  });

  test.each([
    // The wrapper's own "OK" for no list; for an empty one the system's, passed nothing.
    ['no buttons', undefined, 1],
    ['an empty list', [], 0],
  ])('%s: one "OK" button that counts the alert closed', (_name, buttons, given) => {
    const system = new RecordedSystemAlert();
    const shown = jest.spyOn(system, 'alert');
    const {wrapper} = setUp(system);
    wrapper.alert('', 'text', buttons);
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    expect(shown.mock.calls[0][2]).toHaveLength(given);
    expect(system.current?.buttons.map(b => b.text)).toEqual(['OK']);
    system.press('OK');
    // For the empty list the wrapper had no button to attach its closing to, so `onDismiss` is
    // what brings the count back to 0 here.
    expect(wrapper.conterIsShown).toBe(0);
  });

  test("a caller's button closes the alert first, then runs its own action once", () => {
    const system = new RecordedSystemAlert();
    const {wrapper} = setUp(system);
    const seen: boolean[] = [];
    // Records `isShown` at the moment the action runs. It is false because the count drops first,
    // so an action that opens another alert starts from 0 and listeners hear true again.
    const onPress = jest.fn(() => seen.push(wrapper.isShown));
    wrapper.alert('', 'text', [{text: 'No'}, {text: 'Yes', onPress}]);
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    system.press('Yes');
    expect(() => system.press('Yes')).toThrow('No alert is shown');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
  });

  test('a dismissal without a button counts it closed once and runs the caller’s onDismiss', () => {
    const system = new RecordedSystemAlert();
    const {wrapper, heard} = setUp(system);
    const onDismiss = jest.fn();
    // The wrapper puts its own `onDismiss` over the caller's and calls the caller's from inside
    // it, so both the count and this mock are served.
    wrapper.alert('', 'text', [{text: 'Ok'}], {cancelable: true, onDismiss});
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    expect(system.dismiss()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([true, false]);
    expect(wrapper.conterIsShown).toBe(0);
  });

  test('a system that answers twice (press, then dismiss) still counts the alert closed once', () => {
    let answers: Array<() => void> = [];
    const system: SystemAlert = {
      alert: (_title, _message, buttons, options) => {
        // Each shown alert overwrites `answers`, so after both timers have run it holds the
        // callbacks of the second alert only.
        answers = [() => buttons?.[0]?.onPress?.(), () => options?.onDismiss?.()];
      },
    };
    const {wrapper} = setUp(system);
    wrapper.alert('', 'first', [{text: 'Ok'}]);
    // A second open alert is needed to expose double counting: with one alert, the floor at 0
    // would hide an extra close.
    wrapper.alert('', 'second', [{text: 'Ok'}]);
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    // Press, dismiss, press, dismiss: four answers from one alert, yet the count goes from 2 to 1
    // and stays there.
    answers.forEach(answer => answer());
    answers.forEach(answer => answer());
    expect(wrapper.conterIsShown).toBe(1);
  });

  test('an alert the system fails to show is counted closed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: SystemAlert = {
      alert: () => {
        // Thrown inside the timer callback, long after `alert` returned, so the wrapper itself has
        // to catch it and undo the count.
        throw new Error('no window');
      },
    };
    const {wrapper, heard} = setUp(failing);
    wrapper.alert('', 'text');
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    expect(heard).toEqual([true, false]);
    expect(wrapper.isShown).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'AlertWrapper: the alert could not be shown',
      expect.any(Error),
    );
  });

  test('closing more than was opened never takes the count below 0', () => {
    const {wrapper, heard} = setUp();
    // A close at 0 returns without telling anyone. If the count sank to -2, the next open would
    // not find 0 and listeners would miss it.
    wrapper.toogleIsShow(false);
    wrapper.toogleIsShow(false);
    expect(wrapper.conterIsShown).toBe(0);
    wrapper.toogleIsShow(true);
    expect(heard).toEqual([true]);
    wrapper.toogleIsShow(false);
    expect(heard).toEqual([true, false]);
  });

  test('isShown read inside a listener still gives the state before the change', () => {
    const wrapper = new AlertWrapperClass(new RecordedSystemAlert());
    const inside: boolean[] = [];
    wrapper.addListenerOnShow(() => inside.push(wrapper.isShown));
    wrapper.toogleIsShow(true);
    wrapper.toogleIsShow(false);
    // Listeners are told before the count changes: on opening it is still 0 (false), on closing
    // still 1 (true). A listener should go by its argument.
    expect(inside).toEqual([false, true]);
  });

  test('a listener added twice and removed once is gone completely; isShown cannot be written', () => {
    const wrapper = new AlertWrapperClass(new RecordedSystemAlert());
    const listener = jest.fn();
    wrapper.addListenerOnShow(listener);
    const remove = wrapper.addListenerOnShow(listener);
    remove();
    wrapper.toogleIsShow(true);
    expect(listener).not.toHaveBeenCalled();
    // The setter ignores the value, so the assignment neither throws nor changes the count, which
    // is still 1.
    wrapper.isShown = false;
    expect(wrapper.isShown).toBe(true);
  });

  test('a prompt hands the default value to the pressed button and counts like an alert', () => {
    const system = new RecordedSystemAlert();
    const {wrapper} = setUp(system);
    const onPress = jest.fn();
    wrapper.promt(
      'Name',
      'Your name',
      [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Save', onPress},
      ],
      'plain-text',
      'Olena',
    );
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    system.press('Save');
    expect(onPress).toHaveBeenCalledWith('Olena');
    expect(wrapper.isShown).toBe(false);

    // Without a list, the prompt supplies two buttons that have no action; `alert` still wraps
    // each one so that it closes.
    wrapper.promt('Name');
    jest.advanceTimersByTime(ALERT_DELAY_MS);
    expect(system.current?.buttons.map(b => b.text)).toEqual(['Cancel', 'Ok']);
  });
});
