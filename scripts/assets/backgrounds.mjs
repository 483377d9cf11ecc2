// Full-screen backgrounds: a soft gradient, a few large blurred-looking blobs and a faint pattern that hints
// at letter tiles. Contrast stays low on purpose so the puzzle's text always reads on top of them.
// Screens crop them with object-fit: cover, so the middle band carries detail too (landscape sees only that).
import sharp from 'sharp';
import { seededRandom } from './random.mjs';

export const WIDTH = 1080;
export const HEIGHT = 1920;
/**
 * Repeated letters are more likely to be picked: M stands here three times in thirty, most others
 * once or twice.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPRSTUWYGLIMMORA';
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/** Index → look. The game picks 2, 6 and 7 for its dark look and the rest for the light one. */
const looks = [
  {
    dark: false,
    sky: ['#f7f2ff', '#fbeff6', '#fff5ea'],
    blobs: ['#dccbff', '#ffd3e4', '#ffe3bd', '#cfe0ff'],
    blobStrength: 0.75,
    pattern: 'tiles',
    ink: '#6a4fc0',
    inkStrength: 0.09,
    seed: 10,
  },
  {
    dark: false,
    sky: ['#effbf6', '#eef8fb', '#e8f1ff'],
    blobs: ['#bdf0da', '#cfe5ff', '#d9f7ec', '#e2dcff'],
    blobStrength: 0.7,
    pattern: 'waves',
    ink: '#2b8a74',
    inkStrength: 0.08,
    seed: 11,
  },
  {
    dark: true,
    sky: ['#15132c', '#1d1740', '#271a3c'],
    blobs: ['#4b36a0', '#6a2f86', '#22407f', '#3a2c7a'],
    blobStrength: 0.45,
    pattern: 'tiles',
    ink: '#c9b8ff',
    inkStrength: 0.07,
    seed: 12,
  },
  {
    dark: false,
    sky: ['#fff5ec', '#fff0ea', '#ffeef0'],
    blobs: ['#ffd8c2', '#ffe6b0', '#ffd0dc', '#f4dcff'],
    blobStrength: 0.7,
    pattern: 'bubbles',
    ink: '#d2704a',
    inkStrength: 0.1,
    seed: 13,
  },
  {
    dark: false,
    sky: ['#fff0f6', '#fbf0fb', '#f5f0ff'],
    blobs: ['#ffcfe2', '#e7d4ff', '#ffe0ec', '#d8e4ff'],
    blobStrength: 0.7,
    pattern: 'grid',
    ink: '#b0487a',
    inkStrength: 0.08,
    seed: 14,
  },
  {
    dark: false,
    sky: ['#eef6ff', '#f1f3ff', '#f5f0ff'],
    blobs: ['#cbe2ff', '#dcd6ff', '#c8f0ff', '#e9dcff'],
    blobStrength: 0.75,
    pattern: 'letters',
    ink: '#3d63b8',
    inkStrength: 0.08,
    seed: 15,
  },
  {
    dark: true,
    sky: ['#0c1d23', '#112a33', '#16202f'],
    blobs: ['#1c6a6e', '#1e4f7a', '#215e58', '#2a3f6e'],
    blobStrength: 0.45,
    pattern: 'waves',
    ink: '#9fe3dc',
    inkStrength: 0.06,
    seed: 16,
  },
  {
    dark: true,
    sky: ['#1c1021', '#271431', '#171226'],
    blobs: ['#6e2764', '#4a2a80', '#7a3350', '#3b2466'],
    blobStrength: 0.42,
    pattern: 'sparkles',
    ink: '#ffd7f0',
    inkStrength: 0.09,
    seed: 17,
  },
  {
    dark: false,
    sky: ['#fffbe9', '#fff7ec', '#fff0f1'],
    blobs: ['#ffeaa8', '#ffd9c9', '#fff0bf', '#ffd6e6'],
    blobStrength: 0.7,
    pattern: 'sparkles',
    ink: '#c98a12',
    inkStrength: 0.11,
    seed: 18,
  },
];

/**
 * Shares only the position and the dark flag of each look. The index is the place in `looks`, so
 * reordering that array renumbers the backgrounds.
 */
export const backgroundLooks = looks.map((look, index) => ({ index, dark: look.dark }));

/**
 * One decimal is enough for coordinates and shortens the SVG. It is coarse for opacities, so
 * callers that need finer ones scale up first and divide afterwards.
 */
const f = (value) => Math.round(value * 10) / 10;

