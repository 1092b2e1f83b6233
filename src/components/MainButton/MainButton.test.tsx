/*
 * Draws the button through `draw` and checks what reaches the screen: the flattened style, the ids
 * and labels, and whether a press gets through. `draw` reads from the latest render, so a test
 * that draws twice unmounts the first tree in between.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {config} from '../../app/config';
import {MainButton, type MainButtonProps} from './MainButton';

/**
 * The caller's props are spread last, so they win over the default id and title. The style arrives
 * as nested arrays; flattening merges them left to right, which leaves the value that takes
 * effect.
 */
function draw(props: MainButtonProps) {
  renderWithProviders(<MainButton testID="Order" title="Order" {...props} />);
  const button = screen.getByTestId('OrderButtonMainButton');
  const style = StyleSheet.flatten((button.props.style as unknown[]) ?? []) as Record<
    string,
    unknown
  >;
  return {button, style, title: screen.getByTestId('OrderTextMainButton')};
}

describe('MainButton', () => {
  // 20 is raised to 30 and 80 cut to 50. In the last row 36 passes the clamp unchanged, but the
  // consent style comes later in the array and its 50 replaces it.
  test.each<[string, MainButtonProps, number]>([
    ['default', {}, 40],
    ['too low', {height: 20}, 30],
    ['too high', {height: 80}, 50],
    ['consent look', {height: 36, isAgree: true}, 50],
  ])('%s height', (_name, props, height) => {
    expect(draw(props).style.height).toBe(height);
  });

  test('colours: theme button colour, consent green, or the caller’s background', () => {
    expect(draw({}).style).toMatchObject({
      backgroundColor: config.theme.light.colors.mainButton,
      borderRadius: 4,
    });
    screen.unmount();
    expect(draw({isAgree: true}).style).toMatchObject({
      backgroundColor: '#5f902b',
      borderRadius: 8,
    });
    screen.unmount();
    expect(draw({style: {buttonBgColor: '#123456'}}).style.backgroundColor).toBe('#123456');
  });

  // 0 counts as absent because the component falls back with `||`, not `??`.
  test.each([
    [undefined, 15],
    [0, 15],
    [8, 8],
  ])('title margin %p gives %p', (titleMarginHorizontal, margin) => {
    const {title} = draw({style: {titleMarginHorizontal}});
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({marginHorizontal: margin});
  });

  test('price in upper case beside the title; ids are also the labels', () => {
    draw({price: '1 250 грн'});
    expect(screen.getByTestId('OrderPriceMainButton').props.children).toBe('1 250 ГРН');
    expect(screen.getByLabelText('OrderButtonMainButton')).toBeTruthy();
    expect(screen.getByLabelText('OrderTextMainButton')).toBeTruthy();
  });

  test('disabled: half opacity and presses ignored; enabled: pressed once', () => {
    const onPress = jest.fn();
    const {button, style} = draw({isDisabled: true, onPress});
    expect(style.opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    screen.unmount();
    // The same mock serves both halves, so a count of 1 covers the ignored press as well.
    const enabled = draw({onPress});
    expect(enabled.style.opacity).toBe(1);
    fireEvent.press(enabled.button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
