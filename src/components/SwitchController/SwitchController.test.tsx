/*
 * Checks the segmented switch at two levels: first the pure geometry functions with plain numbers,
 * then the rendered component through taps, drags and a changed choice. The component tests share
 * `setUp`, which renders a stateful holder, lays the track out 300 wide and returns helpers that
 * play a gesture and read where the highlight is drawn. Three buttons on that track are 100 wide
 * each, so the resting places are 0, 100 and 200.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../jest/renderWithProviders';
import {SwitchController} from './SwitchController';
import {dragStep, releaseOutcome, restingX, type SwitchButton} from './switchRules';

const BUTTONS: SwitchButton[] = [
  {type: 'small', text: 'small'},
  {type: 'medium', text: 'medium'},
  {type: 'large', text: 'large'},
];

describe('switch geometry', () => {
  // The index is `floor(x / 100 + 0.5)`: 50 gives 1 and 149 still gives 1, while 150 gives 2. At
  // 251 the index is 3 and at -51 it is -1; neither names a button, so nothing is reported
  // although a snap place is still computed.
  test.each([
    [80, 'medium', 100],
    [40, 'small', 0],
    [50, 'medium', 100],
    [149, 'medium', 100],
    [150, 'large', 200],
    [251, undefined, 300],
    [-51, undefined, -100],
  ])('a release at %d on a 300-point track reports %p and snaps to %d', (x, type, snap) => {
    const outcome = releaseOutcome(x, 100, BUTTONS);
    expect(outcome.reported?.type).toBe(type);
    expect(outcome.snapX).toBe(snap);
  });

  test('a drag moves the highlight only while the touch is on it', () => {
    // With the highlight at 100 it covers 100 to 200: a touch at 150 carries it by 20, while
    // touches at 40 and 201 fall outside and leave it.
    expect(dragStep(100, 150, 20, 100)).toBe(120);
    expect(dragStep(100, 40, 20, 100)).toBe(100);
    expect(dragStep(100, 201, -20, 100)).toBe(100);
  });

  test('the resting place is the chosen button, the first when none matches', () => {
    expect(restingX(BUTTONS, 'large', 100)).toBe(200);
    expect(restingX(BUTTONS, 'none', 100)).toBe(0);
  });
});

/** A touch history as the responder system hands it: one touch, from `startX` to `x`. */
function touchEvent(startX: number, previousX: number, x: number, time: number) {
  // PanResponder works out `dx` and `moveX` from the touch bank's previous and current page
  // positions, so `previousX` has to be the point of the event before.
  return {
    nativeEvent: {pageX: x, pageY: 10, locationX: x, locationY: 10},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 10,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 10,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 10,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

function setUp(activeType?: string) {
  // Fake timers go in before the render, so that the snap animation runs on the clock that
  // `highlightX` advances.
  jest.useFakeTimers();
  const onPress = jest.fn();
  let choose: (type: string) => void = () => undefined;
  function Holder() {
    const [type, setType] = React.useState(activeType);
    // Hands the state setter out of the component, so that a test can change the choice as a
    // parent would.
    choose = setType;
    return (
      <SwitchController buttons={BUTTONS} activeType={type} onPress={onPress} testID="7sizes" />
    );
  }
  const utils = renderWithProviders(<Holder />);
  // The pan handlers sit on an ancestor of the highlight, so the loop climbs until it meets the
  // element that has them.
  let track: ReturnType<typeof screen.getByTestId> = screen.getByTestId('highlightSwitch7sizes');
  while (!track.props.onResponderGrant) {
    track = track.parent!;
  }
  // The track takes no touch at start (its buttons do), so the test runner's events would skip it:
  // its handlers are called directly, as the responder system calls them.
  const call = (handler: string, event: object) =>
    act(() => {
      track.props[handler](event);
    });
  // No layout pass happens in the test renderer; without this call the width stays 0 and the
  // highlight has no room to move.
  call('onLayout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 44}}});
  const highlightX = (): number => {
    // 300 ms outlasts the 150 ms snap, so the value read is the final place and not one on the
    // way.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    const style = StyleSheet.flatten(screen.getByTestId('highlightSwitch7sizes').props.style);
    const [{translateX}] = style.transform as Array<{translateX: number}>;
    return translateX;
  };
  /** Presses at `from`, drags through the points and releases. */
  const drag = (from: number, ...points: number[]) => {
    let previous = from;
    let time = 10;
    call('onResponderGrant', touchEvent(from, from, from, time));
    for (const point of points) {
      // The time must grow with each point: PanResponder ignores a move whose time stamp it has
      // already counted.
      time += 10;
      call('onResponderMove', touchEvent(from, previous, point, time));
      previous = point;
    }
    call('onResponderRelease', touchEvent(from, previous, previous, time));
  };
  return {
    ...utils,
    onPress,
    highlightX,
    drag,
    rerenderWith: (type: string) =>
      act(() => {
        choose(type);
      }),
  };
}

describe('SwitchController', () => {
  afterEach(() => jest.useRealTimers());

  test('a tap on the third button moves the highlight to 200 and reports it', () => {
    const {onPress, highlightX} = setUp('small');
    expect(highlightX()).toBe(0);
    fireEvent.press(screen.getByLabelText('buttonTypeSwitchlarge7sizes'));
    // `onPress` is a bare mock, so `activeType` stays 'small'; the highlight still rests at 200
    // because only a changed choice, button list or width places it anew.
    expect(onPress).toHaveBeenCalledWith('large');
    expect(highlightX()).toBe(200);
    expect(screen.getByTestId('buttonTextSwitchlarge7sizes')).toHaveTextContent('Large');
  });

  test('the highlight stands on the chosen button at first layout and follows the choice', () => {
    const {highlightX, rerenderWith} = setUp('medium');
    expect(highlightX()).toBe(100);
    rerenderWith('large');
    expect(highlightX()).toBe(200);
  });

  test('a drag released with the highlight at 80 snaps to 100 and reports the second button', () => {
    const {onPress, highlightX, drag} = setUp('small');
    // The first move carries the highlight from 0 to 40 and the second to 80, the touch being on
    // it both times; 80 is nearest to the button at 100.
    drag(50, 90, 130);
    expect(onPress).toHaveBeenCalledWith('medium');
    expect(highlightX()).toBe(100);
  });

  test('a drag that starts off the highlight leaves it', () => {
    const {onPress, highlightX, drag} = setUp('small');
    // The touch is at 250 and then 200 before the two moves, both outside 0 to 100, so the
    // highlight stays at 0 and the release reports the button already chosen.
    drag(250, 200, 180);
    expect(highlightX()).toBe(0);
    expect(onPress).toHaveBeenCalledWith('small');
  });

  test('a drag past the end reports nothing and the highlight returns to the chosen button', () => {
    const {onPress, highlightX, drag} = setUp('medium');
    // The highlight goes 100, 200, 300, 370; index 4 names no button, so it returns to 'medium' at
    // 100.
    drag(150, 250, 350, 420);
    expect(onPress).not.toHaveBeenCalled();
    expect(highlightX()).toBe(100);
  });

  test('a gesture with no horizontal travel is a tap on the button under it', () => {
    const {onPress, highlightX, drag} = setUp('small');
    // The travel of 30 is undone, so `dx` ends at 0 and the last touch, 250, falls on the third
    // button.
    drag(250, 280, 250);
    expect(onPress).toHaveBeenCalledWith('large');
    expect(highlightX()).toBe(200);
  });
});
