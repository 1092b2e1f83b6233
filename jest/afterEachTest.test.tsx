/*
 * Checks the shared after-each cleanup by its effects: one test leaves something behind, and a
 * later hook or test looks at what became of it. The tests therefore depend on running in the
 * order written, and `order` carries the recorded events between them.
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import {listenWith} from '../src/platform/network/listen';

const order: string[] = [];

function Tracked() {
  useEffect(() => () => void order.push('unmounted'), []);
  return <Text>mounted</Text>;
}

// Runs after the shared cleanup of jest/afterEachTest.ts (hooks of one level run in the order set).
afterEach(() => {
  if (order.length > 0) {
    expect(order).toEqual(['unmounted', 'next turn of the event loop']);
  }
});

test('what a test rendered is unmounted before the event loop turns after it', () => {
  render(<Tracked />);
  setImmediate(() => void order.push('next turn of the event loop'));
  expect(order).toEqual([]);
});

// The hook above passes over an empty `order`, so this fails if nothing was recorded at all.
test('the record above was checked', () => {
  expect(order).toEqual(['unmounted', 'next turn of the event loop']);
});

describe('what the mocked native modules were given', () => {
  const addListener = NetInfo.addEventListener as jest.Mock;

  test('a listener handed to one during a test...', () => {
    const remove = listenWith(
      () => true,
      () => undefined,
    );
    expect(addListener).toHaveBeenCalledTimes(1);
    remove();
  });

  // `jest.clearAllMocks` drops the recorded calls but keeps implementations, so `listenWith` still
  // returns a function.
  test('...is not held after it, and the mock still answers as before', () => {
    expect(addListener.mock.calls).toEqual([]);
    expect(
      typeof listenWith(
        () => true,
        () => undefined,
      ),
    ).toBe('function');
  });
});
