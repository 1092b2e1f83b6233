/**
 * The phones drawer's geometry as a function of one progress value, 0 (closed) to 10 (open). Each
 * quantity is linear between its points and held at its end values outside them.
 */
export const DRAWER_CLOSED = 0;
export const DRAWER_OPEN = 10;
export const DRAWER_DURATION_MS = 200;

/** The tile size of the call button, which the closed panel starts from. */
const TILE = 56;
/** The bars' height, which the pressed call tile's slot takes. */
const BAR = 70;
/** The inset of the bars' right edge. */
const INSET = 20;

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

export interface DrawerInterpolations {
  touchLayerHeight: Interpolation;
  panelHeight: Interpolation;
  panelWidth: Interpolation;
  panelOpacity: Interpolation;
  panelRight: Interpolation;
  contentRight: Interpolation;
  callSlotHeight: Interpolation;
}

/** What the open panel adds below the phone list: room for the messengers when there are any. */
export function drawerExtraHeight(messengers: unknown): number {
  return Array.isArray(messengers) && messengers.length > 0 ? 180 : 70;
}

/** The height of the open panel. */
export function openPanelHeight(listHeight: number, extraHeight: number): number {
  return Math.max(0, Number.isFinite(listHeight) ? listHeight : 0) + extraHeight;
}

export function drawerInterpolations(
  screen: {width: number; height: number},
  listHeight: number,
  extraHeight: number,
): DrawerInterpolations {
  return {
    touchLayerHeight: {inputRange: [0, 9.9, 10], outputRange: [0, 0, screen.height]},
    panelHeight: {
      inputRange: [0, 0.01, 10],
      outputRange: [0, TILE, openPanelHeight(listHeight, extraHeight)],
    },
    panelWidth: {inputRange: [0, 0.01, 10], outputRange: [0, TILE, screen.width]},
    panelOpacity: {inputRange: [0, 0.01], outputRange: [0, 1]},
    panelRight: {inputRange: [0, 10], outputRange: [INSET, 0]},
    contentRight: {inputRange: [0, 10], outputRange: [-INSET, 0]},
    callSlotHeight: {inputRange: [0, 0.1, 10], outputRange: [0, BAR, BAR]},
  };
}

/** The quantity at a progress value, as the animation layer computes it (clamped at both ends). */
export function valueAt({inputRange, outputRange}: Interpolation, progress: number): number {
  if (progress <= inputRange[0]) {
    return outputRange[0];
  }
  for (let i = 1; i < inputRange.length; i++) {
    if (progress <= inputRange[i]) {
      const share = (progress - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}
