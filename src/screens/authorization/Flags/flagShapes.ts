/**
 * The building blocks of the flag drawings: rectangles, discs, polygons and paths in one
 * 30 by 20 field, with helpers for stripes, crosses, stars, crescents and diagonal bands.
 */
export const FLAG_WIDTH = 30;
export const FLAG_HEIGHT = 20;

type Paint = {fill: string; stroke?: string; strokeWidth?: number};

export type FlagShape =
  | ({kind: 'rect'; x: number; y: number; width: number; height: number} & Paint)
  | ({kind: 'circle'; cx: number; cy: number; r: number} & Paint)
  | ({kind: 'polygon'; points: readonly (readonly [number, number])[]} & Paint)
  | ({kind: 'path'; d: string} & Paint);

/**
 * A flag: its shapes over the 30 by 20 field, and where the square window that a flag tile shows
 * begins across the field (5 keeps the centre; 0 keeps the hoist, where a canton or triangle is).
 */
export interface FlagDrawing {
  shapes: readonly FlagShape[];
  left: number;
}

export const drawing = (shapes: readonly FlagShape[], left = 5): FlagDrawing => ({shapes, left});

export type Point = readonly [number, number];

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
): FlagShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  fill,
});

export const field = (fill: string): FlagShape => rect(0, 0, FLAG_WIDTH, FLAG_HEIGHT, fill);

export const disc = (cx: number, cy: number, r: number, fill: string): FlagShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});

export const ring = (
  cx: number,
  cy: number,
  r: number,
  stroke: string,
  strokeWidth: number,
): FlagShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill: 'none',
  stroke,
  strokeWidth,
});

export const polygon = (points: readonly Point[], fill: string): FlagShape => ({
  kind: 'polygon',
  points,
  fill,
});

export const path = (d: string, fill: string, stroke?: string, strokeWidth?: number): FlagShape =>
  stroke === undefined ? {kind: 'path', d, fill} : {kind: 'path', d, fill, stroke, strokeWidth};

const split = (weights: readonly number[], length: number): [number, number][] => {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let start = 0;
  return weights.map(weight => {
    const size = (weight / total) * length;
    const part: [number, number] = [start, size];
    start += size;
    return part;
  });
};

/** Stripes from top to bottom over the whole field (equal unless weighted). */
export function horizontal(colors: readonly string[], weights?: readonly number[]): FlagShape[] {
  return split(weights ?? colors.map(() => 1), FLAG_HEIGHT).map(([y, height], index) =>
    rect(0, y, FLAG_WIDTH, height, colors[index]),
  );
}

/** Stripes from the hoist to the fly over the whole field (equal unless weighted). */
export function vertical(colors: readonly string[], weights?: readonly number[]): FlagShape[] {
  return split(weights ?? colors.map(() => 1), FLAG_WIDTH).map(([x, width], index) =>
    rect(x, 0, width, FLAG_HEIGHT, colors[index]),
  );
}

/** A cross with its upright nearer the hoist, as the northern flags have it. */
export function nordicCross(background: string, cross: string, inner?: string): FlagShape[] {
  const bar = inner === undefined ? 3.6 : 5;
  const shapes = [
    field(background),
    rect(11 - bar / 2, 0, bar, FLAG_HEIGHT, cross),
    rect(0, 10 - bar / 2, FLAG_WIDTH, bar, cross),
  ];
  if (inner !== undefined) {
    shapes.push(rect(9.75, 0, 2.5, FLAG_HEIGHT, inner), rect(0, 8.75, FLAG_WIDTH, 2.5, inner));
  }
  return shapes;
}

/** A centred upright cross of the given bar width over a rectangle. */
export function centredCross(
  x: number,
  y: number,
  width: number,
  height: number,
  bar: number,
  fill: string,
): FlagShape[] {
  return [
    rect(x + (width - bar) / 2, y, bar, height, fill),
    rect(x, y + (height - bar) / 2, width, bar, fill),
  ];
}

/** The corners of a star with `points` rays, its first ray pointing up (or turned by `turn`). */
export function starPoints(
  cx: number,
  cy: number,
  r: number,
  points = 5,
  inner = 0.382,
  turn = 0,
): Point[] {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? r : r * inner;
    const angle = turn - Math.PI / 2 + (i * Math.PI) / points;
    corners.push([round(cx + radius * Math.cos(angle)), round(cy + radius * Math.sin(angle))]);
  }
  return corners;
}

export const star = (cx: number, cy: number, r: number, fill: string, turn = 0): FlagShape =>
  polygon(starPoints(cx, cy, r, 5, 0.382, turn), fill);

