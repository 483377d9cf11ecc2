// The levels the level factory wrote (61 on), as the game reads them: each chunk of them under
// levels/generated/ builds its own records through this, so opening a level builds only its chunk.
import { GameTypes } from '../game_types';
import type { GeneratedLevelContent } from '../levels/level_content_types';
import { letterLevel, passageLevel, wordSearchLevel, type GameLevel } from './build_level';

const letterKinds = {
  anagram: GameTypes.anagram,
  whatsTheWord: GameTypes.whatsTheWord,
  spellTheWord: GameTypes.spellTheWord,
  guessTheWord: GameTypes.guessTheWord,
} as const;

export function generatedLevel(content: GeneratedLevelContent): GameLevel {
  switch (content.kind) {
    case 'wordSearch':
      return wordSearchLevel(content);
    case 'closeThePassage':
      return passageLevel(content);
    case 'anagram':
      return letterLevel(content, GameTypes.anagram, content.bonusWords);
    default:
      return letterLevel(content, letterKinds[content.kind]);
  }
}

export function generatedLevels(contents: readonly GeneratedLevelContent[]): readonly GameLevel[] {
  return Object.freeze(contents.map(generatedLevel));
}
