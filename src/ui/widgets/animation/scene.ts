// Reads the animation files our asset script writes (the part of the Lottie format it uses: pictures,
// shapes and nested compositions moved by keyframed transforms) into a plain description the player
// turns into SVG and Web Animations. No DOM here, so the reading and the timing arithmetic are checked
// without a page. Anything outside that part is refused with a message, never half drawn.

export type Vec = readonly number[];
/** A cubic-bezier easing, as in CSS: x1, y1, x2, y2. */
export type Bezier = readonly [number, number, number, number];

/** One stop of a property; `ease` shapes the segment that starts here (absent on the last stop). */
export interface Stop {
  readonly t: number;
  readonly v: Vec;
  readonly ease?: Bezier;
}

/** A property's stops in frames, earliest first; a single stop for a property that never changes. */
export type Track = readonly Stop[];

export interface Transform {
  readonly anchor: Vec;
  readonly position: Track;
  readonly rotation: Track;
  readonly scale: Track;
  readonly opacity: Track;
  readonly skew: Track;
  readonly skewAxis: number;
}

export type Paint =
  | { readonly kind: 'fill'; readonly colour: string; readonly opacity: number; readonly evenOdd: boolean }
  | {
      readonly kind: 'stroke';
      readonly colour: string;
      readonly opacity: number;
      readonly width: number;
      readonly cap: 'butt' | 'round' | 'square';
      readonly join: 'miter' | 'round' | 'bevel';
    }
  | {
      readonly kind: 'gradient';
      readonly radial: boolean;
      readonly from: Vec;
      readonly to: Vec;
      readonly stops: readonly { offset: number; colour: string; opacity: number }[];
      readonly opacity: number;
    };

export type ShapeItem =
  | {
      readonly kind: 'group';
      readonly transform: string;
      readonly opacity: number;
      readonly items: ShapeItem[];
    }
  | { readonly kind: 'paint'; readonly d: string; readonly paint: Paint };

export type LayerContent =
  | { readonly kind: 'image'; readonly href: string; readonly width: number; readonly height: number }
  | { readonly kind: 'shapes'; readonly items: readonly ShapeItem[] }
  | { readonly kind: 'comp'; readonly layers: readonly Layer[] };

export interface Layer {
  readonly name: string;
  readonly transform: Transform;
  /** Frames in which the layer shows: from `inFrame` up to, not including, `outFrame`. */
  readonly inFrame: number;
  readonly outFrame: number;
  readonly content: LayerContent;
}

export interface Scene {
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  /** Frames in one run of the animation. */
  readonly frames: number;
  /** The frame shown in place of motion. */
  readonly still: number;
  /** Drawn bottom first. */
  readonly layers: readonly Layer[];
}

export class UnsupportedAnimation extends Error {}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function need(condition: unknown, what: string): asserts condition {
  if (!condition) throw new UnsupportedAnimation(what);
}

function num(value: unknown, what: string): number {
  need(typeof value === 'number' && Number.isFinite(value), `${what} is not a number`);
  return value;
}

function vec(value: unknown, what: string): Vec {
  if (typeof value === 'number') return [value];
  need(Array.isArray(value) && value.every((n) => typeof n === 'number'), `${what} is not a list of numbers`);
  return value as number[];
}

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** A Lottie property (`{a: 0, k: value}` or `{a: 1, k: [keyframes]}`) as a track. */
export function readTrack(property: unknown, what: string, fallback?: Vec): Track {
  if (property === undefined && fallback) return [{ t: 0, v: fallback }];
  need(isObject(property), `${what} is missing`);
  if (property.a !== 1) return [{ t: 0, v: vec(property.k, what) }];
  const keys = property.k;
  need(Array.isArray(keys) && keys.length > 0, `${what} has no keyframes`);
  return keys.map((key: unknown, index): Stop => {
    need(isObject(key), `${what} has a bad keyframe`);
    need(!key.h, `${what} holds a keyframe`);
    need(key.to === undefined && key.ti === undefined, `${what} moves along a curve`);
    const t = num(key.t, `${what} time`);
    need(index === 0 ? t >= 0 : t > num((keys[index - 1] as Json).t, what), `${what} keyframes out of order`);
    const v = vec(key.s, what);
    if (index === keys.length - 1 || !isObject(key.o) || !isObject(key.i)) return { t, v };
    const ease: Bezier = [
      num(first(key.o.x), what),
      num(first(key.o.y), what),
      num(first(key.i.x), what),
      num(first(key.i.y), what),
    ];
    return { t, v, ease };
  });
}

