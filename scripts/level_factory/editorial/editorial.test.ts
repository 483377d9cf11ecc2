// The editor's checks over the two files the level factory reads: the approved word-search categories and
// the passages written for them. What a program can check is here; belonging, facts, tone and the fairness
// of the blanks are read by an editor (src/core/levels/STYLE.md).

import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import categories from './word_search_categories.json';
import passages from './passages.json';
import dailyPassages from './daily_passages.json';

interface Category {
  readonly category: string;
  readonly band: number;
  readonly words: readonly string[];
}

interface Passage {
  readonly category: string;
  readonly passage: string;
  readonly blanks: readonly number[];
}

const allCategories: readonly Category[] = categories;
const allPassages: readonly Passage[] = passages;
/** The longer passages of Glimmora Daily's Saturday puzzle, one per category. */
const allDailyPassages: readonly Passage[] = dailyPassages;

/** The categories of levels 1–60, which the factory's levels must not repeat. */
const firstLevelCategories = [
  'Reptiles',
  'Feelings',
  'Water',
  'Horse Breeds',
  'Capitals',
  'Make-up',
  'Plants',
  'SINK',
  'GEMS',
  'ANIMAL HABITATS',
];

const wordBounds = { min: 16, max: 30 };
const letterBounds = { min: 3, max: 12 };
const passageLength = { min: 284, max: 495 };
const passageSentences = { min: 1, max: 3 };
const blankCount = { min: 6, max: 12 };
/** A Saturday passage is read for three to five minutes: longer, in more than one sentence, with more blanks. */
const dailyBounds = {
  length: { min: 380, max: 495 },
  sentences: { min: 2, max: 3 },
  blanks: { min: 10, max: 12 },
};

/** Words a blank never takes: a chip must carry a content word. */
const stopwords = new Set(
  (
    'a an the of and or but nor so yet for to in on at by as from with into onto over under about after ' +
    'before than then that this these those there here it its is are was were be been being am has have had ' +
    'do does did not no he she they we you i me him her them us my your our their his who whom whose which ' +
    'what when where why how if while until up down out off all each every some any one'
  ).split(' '),
);

/** UK forms that must not appear, in a word of a category or of a passage (inflected forms count). */
const ukForms = [
  'colour',
  'grey',
  'centre',
  'metre',
  'litre',
  'theatre',
  'favour',
  'flavour',
  'honour',
  'humour',
  'neighbour',
  'harbour',
  'behaviour',
  'odour',
  'vapour',
  'armour',
  'rumour',
  'jeweller',
  'jewellery',
  'signalling',
  'travelling',
  'traveller',
  'cancelled',
  'towards',
  'afterwards',
  'amongst',
  'whilst',
  'learnt',
  'cupboard',
  'pavement',
  'queue',
  'tinned',
  'mates',
  'mum',
  'lorry',
  'petrol',
  'tyre',
  'kerb',
  'aeroplane',
  'pyjamas',
  'moustache',
  'plough',
  'mould',
  'sceptre',
  'sombre',
  'defence',
  'programme',
  'catalogue',
  'organise',
  'realise',
  'recognise',
  'apologise',
  'analyse',
  'caramelise',
  'omelette',
  'yoghurt',
  'doughnut',
  'aluminium',
  'sulphur',
  'oesophagus',
  'storey',
];

/** Whether a lower-case word is the form or the form with a common ending (greys, greyish, colourful). */
function isFormOf(word: string, form: string): boolean {
  if (word === form) return true;
  const bases = [form, form + form.at(-1)!];
  if (form.endsWith('e')) bases.push(form.slice(0, -1));
  return bases.some((base) =>
    ['s', 'es', 'd', 'ed', 'ing', 'er', 'ers', 'y', 'ish', 'ful', 'ly'].some(
      (ending) => word === base + ending,
    ),
  );
}

const ukFormsIn = (text: string): string[] => {
  const words = text.toLowerCase().match(/[a-z]+/g) ?? [];
  return ukForms.filter((uk) => words.some((w) => isFormOf(w, uk)));
};

/** The English list of `naughty-words`, lower case, letters only. */
const offensive: readonly string[] = (createRequire(import.meta.url)('naughty-words').en as string[])
  .map((w) => w.toLowerCase().replace(/[^a-z]/g, ''))
  .filter((w) => w.length >= 3);

/** A word as the grid holds it: its letters without the space. */
const gridForm = (word: string) => word.replace(/ /g, '');
const reversed = (s: string) => [...s].reverse().join('');

/**
 * Pairs of words of one category where the grid could show the first a second time inside the second,
 * read forward or backward (CAT in CATFISH, BUS backward in SUBWAY).
 */
