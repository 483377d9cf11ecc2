// The Word Search levels as the game reads them: a module of their own, so a level of this kind loads only its kind's words.
import { wordSearchLevel } from './build_level';
import { wordSearchLevels } from '../levels/word_search_levels';

export const levels = Object.freeze(wordSearchLevels.map((c) => wordSearchLevel(c)));
