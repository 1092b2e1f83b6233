/*
 * Checks that the home banners turn by themselves and when they ask for their pictures, by reading
 * the drawn host nodes rather than the component's state. A fake clock is installed before each
 * test, and time moves only through `wait`, which lets React apply what the timers caused. For the
 * autoplay test a small wrapper screen hands its state setter out through `cover`, so it has to be
 * rendered before `cover` has an effect.
 */
import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {act, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../jest/renderWithProviders';
import type {CardNavigation} from '../../../components/productUseCases';
import {
  StartSettledProvider,
  START_SETTLED_WAIT_MS,
  createStartSettled,
} from '../../../navigation/startSettled';
import {AUTOPLAY_MS, Banner} from './Banner';
import {SLIDE_WIDTH} from './CarouselItem';

const items = [
  {imageUrl: 'https://shop.test/b1.jpg', action: {type: 'catalog', data: {id: 'roses'}}},
  {imageUrl: 'https://shop.test/b2.jpg', action: {type: 'catalog', data: {id: 'tulips'}}},
];
const navigation = {navigate: jest.fn(), push: jest.fn()} as unknown as CardNavigation;

/** How far the row of slides is moved sideways: minus the width of those before the one in view. */
function rowOffset(): number {
  const moved = (style: unknown) =>
    StyleSheet.flatten(style as StyleProp<ViewStyle>)?.transform as
      Array<{translateX?: number}> | undefined;
  // Only host nodes, whose type is a string, are looked at, so the composite wrappers that take
  // the same style are passed over. The first one with a transform is taken to be the row, so a
  // transform added above it would mislead this helper.
  const [row] = screen.UNSAFE_root.findAll(
    (node: {type: unknown; props: {style?: unknown}}) =>
      typeof node.type === 'string' && Array.isArray(moved(node.props.style)),
  );
  return moved(row.props.style)?.[0].translateX ?? 0;
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The banner under a screen that is in front until `cover` says otherwise. */
let cover: (isCovered: boolean) => void = () => undefined;
function Screen() {
  const [isCovered, setCovered] = React.useState(false);
  cover = covered => act(() => setCovered(covered));
  return <Banner items={items} navigation={navigation} isPlaying={!isCovered} />;
}

// The extra 500 ms leaves time for the slide's movement after the turn at 5000 ms. The covered
// stretch is long enough for three turns, which would end on the other of the two slides. Once
// uncovered, one turn from the last slide wraps to offset 0.
test('the banners turn every 5 seconds only while their screen is in front', () => {
  renderWithProviders(<Screen />);
  expect(rowOffset()).toBe(0);
  wait(AUTOPLAY_MS + 500);
  expect(rowOffset()).toBe(-SLIDE_WIDTH);

  cover(true);
  wait(3 * AUTOPLAY_MS);
  expect(rowOffset()).toBe(-SLIDE_WIDTH);

  cover(false);
  wait(AUTOPLAY_MS + 500);
  expect(rowOffset()).toBe(0);
});

describe('at start only the slide in view asks for its picture', () => {
  const three = [...items, {imageUrl: 'https://shop.test/b3.jpg', action: {type: 'home'}}];
  const all = three.map(item => item.imageUrl);
  type Node = {type: unknown; props: {source?: {uri?: string}}};
  const asked = () =>
    screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string',
    ).map((node: Node) => node.props.source?.uri);

  // The second case waits `START_SETTLED_WAIT_MS - 1000` because the test body has already let
  // 1000 ms pass; together they make up the full wait.
  test.each<[string, (start: ReturnType<typeof createStartSettled>) => void]>([
    ['the others once the start has settled', start => act(() => start.settled())],
    ['the others after the longest wait for it', () => wait(START_SETTLED_WAIT_MS - 1000)],
  ])('%s', (_name, settle) => {
    // Each case gets its own signal, so one that has settled cannot release the pictures of the
    // next.
    const start = createStartSettled();
    renderWithProviders(
      <StartSettledProvider value={start}>
        <Banner items={three} navigation={navigation} isPlaying />
      </StartSettledProvider>,
    );
    expect(asked()).toEqual([all[0]]);
    wait(1000);
    expect(asked()).toEqual([all[0]]);
    settle(start);
    expect(asked()).toEqual(all);
  });
});
