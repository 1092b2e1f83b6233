/*
 * Turns a picture path into SVG markup, or into undefined when the path does not fit. The exported
 * lookups first match the path against an anchored pattern; most then choose a kind, a palette and
 * a seed and hand them to `drawKind`, while badges and map icons are assembled directly.
 * `drawKind` starts one generator from the seed and passes it through the drawing helpers, which
 * draw from it in turn, so adding, dropping or reordering a single `rnd()` call changes everything
 * drawn after it. Shapes are plain strings joined in painting order, later ones covering earlier
 * ones, on a 400 × 400 canvas whose y axis points down.
 */
import {findProductDef, type PictureKind} from './fixtures/catalogue';

/**
 * The shop's pictures, drawn on request as SVG: flowers, boxes, balloons and the like, shaped by
 * the product's kind and coloured by its variant. Every picture of one address is the same.
 */

const PALETTES: Record<string, {bg: [string, string]; flowers: string[]}> = {
  pastel: {
    bg: ['#fdf2f4', '#f6e3ea'],
    flowers: ['#f7c6d0', '#fbe3e8', '#e8c6f0', '#ffffff', '#f4b6c2'],
  },
  pink: {bg: ['#fff0f5', '#fadbe6'], flowers: ['#f48fb1', '#f06292', '#f8bbd0', '#ec407a']},
  spring: {
    bg: ['#f3fbef', '#e2f4dc'],
    flowers: ['#ffeb3b', '#ff8a65', '#ba68c8', '#ffffff', '#f06292'],
  },
  sunny: {bg: ['#fffbe6', '#fff1c2'], flowers: ['#ffc107', '#ffb300', '#ff9800', '#fdd835']},
  lilac: {bg: ['#f6f0fb', '#e9ddf5'], flowers: ['#9575cd', '#b39ddb', '#7e57c2', '#ce93d8']},
  rainbow: {
    bg: ['#f5f9ff', '#e6eefb'],
    flowers: ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa'],
  },
  autumn: {bg: ['#fff6ee', '#fbe6d3'], flowers: ['#e65100', '#ff8f00', '#bf360c', '#ffb74d']},
  red: {bg: ['#fff3f3', '#fbdede'], flowers: ['#c62828', '#e53935', '#b71c1c', '#d32f2f']},
  white: {bg: ['#f4f6f8', '#e6eaee'], flowers: ['#ffffff', '#fafafa', '#f5f5f5', '#fff8e1']},
  gold: {bg: ['#fffaf0', '#f8ecd0'], flowers: ['#d4a017', '#f2c94c', '#e0b84c', '#c9971a']},
  chocolate: {bg: ['#fbf5ef', '#efe2d5'], flowers: ['#6d4c41', '#8d6e63', '#a1887f', '#d7ccc8']},
};

const LEAF = '#5b8c51';
const STEM = '#4e7d43';

/** A small seeded random source, so a picture does not change between requests. */
function random(seedText: string): () => number {
  // The seed text is folded into one 32-bit number, one UTF-16 unit at a time. `Math.imul` keeps
  // the low 32 bits exact, which an ordinary multiplication would round away once the product
  // passed 2^53.
  let seed = 2166136261;
  for (let i = 0; i < seedText.length; i++) {
    seed = Math.imul(seed ^ seedText.charCodeAt(i), 16777619);
  }
  // The returned function owns `seed` and advances it on each call, so two generators made from
  // the same text give the same sequence independently of each other.
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned before it is divided by 2^32, so the result is at least 0
    // and below 1. Without it half of the values would be negative and `pick` could index before
    // the start of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Escapes text for element content and quoted attributes. It works in one pass, so the "&" of an
 * inserted entity is not escaped again: "a<b&c" becomes "a&lt;b&amp;c".
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    c => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;'})[c] ?? c,
  );

