// The four letter kinds: the candidates each offers (a pool, with a difficulty score per candidate)
// and the level made from one candidate. A level is made only from words whose edited texts exist and
// pass the house rules; `ctx.text(kind, word)` gives a word's checked texts (null: pass the word over) and
// `ctx.givesAway(text, answers)` says whether they name another answer of the level.
import { countsOf, fitsLetters, letterSetOf } from './lexicon.mjs';

const alphabet = 'abcdefghijklmnopqrstuvwxyz';
const bit = (c) => 1 << (c.charCodeAt(0) - 97);
const maskOf = (word) => [...word].reduce((m, c) => m | bit(c), 0);
const distinct = (word) => [...new Set(word)].join('');

/** Per length, the common words' letter masks, for "how many words can be typed on these keys". */
function masksByLength(lexicon) {
  const byLength = new Map();
  for (const [length, words] of lexicon.commonByLength)
    byLength.set(length, { words, masks: Int32Array.from(words, maskOf) });
  return byLength;
}

function typeableCount(entry, keyMask) {
  let n = 0;
  for (const m of entry.masks) if ((m & ~keyMask) === 0) n++;
  return n;
}

/** Keys of the word's letters and the fewest extra letters (up to `maxExtras`) that let `need` common
 * words of its length be typed; the extras are those that add the most such words, ties in `order`. */
function keysWithCandidates(word, need, maxExtras, masks, order) {
  const entry = masks.get(word.length);
  let keyMask = maskOf(word);
  const extras = [];
  let count = typeableCount(entry, keyMask);
  while (count < need && extras.length < maxExtras) {
    let best;
    let bestCount = -1;
    for (const c of order) {
      if (keyMask & bit(c)) continue;
      const n = typeableCount(entry, keyMask | bit(c));
      if (n > bestCount) {
        best = c;
        bestCount = n;
      }
    }
    keyMask |= bit(best);
    extras.push(best);
    count = bestCount;
  }
  if (count < need) return null;
  const typeable = entry.words.filter((w, i) => (entry.masks[i] & ~keyMask) === 0);
  return { extras, typeable };
}

