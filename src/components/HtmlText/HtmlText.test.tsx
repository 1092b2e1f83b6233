/*
 * Draws a small fragment through `HtmlText` and checks what reaches the native tree: block styles,
 * spacing and the accessibility label.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {HtmlText} from './HtmlText';

describe('HTML as native text', () => {
  test('a centred heading, spaced paragraphs and the plain text as the label', () => {
    renderWithProviders(
      <HtmlText testID="about" html={'<h3>About</h3><p>One <b>two</b></p><p>Three</p>'} />,
    );
    // Block ids count from 0 in document order: the heading is 0, "One two" is 1 and "Three" is 2.
    const heading = screen.getByTestId('aboutBlock0');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      textAlign: 'center',
      marginBottom: 15,
    });
    // The last block drops its bottom margin, so the default spacing of 15 appears only between
    // blocks.
    expect(StyleSheet.flatten(screen.getByTestId('aboutBlock2').props.style).marginBottom).toBe(0);
    expect(screen.getByTestId('about').props.accessibilityLabel).toBe('About\nOne two\nThree');
    expect(screen.queryByText(/script/)).toBeNull();
  });
});
