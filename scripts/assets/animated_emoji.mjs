// The animated emoji: a Noto emoji rasterised into an embedded PNG, moved by keyframed transforms, with a
// few shape layers (sparkles, rings, tears, confetti) where the motion needs them.
import sharp from 'sharp';
import { notoSvg } from './emoji_source.mjs';
import { seededRandom } from './random.mjs';
import {
  animation,
  ease,
  ellipse,
  fill,
  group,
  imageLayer,
  keyframes,
  polygon,
  rect,
  scale2,
  shapeLayer,
  sparklePoints,
  stroke,
  transform,
  xy,
} from './lottie.mjs';

/**
 * A 256-pixel picture centred on the 320-pixel canvas leaves 32 pixels on every side, which is the
 * room that hops, leans and spreading rings have to move in.
 */
const CANVAS = 320;
const MID = CANVAS / 2;
const IMAGE = 256;
// The emoji's baseline: pivoting here keeps its bottom on the ground while it squashes or sways.
const FOOT = 244;
/**
 * Turns a shift from rest into a canvas position for the pivot at the picture's foot. With no
 * shift it gives [160, 276], since 160 + (244 - 128) = 276. The y axis points down, so a negative
 * `dy` lifts the picture.
 */
const footPosition = (dx = 0, dy = 0) => [MID + dx, MID + (FOOT - IMAGE / 2) + dy];
/**
 * Anchors are in picture pixels and positions in canvas pixels. `centred` and `standing` put the
 * picture in exactly the same place at rest; only the point that it turns and scales about
 * differs.
 */
const centred = { anchor: [IMAGE / 2, IMAGE / 2], position: [MID, MID] };
const standing = { anchor: [IMAGE / 2, FOOT], position: footPosition() };

/**
 * Scale keyframes take a percentage for each axis; this gives both axes the same one, so the
 * picture keeps its proportions.
 */
const uniform = (value) => [value, value];

/** A soft round glow, transparent at its rim. */
function glowLayer(name, frames, { centre, radius, colour, opacity }) {
  // Needs the full `#rrggbb` form, because it cuts two digits at offsets 1, 3 and 5. '#ffd23f'
  // gives 255, 210 and 63, or about 1, 0.824 and 0.247 after division; a three-digit colour would
  // end in NaN.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16) / 255);
  const rgb = [r, g, b].map((c) => Math.round(c * 1000) / 1000);
  // A radial gradient fill in Lottie's flat layout: two colour stops as offset, red, green, blue,
  // then the opacity stops as offset and alpha. Both colour stops are the same, so only the alpha
  // changes, from 0.85 in the middle to 0 at `radius`.
  const gradient = {
    ty: 'gf',
    o: { a: 0, k: 100 },
    r: 1,
    bm: 0,
    g: { p: 2, k: { a: 0, k: [0, ...rgb, 1, ...rgb, 0, 0.85, 1, 0] } },
    s: { a: 0, k: [0, 0] },
    e: { a: 0, k: [radius, 0] },
    t: 2,
    h: { a: 0, k: 0 },
    a: { a: 0, k: 0 },
  };
  // The circle's diameter is twice the gradient's radius, so the shape ends exactly where the
  // gradient reaches zero alpha and no hard edge shows.
  return shapeLayer(0, name, transform({ position: centre, opacity }), frames, [
    group(ellipse(radius * 2), gradient),
  ]);
}

/** A twinkle that grows, turns and vanishes between `start` and `start + length`. */
function sparkleLayer(name, frames, { at, size, start, length = 26, colour = '#ffffff', edge }) {
  // With `start` 2 and the default length of 26, the twinkle is largest at frame 15 and gone at
  // frame 28. Keep `start` above 0 and the end below `frames`, or the keyframe times below no
  // longer rise.
  const peak = start + length / 2;
  const end = start + length;
  // The zero scale before `start` and after `end` hides the shape. It also hides the turn's jump
  // from 90 degrees back to 0 when playback starts over.
  return shapeLayer(
    0,
    name,
    transform({
      position: at,
      scale: scale2([
        [0, [0, 0]],
        [start, [0, 0], ease.out],
        [peak, [100, 100], ease.in],
        [end, [0, 0]],
        [frames, [0, 0]],
      ]),
      rotation: keyframes([
        [0, 0],
        [start, 0, ease.linear],
        [end, 90],
        [frames, 90],
      ]),
    }),
    frames,
    [group(polygon(sparklePoints(size / 2)), stroke(edge, 3), fill(colour))],
  );
}