const unit = (c: number) => Math.round(Math.min(1, Math.max(0, c)) * 255);
const rgb = (c: Vec) => `rgb(${unit(c[0] ?? 0)}, ${unit(c[1] ?? 0)}, ${unit(c[2] ?? 0)})`;

/** The still value of a property that must not move. */
function fixed(property: unknown, what: string, fallback: Vec): Vec {
  const track = readTrack(property, what, fallback);
  need(track.length === 1, `${what} is animated`);
  return track[0]!.v;
}

function readTransform(ks: unknown, what: string): Transform {
  need(isObject(ks), `${what} has no transform`);
  return {
    anchor: fixed(ks.a, `${what} anchor`, [0, 0]),
    position: readTrack(ks.p, `${what} position`, [0, 0]),
    rotation: readTrack(ks.r, `${what} rotation`, [0]),
    scale: readTrack(ks.s, `${what} scale`, [100, 100]),
    opacity: readTrack(ks.o, `${what} opacity`, [100]),
    skew: readTrack(ks.sk, `${what} skew`, [0]),
    skewAxis: fixed(ks.sa, `${what} skew axis`, [0])[0]!,
  };
}

const n = (value: number) => Math.round(value * 1000) / 1000;

/** The transform of a shape group, which our files never animate, as an SVG transform list. */
function staticTransform(t: Transform): string {
  const [px = 0, py = 0] = t.position[0]!.v;
  const [sx = 100, sy = 100] = t.scale[0]!.v;
  const [ax = 0, ay = 0] = t.anchor;
  const r = t.rotation[0]!.v[0] ?? 0;
  const sk = t.skew[0]!.v[0] ?? 0;
  const parts = [`translate(${n(px)} ${n(py)})`, `rotate(${n(r)})`];
  if (sk) parts.push(`rotate(${n(-t.skewAxis)})`, `skewX(${n(-sk)})`, `rotate(${n(t.skewAxis)})`);
  parts.push(`scale(${n(sx / 100)} ${n(sy / 100)})`, `translate(${n(-ax)} ${n(-ay)})`);
  return parts.join(' ');
}

function rectPath(item: Json, what: string): string {
  const [cx = 0, cy = 0] = fixed(item.p, `${what} position`, [0, 0]);
  const [w = 0, h = 0] = fixed(item.s, `${what} size`, [0, 0]);
  const r = Math.min(fixed(item.r, `${what} roundness`, [0])[0]!, w / 2, h / 2);
  const x = cx - w / 2;
  const y = cy - h / 2;
  if (r <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const arc = (dx: number, dy: number) => `a${n(r)} ${n(r)} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}${arc(r, r)}v${n(h - 2 * r)}${arc(-r, r)}` +
    `h${n(2 * r - w)}${arc(-r, -r)}v${n(2 * r - h)}${arc(r, -r)}Z`
  );
}

function ellipsePath(item: Json, what: string): string {
  const [cx = 0, cy = 0] = fixed(item.p, `${what} position`, [0, 0]);
  const [w = 0, h = 0] = fixed(item.s, `${what} size`, [0, 0]);
  const rx = n(w / 2);
  const ry = n(h / 2);
  return `M${n(cx - w / 2)} ${n(cy)}a${rx} ${ry} 0 1 0 ${n(w)} 0a${rx} ${ry} 0 1 0 ${n(-w)} 0Z`;
}

