/*
 * Drives the time pop-up through a choice of window and then of exact time, checking which row it
 * scrolls to at each opening. The rows and the switch change on one mounted pop-up, since what it
 * remembers lives in its refs. `onShow` is called by hand, and the scroll is read through
 * `onScrollToRow`. A second test checks each condition that hides the modal.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../../jest/renderWithProviders';
import type {TimeRow} from '../cartRules';
import {TimePicker, type TimePickerProps} from './TimePicker';

/**
 * `rangeFrom` on the first row is what makes these count as windows.
 */
const slots = [
  {id: 2, name: '09:00 - 12:00', rangeFrom: 9, rangeTill: 12},
  {id: 3, name: '10:00 - 12:00', rangeFrom: 10, rangeTill: 12},
] as TimeRow[];
/**
 * All four share id 3, so only the name tells them apart.
 */
const exact = ['9.00', '9.30', '10.00', '10.30'].map(name => ({id: 3, name})) as TimeRow[];

function picker(props: Partial<TimePickerProps>) {
  return (
    <TimePicker
      times={slots}
      isShowTimePicker
      onChooseTime={() => undefined}
      closeTimePicker={() => undefined}
      isFocused
      timePickerX={190}
      timePickerY={400}
      switchValue={false}
      {...props}
    />
  );
}

/** The pop-up with props a test may change, inside the providers. */
let change: (props: Partial<TimePickerProps>) => void = () => undefined;
function Holder(initial: Partial<TimePickerProps>) {
  const [props, setProps] = React.useState(initial);
  // Merges into the held props, so `onScrollToRow` survives a change of `times`.
  change = next => setProps(held => ({...held, ...next}));
  return picker(props);
}

/** The pop-up has appeared: the platform calls the modal's `onShow`. */
const appeared = () =>
  act(() => (screen.UNSAFE_getByType(Modal).props as {onShow: () => void}).onShow());

test('after the 10-12 window, the exact list opens at 10.00; after an exact time, at that time', () => {
  const scrolled: number[] = [];
  const onScrollToRow = (index: number) => void scrolled.push(index);
  renderWithProviders(<Holder onScrollToRow={onScrollToRow} />);
  fireEvent.press(screen.getAllByTestId('buttonChooseTimePicker')[1]);
  appeared();
  // Windows don't scroll, so the press has only stored hour 10.
  expect(scrolled).toEqual([]);

  act(() => change({times: exact, switchValue: true}));
  appeared();
  // Hour 10 first matches "10.00", at index 2.
  expect(scrolled).toEqual([2]);

  // Stores index 3, which now wins over the hour.
  fireEvent.press(screen.getAllByTestId('buttonChooseTimePicker')[3]);
  appeared();
  expect(scrolled).toEqual([2, 3]);
});

// Each case breaks one of the three conditions and leaves the other two true.
test.each([
  ['no rows', {times: []}],
  ['not asked', {isShowTimePicker: false}],
  ['another tab in front', {isFocused: false}],
])('hidden with %s', (_case, props) => {
  renderWithProviders(picker(props));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
