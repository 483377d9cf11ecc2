/*
 * Runs the scene reader and its timing arithmetic on plain data, with no page. The files listed in
 * the asset table are read from disk and passed through `readScene`, while small hand-built
 * objects exercise one rule of the reader at a time. Stops written by hand then go straight to the
 * sampling, keyframe and easing functions, so a failure there points at the arithmetic and not at
 * the parsing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { allAssetPaths } from '../../assets';
import {
  easeAt,
  easeUntil,
  readScene,
  stillFrame,
  readTrack,
  trackKeyframes,
  UnsupportedAnimation,
  valueAt,
  type Bezier,
  type Track,
} from './scene';

/**
 * Symmetric about its middle (0.42 + 0.58 = 1), so half the time gives exactly half the progress.
 */
const smooth: Bezier = [0.42, 0, 0.58, 1];
/**
 * Lopsided, with progress well past half at half time, so a cut that ignored the curve would show.
 */
const out: Bezier = [0.15, 0.6, 0.3, 1];

const still = (k: unknown) => ({ a: 0, k });
/**
 * The handles spell out the same curve as `smooth`. Passing false for `ease` drops them, as on a
 * closing keyframe, where no segment starts.
 */
const frame = (t: number, s: number[], ease = true) =>
  ease ? { t, s, o: { x: 0.42, y: 0 }, i: { x: 0.58, y: 1 } } : { t, s };

