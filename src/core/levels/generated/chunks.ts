// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file.
import type { GameLevel } from '../../catalogue/build_level';
import type { GeneratedLevelContent } from '../level_content_types';

/** One chunk of written levels: its first and last numbers and how to load it. */
export interface LevelChunk {
  readonly first: number;
  readonly last: number;
  readonly load: () => Promise<{
    readonly levels: readonly GameLevel[];
    readonly content: readonly GeneratedLevelContent[];
  }>;
}

/** The chunks in order; each is a module of its own, loaded when one of its levels opens. */
export const levelChunks: readonly LevelChunk[] = [
  { first: 61, last: 120, load: () => import('./levels_0061_0120') },
  { first: 121, last: 180, load: () => import('./levels_0121_0180') },
  { first: 181, last: 240, load: () => import('./levels_0181_0240') },
  { first: 241, last: 300, load: () => import('./levels_0241_0300') },
  { first: 301, last: 360, load: () => import('./levels_0301_0360') },
  { first: 361, last: 420, load: () => import('./levels_0361_0420') },
  { first: 421, last: 480, load: () => import('./levels_0421_0480') },
  { first: 481, last: 540, load: () => import('./levels_0481_0540') },
  { first: 541, last: 600, load: () => import('./levels_0541_0600') },
  { first: 601, last: 660, load: () => import('./levels_0601_0660') },
  { first: 661, last: 720, load: () => import('./levels_0661_0720') },
  { first: 721, last: 780, load: () => import('./levels_0721_0780') },
  { first: 781, last: 840, load: () => import('./levels_0781_0840') },
  { first: 841, last: 900, load: () => import('./levels_0841_0900') },
  { first: 901, last: 960, load: () => import('./levels_0901_0960') },
  { first: 961, last: 1020, load: () => import('./levels_0961_1020') },
  { first: 1021, last: 1080, load: () => import('./levels_1021_1080') },
  { first: 1081, last: 1140, load: () => import('./levels_1081_1140') },
  { first: 1141, last: 1200, load: () => import('./levels_1141_1200') },
];
