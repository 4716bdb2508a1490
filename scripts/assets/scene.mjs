// Festive scenes as SVG: a sky in a palette of its own, lights, stars, garlands, snowy hills and trees.
// Every choice comes from a generator seeded by the picture, so it looks the same on every run.
import { digitsSvg } from './digits.mjs';
import { el, polygon, sparkle } from './markup.mjs';
import { seededRandom } from './random.mjs';

/**
 * The drawing's own units: positions in the scene are given in this 1080 x 1920 space, and the
 * tile scales it down.
 */
export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1920;

/**
 * Converts hue in degrees, saturation and lightness in percent to #rrggbb. The hue is wrapped
 * first, so callers may add or subtract freely: 395 counts as 35 and -10 as 350. For example 0,
 * 100, 50 gives #ff0000.
 */
function hex(hue, saturation, lightness) {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n) => {
    const k = (n + (((hue % 360) + 360) % 360) / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return `#${[0, 8, 4].map((n) => channel(n).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Three sky colours from top to bottom, growing lighter towards the horizon; night goes from
 * lightness 6 over 17 to 32.
 */
const SKIES = {
  night: (h) => [hex(h, 55, 6), hex(h + 15, 50, 17), hex(h + 35, 45, 32)],
  dusk: (h) => [hex(h, 50, 12), hex(h + 35, 55, 32), hex(h + 80, 75, 60)],
  frost: (h) => [hex(h, 45, 32), hex(h + 10, 45, 60), hex(h + 20, 40, 86)],
};

function palette(random) {
  const hue = random.between(0, 360);
  // Night is listed twice, so it comes up in about half of the pictures.
  const mood = random.pick(['night', 'night', 'dusk', 'frost']);
  const shift = () => random.between(-12, 12);
  return {
    mood,
    sky: SKIES[mood](hue),
    lights: [hex(45 + shift(), 95, 62), hex(355 + shift(), 85, 58), hex(145 + shift(), 65, 50), hex(hue + 180, 85, 68)],
    snow: hex(hue + 200, 35, 93),
    pine: hex(140 + shift(), 45, 19),
  };
}

/** A soft round light fading out from its centre. */
function glowGradient(id, colour, edges = [0.95, 0.4, 0]) {
  // Spreads the opacities evenly from centre to rim: three values land at 0, 0.5 and 1, two at 0
  // and 1. At least two are needed, as one would divide by zero.
  const stops = edges.map((opacity, i) =>
    el('stop', { offset: i / (edges.length - 1), 'stop-color': colour, 'stop-opacity': opacity }),
  );
  return el('radialGradient', { id }, ...stops);
}

/**
 * The names made here, such as pglow0 for the id p, are what the drawing functions refer to; a
 * changed suffix must be changed there too.
 */
function definitions(id, colours) {
  const sky = colours.sky.map((colour, i) => el('stop', { offset: i / 2, 'stop-color': colour }));
  return el(
    'defs',
    {},
    el('linearGradient', { id: `${id}sky`, x1: 0, y1: 0, x2: 0, y2: 1 }, ...sky),
    ...colours.lights.map((colour, i) => glowGradient(`${id}glow${i}`, colour)),
    el(
      'linearGradient',
      { id: `${id}hill`, x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#ffffff' }),
      el('stop', { offset: 1, 'stop-color': colours.snow }),
    ),
  );
}

function moon(random, id, colours) {
  const [cx, cy, r] = [random.between(150, 930), random.between(220, 700), random.between(80, 140)];
  const face = colours.mood === 'frost' ? '#fffbe8' : '#fff6d6';
  return (
    el('circle', { cx, cy, r: r * 3.2, fill: `url(#${id}glow0)`, opacity: 0.45 }) + el('circle', { cx, cy, r, fill: face })
  );
}

function stars(random) {
  // Stars stay in the upper 62 percent of the picture, above y 1190.
  return Array.from({ length: random.int(25, 70) }, () => {
    const fill = random.next() < 0.3 ? '#ffe08a' : '#ffffff';
    const d = sparkle(random.between(0, PICTURE_WIDTH), random.between(0, PICTURE_HEIGHT * 0.62), random.between(4, 15));
    return el('path', { d, fill, opacity: random.between(0.5, 1) });
  }).join('');
}

function bokeh(random, id) {
  // Centres may lie up to 60 outside the left, right and top edges, so some lights are cut off by
  // the border. The index 0 to 3 matches the four glow gradients.
  return Array.from({ length: random.int(14, 28) }, () =>
    el('circle', {
      cx: random.between(-60, PICTURE_WIDTH + 60),
      cy: random.between(-60, 1500),
      r: random.between(40, 170),
      fill: `url(#${id}glow${random.int(0, 3)})`,
      opacity: random.between(0.3, 0.8),
    }),
  ).join('');
}

/** A string of bulbs sagging across the picture, along a quadratic curve from edge to edge. */
function garland(random, id, colours) {
  const [x0, x1, x2] = [-30, PICTURE_WIDTH / 2, PICTURE_WIDTH + 30];
  const y0 = random.between(150, 1100);
  const y2 = y0 + random.between(-150, 150);
  // A quadratic curve passes its middle halfway between the chord and the control point, so the
  // wanted sag is doubled. With both ends at 500 and a sag of 100 the control point is at 700 and
  // the wire's middle at 600.
  const y1 = (y0 + y2) / 2 + 2 * random.between(80, 260);
  const along = (t, a, b, c) => (1 - t) * (1 - t) * a + 2 * t * (1 - t) * b + t * t * c;
  const count = random.int(9, 15);
  const first = random.int(0, 3);
  const curve = `M${x0} ${y0.toFixed(1)}Q${x1} ${y1.toFixed(1)} ${x2} ${y2.toFixed(1)}`;
  const wire = el('path', { d: curve, fill: 'none', stroke: colours.pine, 'stroke-width': 8 });
  const bulbs = Array.from({ length: count }, (_, i) => {
    // Half a step is left at both ends: ten bulbs sit at 0.05, 0.15 and so on to 0.95. They use
    // the wire's own three points, so they hang on it.
    const t = (i + 0.5) / count;
    const [x, y] = [along(t, x0, x1, x2), along(t, y0, y1, y2)];
    const light = (first + i) % 4;
    return (
      el('circle', { cx: x, cy: y + 16, r: 40, fill: `url(#${id}glow${light})` }) +
      el('rect', { x: x - 6, y: y - 2, width: 12, height: 9, fill: '#3a3a3a' }) +
      el('ellipse', { cx: x, cy: y + 18, rx: 10, ry: 14, fill: colours.lights[light] })
    );
  });
  return wire + bulbs.join('');
}

function hills(random, id, colours) {
  const back = random.between(1380, 1520);
  const front = random.between(1560, 1680);
  const outline = (y, lift) => {
    const f = (value) => value.toFixed(1);
    const crest = `${f(random.between(150, 400))} ${f(y - lift)}`;
    const middle = `${PICTURE_WIDTH / 2} ${f(y + random.between(-40, 40))}`;
    const end = `${PICTURE_WIDTH} ${f(y + random.between(-60, 30))}`;
    // The T command mirrors the first control point about the middle, so the crest runs on without
    // a kink. The outline then drops to the picture's bottom edge and closes.
    return `M0 ${f(y)}Q${crest} ${middle}T${end}V${PICTURE_HEIGHT}H0Z`;
  };
  return {
    svg:
      el('path', { d: outline(back, random.between(60, 160)), fill: colours.snow, opacity: 0.8 }) +
      el('path', { d: outline(front, random.between(40, 120)), fill: `url(#${id}hill)` }),
    ground: front,
  };
}

function tree(random, x, base, colours) {
  const height = random.between(260, 520);
  const width = height * 0.62;
  const trunk = el('rect', { x: x - 16, y: base - 40, width: 32, height: 60, fill: '#5a3a22' });
  const tiers = [0, 1, 2].map((tier) => {
    // Higher tiers are narrower and overlap the one below. At height 400 a tier starts 108 above
    // the last but is 180 tall, so 72 are shared.
    const bottom = base - 30 - tier * height * 0.27;
    const half = (width / 2) * (1 - tier * 0.22);
    const d = polygon([[x - half, bottom], [x, bottom - height * 0.45], [x + half, bottom]]);
    return el('path', { d, fill: colours.pine });
  });
  const baubles = Array.from({ length: 7 }, () => {
    const y = base - 60 - random.between(0, height * 0.8);
    // Narrows the baubles' range towards the tip: on a tree 400 high, one hanging 200 above the
    // base may lie 49.6 to either side.
    const spread = 0.4 * (1 - (base - y) / height);
    const cx = x + random.between(-1, 1) * width * spread;
    return el('circle', { cx, cy: y, r: 9, fill: random.pick(colours.lights) });
  });
  // Tip of the third tier, where the star goes; at height 400 it is 426 above the base. It repeats
  // the tier arithmetic, so change both together.
  const top = base - 30 - 2 * height * 0.27 - height * 0.45;
  return trunk + tiers.join('') + baubles.join('') + el('path', { d: sparkle(x, top, 34), fill: '#ffd45c' });
}

function snow(random) {
  return Array.from({ length: random.int(60, 160) }, () =>
    el('circle', {
      cx: random.between(0, PICTURE_WIDTH),
      cy: random.between(0, PICTURE_HEIGHT),
      r: random.between(2, 7),
      fill: '#ffffff',
      opacity: random.between(0.45, 0.95),
    }),
  ).join('');
}

/** A picture's scene in picture units; `id` keeps its gradient names apart from other scenes in one document. */
function scene(picture, id) {
  // A 13-digit time exceeds 32 bits, so the remainder seeds the generator. The parts share it:
  // adding, removing or reordering a draw changes what is drawn after it in the picture.
  const random = seededRandom(picture.time % 2 ** 32);
  const colours = palette(random);
  const ground = hills(random, id, colours);
  const garlands = Array.from({ length: random.int(1, 3) }, () => garland(random, id, colours));
  const treeCount = random.int(0, 3);
  const trees = Array.from({ length: treeCount }, (_, i) => {
    // Centres the trees in equal shares of the width before shifting them: two trees start from
    // 270 and 810.
    const x = ((i + 0.5) / treeCount) * PICTURE_WIDTH + random.between(-90, 90);
    // Y grows downwards, so 20 more plants the trunk a little into the front hill's snow.
    return tree(random, x, ground.ground + 20, colours);
  });
  // Later parts are painted over earlier ones, from the sky to the falling snow and the faint
  // number. This differs from the order above, in which hills, garlands and trees made their
  // random draws.
  return (
    definitions(id, colours) +
    el('rect', { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, fill: `url(#${id}sky)` }) +
    (random.next() < 0.7 ? moon(random, id, colours) : '') +
    stars(random) +
    bokeh(random, id) +
    garlands.join('') +
    ground.svg +
    trees.join('') +
    snow(random) +
    el('g', { fill: colours.sky[0], opacity: 0.25 }, digitsSvg(picture.title, PICTURE_WIDTH / 2, 1740, 110))
  );
}

const svgDocument = (width, height, ...content) =>
  el('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` }, ...content);

/** The full picture as an SVG document; `picture` is `{ time, title }`. */
export function pictureSvg(picture) {
  return svgDocument(PICTURE_WIDTH, PICTURE_HEIGHT, scene(picture, 'p'));
}

/** The dashboard tile, `width` x `height`: the first pictures pinned up as snapshots on a festive board. */
export function tileSvg(pictures, width, height) {
  // The tile's layout has a fixed seed of its own, while the scenes seed themselves by time, so a
  // snapshot shows the same scene as the full picture.
  const random = seededRandom(0x7e5701a);
  const shown = pictures.slice(0, 4);
  const frameHeight = height * 0.7;
  // Keeps the pictures' 9:16 shape: a tile 400 high gets frames 280 high and 157.5 wide.
  const frameWidth = (frameHeight * PICTURE_WIDTH) / PICTURE_HEIGHT;
  // Leaves 20 free at both sides; in a tile 1000 wide, four pictures are 240 apart with centres at
  // 140, 380, 620 and 860.
  const step = (width - 40) / shown.length;
  const snapshots = shown.map((picture, i) => {
    const [x, y, angle] = [20 + step * (i + 0.5), height / 2 + random.between(-12, 12), random.between(-9, 9)];
    const transform = `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)})`;
    // The frame is drawn around the origin, so the rotation turns it about its own centre before
    // it is moved into place.
    const [left, top] = [-frameWidth / 2, -frameHeight / 2];
    // The inner svg maps picture units to the frame and cuts off what reaches beyond it. Its id
    // differs per snapshot, or the scenes would pick up one another's gradients.
    return el(
      'g',
      { transform },
      el('rect', { x: left - 7, y: top - 7, width: frameWidth + 14, height: frameHeight + 14, rx: 4, fill: '#fffdf6' }),
      el(
        'svg',
        { x: left, y: top, width: frameWidth, height: frameHeight, viewBox: `0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}` },
        scene(picture, `s${i}`),
      ),
    );
  });
  const lights = Array.from({ length: 26 }, () =>
    el('circle', {
      cx: random.between(0, width),
      cy: random.between(0, height),
      r: random.between(10, 46),
      fill: `url(#t${random.int(0, 2)})`,
      opacity: random.between(0.3, 0.7),
    }),
  );
  const board = el(
    'linearGradient',
    { id: 'board', x1: 0, y1: 0, x2: 1, y2: 1 },
    el('stop', { offset: 0, 'stop-color': '#7d1424' }),
    el('stop', { offset: 1, 'stop-color': '#15473a' }),
  );
  // Three gradients, t0 to t2, matching the index range the lights above choose from.
  const glows = ['#ffd45c', '#ff6b6b', '#b8ffd9'].map((colour, i) => glowGradient(`t${i}`, colour, [0.9, 0]));
  return svgDocument(
    width,
    height,
    el('defs', {}, board, ...glows),
    el('rect', { width, height, fill: 'url(#board)' }),
    ...lights,
    ...snapshots,
  );
}
