// `npm run levels -- --daily`: writes Glimmora Daily's schedule, one puzzle per day from #1, to
// src/core/levels/generated/daily/ (one module per 60 days and the loader table), from the editors'
// texts only. Seeded: the same inputs write the same files.
//
// The scarcest content is placed first (passages, then the one-word kinds, then anagram roots, then
// word searches), each answer kept out of any other day less than a year away on either side, so a
// kind placed later never pushes an earlier one into a repeat. The run stops at the first day it
// cannot fill: the schedule ends there, and the game asks for an update rather than making one up.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { SeededRandom } from '../../src/core/random.ts';
import { placeWords } from '../../src/core/levels/level_solver.ts';
import { levelChunks } from '../../src/core/levels/generated/chunks.ts';
import { dayOfDailyNumber, weekdayOfDay } from '../../src/core/daily/daily_calendar.ts';
import {
  answerRestDays,
  dailyAnswers,
  dailyKindOfWeekday,
  puzzleSignature,
  scheduleProblems,
} from '../../src/core/daily/daily_schedule.ts';
import { checkedEditorial } from './editorial_checks.mjs';
import { countsOf, fitsLetters } from './lexicon.mjs';
import { readTexts, textProvider } from './write.mjs';
import { factoryDir, readJson, repoRoot, writeFormatted } from './io.mjs';

export const dailyChunkSize = 60;
export const dailyDaysWanted = 430;

/** How big each weekday's puzzle is, Monday first: a short one early in the week, longer at the weekend. */
const sizeOfWeekday = [
  { words: 3 }, // What's The Word
  { words: 3 }, // Guess The Word
  { answers: [6, 8] }, // Anagram: at least 6, 8 wanted
  { words: 3 }, // Spell The Word (its stand-in asks the same words from their hints)
  { words: 10, reach: 'diagonal' }, // Word Search
  { blanks: 7 }, // Close The Passage: its editors' blanks, at least 7 left
  { words: 12, reach: 'all' }, // Word Search, the longest of the week
];
const gridSide = 10;
const maxKeys = 12;
/**
 * Where each one-word kind finds its words' texts, its own first: Guess The Word and Spell The Word both
 * show a hint and no meaning, so each may ask a word the other's editors wrote a hint for.
 */
const letterTexts = {
  whatsTheWord: ['whatsTheWord'],
  guessTheWord: ['guessTheWord', 'spellTheWord'],
  spellTheWord: ['spellTheWord', 'guessTheWord'],
};
const textOf = (texts, kind, w) => letterTexts[kind].map((k) => texts.text(k, w)).find(Boolean);

function shuffledBy(items, random) {
  return items
    .map((item) => ({ item, key: random.nextDouble() }))
    .sort((a, b) => a.key - b.key)
    .map((e) => e.item);
}

/** The days each answer is placed on, and whether an answer may go on a day. */
function answerBook() {
  const days = new Map();
  const free = (answer, n) =>
    (days.get(answer) ?? []).every((m) => m === n || Math.abs(m - n) >= answerRestDays);
  const place = (answers, n) => {
    for (const a of answers) days.set(a, [...(days.get(a) ?? []), n]);
  };
  /** How near the nearest other day using the answer is (Infinity when none): farther is better. */
  const distance = (answer, n) => Math.min(Infinity, ...(days.get(answer) ?? []).map((m) => Math.abs(m - n)));
  return { free, place, distance };
}

const passageAnswers = (passage, blanks) => {
  const pieces = passage.split(' ');
  return blanks.map((i) => pieces[i].toUpperCase());
};

