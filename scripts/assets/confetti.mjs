// The level-completed celebration: a flash at the centre, then paper confetti thrown outwards that tumbles,
// falls and fades. Drawn only with shape layers so it stays crisp at any size and small on disk.
import { seededRandom } from './random.mjs';
import {
  animation,
  ease,
  ellipse,
  fill,
  group,
  keyframes,
  polygon,
  precompLayer,
  rect,
  scale2,
  shapeLayer,
  sparklePoints,
  stroke,
  transform,
  xy,
} from './lottie.mjs';

const SIZE = 600;
const MID = SIZE / 2;
const FRAMES = 132;
const PIECES = 60;
const COLOURS = ['#ff4f81', '#ffc23d', '#3ec1f3', '#6fd67a', '#a77bff', '#ff8a3d', '#4fd1c5', '#ff6fd8'];

const BIT = 80;
const KINDS = 12;

function pieceShape(random, colour, kind) {
  const shape = kind % 4;
  if (shape === 0) return group(rect(random.between(24, 32), random.between(13, 17), 3), fill(colour));
  if (shape === 1) return group(rect(9, random.between(30, 40), 4), fill(colour));
  if (shape === 2) return group(ellipse(random.between(15, 20)), fill(colour));
  return group(polygon(sparklePoints(random.between(16, 21), 0.3)), fill('#ffd447'));
}

/**
 * Each kind of paper bit is a small precomposition that flutters (flips flat and back) on its own clock,
 * so the sixty pieces share a dozen flutter tracks instead of carrying one each.
 */
function pieceKinds(random) {
  return Array.from({ length: KINDS }, (_, kind) => {
    const flutter = random.between(10, 16);
    const stops = [[0, [100, 100]]];
    for (let t = flutter, flat = true; t < FRAMES + 40; t += flutter, flat = !flat) {
      stops.push([t, flat ? [22, 100] : [100, 100]]);
    }
    const bit = shapeLayer(
      0,
      `bit ${kind + 1}`,
      transform({ position: [BIT / 2, BIT / 2], scale: scale2(stops) }),
      FRAMES + 40,
      [pieceShape(random, COLOURS[kind % COLOURS.length], kind)],
    );
    return { id: `bit${kind}`, nm: `bit ${kind + 1}`, fr: 60, layers: [{ ...bit, ind: 1 }] };
  });
}

function pieceLayer(random, index) {
  // Spread the directions evenly, then jitter, so no side of the burst looks bare.
  const angle = (index / PIECES) * Math.PI * 2 + random.between(-0.2, 0.2);
  // Short throws too, so the burst fills out instead of reading as a hollow ring.
  const reach = random.between(40, 280);
  const origin = [MID + random.between(-8, 8), MID + random.between(-8, 8)];
  // Upward throws carry a little further, as if the burst pushed up.
  const apex = [origin[0] + Math.cos(angle) * reach, origin[1] + Math.sin(angle) * reach * 0.9 - 40];
  const burst = random.between(16, 26);
  const end = random.between(104, 128);
  const land = [apex[0] + random.between(-50, 50), apex[1] + random.between(120, 220)];
  const spin = random.between(240, 620) * (random.next() < 0.5 ? -1 : 1);

  return precompLayer(
    0,
    `piece ${index + 1}`,
    transform({
      anchor: [BIT / 2, BIT / 2],
      position: xy([
        [0, origin, ease.out],
        [burst, apex, ease.in],
        [end, land],
      ]),
      rotation: keyframes([
        [0, 0, ease.linear],
        [end, spin],
      ]),
      opacity: keyframes([
        [0, 0, ease.linear],
        [3, 100, ease.linear],
        [end - 30, 100, ease.in],
        [end, 0],
      ]),
    }),
    FRAMES,
    `bit${index % KINDS}`,
    BIT,
  );
}

function flashLayers() {
  const ring = shapeLayer(
    0,
    'ring',
    transform({
      position: [MID, MID],
      scale: scale2([
        [0, [10, 10], ease.out],
        [30, [100, 100]],
        [FRAMES, [100, 100]],
      ]),
      opacity: keyframes([
        [0, 90, ease.out],
        [30, 0],
        [FRAMES, 0],
      ]),
    }),
    FRAMES,
    [group(ellipse(360), stroke('#ffd447', 10))],
  );
  const flash = shapeLayer(
    0,
    'flash',
    transform({
      position: [MID, MID],
      scale: scale2([
        [0, [20, 20], ease.out],
        [14, [100, 100]],
        [FRAMES, [100, 100]],
      ]),
      opacity: keyframes([
        [0, 80, ease.out],
        [18, 0],
        [FRAMES, 0],
      ]),
    }),
    FRAMES,
    [group(polygon(sparklePoints(110, 0.18)), fill('#fff3b8'))],
  );
  return [ring, flash];
}

export function buildLevelCompleted() {
  const random = seededRandom(0x600d);
  const assets = pieceKinds(random);
  const pieces = Array.from({ length: PIECES }, (_, index) => pieceLayer(random, index));
  return animation({
    name: 'level completed confetti',
    width: SIZE,
    height: SIZE,
    frames: FRAMES,
    layers: [...pieces, ...flashLayers()],
    assets,
    stillFrame: 40,
  });
}
