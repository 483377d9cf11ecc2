/*
 * Tests the bonus word rule on a ten-word dictionary, then the generated module on the real
 * levels. The second half checks both ends: the levels parsed from source text must equal the
 * imported ones, and freshly generated text must equal the file on disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { anagramLevels } from '../src/core/levels/anagram_levels';
import { bonusWordsFor, generate, generateFormatted, outputFile, readAnagramLevels } from './bonus_words.mjs';

describe('bonus words of a level', () => {
  const dictionary = ['tea', 'teas', 'seat', 'eat', 'at', 'sett', 'tease', 'stat', 'east', 'rude'];
  const none = new Set<string>();

  it('keeps words of three or more letters that its letters spell, each letter at most as often as it has it', () => {
    // SEAT and EATS are answers, "at" is too short, "sett" and "stat" need two Ts and "tease" two
    // Es. The rest comes back in upper case, sorted.
    expect(bonusWordsFor('SEAT', ['SEAT', 'EATS'], dictionary, none)).toEqual(['EAST', 'EAT', 'TEA', 'TEAS']);
  });

  it('counts a letter as often as an answer uses it, though the keys show it once', () => {
    // STATE has two Ts, so STAT fits although the keys show one T.
    expect(bonusWordsFor('SEAT', ['STATE'], dictionary, none)).toContain('STAT');
    expect(bonusWordsFor('SEAT', ['SEAT'], dictionary, none)).not.toContain('STAT');
  });

  it('leaves out the answers, in any case, and offensive words', () => {
    // SEAT counts as a bonus word here because only "tea" is an answer.
    expect(bonusWordsFor('SEAT', ['tea'], dictionary, new Set(['eat']))).toEqual(['EAST', 'SEAT', 'TEAS']);
  });
});

// Loading the word list and formatting the module take a few seconds on a busy machine.
describe('the generated module', { timeout: 60_000 }, () => {
  it('lists every anagram level, read from its source', () => {
    const read = readAnagramLevels();
    expect(read.map((l) => l.levelNumber)).toEqual(anagramLevels.map((l) => l.levelNumber));
    expect(read.map((l) => l.answers)).toEqual(anagramLevels.map((l) => l.words.map((w) => w.word)));
  });

  it('is up to date with the anagram levels (run `npm run bonus-words` after changing them)', async () => {
    expect(await generateFormatted()).toBe(readFileSync(outputFile, 'utf8'));
  });

  it('gives level 55 the common word NOES, which the level does not list', () => {
    // The class admits only capitals and spaces, so the match cannot run past the closing quote
    // into another level's words.
    expect(generate()).toMatch(/55: '[A-Z ]*\bNOES\b/);
  });
});