function placePassages(days, ctx) {
  const { passages, book } = ctx;
  const useOf = new Map();
  const daysOf = new Map();
  for (const n of days) {
    const options = passages
      // The same passage with other blanks is still the same story: not again within the year.
      .filter((p) => (daysOf.get(p.passage) ?? []).every((m) => n - m >= answerRestDays))
      .map((p, index) => {
        const blanks = p.blanks.filter((i) => book.free(passageAnswers(p.passage, [i])[0], n));
        return { p, index, blanks };
      })
      .filter((o) => o.blanks.length >= sizeOfWeekday[5].blanks)
      .sort((a, b) => (useOf.get(a.p.passage) ?? 0) - (useOf.get(b.p.passage) ?? 0) || a.index - b.index);
    const chosen = options.find((o) => !ctx.levelSignatures.has(signatureOf(passageContent(o.p, o.blanks))));
    if (!chosen) return n;
    useOf.set(chosen.p.passage, (useOf.get(chosen.p.passage) ?? 0) + 1);
    daysOf.set(chosen.p.passage, [...(daysOf.get(chosen.p.passage) ?? []), n]);
    const content = passageContent(chosen.p, chosen.blanks);
    book.place(dailyAnswers(content), n);
    ctx.puzzles.set(n, { number: n, content });
  }
  return undefined;
}

const passageContent = (p, blanks) => ({
  kind: 'closeThePassage',
  levelNumber: 0,
  passage: p.passage,
  blanks,
});
const signatureOf = (content) => puzzleSignature(content);

function placeAnagrams(days, ctx) {
  const { book, anagramWords, lexicon, random, texts } = ctx;
  const [least, wanted] = sizeOfWeekday[2].answers;
  const roots = shuffledBy(
    anagramWords.filter((w) => w.length >= 6 && w.length <= 8),
    random,
  );
  const usedRoots = new Map();
  for (const n of days) {
    let best;
    for (const root of roots) {
      if (!book.free(root, n)) continue;
      const pool = countsOf(root.toLowerCase());
      const answers = [root];
      const subWords = anagramWords
        .filter((w) => w !== root && w.length >= 3 && fitsLetters(w.toLowerCase(), pool) && book.free(w, n))
        .sort((a, b) => book.distance(b, n) - book.distance(a, n) || b.length - a.length || (a < b ? -1 : 1));
      for (const w of subWords) {
        if (answers.length >= wanted) break;
        if (answers.some((a) => a === `${w}S` || w === `${a}S`)) continue;
        const t = texts.text('anagram', w);
        if (
          texts.givesAway(t, answers) ||
          answers.some((a) => texts.givesAway(texts.text('anagram', a), [w]))
        )
          continue;
        answers.push(w);
      }
      if (answers.length < least) continue;
      const score = (usedRoots.get(root) ?? 0) * 100 - answers.length;
      if (!best || score < best.score) best = { root, answers, score };
      if (score === -wanted) break;
    }
    if (!best) return n;
    usedRoots.set(best.root, (usedRoots.get(best.root) ?? 0) + 1);
    const answerSet = new Set(best.answers);
    const rootCounts = countsOf(best.root.toLowerCase());
    const content = {
      kind: 'anagram',
      levelNumber: 0,
      letters: shuffledBy([...best.root], random).join(''),
      words: best.answers.map((w) => ({ word: w, ...texts.text('anagram', w) })),
      bonusWords: lexicon.common
        .filter((w) => !lexicon.blocked(w) && fitsLetters(w, rootCounts) && !answerSet.has(w.toUpperCase()))
        .map((w) => w.toUpperCase())
        .sort()
        .join(' '),
    };
    book.place(best.answers, n);
    ctx.puzzles.set(n, { number: n, content });
  }
  return undefined;
}

function placeWordSearches(days, ctx) {
  const { book, categories, random } = ctx;
  const useOf = new Map();
  for (const n of days) {
    const { words: count, reach } = sizeOfWeekday[weekdayOfDay(dayOfDailyNumber(n))];
    const options = categories
      .map((c, index) => ({
        c,
        index,
        words: c.words.filter((w) => w.replaceAll(' ', '').length <= gridSide && book.free(w, n)),
      }))
      .filter((o) => o.words.length >= count)
      .sort((a, b) => (useOf.get(a.c.category) ?? 0) - (useOf.get(b.c.category) ?? 0) || a.index - b.index);
    let content;
    for (const o of options) {
      const words = [];
      for (const w of shuffledBy(o.words, random).sort((a, b) => book.distance(b, n) - book.distance(a, n))) {
        if (words.length === count) break;
        if (placeWords([...words, w], reach, gridSide)) words.push(w);
      }
      const candidate = { kind: 'wordSearch', levelNumber: 0, category: o.c.category, words, reach };
      if (words.length === count && !ctx.levelSignatures.has(signatureOf(candidate))) {
        content = candidate;
        useOf.set(o.c.category, (useOf.get(o.c.category) ?? 0) + 1);
        break;
      }
    }
    if (!content) return n;
    book.place(dailyAnswers(content), n);
    ctx.puzzles.set(n, { number: n, content });
  }
  return undefined;
}

