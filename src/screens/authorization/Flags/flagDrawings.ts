/**
 * Our own simplified drawings of country flags, keyed by the phone picker's country keys: stripes,
 * crosses, discs, stars and crescents in a 30 by 20 field. Emblems are reduced to a few shapes.
 */
import {
  centredCross,
  crescent,
  diagonal,
  disc,
  drawing,
  field,
  hoistTriangle,
  horizontal,
  line,
  nordicCross,
  path,
  polygon,
  rect,
  ring,
  star,
  starPoints,
  unionFlag,
  vertical,
} from './flagShapes';
import type {FlagDrawing, FlagShape, Point} from './flagShapes';

/**
 * Looks only at the record's own keys, so names inherited from the object prototype count as
 * absent. A bare `record['toString']` would give back a function, and the lookup would hand it on
 * as if it were a drawing. The method is borrowed from `Object.prototype`, so the check does not
 * depend on what the record itself holds.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * White, shared by the drawings below. Colours here are written as a hash and six uppercase hex
 * digits, or 'none' for no paint; the flag tests match that exact form, so a lowercase or
 * three-digit colour fails them.
 */
const W = '#FFFFFF';
/**
 * Black, in the same form. It is also the fixed colour of the bars that `trigram` draws.
 */
const K = '#000000';

/** Stripes alternating between two colours, the first colour on top. */
function alternating(count: number, first: string, second: string): FlagShape[] {
  // Even indexes take the first colour, so an odd count starts and ends on it: 13 stripes give 7
  // of the first colour and 6 of the second. An even count, such as the 14 of MY, ends on the
  // second. No weights are passed, and the callers size their cantons for equal stripes: US covers
  // 7 of 13 with a height of (20 * 7) / 13, about 10.77.
  return horizontal(Array.from({length: count}, (_, i) => (i % 2 === 0 ? first : second)));
}

/** Small stars in rows, for a canton: `rows` rows alternating `wide` and `wide - 1` stars. */
function starRows(
  width: number,
  height: number,
  rows: number,
  wide: number,
  r: number,
  fill: string,
): FlagShape[] {
  // Collects the stars row by row from the top, left to right within a row. For US, 9 rows that
  // start with 6 stars make five rows of 6 and four rows of 5, 50 stars in all.
  const stars: FlagShape[] = [];
  // The distance between neighbouring stars in a row. It is set by the longer rows, and the
  // shorter ones use the same distance: 12 / 6 gives 2 for US.
  const dx = width / wide;
  // The distance between rows. For US the canton is about 10.77 high and holds 9 rows, so they lie
  // about 1.2 apart.
  const dy = height / rows;
  for (let row = 0; row < rows; row++) {
    // Row 0 is a long one, so an odd number of rows also ends on a long one and the pattern is the
    // same from top and bottom. With `wide` at 1 the odd rows would hold no star at all.
    const count = row % 2 === 0 ? wide : wide - 1;
    // Long rows start half a step in and short rows a whole step in, which sets each star of a
    // short row midway between two of its neighbours above. For US a long row runs from x 1 to 11
    // and a short one from 2 to 10, so both are centred in the width of 12.
    const offset = row % 2 === 0 ? dx / 2 : dx;
    for (let i = 0; i < count; i++) {
      // The added half step centres each row in its own band and leaves equal margins above the
      // first and below the last. For US the first row lies at about 0.6 and the last at about
      // 10.17, in a canton about 10.77 high. The positions start at (0, 0), so the canton has to
      // sit in the field's top left corner.
      stars.push(star(offset + i * dx, dy / 2 + row * dy, r, fill));
    }
  }
  return stars;
}

/** Stars evenly set on an arc round (cx, cy), from angle `from` to `to` (radians, 0 = right). */
function starArc(
  cx: number,
  cy: number,
  radius: number,
  from: number,
  to: number,
  count: number,
  r: number,
  fill: string,
): FlagShape[] {
  // Stars come in order from `from` to `to`, with one on each end. For a full circle the two ends
  // are the same place, so callers ask for one star more and slice the last off: SG asks for 6 and
  // keeps 5, CK asks for 16 and keeps 15. Without the slice two stars would lie on top of each
  // other.
  return Array.from({length: count}, (_, i) => {
    // `count` stars have `count - 1` gaps between them. For KV, 6 stars from -0.78π to -0.22π lie
    // 0.112π apart, about 20 degrees. The lower bound of 1 is there for a single star: 0 / 0 would
    // make its angle NaN, while 0 / 1 leaves it at `from`.
    const angle = from + ((to - from) * i) / Math.max(count - 1, 1);
    // SVG's y axis points down, so negative angles lie above the centre: -π / 2 is the top of the
    // circle, and an arc between -0.8π and -0.2π bends over the centre like a crown. Only the
    // positions turn with the arc; the stars are given no tilt of their own, so they all stand the
    // same way.
    return star(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle), r, fill);
  });
}

/** A shield: flat top, straight sides, a rounded point at the bottom. */
function shield(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  stroke?: string,
) {
  // The straight sides take the upper 60 percent of the height and the curves the rest. The shield
  // of SK, with its top at 4 and a height of 11.5, turns into the curve at 4 + 6.9 = 10.9.
  const side = y + height * 0.6;
  // The x of the bottom tip, where the two curves meet. For SK it is 7.5 + 3 = 10.5, and the bars
  // of the cross drawn over that shield are centred on the same x.
  const middle = x + width / 2;
  // Runs along the top, down the right side, through one curve to the tip and through its mirror
  // image back up, and `Z` closes the left side. The control points sit on the outer edges at 90
  // percent of the height, which makes the bottom full rather than a plain wedge: for SK they are
  // at y 14.35 and the tip at 15.5. An outline is 0.5 wide; with no stroke colour the width stays
  // undefined too.
  return path(
    `M${x} ${y}H${x + width}V${side}Q${x + width} ${y + height * 0.9} ${middle} ${y + height}` +
      `Q${x} ${y + height * 0.9} ${x} ${side}Z`,
    fill,
    stroke,
    stroke === undefined ? undefined : 0.5,
  );
}

/** An eagle reduced to spread wings and a body. */
function wings(cx: number, cy: number, size: number, fill: string): FlagShape {
  // Turns a point of a small grid round the eagle's middle into field units, with y growing
  // downwards. `size` is therefore a scale and not the width: the whole figure is 3.2 sizes wide
  // and 2.6 high. For MD, size 2.4 round (15, 9.6) puts the wing tips at x 11.16 and 18.84 and the
  // head at y 7.2.
  const p = (x: number, y: number): Point => [cx + x * size, cy + y * size];
  // The outline goes from the head along the right wing to the tail and back up the left side.
  // Each point on the left repeats one on the right with the sign of x turned, in reverse order,
  // so a change on one side needs the same change on the other. Moving a point out of order would
  // make the outline cross itself.
  return polygon(
    [
      p(0, -1),
      p(0.35, -0.55),
      p(1.6, -1.1),
      p(1.3, 0.1),
      p(0.5, 0.45),
      p(0.4, 1.2),
      p(0, 1.5),
      p(-0.4, 1.2),
      p(-0.5, 0.45),
      p(-1.3, 0.1),
      p(-1.6, -1.1),
      p(-0.35, -0.55),
    ],
    fill,
  );
}

/** A pentagram: the five points of a star joined every second one, as an outline. */
function pentagram(cx: number, cy: number, r: number, stroke: string, width: number): FlagShape {
  // Keeps the points at even indexes, which leaves the five corners that `order` picks from. The
  // list has to give at least five of them: a missing one would put `undefined` among the points,
  // and drawing the polygon would then fail.
  const outer = starPoints(cx, cy, r, 5, 1).filter((_, i) => i % 2 === 0);
  // Going round by two joins 0 to 2, 2 to 4, 4 to 1 and 1 to 3, and the polygon closes itself from
  // 3 back to 0. That gives the five crossing lines of a pentagram; the plain order 0, 1, 2, 3, 4
  // would give a pentagon.
  const order = [0, 2, 4, 1, 3].map(i => outer[i]);
  // The shape is written out so that it can have a stroke and no fill. The background stays
  // visible between the lines, as the red field does for MA and the blue disc for ET. `width` is
  // the thickness of the line and `r` the reach of the corners.
  return {kind: 'polygon', points: order, fill: 'none', stroke, strokeWidth: width};
}

/** A sun of `rays` pointed rays round a disc. */
function sun(cx: number, cy: number, r: number, rays: number, fill: string): FlagShape[] {
  // Gives a whole sun as a list to spread into a drawing, and flags change its look by painting
  // over it. KI sets the centre at y 10.6 and then lays a rectangle from 10.6 downwards, so just
  // the upper half is left. TW puts a blue disc of 1.6 and a white one of 1.3 on top, which leaves
  // a blue ring 0.3 wide. Both depend on the sun coming first in the list.
  return [polygon(starPoints(cx, cy, r, rays, 0.72), fill), disc(cx, cy, r * 0.62, fill)];
}

/** A chequered square of `n` by `n` cells starting with `first` at the top left. */
function chequers(x: number, y: number, cell: number, n: number, first: string, second: string) {
  // Holds one rectangle for each cell, `n * n` in all, which makes 25 for HR. `cell` is the side
  // of a single cell, not of the whole square.
  const cells: FlagShape[] = [];
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      // Neighbouring cells differ by one in `row + col`, so they never share a colour. With an odd
      // `n` the four corners all have an even sum and take `first`: HR gets 13 red cells and 12
      // white ones. Its square starts at (12.25, 6) with cells of 1.1, so it ends at (17.75,
      // 11.5), just where the red path under it begins; a change of cell size has to move that
      // path as well.
      cells.push(
        rect(x + col * cell, y + row * cell, cell, cell, (row + col) % 2 ? second : first),
      );
    }
  }
  return cells;
}

