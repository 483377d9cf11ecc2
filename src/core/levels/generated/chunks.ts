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
export const levelChunks: readonly LevelChunk[] = [];