/**
 * Wraps a body in an SVG element with a vertical gradient behind it. The body goes in as it
 * stands, so callers must escape text first. `banner` strips this wrapper again by pattern and
 * relies on the order svg, defs, background rectangle and on there being no line breaks between
 * them.
 */
function frame(width: number, height: number, bg: [string, string], body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg[0]}"/>` +
    `<stop offset="1" stop-color="${bg[1]}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${body}</svg>`
  );
}

/**
 * Takes one value from the generator. The list must not be empty, since the index would then be
 * NaN and the result undefined despite the type.
 */
const pick = <T>(list: T[], rnd: () => number): T =>
  list[Math.floor(rnd() * list.length) % list.length];

/**
 * Takes two values from the generator, petal count and starting angle. A count value of 0.5 gives
 * 6 + floor(1.5) = 7 petals, about 51.4 degrees apart.
 */
function flower(x: number, y: number, r: number, color: string, rnd: () => number): string {
  const petals = 6 + Math.floor(rnd() * 3);
  const turn = rnd() * 360;
  let out = '';
  for (let i = 0; i < petals; i++) {
    // Each petal is drawn straight above the centre and then rotated about it. The angle may
    // exceed 360, which SVG treats as a further turn.
    const a = turn + (360 / petals) * i;
    out += `<ellipse cx="${x}" cy="${y - r * 0.55}" rx="${r * 0.38}" ry="${r * 0.6}" fill="${color}" stroke="#00000014" transform="rotate(${a.toFixed(1)} ${x} ${y})"/>`;
  }
  return (
    out +
    `<circle cx="${x}" cy="${y}" r="${r * 0.28}" fill="#f9a825"/><circle cx="${x}" cy="${y}" r="${r * 0.14}" fill="#8d5b00" opacity="0.5"/>`
  );
}

/**
 * Takes nothing from the generator. The inner line is three half circles of shrinking radius
 * joined end to end: with r = 10 they run from x − 6 to x + 6, back to x − 3 and on to x + 3,
 * which reads as a spiral.
 */
