// The Close The Passage levels as the game reads them: a module of their own, so a level of this kind loads only its kind's words.
import { passageLevel } from './build_level';
import { passageLevels } from '../levels/passage_levels';

export const levels = Object.freeze(passageLevels.map((c) => passageLevel(c)));
