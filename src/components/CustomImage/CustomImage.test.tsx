/*
 * Renders the remote picture component and fires load errors by hand to see what it hands to the
 * shared picture cache. The other test checks the empty-state picture, found by the same test id
 * with "EmptyState" added, and its place behind the remote one.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../jest/renderWithProviders';
import {imageCache} from '../../platform/imageCache';
import {CustomImage} from './CustomImage';

/**
 * `priority` and `cache` are there to show that a preload passes on the `uri` alone.
 */
const SOURCE = {
  uri: 'https://shop.test/pictures/rose.jpg',
  priority: 'high',
  cache: 'web',
} as const;

// The cache is one object shared by the tests, so preloads recorded earlier would otherwise break
// the exact lists below.
beforeEach(() => imageCache.clear());

describe('CustomImage', () => {
  test('each load error preloads the same source once, and the view keeps its source', () => {
    renderWithProviders(
      <CustomImage testID="rose" source={SOURCE} style={{width: 80, height: 80}} />,
    );
    const picture = screen.getByTestId('rose');
    expect(imageCache.preloaded).toEqual([]);

    fireEvent(picture, 'error');
    expect(imageCache.preloaded).toEqual([{uri: SOURCE.uri}]);
    fireEvent(screen.getByTestId('rose'), 'error');
    expect(imageCache.preloaded).toEqual([{uri: SOURCE.uri}, {uri: SOURCE.uri}]);
    expect(screen.getByTestId('rose').props.source).toEqual({uri: SOURCE.uri});
  });

  test('the empty-state picture lies behind the remote one only when asked for', () => {
    const plain = renderWithProviders(
      <CustomImage testID="rose" source={SOURCE} resizeMode="cover" />,
    );
    expect(screen.queryByTestId('roseEmptyState')).toBeNull();
    expect(screen.getByTestId('rose').props.resizeMode).toBe('cover');
    // Removes the first tree, so the queries below see only the second render.
    plain.unmount();

    renderWithProviders(<CustomImage testID="rose" source={SOURCE} showDefaultImage />);
    const behind = screen.getByTestId('roseEmptyState');
    expect(behind).toHaveStyle({position: 'absolute', height: '70%'});
    // Drawn first, so the remote picture covers it once it has drawn.
    const order = screen.getAllByTestId(/^rose/).map(node => node.props.testID);
    expect(order).toEqual(['roseEmptyState', 'rose']);
  });
});