function rose(x: number, y: number, r: number, color: string): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>` +
    `<path d="M${x - r * 0.6} ${y} a${r * 0.6} ${r * 0.6} 0 1 1 ${r * 1.2} 0 a${r * 0.45} ${r * 0.45} 0 1 1 -${r * 0.9} 0 a${r * 0.3} ${r * 0.3} 0 1 1 ${r * 0.6} 0" fill="none" stroke="#00000030" stroke-width="${r * 0.09}"/>` +
    `<path d="M${x - r} ${y + r * 0.2} q${r} ${r * 1.1} ${r * 2} 0" fill="none" stroke="#00000022" stroke-width="${r * 0.08}"/>`
  );
}

/**
 * Also leaves the generator alone. Three points along the top, the middle one highest at 0.9 r
 * above the centre, are closed by two curves that meet at the bottom.
 */
function tulip(x: number, y: number, r: number, color: string): string {
  return `<path d="M${x - r} ${y - r * 0.6} L${x - r * 0.5} ${y - r * 0.1} L${x} ${y - r * 0.9} L${x + r * 0.5} ${y - r * 0.1} L${x + r} ${y - r * 0.6} Q${x + r} ${y + r} ${x} ${y + r} Q${x - r} ${y + r} ${x - r} ${y - r * 0.6} Z" fill="${color}" stroke="#00000022"/>`;
}

/**
 * Joins each head to the common foot by a curve whose control point lies 20 below the midpoint. A
 * foot at y 330 and a head at y 150 put it at 240 + 20 = 260.
 */
function stems(cx: number, baseY: number, heads: {x: number; y: number}[]): string {
  return heads
    .map(
      h =>
        `<path d="M${cx} ${baseY} Q${(cx + h.x) / 2} ${(baseY + h.y) / 2 + 20} ${h.x} ${h.y}" stroke="${STEM}" stroke-width="5" fill="none"/>`,
    )
    .join('');
}

/**
 * Fans four leaves about the point (cx, y), at −60, −20, 20 and 60 degrees plus up to 10 degrees
 * of jitter each.
 */
function leaves(cx: number, y: number, rnd: () => number): string {
  let out = '';
  for (let i = 0; i < 4; i++) {
    const a = -60 + i * 40 + rnd() * 10;
    out += `<ellipse cx="${cx}" cy="${y - 40}" rx="14" ry="46" fill="${LEAF}" transform="rotate(${a.toFixed(1)} ${cx} ${y})"/>`;
  }
  return out;
}

/**
 * Scatters flower heads in a flattened ring around one central head and returns whole-number
 * positions. The vertical distance is scaled by 0.7, so a spread of 110 reaches at most 77 up or
 * down.
 */
function heads(
  count: number,
  cx: number,
  cy: number,
  spread: number,
  rnd: () => number,
): {x: number; y: number}[] {
  return Array.from({length: count}, (_, i) => {
    // Even steps around the circle, each shifted by up to one radian so that the ring does not
    // look regular.
    const a = (i / count) * Math.PI * 2 + rnd();
    // The first head stays at the centre and takes no distance value, so n heads use 2n − 1
    // values. The others lie between 45% and 100% of the spread.
    const d = i === 0 ? 0 : spread * (0.45 + rnd() * 0.55);
    return {x: Math.round(cx + Math.cos(a) * d), y: Math.round(cy + Math.sin(a) * d * 0.7)};
  });
}

/**
 * Shared by the bouquet and tulip kinds, and able to draw roses as well. Values are taken in the
 * order heads, paper, leaves, then each flower, and that order is part of the picture.
 */
function drawBouquet(
  colors: string[],
  rnd: () => number,
  variation: number,
  kind: 'flower' | 'rose' | 'tulip',
): string {
  const cx = 200;
  // Variation 1 gives 9 heads, 2 gives 11 and 3 gives 13.
  const list = heads(7 + variation * 2, cx, 150, 95, rnd);
  const r = kind === 'rose' ? 30 : kind === 'tulip' ? 26 : 34;
  // Chosen here although it is painted last; moving the call down to its use would shift the
  // values that the leaves and flowers receive.
  const paper = pick(['#f3e5d8', '#e8d5c4', '#f8f1e7', '#e3ecef'], rnd);
  // Leaves and stems go in first so that the heads cover the stem tips.
  let out = leaves(cx, 260, rnd) + stems(cx, 330, list);
  out += list
    .map(h => {
      // The colour is taken before the shape. A `flower` then takes two more values, a rose or
      // tulip none, so the same seed colours the three shapes differently after the first head.
      const c = pick(colors, rnd);
      return kind === 'rose'
        ? rose(h.x, h.y, r, c)
        : kind === 'tulip'
          ? tulip(h.x, h.y, r, c)
          : flower(h.x, h.y, r, c, rnd);
    })
    .join('');
  // The wrapping is painted over the stems, which meet at y 330, inside its span from 230 to 370.
  out += `<path d="M110 230 L290 230 L225 370 L175 370 Z" fill="${paper}" stroke="#00000018"/>`;
  out += `<path d="M170 300 q30 -18 60 0 q-30 18 -60 0" fill="#c2185b"/><circle cx="200" cy="300" r="9" fill="#ad1457"/>`;
  return out;
}

function drawSingleRose(colors: string[], rnd: () => number, variation: number): string {
  // Variation 1 is a single large rose; 2 gives four smaller ones and 3 gives five.
  const count = variation === 1 ? 1 : variation + 2;
  let out = '';
  for (let i = 0; i < count; i++) {
    // Spreads the roses evenly from x 110 to 290: four stand at 110, 170, 230 and 290. The single
    // rose is handled apart because count − 1 would be a division by zero.
    const x = count === 1 ? 200 : 110 + (180 / (count - 1)) * i;
    const y = 110 + rnd() * 40;
    // The foot moves 30% of the way towards the middle, so a stem from x 110 ends at 110 + 27 =
    // 137 and the bunch narrows downwards.
    out += `<path d="M${x} ${y} L${x + (200 - x) * 0.3} 380" stroke="${STEM}" stroke-width="6"/>`;
    out += `<ellipse cx="${x + 14}" cy="${y + 120}" rx="12" ry="26" fill="${LEAF}" transform="rotate(40 ${x + 14} ${y + 120})"/>`;
    // Colours go by position, not by chance, and start over when the palette runs out: with four
    // colours the fifth rose repeats the first.
    out += rose(x, y, count === 1 ? 60 : 38, colors[i % colors.length]);
  }
  return out;
}

/**
 * Draws both box kinds; `round` changes only the body, so one seed gives both the same roses and
 * box colour.
 */
function drawBox(colors: string[], rnd: () => number, round: boolean): string {
  const box = pick(['#37474f', '#f8bbd0', '#ffffff', '#8d6e63'], rnd);
  let out = '';
  const list = heads(9, 200, 175, 110, rnd);
  // Heads may fall as low as 175 + 77 = 252, so y is capped at 200 to keep each rose showing above
  // the box edge at 210. The box is painted afterwards and hides the lower parts.
  out += list.map(h => rose(h.x, Math.min(h.y, 200), 30, pick(colors, rnd))).join('');
  if (round) {
    out += `<rect x="90" y="210" width="220" height="140" fill="${box}" stroke="#00000022"/>`;
    out += `<ellipse cx="200" cy="350" rx="110" ry="26" fill="${box}" stroke="#00000022"/><ellipse cx="200" cy="210" rx="110" ry="26" fill="#00000010"/>`;
  } else {
    out += `<rect x="85" y="210" width="230" height="150" rx="8" fill="${box}" stroke="#00000022"/>`;
  }
  out += `<rect x="85" y="262" width="230" height="16" fill="#c2185b" opacity="0.85"/>`;
  return out;
}

/**
 * The positions are fixed and only the five colours come from the generator, so pictures of one
 * palette differ in colouring alone.
 */
function drawBalloons(colors: string[], rnd: () => number): string {
  let out = '';
  const list = [
    {x: 140, y: 140},
    {x: 230, y: 115},
    {x: 190, y: 200},
    {x: 270, y: 190},
    {x: 120, y: 225},
  ];
  for (const b of list) {
    const c = pick(colors, rnd);
    // Each string is painted before its own balloon, and all of them end at the same point, (200,
    // 370).
    out += `<path d="M${b.x} ${b.y + 58} Q${b.x + 20} ${b.y + 120} 200 370" stroke="#9e9e9e" stroke-width="2" fill="none"/>`;
    out += `<ellipse cx="${b.x}" cy="${b.y}" rx="46" ry="56" fill="${c}" stroke="#00000022"/>`;
    out += `<ellipse cx="${b.x - 16}" cy="${b.y - 20}" rx="9" ry="15" fill="#ffffff" opacity="0.45"/>`;
    out += `<path d="M${b.x - 7} ${b.y + 62} L${b.x + 7} ${b.y + 62} L${b.x} ${b.y + 54} Z" fill="${c}"/>`;
  }
  return out;
}

/**
 * Uses no chance at all: different seeds with one palette give the same picture.
 */
function drawSweets(colors: string[]): string {
  let out = `<rect x="70" y="110" width="260" height="190" rx="14" fill="#4e342e"/><rect x="84" y="124" width="232" height="162" rx="8" fill="#efebe9"/>`;
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // Adding row and column makes diagonal stripes. With four colours the first row takes 0, 1,
      // 2, 3 and the second 1, 2, 3, 0.
      out += `<circle cx="${120 + col * 54}" cy="${160 + row * 46}" r="19" fill="${colors[(row + col) % colors.length]}" stroke="#00000030"/>`;
    }
  }
  return (
    out +
    `<path d="M200 110 q-30 -40 -60 -10 q30 20 60 10 q30 -40 60 -10 q-30 20 -60 10" fill="#c2185b"/>`
  );
}

/**
 * Depends only on the first colour of the palette, so the order of a palette's list matters here.
 */
function drawToy(colors: string[]): string {
  const fur = colors[0];
  return (
    `<circle cx="150" cy="110" r="28" fill="${fur}"/><circle cx="250" cy="110" r="28" fill="${fur}"/>` +
    `<circle cx="200" cy="150" r="70" fill="${fur}"/><ellipse cx="200" cy="290" rx="90" ry="85" fill="${fur}"/>` +
    `<ellipse cx="200" cy="175" rx="28" ry="20" fill="#ffffff" opacity="0.6"/><circle cx="175" cy="140" r="7" fill="#212121"/>` +
    `<circle cx="225" cy="140" r="7" fill="#212121"/><ellipse cx="200" cy="168" rx="10" ry="7" fill="#212121"/>` +
    `<path d="M165 215 l35 18 l35 -18 l-10 30 l-25 -8 l-25 8 z" fill="#c2185b"/>`
  );
}

/**
 * Takes the lower tier from the second colour and the upper from the fourth, or from the first
 * when a palette has fewer than four. The icing is six waves of 30, matching the tier's width of
 * 180.
 */
function drawCake(colors: string[]): string {
  return (
    `<ellipse cx="200" cy="330" rx="140" ry="22" fill="#e0e0e0"/>` +
    `<rect x="90" y="230" width="220" height="95" fill="${colors[1]}"/><rect x="110" y="160" width="180" height="75" fill="${colors[3] ?? colors[0]}"/>` +
    `<path d="M110 165 q15 20 30 0 q15 20 30 0 q15 20 30 0 q15 20 30 0 q15 20 30 0 q15 20 30 0 v-10 h-180 z" fill="#fff8e1"/>` +
    `<rect x="195" y="110" width="10" height="50" fill="#90caf9"/><path d="M200 90 q10 12 0 22 q-10 -10 0 -22" fill="#ffb300"/>`
  );
}

function drawCard(colors: string[]): string {
  return (
    `<rect x="100" y="90" width="200" height="240" rx="10" fill="#ffffff" stroke="#00000022" transform="rotate(-6 200 210)"/>` +
    `<path d="M200 250 C120 190 150 130 200 170 C250 130 280 190 200 250 Z" fill="${colors[0]}"/>`
  );
}

/**
 * Takes no colours, so the palette shows only in the background that `frame` adds.
 */
function drawVase(): string {
  return (
    `<path d="M150 110 h100 q-10 40 20 100 q30 70 -20 140 h-100 q-50 -70 -20 -140 q30 -60 20 -100 z" fill="#b3e5fc" opacity="0.75" stroke="#81d4fa"/>` +
    `<path d="M170 140 q-20 80 0 180" stroke="#ffffff" stroke-width="8" fill="none" opacity="0.7"/>`
  );
}

/**
 * A drawing may declare fewer parameters than this and simply ignore the rest, which is why
 * functions such as `drawToy` can stand in the table directly.
 */
type Drawing = (flowers: string[], rnd: () => number, variation: number) => string;

/** How each kind of picture is drawn. */
const DRAWINGS: Record<PictureKind, Drawing> = {
  bouquet: (flowers, rnd, variation) => drawBouquet(flowers, rnd, variation, 'flower'),
  tulips: (flowers, rnd, variation) => drawBouquet(flowers, rnd, variation, 'tulip'),
  rose: drawSingleRose,
  // The wrapper is needed because the third parameter of `drawBox` is the round flag, where the
  // table passes a variation number.
  box: (flowers, rnd) => drawBox(flowers, rnd, false),
  hatbox: (flowers, rnd) => drawBox(flowers, rnd, true),
  balloon: drawBalloons,
  sweets: drawSweets,
  toy: drawToy,
  cake: drawCake,
  card: drawCard,
  vase: () => drawVase(),
};

/**
 * Starts a fresh generator on every call, so no state carries over from one picture to the next. A
 * palette name such as "blue" that the table lacks is drawn in pastel.
 */
export function drawKind(
  kind: PictureKind,
  palette: string,
  seed: string,
  variation: number,
): string {
  const p = PALETTES[palette] ?? PALETTES.pastel;
  return frame(400, 400, p.bg, DRAWINGS[kind](p.flowers, random(seed), variation));
}

/**
 * Kind and palette by category name. The name is also the seed, so two rainbow bouquets still
 * differ, whereas the two gold cards come out identical because `drawCard` ignores the generator.
 */
const CATEGORY_KINDS: Record<string, [PictureKind, string]> = {
  promo: ['bouquet', 'pink'],
  new: ['tulips', 'spring'],
  'vse-tovary': ['bouquet', 'rainbow'],
  'bukety-tsvetov': ['bouquet', 'pastel'],
  cvety_v_korobke: ['box', 'red'],
  tsvety: ['bouquet', 'rainbow'],
  rozy: ['rose', 'red'],
  tyulpany: ['tulips', 'rainbow'],
  hrizantemy: ['bouquet', 'sunny'],
  podarki: ['box', 'gold'],
  'vozdushnye-shariki': ['balloon', 'rainbow'],
  konfety: ['sweets', 'chocolate'],
  'myagkie-igrushki': ['toy', 'chocolate'],
  torty: ['cake', 'autumn'],
  'po-tsene': ['card', 'gold'],
  do1000uah: ['card', 'spring'],
  '1000-2000uah': ['card', 'lilac'],
  ot2000uah: ['card', 'gold'],
};

/** Banner titles by language: ru, uk, en. */
const BANNER_TITLES: Record<string, [Record<string, string>, PictureKind, string]> = {
  'spring-sale': [
    {ru: 'Весенние скидки до −20%', uk: 'Весняні знижки до −20%', en: 'Spring sale: up to −20%'},
    'bouquet',
    'pink',
  ],
  'roses-by-stem': [
    {
      ru: 'Розы поштучно — от 65 грн',
      uk: 'Троянди поштучно — від 65 грн',
      en: 'Roses by the stem from 65 UAH',
    },
    'rose',
    'red',
  ],
  'free-delivery': [
    {
      ru: 'Бесплатная доставка от 2 000 грн',
      uk: 'Безкоштовна доставка від 2 000 грн',
      en: 'Free delivery from 2 000 UAH',
    },
    'box',
    'pastel',
  ],
  'best-deals': [
    {
      ru: 'Выгодные предложения недели',
      uk: 'Вигідні пропозиції тижня',
      en: 'Best deals of the week',
    },
    'tulips',
    'spring',
  ],
};

/** A banner picture; its name may end in "_<language>" ("spring-sale_en"), else Ukrainian. */
function banner(fullName: string): string {
  // Parts after a second underscore are dropped, so a banner name itself cannot contain one; the
  // keys above use hyphens.
  const [name, lang = 'uk'] = fullName.split('_');
  const [titles, kind, palette] = BANNER_TITLES[name] ?? [{}, 'bouquet', 'pastel'];
  // An unknown language falls back to the Ukrainian title: "spring-sale_de" shows the same text as
  // "spring-sale". A banner without titles gets the literal at the end.
  const title = titles[lang] ?? titles.uk ?? 'Petalvo';
  // The seed is the name without its language, so the artwork is the same in each translation. The
  // replacements remove the outer svg tags, the gradient and the background rectangle just after
  // it; otherwise that square would cover part of the wide banner and repeat the id "bg".
  // Rectangles belonging to the drawing stay.
  const art = drawKind(kind, palette, name, 1)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<defs>.*?<\/defs><rect[^>]*\/>/, '');
  const p = PALETTES[palette] ?? PALETTES.pastel;
  // The artwork is moved 420 to the right of an 800 wide canvas, which leaves the left side for
  // the text and cuts off its last 20 units.
  return frame(
    800,
    400,
    p.bg,
    `<g transform="translate(420 0)">${art}</g>` +
      `<text x="40" y="180" font-family="Roboto, Arial, sans-serif" font-size="40" font-weight="bold" fill="#880e4f">${escapeXml(title)}</text>` +
      `<text x="40" y="240" font-family="Roboto, Arial, sans-serif" font-size="24" fill="#4a4a4a">Petalvo</text>`,
  );
}

/**
 * Draws a label centred on a rounded rectangle and shrinks the type for long labels. At 120 × 80 a
 * nine-character label gets min(26.7, 180 / 9) = 20, a single character 27. The floor of 1 on the
 * length avoids dividing by zero. The label is escaped, the colours are not.
 */
function badge(
  width: number,
  height: number,
  color: string,
  label: string,
  textColor = '#ffffff',
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${Math.min(width, height) / 5}" fill="${color}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="${Math.round(Math.min(height / 3, (width * 1.5) / Math.max(1, label.length)))}" fill="${textColor}">${escapeXml(label)}</text></svg>`
  );
}