/**
 * Words in a row on one set of keys: the word farthest from its other days first, then those adding the
 * fewest new keys, so the day's keys stay few enough for the round keyboard.
 */
function pickWords(kind, n, count, ctx) {
  const { book, random, texts, wordsOfKind } = ctx;
  const candidates = shuffledBy(
    wordsOfKind[kind].filter((w) => book.free(w, n)),
    random,
  ).sort((a, b) => book.distance(b, n) - book.distance(a, n));
  const words = [];
  const keys = new Set();
  while (words.length < count) {
    const next = candidates
      .filter((w) => !words.includes(w))
      .map((w) => ({ w, added: [...new Set(w)].filter((c) => !keys.has(c)).length }))
      .filter((e) => keys.size + e.added <= maxKeys)
      .sort((a, b) => (words.length === 0 ? 0 : a.added - b.added))[0];
    if (!next) return undefined;
    words.push(next.w);
    for (const c of next.w) keys.add(c);
  }
  return {
    letters: shuffledBy([...keys], random).join(''),
    words: words.map((w) => ({ word: w, ...textOf(texts, kind, w) })),
  };
}

function placeLetterDays(days, ctx) {
  for (const n of days) {
    const weekday = weekdayOfDay(dayOfDailyNumber(n));
    const kind = dailyKindOfWeekday[weekday];
    const picked = pickWords(kind, n, sizeOfWeekday[weekday].words, ctx);
    if (!picked) return n;
    const content = { kind, levelNumber: 0, ...picked };
    const puzzle = { number: n, content };
    // A device with no voice asks the same words from their written hints.
    if (kind === 'spellTheWord') puzzle.standIn = { ...content, kind: 'guessTheWord' };
    ctx.book.place(dailyAnswers(content), n);
    ctx.puzzles.set(n, puzzle);
  }
  return undefined;
}

const header = [
  "// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'",
  '// texts or the factory and run it again rather than this file.',
];