function bezierPath(item: Json, what: string): string {
  need(isObject(item.ks) && item.ks.a !== 1, `${what} is missing or animated`);
  const k = item.ks.k;
  need(
    isObject(k) && Array.isArray(k.v) && Array.isArray(k.i) && Array.isArray(k.o),
    `${what} is not a path`,
  );
  const v = k.v as number[][];
  const i = k.i as number[][];
  const o = k.o as number[][];
  if (v.length === 0) return '';
  const pt = (p: number[] | undefined) => `${n(p?.[0] ?? 0)} ${n(p?.[1] ?? 0)}`;
  let d = `M${pt(v[0])}`;
  const count = k.c ? v.length : v.length - 1;
  for (let j = 0; j < count; j += 1) {
    const a = v[j]!;
    const b = v[(j + 1) % v.length]!;
    const out = o[j] ?? [0, 0];
    const into = i[(j + 1) % v.length] ?? [0, 0];
    if (!out[0] && !out[1] && !into[0] && !into[1]) d += `L${pt(b)}`;
    else
      d += `C${pt([a[0]! + out[0]!, a[1]! + out[1]!])} ${pt([b[0]! + into[0]!, b[1]! + into[1]!])} ${pt(b)}`;
  }
  return k.c ? `${d}Z` : d;
}

const caps = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const joins = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function readPaint(item: Json, what: string): Paint {
  const opacity = fixed(item.o, `${what} opacity`, [100])[0]! / 100;
  if (item.ty === 'fl') {
    return {
      kind: 'fill',
      colour: rgb(fixed(item.c, `${what} colour`, [0, 0, 0])),
      opacity,
      evenOdd: item.r === 2,
    };
  }
  if (item.ty === 'st') {
    return {
      kind: 'stroke',
      colour: rgb(fixed(item.c, `${what} colour`, [0, 0, 0])),
      opacity,
      width: fixed(item.w, `${what} width`, [1])[0]!,
      cap: caps[item.lc as 1 | 2 | 3] ?? 'round',
      join: joins[item.lj as 1 | 2 | 3] ?? 'round',
    };
  }
  need(isObject(item.g) && typeof item.g.p === 'number', `${what} has no colour stops`);
  const count = item.g.p;
  const values = fixed(item.g.k, `${what} colour stops`, []);
  const colours = Array.from({ length: count }, (_, j) => values.slice(j * 4, j * 4 + 4));
  const alphas: number[][] = [];
  for (let j = count * 4; j + 1 < values.length; j += 2) alphas.push([values[j]!, values[j + 1]!]);
  const alphaAt = (offset: number) => interpolateStops(alphas, offset);
  const colourAt = (offset: number) =>
    [1, 2, 3].map((c) =>
      interpolateStops(
        colours.map((stop) => [stop[0]!, stop[c]!]),
        offset,
      ),
    );
  const offsets = [...new Set([...colours.map((s) => s[0]!), ...alphas.map((s) => s[0]!)])].sort(
    (a, b) => a - b,
  );
  return {
    kind: 'gradient',
    radial: item.t === 2,
    from: fixed(item.s, `${what} start`, [0, 0]),
    to: fixed(item.e, `${what} end`, [0, 0]),
    stops: offsets.map((offset) => ({
      offset,
      colour: rgb(colourAt(offset)),
      opacity: alphas.length ? alphaAt(offset) : 1,
    })),
    opacity,
  };
}

/** Linear interpolation in a list of [offset, value] pairs, holding the ends. */
function interpolateStops(pairs: readonly number[][], offset: number): number {
  if (pairs.length === 0) return 1;
  if (offset <= pairs[0]![0]!) return pairs[0]![1]!;
  for (let j = 1; j < pairs.length; j += 1) {
    const [o1, v1] = pairs[j]! as [number, number];
    const [o0, v0] = pairs[j - 1]! as [number, number];
    if (offset <= o1) return o1 === o0 ? v1 : v0 + ((v1 - v0) * (offset - o0)) / (o1 - o0);
  }
  return pairs[pairs.length - 1]![1]!;
}

const geometry: Record<string, (item: Json, what: string) => string> = {
  rc: rectPath,
  el: ellipsePath,
  sh: bezierPath,
};

/**
 * A shape group's items, bottom first. In the file a group lists its items top first, and each paint
 * covers the outlines listed before it.
 */