/**
 * Returns the gradients and the circles separately, because the gradients belong in the SVG's
 * `defs`. The first two centres lie between 40% and 60% of the height, or 768 to 1152; a centred
 * 16:9 crop at full width shows about 656 to 1264.
 */
function blobs(look, random) {
  const defs = [];
  const shapes = [];
  // Two blobs hug the middle band so a landscape crop is not empty; the rest roam.
  const spots = [
    [random.between(0.15, 0.4), random.between(0.4, 0.5)],
    [random.between(0.6, 0.85), random.between(0.5, 0.6)],
    [random.between(0, 1), random.between(0, 0.25)],
    [random.between(0, 1), random.between(0.75, 1)],
    [random.between(0, 1), random.between(0.2, 0.8)],
  ];
  // There are five spots but four colours in each look, so the last blob takes the first colour
  // again. The id ties each circle to its own gradient.
  spots.forEach(([x, y], index) => {
    const id = `blob${index}`;
    const colour = look.blobs[index % look.blobs.length];
    defs.push(
      `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${look.blobStrength}"/>` +
        `<stop offset="0.55" stop-color="${colour}" stop-opacity="${f(look.blobStrength * 0.45)}"/>` +
        `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`,
    );
    // Drawn after all the spots have been, so adding a spot also changes every radius.
    const radius = random.between(380, 620);
    shapes.push(`<circle cx="${f(x * WIDTH)}" cy="${f(y * HEIGHT)}" r="${f(radius)}" fill="url(#${id})"/>`);
  });
  return { defs: defs.join(''), shapes: shapes.join('') };
}

/**
 * The group is moved to the tile's centre first, so the tile turns about its own middle. Opacities
 * keep three decimals: an ink strength of 0.09 gives 0.054 for the face and 0.126 for the letter.
 * Text is placed by its baseline, so the shift of a fifth of the size brings a capital near the
 * middle.
 */
function tile(x, y, size, angle, letter, look) {
  const radius = f(size * 0.2);
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">` +
    `<rect x="${f(-size / 2)}" y="${f(-size / 2)}" width="${f(size)}" height="${f(size)}" rx="${radius}" ` +
    `fill="${look.ink}" fill-opacity="${f(look.inkStrength * 0.6 * 100) / 100}" stroke="${look.ink}" ` +
    `stroke-opacity="${look.inkStrength}" stroke-width="3"/>` +
    `<text x="0" y="${f(size * 0.2)}" font-family="${FONT}" font-weight="bold" font-size="${f(size * 0.56)}" ` +
    `text-anchor="middle" fill="${look.ink}" fill-opacity="${f(look.inkStrength * 1.4 * 100) / 100}">${letter}</text></g>`
  );
}

/** Places items on a jittered grid so they spread evenly without piling up. */
function scatter(random, columns, rows, draw) {
  // On a grid of 4 by 7 a cell is 270 by about 274 pixels. `draw` returns an SVG fragment and may
  // return an empty string to leave its cell blank.
  const out = [];
  const cellW = WIDTH / columns;
  const cellH = HEIGHT / rows;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      // Leaves about a third of the cells empty; 28 cells give some 18 items on average. A skipped
      // cell uses up just this one random number.
      if (random.next() < 0.35) continue;
      // Stays within the middle 60% of the cell: in column 1 of four, x falls between 324 and 486.
      // Large items can still reach over the cell's edge.
      const x = (column + random.between(0.2, 0.8)) * cellW;
      const y = (row + random.between(0.2, 0.8)) * cellH;
      out.push(draw(x, y));
    }
  }
  return out.join('');
}

/**
 * Eight points 45 degrees apart, starting at the top, alternate between the full radius and 22% of
 * it, which makes a star with four thin arms. For radius 50 the inner points are at 11.
 */
