/**
 * The browser draws the card's icons as plain SVG elements: each twin must draw the very shapes
 * of the react-native-svg drawing it stands in for, whatever the props.
 */
import React from 'react';
import {render} from '@testing-library/react-native';

import {CartIcon} from './CartIcon';
import {CartIcon as WebCartIcon} from './CartIcon.web';
import {DiscountIcon} from './DiscountIcon';
import {DiscountIcon as WebDiscountIcon} from './DiscountIcon.web';
import {FavoritesIcon} from './FavoritesIcon';
import {FavoritesIcon as WebFavoritesIcon} from './FavoritesIcon.web';
import {NewIcon} from './NewIcon';
import {NewIcon as WebNewIcon} from './NewIcon.web';
import {PresentIcon} from './PresentIcon';
import {PresentIcon as WebPresentIcon} from './PresentIcon.web';

/**
 * Lower case, because `kindOf` lowers component names: `Circle` and `circle` then count as one
 * kind.
 */
const SHAPES = ['svg', 'path', 'circle', 'rect', 'text'];

interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
}

/** Each drawn shape, in order: its kind and every attribute as text (style folded in). */
function shapesOf(element: React.ReactElement): string[] {
  const {UNSAFE_root} = render(element);
  const kindOf = (node: Drawn): string => {
    const type = node.type as string | {displayName?: string; name?: string};
    return (typeof type === 'string' ? type : (type.displayName ?? type.name ?? '')).toLowerCase();
  };
  // A browser twin is read from its plain elements, a native drawing from its components only, so
  // a component and an element it renders are not both listed. `deep` keeps the search going below
  // a match; without it the outer `svg` would end it.
  return UNSAFE_root.findAll(
    (node: Drawn) =>
      SHAPES.includes(kindOf(node)) && (typeof node.type === 'string') === isWeb(element),
    {deep: true},
  ).map((node: Drawn) => {
    const {children, style, ...rest} = node.props;
    // Folding the style in lets a `fontSize` given as a prop equal one given in a style, and
    // `String` below makes "10" and 10 the same.
    const attributes = {...rest, ...(style as object)};
    const text = typeof children === 'string' ? ` "${children}"` : '';
    // Sorted, so the order of attributes does not count; a cart wheel reads `circle cx=9.5 cy=19.5
    // fill=#FAFAFA r=1.6`.
    const listed = Object.entries(attributes)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${name}=${String(value)}`)
      .sort();
    return `${kindOf(node)} ${listed.join(' ')}${text}`;
  });
}

/**
 * Told apart by identity, since both twins carry the same function name. A browser twin left out
 * of this set would be searched for components and yield an empty list.
 */
const WEB = new Set<unknown>([
  WebCartIcon,
  WebDiscountIcon,
  WebFavoritesIcon,
  WebNewIcon,
  WebPresentIcon,
]);
const isWeb = (element: React.ReactElement) => WEB.has(element.type);

describe('the card icons’ browser twins', () => {
  test.each<[string, React.ReactElement, React.ReactElement]>([
    ['an empty heart', <FavoritesIcon isLiked={false} />, <WebFavoritesIcon isLiked={false} />],
    [
      'a big marked heart',
      <FavoritesIcon isLiked size={48} color="#123456" />,
      <WebFavoritesIcon isLiked size={48} color="#123456" />,
    ],
    ['the cart', <CartIcon size={18} color="#FAFAFA" />, <WebCartIcon size={18} color="#FAFAFA" />],
    ['the discount seal', <DiscountIcon />, <WebDiscountIcon />],
    ['the new tag', <NewIcon />, <WebNewIcon />],
    ['the gift', <PresentIcon size={30} />, <WebPresentIcon size={30} />],
  ])('%s draws the same shapes', (_name, native, web) => {
    const drawn = shapesOf(native);
    // Two empty lists would be equal, so the native drawing must first yield more than its outer
    // `svg`.
    expect(drawn.length).toBeGreaterThan(1);
    expect(shapesOf(web)).toEqual(drawn);
  });
});
