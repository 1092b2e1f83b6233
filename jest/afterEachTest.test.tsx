import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';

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

test('the record above was checked', () => {
  expect(order).toEqual(['unmounted', 'next turn of the event loop']);
});
