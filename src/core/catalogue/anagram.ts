// The Anagram levels as the game reads them: a module of their own, so a level of this kind loads only its kind's words.
import { GameTypes } from '../game_types';
import { letterLevel } from './build_level';
import { anagramLevels } from '../levels/anagram_levels';
import { anagramBonusWords } from '../levels/anagram_bonus_words';

export const levels = Object.freeze(
  anagramLevels.map((c) => letterLevel(c, GameTypes.anagram, anagramBonusWords[c.levelNumber] ?? '')),
);