/** Makes and writes the schedule; returns what it made, for the console. */
export async function writeDailySchedule({ sources, lexicon, seed, days = dailyDaysWanted, out }) {
  const editorialDir = join(factoryDir, 'editorial');
  const rejected = [];
  const numbered = [];
  for (const chunk of levelChunks) numbered.push(...(await chunk.load()).content);
  const numberedPassages = new Set(
    numbered.filter((l) => l.kind === 'closeThePassage').map((l) => l.passage),
  );
  const dailyPassages = readJson(join(editorialDir, 'daily_passages.json'), []);
  const editorial = checkedEditorial(
    readJson(join(editorialDir, 'word_search_categories.json'), []),
    [...dailyPassages, ...readJson(join(editorialDir, 'passages.json'), [])],
    sources,
    rejected,
  );
  // A numbered level's passage is never a daily one, whatever its blanks.
  const passages = editorial.passages.filter((p) => !numberedPassages.has(p.passage));
  const rawTexts = readTexts(join(editorialDir, 'texts'));
  const texts = textProvider(rawTexts, rejected);
  const usable = (kind) =>
    Object.keys(rawTexts[kind])
      .filter((w) => /^[A-Z]{3,}$/.test(w) && texts.text(kind, w) && !lexicon.blocked(w.toLowerCase()))
      .sort();
  const ctx = {
    book: answerBook(),
    random: new SeededRandom(seed),
    texts,
    lexicon,
    puzzles: new Map(),
    passages,
    categories: editorial.categories,
    anagramWords: usable('anagram'),
    wordsOfKind: Object.fromEntries(
      Object.entries(letterTexts).map(([k, from]) => [k, [...new Set(from.flatMap(usable))].sort()]),
    ),
    levelSignatures: new Set(numbered.map(puzzleSignature)),
  };
  const numbers = Array.from({ length: days }, (_, i) => i + 1);
  const ofKinds = (...kinds) =>
    numbers.filter((n) => kinds.includes(dailyKindOfWeekday[weekdayOfDay(dayOfDailyNumber(n))]));
  const unfilled = [
    placePassages(ofKinds('closeThePassage'), ctx),
    placeLetterDays(ofKinds('whatsTheWord', 'guessTheWord', 'spellTheWord'), ctx),
    placeAnagrams(ofKinds('anagram'), ctx),
    placeWordSearches(ofKinds('wordSearch'), ctx),
  ].filter((n) => n !== undefined);
  const stop = Math.min(days + 1, ...unfilled);
  const schedule = numbers.filter((n) => n < stop).map((n) => ctx.puzzles.get(n));
  const problems = scheduleProblems(schedule, numbered, 1);

  mkdirSync(out, { recursive: true });
  for (const file of readdirSync(out)) if (/^daily_\d{4}_\d{4}\.ts$/.test(file)) rmSync(join(out, file));
  const chunks = [];
  for (let first = 1; first <= schedule.length; first += dailyChunkSize) {
    const inChunk = schedule.slice(first - 1, first - 1 + dailyChunkSize);
    const last = inChunk.at(-1).number;
    const name = `daily_${String(first).padStart(4, '0')}_${String(last).padStart(4, '0')}`;
    chunks.push({ name, first, last });
    await writeFormatted(
      join(out, `${name}.ts`),
      [
        ...header,
        "import type { DailyPuzzle } from '../../../daily/daily_schedule';",
        '',
        `/** Glimmora Daily #${first} to #${last}. */`,
        `export const puzzles: readonly DailyPuzzle[] = ${JSON.stringify(inChunk)};`,
        '',
      ].join('\n'),
    );
  }
  await writeFormatted(
    join(out, 'chunks.ts'),
    [
      ...header,
      "import type { DailyPuzzle } from '../../../daily/daily_schedule';",
      '',
      '/** Sixty days of the schedule: their first and last numbers and how to load them. */',
      'export interface DailyChunk {',
      '  readonly first: number;',
      '  readonly last: number;',
      '  readonly load: () => Promise<{ readonly puzzles: readonly DailyPuzzle[] }>;',
      '}',
      '',
      '/** The chunks in order; each is a module of its own, loaded when one of its days is opened. */',
      'export const dailyChunks: readonly DailyChunk[] = [',
      ...chunks.map((c) => `  { first: ${c.first}, last: ${c.last}, load: () => import('./${c.name}') },`),
      '];',
      '',
      '/** The last day the schedule holds: past it the game asks for an update. */',
      `export const dailyLastNumber = ${schedule.length};`,
      '',
    ].join('\n'),
  );

  const saturdays = schedule.filter((p) => p.content.kind === 'closeThePassage').length;
  const byKind = {};
  for (const p of schedule) byKind[p.content.kind] = (byKind[p.content.kind] ?? 0) + 1;
  return [
    `daily days written: ${schedule.length} (#1 to #${schedule.length}, ${dayOfDailyNumber(1)} to ${dayOfDailyNumber(Math.max(1, schedule.length))}) in ${chunks.length} chunks to ${out}`,
    stop <= days
      ? `stopped at #${stop} (${dailyKindOfWeekday[weekdayOfDay(dayOfDailyNumber(stop))]}, ${dayOfDailyNumber(stop)}): nothing left to place there without a repeat`
      : `every day up to #${days} was filled`,
    `passages for Saturdays: ${passages.length} usable (${dailyPassages.length} written for the daily); Saturdays filled: ${saturdays}`,
    `per kind: ${Object.entries(byKind)
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')}`,
    `schedule checks: ${problems.length === 0 ? 'none failed' : problems.join('; ')}`,
  ].join('\n');
}

export const dailyOut = join(repoRoot, 'src', 'core', 'levels', 'generated', 'daily');