/** A bar of half-width `half` round (cx, cy), turned by `angle` radians. */
function turnedBar(
  cx: number,
  cy: number,
  length: number,
  half: number,
  angle: number,
  fill: string,
) {
  // The x part of the step from the centre to one end, which is half the length. The bars of KE
  // are 15 long and lean 0.45 radians from upright, so their ends lie about 3.26 to the left and
  // right of the centre.
  const ux = (Math.cos(angle) * length) / 2;
  // The y part of the same step. For KE it is about 6.75, so the bars run from y 3.25 to 16.75 and
  // stick out above and below the shield, whose outline goes from 3.4 to 16.6.
  const uy = (Math.sin(angle) * length) / 2;
  // The ends lie on opposite sides of the centre, so a bar turned by π is the same bar again. That
  // is why IN draws 24 spokes with 12 bars: angles from 0 up to 11π / 12 are enough, 15 degrees
  // apart, and each bar of length 5.2 reaches 2.6 both ways. More bars beyond π would just repeat
  // the first ones.
  return line([cx - ux, cy - uy], [cx + ux, cy + uy], half, fill);
}

/** Three bars across a line through (cx, cy) at `angle`, as the trigrams of the Korean flag. */
function trigram(cx: number, cy: number, angle: number): FlagShape[] {
  // The bars lie at a right angle to the direction in which they are stacked, so `angle` is the
  // way from the flag's centre to the corner and not the way the bars point. KR passes the
  // direction towards each corner, for example `Math.atan2(5, 7.4)` for the lower right one.
  const across = angle + Math.PI / 2;
  // The middle bar lies on (cx, cy) and the others 0.9 before and after it along `angle`. Each is
  // 3 long and 0.28 to either side of its middle line, so 0.56 thick, which leaves gaps of 0.34
  // between them. At the lower right corner of KR one step is about (0.75, 0.5). All three bars
  // are whole, whichever corner they stand in.
  return [-1, 0, 1].map(i =>
    turnedBar(cx + i * 0.9 * Math.cos(angle), cy + i * 0.9 * Math.sin(angle), 3, 0.28, across, K),
  );
}

/** A British ensign: the union flag in the canton of a field, with the territory's badge. */
function ensign(background: string, badge: FlagShape[] = []): FlagDrawing {
  // Shapes are painted in list order, so the field has to come first and the badge last, or one
  // would hide the other. The union flag takes the upper left quarter, 15 by 10. The window starts
  // at x 4 and is as wide as the field is high, so the tile shows x 4 to 24: the canton loses its
  // first 4 units, and a badge shows only as far as it lies left of 24.
  return drawing([field(background), ...unionFlag(0, 0, 15, 10), ...badge], 4);
}

/** A badge: a white disc with a ring, standing for a territory's coat of arms. */
const badge = (colour: string): FlagShape[] => [disc(21, 10, 3.1, W), disc(21, 10, 2.2, colour)];

/**
 * In each entry later shapes cover earlier ones, so backgrounds come first and emblems last. The
 * number after the shapes is the left edge of the square window, which has to stay between 0 and
 * 10 for the window to lie inside the field. It is chosen to keep what marks the flag: CZ uses 0
 * to keep its hoist triangle, RW uses 8 so that x 8 to 28 holds the sun at 22, and ZM uses 10 for
 * the bars at the right edge. The freeze covers the table itself, not the drawings in it.
 */