function readShapes(items: unknown, what: string): ShapeItem[] {
  need(Array.isArray(items), `${what} has no shapes`);
  const outlines: string[] = [];
  const out: ShapeItem[] = [];
  for (const item of items as unknown[]) {
    need(isObject(item), `${what} has a bad shape`);
    const name = `${what} ${String(item.ty)}`;
    if (item.ty === 'tr') continue;
    if (item.ty === 'gr') {
      const inner = item.it as unknown[];
      const tr = Array.isArray(inner) ? inner.find((x) => isObject(x) && x.ty === 'tr') : undefined;
      const t = readTransform(tr ?? {}, name);
      for (const track of [t.position, t.rotation, t.scale, t.opacity, t.skew])
        need(track.length === 1, `${name} transform is animated`);
      out.push({
        kind: 'group',
        transform: staticTransform(t),
        opacity: t.opacity[0]!.v[0]! / 100,
        items: readShapes(inner, name),
      });
    } else if (typeof item.ty === 'string' && item.ty in geometry) {
      outlines.push(geometry[item.ty]!(item, name));
    } else if (item.ty === 'fl' || item.ty === 'st' || item.ty === 'gf') {
      out.push({ kind: 'paint', d: outlines.join(''), paint: readPaint(item, name) });
    } else {
      throw new UnsupportedAnimation(`${name} is not a shape this player draws`);
    }
  }
  return out.reverse();
}

function readLayers(layers: unknown, assets: Map<string, Json>, what: string, depth = 0): Layer[] {
  need(Array.isArray(layers), `${what} has no layers`);
  need(depth < 4, `${what} nests too deep`);
  return (layers as unknown[])
    .map((layer, index): Layer => {
      need(isObject(layer), `${what} has a bad layer`);
      const name = `${what} layer ${typeof layer.nm === 'string' ? layer.nm : index + 1}`;
      need(layer.parent === undefined, `${name} has a parent`);
      need(!layer.hasMask && !layer.masksProperties, `${name} is masked`);
      need(!layer.tt && !layer.td, `${name} is a matte`);
      need(!layer.ef, `${name} has effects`);
      need(!layer.tm, `${name} remaps time`);
      need((layer.sr ?? 1) === 1 && (layer.st ?? 0) === 0, `${name} is shifted in time`);
      need(!layer.ddd, `${name} is three-dimensional`);
      const base = {
        name,
        transform: readTransform(layer.ks, name),
        inFrame: num(layer.ip ?? 0, `${name} in`),
        outFrame: num(layer.op ?? Infinity, `${name} out`),
      };
      if (layer.ty === 4)
        return { ...base, content: { kind: 'shapes', items: readShapes(layer.shapes, name) } };
      const asset = assets.get(String(layer.refId));
      need(asset, `${name} uses a missing asset`);
      if (layer.ty === 2) {
        need(typeof asset.p === 'string', `${name} has no picture`);
        const href = asset.e === 1 ? asset.p : `${typeof asset.u === 'string' ? asset.u : ''}${asset.p}`;
        return {
          ...base,
          content: { kind: 'image', href, width: num(asset.w, name), height: num(asset.h, name) },
        };
      }
      need(layer.ty === 0, `${name} is a kind of layer this player does not draw`);
      return {
        ...base,
        content: { kind: 'comp', layers: readLayers(asset.layers, assets, name, depth + 1) },
      };
    })
    .reverse();
}

/** The frame to hold when motion is unwelcome: the file's "still" marker, else the middle frame. */
export function stillFrame(data: {
  ip?: number;
  op?: number;
  markers?: { tm?: number; cm?: string }[];
}): number {
  const start = data.ip ?? 0;
  const marked = data.markers?.find((marker) => marker.cm === 'still')?.tm;
  if (typeof marked === 'number') return Math.max(0, marked - start);
  return Math.floor(((data.op ?? start) - start) / 2);
}

export function readScene(data: unknown): Scene {
  need(isObject(data), 'not an animation');
  const start = num(data.ip ?? 0, 'start');
  need(start === 0, 'the timeline does not start at 0');
  const assets = new Map<string, Json>();
  for (const asset of Array.isArray(data.assets) ? data.assets : []) {
    if (isObject(asset) && typeof asset.id === 'string') assets.set(asset.id, asset);
  }
  const frames = num(data.op, 'length') - start;
  need(frames > 0, 'the animation has no frames');
  return {
    width: num(data.w, 'width'),
    height: num(data.h, 'height'),
    frameRate: num(data.fr, 'frame rate'),
    frames,
    still: stillFrame(data as Parameters<typeof stillFrame>[0]),
    layers: readLayers(data.layers, assets, 'animation'),
  };
}

// --- Timing ---