/** A ring that spreads out from the centre and fades, for impacts and beats. */
function ringLayer(name, frames, { centre = [MID, MID], diameter, colour, width, start, length }) {
  // Scale and opacity work together: the ring waits at 85% size with zero opacity, appears within
  // two frames of `start`, then fades while it grows to 128%. A diameter of 236 therefore spreads
  // from about 201 to 302 pixels. `start + length` must stay below `frames`.
  return shapeLayer(
    0,
    name,
    transform({
      position: centre,
      scale: scale2([
        [0, [85, 85]],
        [start, [85, 85], ease.out],
        [start + length, [128, 128]],
        [frames, [128, 128]],
      ]),
      opacity: keyframes([
        [0, 0],
        [start, 0, ease.linear],
        [start + 2, 80, ease.out],
        [start + length, 0],
        [frames, 0],
      ]),
    }),
    frames,
    [group(ellipse(diameter), stroke(colour, width))],
  );
}

/** A tear that wells up, runs down and fades away. */
function tearLayer(name, frames, { from, to, start, length }) {
  // The opacity already climbs before `start`, but the zero scale keeps the tear hidden until
  // then. It grows to full size in six frames while it begins to slide, and stays opaque for 60%
  // of its run. With `start` 4 and `length` 32, fading begins at frame 23.2 and ends at 36.
  return shapeLayer(
    0,
    name,
    transform({
      position: xy([
        [0, from],
        [start, from, ease.in],
        [start + length, to],
        [frames, to],
      ]),
      scale: scale2([
        [0, [0, 0]],
        [start, [0, 0], ease.out],
        [start + 6, [100, 100]],
        [frames, [100, 100]],
      ]),
      opacity: keyframes([
        [0, 0],
        [start, 100, ease.linear],
        [start + length * 0.6, 100, ease.linear],
        [start + length, 0],
        [frames, 0],
      ]),
    }),
    frames,
    [group(polygon(dropPoints(17)), stroke('#1e88c7', 3), fill('#6fd0fa'))],
  );
}

/**
 * Outlines a drop around the origin: a pointed tip above, then nine points round the lower arc.
 * For radius 17 the tip is at y = -30.6 and the lowest point at y = 17.
 */
function dropPoints(radius) {
  const points = [[0, -radius * 1.8]];
  for (let step = 0; step <= 8; step += 1) {
    // Runs from -30 to 210 degrees in eight steps of 30. As y points down, 90 degrees is the
    // bottom, so the gap left in the arc faces the tip.
    const angle = -Math.PI / 6 + (step * (Math.PI + Math.PI / 3)) / 8;
    points.push([Math.cos(angle) * radius, Math.sin(angle) * radius]);
  }
  return points;
}

