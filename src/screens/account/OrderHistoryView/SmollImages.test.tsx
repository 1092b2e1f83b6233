/*
 * Renders the thumbnail row through renderWithProviders and checks by test id which thumbnails,
 * count badges and covers appear. The line helper builds the products, so a uid such as 'b' is
 * looked up as bimageStatus and bimageStatusBadge. The cases cover cutting at the default limit, a
 * uid that occurs twice, and input that holds no products.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../jest/renderWithProviders';
import type {OrderProduct} from '../../../api/records/orders';
import {config} from '../../../app/config';
import {SmollImages} from './SmollImages';

const colors = config.theme.light.colors;
const line = (uid: string, itemsCount?: number, variantNumber = 0): OrderProduct => ({
  productId: 1,
  uid,
  variantNumber,
  itemsCount,
  imageUrl: `https://pictures.example/${uid}.png`,
});

describe('the thumbnail row', () => {
  test('three products, the second counted 150: two thumbnails, the second with "99+" under the cover', () => {
    // No maxNumber is passed, so the default of 2 applies: c is cut off and 3 > 2 turns the cover
    // on.
    renderWithProviders(
      <SmollImages products={[line('a', 1), line('b', 150), line('c', 3)]} colors={colors} />,
    );
    expect(screen.getByTestId('aimageStatus')).toBeTruthy();
    expect(screen.getByTestId('bimageStatus')).toBeTruthy();
    expect(screen.queryByTestId('cimageStatus')).toBeNull();
    expect(screen.queryByTestId('aimageStatusBadge')).toBeNull();
    expect(screen.getByTestId('bimageStatusBadge')).toHaveTextContent('99+');
    expect(screen.getAllByTestId('MoreProductsCover')).toHaveLength(1);
  });

  test('two variants of one product both show; a count from productItemsCount; no cover at the limit', () => {
    renderWithProviders(
      <SmollImages
        products={[line('a', undefined, 0), {...line('a', undefined, 1), productItemsCount: 4}]}
        colors={colors}
      />,
    );
    // Both lines have the uid 'a' and so share one test id; their React keys still differ by
    // variantNumber and index.
    expect(screen.getAllByTestId('aimageStatus')).toHaveLength(2);
    expect(screen.getByTestId('aimageStatusBadge')).toHaveTextContent('x4');
    expect(screen.queryByTestId('MoreProductsCover')).toBeNull();
  });

  test.each([[undefined], [[]], ['not a list' as unknown as OrderProduct[]]])(
    'no products (%p): an empty row',
    products => {
      renderWithProviders(<SmollImages products={products} colors={colors} />);
      expect(screen.queryAllByTestId(/imageStatus$/)).toEqual([]);
    },
  );
});