function bezierAt(p1: number, p2: number, s: number): number {
  const r = 1 - s;
  return 3 * r * r * s * p1 + 3 * r * s * s * p2 + s * s * s;
}

/** The easing's progress at `x` (0…1) of the time, as a browser computes `cubic-bezier()`. */
export function easeAt([x1, y1, x2, y2]: Bezier, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return bezierAt(y1, y2, bezierParameter(x1, x2, x));
}

/** The curve's parameter at which its time coordinate is `x`, by bisection (x is monotonic in it). */
function bezierParameter(x1: number, x2: number, x: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (bezierAt(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/**
 * The first part of an easing, up to `x` of its time, as an easing of its own: the curve split there
 * and stretched back to the unit square. Used where a segment runs past the end of the animation.
 */
export function easeUntil(ease: Bezier, x: number): Bezier {
  const [x1, y1, x2, y2] = ease;
  const s = bezierParameter(x1, x2, x);
  const lerp = (a: number, b: number) => a + (b - a) * s;
  // De Casteljau: the left part's control points.
  const q1 = [lerp(0, x1), lerp(0, y1)];
  const m = [lerp(x1, x2), lerp(y1, y2)];
  const q2 = [lerp(q1[0]!, m[0]!), lerp(q1[1]!, m[1]!)];
  const endX = bezierAt(x1, x2, s);
  const endY = bezierAt(y1, y2, s);
  if (endX <= 0 || Math.abs(endY) < 1e-9) return [0, 0, 1, 1];
  const round = (value: number) => Math.round(value * 10000) / 10000;
  return [round(q1[0]! / endX), round(q1[1]! / endY), round(q2[0]! / endX), round(q2[1]! / endY)];
}

const mix = (a: Vec, b: Vec, k: number): number[] =>
  a.map((value, i) => value + ((b[i] ?? value) - value) * k);

/** A track's value at frame `t`, holding its first and last values outside its stops. */
export function valueAt(track: Track, t: number): number[] {
  const firstStop = track[0]!;
  if (t <= firstStop.t) return [...firstStop.v];
  for (let j = 1; j < track.length; j += 1) {
    const b = track[j]!;
    if (t < b.t) {
      const a = track[j - 1]!;
      const x = (t - a.t) / (b.t - a.t);
      return mix(a.v, b.v, a.ease ? easeAt(a.ease, x) : x);
    }
  }
  return [...track[track.length - 1]!.v];
}

export interface Keyframe {
  readonly offset: number;
  readonly value: number[];
  /** The easing of the segment that starts here, as CSS; "linear" for a hold. */
  readonly easing: string;
}

const css = (ease: Bezier | undefined) =>
  ease ? `cubic-bezier(${ease.map((value) => Math.round(value * 10000) / 10000).join(', ')})` : 'linear';

/**
 * A moving track as keyframes over `frames` frames (offsets 0…1), for the Web Animations API: the value
 * held before the first stop and after the last, a segment that runs past the end cut there with its
 * easing cut to match. Undefined for a track that does not move.
 */
export function trackKeyframes(track: Track, frames: number): Keyframe[] | undefined {
  if (track.length < 2 || track.every((stop) => stop.v.every((value, i) => value === track[0]!.v[i]))) {
    return undefined;
  }
  const out: Keyframe[] = [];
  const head = track[0]!;
  if (head.t > 0) out.push({ offset: 0, value: [...head.v], easing: 'linear' });
  for (let j = 0; j < track.length; j += 1) {
    const stop = track[j]!;
    if (stop.t >= frames) break;
    const next = track[j + 1];
    if (next && next.t > frames) {
      const x = (frames - stop.t) / (next.t - stop.t);
      const ease = stop.ease ? easeUntil(stop.ease, x) : undefined;
      out.push({ offset: stop.t / frames, value: [...stop.v], easing: css(ease) });
      out.push({ offset: 1, value: valueAt(track, frames), easing: 'linear' });
      return out;
    }
    out.push({ offset: stop.t / frames, value: [...stop.v], easing: next ? css(stop.ease) : 'linear' });
  }
  const last = out[out.length - 1]!;
  if (last.offset < 1) out.push({ offset: 1, value: valueAt(track, frames), easing: 'linear' });
  return out;
}