const PAYMENT_BADGES: Record<string, [string, string]> = {
  card: ['#1a237e', 'VISA · MC'],
  cash: ['#2e7d32', '₴'],
  invoice: ['#455a64', 'IBAN'],
  applepay: ['#000000', ' Pay'],
};

const MESSENGER_BADGES: Record<string, [string, string]> = {
  viber: ['#7360f2', 'V'],
  telegram: ['#229ed9', 'T'],
  whatsapp: ['#25d366', 'W'],
};

/**
 * Limits names to 64 ASCII letters, digits, underscores and hyphens. The path pattern in
 * `pictureFor` alone would accept anything but a slash.
 */
const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The picture of an address below "/images/" (without that prefix and with ".svg"), or undefined
 * when no picture has that address.
 */
export function pictureFor(path: string): string | undefined {
  const match = /^([a-z]+)\/([^/]+)\.svg$/.exec(path);
  if (!match || !NAME.test(match[2])) {
    return undefined;
  }
  const [, folder, name] = match;
  switch (folder) {
    case 'product': {
      // Product, variant and picture number, or "thumb": "12_3_2" asks for the second picture of
      // variant 3 of product 12.
      const parts = /^(\d+)_(\d+)_(\d+|thumb)$/.exec(name);
      const def = parts ? findProductDef(Number(parts[1])) : undefined;
      if (!parts || !def) {
        return undefined;
      }
      const variant = def.variants.find(v => v.number === Number(parts[2]));
      if (!variant) {
        return undefined;
      }
      const n = parts[3] === 'thumb' ? 1 : Number(parts[3]);
      // Picture 0 is rejected, as is anything above the variant's count. A variant with a count of
      // 0 still has picture 1, and so a thumbnail.
      if (n < 1 || n > Math.max(1, variant.pictures)) {
        return undefined;
      }
      // The seed is rebuilt from the parsed numbers instead of the address, so the thumbnail is
      // the same drawing as picture 1. The picture number also serves as variation: for a bouquet,
      // picture 2 has 11 heads.
      return drawKind(def.kind, variant.palette, `${def.id}_${variant.number}_${n}`, n);
    }
    case 'category': {
      const [kind, palette] = CATEGORY_KINDS[name] ?? ['bouquet', 'pastel'];
      return drawKind(kind, palette, name, 1);
    }
    case 'about':
      return drawKind(
        name === 'delivery' ? 'box' : name === 'warranty' ? 'rose' : 'bouquet',
        'pastel',
        name,
        1,
      );
    case 'banner':
      return banner(name);
    case 'payment': {
      // A method outside the table, such as "bank", gets a grey badge with its name in capitals.
      const [color, label] = PAYMENT_BADGES[name] ?? ['#607d8b', name.toUpperCase()];
      return badge(120, 80, color, label);
    }
    case 'messenger': {
      const [color, label] = MESSENGER_BADGES[name] ?? ['#607d8b', name.slice(0, 1).toUpperCase()];
      return badge(96, 96, color, label);
    }
    default:
      return undefined;
  }
}

