/*
 * Checks how several sheets share one turn through `modalQueue` and give way to an open alert.
 * Each test renders a record of sheet names with their wanted visibility, rerenders it with other
 * flags and reads back which sheets draw their text. The queue and the alert count live outside
 * the components and outlast a test, so a test must hide or unmount its sheets before it ends; the
 * hook after each test asserts that nothing is left.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {systemAlert} from '../platform/alert';
import {ALERT_DELAY_MS, AlertWrapper} from './AlertWrapper';
import {ModalWrapper} from './ModalWrapper';
import {modalQueue} from './modalQueue';

/** Sheets by name, each asked to be visible or not. */
function Sheets({visible}: {visible: Record<string, boolean>}) {
  // Keyed by name, a sheet keeps its instance between rerenders: a false flag hides it, while a
  // name left out of the record unmounts it.
  return (
    <>
      {Object.entries(visible).map(([name, shown]) => (
        <ModalWrapper key={name} visible={shown} transparent animationType="slide">
          <Text>{`sheet ${name}`}</Text>
        </ModalWrapper>
      ))}
    </>
  );
}

/**
 * A modal that is not visible renders no children here, so the texts found tell which sheets are
 * drawn; `slice(6)` turns `sheet a` into `a`.
 */
const drawn = () =>
  screen.queryAllByText(/^sheet /).map(node => String(node.props.children).slice(6));

beforeEach(() => {
  jest.useFakeTimers();
  systemAlert.reset();
});

afterEach(() => {
  jest.useRealTimers();
  expect(modalQueue.queue).toHaveLength(0);
  expect(AlertWrapper.conterIsShown).toBe(0);
});

describe('ModalWrapper', () => {
  test('two sheets asked one after the other: the second is drawn once the first is hidden', () => {
    const view = render(<Sheets visible={{a: true}} />);
    view.rerender(<Sheets visible={{a: true, b: true}} />);
    expect(drawn()).toEqual(['a']);
    view.rerender(<Sheets visible={{a: false, b: true}} />);
    expect(drawn()).toEqual(['b']);
    view.rerender(<Sheets visible={{a: false, b: false}} />);
    expect(drawn()).toEqual([]);
  });

  test('a sheet asked while an alert is open takes the turn but waits for the alert to close', () => {
    const view = render(<Sheets visible={{a: false}} />);
    // The alert counts as shown from the moment it is asked for, before its delay has passed, so
    // the sheet is held back at once.
    act(() => AlertWrapper.alert('', 'text', [{text: 'Ok'}]));
    view.rerender(<Sheets visible={{a: true}} />);
    expect(modalQueue.queue).toHaveLength(1);
    expect(drawn()).toEqual([]);
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS));
    act(() => systemAlert.press('Ok'));
    expect(drawn()).toEqual(['a']);
    view.rerender(<Sheets visible={{a: false}} />);
  });

  test('a dismissed alert releases the sheets as a pressed one does', () => {
    const view = render(<Sheets visible={{a: true}} />);
    act(() => AlertWrapper.alert('', 'text', [{text: 'Ok'}], {cancelable: true}));
    expect(drawn()).toEqual([]);
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS));
    act(() => void systemAlert.dismiss());
    expect(drawn()).toEqual(['a']);
    view.rerender(<Sheets visible={{a: false}} />);
  });

  test('shown, hidden and shown again while another is showing: it waits for the other', () => {
    const view = render(<Sheets visible={{a: true, b: false}} />);
    view.rerender(<Sheets visible={{a: false, b: false}} />);
    view.rerender(<Sheets visible={{a: false, b: true}} />);
    // Asked for again, `a` joins the queue as a new entry behind `b`, which holds the turn.
    view.rerender(<Sheets visible={{a: true, b: true}} />);
    expect(drawn()).toEqual(['b']);
    view.rerender(<Sheets visible={{a: true, b: false}} />);
    expect(drawn()).toEqual(['a']);
    view.rerender(<Sheets visible={{a: false, b: false}} />);
  });

  test('a sheet hidden before its turn passes the turn on when it comes', () => {
    const view = render(<Sheets visible={{a: true, b: true, c: true}} />);
    // Hiding a waiting sheet leaves its entry queued; when `a` is hidden, `b` is granted the turn,
    // finds itself not visible and releases it at once, so `c` is drawn.
    view.rerender(<Sheets visible={{a: true, b: false, c: true}} />);
    view.rerender(<Sheets visible={{a: false, b: false, c: true}} />);
    expect(drawn()).toEqual(['c']);
    view.rerender(<Sheets visible={{a: false, b: false, c: false}} />);
  });

  test.each([
    ['while it holds the turn', 'a'],
    ['while it waits in the queue', 'b'],
  ])('a sheet that unmounts %s leaves no entry that blocks the others', (_name, gone) => {
    const view = render(<Sheets visible={{a: true, b: true, c: true}} />);
    // With `a` gone this is `b` and `c`; with `b` gone it is `a` and `c`. Either way `c` is the
    // one drawn last.
    const left = Object.fromEntries(['a', 'b', 'c'].filter(n => n !== gone).map(n => [n, true]));
    view.rerender(<Sheets visible={left} />);
    expect(modalQueue.queue).toHaveLength(2);
    const first = Object.keys(left)[0];
    expect(drawn()).toEqual([first]);
    view.rerender(<Sheets visible={{...left, [first]: false}} />);
    expect(drawn()).toEqual([Object.keys(left)[1]]);
    view.unmount();
  });
});