/** Paper bits thrown out of a point, falling and fading: the confetti ball's burst. */
function burstLayers(frames, { origin, count, seed, start }) {
  // All the bits draw from this one generator in turn, so adding, removing or reordering a draw
  // changes the look of every bit after it.
  const random = seededRandom(seed);
  const colours = ['#ff5a8a', '#ffc93c', '#4cc9f0', '#7bd389', '#b388ff', '#ff8c42'];
  const layers = [];
  for (let index = 0; index < count; index += 1) {
    // -90 degrees is straight up and the spread is about 72 degrees to either side, so each bit
    // first flies upwards.
    const angle = -Math.PI / 2 + random.between(-1.25, 1.25);
    const distance = random.between(70, 130);
    const apex = [origin[0] + Math.cos(angle) * distance, origin[1] + Math.sin(angle) * distance];
    // The landing point is measured from the apex, not the origin: each bit drifts at most 14
    // pixels sideways and drops 50 to 90.
    const land = [apex[0] + random.between(-14, 14), apex[1] + random.between(50, 90)];
    const delay = start + random.between(0, 6);
    const flight = random.between(18, 24);
    // The cap keeps this keyframe ahead of the closing one at `frames`. With `start` 2 the latest
    // end is 2 + 6 + 24 + 34 = 66, so a 90-frame animation does not reach it.
    const end = Math.min(frames - 2, delay + flight + random.between(24, 34));
    // Each bit fades in while it waits at the origin, stays opaque up to its apex and fades as it
    // falls. The rotation runs back to 0 only after `end`, when the opacity is already zero, so
    // the unwinding is not seen. `start` must be above 0 to keep the delay after the first
    // keyframe.
    layers.push(
      shapeLayer(
        0,
        `confetti ${index + 1}`,
        transform({
          position: xy([
            [0, origin],
            [delay, origin, ease.out],
            [delay + flight, apex, ease.in],
            [end, land],
            [frames, land],
          ]),
          rotation: keyframes([
            [0, 0],
            [delay, 0, ease.linear],
            [end, random.between(-400, 400)],
            [frames, 0],
          ]),
          opacity: keyframes([
            [0, 0],
            [delay, 100, ease.linear],
            [delay + flight, 100, ease.linear],
            [end, 0],
            [frames, 0],
          ]),
        }),
        frames,
        [group(rect(random.between(10, 14), random.between(6, 8), 2), fill(colours[index % colours.length]))],
      ),
    );
  }
  return layers;
}

