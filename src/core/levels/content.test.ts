// Editor's checks over the texts we wrote for the levels (STYLE.md beside this file gives the rules):
// no clue gives an answer away, every passage keeps its bounds, and the house (US) spelling holds.

import { describe, expect, it } from 'vitest';
import { anagramLevels } from './anagram_levels';
import { guessTheWordLevels } from './guess_the_word_levels';
import { passageLevels } from './passage_levels';
import { spellTheWordLevels } from './spell_the_word_levels';
import { whatsTheWordLevels } from './whats_the_word_levels';
import type { LetterLevelContent } from './level_content_types';
import { giveaways, rootsOf, ukFormsIn } from './text_rules';

/** One text of the catalogue, named "level:WORD:field" (or "level:passage") for exemptions and messages. */
interface LevelText {
  /**
   * The exemption set and the struck-out list look texts up by this exact string, so renumbering a
   * level or replacing a word means changing the entries there too.
   */
  readonly id: string;
  readonly levelNumber: number;
  readonly field: 'hint' | 'meaning' | 'passage';
  readonly text: string;
  /** The word this clue is for; absent for a passage. */
  readonly word?: string;
  /** Every answer of the level, this word included. */
  readonly answers: readonly string[];
}

/**
 * A kind of letter level left out of this list would have none of its clues checked for giveaways
 * or house style.
 */
const letterKinds: ReadonlyArray<[string, readonly LetterLevelContent[]]> = [
  ['anagram', anagramLevels],
  ["what's the word", whatsTheWordLevels],
  ['spell the word', spellTheWordLevels],
  ['guess the word', guessTheWordLevels],
];

/**
 * Flattens kinds, levels, words and fields into one list. An empty hint or meaning is dropped
 * first, since '' could not pass the check for a capital and a closing mark.
 */
const clueTexts: readonly LevelText[] = letterKinds.flatMap(([, levels]) =>
  levels.flatMap((level) => {
    // Gathered per level rather than per word, because a clue for one word can also give away
    // another answer of the same level.
    const answers = level.words.map((w) => w.word);
    return level.words.flatMap((w) =>
      (['hint', 'meaning'] as const)
        .filter((field) => w[field] !== '')
        .map((field) => ({
          id: `${level.levelNumber}:${w.word}:${field}`,
          levelNumber: level.levelNumber,
          field,
          text: w[field],
          word: w.word,
          answers,
        })),
    );
  }),
);

const passageTexts: readonly LevelText[] = passageLevels.map((level) => ({
  id: `${level.levelNumber}:passage`,
  levelNumber: level.levelNumber,
  field: 'passage',
  text: level.passage,
  answers: [],
}));

const allTexts = [...clueTexts, ...passageTexts];

/** Texts the game must show exactly as given to it: exempt from the house style, never edited. */
const fixedTextIds = new Set(['2:LEVEL:hint', '2:LEVEL:meaning', '3:CAT:hint']);
/**
 * Exempts the fixed texts from the house style alone: the giveaway check runs on clueTexts and the
 * struck-out check on allTexts, so both still cover them.
 */
const ourTexts = allTexts.filter((t) => !fixedTextIds.has(t.id));

describe('the matching rule for giveaways', () => {
  // The near misses matter as much as the hits: "private" and "rate" contain the letters of ATE
  // but are not reported, while "eating" is, as a form of EAT.
  it.each([
    ['One who blames; a person who holds others responsible.', ['BLAMER'], ['blames']],
    ['To caution again; to warn once more.', ['RECAUTION'], ['caution']],
    ['To exclude or bar someone from a place.', ['DEBAR'], ['bar']],
    ['Showily interested in the arts.', ['ARTSY'], ['arts']],
    ['A post that supports a street lamp or other outdoor light.', ['LIGHTPOST'], ['post', 'light']],
    ['Preserved in a sealed tin; a tinny sound.', ['TINNED'], ['tin', 'tinny']],
    ['The private rate of eating.', ['ATE', 'EAT'], ['eating']],
    ['Steady, unable to wobble; a fable.', ['STABLE', 'TABLES', 'ABLEST'], []],
    ['A palm, a tone, a great heap.', ['PALS', 'ONES', 'EAT'], []],
  ])('finds in %j, for %j, the words %j', (text, answers, found) => {
    // toEqual compares order and length, so words must come back as they stand in the text ("post"
    // before "light" for LIGHTPOST), with nothing extra.
    expect(giveaways(text, answers)).toEqual(found);
  });

  it('takes roots down through several affixes and back to a dropped E', () => {
    // arrayContaining lets other roots through; what matters is that the lower-cased word itself
    // and "caution" are both among them.
    expect([...rootsOf('CAUTIONER')]).toEqual(expect.arrayContaining(['cautioner', 'caution']));
    expect([...rootsOf('REAUCTION')]).toEqual(expect.arrayContaining(['auction']));
    expect([...rootsOf('AMBLER')]).toEqual(expect.arrayContaining(['amble']));
    // An exact match this time: a short word such as ETA must yield itself and no shorter root, or
    // ordinary words would count as giveaways.
    expect([...rootsOf('ETA')]).toEqual(['eta']);
  });
});

describe('the clues of each letter level', () => {
  it.each(clueTexts.map((t) => [t.id, t] as const))(
    '%s names no answer of its level, nor a root of one',
    (_, t) => {
      expect(giveaways(t.text, t.answers), t.text).toEqual([]);
    },
  );
});

// ---- passages ----

const passageLength = { min: 284, max: 495 };
/**
 * The test title below repeats these bounds and those of the length in words, so change them
 * together.
 */
const passageSentences = { min: 1, max: 3 };

