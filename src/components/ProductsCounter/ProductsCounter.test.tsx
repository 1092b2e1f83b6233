/*
 * Checks the counter at two levels: the pure rules by tables of inputs, then the drawn component
 * through its accessibility labels. Two component tests run inside Holder, which keeps real state
 * and feeds the new count back, so a chain of edits can be followed. The other two pass a mock
 * setCounter, so the count stays put and only the calls are examined.
 */
import React, {useState} from 'react';
import {Keyboard} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {config} from '../../app/config';
import {ProductsCounter, type ProductsCounterProps} from './ProductsCounter';
import {countOnLeave, counterFieldText, typedCount} from './counterRules';

const colors = config.theme.light.colors;

/** A holder that applies what the counter reports, as the product screen and the cart do. */
function Holder(
  props: Partial<ProductsCounterProps> & {start?: number; onCount?: (n: number) => void},
) {
  // start and onCount belong to the holder alone, so they are taken out before the rest is spread
  // onto the counter.
  const {start = 11, onCount, ...rest} = props;
  const [counter, setCounter] = useState(start);
  return (
    <ProductsCounter
      colors={colors}
      testID="7Card"
      {...rest}
      counter={counter}
      setCounter={next => {
        // The inner updater resolves a step against the latest state, so onCount receives a number
        // even when a button sent a function.
        setCounter(current => {
          const value = typeof next === 'function' ? next(current) : next;
          onCount?.(value);
          return value;
        });
      }}
    />
  );
}

/**
 * The labels are the testID followed by a fixed suffix, so these finders need the counter drawn
 * with testID "7Card".
 */
const field = () => screen.getByLabelText('7CardinputProductsCounter');
const minus = () => screen.getByLabelText('7CarddecreaseProductsCounter');
const plus = () => screen.getByLabelText('7CardincreaseProductsCounter');

describe('counter rules', () => {
  // The maximum itself is accepted: 50 passes with maximum 50. "1e2" would be 100 to Number and
  // fit under 1000, but the digits-only pattern turns it away first.
  test.each([
    ['', 50, 0],
    ['6', 50, 6],
    ['60', 50, undefined],
    ['50', 50, 50],
    ['-1', 50, undefined],
    ['2.5', 50, undefined],
    ['1e2', 1000, undefined],
    [' 4', 50, undefined],
  ])('typing %j with maximum %d gives %p', (text, max, expected) => {
    expect(typedCount(text, max)).toBe(expected);
  });

  // An undefined result means the count is left as it is.
  test.each([
    [0, 1, 1],
    [undefined, 1, 1],
    [1, 1, 1],
    [2, 1, undefined],
  ])('leaving the field at %p with minimum %d sets %p', (count, min, expected) => {
    expect(countOnLeave(count, min)).toBe(expected);
  });

  test('the unit shows only while the field is not focused; an emptied field stays empty', () => {
    expect(counterFieldText(11, false, 'pcs')).toBe('11 pcs');
    expect(counterFieldText(11, true, 'pcs')).toBe('11');
    expect(counterFieldText(11, false)).toBe('11');
    expect(counterFieldText(0, true, 'pcs')).toBe('');
  });
});

describe('ProductsCounter', () => {
  test('with maximum 50: "60" is refused, "50" is taken and disables plus', () => {
    render(<Holder maxNumber={50} cunterText="pcs" />);
    expect(field().props.value).toBe('11 pcs');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('11');
    // Emptying gives 0, then "6" gives 6. "60" exceeds 50, so no update is sent and the controlled
    // field still shows "6".
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), '6');
    fireEvent.changeText(field(), '60');
    expect(field().props.value).toBe('6');
    fireEvent.changeText(field(), '5');
    fireEvent.changeText(field(), '50');
    expect(field().props.value).toBe('50');
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
  });

  test('an emptied field that is left gives the minimum, 1, and minus is then disabled', () => {
    const onCount = jest.fn();
    render(<Holder onCount={onCount} />);
    fireEvent(field(), 'focus');
    // The empty text sets the count to 0; on blur 0 is not above the minimum, so 1 is reported.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onCount).toHaveBeenLastCalledWith(1);
    expect(field().props.value).toBe('1');
    expect(minus()).toBeDisabled();
  });

  test('the buttons report steps from the current count', () => {
    const setCounter = jest.fn();
    render(<ProductsCounter counter={5} setCounter={setCounter} colors={colors} testID="7Card" />);
    fireEvent.press(plus());
    fireEvent.press(minus());
    // The buttons hand over step functions, which the test applies itself: up(999) gives 1000 and
    // down(1) stays at 1.
    const [up, down] = setCounter.mock.calls.map(([step]) => step as (n: number) => number);
    expect([up(5), up(999)]).toEqual([6, 1000]);
    expect([down(5), down(1)]).toEqual([4, 1]);
  });

  test('gaining focus calls onFocusFn; a closed strip closes the keyboard of a focused field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onFocusFn = jest.fn();
    const setCounter = jest.fn();
    const ui = (isOpened: boolean) => (
      <ProductsCounter
        counter={3}
        setCounter={setCounter}
        colors={colors}
        testID="7Card"
        isOpened={isOpened}
        onFocusFn={onFocusFn}
      />
    );
    const {rerender} = render(ui(true));
    fireEvent(field(), 'focus');
    expect(onFocusFn).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // Only isOpened changes here. The field still counts as focused from the earlier event, so the
    // effect runs again and dismisses once.
    rerender(ui(false));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