/** A one-layer animation around a shape layer with the given shapes. */
const withShapes = (shapes: unknown[], layer: Record<string, unknown> = {}) => ({
  fr: 60,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 60,
      ks: {
        o: still(100),
        r: still(0),
        p: still([50, 50, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      shapes,
      ...layer,
    },
  ],
});

describe('every animation the game ships', () => {
  const root = path.resolve(__dirname, '../../../../public');
  const files = allAssetPaths().filter((file) => file.endsWith('.json'));

  // `readScene` throws on anything it cannot draw, so returning at all is the main check here.
  it.each(files)('%s is drawn by this player', (file) => {
    const scene = readScene(JSON.parse(readFileSync(path.join(root, file), 'utf8')));
    expect(scene.layers.length).toBeGreaterThan(0);
    expect(scene.still).toBeGreaterThanOrEqual(0);
    // A layer's `outFrame` is exclusive, so a still frame equal to `frames` would hide a layer
    // that enters late and stays to the end.
    expect(scene.still).toBeLessThan(scene.frames);
  });

  it('names every animation file in the asset table', () => {
    const onDisk = (dir: string) =>
      readdirSync(path.join(root, dir))
        .filter((name) => name.endsWith('.json'))
        .map((name) => `${dir}/${name}`);
    // Comparing whole lists catches both a file on disk that the table lacks and a table entry
    // with no file.
    expect(files.sort()).toEqual(
      [...onDisk('assets/images/animated-emoji'), ...onDisk('assets/lottie-animations')].sort(),
    );
  });
});

describe('reading a file', () => {
  it('draws shape layers bottom first, each paint under the ones listed before it', () => {
    const rect = { ty: 'rc', p: still([0, 0]), s: still([10, 6]), r: still(0) };
    const stroke = { ty: 'st', c: still([1, 0, 0, 1]), o: still(100), w: still(2), lc: 2, lj: 2 };
    const fill = { ty: 'fl', c: still([0, 0, 1, 1]), o: still(50), r: 1 };
    // The bare `tr` item leaves every part of the group's transform at its default and draws
    // nothing itself.
    const scene = readScene(withShapes([{ ty: 'gr', it: [rect, stroke, fill, { ty: 'tr' }] }]));
    const group = scene.layers[0]!.content;
    expect(group.kind).toBe('shapes');
    const outer = group.kind === 'shapes' ? group.items[0] : undefined;
    const items = outer?.kind === 'group' ? outer.items : [];
    // The stroke is listed first, so it comes last here and is painted over the fill.
    expect(items.map((item) => item.kind === 'paint' && item.paint.kind)).toEqual(['fill', 'stroke']);
    // A 10 by 6 box centred on 0, 0 starts at -5, -3; opacity 50 of 100 becomes 0.5.
    expect(items[0]).toMatchObject({
      d: 'M-5 -3h10v6h-10Z',
      paint: { colour: 'rgb(0, 0, 255)', opacity: 0.5 },
    });
  });

  it('lists the layers bottom first', () => {
    const data = withShapes([]);
    const layers = [
      { ...data.layers[0]!, nm: 'top' },
      { ...data.layers[0]!, nm: 'bottom' },
    ];
    expect(readScene({ ...data, layers }).layers.map((layer) => layer.name)).toEqual([
      'animation layer bottom',
      'animation layer top',
    ]);
  });

  // Each change is spread over an otherwise valid layer, so nothing else can cause the refusal.
  // The text layer's `refId` matches no asset, and that lookup comes before the check of the kind,
  // hence the two accepted messages.
  it.each([
    ['a masked layer', { hasMask: true }, /masked/],
    ['a parented layer', { parent: 2 }, /parent/],
    ['a matte', { tt: 1 }, /matte/],
    ['a text layer', { ty: 5, refId: 'x' }, /missing asset|kind of layer/],
    ['a layer shifted in time', { st: 10 }, /shifted/],
  ])('refuses %s instead of drawing it wrongly', (_, change, message) => {
    expect(() => readScene(withShapes([], change))).toThrow(UnsupportedAnimation);
    expect(() => readScene(withShapes([], change))).toThrow(message);
  });

  it.each([
    ['a held keyframe', { a: 1, k: [{ ...frame(0, [0]), h: 1 }, frame(10, [5], false)] }, /holds/],
    ['a curved motion path', { a: 1, k: [{ ...frame(0, [0]), to: [1, 1] }, frame(10, [5], false)] }, /curve/],
    ['keyframes out of order', { a: 1, k: [frame(10, [0]), frame(5, [5], false)] }, /order/],
  ])('refuses %s', (_, property, message) => {
    expect(() => readTrack(property, 'rotation')).toThrow(message);
  });

  it('reads a file that is not an animation as a clear failure', () => {
    // An object gets past the first check and fails on its absent length; null fails at once.
    expect(() => readScene({ v: '5' })).toThrow(UnsupportedAnimation);
    expect(() => readScene(null)).toThrow(UnsupportedAnimation);
  });
});

describe('timing', () => {
  const track: Track = [
    { t: 10, v: [0], ease: smooth },
    { t: 30, v: [100], ease: smooth },
    { t: 50, v: [40] },
  ];

  // Frame 20 is (20 - 10) / 20 = 0.5 of the first segment, which gives 50.
  it.each([
    ['before the first stop', 0, 0],
    ['on a stop', 30, 100],
    ['half-way through a symmetric easing', 20, 50],
    ['after the last stop', 59, 40],
  ])('holds and eases values %s', (_, t, value) => {
    expect(valueAt(track, t)[0]).toBeCloseTo(value, 3);
  });

  // Three stops give five keyframes, because the run of 60 frames starts before the first stop and
  // ends after the last.
  it('turns stops into keyframes over the run, holding the ends', () => {
    expect(trackKeyframes(track, 60)).toEqual([
      { offset: 0, value: [0], easing: 'linear' },
      { offset: 10 / 60, value: [0], easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
      { offset: 30 / 60, value: [100], easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
      { offset: 50 / 60, value: [40], easing: 'linear' },
      { offset: 1, value: [40], easing: 'linear' },
    ]);
  });

  it('has no keyframes for a property that does not move', () => {
    expect(trackKeyframes([{ t: 0, v: [3] }], 60)).toBeUndefined();
    // Two stops with equal values count as still, so the player starts no animation for them.
    expect(
      trackKeyframes(
        [
          { t: 0, v: [3], ease: smooth },
          { t: 9, v: [3] },
        ],
        60,
      ),
    ).toBeUndefined();
  });

  it('cuts a segment that runs past the end, where it would have been then', () => {
    const long: Track = [
      { t: 0, v: [0], ease: out },
      { t: 120, v: [120] },
    ];
    const keyframes = trackKeyframes(long, 60)!;
    // The run ends at 60 / 120 = 0.5 of the segment; the stop at frame 120 must not add a keyframe
    // past offset 1.
    expect(keyframes).toHaveLength(2);
    expect(keyframes[1]!.offset).toBe(1);
    expect(keyframes[1]!.value[0]).toBeCloseTo(120 * easeAt(out, 0.5), 3);
  });

  it.each([
    ['a smooth easing cut early', smooth, 0.3],
    ['a smooth easing cut late', smooth, 0.8],
    ['an easing out cut in the middle', out, 0.5],
  ])('keeps the shape of %s', (_, ease, cut) => {
    const part = easeUntil(ease, cut);
    const end = easeAt(ease, cut);
    for (const x of [0.1, 0.25, 0.5, 0.75, 0.9]) {
      // The cut curve is stretched to end at 1, so the full easing is divided by its value at the
      // cut. For a cut at 0.3, x = 0.5 compares with the full curve at 0.15. Three digits leave
      // room for the rounding of the control points.
      expect(easeAt(part, x)).toBeCloseTo(easeAt(ease, x * cut) / end, 3);
    }
  });
});

describe('the still frame', () => {
  // Results count from `ip`: a marker at 40 on a timeline from 10 gives 30, and 20 to 60 without
  // markers gives 20, not 40. `readScene` refuses a late start, so these rows call `stillFrame`
  // directly.
  it.each([
    ['a still marker', { ip: 0, op: 90, markers: [{ tm: 40, cm: 'still' }] }, 40],
    [
      'a still marker on a timeline that starts late',
      { ip: 10, op: 90, markers: [{ tm: 40, cm: 'still' }] },
      30,
    ],
    ['other markers only', { ip: 0, op: 60, markers: [{ tm: 5, cm: 'intro' }] }, 30],
    ['no markers', { ip: 20, op: 60 }, 20],
  ])('with %s', (_, json, frame) => {
    expect(stillFrame(json)).toBe(frame);
  });
});