describe('the passages', () => {
  it.each(passageTexts.map((t) => [t.id, t] as const))(
    '%s is one to three sentences of 284 to 495 characters, split cleanly at single spaces',
    (_, t) => {
      expect(t.text.length).toBeGreaterThanOrEqual(passageLength.min);
      expect(t.text.length).toBeLessThanOrEqual(passageLength.max);
      // The lookbehind leaves each mark on its sentence: "It rained. We ran." gives two pieces. An
      // abbreviation such as "Mr. Smith" would also split and count towards the maximum of three.
      const sentences = t.text.split(/(?<=[.!?])\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(passageSentences.min);
      expect(sentences.length).toBeLessThanOrEqual(passageSentences.max);
      // The game splits at single spaces: every piece must be a word, with its punctuation attached.
      for (const piece of t.text.split(' ')) expect(piece, t.text).toMatch(/^[A-Za-z"'(]*[A-Za-z0-9][^\s]*$/);
    },
  );
});

// ---- house style ----

describe('the house spelling check', () => {
  it.each([
    ['A plump grey bird', ['grey (house form: gray)']],
    [
      'Colourful tins in the cupboard',
      ['colour (house form: color)', 'cupboard (house form: cabinet, closet or pantry)'],
    ],
    ['She began her make-up.', ['make-up (house form: makeup)']],
    [
      'A gray bird with a colorful tail, a mum and a grey-green egg.',
      ['grey (house form: gray)', 'mum (house form: mom)'],
    ],
    ['Maximum grain stays; a greyhound is gray.', []],
  ])('finds in %j the UK forms %j', (text, found) => {
    // Order counts here too, but it is not text order: the fourth case expects "grey" before
    // "mum", although "mum" comes first in the sentence.
    expect(ukFormsIn(text)).toEqual(found);
  });
});

describe('the house style of our texts', () => {
  // An exemption whose level or word has changed would otherwise match nothing and go unnoticed.
  it('exempts only texts that exist, so the list of fixed texts stays true', () => {
    const ids = new Set(allTexts.map((t) => t.id));
    expect([...fixedTextIds].filter((id) => !ids.has(id))).toEqual([]);
  });

  it.each(ourTexts.map((t) => [t.id, t] as const))('%s is in US spelling with plain punctuation', (_, t) => {
    expect(ukFormsIn(t.text), t.text).toEqual([]);
    expect(t.text, 'curly quotes or double spaces').not.toMatch(/[‘’“”]| {2}/);
    // Accepts "!" and "?" as well as a period, but the mark must be the very last character, so a
    // text ending in a closing quote fails. The s flag lets the dot cross line breaks.
    expect(t.text, 'starts with a capital and ends with a period').toMatch(/^[A-Z0-9"].*[.!?]$/s);
  });

  // Built from the levels directly, not from clueTexts, so an empty meaning is kept here and fails
  // the pattern.
  it.each(
    whatsTheWordLevels
      .flatMap((level) =>
        level.words.map((w) => [`${level.levelNumber}:${w.word}:meaning`, w.meaning] as const),
      )
      .filter(([id]) => !fixedTextIds.has(id)),
  )('%s opens with "Think <cue>: " and a capital, as the puzzle card expects', (_, meaning) => {
    // The cue needs at least one character and no colon: "Think calm: A short pause" passes,
    // "Think calm: a short pause" does not.
    expect(meaning).toMatch(/^Think [^:]+: [A-Z]/);
  });
});

// ---- slips once shipped ----

/** Claims an editor struck out, with why: none may come back in the text it was in. */
const struckOut: ReadonlyArray<[id: string, pattern: RegExp, why: string]> = [
  ['34:HYENA:hint', /scavenger/i, 'spotted hyenas hunt most of their food'],
  ['1:SATYR:hint', /goat/i, 'the Greek satyr is horse-like; goat legs are the later Roman form'],
  ['1:SATYR:meaning', /goat/i, 'the Greek satyr is horse-like; goat legs are the later Roman form'],
  ['42:passage', /every plant needs[^.]*\bsoil\b/i, 'orchids and mosses (level 41) grow without soil'],
  ['43:DENTIN:hint', /\bbony\b/i, 'dentin is not bone'],
  ['43:DENTIN:meaning', /\bbony\b/i, 'dentin is not bone'],
  [
    '37:AUTOCRINE:hint',
    /\bfor a (chemical )?signal\b/i,
    'the word is an adjective, not the name of a signal',
  ],
  ['49:TOPLIGHTS:hint', /ceiling/i, 'no dictionary gives ceiling lamps as a sense'],
  ['49:TOPLIGHTS:meaning', /lighting from above/i, 'no dictionary gives ceiling lamps as a sense'],
  ['54:passage', /\bthere was an? \w+[^.]*, an? \w+[^.]* and an? /i, 'a list of several gems takes "were"'],
  ['25:ATE:hint', /past tense of having/i, 'a tense belongs to a verb, not to "having a meal"'],
  ['30:passage', /trains arrive to the second|wait for a bus/i, 'a national stereotype'],
  ['1:ARTSY:hint', /beret/i, 'a national stereotype'],
];

describe('slips struck out of our texts', () => {
  // Built from allTexts so that an entry may also name a fixed text or a passage.
  const byId = new Map(allTexts.map((t) => [t.id, t.text]));
  it.each(struckOut)('%s does not match %s (%s)', (id, pattern) => {
    const text = byId.get(id);
    // Checked first so that an entry whose text was renamed or removed fails with its id, rather
    // than with a puzzling error from the match below.
    expect(text, `no text ${id}`).toBeDefined();
    expect(text).not.toMatch(pattern);
  });
});