export const flagDrawings: Readonly<Record<string, FlagDrawing>> = Object.freeze({
  // Neighbours and the countries most customers call from.
  UA: drawing(horizontal(['#0057B7', '#FFD700'])),
  PL: drawing(horizontal([W, '#DC143C'])),
  DE: drawing(horizontal([K, '#DD0000', '#FFCE00'])),
  US: drawing(
    [
      ...alternating(13, '#B31942', W),
      rect(0, 0, 12, (20 * 7) / 13, '#0A3161'),
      ...starRows(12, (20 * 7) / 13, 9, 6, 0.42, W),
    ],
    0,
  ),
  GB: drawing(unionFlag()),
  MD: drawing([
    ...vertical(['#0046AE', '#FFD200', '#CC092F']),
    wings(15, 9.6, 2.4, '#B07E37'),
    rect(13.7, 8.4, 2.6, 1.6, '#CC092F'),
    rect(13.7, 10, 2.6, 1.6, '#0046AE'),
  ]),
  RO: drawing(vertical(['#002B7F', '#FCD116', '#CE1126'])),
  SK: drawing([
    ...horizontal([W, '#0B4EA2', '#EE1C25']),
    shield(7.5, 4, 6, 11.5, '#EE1C25', W),
    rect(10.1, 5.4, 0.8, 7.2, W),
    rect(8.9, 6.7, 3.2, 0.7, W),
    rect(8.4, 8.6, 4.2, 0.8, W),
    path(
      'M7.9 12.4Q9.2 11.1 10.5 12.1Q11.8 11.1 13.1 12.4Q12.4 14.3 10.5 15.1Q8.6 14.3 7.9 12.4Z',
      '#0B4EA2',
    ),
  ]),
  CZ: drawing([...horizontal([W, '#D7141A']), hoistTriangle(15, '#11457E')], 0),
  HU: drawing(horizontal(['#CD2A3E', W, '#436F4D'])),
  BY: drawing(
    [
      ...horizontal(['#C8313E', '#4AA657'], [2, 1]),
      rect(0, 0, 3.6, 20, W),
      ...Array.from({length: 7}, (_, i) =>
        polygon(
          [
            [1.8, 0.4 + i * 2.9],
            [3, 1.85 + i * 2.9],
            [1.8, 3.3 + i * 2.9],
            [0.6, 1.85 + i * 2.9],
          ],
          '#C8313E',
        ),
      ),
    ],
    0,
  ),
  RU: drawing(horizontal([W, '#0039A6', '#D52B1E'])),
  LT: drawing(horizontal(['#FDB913', '#006A44', '#C1272D'])),
  LV: drawing(horizontal(['#9E3039', W, '#9E3039'], [2, 1, 2])),
  EE: drawing(horizontal(['#0072CE', K, W])),
  GE: drawing([
    field(W),
    ...centredCross(0, 0, 30, 20, 4, '#FF0000'),
    ...[
      [9, 4.5],
      [21, 4.5],
      [9, 15.5],
      [21, 15.5],
    ].flatMap(([cx, cy]) => centredCross(cx - 1.8, cy - 1.8, 3.6, 3.6, 1.1, '#FF0000')),
  ]),
  AM: drawing(horizontal(['#D90012', '#0033A0', '#F2A800'])),
  AZ: drawing([
    ...horizontal(['#00B5E2', '#EF3340', '#509E2F']),
    crescent(14.2, 10, 2.7, W, 0.7, 2.2),
    polygon(starPoints(17.4, 10, 1.25, 8, 0.5), W),
  ]),
  KZ: drawing([
    field('#00AFCA'),
    ...sun(15, 8.3, 3.6, 24, '#FEC50C'),
    path(
      'M10.5 13.2Q12.8 11.6 15 13.2Q17.2 11.6 19.5 13.2Q17.4 14.3 15 14.8Q12.6 14.3 10.5 13.2Z',
      '#FEC50C',
    ),
  ]),
  UZ: drawing(
    [
      ...horizontal(['#0099B5', '#CE1126', W, '#CE1126', '#1EB53A'], [19, 1, 18, 1, 19]),
      crescent(4.5, 3.3, 2.2, W, 0.9, 1.9),
      ...[7.2, 9, 10.8].map(x => star(x, 4.6, 0.45, W)),
      ...[9, 10.8].map(x => star(x, 2.8, 0.45, W)),
    ],
    0,
  ),
  IL: drawing([
    field(W),
    rect(0, 2, 30, 3, '#0038B8'),
    rect(0, 15, 30, 3, '#0038B8'),
    {
      kind: 'polygon',
      points: [
        [15, 6],
        [18.5, 12.1],
        [11.5, 12.1],
      ],
      fill: 'none',
      stroke: '#0038B8',
      strokeWidth: 0.8,
    },
    {
      kind: 'polygon',
      points: [
        [15, 14],
        [18.5, 7.9],
        [11.5, 7.9],
      ],
      fill: 'none',
      stroke: '#0038B8',
      strokeWidth: 0.8,
    },
  ]),
  TR: drawing([
    field('#E30A17'),
    crescent(11.5, 10, 5, W, 1.25, 4),
    star(17.3, 10, 2.3, W, -Math.PI / 2),
  ]),

  // The rest of Europe.
  IT: drawing(vertical(['#009246', W, '#CE2B37'])),
  FR: drawing(vertical(['#002395', W, '#ED2939'])),
  ES: drawing([
    ...horizontal(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
    shield(7.6, 7, 3.2, 5.6, '#AA151B', '#C09300'),
  ]),
  PT: drawing([
    ...vertical(['#046A38', '#DA291C'], [2, 3]),
    ring(12, 10, 3.3, '#FFE900', 0.8),
    shield(10.6, 8.3, 2.8, 3.6, W, '#DA291C'),
  ]),
  NL: drawing(horizontal(['#AE1C28', W, '#21468B'])),
  BE: drawing(vertical([K, '#FDDA24', '#EF3340'])),
  LU: drawing(horizontal(['#ED2939', W, '#00A1DE'])),
  AT: drawing(horizontal(['#ED2939', W, '#ED2939'])),
  CH: drawing([field('#DA291C'), ...centredCross(9, 4, 12, 12, 3.6, W)]),
  LI: drawing([...horizontal(['#002B7F', '#CE1126']), disc(8.5, 5, 1.6, '#FFD83D')]),
  IE: drawing(vertical(['#169B62', W, '#FF883E'])),
  SE: drawing(nordicCross('#006AA7', '#FECC02')),
  NO: drawing(nordicCross('#BA0C2F', W, '#00205B')),
  FI: drawing(nordicCross(W, '#002F6C')),
  DK: drawing(nordicCross('#C8102E', W)),
  IS: drawing(nordicCross('#02529C', W, '#DC1E35')),
  FO: drawing(nordicCross(W, '#005EB8', '#EF303E')),
  AX: drawing(nordicCross('#0064AE', '#FFD300', '#DA0E15')),
  BG: drawing(horizontal([W, '#00966E', '#D62612'])),
  GR: drawing(
    [
      ...alternating(9, '#0D5EAF', W),
      rect(0, 0, (20 * 5) / 9, (20 * 5) / 9, '#0D5EAF'),
      ...centredCross(0, 0, (20 * 5) / 9, (20 * 5) / 9, 20 / 9, W),
    ],
    0,
  ),
  HR: drawing([
    ...horizontal(['#FF0000', W, '#171796']),
    rect(12, 5.8, 6, 6.4, W),
    ...chequers(12.25, 6, 1.1, 5, '#FF0000', W),
    path('M12.25 11.5H17.75Q17.6 14.2 15 15Q12.4 14.2 12.25 11.5Z', '#FF0000'),
  ]),
  RS: drawing([
    ...horizontal(['#C6363C', '#0C4076', W]),
    shield(8.6, 5, 4.8, 8, '#C6363C', '#EDB92E'),
    ...centredCross(8.6, 5, 4.8, 6.5, 0.9, W),
  ]),
  SI: drawing([
    ...horizontal([W, '#005DA4', '#ED1C24']),
    shield(7.4, 3.6, 4.2, 5.6, '#005DA4', '#ED1C24'),
    polygon(
      [
        [7.9, 7.2],
        [9, 5.6],
        [9.5, 6.3],
        [10.1, 5.1],
        [11.1, 7.2],
      ],
      W,
    ),
  ]),
  BA: drawing([
    field('#002395'),
    polygon(
      [
        [8.5, 0],
        [21.5, 0],
        [21.5, 20],
      ],
      '#FECB00',
    ),
    ...Array.from({length: 8}, (_, i) => star(7.2 + i * 1.62, 1.4 + i * 2.45, 0.85, W)),
  ]),
  ME: drawing([field('#D4AF3A'), rect(1, 1, 28, 18, '#C40308'), wings(15, 9.6, 2.8, '#D4AF3A')]),
  MK: drawing([
    field('#D20000'),
    ...[
      [0, 0],
      [15, 0],
      [30, 0],
      [30, 10],
      [30, 20],
      [15, 20],
      [0, 20],
      [0, 10],
    ].map(([x, y]) => {
      // The direction from the centre of the flag to this point on the edge. For the point (30,
      // 10) it is 0, and for (15, 0) it is -π / 2, straight up.
      const angle = Math.atan2(y - 10, x - 15);
      // Half the width of a ray at its outer end, so a ray widens from nothing at the centre to
      // 3.2 at the edge of the field.
      const spread = 1.6;
      // Moves sideways from the edge point, at a right angle to the ray; `s` is 1 for one side and
      // -1 for the other. For (30, 10) the two corners are (30, 11.6) and (30, 8.4). For the rays
      // to the field's corners one of the two lands outside the field: from (0, 0), `p(1)` is
      // about (0.89, -1.33), and the part above the field falls outside the tile's view box.
      const p = (s: number): Point => [
        x - s * Math.sin(angle) * spread,
        y + s * Math.cos(angle) * spread,
      ];
      // A triangle with its tip in the middle of the flag. All eight tips meet at (15, 10), and
      // the two discs that follow cover that place: the red one of 3.2 cuts the rays off and the
      // yellow one of 2.6 leaves a red ring 0.6 wide. The discs therefore have to stay after the
      // rays.
      return polygon([[15, 10], p(1), p(-1)], '#FFE600');
    }),
    disc(15, 10, 3.2, '#D20000'),
    disc(15, 10, 2.6, '#FFE600'),
  ]),
  AL: drawing([field('#E41E20'), wings(15, 9.4, 3.2, K)]),
  KV: drawing([
    field('#244AA5'),
    polygon(
      [
        [11.2, 8.6],
        [13, 7.2],
        [15.4, 7.4],
        [17.8, 8.4],
        [18.6, 10.6],
        [17.2, 13.2],
        [14.8, 13.8],
        [12.6, 12.4],
      ],
      '#D0A650',
    ),
    ...starArc(15, 10.4, 5.6, -Math.PI * 0.78, -Math.PI * 0.22, 6, 0.6, W),
  ]),
  CY: drawing([
    field(W),
    polygon(
      [
        [9.5, 9.5],
        [12.5, 8.6],
        [15.5, 8.2],
        [19.8, 6.2],
        [17.8, 8.6],
        [18.6, 10.4],
        [16, 11],
        [12.8, 10.6],
      ],
      '#D57800',
    ),
    path('M11.5 13.2Q15 15.3 18.5 13.2', 'none', '#4E5B31', 0.6),
  ]),
  MT: drawing([...vertical([W, '#CF142B']), rect(6, 1.6, 2.4, 2.4, '#A0A0A0')]),
  MC: drawing(horizontal(['#CE1126', W])),
  SM: drawing([...horizontal([W, '#5EB6E4']), disc(15, 10, 2, '#F1BF00')]),
  VA: drawing([...vertical(['#FFE000', W]), ring(22.5, 10, 2.2, '#F1BF00', 0.7)], 7),
  AD: drawing([
    ...vertical(['#10069F', '#FEDD00', '#D50032'], [8, 9, 8]),
    shield(13.4, 7.2, 3.2, 5.4, '#C7B37F', '#D50032'),
  ]),

  // The Americas.
  CA: drawing([
    ...vertical(['#D80621', W, '#D80621'], [1, 2, 1]),
    polygon(
      (
        [
          [0, -9],
          [1.5, -6],
          [3, -7],
          [2.5, -2.5],
          [5.5, -5],
          [6, -3.5],
          [8.5, -4],
          [7.5, -1],
          [9, 0],
          [5, 3.5],
          [5.5, 5],
          [1, 4.5],
          [0.6, 8],
          [-0.6, 8],
          [-1, 4.5],
          [-5.5, 5],
          [-5, 3.5],
          [-9, 0],
          [-7.5, -1],
          [-8.5, -4],
          [-6, -3.5],
          [-5.5, -5],
          [-2.5, -2.5],
          [-3, -7],
          [-1.5, -6],
        ] as const
      ).map(([x, y]): Point => [15 + x * 0.7, 10.2 + y * 0.7]),
      '#D80621',
    ),
  ]),
  MX: drawing([
    ...vertical(['#006847', W, '#CE1126']),
    path('M12.4 10.8Q15 14.4 17.6 10.8', 'none', '#006847', 0.6),
    wings(15, 9.4, 1.4, '#8C5A2B'),
  ]),
  BR: drawing([
    field('#009C3B'),
    polygon(
      [
        [15, 1.7],
        [28.3, 10],
        [15, 18.3],
        [1.7, 10],
      ],
      '#FFDF00',
    ),
    disc(15, 10, 5.2, '#002776'),
    path('M10 9.2Q15 7.6 20.1 10.8', 'none', W, 0.8),
  ]),
  AR: drawing([...horizontal(['#74ACDF', W, '#74ACDF']), ...sun(15, 10, 2.6, 16, '#F6B40E')]),
  CL: drawing(
    [...horizontal([W, '#D52B1E']), rect(0, 0, 10, 10, '#0039A6'), star(5, 5, 2.2, W)],
    0,
  ),
  CO: drawing(horizontal(['#FCD116', '#003893', '#CE1126'], [2, 1, 1])),
  EC: drawing([
    ...horizontal(['#FFDD00', '#034EA2', '#ED1C24'], [2, 1, 1]),
    path('M15 7.2Q17 9.4 15 13Q13 9.4 15 7.2Z', '#6A9E3E', '#C09300', 0.3),
    disc(15, 9.6, 1.2, '#5FA8D9'),
  ]),
  VE: drawing([
    ...horizontal(['#FFCC00', '#00247D', '#CF142B']),
    ...starArc(15, 12.4, 4.4, -Math.PI * 0.86, -Math.PI * 0.14, 8, 0.55, W),
  ]),
  PE: drawing(vertical(['#D91023', W, '#D91023'])),
  BO: drawing(horizontal(['#D52B1E', '#F9E300', '#007934'])),
  PY: drawing([
    ...horizontal(['#D52B1E', W, '#0038A8']),
    ring(15, 10, 2, '#0038A8', 0.4),
    star(15, 10, 0.9, '#FEDF00'),
  ]),
  UY: drawing(
    [
      ...alternating(9, W, '#0038A8'),
      rect(0, 0, 11.1, 11.1, W),
      ...sun(5.55, 5.55, 3.2, 16, '#FCD116'),
    ],
    0,
  ),
  CU: drawing(
    [...alternating(5, '#002A8F', W), hoistTriangle(13, '#CB1515'), star(4.6, 10, 2.3, W)],
    0,
  ),
  DO: drawing([
    rect(0, 0, 13, 8, '#002D62'),
    rect(17, 0, 13, 8, '#CE1126'),
    rect(0, 12, 13, 8, '#CE1126'),
    rect(17, 12, 13, 8, '#002D62'),
    ...centredCross(0, 0, 30, 20, 4, W),
    disc(15, 10, 1.4, '#3C7D3A'),
  ]),
  PA: drawing([
    field(W),
    rect(15, 0, 15, 10, '#DA121A'),
    rect(0, 10, 15, 10, '#072357'),
    star(7.5, 5, 2.2, '#072357'),
    star(22.5, 15, 2.2, '#DA121A'),
  ]),
  JM: drawing([
    field('#009B3A'),
    polygon(
      [
        [0, 0],
        [15, 10],
        [0, 20],
      ],
      K,
    ),
    polygon(
      [
        [30, 0],
        [15, 10],
        [30, 20],
      ],
      K,
    ),
    diagonal(0, 0, 30, 20, 1.6, '#FED100'),
    diagonal(0, 0, 30, 20, 1.6, '#FED100', true),
  ]),
  CR: drawing(horizontal(['#002B7F', W, '#CE1126', W, '#002B7F'], [1, 1, 2, 1, 1])),
  GT: drawing([...vertical(['#4997D0', W, '#4997D0']), ring(15, 10, 2.2, '#3C7D3A', 0.6)]),
  HN: drawing([
    ...horizontal(['#0073CF', W, '#0073CF']),
    ...[
      [15, 10],
      [11.5, 8.2],
      [11.5, 11.8],
      [18.5, 8.2],
      [18.5, 11.8],
    ].map(([x, y]) => star(x, y, 0.9, '#0073CF')),
  ]),
  SV: drawing([
    ...horizontal(['#0F47AF', W, '#0F47AF']),
    ring(15, 10, 2.2, '#3C7D3A', 0.5),
    polygon(
      [
        [15, 8.6],
        [16.4, 11],
        [13.6, 11],
      ],
      '#F2C200',
    ),
  ]),
  NI: drawing([
    ...horizontal(['#0067C6', W, '#0067C6']),
    polygon(
      [
        [15, 8.2],
        [17, 11.5],
        [13, 11.5],
      ],
      '#2EB4E8',
    ),
  ]),
  TT: drawing([field('#DA1A35'), diagonal(0, 0, 30, 20, 3.6, W), diagonal(0, 0, 30, 20, 2.6, K)]),
  BS: drawing([...horizontal(['#00778B', '#FFC72C', '#00778B']), hoistTriangle(13, K)], 0),

  // The Middle East and Africa.
  AE: drawing([...horizontal(['#00732F', W, K]), rect(0, 0, 7.5, 20, '#FF0000')], 2),
  SA: drawing([
    field('#006C35'),
    path('M8.5 8.6Q10 6.4 11.5 8.6T14.5 8.6T17.5 8.6T20.5 8.6', 'none', W, 0.7),
    rect(9, 12, 12, 0.7, W),
    rect(20.4, 11.4, 0.6, 1.9, W),
  ]),
  QA: drawing(
    [
      field('#8A1538'),
      polygon(
        [
          [0, 0],
          ...Array.from({length: 9}, (_, i): Point[] => [
            [7.5, (i * 20) / 9],
            [10, ((i + 0.5) * 20) / 9],
          ]).flat(),
          [7.5, 20],
          [0, 20],
        ],
        W,
      ),
    ],
    3,
  ),
  BH: drawing(
    [
      field('#CE1126'),
      polygon(
        [
          [0, 0],
          ...Array.from({length: 5}, (_, i): Point[] => [
            [7.5, i * 4],
            [10.5, i * 4 + 2],
          ]).flat(),
          [7.5, 20],
          [0, 20],
        ],
        W,
      ),
    ],
    3,
  ),
  KW: drawing(
    [
      ...horizontal(['#007A3D', W, '#CE1126']),
      polygon(
        [
          [0, 0],
          [7.5, 6.67],
          [7.5, 13.33],
          [0, 20],
        ],
        K,
      ),
    ],
    0,
  ),
  JO: drawing(
    [
      ...horizontal([K, W, '#007A3D']),
      hoistTriangle(15, '#CE1126'),
      polygon(starPoints(5.2, 10, 1.3, 7, 0.45), W),
    ],
    0,
  ),
  PS: drawing([...horizontal([K, W, '#007A3D']), hoistTriangle(10, '#CE1126')], 0),
  LB: drawing([
    ...horizontal(['#ED1C24', W, '#ED1C24'], [1, 2, 1]),
    polygon(
      [
        [15, 5.4],
        [19.4, 12.8],
        [15.7, 12.2],
        [15.7, 14.4],
        [14.3, 14.4],
        [14.3, 12.2],
        [10.6, 12.8],
      ],
      '#00A651',
    ),
  ]),
  EG: drawing([...horizontal(['#CE1126', W, K]), wings(15, 9.7, 1.6, '#C09300')]),
  YE: drawing(horizontal(['#CE1126', W, K])),
  MA: drawing([field('#C1272D'), pentagram(15, 10.3, 4.2, '#006233', 0.8)]),
  TN: drawing([
    field('#E70013'),
    disc(15, 10, 5, W),
    crescent(15, 10, 3.8, '#E70013', 1, 3),
    star(16.4, 10, 1.9, '#E70013', -Math.PI / 2),
  ]),
  DZ: drawing([
    ...vertical(['#006233', W]),
    crescent(15.2, 10, 5, '#D21034', 1.6, 4),
    star(17.6, 10, 2, '#D21034', -Math.PI / 2),
  ]),
  ZA: drawing(
    [
      ...horizontal(['#DE3831', '#002395']),
      line([0, 0], [11, 10], 3.4, W),
      line([0, 20], [11, 10], 3.4, W),
      rect(11, 6.6, 19, 6.8, W),
      line([0, 0], [11.6, 10], 2, '#007A4D'),
      line([0, 20], [11.6, 10], 2, '#007A4D'),
      rect(11, 8, 19, 4, '#007A4D'),
      polygon(
        [
          [0, 3.2],
          [7.8, 10],
          [0, 16.8],
        ],
        '#FFB612',
      ),
      polygon(
        [
          [0, 4.7],
          [6.1, 10],
          [0, 15.3],
        ],
        K,
      ),
    ],
    2,
  ),
  NG: drawing(vertical(['#008751', W, '#008751'])),
  GH: drawing([...horizontal(['#CE1126', '#FCD116', '#006B3F']), star(15, 10.3, 3.2, K)]),
  KE: drawing([
    ...horizontal([K, W, '#BB0000', W, '#006600'], [6, 1, 6, 1, 6]),
    turnedBar(15, 10, 15, 0.25, Math.PI / 2 - 0.45, W),
    turnedBar(15, 10, 15, 0.25, Math.PI / 2 + 0.45, W),
    path('M15 3.4A3.2 6.6 0 1 0 15 16.6A3.2 6.6 0 1 0 15 3.4Z', '#BB0000', K, 0.6),
    path('M15 6.5A1 3.5 0 1 0 15 13.5A1 3.5 0 1 0 15 6.5Z', W),
  ]),
  ET: drawing([
    ...horizontal(['#078930', '#FCDD09', '#DA121A']),
    disc(15, 10, 4.2, '#0F47AF'),
    pentagram(15, 10.2, 3, '#FCDD09', 0.5),
  ]),

  // Asia and Oceania.
  JP: drawing([field(W), disc(15, 10, 6, '#BC002D')]),
  CN: drawing(
    [
      field('#EE1C25'),
      star(5, 5, 3, '#FFFF00'),
      star(10, 2, 1, '#FFFF00', 0.4),
      star(12, 4, 1, '#FFFF00', 0.9),
      star(12, 7, 1, '#FFFF00', 0),
      star(10, 9, 1, '#FFFF00', 0.4),
    ],
    0,
  ),
  KR: drawing([
    field(W),
    path('M10 10A5 5 0 0 1 20 10Z', '#CD2E3A'),
    path('M10 10A5 5 0 0 0 20 10Z', '#0047A0'),
    disc(17.5, 10, 2.5, '#CD2E3A'),
    disc(12.5, 10, 2.5, '#0047A0'),
    ...trigram(7.6, 5.1, Math.atan2(-5, -7.4)),
    ...trigram(22.4, 14.9, Math.atan2(5, 7.4)),
    ...trigram(22.4, 5.1, Math.atan2(-5, 7.4)),
    ...trigram(7.6, 14.9, Math.atan2(5, -7.4)),
  ]),
  KP: drawing([
    ...horizontal(['#024FA2', W, '#ED1C27', W, '#024FA2'], [4, 1, 10, 1, 4]),
    disc(10, 10, 3.2, W),
    star(10, 10.3, 3, '#ED1C27'),
  ]),
  IN: drawing([
    ...horizontal(['#FF9933', W, '#138808']),
    ring(15, 10, 2.7, '#000080', 0.5),
    disc(15, 10, 0.7, '#000080'),
    ...Array.from({length: 12}, (_, i) =>
      turnedBar(15, 10, 5.2, 0.12, (i * Math.PI) / 12, '#000080'),
    ),
  ]),
  PK: drawing(
    [
      field('#01411C'),
      rect(0, 0, 7.5, 20, W),
      crescent(18.6, 10.6, 5.2, W, 1.5, 4.4, -1.4),
      star(21.6, 7.2, 1.7, W, 0.6),
    ],
    5,
  ),
  BD: drawing([field('#006A4E'), disc(13.5, 10, 5, '#F42A41')]),
  TH: drawing(horizontal(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], [1, 1, 2, 1, 1])),
  VN: drawing([field('#DA251D'), star(15, 10.4, 6, '#FFFF00')]),
  ID: drawing(horizontal(['#FF0000', W])),
  SG: drawing(
    [
      ...horizontal(['#EF3340', W]),
      crescent(5.4, 5, 3, W, 1.2, 2.8),
      ...starArc(8.8, 5, 1.7, -Math.PI / 2, (Math.PI * 3) / 2, 6, 0.55, W).slice(0, 5),
    ],
    0,
  ),
  MY: drawing(
    [
      ...alternating(14, '#CC0001', W),
      rect(0, 0, 15, (20 * 8) / 14, '#010066'),
      crescent(6, 5.7, 4, '#FFCC00', 1.5, 3.4),
      polygon(starPoints(11.2, 5.7, 2.6, 14, 0.45), '#FFCC00'),
    ],
    0,
  ),
  PH: drawing(
    [
      ...horizontal(['#0038A8', '#CE1126']),
      hoistTriangle(17.3, W),
      ...sun(5.8, 10, 2, 8, '#FCD116'),
      star(1.6, 2.6, 0.8, '#FCD116'),
      star(1.6, 17.4, 0.8, '#FCD116'),
      star(14, 10, 0.8, '#FCD116'),
    ],
    0,
  ),
  TW: drawing(
    [
      field('#FE0000'),
      rect(0, 0, 15, 10, '#000095'),
      ...sun(7.5, 5, 3, 12, W),
      disc(7.5, 5, 1.6, '#000095'),
      disc(7.5, 5, 1.3, W),
    ],
    0,
  ),
  HK: drawing([
    field('#DE2910'),
    ...Array.from({length: 5}, (_, i) => {
      // Five petals 72 degrees apart. The start at -π / 2 puts the first straight above the
      // centre, since y grows downwards, and the others follow clockwise.
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      // Each petal is a disc whose centre lies 2.6 from the middle: the first at (15, 7.4), the
      // second at about (17.47, 9.2). Neighbouring centres are about 3.06 apart, less than two
      // radii of 2.1, so the petals run together into one flower that reaches 4.7 from the middle.
      // Their inner edges stop 0.5 short of it, and the red disc of 0.7 drawn afterwards gives the
      // flower a round heart.
      return disc(15 + 2.6 * Math.cos(angle), 10 + 2.6 * Math.sin(angle), 2.1, W);
    }),
    disc(15, 10, 0.7, '#DE2910'),
  ]),
  MN: drawing(
    [
      ...vertical(['#C4272F', '#015197', '#C4272F']),
      disc(5, 6.5, 1.2, '#F9CF02'),
      rect(3.6, 8.4, 2.8, 0.7, '#F9CF02'),
      rect(3.6, 9.6, 2.8, 5.2, '#F9CF02'),
    ],
    0,
  ),
  KG: drawing([
    field('#E8112D'),
    ...sun(15, 10, 5.6, 20, '#FFEF00'),
    ring(15, 10, 2.4, '#E8112D', 0.6),
  ]),
  TJ: drawing([
    ...horizontal(['#CC0000', W, '#006600'], [2, 3, 2]),
    polygon(
      [
        [13, 11.3],
        [13.3, 9.8],
        [14.2, 10.6],
        [15, 9.4],
        [15.8, 10.6],
        [16.7, 9.8],
        [17, 11.3],
      ],
      '#F8C300',
    ),
    ...starArc(15, 11.2, 3.2, -Math.PI * 0.85, -Math.PI * 0.15, 7, 0.4, '#F8C300'),
  ]),
  AU: drawing(
    [
      field('#012169'),
      ...unionFlag(0, 0, 15, 10),
      polygon(starPoints(7.5, 15, 2.6, 7, 0.45), W),
      polygon(starPoints(22.5, 16.7, 1.2, 7, 0.45), W),
      polygon(starPoints(22.5, 3.3, 1.2, 7, 0.45), W),
      polygon(starPoints(18.3, 8.6, 1.2, 7, 0.45), W),
      polygon(starPoints(25.9, 7.7, 1.2, 7, 0.45), W),
      star(23.8, 10.7, 0.6, W),
    ],
    3,
  ),
  NZ: drawing(
    [
      field('#012169'),
      ...unionFlag(0, 0, 15, 10),
      ...[
        [22.5, 16.2, 1.4],
        [22.5, 4, 1.2],
        [19.5, 9.2, 1.1],
        [25.5, 8.2, 1.1],
      ].flatMap(([x, y, r]) => [star(x, y, r + 0.35, W), star(x, y, r, '#C8102E')]),
    ],
    3,
  ),

  // Further countries.
  AF: drawing([...vertical([K, '#BE0000', '#007A36']), ring(15, 10, 2.6, W, 0.6)]),
  AO: drawing([
    ...horizontal(['#CC092F', K]),
    path('M12.2 12.6A3.8 3.8 0 1 1 18.6 12.2', 'none', '#FFCB00', 1),
    star(14.2, 9.6, 1.3, '#FFCB00'),
  ]),
  BJ: drawing([...horizontal(['#FCD116', '#E8112D']), rect(0, 0, 12, 20, '#008751')], 3),
  BF: drawing([...horizontal(['#EF2B2D', '#009E49']), star(15, 10, 3, '#FCD116')]),
  BI: drawing([
    field('#CE1126'),
    polygon(
      [
        [0, 0],
        [15, 10],
        [0, 20],
      ],
      '#1EB53A',
    ),
    polygon(
      [
        [30, 0],
        [15, 10],
        [30, 20],
      ],
      '#1EB53A',
    ),
    diagonal(0, 0, 30, 20, 1.6, W),
    diagonal(0, 0, 30, 20, 1.6, W, true),
    disc(15, 10, 5, W),
    star(15, 8.2, 1.1, '#CE1126'),
    star(13.4, 11, 1.1, '#CE1126'),
    star(16.6, 11, 1.1, '#CE1126'),
  ]),
  BW: drawing(horizontal(['#75AADB', W, K, W, '#75AADB'], [9, 1, 4, 1, 9])),
  CM: drawing([...vertical(['#007A5E', '#CE1126', '#FCD116']), star(15, 10, 2.4, '#FCD116')]),
  CV: drawing([
    ...horizontal(['#003893', W, '#CF2027', W, '#003893'], [6, 1, 1, 1, 3]),
    ...starArc(11, 12.5, 3.6, 0, 2 * Math.PI, 11, 0.55, '#F7D116').slice(0, 10),
  ]),
  CF: drawing(
    [
      ...horizontal(['#003082', W, '#289728', '#FFCE00']),
      rect(12.5, 0, 5, 20, '#D21034'),
      star(5, 2.5, 1.6, '#FFCE00'),
    ],
    0,
  ),
  TD: drawing(vertical(['#002664', '#FECB00', '#C60C30'])),
  CG: drawing([
    field('#FBDE4A'),
    polygon(
      [
        [0, 0],
        [20, 0],
        [0, 20],
      ],
      '#009543',
    ),
    polygon(
      [
        [30, 0],
        [30, 20],
        [10, 20],
      ],
      '#DC241F',
    ),
  ]),
  CD: drawing(
    [
      field('#007FFF'),
      line([-1, 21], [31, -1], 3.4, '#F7D618'),
      line([-1, 21], [31, -1], 2.4, '#CE1021'),
      star(5, 4.2, 2.6, '#F7D618'),
    ],
    2,
  ),
  CI: drawing(vertical(['#F77F00', W, '#009E60'])),
  DJ: drawing(
    [...horizontal(['#6AB2E7', '#12AD2B']), hoistTriangle(13, W), star(4.6, 10, 1.6, '#D7141A')],
    0,
  ),
  GQ: drawing(
    [
      ...horizontal(['#3E9A00', W, '#E32118']),
      hoistTriangle(7.5, '#0073CE'),
      disc(15, 10, 1.6, '#9E9E9E'),
    ],
    2,
  ),
  ER: drawing(
    [
      ...horizontal(['#12AD2B', '#4189DD']),
      polygon(
        [
          [0, 0],
          [30, 10],
          [0, 20],
        ],
        '#EA0437',
      ),
      ring(7.5, 10, 2.8, '#FFC726', 0.7),
    ],
    2,
  ),
  SZ: drawing([
    ...horizontal(['#3E5EB9', '#FFD900', '#B10C0C', '#FFD900', '#3E5EB9'], [3, 1, 6, 1, 3]),
    path('M9 10Q15 4.8 21 10Q15 15.2 9 10Z', W, K, 0.4),
    path('M15 5.9Q18.5 7.2 21 10Q18.5 12.8 15 14.1Z', K),
  ]),
  GA: drawing(horizontal(['#009E60', '#FCD116', '#3A75C4'])),
  GM: drawing(horizontal(['#CE1126', W, '#0C1C8C', W, '#3A7728'], [6, 1, 4, 1, 6])),
  GN: drawing(vertical(['#CE1126', '#FCD116', '#009460'])),
  GW: drawing(
    [...horizontal(['#FCD116', '#009E49']), rect(0, 0, 10, 20, '#CE1126'), star(5, 10, 2.2, K)],
    0,
  ),
  LS: drawing([
    ...horizontal(['#00209F', W, '#009543'], [3, 4, 3]),
    path('M13 12.4L15 7.6L17 12.4Z', K),
    rect(12.4, 12.2, 5.2, 0.6, K),
  ]),
  LR: drawing(
    [...alternating(11, '#BF0A30', W), rect(0, 0, 9.1, 9.1, '#002868'), star(4.55, 4.55, 2.6, W)],
    0,
  ),
  LY: drawing([
    ...horizontal(['#E70013', K, '#239E46'], [1, 2, 1]),
    crescent(14.4, 10, 2.8, W, 0.9, 2.3),
    star(17, 10, 1.1, W, -Math.PI / 2),
  ]),
  MG: drawing([...horizontal(['#FC3D32', '#007E3A']), rect(0, 0, 10, 20, W)], 2),
  MW: drawing([
    ...horizontal([K, '#CE1126', '#339E35']),
    polygon(starPoints(15, 6.7, 3, 31, 0.72), '#CE1126'),
    disc(15, 6.7, 2, '#CE1126'),
  ]),
  ML: drawing(vertical(['#14B53A', '#FCD116', '#CE1126'])),
  MR: drawing([
    ...horizontal(['#D01C1F', '#00A95C', '#D01C1F'], [1, 6, 1]),
    crescent(15, 9.4, 4.4, '#FFD700', 0, 3.9, -1.6),
    star(15, 7.7, 1.5, '#FFD700'),
  ]),
  MU: drawing(horizontal(['#EA2839', '#1A206D', '#FFD500', '#00A551'])),
  MZ: drawing(
    [
      ...horizontal(['#007168', W, K, W, '#FCE100'], [6, 1, 6, 1, 6]),
      hoistTriangle(12, '#D21034'),
      star(4.6, 10, 2, '#FCE100'),
    ],
    0,
  ),
  NA: drawing(
    [
      field('#003580'),
      polygon(
        [
          [30, 0],
          [30, 20],
          [0, 20],
        ],
        '#009543',
      ),
      line([-1, 21], [31, -1], 3.8, W),
      line([-1, 21], [31, -1], 2.8, '#D21034'),
      ...sun(6, 5, 2.4, 12, '#FFCE00'),
    ],
    2,
  ),
  NE: drawing([...horizontal(['#E05206', W, '#0DB02B']), disc(15, 10, 2.2, '#E05206')]),
  RW: drawing(
    [
      ...horizontal(['#00A1DE', '#FAD201', '#20603D'], [2, 1, 1]),
      ...sun(22, 5, 2.4, 24, '#E5BE01'),
    ],
    8,
  ),
  SN: drawing([...vertical(['#00853F', '#FDEF42', '#E31B23']), star(15, 10, 2.6, '#00853F')]),
  SC: drawing(
    [
      field('#007A3D'),
      polygon(
        [
          [0, 20],
          [0, 0],
          [10, 0],
        ],
        '#003F87',
      ),
      polygon(
        [
          [0, 20],
          [10, 0],
          [20, 0],
        ],
        '#FCD856',
      ),
      polygon(
        [
          [0, 20],
          [20, 0],
          [30, 0],
          [30, 6.7],
        ],
        '#D62828',
      ),
      polygon(
        [
          [0, 20],
          [30, 6.7],
          [30, 13.3],
        ],
        W,
      ),
    ],
    0,
  ),
  SL: drawing(horizontal(['#1EB53A', W, '#0072C6'])),
  SO: drawing([field('#4189DD'), star(15, 10, 4, W)]),
  SS: drawing(
    [
      ...horizontal([K, W, '#DA121A', W, '#078930'], [6, 1, 6, 1, 6]),
      hoistTriangle(11, '#0F47AF'),
      star(4, 10, 2, '#FCDD09'),
    ],
    0,
  ),
  SD: drawing([...horizontal(['#D21034', W, K]), hoistTriangle(10, '#007229')], 0),
  TZ: drawing([
    field('#1EB53A'),
    polygon(
      [
        [30, 0],
        [30, 20],
        [0, 20],
      ],
      '#00A3DD',
    ),
    line([-1, 21], [31, -1], 3.6, '#FCD116'),
    line([-1, 21], [31, -1], 2.6, K),
  ]),
  TG: drawing(
    [...alternating(5, '#006A4E', '#FFCE00'), rect(0, 0, 12, 12, '#D21034'), star(6, 6, 3, W)],
    0,
  ),
  UG: drawing([
    ...horizontal([K, '#FCDC04', '#D90000', K, '#FCDC04', '#D90000']),
    disc(15, 10, 3.6, W),
    wings(15, 10, 1.3, '#9CA69C'),
  ]),
  ZM: drawing(
    [
      field('#198A00'),
      rect(19, 8, 3.6, 12, '#DE2010'),
      rect(22.6, 8, 3.6, 12, K),
      rect(26.2, 8, 3.8, 12, '#EF7D00'),
      wings(22.6, 4.6, 1.6, '#EF7D00'),
    ],
    10,
  ),
  ZW: drawing(
    [
      ...horizontal(['#006400', '#FFD200', '#D40000', K, '#D40000', '#FFD200', '#006400']),
      polygon(
        [
          [0, 0],
          [11.5, 10],
          [0, 20],
        ],
        K,
      ),
      polygon(
        [
          [0, 0.8],
          [10.6, 10],
          [0, 19.2],
        ],
        W,
      ),
      star(4.2, 10, 2.2, '#D40000'),
    ],
    0,
  ),
  EH: drawing(
    [
      ...horizontal([K, W, '#007A3D']),
      hoistTriangle(10, '#C4111B'),
      crescent(15, 10, 2.4, '#C4111B', -0.8, 2),
      star(14.2, 10, 1.1, '#C4111B', Math.PI / 2),
    ],
    0,
  ),
  ST: drawing(
    [
      ...horizontal(['#12AD2B', '#FFCE00', '#12AD2B'], [2, 3, 2]),
      hoistTriangle(7.5, '#D21034'),
      star(13, 10, 1.6, K),
      star(19.5, 10, 1.6, K),
    ],
    2,
  ),
  KM: drawing(
    [
      ...horizontal(['#FFC61E', W, '#CE1126', '#3A75C4']),
      hoistTriangle(13, '#3D8E33'),
      crescent(4.6, 10, 2.8, W, 1, 2.4),
      ...[7.2, 8.6, 11.4, 12.8].map(y => star(6.2, y - 2, 0.4, W)),
    ],
    0,
  ),
  IR: drawing([
    ...horizontal(['#239F40', W, '#DA0000']),
    path(
      'M13.4 11.8Q13 9.2 14.6 7.8Q13.8 10 15 12.2Q16.2 10 15.4 7.8Q17 9.2 16.6 11.8Z',
      '#DA0000',
    ),
  ]),
  IQ: drawing([
    ...horizontal(['#CE1126', W, K]),
    path(
      'M9.6 11Q10.6 8.6 11.6 11M13 11V8.4M14.6 11Q15.6 9.4 16.6 11H20.4M18.4 11V8.4',
      'none',
      '#007A3D',
      0.6,
    ),
  ]),
  SY: drawing([
    ...horizontal(['#007A3D', W, K]),
    star(10, 10, 1.7, '#CE1126'),
    star(15, 10, 1.7, '#CE1126'),
    star(20, 10, 1.7, '#CE1126'),
  ]),
  OM: drawing(
    [
      ...horizontal([W, '#DB161B', '#008000']),
      rect(0, 0, 8, 20, '#DB161B'),
      ring(4, 4, 1.2, W, 0.5),
    ],
    0,
  ),
  LA: drawing([...horizontal(['#CE1126', '#002868', '#CE1126'], [1, 2, 1]), disc(15, 10, 4, W)]),
  KH: drawing([
    ...horizontal(['#032EA1', '#E00025', '#032EA1'], [1, 2, 1]),
    polygon(
      [
        [9.5, 13.2],
        [10.5, 10.6],
        [12, 10.6],
        [13, 7.8],
        [14.2, 7.8],
        [15, 6],
        [15.8, 7.8],
        [17, 7.8],
        [18, 10.6],
        [19.5, 10.6],
        [20.5, 13.2],
      ],
      W,
    ),
  ]),
  MM: drawing([...horizontal(['#FECB00', '#34B233', '#EA2839']), star(15, 10.6, 6, W)]),
  MV: drawing([
    field('#D21034'),
    rect(5, 5, 20, 10, '#007E3A'),
    crescent(15.6, 10, 3.2, W, 1.2, 2.8),
  ]),
  MO: drawing([
    field('#00785E'),
    path('M11.2 11.6Q15 15 18.8 11.6Q15 12.6 11.2 11.6Z', W),
    path('M13.4 11.4Q15 6.8 16.6 11.4Z', W),
    ...starArc(15, 9.8, 4.4, -Math.PI * 0.8, -Math.PI * 0.2, 5, 0.6, '#FBD116'),
  ]),
  NP: drawing(
    [
      field(W),
      polygon(
        [
          [6, 1],
          [19.6, 9.6],
          [11.2, 9.6],
          [19.2, 19],
          [6, 19],
        ],
        '#003893',
      ),
      polygon(
        [
          [6.9, 2.8],
          [16.6, 8.8],
          [8.8, 8.8],
          [16.8, 18.1],
          [6.9, 18.1],
        ],
        '#DC143C',
      ),
      crescent(10, 6, 1.6, W, 0, 1.4, -0.7),
      ...sun(10, 13.6, 1.6, 12, W),
    ],
    3,
  ),
  BT: drawing([
    field('#FF4E12'),
    polygon(
      [
        [0, 0],
        [30, 0],
        [0, 20],
      ],
      '#FFD520',
    ),
    path('M10 13Q13 8 17 10Q20 11.5 21 8', 'none', W, 1.4),
  ]),
  BN: drawing([
    field('#F7E017'),
    line([-1, 4.4], [31, 13.6], 2, W),
    line([-1, 8.4], [31, 17.6], 2, K),
    path('M12.4 10.4Q15 14.6 17.6 10.4', 'none', '#CF1126', 1),
  ]),
  LK: drawing(
    [
      field('#FFB700'),
      rect(1, 1, 3, 18, '#005F56'),
      rect(4, 1, 3, 18, '#FF5B00'),
      rect(8, 1, 21, 18, '#8D153A'),
      wings(18.5, 9.8, 2.6, '#FFB700'),
    ],
    3,
  ),
  TM: drawing(
    [
      field('#00843D'),
      rect(4, 0, 4.6, 20, '#D22630'),
      ...[2, 5, 8, 11, 14, 17].map(y => disc(6.3, y + 1.5, 1.1, '#FFB81C')),
      crescent(13.3, 5, 2.6, W, 1.2, 2.2),
      ...starArc(13.3, 5, 3.4, -Math.PI / 3, Math.PI / 3, 5, 0.45, W),
    ],
    3,
  ),
  TL: drawing(
    [
      field('#DC241F'),
      polygon(
        [
          [0, 0],
          [15, 10],
          [0, 20],
        ],
        '#FFC726',
      ),
      hoistTriangle(10, K),
      star(3.6, 10, 2, W, 0.4),
    ],
    0,
  ),
  FJ: ensign('#68BFE5', [
    shield(19.6, 5, 5.8, 9, W, '#CE1126'),
    rect(19.6, 5, 5.8, 2.2, '#CE1126'),
  ]),
  KI: drawing([
    field(W),
    rect(0, 0, 30, 10.6, '#CE1126'),
    ...sun(15, 10.6, 3.4, 17, '#FCD116'),
    rect(0, 10.6, 30, 9.4, '#003F87'),
    ...[12.2, 14.8, 17.4].map(y =>
      path(`M0 ${y}Q3.75 ${y - 1.2} 7.5 ${y}T15 ${y}T22.5 ${y}T30 ${y}`, 'none', W, 0.9),
    ),
    wings(15, 5, 1.4, '#FCD116'),
  ]),
  MH: drawing(
    [
      field('#003893'),
      polygon(
        [
          [0, 20],
          [30, 0],
          [30, 3.2],
        ],
        '#DD7500',
      ),
      polygon(
        [
          [0, 20],
          [30, 3.2],
          [30, 6.4],
        ],
        W,
      ),
      polygon(starPoints(6.4, 6.4, 3.2, 24, 0.4), W),
    ],
    0,
  ),
  FM: drawing([
    field('#75B2DD'),
    star(15, 5.4, 1.7, W),
    star(10.4, 10, 1.7, W),
    star(19.6, 10, 1.7, W),
    star(15, 14.6, 1.7, W),
  ]),
  NR: drawing(
    [
      field('#002B7F'),
      rect(0, 9.4, 30, 1.2, '#FFC61E'),
      polygon(starPoints(8, 14.6, 2.2, 12, 0.5), W),
    ],
    0,
  ),
  PW: drawing([field('#4AADD6'), disc(13, 10, 5.5, '#FFDE00')], 3),
  PG: drawing([
    field(K),
    polygon(
      [
        [0, 0],
        [30, 0],
        [30, 20],
      ],
      '#CE1126',
    ),
    wings(21.5, 6, 2, '#FCD116'),
    ...[
      [8, 10.5, 1],
      [6, 14, 1],
      [10, 14.5, 1],
      [8, 17.6, 1.2],
      [9.4, 12.5, 0.6],
    ].map(([x, y, r]) => star(x, y, r, W)),
  ]),
  WS: drawing(
    [
      field('#CE1126'),
      rect(0, 0, 15, 10, '#002B7F'),
      star(7.5, 2.6, 1.2, W),
      star(4.6, 5, 1.2, W),
      star(10.2, 4.4, 1.2, W),
      star(7.5, 7.8, 1.4, W),
      star(8.9, 5.9, 0.6, W),
    ],
    0,
  ),
  SB: drawing(
    [
      field('#0051BA'),
      polygon(
        [
          [0, 20],
          [30, 0],
          [30, 20],
        ],
        '#215B33',
      ),
      line([-1, 20.7], [31, -0.7], 1.2, '#FCD116'),
      ...[
        [3, 2.6],
        [9, 2.6],
        [6, 5],
        [3, 7.4],
        [9, 7.4],
      ].map(([x, y]) => star(x, y, 1.3, W)),
    ],
    0,
  ),
  TO: drawing(
    [field('#C10000'), rect(0, 0, 12, 10, W), ...centredCross(0, 0, 12, 10, 2.6, '#C10000')],
    0,
  ),
  TV: ensign('#5B97B1', [
    ...[
      [21, 5],
      [25, 7],
      [22.5, 11],
      [26.5, 12.5],
      [20, 15],
      [24, 16.5],
    ].map(([x, y]) => star(x, y, 1, '#FFCE00')),
  ]),
  VU: drawing(
    [
      ...horizontal(['#D21034', '#009543']),
      line([0, 0], [12, 10], 2.6, K),
      line([0, 20], [12, 10], 2.6, K),
      rect(11, 8.6, 19, 2.8, K),
      line([0, 0], [12, 10], 1.4, '#FDCE12'),
      line([0, 20], [12, 10], 1.4, '#FDCE12'),
      rect(11.5, 9.3, 18.5, 1.4, '#FDCE12'),
      hoistTriangle(10, K),
      ring(3.8, 10, 1.6, '#FDCE12', 0.5),
    ],
    2,
  ),
  AG: drawing([
    field('#CE1126'),
    polygon(
      [
        [0, 0],
        [30, 0],
        [15, 20],
      ],
      K,
    ),
    ...sun(15, 7.2, 3.6, 16, '#FCD116'),
    polygon(
      [
        [5.8, 7.7],
        [24.2, 7.7],
        [21.3, 11.6],
        [8.7, 11.6],
      ],
      '#0072C6',
    ),
    polygon(
      [
        [8.7, 11.6],
        [21.3, 11.6],
        [15, 20],
      ],
      W,
    ),
  ]),
  BB: drawing([
    ...vertical(['#00267F', '#FFC726', '#00267F']),
    path('M12.6 6.4Q13 9.6 15 10.2Q17 9.6 17.4 6.4M15 5.6V14.2', 'none', K, 0.9),
  ]),
  BZ: drawing([
    ...horizontal(['#CE1126', '#003F87', '#CE1126'], [1, 8, 1]),
    disc(15, 10, 5.4, W),
    ring(15, 10, 4.6, '#3A7728', 0.7),
  ]),
  DM: drawing([
    field('#006B3F'),
    ...centredCross(0, 0, 30, 20, 3.6, K),
    rect(13.2, 0, 1.2, 20, '#FCD116'),
    rect(0, 8.2, 30, 1.2, '#FCD116'),
    rect(15.6, 0, 1.2, 20, W),
    rect(0, 10.6, 30, 1.2, W),
    disc(15, 10, 4.6, '#D41C30'),
    ...starArc(15, 10, 3.6, 0, 2 * Math.PI, 11, 0.5, '#3A7728').slice(0, 10),
  ]),
  GD: drawing([
    field('#CE1126'),
    rect(2.4, 2.4, 25.2, 15.2, '#FCD116'),
    polygon(
      [
        [2.4, 2.4],
        [15, 10],
        [2.4, 17.6],
      ],
      '#007A5E',
    ),
    polygon(
      [
        [27.6, 2.4],
        [15, 10],
        [27.6, 17.6],
      ],
      '#007A5E',
    ),
    disc(15, 10, 2.6, '#CE1126'),
    star(15, 10, 1.6, '#FCD116'),
  ]),
  GY: drawing(
    [
      field('#009E49'),
      polygon(
        [
          [0, 0],
          [30, 10],
          [0, 20],
        ],
        W,
      ),
      polygon(
        [
          [0, 0.9],
          [27.6, 10],
          [0, 19.1],
        ],
        '#FCD116',
      ),
      polygon(
        [
          [0, 0],
          [15, 10],
          [0, 20],
        ],
        K,
      ),
      polygon(
        [
          [0, 1.3],
          [13.2, 10],
          [0, 18.7],
        ],
        '#CE1126',
      ),
    ],
    2,
  ),
  HT: drawing([
    ...horizontal(['#00209F', '#D21034']),
    rect(10.5, 6.5, 9, 7, W),
    disc(15, 10, 1.6, '#016A16'),
  ]),
  KN: drawing([
    field('#009E49'),
    polygon(
      [
        [30, 0],
        [30, 20],
        [0, 20],
      ],
      '#CE1126',
    ),
    line([-1, 21], [31, -1], 4, '#FCD116'),
    line([-1, 21], [31, -1], 3, K),
    star(11, 12.4, 1.6, W, -0.6),
    star(19, 7.6, 1.6, W, -0.6),
  ]),
  LC: drawing([
    field('#66CCFF'),
    polygon(
      [
        [15, 3],
        [20.4, 17],
        [9.6, 17],
      ],
      W,
    ),
    polygon(
      [
        [15, 4.4],
        [19.4, 17],
        [10.6, 17],
      ],
      K,
    ),
    polygon(
      [
        [15, 10],
        [20.4, 17],
        [9.6, 17],
      ],
      '#FCD116',
    ),
  ]),
  VC: drawing([
    ...vertical(['#002674', '#FCD022', '#009E60'], [1, 2, 1]),
    ...[
      [12.6, 8],
      [17.4, 8],
      [15, 12],
    ].map(([x, y]) =>
      polygon(
        [
          [x, y - 2.4],
          [x + 1.6, y],
          [x, y + 2.4],
          [x - 1.6, y],
        ],
        '#009E60',
      ),
    ),
  ]),
  SR: drawing([
    ...horizontal(['#377E3F', W, '#B40A2D', W, '#377E3F'], [2, 1, 4, 1, 2]),
    star(15, 10, 2.8, '#ECC81D'),
  ]),
  PR: drawing(
    [...alternating(5, '#ED0000', W), hoistTriangle(13, '#0050F0'), star(4.6, 10, 2.2, W)],
    0,
  ),
  AW: drawing(
    [
      field('#418FDE'),
      rect(0, 13.3, 30, 1.1, '#FFD100'),
      rect(0, 15.5, 30, 1.1, '#FFD100'),
      polygon(starPoints(5, 5, 2.8, 4, 0.3), W),
      polygon(starPoints(5, 5, 2.3, 4, 0.3), '#EF3340'),
    ],
    0,
  ),
  AN: drawing([
    field(W),
    rect(13, 0, 4, 20, '#CE1126'),
    rect(0, 7.6, 30, 4.8, '#012A87'),
    ...[11, 13.6, 16.4, 19].map(x => star(x, 10, 0.7, W)),
    star(15, 8.6, 0.7, W),
  ]),
  GL: drawing(
    [
      ...horizontal([W, '#D00C33']),
      path('M7 10A4.6 4.6 0 0 1 16.2 10Z', '#D00C33'),
      path('M7 10A4.6 4.6 0 0 0 16.2 10Z', W),
    ],
    3,
  ),
  GG: drawing([
    field(W),
    ...centredCross(0, 0, 30, 20, 5, '#E8112D'),
    ...centredCross(0, 0, 30, 20, 1.8, '#F9DD16'),
  ]),
  JE: drawing([
    field(W),
    diagonal(0, 0, 30, 20, 1.4, '#DF112D'),
    diagonal(0, 0, 30, 20, 1.4, '#DF112D', true),
    shield(13.4, 2.2, 3.2, 4.4, '#DF112D', '#F9DD16'),
  ]),
  IM: drawing([
    field('#CF142B'),
    ...[0, 1, 2].map(i => {
      // Three legs, 120 degrees apart, the first pointing straight up. The next ones point to the
      // lower right and the lower left.
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
      // The end of the straight part of a leg, 4.4 from the centre. For the first leg that is (15,
      // 5.6), for the second about (18.81, 12.2).
      const [ex, ey] = [15 + 4.4 * Math.cos(angle), 10 + 4.4 * Math.sin(angle)];
      // The foot starts at the end of the leg. The number 1.6 has two meanings here: outside the
      // cosine and sine it is the length of the foot, inside them it is a turn in radians, about
      // 92 degrees. For the first leg the foot ends at about (16.6, 5.65), so it points to the
      // right, and the same turn on the other legs makes all three feet run the same way round.
      const [fx, fy] = [ex + 1.6 * Math.cos(angle + 1.6), ey + 1.6 * Math.sin(angle + 1.6)];
      // One bent line from the centre over the end of the leg to the foot. The first leg becomes
      // `M15 10L15.00 5.60L16.60 5.65`. The path stays open and unfilled, since a fill would close
      // it into a triangle; the stroke of 1 is what is seen. Two decimals keep the text short and
      // free of exponents, and are far finer than anything visible in a field of 30 by 20.
      return path(
        `M15 10L${ex.toFixed(2)} ${ey.toFixed(2)}L${fx.toFixed(2)} ${fy.toFixed(2)}`,
        'none',
        W,
        1,
      );
    }),
  ]),
  GI: drawing([
    ...horizontal([W, '#DA000C'], [2, 1]),
    rect(12.4, 7.4, 5.2, 5.2, '#DA000C'),
    rect(11.4, 5.8, 2, 3, '#DA000C'),
    rect(16.6, 5.8, 2, 3, '#DA000C'),
    rect(14.2, 4.4, 1.6, 3.6, '#DA000C'),
  ]),
  AS: drawing(
    [
      field('#00205B'),
      polygon(
        [
          [30, 0],
          [2, 10],
          [30, 20],
        ],
        '#BF0D3E',
      ),
      polygon(
        [
          [30, 1.4],
          [5.6, 10],
          [30, 18.6],
        ],
        W,
      ),
      wings(20, 10, 2.2, '#8A5A2B'),
    ],
    7,
  ),
  GU: drawing([
    field('#C8102E'),
    rect(1, 1, 28, 18, '#00308F'),
    path('M15 4.6Q19 10 15 15.4Q11 10 15 4.6Z', '#6CABDD', '#C8102E', 0.6),
    rect(12.4, 11.2, 5.2, 1.4, '#E1C16E'),
  ]),
  MP: drawing([
    field('#0071BC'),
    disc(15, 10, 5.4, '#8A8A8A'),
    disc(15, 10, 4, '#0071BC'),
    star(15, 10, 3, W),
  ]),
  VI: drawing([
    field(W),
    wings(15, 9.4, 3, '#F4C43C'),
    shield(13.8, 8.2, 2.4, 3.2, '#0A3161', '#C8102E'),
  ]),
  AQ: drawing([
    field('#3A7DCE'),
    path(
      'M9.5 7.6Q12 4.2 15.4 5.6Q19.6 4.6 20.6 8.4Q21.4 12.6 17.6 13.8Q14.6 15.8 12 13.2Q8.2 11.4 9.5 7.6Z',
      W,
    ),
  ]),
  CX: drawing([
    field('#0021AD'),
    polygon(
      [
        [0, 0],
        [30, 0],
        [30, 20],
      ],
      '#1C8A42',
    ),
    disc(15, 10, 3.6, '#FFC639'),
    disc(15, 10, 2.4, '#1C8A42'),
    ...[
      [6, 9],
      [9, 13],
      [4, 14.6],
      [7, 17.4],
    ].map(([x, y]) => polygon(starPoints(x, y, 1, 7, 0.45), W)),
  ]),
  CC: drawing(
    [
      field('#008000'),
      ...[
        [22, 4],
        [19.4, 9.4],
        [25, 8.2],
        [22, 15.8],
      ].map(([x, y]) => polygon(starPoints(x, y, 1.1, 7, 0.45), '#FFE000')),
      crescent(10, 10, 3.4, '#FFE000', 1.3, 2.8),
    ],
    6,
  ),
  NF: drawing([
    ...vertical(['#007934', W, '#007934'], [7, 9, 7]),
    polygon(
      [
        [15, 4],
        [17.6, 9.4],
        [16.4, 9.4],
        [18.4, 14],
        [15.6, 14],
        [15.6, 16],
        [14.4, 16],
        [14.4, 14],
        [11.6, 14],
        [13.6, 9.4],
        [12.4, 9.4],
      ],
      '#007934',
    ),
  ]),
  CK: ensign('#00247D', starArc(22.5, 10, 4.4, 0, 2 * Math.PI, 16, 0.55, W).slice(0, 15)),
  NU: drawing(
    [
      field('#FEDD00'),
      ...unionFlag(0, 0, 15, 10),
      disc(7.5, 5, 1.6, '#012169'),
      star(7.5, 5, 1.2, '#FEDD00'),
    ],
    3,
  ),
  TK: drawing(
    [
      field('#00247D'),
      path('M8 15.5Q16 13.2 24 8.8Q21 15.2 9.6 16.6Z', '#FED100'),
      ...[
        [8, 5],
        [6, 8],
        [10, 8],
        [8, 11],
      ].map(([x, y]) => star(x, y, 1.1, W)),
    ],
    3,
  ),
  PF: drawing([
    ...horizontal(['#CE1126', W, '#CE1126'], [1, 2, 1]),
    disc(15, 10, 3, '#FFCE00'),
    rect(12, 10.6, 6, 2.4, '#083D9C'),
  ]),
  BM: ensign('#C8102E', badge('#4A7E3D')),
  KY: ensign('#012169', badge('#C8102E')),
  MS: ensign('#012169', badge('#2A7DE1')),
  TC: ensign('#012169', badge('#FFCE00')),
  VG: ensign('#012169', badge('#00843D')),
  AI: ensign('#012169', badge('#F39200')),
  FK: ensign('#012169', badge('#00A3E0')),
  SH: ensign('#012169', badge('#5FA8D9')),
  PN: ensign('#012169', badge('#3A7728')),
  GS: ensign('#012169', badge('#7A7A7A')),
  IO: drawing(
    [
      ...alternating(12, W, '#003366'),
      ...unionFlag(0, 0, 15, 10),
      rect(21.6, 8, 0.8, 10, '#2E8B57'),
      disc(22, 8, 2, '#2E8B57'),
    ],
    3,
  ),
});