/** The motion of each emoji: the transform of its picture and any layers drawn above or below it. */
const recipes = [
  {
    file: 'red_heart_u2764_fe0f.json',
    noto: 'red-heart',
    motion: 'beats',
    frames: 72,
    // Two beats, a strong one at frame 8 and a weaker one at frame 24, then rest from 36 to 72.
    // The first and last keyframes match, so the animation can repeat without a jump; the other
    // recipes keep to this too.
    picture: () => ({
      ...centred,
      scale: scale2([
        [0, uniform(100), ease.out],
        [8, uniform(116)],
        [16, uniform(100), ease.out],
        [24, uniform(110)],
        [36, uniform(100)],
        [72, uniform(100)],
      ]),
    }),
    // The ring starts two frames before the first beat peaks. It begins behind the picture and
    // spreads out past it, ending at frame 40.
    below: (frames) => [
      ringLayer('beat', frames, { diameter: 236, colour: '#ff7a96', width: 9, start: 6, length: 34 }),
    ],
  },
  {
    file: 'gem_stone_u1f48e.json',
    noto: 'gem-stone',
    motion: 'sparkles',
    frames: 90,
    // `position` comes after the spread, so it replaces the fixed one from `centred` while the
    // anchor stays. The same order matters in each recipe that moves its picture.
    picture: () => ({
      ...centred,
      position: xy([
        [0, [MID, MID]],
        [45, [MID, MID - 8]],
        [90, [MID, MID]],
      ]),
      rotation: keyframes([
        [0, -3],
        [45, 3],
        [90, -3],
      ]),
    }),
    // Each glint lasts the default 26 frames and the starts are 28 apart, so they run 2 to 28, 30
    // to 56 and 58 to 84, one at a time.
    above: (frames) => [
      sparkleLayer('glint 1', frames, { at: [70, 92], size: 96, start: 2, edge: '#2f9ee0' }),
      sparkleLayer('glint 2', frames, { at: [258, 110], size: 76, start: 30, edge: '#2f9ee0' }),
      sparkleLayer('glint 3', frames, { at: [206, 232], size: 68, start: 58, edge: '#2f9ee0' }),
    ],
  },
  {
    file: 'gift_heart_u1f49d.json',
    noto: 'heart-with-ribbon',
    motion: 'hops',
    frames: 72,
    // The squash at frame 6 comes while the foot is still on the ground, and the one at 32 falls
    // on the landing frame, so shape and height must be retimed together. Width and height change
    // in opposite directions (107 by 93) to keep the area roughly constant.
    picture: () => ({
      ...standing,
      position: xy([
        [0, footPosition()],
        [6, footPosition(), ease.out],
        [20, footPosition(0, -30), ease.in],
        [32, footPosition()],
        [72, footPosition()],
      ]),
      scale: scale2([
        [0, uniform(100)],
        [6, [107, 93]],
        [14, [95, 106]],
        [24, uniform(100)],
        [32, [109, 91]],
        [42, uniform(100)],
        [72, uniform(100)],
      ]),
      rotation: keyframes([
        [0, 0],
        [20, -6],
        [32, 0],
        [72, 0],
      ]),
    }),
  },
  {
    file: 'question_u2753.json',
    noto: 'red-question-mark',
    motion: 'wobbles',
    frames: 90,
    // A swing about the foot that dies away: 14, -11, 7, -4, 2 and 0 degrees, then still from
    // frame 60.
    picture: () => ({
      ...standing,
      rotation: keyframes([
        [0, 0],
        [10, 14],
        [22, -11],
        [34, 7],
        [44, -4],
        [52, 2],
        [60, 0],
        [90, 0],
      ]),
    }),
  },
  {
    file: 'nerd_face_u1f913.json',
    noto: 'nerd-face',
    motion: 'ponders',
    frames: 96,
    // Each lean is held by repeating its angle, -8 from frame 18 to 36 and 7 from 56 to 74. The
    // small lifts peak at 9, on the way into the first lean, and at 65, halfway through the second
    // hold.
    picture: () => ({
      ...standing,
      rotation: keyframes([
        [0, 0],
        [18, -8],
        [36, -8],
        [56, 7],
        [74, 7],
        [96, 0],
      ]),
      position: xy([
        [0, footPosition()],
        [9, footPosition(0, -6)],
        [18, footPosition()],
        [56, footPosition()],
        [65, footPosition(0, -6)],
        [74, footPosition()],
        [96, footPosition()],
      ]),
    }),
  },
  {
    file: 'zipper_face_u1f910.json',
    noto: 'zipper-mouth-face',
    motion: 'shakes its head',
    frames: 90,
    // The sideways swings shrink from 10 pixels to 2, and the tilt leans to the same side with
    // each one. The rotation has no keyframe at 30, so it settles straight from frame 24 to 36.
    picture: () => ({
      ...centred,
      position: xy([
        [0, [MID, MID]],
        [6, [MID - 10, MID]],
        [12, [MID + 10, MID]],
        [18, [MID - 8, MID]],
        [24, [MID + 6, MID]],
        [30, [MID - 2, MID]],
        [36, [MID, MID]],
        [90, [MID, MID]],
      ]),
      rotation: keyframes([
        [0, 0],
        [6, -4],
        [12, 4],
        [18, -3],
        [24, 2],
        [36, 0],
        [90, 0],
      ]),
    }),
  },
  {
    file: 'confetti_ball_u1f38a.json',
    noto: 'confetti-ball',
    motion: 'bursts',
    frames: 90,
    // The pivot is near the top of the picture, so the ball swings as if it hung there. The
    // position repeats the same 24-pixel offset, giving [160, 56], so the picture still rests
    // where `centred` would put it; change both together.
    picture: () => ({
      anchor: [IMAGE / 2, 24],
      position: [MID, MID - IMAGE / 2 + 24],
      rotation: keyframes([
        [0, 0],
        [12, 9],
        [28, -7],
        [44, 5],
        [58, -2],
        [70, 0],
        [90, 0],
      ]),
      scale: scale2([
        [0, uniform(100), ease.out],
        [6, uniform(110)],
        [20, uniform(100)],
        [90, uniform(100)],
      ]),
    }),
    above: (frames) => burstLayers(frames, { origin: [MID, MID + 10], count: 14, seed: 0x1f38a, start: 2 }),
  },
  {
    file: 'electricity_u26a1.json',
    noto: 'high-voltage',
    motion: 'flickers',
    frames: 60,
    // The opacity dips are steep and linear so that they read as flicker. The first falls to 30 at
    // frame 3, just as the glow below peaks at 70, and the second dip at 36 also has a matching
    // flare.
    picture: () => ({
      ...centred,
      opacity: keyframes([
        [0, 100, ease.linear],
        [3, 30, ease.linear],
        [5, 100, ease.linear],
        [9, 50, ease.linear],
        [12, 100, ease.linear],
        [34, 100, ease.linear],
        [36, 60, ease.linear],
        [38, 100],
        [60, 100],
      ]),
      position: xy([
        [0, [MID, MID], ease.linear],
        [3, [MID + 5, MID], ease.linear],
        [6, [MID - 5, MID], ease.linear],
        [9, [MID + 3, MID], ease.linear],
        [12, [MID, MID]],
        [60, [MID, MID]],
      ]),
      scale: scale2([
        [0, uniform(100), ease.out],
        [4, uniform(108)],
        [16, uniform(100)],
        [60, uniform(100)],
      ]),
    }),
    // The glow is dark from frame 24 to 34 and again from 44, so it shows only around the two
    // flickers. Its 300-pixel width fits inside the canvas.
    below: (frames) => [
      glowLayer('glow', frames, {
        centre: [MID, MID],
        radius: 150,
        colour: '#ffd23f',
        opacity: keyframes([
          [0, 0, ease.linear],
          [3, 70, ease.linear],
          [6, 15, ease.linear],
          [10, 60, ease.linear],
          [24, 0],
          [34, 0, ease.linear],
          [36, 40, ease.linear],
          [44, 0],
          [60, 0],
        ]),
      }),
    ],
  },
  {
    file: 'glowing_star_u1f31f.json',
    noto: 'glowing-star',
    motion: 'twinkles',
    frames: 90,
    // The star is largest at frames 22 and 67, the same frames at which the glow below is
    // brightest; retime them together.
    picture: () => ({
      ...centred,
      scale: scale2([
        [0, uniform(100)],
        [22, uniform(110)],
        [45, uniform(100)],
        [67, uniform(110)],
        [90, uniform(100)],
      ]),
      rotation: keyframes([
        [0, -5],
        [45, 5],
        [90, -5],
      ]),
    }),
    // Layer opacity multiplies the gradient's own alpha, so at the peak the centre is about 0.65 ×
    // 0.85, or 55%, opaque.
    below: (frames) => [
      glowLayer('glow', frames, {
        centre: [MID, MID],
        radius: 150,
        colour: '#ffe27a',
        opacity: keyframes([
          [0, 25],
          [22, 65],
          [45, 25],
          [67, 65],
          [90, 25],
        ]),
      }),
    ],
    // Neighbouring twinkles overlap by a few frames. The last runs from 62 to 88, which leaves
    // just two frames before the end at 90.
    above: (frames) => [
      sparkleLayer('twinkle 1', frames, {
        at: [74, 88],
        size: 40,
        start: 4,
        colour: '#fff6c7',
        edge: '#f0a400',
      }),
      sparkleLayer('twinkle 2', frames, {
        at: [250, 96],
        size: 30,
        start: 26,
        colour: '#fff6c7',
        edge: '#f0a400',
      }),
      sparkleLayer('twinkle 3', frames, {
        at: [258, 236],
        size: 36,
        start: 48,
        colour: '#fff6c7',
        edge: '#f0a400',
      }),
      sparkleLayer('twinkle 4', frames, {
        at: [70, 232],
        size: 26,
        start: 62,
        colour: '#fff6c7',
        edge: '#f0a400',
      }),
    ],
  },
  {
    file: 'cowboy_u1f920.json',
    noto: 'cowboy-hat-face',
    motion: 'tips its hat',
    frames: 90,
    // The emoji is one flat picture, so the whole face leans. It rises 14 pixels as it tilts to
    // -10, holds from frame 14 to 30, comes down by 44 and sways 4 degrees the other way before it
    // rests.
    picture: () => ({
      ...standing,
      rotation: keyframes([
        [0, 0],
        [14, -10],
        [30, -10],
        [44, 0],
        [58, 4],
        [70, 0],
        [90, 0],
      ]),
      position: xy([
        [0, footPosition(), ease.out],
        [14, footPosition(0, -14)],
        [30, footPosition(0, -14), ease.in],
        [44, footPosition()],
        [90, footPosition()],
      ]),
    }),
  },
  {
    file: 'loudly_crying_u1f62d.json',
    noto: 'loudly-crying-face',
    motion: 'trembles',
    frames: 60,
    picture: () => {
      const jitter = [];
      // A keyframe every three frames, at -3 pixels on multiples of 6 and +3 on the others. The
      // last one made here is at 57, on the right.
      for (let t = 0; t < 60; t += 3) jitter.push([t, [MID + (t % 6 === 0 ? -3 : 3), MID], ease.linear]);
      // Closes on the left, where frame 0 began, so the shaking carries on evenly when playback
      // repeats.
      jitter.push([60, [MID - 3, MID]]);
      return {
        ...centred,
        position: xy(jitter),
        scale: scale2([
          [0, uniform(100)],
          [15, [102, 97]],
          [30, uniform(100)],
          [45, [102, 97]],
          [60, uniform(100)],
        ]),
      };
    },
    // The tears run from frame 4 to 36 and from 22 to 54, so they overlap but both are gone before
    // 60. Each slides 22 pixels outwards while it falls 60.
    above: (frames) => [
      tearLayer('tear left', frames, { from: [84, 236], to: [62, 296], start: 4, length: 32 }),
      tearLayer('tear right', frames, { from: [236, 236], to: [258, 296], start: 22, length: 32 }),
    ],
  },
  {
    file: 'drum_u1f941.json',
    noto: 'drum',
    motion: 'bounces',
    frames: 60,
    // A hop of 34 pixels with squashes at take-off (frame 6) and landing (32). The small stretch
    // at 40 is a rebound before the drum rests at 46.
    picture: () => ({
      ...standing,
      position: xy([
        [0, footPosition()],
        [6, footPosition(), ease.out],
        [20, footPosition(0, -34), ease.in],
        [32, footPosition()],
        [60, footPosition()],
      ]),
      scale: scale2([
        [0, uniform(100)],
        [6, [110, 90]],
        [12, [95, 106]],
        [26, uniform(100)],
        [32, [111, 89]],
        [40, [97, 103]],
        [46, uniform(100)],
        [60, uniform(100)],
      ]),
    }),
  },
  {
    file: 'checkquered_flag_u1f3c1.json',
    noto: 'chequered-flag',
    motion: 'waves',
    frames: 90,
    // The pivot is at the picture's lower left and the position moves by the same offset, so the
    // flag rests where `centred` would put it. Skew and rotation have opposite signs at each
    // swing, which makes the picture bend rather than merely turn.
    picture: () => ({
      anchor: [40, FOOT],
      position: [MID - IMAGE / 2 + 40, MID - IMAGE / 2 + FOOT],
      rotation: keyframes([
        [0, 0],
        [22, -5],
        [45, 3],
        [67, -4],
        [90, 0],
      ]),
      skew: keyframes([
        [0, 0],
        [22, 6],
        [45, -5],
        [67, 4],
        [90, 0],
      ]),
      skewAxis: 90,
    }),
  },
  {
    file: 'octopus_u1f419.json',
    noto: 'octopus',
    motion: 'bobs',
    frames: 96,
    // The body is tall and narrow at frame 24, midway through the rise, and short and wide at 72,
    // midway through the fall. The height moves over 16 pixels, between 4 below the middle and 12
    // above.
    picture: () => ({
      ...centred,
      position: xy([
        [0, [MID, MID + 4]],
        [48, [MID, MID - 12]],
        [96, [MID, MID + 4]],
      ]),
      scale: scale2([
        [0, uniform(100)],
        [24, [96, 105]],
        [48, uniform(100)],
        [72, [105, 96]],
        [96, uniform(100)],
      ]),
      rotation: keyframes([
        [0, -3],
        [48, 3],
        [96, -3],
      ]),
    }),
  },
  {
    file: 'zany_face_u1f92a.json',
    noto: 'zany-face',
    motion: 'goofs around',
    frames: 90,
    picture: () => ({
      ...centred,
      rotation: keyframes([
        [0, 0],
        [12, -14],
        [30, 12],
        [44, -6],
        [56, 3],
        [64, 0],
        [90, 0],
      ]),
      scale: scale2([
        [0, uniform(100)],
        [12, uniform(106)],
        [30, uniform(104)],
        [64, uniform(100)],
        [90, uniform(100)],
      ]),
    }),
  },
  {
    file: 'direct_hit_u1f3af.json',
    noto: 'direct-hit',
    motion: 'is hit',
    frames: 72,
    // The target shrinks and shifts at frame 4, then overshoots to 106% at 12 before it settles.
    picture: () => ({
      ...centred,
      scale: scale2([
        [0, uniform(100), ease.out],
        [4, uniform(90)],
        [12, uniform(106)],
        [22, uniform(100)],
        [72, uniform(100)],
      ]),
      position: xy([
        [0, [MID, MID], ease.out],
        [4, [MID + 4, MID - 3]],
        [14, [MID, MID]],
        [72, [MID, MID]],
      ]),
    }),
    // The first ring starts on the frame where the target is smallest and the second follows ten
    // frames later. At 128% a 250-pixel ring is exactly as wide as the canvas.
    below: (frames) => [
      ringLayer('impact 1', frames, { diameter: 250, colour: '#ff5c5c', width: 10, start: 4, length: 32 }),
      ringLayer('impact 2', frames, { diameter: 250, colour: '#ff8a5c', width: 6, start: 14, length: 32 }),
    ],
  },
];

