// The level factory on its own inputs: the same seed makes the same catalogue, a word without edited
// texts is passed over (an anagram answer becomes a bonus word), missing texts end the catalogue early
// but whole, and the difficulty rises through each zone and from zone to zone.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSources } from './sources.mjs';
import { makeLexicon } from './lexicon.mjs';
import { makeCatalogue, kindOf } from './factory.mjs';
import { draftTexts, trialEditorial } from './trial.mjs';
import { textProvider } from './write.mjs';
import { checkedEditorial, passageProblems } from './editorial_checks.mjs';
import { zoneOf } from './difficulty.mjs';

/**
 * Filled once in beforeAll and then only read by the tests: a test that changed one of them would
 * change what the later tests compare against.
 */
let sources;
let lexicon;
let full;
/**
 * Makes a catalogue up to level `last`. The seed is fixed at 7, so two runs can differ only
 * through their texts, `last` or editorial. The default editorial is built when `run` is called,
 * so `lexicon` must be set by then.
 */
const run = (texts, last, editorial = trialEditorial(lexicon)) => {
  const { text, hasText, givesAway } = textProvider(texts);
  return makeCatalogue({ sources, lexicon, editorial, text, hasText, givesAway, seed: 7, last });
};

beforeAll(async () => {
  sources = await loadSources();
  lexicon = makeLexicon(sources);
  full = run(draftTexts(sources), 1200);
}, 60_000);

/**
 * An empty list gives NaN, which fails a greater-than check instead of passing it.
 */
const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;

describe('the level factory', () => {
  it('makes the same levels from the same seed', () => {
    // The drafts and the trial editorial are built afresh too, so the equality covers them as well
    // as the factory's own random choices.
    const again = run(draftTexts(sources), 1200);
    expect(again.levels).toEqual(full.levels);
  });

  it('makes all 1,140 levels when every text exists, each kind in its turn', () => {
    expect(full.stoppedAt).toBeUndefined();
    // 1,200 - 61 + 1 = 1,140 numbers, with no gap, repeat or change of order.
    expect(full.levels.map((l) => l.levelNumber)).toEqual(Array.from({ length: 1140 }, (_, i) => 61 + i));
    for (const l of full.levels) expect(l.kind).toBe(kindOf(l.levelNumber));
  });

  it('raises the difficulty through each zone and from zone to zone', () => {
    const zones = new Map();
    for (const l of full.levels) {
      const z = zoneOf(l.levelNumber);
      if (!zones.has(z)) zones.set(z, []);
      zones.get(z).push(l.difficulty);
    }
    // Zone 1 holds levels 61 to 120 only: each zone is compared on the same half.
    const zoneMeans = [...zones.values()].map((scores) => mean(scores.slice(-60)));
    // The Map keeps its zones in the order the levels first reach them, so index 0 is zone 1 and
    // the label adds one.
    for (let z = 1; z < zoneMeans.length; z++)
      expect(zoneMeans[z], `zone ${z + 1}`).toBeGreaterThan(zoneMeans[z - 1]);
    for (const [z, scores] of zones) {
      // The first zone has only 60 scores and is left out. In a zone of 120, the last 40 scores
      // are compared with the first 40.
      if (scores.length < 120) continue;
      expect(mean(scores.slice(80)), `zone ${z}`).toBeGreaterThan(mean(scores.slice(0, 40)));
    }
  });

  it('passes over words without texts: an anagram answer becomes a bonus word, and the catalogue ends early but whole', () => {
    const drafts = draftTexts(sources);
    // A level with answers to spare, and one of its answers that no earlier level has.
    const earlier = new Set();
    let first;
    let dropped;
    for (const l of full.levels) {
      // anagramLevel gives up below four answers, so with five or more the level still stands
      // after losing one.
      if (l.kind === 'anagram' && l.words.length >= 5) {
        // The root is ruled out because without its texts there would be no level from it at all.
        // A word that an earlier level uses would change that level too, and the runs would part
        // before this one.
        dropped = l.words.map((w) => w.word).find((w) => w !== l.source.toUpperCase() && !earlier.has(w));
        if (dropped) {
          first = l;
          break;
        }
      }
      // Words are added only after the level has been looked at, so its own answers do not count
      // as earlier. Kinds hold words as strings or as objects, and a level may have none.
      for (const w of l.words ?? []) earlier.add(typeof w === 'string' ? w : w.word);
    }
    const texts = {
      ...Object.fromEntries(['whatsTheWord', 'spellTheWord', 'guessTheWord'].map((k) => [k, drafts[k]])),
      anagram: new Proxy(
        {},
        {
          // `has` and `get` agree, so the dropped word looks missing whether a caller uses `in` or
          // reads its texts.
          has: (_, w) => w !== dropped && w in drafts.anagram,
          get: (_, w) => (w === dropped ? undefined : drafts.anagram[w]),
        },
      ),
    };
    // The run ends at the level under test, which makes it the last one. The same source shows
    // that the same root was chosen again, so the checks after it compare like with like.
    const partialLevel = run(texts, first.levelNumber).levels.at(-1);
    expect(partialLevel.source).toBe(first.source);
    expect(partialLevel.words.map((w) => w.word)).not.toContain(dropped);
    expect(partialLevel.bonusWords).toContain(dropped);

    // Only the What's The Word words of the first three of its levels have texts: the catalogue stops at
    // the fourth What's The Word turn's level, with every level before it made.
    const wtw = full.levels
      .filter((l) => l.kind === 'whatsTheWord')
      .slice(0, 3)
      .map((l) => l.words[0].word);
    const few = { ...texts, whatsTheWord: Object.fromEntries(wtw.map((w) => [w, drafts.whatsTheWord[w]])) };
    const short = run(few, 400);
    // The fourth turn falls on 62 + 18 = 80, so levels 61 to 79 are made, which is 19. The limit
    // of 400 lies well beyond that, so only the missing texts can end the run.
    expect(short.stoppedAt).toEqual({ levelNumber: 62 + 18, kind: 'whatsTheWord' });
    expect(short.levels.map((l) => l.levelNumber)).toEqual(Array.from({ length: 19 }, (_, i) => 61 + i));
  });

  it('passes over a text that names another answer of its anagram level', () => {
    const drafts = draftTexts(sources);
    const first = full.levels[0];
    // Two answers other than the root, whose own texts must stay good for the level to be made.
    const [a, b] = first.words.filter((w) => w.word !== first.source.toUpperCase()).map((w) => w.word);
    const texts = {
      ...drafts,
      anagram: new Proxy(
        {},
        {
          get: (_, w) =>
            w === a
              ? { hint: `Not to be mixed up with ${b.toLowerCase()}.`, meaning: 'A word.' }
              : drafts.anagram[w],
        },
      ),
    };
    const level = run(texts, 61).levels[0];
    const answers = level.words.map((w) => w.word);
    // anagramLevel checks a new word's texts against the answers so far and their texts against
    // the new word, so whichever comes second is passed over. The test therefore does not say
    // which one stays.
    expect(answers.includes(a) && answers.includes(b)).toBe(false);
  });

  it('takes a word search and its passage from one category, the directions widening from across and down to all', () => {
    for (const l of full.levels.filter((x) => x.kind === 'closeThePassage')) {
      const search = full.levels.find((x) => x.levelNumber === l.levelNumber - 1);
      expect(search.kind).toBe('wordSearch');
      expect(l.category).toBe(search.category);
    }
    // Only the first and last word searches are checked, not the steps between them.
    const reaches = full.levels.filter((x) => x.kind === 'wordSearch').map((x) => x.reach);
    expect(reaches[0]).toBe('acrossDown');
    expect(reaches.at(-1)).toBe('all');
  });
});

