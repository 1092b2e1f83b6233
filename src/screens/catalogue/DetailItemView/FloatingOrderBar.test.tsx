/*
 * Checks the floating order bar at chosen scroll offsets, then the case where it is not drawn and
 * the labels of its prices. showBar renders the bar and returns a function that sets the scroll
 * value and reads back the style, so a case is just an offset and its expected numbers.
 */
import React from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {config} from '../../../app/config';
import {FloatingOrderBar} from './FloatingOrderBar';

const colors = config.theme.light.colors;
const B = 516;
/**
 * The bar starts to fade out at E = T - B = 2516 - 516.
 */
const T = 2516; // E = 2000

function showBar(textLayoutY: number, price = '1100 грн') {
  const scrollY = new Animated.Value(0);
  renderWithProviders(
    <FloatingOrderBar
      scrollY={scrollY}
      textLayoutY={textLayoutY}
      offset={B}
      price={price}
      oldPrice="1250 грн"
      shareLink=""
      colors={colors}
      testID="101">
      <Text>order</Text>
    </FloatingOrderBar>,
  );
  const at = (s: number) => {
    act(() => {
      scrollY.setValue(s);
    });
    // A hidden bar is left out of ordinary queries, so it has to be asked for explicitly.
    const bar = screen.getByTestId('101orderBarDetailItemView', {includeHiddenElements: true});
    const style = StyleSheet.flatten(bar.props.style);
    return {
      opacity: style.opacity as number,
      height: style.height as number,
      hidden: bar.props.accessibilityElementsHidden === true,
    };
  };
  return at;
}

describe('FloatingOrderBar', () => {
  // Each fade takes 15 units: at B + 7.5 the opacity is 7.5 / 15 = 0.5. The height does not fade
  // but is 65 wherever the bar is visible.
  test.each([
    [0, 0, 0],
    [B, 0, 0],
    [B + 1, 1 / 15, 65],
    [B + 7.5, 0.5, 65],
    [B + 15, 1, 65],
    [2000, 1, 65],
    [2007.5, 0.5, 65],
    [2014, 1 / 15, 65],
    [2015, 0, 0],
    [5000, 0, 0],
  ])('at scroll offset %d: opacity %d, height %d', (s, opacity, height) => {
    const at = showBar(T);
    const value = at(s);
    expect(value.opacity).toBeCloseTo(opacity, 5);
    expect(value.height).toBeCloseTo(height, 5);
    // Out of sight, it is out of what screen readers read (and, in the browser, of the focus order).
    expect(value.hidden).toBe(opacity === 0);
  });

  test('no bar while the "see also" title stands no more than B + 16 below', () => {
    // T = 1048 puts E at 532, one unit after the fade-in would end at 531.
    showBar(2 * B + 16);
    expect(screen.queryByTestId('101orderBarDetailItemView')).toBeNull();
  });

  test('its prices repeat the row’s identifiers', () => {
    showBar(T)(1000);
    expect(screen.getByLabelText('101textPriceDetailItem')).toHaveTextContent('1100 грн');
    expect(screen.getByLabelText('101textOldPriceDetailItem')).toHaveTextContent('1250 грн');
  });
});