export function subWordTraps(words: readonly string[]): string[] {
  const traps: string[] = [];
  for (const a of words)
    for (const b of words) {
      if (a === b) continue;
      const [x, y] = [gridForm(a), gridForm(b)];
      if (y.includes(x) || y.includes(reversed(x))) traps.push(`${a} in ${b}`);
    }
  return traps;
}

/**
 * Offensive words a listed word is, as a whole or in one of its parts. Letters inside a longer word
 * (GRAPE, BUTTERFLY) are the listed word itself in the grid, which the factory's scan leaves alone.
 */
export function offensiveIn(word: string): string[] {
  const forms = [gridForm(word), ...word.split(' ')].map((w) => w.toLowerCase());
  return offensive.filter((bad) => forms.includes(bad));
}

/** Pieces of a passage as the game splits it. */
const piecesOf = (passage: string) => passage.split(' ');

/** Why the blanks of a passage break a rule, if they do. */
export function blankFaults(
  passage: string,
  blanks: readonly number[],
  count: { min: number; max: number } = blankCount,
): string[] {
  const pieces = piecesOf(passage);
  const faults: string[] = [];
  if (blanks.length < count.min || blanks.length > count.max) faults.push(`${blanks.length} blanks`);
  blanks.forEach((index, i) => {
    if (!Number.isInteger(index) || index < 0 || index >= pieces.length) {
      faults.push(`index ${index} outside the passage`);
      return;
    }
    if (i > 0 && index <= blanks[i - 1]!) faults.push(`index ${index} out of order`);
    const piece = pieces[index]!;
    // A chip carries letters only, and in lower case: a capital would tell where a sentence starts.
    if (!/^[a-z]+$/.test(piece)) faults.push(`"${piece}" is not a lower-case word without punctuation`);
    if (stopwords.has(piece.toLowerCase())) faults.push(`"${piece}" is not a content word`);
  });
  const words = blanks.map((i) => pieces[i]?.toLowerCase() ?? '');
  words.forEach((w, i) => {
    for (const other of words.slice(i + 1)) {
      if (w === other) faults.push(`"${w}" blanked twice`);
      else if (isFormOf(w, other) || isFormOf(other, w))
        faults.push(`"${w}" and "${other}" are forms of one word`);
    }
  });
  return faults;
}

interface Bounds {
  readonly min: number;
  readonly max: number;
}

