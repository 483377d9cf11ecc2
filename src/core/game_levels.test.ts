/*
 * Checks the catalogue's level records against the rules for their kinds, then the lookups by
 * number and the list of kinds. Most tests walk the built-in levels 1 to 60 directly; the first
 * also loads the written chunks, to compare real level numbers with the check that works without
 * loading. Rules for a kind are applied by filtering on gameType, so they rest on the cycle test,
 * which pins the kind of each built-in level. The tests only read the shared records and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { GameTypes } from './game_types';
import {
  findLevelByNumber,
  gameLevels,
  loadWholeCatalogue,
  tryFindLevelByNumber,
  type GameLevel,
} from './game_levels';
import { isCatalogueLevelNumber, lastLevelNumber } from './level_numbers';

/**
 * Order matters: level n has the kind at index (n - 1) % 6. Level 1 gives 0, anagram; level 45
 * gives 44 % 6 = 2, spellTheWord. This is not the order of GameTypes.values, where spellTheWord
 * has index 1.
 */
const kindByCycle = [
  GameTypes.anagram,
  GameTypes.whatsTheWord,
  GameTypes.spellTheWord,
  GameTypes.guessTheWord,
  GameTypes.wordSearch,
  GameTypes.closeThePassage,
];

/**
 * The kinds answered with letter keys. Word search and passage levels stay out because their
 * letters list is empty.
 */
const letterKinds = [
  GameTypes.anagram,
  GameTypes.whatsTheWord,
  GameTypes.spellTheWord,
  GameTypes.guessTheWord,
];
const levelsOf = (kind: GameTypes) => gameLevels.filter((l) => l.gameType === kind);
/**
 * Two words are anagrams exactly when these strings are equal: ARTSY and STRAY both become ARSTY.
 */
const sortedLetters = (word: string) => [...word].sort().join('');

/** Whole-word mention of a word, also with a plural ending, ignoring case. */
function mentions(text: string, word: string): boolean {
  // The word boundaries let CAT match "cats" but not "category". The word goes into the pattern
  // unescaped, which suits words made of letters and spaces.
  return new RegExp(`\\b${word}(s|es)?\\b`, 'i').test(text);
}