/**
 * This is the same array that `buildAnimatedEmoji` walks, not a copy, so a change made by an
 * importer would reach the next build.
 */
export const animatedEmojiRecipes = recipes;

/** Builds every animated emoji as `{ file, json }`. */
export async function buildAnimatedEmoji() {
  const results = [];
  for (const recipe of recipes) {
    // Rasterised at `IMAGE` pixels, the unit that the anchors in the recipes are written in.
    const png = await sharp(Buffer.from(notoSvg(recipe.noto, IMAGE)))
      .png({ compressionLevel: 9, adaptiveFiltering: true })
      .toBuffer();
    const frames = recipe.frames;
    // The 'emoji' reference must match the asset id below. `picture()` is called here, so each
    // build gets fresh keyframes.
    const picture = imageLayer(0, recipe.noto, transform(recipe.picture()), frames, 'emoji');
    // Lottie paints the first layer on top, so the order is `above`, picture, `below`; a recipe
    // without extra layers adds nothing. The picture travels inside the JSON as a data URI, which
    // `e: 1` marks as embedded.
    const lottie = animation({
      name: `${recipe.noto} ${recipe.motion}`,
      width: CANVAS,
      height: CANVAS,
      frames,
      layers: [...(recipe.above?.(frames) ?? []), picture, ...(recipe.below?.(frames) ?? [])],
      assets: [
        {
          id: 'emoji',
          w: IMAGE,
          h: IMAGE,
          u: '',
          p: `data:image/png;base64,${png.toString('base64')}`,
          e: 1,
        },
      ],
    });
    results.push({ file: recipe.file, source: recipe.noto, json: lottie });
  }
  return results;
}
