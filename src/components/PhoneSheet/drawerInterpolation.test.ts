/*
 * Checks the drawer's interpolation table as plain numbers, with nothing rendered. The ranges are
 * built from a screen size, a list height and an extra height, and `valueAt` reads one of them at
 * a given progress.
 */
import {drawerExtraHeight, drawerInterpolations, valueAt} from './drawerInterpolation';

const SCREEN = {width: 390, height: 844};

describe('drawer interpolation', () => {
  // A list of 112 plus 180 gives the open panel height of 292.
  const layers = drawerInterpolations(SCREEN, 112, 180);

  // Progress 12 and -1 test the clamping at both ends. At 9.95, halfway from 9.9 to 10, the touch
  // layer has half the screen height, 422 of 844.
  test.each<[keyof typeof layers, number, number]>([
    ['touchLayerHeight', 0, 0],
    ['touchLayerHeight', 9.9, 0],
    ['touchLayerHeight', 9.95, 422],
    ['touchLayerHeight', 10, 844],
    ['panelHeight', 0, 0],
    ['panelHeight', 0.01, 56],
    ['panelHeight', 10, 292],
    ['panelHeight', 12, 292],
    ['panelWidth', 0.005, 28],
    ['panelWidth', 10, 390],
    ['panelOpacity', 0, 0],
    ['panelOpacity', 0.01, 1],
    ['panelOpacity', 5, 1],
    ['panelRight', 0, 20],
    ['panelRight', 5, 10],
    ['panelRight', 10, 0],
    ['contentRight', 0, -20],
    ['contentRight', 10, 0],
    ['callSlotHeight', 0.05, 35],
    ['callSlotHeight', 0.1, 70],
    ['callSlotHeight', 10, 70],
    ['callSlotHeight', -1, 0],
  ])('%s at %d is %d', (layer, progress, value) => {
    // Compared to six decimals, because fractions such as 9.95 are not exact in floating point.
    expect(valueAt(layers[layer], progress)).toBeCloseTo(value, 6);
  });

  test('the panel adds 180 with messengers and 70 without (also for a missing list)', () => {
    expect(drawerExtraHeight([{title: 'Viber'}])).toBe(180);
    expect(drawerExtraHeight([])).toBe(70);
    expect(drawerExtraHeight(undefined)).toBe(70);
    expect(valueAt(drawerInterpolations(SCREEN, 0, 70).panelHeight, 10)).toBe(70);
  });
});
