/**
 * Style sheets built once per theme and window size. A style factory is called with the theme's
 * colours and the window's size; its sheet is kept for that colours record (the theme slice keeps
 * the same record until the theme changes) and that size, so twenty cards on a screen share one
 * sheet instead of building twenty.
 */
import {useWindowDimensions} from 'react-native';

import type {ThemeColors} from '../../app/theme';
import {useThemeColors} from './useThemeColors';

export interface StyleSize {
  width: number;
  height: number;
}

export type StyleFactory<T> = (colors: ThemeColors, size: StyleSize) => T;

interface Built {
  width: number;
  height: number;
  style: unknown;
}

/** A window resized by hand passes through many sizes: only the latest few are kept. */
const SIZES_KEPT = 4;

const built = new WeakMap<StyleFactory<unknown>, WeakMap<ThemeColors, Built[]>>();

/** The sheet of `getStyle` for these colours and this size, built on the first call only. */
export function styleFor<T>(getStyle: StyleFactory<T>, colors: ThemeColors, size: StyleSize): T {
  let byColors = built.get(getStyle);
  if (!byColors) {
    byColors = new WeakMap();
    built.set(getStyle, byColors);
  }
  let sizes = byColors.get(colors);
  if (!sizes) {
    sizes = [];
    byColors.set(colors, sizes);
  }
  const found = sizes.find(entry => entry.width === size.width && entry.height === size.height);
  if (found) {
    return found.style as T;
  }
  const style = getStyle(colors, size);
  sizes.unshift({width: size.width, height: size.height, style});
  sizes.length = Math.min(sizes.length, SIZES_KEPT);
  return style;
}

/**
 * The sheet of `getStyle` for the theme in force and the window's size. `getStyle` must be a
 * function defined once (at module level), never one made during a render.
 */
export function useThemedStyle<T>(getStyle: StyleFactory<T>): T {
  const colors = useThemeColors();
  const {width, height} = useWindowDimensions();
  return styleFor(getStyle, colors, {width, height});
}

const ANY_SIZE: StyleSize = {width: 0, height: 0};

/**
 * The sheet of `getStyle` for the theme in force, for a sheet that does not depend on the window's
 * size: it does not follow the window, so a grid of many such parts adds no window listeners.
 */
export function useColorStyle<T>(getStyle: (colors: ThemeColors) => T): T {
  const colors = useThemeColors();
  return styleFor(getStyle, colors, ANY_SIZE);
}