/**
 * A crescent: the part of the disc (cx, cy, r) outside the disc of radius `inner` whose centre
 * lies (dx, dy) away, drawn as a path so that it sits on any background.
 */
export function crescent(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  dx: number,
  inner: number,
  dy = 0,
): FlagShape {
  const d = Math.hypot(dx, dy);
  if (d <= Math.abs(r - inner) || d >= r + inner) {
    // The circles do not cross: no crescent to cut, the whole disc stands.
    return path(
      `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`,
      fill,
    );
  }
  // Where the two circles cross: `a` along the line of centres, `h` across it.
  const a = (d * d + r * r - inner * inner) / (2 * d);
  const h = Math.sqrt(Math.max(r * r - a * a, 0));
  const ux = dx / d;
  const uy = dy / d;
  const p1: Point = [cx + a * ux - h * uy, cy + a * uy + h * ux];
  const p2: Point = [cx + a * ux + h * uy, cy + a * uy - h * ux];
  const outer = arcFlags([cx, cy], p1, p2, [-ux, -uy]);
  const back = arcFlags([cx + dx, cy + dy], p2, p1, [-ux, -uy]);
  const f = (n: number) => String(round(n));
  return path(
    `M${f(p1[0])} ${f(p1[1])}A${f(r)} ${f(r)} 0 ${outer} ${f(p2[0])} ${f(p2[1])}` +
      `A${f(inner)} ${f(inner)} 0 ${back} ${f(p1[0])} ${f(p1[1])}Z`,
    fill,
  );
}

/** The large-arc and sweep flags of the arc from `from` to `to` round `centre` that bulges along `towards`. */
function arcFlags(centre: Point, from: Point, to: Point, towards: Point): string {
  const start = Math.atan2(from[1] - centre[1], from[0] - centre[0]);
  const end = Math.atan2(to[1] - centre[1], to[0] - centre[0]);
  const clockwise = (((end - start) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const middle = start + clockwise / 2;
  const bulgesRight = Math.cos(middle) * towards[0] + Math.sin(middle) * towards[1] > 0;
  const sweep = bulgesRight ? clockwise : 2 * Math.PI - clockwise;
  return `${sweep > Math.PI ? 1 : 0} ${bulgesRight ? 1 : 0}`;
}

/** A bar of half-width `half` from one point to another. */
export function line(from: Point, to: Point, half: number, fill: string): FlagShape {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const nx = (-(to[1] - from[1]) / length) * half;
  const ny = ((to[0] - from[0]) / length) * half;
  return polygon(
    [
      [round(from[0] + nx), round(from[1] + ny)],
      [round(to[0] + nx), round(to[1] + ny)],
      [round(to[0] - nx), round(to[1] - ny)],
      [round(from[0] - nx), round(from[1] - ny)],
    ],
    fill,
  );
}

/**
 * A band of half-width `half` along a diagonal of a rectangle, cut to the rectangle: from the
 * top left to the bottom right corner, or (`rising`) from the bottom left to the top right.
 */
export function diagonal(
  x: number,
  y: number,
  width: number,
  height: number,
  half: number,
  fill: string,
  rising = false,
): FlagShape {
  const length = Math.hypot(width, height);
  const across = (half * length) / height; // horizontal reach of the band's edge
  const down = (half * length) / width; // vertical reach of the band's edge
  const falling: Point[] = [
    [x, y],
    [x + across, y],
    [x + width, y + height - down],
    [x + width, y + height],
    [x + width - across, y + height],
    [x, y + down],
  ];
  const points = rising ? falling.map(([px, py]): Point => [px, y + height - (py - y)]) : falling;
  return polygon(
    points.map(([px, py]): Point => [round(px), round(py)]),
    fill,
  );
}

/** The British union flag laid over a rectangle (the counterchange of the red saltire left out). */
export function unionFlag(x = 0, y = 0, width = FLAG_WIDTH, height = FLAG_HEIGHT): FlagShape[] {
  const blue = '#012169';
  const red = '#C8102E';
  return [
    rect(x, y, width, height, blue),
    diagonal(x, y, width, height, height / 10, '#FFFFFF'),
    diagonal(x, y, width, height, height / 10, '#FFFFFF', true),
    diagonal(x, y, width, height, height / 30, red),
    diagonal(x, y, width, height, height / 30, red, true),
    ...centredCross(x, y, width, height, height / 3, '#FFFFFF'),
    ...centredCross(x, y, width, height, height / 5, red),
  ];
}

/** A triangle from the hoist reaching `depth` into the field. */
export const hoistTriangle = (depth: number, fill: string): FlagShape =>
  polygon(
    [
      [0, 0],
      [depth, FLAG_HEIGHT / 2],
      [0, FLAG_HEIGHT],
    ],
    fill,
  );

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