describe('the catalogue', () => {
  it('has a level for exactly the numbers the routes accept without loading it, written ones included', async () => {
    const whole = await loadWholeCatalogue();
    // The whole catalogue is the built-in levels followed by the chunks in table order, with no
    // sorting afterwards, so this also catches a chunk out of order, a gap or a duplicate.
    expect(whole.map((l) => l.levelNumber)).toEqual(Array.from({ length: lastLevelNumber }, (_, i) => i + 1));
    // The samples sit on both sides of 1, of the seam after level 60 and of the last level.
    // Fractions, NaN and infinity equal no level number, so the check must refuse them.
    const numbers = [-1, 0, 0.5, 1, 2, 30, 59, 60, 60.5, 61, 601, lastLevelNumber, lastLevelNumber + 1];
    for (const n of [...numbers, Number.NaN, Number.POSITIVE_INFINITY])
      expect(isCatalogueLevelNumber(n), String(n)).toBe(whole.some((l) => l.levelNumber === n));
    // This lookup searches the built-in list alone, so 61 gives undefined whether or not a written
    // level has that number.
    for (const n of [-1, 1, 60, 61])
      expect(tryFindLevelByNumber(n)?.levelNumber).toBe(n >= 1 && n <= 60 ? n : undefined);
  });

  it('holds levels 1 to 60 in order, each kind at its place in the cycle of six', () => {
    expect(gameLevels.map((l) => l.levelNumber)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    for (const level of gameLevels) {
      expect(level.gameType, `level ${level.levelNumber}`).toBe(kindByCycle[(level.levelNumber - 1) % 6]);
      expect(level.attempts).toBe(3);
      expect(level.challengesToComplete).toBe(1);
    }
  });

  // Freezing is shallow, so the list, a level, its word list and a word are each asked. Lookups
  // hand out the shared record itself, so a change by one caller would reach the others.
  it('is frozen, so nothing can change a level at run time', () => {
    const level = findLevelByNumber(1);
    expect(Object.isFrozen(level)).toBe(true);
    expect(Object.isFrozen(level.words)).toBe(true);
    expect(Object.isFrozen(level.words[0])).toBe(true);
    expect(Object.isFrozen(gameLevels)).toBe(true);
  });

  // The second column is the keyboard, not the word. One key can serve a repeated letter: LIGHTPOS
  // has eight keys for the nine letters of LIGHTPOST, and LEVQ spells LEVEL with Q to spare.
  // DENTIN keeps both its N keys, so a key may also occur twice.
  it.each([
    [1, 'ARTSY', ['ARTSY', 'SATYR', 'STRAY', 'TRAYS']],
    [25, 'ATE', ['ATE', 'EAT', 'ETA', 'TEA']],
    [43, 'DENTIN', ['DENTIN', 'INDENT', 'INTEND', 'TINNED']],
    [49, 'LIGHTPOS', ['LIGHTPOST', 'SPOTLIGHT', 'STOPLIGHT', 'TOPLIGHTS']],
    [2, 'LEVQ', ['LEVEL']],
    [14, 'MOUNTAINQ', ['MOUNTAIN']],
    [3, 'CATZE', ['CAT']],
    [45, 'HEADQURTSK', ['HEADQUARTERS']],
    [4, 'CLOUDBT', ['CLOUD']],
    [58, 'RESVOIUA', ['RESERVOIR']],
  ])('level %i offers %s for %j', (n, letters, words) => {
    const level = findLevelByNumber(n);
    // Joining the keys makes their order count, not just which letters are present.
    expect(level.letters.join('')).toBe(letters);
    expect(level.words.map((w) => w.word)).toEqual(words);
  });

  it('gives levels 2 and 3 their known texts', () => {
    expect(findLevelByNumber(2).words[0]).toMatchObject({
      word: 'LEVEL',
      hint: "It's something flat, but can also be achieved in a game.",
      meaning:
        'Think ranking: Consider a competition with different tiers, like video game difficulty settings or employee positions in a company.',
    });
    expect(findLevelByNumber(3).words[0]).toMatchObject({
      word: 'CAT',
      hint: "It's a short, common word with only three letters and follows a simple, one-syllable pronunciation. It's a familiar word for most young children and beginners in spelling.",
      meaning: '',
    });
  });

  it('makes each anagram level of four words that are anagrams of each other, from the level’s letters', () => {
    for (const level of levelsOf(GameTypes.anagram)) {
      const name = `level ${level.levelNumber}`;
      expect(level.words, name).toHaveLength(4);
      // Comparing each word with the first is enough, since words that share its sorted letters
      // share them with each other.
      const first = sortedLetters(level.words[0]!.word);
      for (const { word } of level.words) {
        expect(sortedLetters(word), `${name} ${word}`).toBe(first);
      }
      expect(level.letters.length, name).toBeGreaterThanOrEqual(3);
      expect(level.letters.length, name).toBeLessThanOrEqual(9);
    }
  });

  it('offers every letter of the word on the keyboard, with at most three spare keys', () => {
    for (const level of gameLevels.filter((l) => letterKinds.includes(l.gameType))) {
      // A set, because keys may repeat and only the presence of a letter matters here.
      const keys = new Set(level.letters);
      for (const { word } of level.words) {
        for (const ch of word)
          expect(keys.has(ch), `level ${level.levelNumber}: ${ch} of ${word}`).toBe(true);
        // Counts distinct letters the word does not use: CATZE for CAT leaves Z and E, so two. On
        // an anagram level the count is taken again for each of the four words.
        const spare = [...keys].filter((k) => !word.includes(k));
        expect(spare.length, `level ${level.levelNumber}`).toBeLessThanOrEqual(3);
      }
      // Exactly one capital per key, because the checks above compare keys with single characters
      // of the word.
      for (const key of level.letters) expect(key).toMatch(/^[A-Z]$/);
      if (level.gameType !== GameTypes.anagram)
        expect(level.words, `level ${level.levelNumber}`).toHaveLength(1);
      expect(level.category).toBe('');
      expect(level.passage).toBe('');
    }
  });

  it('fills the hint of every letter-level word, and the meaning only where the kind shows one', () => {
    for (const level of gameLevels.filter((l) => letterKinds.includes(l.gameType))) {
      // Anagram and whatsTheWord levels need a meaning. For the other two letter kinds it must be
      // exactly empty, so a stray text fails too.
      const needsMeaning = level.gameType === GameTypes.anagram || level.gameType === GameTypes.whatsTheWord;
      for (const w of level.words) {
        // Trimming makes a hint of nothing but spaces count as missing.
        expect(w.hint.trim(), `hint of ${w.word}`).not.toBe('');
        if (needsMeaning) expect(w.meaning.trim(), `meaning of ${w.word}`).not.toBe('');
        else expect(w.meaning, `meaning of ${w.word}`).toBe('');
      }
    }
  });

  it('never gives an answer away in a hint or meaning, not even another word of the same level', () => {
    for (const level of gameLevels) {
      for (const w of level.words) {
        // Each text is searched for every answer of its level, its own word included: on level 1
        // the hint for ARTSY may not name SATYR, STRAY or TRAYS either. Passage levels have no
        // words, so the loop does nothing for them.
        for (const answer of level.words.map((x) => x.word)) {
          expect(mentions(w.hint, answer), `hint of ${w.word} names ${answer}`).toBe(false);
          expect(mentions(w.meaning, answer), `meaning of ${w.word} names ${answer}`).toBe(false);
        }
      }
    }
  });

  it.each([
    [5, 'Reptiles', 20],
    [11, 'Feelings', 19],
    [17, 'Water', 22],
    [23, 'Horse Breeds', 20],
    [29, 'Capitals', 20],
    [35, 'Make-up', 19],
    [41, 'Plants', 21],
    [47, 'SINK', 18],
    [53, 'GEMS', 21],
    [59, 'ANIMAL HABITATS', 19],
  ])('word search level %i is "%s" with %i distinct upper-case words and no texts', (n, category, count) => {
    const level = findLevelByNumber(n);
    expect(level.category).toBe(category);
    const words = level.words.map((w) => w.word);
    expect(words).toHaveLength(count);
    expect(new Set(words).size).toBe(count);
    // Words must stay distinct with their spaces removed, so IN LOVE and INLOVE could not both be
    // in one level.
    expect(new Set(words.map((w) => w.replaceAll(' ', ''))).size).toBe(count);
    for (const w of level.words) {
      // Allows single spaces between capital words, but no hyphen, digit, double space or space at
      // either end.
      expect(w.word).toMatch(/^[A-Z]+( [A-Z]+)*$/);
      expect(w.hint).toBe('');
      expect(w.meaning).toBe('');
    }
    expect(level.letters).toEqual([]);
    expect(level.passage).toBe('');
  });

  it('holds the given words of level 11 and the two named reptiles of level 5', () => {
    expect(findLevelByNumber(11).words.map((w) => w.word)).toEqual([
      'ANNOYED',
      'ANXIOUS',
      'BRAVE',
      'CLEVER',
      'CONFUSED',
      'ELATED',
      'EXCITED',
      'FRAGILE',
      'GLOOMY',
      'HAPPY',
      'HUNGRY',
      'IN LOVE',
      'LUCKY',
      'MOODY',
      'SAD',
      'SCARED',
      'STRONG',
      'TIRED',
      'VALUED',
    ]);
    // Asks only that these two are among the words, in any order, unlike the exact list for level
    // 11.
    expect(findLevelByNumber(5).words.map((w) => w.word)).toEqual(
      expect.arrayContaining(['BOX TURTLE', 'GILA MONSTER']),
    );
  });

  it('gives every passage level one to three sentences of 284 to 495 characters, level 6 exactly 293', () => {
    const passages = levelsOf(GameTypes.closeThePassage);
    // These are the multiples of six, where (n - 1) % 6 is 5, the last place in the cycle.
    expect(passages.map((l) => l.levelNumber)).toEqual([6, 12, 18, 24, 30, 36, 42, 48, 54, 60]);
    for (const level of passages) {
      const name = `level ${level.levelNumber}`;
      const text = level.passage;
      expect(text.length, name).toBeGreaterThanOrEqual(284);
      expect(text.length, name).toBeLessThanOrEqual(495);
      // Refuses double spaces, tabs, line breaks and space at either end, which would also distort
      // the length limits above.
      expect(text, name).not.toMatch(/\s{2}|[\t\n\r]|^\s|\s$/);
      // The lookbehind splits at the space after an end mark and leaves the mark with its
      // sentence. An abbreviation such as "Dr." followed by a space would count as a sentence end.
      const sentences = text.split(/(?<=[.!?])\s+/);
      expect(sentences.length, name).toBeGreaterThanOrEqual(1);
      expect(sentences.length, name).toBeLessThanOrEqual(3);
      // Needed besides the split, which would accept a last sentence that breaks off without an
      // end mark.
      expect(text, name).toMatch(/[.!?]$/);
      expect(level.words, name).toEqual([]);
      expect(level.letters, name).toEqual([]);
    }
    expect(findLevelByNumber(6).passage).toHaveLength(293);
  });
});

describe('findLevelByNumber', () => {
  it('returns the one level with the number', () => {
    const level: GameLevel = findLevelByNumber(6);
    expect(level.levelNumber).toBe(6);
    expect(level.gameType).toBe(GameTypes.closeThePassage);
  });

  // 0 and 61 lie just outside the built-in range, and NaN equals nothing, itself included. The
  // lookup raises here where tryFindLevelByNumber gives undefined.
  it.each([0, 61, -1, 1.5, Number.NaN])('raises for %s, which no level has', (n) => {
    expect(() => findLevelByNumber(n)).toThrow(RangeError);
  });
});

describe('GameTypes', () => {
  // Whole rows are compared in order, so adding, moving or renaming a kind fails here.
  it('lists the six kinds in order with their titles and text forms', () => {
    expect(GameTypes.values.map((t) => [t.index, t.name, t.displayName, String(t)])).toEqual([
      [0, 'anagram', 'Anagram', 'GameTypes.anagram'],
      [1, 'spellTheWord', 'Spell The Word', 'GameTypes.spellTheWord'],
      [2, 'guessTheWord', 'Guess The Word', 'GameTypes.guessTheWord'],
      [3, 'wordSearch', 'Word Search', 'GameTypes.wordSearch'],
      [4, 'whatsTheWord', "What's The Word", 'GameTypes.whatsTheWord'],
      [5, 'closeThePassage', 'Close The Passage', 'GameTypes.closeThePassage'],
    ]);
  });
});