/** The rules every passage keeps, within the bounds of its puzzle. */
function expectHouseStyle(
  p: Passage,
  bounds: { readonly length: Bounds; readonly sentences: Bounds; readonly blanks: Bounds },
): void {
  const t = p.passage;
  expect(t.length).toBeGreaterThanOrEqual(bounds.length.min);
  expect(t.length).toBeLessThanOrEqual(bounds.length.max);
  const sentences = t.split(/(?<=[.!?])\s+/);
  expect(sentences.length).toBeGreaterThanOrEqual(bounds.sentences.min);
  expect(sentences.length).toBeLessThanOrEqual(bounds.sentences.max);
  expect(t, 'starts with a capital and ends with a period or exclamation mark').toMatch(/^[A-Z0-9"].*[.!]$/s);
  expect(t, 'curly quotes, dashes or doubled spaces').not.toMatch(/[‘’“”—–]|--| {2}/);
  for (const piece of piecesOf(t)) expect(piece, t).toMatch(/^[A-Za-z"'(]*[A-Za-z0-9][^\s]*$/);
  expect(t, 'a serial comma').not.toMatch(/\b[A-Za-z]+, [A-Za-z]+, (and|or) /);
  expect(ukFormsIn(t)).toEqual([]);
  expect(blankFaults(t, p.blanks, bounds.blanks)).toEqual([]);
}

describe('the checks themselves', () => {
  it.each([
    [['CAT', 'CATFISH', 'DOG'], ['CAT in CATFISH']],
    [['BUS', 'SUBWAY'], ['BUS in SUBWAY']],
    [['CAR', 'TRACTOR'], ['CAR in TRACTOR']],
    [['BED', 'SIDE BOARD'], ['BED in SIDE BOARD']],
    [['PEAR', 'PEACH', 'PLUM'], []],
  ])('finds in %j the sub-word traps %j', (words, traps) => {
    expect(subWordTraps(words)).toEqual(traps);
  });

  it('finds an offensive word as a listed word and inside one, and leaves plain words alone', () => {
    expect(offensiveIn('BASTARD')).not.toEqual([]);
    expect(offensiveIn('BIG BASTARD')).not.toEqual([]);
    expect(offensiveIn('BASSOON')).toEqual([]);
    expect(offensiveIn('GRAPE')).toEqual([]);
  });

  const text = 'The old baker pulled a tray of warm bread from the oven, and the loaves steamed.';
  it.each([
    [[1, 2, 3, 5, 8, 14], []],
    [[1, 2, 3, 5, 8, 11], ['"oven," is not a lower-case word without punctuation']],
    [
      [0, 2, 3, 5, 8, 14],
      ['"The" is not a lower-case word without punctuation', '"The" is not a content word'],
    ],
    [
      [1, 2, 3, 9, 8, 14],
      ['"from" is not a content word', 'index 8 out of order'],
    ],
    [[1, 2, 3, 5, 8], ['5 blanks']],
    [[1, 2, 3, 5, 8, 99], ['index 99 outside the passage']],
  ])('judges the blanks %j', (blanks, faults) => {
    expect(blankFaults(text, blanks)).toEqual(faults);
  });

  it('finds a word blanked twice and two forms of one word', () => {
    const twice = 'The warm bread and warm rolls and baked pies and bake sales and cakes are here.';
    expect(blankFaults(twice, [1, 2, 4, 5, 8, 11])).toEqual(['"warm" blanked twice']);
    expect(blankFaults(twice, [2, 5, 7, 8, 10, 11])).toEqual(['"baked" and "bake" are forms of one word']);
  });

  it('finds UK forms in their inflected forms', () => {
    expect(ukFormsIn('A greyish sky over the colourful harbours')).toEqual(['colour', 'grey', 'harbour']);
    expect(ukFormsIn('A greyhound runs past the gray harbor')).toEqual([]);
  });
});

describe('the word-search categories', () => {
  it('are named once each, and none repeats a category of levels 1–60', () => {
    const names = allCategories.map((c) => c.category.toLowerCase());
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect(names.filter((n) => firstLevelCategories.some((f) => f.toLowerCase() === n))).toEqual([]);
  });

  it.each(allCategories.map((c) => [c.category, c] as const))('%s keeps the rules', (_, c) => {
    expect(c.category).toMatch(/^[A-Z][a-z]*( [A-Za-z][a-z]*)*$/);
    expect([1, 2, 3]).toContain(c.band);
    expect(c.words.length).toBeGreaterThanOrEqual(wordBounds.min);
    expect(c.words.length).toBeLessThanOrEqual(wordBounds.max);
    expect(c.words.filter((w, i) => c.words.indexOf(w) !== i)).toEqual([]);
    for (const word of c.words) {
      expect(word).toMatch(/^[A-Z]+( [A-Z]+)*$/);
      expect(gridForm(word).length, word).toBeGreaterThanOrEqual(letterBounds.min);
      expect(gridForm(word).length, word).toBeLessThanOrEqual(letterBounds.max);
      expect(offensiveIn(word), word).toEqual([]);
      expect(ukFormsIn(word), word).toEqual([]);
    }
    expect(subWordTraps(c.words)).toEqual([]);
  });
});

describe('the passages', () => {
  const names = new Set(allCategories.map((c) => c.category));

  it('are two for every category, each for a category that exists, none repeated', () => {
    expect(allPassages.filter((p) => !names.has(p.category)).map((p) => p.category)).toEqual([]);
    const counts = new Map<string, number>();
    for (const p of allPassages) counts.set(p.category, (counts.get(p.category) ?? 0) + 1);
    expect([...names].filter((n) => counts.get(n) !== 2)).toEqual([]);
    const texts = allPassages.map((p) => p.passage);
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });

  it.each(allPassages.map((p, i) => [`${p.category} ${i % 2 === 0 ? 'A' : 'B'}`, p] as const))(
    '%s keeps the house style and fixes fair blanks',
    (_, p) => {
      expectHouseStyle(p, {
        length: passageLength,
        sentences: passageSentences,
        blanks: blankCount,
      });
    },
  );
});

describe('the Saturday passages', () => {
  const names = new Set(allCategories.map((c) => c.category));
  const bandOf = new Map(allCategories.map((c) => [c.category, c.band]));

  it('are each for a category that exists, one to a category, over all three bands', () => {
    expect(allDailyPassages.filter((p) => !names.has(p.category)).map((p) => p.category)).toEqual([]);
    const used = allDailyPassages.map((p) => p.category);
    expect(used.filter((c, i) => used.indexOf(c) !== i)).toEqual([]);
    expect(new Set(used.map((c) => bandOf.get(c)))).toEqual(new Set([1, 2, 3]));
  });

  it('repeat no passage of the numbered levels, nor each other', () => {
    const numbered = new Set(allPassages.map((p) => p.passage));
    const texts = allDailyPassages.map((p) => p.passage);
    expect(texts.filter((t) => numbered.has(t))).toEqual([]);
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });

  it.each(allDailyPassages.map((p) => [p.category, p] as const))(
    '%s keeps the house style and fixes fair blanks',
    (_, p) => {
      expectHouseStyle(p, dailyBounds);
    },
  );
});
