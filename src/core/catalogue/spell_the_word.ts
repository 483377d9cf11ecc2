// The Spell The Word levels as the game reads them: a module of their own, so a level of this kind loads only its kind's words.
import { GameTypes } from '../game_types';
import { letterLevel } from './build_level';
import { spellTheWordLevels } from '../levels/spell_the_word_levels';

export const levels = Object.freeze(spellTheWordLevels.map((c) => letterLevel(c, GameTypes.spellTheWord)));