function shuffled(items, random) {
  const a = [...items];
  for (let i = a.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/** Keys in a seeded order that does not spell the word itself. */
function keysOf(letters, word, random) {
  for (let tries = 0; tries < 20; tries++) {
    const keys = shuffled([...letters], random).join('');
    if (keys !== word) return keys.toUpperCase();
  }
  return [...letters].reverse().join('').toUpperCase();
}

const isPluralOf = (a, b) => a === `${b}s` || a === `${b}es`;

// ---- pools ----

export function makePools(sources, lexicon, random) {
  const masks = masksByLength(lexicon);
  const order = shuffled([...alphabet], random);
  const { isAnswerable, rarity, zipf, scowlClass } = lexicon;
  const everyday = (w) => scowlClass.get(w) <= 20;

  // Anagram: roots of 5 to 8 letters and, through their letter sets, every common word inside them.
  const bySignature = new Map();
  for (const w of lexicon.common) {
    if (lexicon.blocked(w)) continue;
    const s = letterSetOf(w);
    if (!bySignature.has(s)) bySignature.set(s, []);
    bySignature.get(s).push(w);
  }
  const anagram = [];
  for (const root of lexicon.common) {
    if (root.length < 5 || root.length > 8 || !everyday(root) || !isAnswerable(root) || zipf(root) < 2.6)
      continue;
    const letters = [...root].sort();
    const found = new Set();
    const n = letters.length;
    for (let mask = 1; mask < 1 << n; mask++) {
      let s = '';
      for (let i = 0; i < n; i++) if (mask & (1 << i)) s += letters[i];
      if (s.length < 3) continue;
      for (const w of bySignature.get(s) ?? []) found.add(w);
    }
    const words = [...found]
      .filter((w) => w !== root)
      .sort((a, b) => lexicon.frequency.get(b) - lexicon.frequency.get(a) || (a < b ? -1 : 1));
    const answerable = words.filter((w) => isAnswerable(w) && zipf(w) >= 2.3);
    if (answerable.length < 3) continue;
    anagram.push({
      root,
      words,
      answerable,
      score: 0.5 * rarity(root) + 0.5 * mean(answerable.slice(0, 6).map(rarity)),
    });
  }

  // A plural or past form whose base word is listed is left to its base word.
  const inflected = (w) =>
    (w.endsWith('s') && scowlClass.has(w.slice(0, -1))) ||
    (w.endsWith('es') && scowlClass.has(w.slice(0, -2))) ||
    (w.endsWith('ed') &&
      (scowlClass.has(w.slice(0, -2)) || scowlClass.has(w.slice(0, -1)) || /([a-z])\1ed$/.test(w)));
  const single = (minLength, maxLength, classLimit, extra) =>
    lexicon.known.filter(
      (w) =>
        !inflected(w) &&
        w.length >= minLength &&
        w.length <= maxLength &&
        scowlClass.get(w) <= classLimit &&
        isAnswerable(w) &&
        zipf(w) >= 2 &&
        extra(w),
    );

  const nounLike = (w) => sources.wordnet.senses(w).some((s) => s.pos === 'noun' && s.tagged);
  const whatsTheWord = single(4, 10, 35, nounLike).map((word) => ({
    word,
    score: 0.5 * ((word.length - 4) / 6) + 0.5 * rarity(word),
  }));

  const homophone = (w) =>
    (sources.pronunciations.get(w) ?? []).some((p) =>
      [...sources.byPronunciation.get(p)].some((other) => other !== w && scowlClass.has(other)),
    );
  const spellTheWord = single(5, 12, 50, (w) => sources.pronunciations.has(w) && !homophone(w))
    .map((word) => ({ word, traps: trapsOf(word) }))
    .filter((e) => e.traps.length > 0)
    .map((e) => ({
      ...e,
      score: 0.45 * ((e.word.length - 5) / 7) + 0.45 * rarity(e.word) + 0.1 * e.traps.length,
    }));

  const guessTheWord = single(4, 8, 35, (w) => sources.wordnet.senses(w).some((s) => s.tagged)).map(
    (word) => ({
      word,
      score: 0.55 * ((word.length - 4) / 4) + 0.45 * rarity(word),
    }),
  );

  return { anagram, whatsTheWord, spellTheWord, guessTheWord, masks, order };
}

function mean(xs) {
  return xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
}

/** The spelling traps of a word, by name; a word with none is no Spell The Word answer. */
export function trapsOf(word) {
  const traps = [];
  if (/([a-df-np-z])\1/.test(word)) traps.push('doubled letter');
  if (/^(kn|wr|gn|ps|pn)|mb$|mn$|bt|stle|ght|lk$|alm|sc[ie]|rh|gh$|^ho/.test(word))
    traps.push('silent letter');
  if (/(ance|ence|ancy|ency|ant|ent)$/.test(word) && word.length >= 6) traps.push('-ance or -ence');
  if (/(able|ible)$/.test(word)) traps.push('-able or -ible');
  if (/c[eiy]/.test(word) || /s[eiy]/.test(word.slice(1))) traps.push('c or s');
  if (/ie|ei/.test(word)) traps.push('ie or ei');
  return traps;
}

/** Letters a speller may reach for wrongly: the other vowel of -ance/-ence, s for c and so on. */
function trapKeys(word, traps) {
  const keys = new Set();
  if (traps.includes('-ance or -ence')) keys.add(/an(ce|cy|t)$/.test(word) ? 'e' : 'a');
  if (traps.includes('-able or -ible')) keys.add(word.endsWith('able') ? 'i' : 'a');
  if (traps.includes('c or s')) keys.add(word.includes('c') ? 's' : 'c');
  if (traps.includes('silent letter'))
    for (const c of 'wkbgh')
      if (!word.includes(c)) {
        keys.add(c);
        break;
      }
  return [...keys].filter((c) => !word.includes(c));
}

// ---- levels ----

/** How many answers an anagram level has at a difficulty: 4 on the first levels, 10 at the hardest. */
export const anagramAnswerCount = (t) => Math.min(10, 4 + Math.round(6 * t));
/** The root's length at a difficulty: 5 letters first, 8 at the hardest. */
export const anagramRootLength = (t) => Math.min(8, 5 + Math.floor(t * 4));

/**
 * An anagram level from a root: its answers are the root and its most common sub-words not yet an
 * answer in this zone, skipping a word that is only the plural of another answer and a word whose
 * texts are missing or fail; the rest of its common sub-words become bonus words.
 */
export function anagramLevel(entry, ctx) {
  const { t, zoneAnswers, letterSets } = ctx;
  if (letterSets.has(letterSetOf(entry.root))) return null;
  if (zoneAnswers.has(entry.root)) return null;
  const rootText = ctx.text('anagram', entry.root);
  if (!rootText || ctx.givesAway(rootText, [])) return null;
  const want = anagramAnswerCount(t);
  const answers = [entry.root];
  const texts = new Map([[entry.root, rootText]]);
  for (const w of entry.answerable) {
    if (answers.length >= want) break;
    if (zoneAnswers.has(w)) continue;
    if (answers.some((a) => isPluralOf(w, a) || isPluralOf(a, w))) continue;
    // A word whose texts are missing, or whose texts and the others' give one another away, stays a
    // bonus word.
    const text = ctx.text('anagram', w);
    if (!text || ctx.givesAway(text, answers) || answers.some((a) => ctx.givesAway(texts.get(a), [w])))
      continue;
    answers.push(w);
    texts.set(w, text);
  }
  if (answers.length < 4) return null;
  const byFrequency = [...answers].sort(
    (a, b) => (ctx.lexicon.frequency.get(b) ?? 0) - (ctx.lexicon.frequency.get(a) ?? 0) || (a < b ? -1 : 1),
  );
  const answerSet = new Set(answers);
  return {
    kind: 'anagram',
    letters: keysOf(entry.root, entry.root, ctx.random),
    words: byFrequency.map((w) => ({ word: w.toUpperCase(), ...texts.get(w) })),
    bonusWords: entry.words
      .filter((w) => !answerSet.has(w))
      .map((w) => w.toUpperCase())
      .sort(),
  };
}

/** What's The Word: the answer's letters and the extras that let at least three common words of its
 * length besides the answer be typed. */
export function whatsTheWordLevel(entry, ctx) {
  // The texts first: looking one up is cheap, the keys are not.
  const text = ctx.text('whatsTheWord', entry.word);
  if (!text) return null;
  const found = keysWithCandidates(entry.word, 4, 3, ctx.pools.masks, ctx.pools.order);
  if (!found) return null;
  const letters = distinct(entry.word) + found.extras.join('');
  return {
    kind: 'whatsTheWord',
    letters: keysOf(letters, entry.word, ctx.random),
    words: [{ word: entry.word.toUpperCase(), ...text }],
    extras: found.extras.length,
    candidates: found.typeable.length,
  };
}

/** Spell The Word: the word's letters and the letters its trap tempts a speller to use. */
export function spellTheWordLevel(entry, ctx) {
  const text = ctx.text('spellTheWord', entry.word);
  if (!text) return null;
  const tempting = trapKeys(entry.word, entry.traps);
  const letters = distinct(entry.word) + tempting.join('');
  const spare = shuffled(
    [...'etaoinshrdlcmupgb'].filter((c) => !letters.includes(c)),
    ctx.random,
  );
  const filler = spare.slice(0, Math.max(0, 2 - tempting.length));
  return {
    kind: 'spellTheWord',
    letters: keysOf(letters + filler.join(''), entry.word, ctx.random),
    words: [{ word: entry.word.toUpperCase(), ...text }],
    traps: entry.traps.length,
  };
}

/** Guess The Word: keys on which several common words of the answer's length can be typed, more as
 * the difficulty rises. */
export function guessTheWordLevel(entry, ctx) {
  const need = 4 + Math.round(4 * ctx.t);
  const text = ctx.text('guessTheWord', entry.word);
  if (!text) return null;
  const found = keysWithCandidates(entry.word, need, 3, ctx.pools.masks, ctx.pools.order);
  if (!found) return null;
  const letters = distinct(entry.word) + found.extras.join('');
  return {
    kind: 'guessTheWord',
    letters: keysOf(letters, entry.word, ctx.random),
    words: [{ word: entry.word.toUpperCase(), ...text }],
    candidates: found.typeable.length,
  };
}

export { countsOf, fitsLetters };
