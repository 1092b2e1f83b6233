/*
 * Checks the flag lookup, the drawings and the geometry of two shape helpers. The drawing tests
 * walk the entries of `flagDrawings`, so a newly added flag is covered with no change here.
 * `numbersOf` flattens a shape into its numbers, which lets the finiteness and crescent checks
 * read coordinates even out of a path string.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Rect} from 'react-native-svg';
import {countriesen} from '../countries';
import {FallbackFlag, FlagPicture, flagDrawings, flags, getFlagDrawing} from '.';
import {crescent, diagonal, FLAG_HEIGHT, FLAG_WIDTH} from './flagShapes';
import type {FlagShape} from './flagShapes';

const numbersOf = (shape: FlagShape): number[] => {
  switch (shape.kind) {
    case 'rect':
      return [shape.x, shape.y, shape.width, shape.height];
    case 'circle':
      return [shape.cx, shape.cy, shape.r];
    case 'polygon':
      return shape.points.flat();
    case 'path':
      // Arc parameters are matched along with coordinates, so they count when indexing: `M7 10A3 3
      // 0 1 0 13 10` gives 7, 10, 3, 3, 0, 1, 0, 13, 10.
      return (shape.d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
  }
};

describe('getFlag', () => {
  it('draws the Ukrainian flag as blue over yellow', () => {
    const {UNSAFE_getAllByType} = render(<>{flags.getFlag('UA')}</>);
    expect(UNSAFE_getAllByType(Rect).map(node => node.props.fill)).toEqual(['#0057B7', '#FFD700']);
  });

  // The last two keys exist on the prototype of plain objects, so a bare index would find
  // something for them; 'ua' pins down that keys are case-sensitive.
  it.each(['XX', 'ua', '', 'toString', '__proto__'])(
    'gives nothing for "%s", a key without a drawing',
    key => {
      expect(flags.getFlag(key)).toBeUndefined();
    },
  );

  it('gives a flag for every country of the picker', () => {
    const undrawn = Object.keys(countriesen).filter(key => flags.getFlag(key) === undefined);
    expect(undrawn).toEqual([]);
  });

  it('gives a territory that flies another country’s flag that flag', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(getFlagDrawing('GP')).toBe(flagDrawings.FR);
    expect(getFlagDrawing('SJ')).toBe(flagDrawings.NO);
    expect(getFlagDrawing('TP')).toBe(flagDrawings.TL);
  });
});

describe('the flag drawings', () => {
  const drawings = Object.entries(flagDrawings);

  it('are drawn for the picker’s own country keys, the customers’ first countries among them', () => {
    for (const [key] of drawings) {
      expect(countriesen).toHaveProperty(key);
    }
    for (const key of ['UA', 'PL', 'DE', 'US', 'GB', 'MD', 'RO', 'SK', 'HU', 'CZ', 'IL']) {
      expect(flagDrawings).toHaveProperty(key);
    }
  });

  it('use only finite numbers, colours in full hex, and a window inside the field', () => {
    for (const [key, {shapes, left}] of drawings) {
      // The key stands on both sides so that a failure names the flag.
      expect({key, left: left >= 0 && left <= FLAG_WIDTH - FLAG_HEIGHT}).toEqual({key, left: true});
      for (const shape of shapes) {
        expect({key, finite: numbersOf(shape).every(Number.isFinite)}).toEqual({key, finite: true});
        for (const colour of [shape.fill, shape.stroke ?? 'none']) {
          expect({key, colour}).toEqual({
            key,
            colour: expect.stringMatching(/^(#[0-9A-F]{6}|none)$/),
          });
        }
      }
    }
  });

  it('each render as a picture without an error', () => {
    const error = jest.spyOn(console, 'error');
    for (const [, drawing] of drawings) {
      render(<FlagPicture drawing={drawing} width={30} height={30} />).unmount();
    }
    render(<FallbackFlag />).unmount();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('shape helpers', () => {
  it('cut a crescent where its two circles cross', () => {
    const shape = crescent(15, 10, 5, '#FFFFFF', 1.25, 4, -0.5);
    if (shape.kind !== 'path') {
      throw new Error('a crescent is a path');
    }
    // The five holes skip the arc's two radii, its rotation and its two flags, leaving the start
    // and end points.
    const [x1, y1, , , , , , x2, y2] = numbersOf(shape);
    for (const [x, y] of [
      [x1, y1],
      [x2, y2],
    ]) {
      expect(Math.hypot(x - 15, y - 10)).toBeCloseTo(5, 2);
      // The cutting circle's centre is the first one moved by (1.25, -0.5), with radius 4.
      expect(Math.hypot(x - 16.25, y - 9.5)).toBeCloseTo(4, 2);
    }
  });

  it('draw the whole disc for circles that do not cross, never a broken path', () => {
    // The first pair shares a centre, one circle inside the other; the second pair lies 9 apart,
    // beyond the radii's sum of 5.
    for (const shape of [
      crescent(10, 10, 3, '#FFFFFF', 0, 2),
      crescent(10, 10, 3, '#FFFFFF', 9, 2),
    ]) {
      expect(numbersOf(shape).every(Number.isFinite)).toBe(true);
      expect(shape).toMatchObject({kind: 'path', d: 'M7 10A3 3 0 1 0 13 10A3 3 0 1 0 7 10Z'});
    }
  });

  it('keep a diagonal band inside its rectangle and of the asked width', () => {
    const shape = diagonal(0, 0, 30, 20, 2, '#FFFFFF');
    if (shape.kind !== 'polygon') {
      throw new Error('a band is a polygon');
    }
    for (const [x, y] of shape.points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(30);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(20);
    }
    // The band's upper edge runs at distance 2 from the diagonal.
    const [, [ax, ay]] = shape.points;
    // Distance from a point to the line through (0, 0) and (30, 20).
    expect(Math.abs(20 * ax - 30 * ay) / Math.hypot(30, 20)).toBeCloseTo(2, 2);
  });
});
