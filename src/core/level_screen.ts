// The pure pieces of the level screen: its per-kind set-up, instruction texts and hint text.

import { GameTypes } from './game_types';
import type { GameLevel } from './game_levels';
import type { RandomSource } from './random';
import { shuffle } from './random';
import type { WordDetail } from './word_details';

const instructions = new Map<GameTypes, string>([
  [
    GameTypes.anagram,
    'Find the words that are made up of the given letters. Press the submit button when you form a word.',
  ],
  [
    GameTypes.spellTheWord,
    'Press the speak button to listen to the word and spell that word by the given letters.',
  ],
  [
    GameTypes.guessTheWord,
    'Try to find the word. Correct placement of letter will be green and if a letter is present but in the wrong place then it will be orange.',
  ],
  [GameTypes.wordSearch, 'Find all the words given in the list from the grid by dragging.'],
  [
    GameTypes.whatsTheWord,
    "Meaning of the word is given, try to find what's the word from the letter given.",
  ],
  [
    GameTypes.closeThePassage,
    'Complete the passage by dragging the words from the list into the empty spaces in the passage.',
  ],
]);

export function getInstructions(gameType: GameTypes): string {
  return instructions.get(gameType) ?? '';
}

/** How the anagram's letter wheel is played, shown with its how-to-play (level 1 is an anagram). */
export const swipeAndTapTip =
  'Swipe: slide your finger from letter to letter and lift it to send the word. Tap: press the letters one by one, then Submit.';

/** The lines of a kind's how-to-play: what to find and, where letters can be swiped, how to enter them. */
export function howToPlayLines(gameType: GameTypes): readonly string[] {
  const what = getInstructions(gameType);
  return gameType === GameTypes.anagram ? [what, swipeAndTapTip] : [what];
}

/** All non-empty hints, each on a line of its own after "- " (so the text starts with a line break). */
export function getCombinedHintsForAllWord(words: readonly WordDetail[]): string {
  return words
    .filter((w) => w.hint !== '')
    .map((w) => `\n- ${w.hint}`)
    .join('');
}

export interface LevelSetup {
  readonly randomisedIndices: readonly number[];
  readonly shuffledWords: readonly WordDetail[];
  readonly showHintButton: boolean;
  readonly showProgressiveHint: boolean;
  readonly showCategory: boolean;
  /** Steps of the progressive hint, where the kind has it. */
  readonly progressiveHintSteps: number | undefined;
}

const wordEntryKinds = [
  GameTypes.anagram,
  GameTypes.spellTheWord,
  GameTypes.guessTheWord,
  GameTypes.whatsTheWord,
];

/** The per-kind configuration, with the two shuffles made in order (indices first, then the words). */
export function setUpLevel(level: GameLevel, random: RandomSource): LevelSetup {
  if (wordEntryKinds.includes(level.gameType)) {
    const indices = shuffle(
      level.words.map((_, i) => i),
      random,
    );
    const anagram = level.gameType === GameTypes.anagram;
    const words = shuffle([...level.words], random);
    // A root word's sub-words are of several lengths: the board lists them shortest first, as the
    // letter-wheel games do, in the shuffled order within a length.
    if (anagram) words.sort((a, b) => a.word.length - b.word.length);
    return {
      randomisedIndices: indices,
      shuffledWords: words,
      showHintButton: true,
      showProgressiveHint: anagram,
      showCategory: false,
      progressiveHintSteps: anagram ? 2 : undefined,
    };
  }
  const passage = level.gameType === GameTypes.closeThePassage;
  return {
    randomisedIndices: [0],
    shuffledWords: [],
    showHintButton: false,
    showProgressiveHint: passage,
    showCategory: level.gameType === GameTypes.wordSearch,
    progressiveHintSteps: passage ? 3 : undefined,
  };
}

/** The text of the hint button: every hint for an anagram, else the hint of the word in play. */
export function hintTextFor(
  gameType: GameTypes,
  shuffledWords: readonly WordDetail[],
  indexChosen: number,
): string {
  if (shuffledWords.length === 0) return '';
  if (gameType === GameTypes.anagram) return getCombinedHintsForAllWord(shuffledWords);
  return shuffledWords[indexChosen]?.hint ?? '';
}

/**
 * What Spell The Word shows in place of the spoken word on a device with no voice: the word's meaning
 * where it has one, else its hint, so the level can still be played.
 */
export function spokenWordStandIn(word: WordDetail): string {
  return word.meaning.trim() !== '' ? word.meaning : word.hint;
}