/** Territories whose official flag is the flag of another country key. */
const sharedFlags: Readonly<Record<string, string>> = Object.freeze({
  BV: 'NO',
  SJ: 'NO',
  UM: 'US',
  HM: 'AU',
  GP: 'FR',
  MQ: 'FR',
  GF: 'FR',
  RE: 'FR',
  YT: 'FR',
  BL: 'FR',
  MF: 'FR',
  PM: 'FR',
  TF: 'FR',
  WF: 'FR',
  NC: 'FR',
  TP: 'TL',
});

/** The flag drawing of a country key; nothing for a key without one. */
export function getFlagDrawing(key: unknown): FlagDrawing | undefined {
  // The parameter is `unknown`, so callers can pass a value they have not checked, null and
  // undefined included. The test has to come before the lookups, because a property check turns
  // its key into a string: an array such as `['UA']` would otherwise pass as 'UA' and find a flag.
  if (typeof key !== 'string') {
    return undefined;
  }
  // Replaces a territory's key by the key whose flag it flies, and leaves other keys as they are:
  // 'SJ' becomes 'NO', 'UA' stays 'UA'. The replacement is done once and not followed further, so
  // the values in `sharedFlags` have to be keys of `flagDrawings` themselves. If a key stood in
  // both tables, the shared flag would win over its own drawing.
  const drawn = hasOwn(sharedFlags, key) ? sharedFlags[key] : key;
  // The second own-key check covers keys that neither table has, such as 'XX' or a lowercase 'ua',
  // and also a shared entry whose target has no drawing. The stored object is returned as it is,
  // without a copy, so 'GP' and 'FR' give the very same drawing; a caller must not change it, or
  // the flag changes wherever it is shown.
  return hasOwn(flagDrawings, drawn) ? flagDrawings[drawn] : undefined;
}