/**
 * The order of `PALETTES` matters here: adding, removing or moving an entry changes which palette
 * the built-in addresses get.
 */
const BUILT_IN_PALETTES = Object.keys(PALETTES);
const BUILT_IN_KINDS: PictureKind[] = ['bouquet', 'tulips', 'rose'];

/**
 * A picture for the addresses the app's built-in first-launch catalogue uses ("design/..." on the
 * site, "images/Petalvo/..." on the API host), drawn from the address so the same address always
 * gives the same picture. Undefined for any other address.
 */
export function builtInPictureFor(path: string): string | undefined {
  // Dots are allowed only before the extension. The picture is SVG even though the address ends in
  // png or jpg.
  if (
    !/^(design\/Petalvo\/mobile\/tree-menu|images\/Petalvo)\/[A-Za-z0-9_/-]{1,120}\.(png|jpg)$/.test(
      path,
    )
  ) {
    return undefined;
  }
  let hash = 0;
  for (const ch of path) {
    // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainders below are never
    // negative. The product stays under 2^53 and is therefore exact.
    hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  }
  // Kind and variation both follow from hash % 3, so they go in pairs: bouquet with 1, tulips with
  // 2, rose with 3. A hash of 100 gives remainder 1, hence tulips in variation 2; its palette
  // index is (100 >>> 3) % 11 = 1, pink.
  const kind = BUILT_IN_KINDS[hash % BUILT_IN_KINDS.length];
  const palette = BUILT_IN_PALETTES[(hash >>> 3) % BUILT_IN_PALETTES.length];
  return drawKind(kind, palette, path, 1 + (hash % 3));
}

