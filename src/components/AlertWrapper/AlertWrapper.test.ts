/*
 * Checks the wrapper's life cycle on fake timers: a request raises the count at once, the system
 * shows the alert after the delay, and a press or dismissal lowers the count. `setUp` ties a new
 * wrapper to a recording system and subscribes a listener whose calls collect in `heard`. Presses
 * go to the alert opened last, so the tests close alerts in the reverse order of their requests.
 */
import {RecordedSystemAlert} from '../../platform/alert';
import {ALERT_DELAY_MS, AlertWrapperClass} from './AlertWrapper';

function setUp() {
  const system = new RecordedSystemAlert();
  const wrapper = new AlertWrapperClass(system);
  const heard: boolean[] = [];
  wrapper.addListenerOnShow(isShown => heard.push(isShown));
  return {system, wrapper, heard};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertWrapper', () => {
  test('two alerts: counted at once, shown 500 ms later, listeners hear the first and the last', () => {
    const {system, wrapper, heard} = setUp();
    const second = jest.fn();
    wrapper.alert('', 'first', [{text: 'Ok'}]);
    wrapper.alert('Title', 'second', [{text: 'Yes', style: 'destructive', onPress: second}]);
    expect(wrapper.isShown).toBe(true);
    expect(heard).toEqual([true]);
    jest.advanceTimersByTime(ALERT_DELAY_MS - 1);
    expect(system.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(system.shown.map(a => [a.title, a.message])).toEqual([
      ['', 'first'],
      ['Title', 'second'],
    ]);
    expect(system.current?.buttons[0]).toMatchObject({text: 'Yes', style: 'destructive'});

    // The second alert is on top, so "Yes" takes the count from 2 to 1 in silence; "Ok" then takes
    // it to 0 and listeners hear false.
    system.press('Yes');
    expect(second).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([true]);
    expect(wrapper.isShown).toBe(true);
    system.press('Ok');
    expect(heard).toEqual([true, false]);
    expect(wrapper.isShown).toBe(false);
    expect(wrapper.conterIsShown).toBe(0);
  });

  test('without buttons one "OK" that only closes', () => {
    const {system, wrapper} = setUp();
    wrapper.alert('Saved');
    jest.runAllTimers();
    expect(system.current?.buttons.map(b => b.text)).toEqual(['OK']);
    system.press('OK');
    expect(wrapper.isShown).toBe(false);
  });

  test('an alert closed by a tap outside is counted closed once', () => {
    const {system, wrapper, heard} = setUp();
    const onDismiss = jest.fn();
    wrapper.alert('Title', 'text', [{text: 'Ok'}], {cancelable: true, onDismiss});
    wrapper.alert('Other', 'text', [{text: 'Ok'}]);
    jest.runAllTimers();
    // Closes "Other", leaving "Title" for the dismissal, which is the last close and therefore the
    // one that reports false.
    system.press('Ok');
    expect(system.dismiss()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([true, false]);
    expect(wrapper.conterIsShown).toBe(0);
  });

  test('a listener added twice and removed once is gone', () => {
    const {wrapper} = setUp();
    const listener = jest.fn();
    const remove = wrapper.addListenerOnShow(listener);
    wrapper.addListenerOnShow(listener);
    // The remover came from the first addition, but it filters by function identity, so the later
    // addition goes too.
    remove();
    wrapper.alert('Title');
    expect(listener).not.toHaveBeenCalled();
  });
});
