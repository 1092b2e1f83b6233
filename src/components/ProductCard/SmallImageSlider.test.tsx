/*
 * Checks which pictures the card slider has mounted before and after a drag starts, and that
 * pressing the picture area calls the handler it was given. The neighbour rule is tested directly
 * as a pure function; the other tests render the component and read back its mounted `Image`
 * elements. A drag is started by handing a made-up touch to the responder handler.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {SmallImageSlider, withNeighbours} from './SmallImageSlider';

const urls = ['https://shop.test/1.jpg', 'https://shop.test/2.jpg', 'https://shop.test/3.jpg'];

/** The picture addresses mounted, in row order. */
const mountedPictures = () =>
  screen.UNSAFE_getAllByType(Image).map(image => (image.props.source as {uri: string}).uri);

/** A touch as the responder system hands it on. */
const touch = () => ({
  nativeEvent: {touches: [], changedTouches: []},
  touchHistory: {
    touchBank: [
      {touchActive: true, startPageX: 0, startPageY: 0, currentPageX: 0, currentPageY: 0},
    ],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
  },
});

describe('the card’s picture slider', () => {
  // In the third row `current` is 4 of 5: the next is (4 + 1) % 5 = 0, already mounted, and the
  // previous is 3, so only 3 and 4 are added and the result is sorted.
  test.each<[string, number[], number, number, number[]]>([
    ['from the first of three: its neighbours on both sides', [0], 0, 3, [0, 1, 2]],
    ['from the middle of five', [0], 2, 5, [0, 1, 2, 3]],
    ['from the last of five: the first is its next', [0, 1], 4, 5, [0, 1, 3, 4]],
    ['a single picture: nothing more', [0], 0, 1, [0]],
  ])('a drag mounts %s', (_name, mounted, current, count, expected) => {
    expect(withNeighbours(mounted, current, count)).toEqual(expected);
  });

  test('mounts only the picture in view until a drag starts, then its neighbours', () => {
    const open = jest.fn();
    renderWithProviders(
      <SmallImageSlider imageUrls={urls} SIZE={160} navigateToDetailItem={open} />,
    );
    expect(mountedPictures()).toEqual([urls[0]]);

    // `findAll` lists parents before their children, so the first match is the window around the
    // row, not a press area inside it.
    const [window] = screen.UNSAFE_root.findAll(
      (node: {props: {onResponderGrant?: unknown}}) =>
        typeof node.props.onResponderGrant === 'function',
    );
    // `act` applies the state change before the next expectation reads the tree.
    act(() => {
      window.props.onResponderGrant(touch());
    });
    expect(mountedPictures()).toEqual(urls);

    fireEvent.press(screen.UNSAFE_getAllByProps({onPress: open})[0]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a card without pictures still opens the product from its picture area', () => {
    const open = jest.fn();
    renderWithProviders(<SmallImageSlider imageUrls={[]} SIZE={160} navigateToDetailItem={open} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The empty picture area stands before the dots in the tree, so index 0 presses it.
    fireEvent.press(screen.UNSAFE_getAllByProps({onPress: open})[0]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
