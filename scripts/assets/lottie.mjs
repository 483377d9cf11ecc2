// Builders for the small subset of the bodymovin (Lottie) format our animations use.
// Numbers are rounded so the files stay small and diff cleanly.

const round = (value) => Math.round(value * 100) / 100;
const list = (value) => (Array.isArray(value) ? value.map(round) : [round(value)]);

// Cubic-bezier handles per segment: `o` leaves a keyframe, `i` enters the next one.
export const ease = {
  smooth: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.15, 0.6], i: [0.3, 1] },
  in: { o: [0.6, 0], i: [0.85, 0.4] },
  linear: { o: [0, 0], i: [1, 1] },
};

/** A property that never changes. */
export const still = (value) => ({
  a: 0,
  k: Array.isArray(value) ? value.map(round) : typeof value === 'number' ? round(value) : value,
});

/**
 * An animated property from `[frame, value, easing?]` stops; the easing shapes the segment that starts
 * at that stop (smooth by default). The last stop only ends the previous segment.
 */
export function keyframes(stops) {
  stops.forEach(([t], index) => {
    if (index > 0 && !(t > stops[index - 1][0])) throw new Error(`Keyframes out of order at frame ${t}`);
  });
  return {
    a: 1,
    k: stops.map(([t, value, curve = ease.smooth], index) => {
      const s = list(value);
      if (index === stops.length - 1) return { t: round(t), s };
      // One easing for all dimensions: the format allows a plain number there and it halves the size.
      return { t: round(t), s, o: { x: curve.o[0], y: curve.o[1] }, i: { x: curve.i[0], y: curve.i[1] } };
    }),
  };
}

const prop = (value) => (value && typeof value === 'object' && 'a' in value ? value : still(value));

/** A layer transform; each field is either a constant or the result of `keyframes`. */
export function transform({
  anchor = [0, 0],
  position = [0, 0],
  scale = [100, 100],
  rotation = 0,
  opacity = 100,
  skew,
  skewAxis,
} = {}) {
  const ks = {
    o: prop(opacity),
    r: prop(rotation),
    p: prop(position.length === 2 ? [...position, 0] : position),
    a: prop(anchor.length === 2 ? [...anchor, 0] : anchor),
    s: prop(scale.length === 2 ? [...scale, 100] : scale),
  };
  if (skew !== undefined) {
    ks.sk = prop(skew);
    ks.sa = prop(skewAxis ?? 0);
  }
  return ks;
}

// Keyframed position/anchor/scale must carry three dimensions like the constants do.
export const xy = (stops) => keyframes(stops.map(([t, [x, y], curve]) => [t, [x, y, 0], curve]));
export const scale2 = (stops) => keyframes(stops.map(([t, [x, y], curve]) => [t, [x, y, 100], curve]));

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const colour = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};

export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(colour(hex)), o: still(opacity), r: 1 });
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(colour(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
export const rect = (width, height, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([0, 0]),
  s: still([width, height]),
  r: still(radius),
});
export const ellipse = (width, height = width) => ({
  ty: 'el',
  d: 1,
  p: still([0, 0]),
  s: still([width, height]),
});
/** A closed polygon with straight sides. */
export const polygon = (points) => ({
  ty: 'sh',
  ks: still({
    c: true,
    v: points.map(([x, y]) => [round(x), round(y)]),
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});
export const group = (...items) => ({ ty: 'gr', it: [...items, groupTransform()] });

/** A four-pointed twinkle, the sparkle we put around shiny things. */
export function sparklePoints(radius, waist = 0.2) {
  const points = [];
  for (let index = 0; index < 8; index += 1) {
    const angle = (index * Math.PI) / 4 - Math.PI / 2;
    const distance = index % 2 === 0 ? radius : radius * waist;
    points.push([Math.cos(angle) * distance, Math.sin(angle) * distance]);
  }
  return points;
}

const layerBase = (index, name, ks, frames) => ({
  ddd: 0,
  ind: index,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

export const shapeLayer = (index, name, ks, frames, shapes) => ({
  ...layerBase(index, name, ks, frames),
  ty: 4,
  shapes,
});
/** A layer that plays a precomposition from `assets`. */
export const precompLayer = (index, name, ks, frames, refId, size) => ({
  ...layerBase(index, name, ks, frames),
  ty: 0,
  refId,
  w: size,
  h: size,
});
export const imageLayer = (index, name, ks, frames, refId) => ({
  ...layerBase(index, name, ks, frames),
  ty: 2,
  refId,
});

/**
 * A whole animation. Layers are listed top first, as Lottie draws them. The `still` marker names the frame
 * a player shows instead of playing when the user asks for reduced motion.
 */
export function animation({
  name,
  width,
  height,
  frames,
  frameRate = 60,
  layers,
  assets = [],
  stillFrame = 0,
}) {
  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets,
    layers: layers.map((layer, index) => ({ ...layer, ind: index + 1 })),
    markers: [{ tm: stillFrame, cm: 'still', dr: 0 }],
  };
}