describe("the editors' lists as the factory takes them", () => {
  // Blanks count the passage's words from 0: 1 is "bread", 6 "oven", 14 "street", 18 "crust", 23
  // "baker" and 41 "flour". In the failing cases below, 10 is "morning," with its comma, and 5 and
  // 8 are both "the".
  const passage =
    'Fresh bread comes out of the oven in the early morning, and the whole street smells of warm crust and butter while the baker stacks the loaves on wooden shelves, sets out rolls and buns in neat rows and sweeps the flour from the counter before the first customers arrive at the door with their bags and their coins ready.';
  it.each([
    [[1, 6, 14, 18, 23, 41], []],
    [[1, 6, 14], ['not 6 to 12 blanks']],
    [[1, 6, 10, 18, 23, 41], ['a blank piece carries punctuation']],
    [[1, 5, 8, 18, 23, 41], ['two blanks hold the same word']],
  ])('blanks %j: %j', (blanks, problems) => {
    expect(passageProblems({ category: 'Bakery', passage, blanks })).toEqual(problems);
  });

  it('drops a category with an offensive word and a passage whose category is not listed', () => {
    // checkedEditorial adds to this list what it turns down: here the Rude category and the Dairy
    // passage.
    const rejected = [];
    // Rude swaps BREAD for CRAP and so also has eight words. Dairy reuses Bakery's passage and
    // blanks, so its unlisted category is the only difference.
    const words = ['BREAD', 'ROLL', 'BUN', 'CAKE', 'PIE', 'TART', 'SCONE', 'BAGEL'];
    const editorial = checkedEditorial(
      [
        { category: 'Bakery', band: 1, words },
        { category: 'Rude', band: 1, words: [...words.slice(1), 'CRAP'] },
      ],
      [
        { category: 'Bakery', passage, blanks: [1, 6, 14, 18, 23, 41] },
        { category: 'Dairy', passage, blanks: [1, 6, 14, 18, 23, 41] },
      ],
      sources,
      rejected,
    );
    expect(editorial.categories.map((c) => c.category)).toEqual(['Bakery']);
    expect(editorial.passages.map((p) => p.category)).toEqual(['Bakery']);
    expect(rejected).toHaveLength(2);
  });
});