function sparkle(x, y, radius, colour, opacity) {
  const points = [];
  for (let index = 0; index < 8; index += 1) {
    const angle = (index * Math.PI) / 4 - Math.PI / 2;
    const distance = index % 2 === 0 ? radius : radius * 0.22;
    points.push(`${f(x + Math.cos(angle) * distance)},${f(y + Math.sin(angle) * distance)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${colour}" fill-opacity="${opacity}"/>`;
}

/**
 * The keys are the names used in each look's `pattern`; a name without an entry here would throw
 * when the background is built.
 */
const patterns = {
  tiles: (look, random) =>
    scatter(random, 4, 7, (x, y) =>
      tile(x, y, random.between(110, 170), random.between(-22, 22), random.pick([...LETTERS]), look),
    ),
  letters: (look, random) =>
    scatter(
      random,
      5,
      9,
      (x, y) =>
        `<text x="${f(x)}" y="${f(y)}" font-family="${FONT}" font-weight="bold" font-size="${f(random.between(70, 150))}" ` +
        `text-anchor="middle" fill="${look.ink}" fill-opacity="${look.inkStrength}" ` +
        `transform="rotate(${f(random.between(-25, 25))} ${f(x)} ${f(y)})">${random.pick([...LETTERS])}</text>`,
    ),
  grid: (look, random) => {
    // A tilted board of faint tiles; only some carry a letter, like a half-solved puzzle.
    const size = 150;
    const gap = 34;
    const step = size + gap;
    const cells = [];
    // The board starts two steps outside the canvas and runs past the far side, because the tilt
    // of 14 degrees would otherwise uncover the corners. They reach about 216 pixels beyond the
    // sides and 102 beyond top and bottom.
    for (let y = -step * 2; y < HEIGHT + step * 2; y += step) {
      for (let x = -step * 2; x < WIDTH + step * 2; x += step) {
        const letter = random.next() < 0.3 ? random.pick([...LETTERS]) : '';
        // Works on a copy of the look, so the weaker ink does not leak into the shared entry in
        // `looks`.
        cells.push(tile(x, y, size, 0, letter, { ...look, inkStrength: look.inkStrength * 0.8 }));
      }
    }
    return `<g transform="rotate(-14 ${WIDTH / 2} ${HEIGHT / 2})">${cells.join('')}</g>`;
  },
  waves: (look, random) => {
    const bands = [];
    for (let index = 0; index < 7; index += 1) {
      // The half step centres each wave in its seventh of the height, so the first is at about 137
      // and the rest follow 274 apart.
      const baseY = (index + 0.5) * (HEIGHT / 7);
      const amplitude = random.between(50, 110);
      const phase = random.between(0, Math.PI * 2);
      let d = `M 0 ${f(baseY)}`;
      // 1080 is a multiple of 40, so the last point lands exactly on the right edge. Each wave
      // makes one full period across the width, shifted by its random phase.
      for (let x = 0; x <= WIDTH; x += 40) {
        d += ` L ${x} ${f(baseY + Math.sin((x / WIDTH) * Math.PI * 2 + phase) * amplitude)}`;
      }
      bands.push(
        `<path d="${d}" fill="none" stroke="${look.ink}" stroke-opacity="${look.inkStrength}" ` +
          `stroke-width="${f(random.between(18, 40))}" stroke-linecap="round"/>`,
      );
    }
    // Half of the cells that `scatter` keeps stay blank, so about five of the 15 get a tile. They
    // are added after the waves and so lie on top.
    const tiles = scatter(random, 3, 5, (x, y) =>
      random.next() < 0.5
        ? tile(x, y, random.between(100, 140), random.between(-18, 18), random.pick([...LETTERS]), look)
        : '',
    );
    return bands.join('') + tiles;
  },
  bubbles: (look, random) =>
    scatter(random, 4, 7, (x, y) => {
      // The fill works out at 40% of the outline's strength: 0.1 gives 4 / 100 = 0.04.
      const r = random.between(40, 120);
      return (
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${look.ink}" fill-opacity="${f(look.inkStrength * 40) / 100}" ` +
        `stroke="${look.ink}" stroke-opacity="${look.inkStrength}" stroke-width="4"/>`
      );
    }),
  sparkles: (look, random) =>
    scatter(random, 5, 9, (x, y) =>
      random.next() < 0.3
        ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(random.between(4, 9))}" fill="${look.ink}" fill-opacity="${look.inkStrength * 1.5}"/>`
        : sparkle(x, y, random.between(22, 60), look.ink, look.inkStrength * 1.4),
    ),
};

/**
 * Needs an index from 0 to `backgroundCount - 1`; any other finds no look and throws on its seed.
 * A new generator for each call makes a background independent of which others were built before
 * it.
 */
export function backgroundSvg(index) {
  const look = looks[index];
  const random = seededRandom(look.seed);
  // Must run before the pattern, since both draw from the same generator and swapping them would
  // change both. In the SVG the sky lies lowest, then the blobs, then the pattern.
  const blob = blobs(look, random);
  const [top, middle, bottom] = look.sky;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="0.5" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient>${blob.defs}</defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${blob.shapes}${patterns[look.pattern](look, random)}</svg>`
  );
}

export async function buildBackground(index) {
  return sharp(Buffer.from(backgroundSvg(index)))
    .webp({ quality: 70, effort: 6, smartSubsample: true })
    .toBuffer();
}

export const backgroundCount = looks.length;