/** The map markers of the app's built-in icon addresses, drawn as 80 × 80 pins. */
const MAP_ICONS: Record<string, string> = {
  // The courier: a green disc with a scooter-like courier bag.
  'courier.png':
    '<circle cx="40" cy="40" r="34" fill="#66b245" stroke="#ffffff" stroke-width="6"/>' +
    '<rect x="24" y="26" width="32" height="24" rx="4" fill="#ffffff"/>' +
    '<rect x="30" y="20" width="20" height="8" rx="3" fill="none" stroke="#ffffff" stroke-width="4"/>' +
    '<circle cx="29" cy="56" r="5" fill="#ffffff"/><circle cx="51" cy="56" r="5" fill="#ffffff"/>',
  // The destination: a red pin with a white house.
  'courierDestination.png':
    '<path d="M40 4c-15 0-27 12-27 27 0 20 27 45 27 45s27-25 27-45C67 16 55 4 40 4z" fill="#e53935" stroke="#ffffff" stroke-width="4"/>' +
    '<path d="M27 34l13-11 13 11v13H27z" fill="#ffffff"/><rect x="36" y="38" width="8" height="9" fill="#e53935"/>',
  // A saved address: a blue pin with a dot.
  'addres.png':
    '<path d="M40 4c-15 0-27 12-27 27 0 20 27 45 27 45s27-25 27-45C67 16 55 4 40 4z" fill="#1e88e5" stroke="#ffffff" stroke-width="4"/>' +
    '<circle cx="40" cy="31" r="10" fill="#ffffff"/>',
};

/** A marker picture of "promocontainer/petalvo/iconMaps/", or undefined for any other address. */
export function mapIconFor(path: string): string | undefined {
  const match = /^promocontainer\/petalvo\/iconMaps\/([A-Za-z]+\.png)$/.exec(path);
  // The file name must match a key letter for letter, capitals included.
  const body = match ? MAP_ICONS[match[1]] : undefined;
  return body
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">${body}</svg>`
    : undefined;
}
