/*
 * Checks the geometry of the circular keyboard and the judging of typed words, anagram submits,
 * drawn lines and passage drops. The geometry cases chain key size, key positions and hit tests,
 * since each needs the result of the one before. The judging cases build a game record with few
 * attempts and hearts, pass it to a judge, and inspect the kind and the successor record that come
 * back. A test that plays on must feed that successor into the next call, because progress lives
 * only in the returned record.
 */
import { describe, expect, it } from 'vitest';
import { GameState } from './game_state';
import { createWordDetail } from './word_details';
import {
  anagramRevealedSlots,
  calculateCircleXY,
  findMaxWordLength,
  getCombinedString,
  judgeAnagramSubmit,
  judgePassageDrop,
  judgeSingleWordInput,
  judgeWordSearchLine,
  keyAtPoint,
  keyAtSwipePoint,
  keyboardKeyPositions,
  keyboardKeySize,
  keyboardSideForKeys,
  keyboardSwipeReach,
  letterColour,
  removeLastLetter,
  wordInputSlots,
} from './word_entry';

/**
 * The input is set after the given fields are spread, so the text wins over an inputCharacter
 * passed in them; each character becomes one entry.
 */
const typed = (text: string, fields: ConstructorParameters<typeof GameState>[0] = {}) =>
  new GameState({ attemptsLeft: 3, hearts: 2, ...fields, inputCharacter: [...text] });

describe('the circle of keys', () => {
  it.each([
    [0, 10, 0],
    [90, 0, 10],
    [180, -10, 0],
    [270, 0, -10],
  ])('angle %i° lies at (%i, %i) on a circle of radius 10', (angle, x, y) => {
    const p = calculateCircleXY(10, angle);
    // The cosine of 90 degrees comes out as a tiny non-zero number in floating point, so the
    // points are compared to ten decimals and not exactly.
    expect(p.x).toBeCloseTo(x, 10);
    expect(p.y).toBeCloseTo(y, 10);
  });

  it('spaces 7 keys 360/7 degrees apart, the first at the right, clockwise', () => {
    const keys = keyboardKeyPositions(7, 200, 40);
    // The radius is 200/2 - 40/2 = 80, so key 0 has its corner at x = 100 + 80 - 20 = 160 and y =
    // 100 + 0 - 20 = 80.
    expect(keys[0]).toEqual({ x: 160, y: 80 });
    // The corners lie on the circle of the centres shifted by half a key, so the middle to measure
    // from is 100 - 20 = 80 on both axes.
    const angle = (k: { x: number; y: number }) => (Math.atan2(k.y - 80, k.x - 80) * 180) / Math.PI;
    expect(angle(keys[1]!)).toBeCloseTo(360 / 7, 6);
    expect(keys[1]!.y).toBeGreaterThan(80); // below the centre: clockwise on screen
  });

  it.each([
    [5, 250],
    [7, 200],
    [9, 180],
    [9, 300],
    [12, 200],
  ])('keeps %i keys inside a square of %i px without overlapping', (count, size) => {
    const key = keyboardKeySize(count, size);
    expect(key).toBeLessThanOrEqual(60);
    const keys = keyboardKeyPositions(count, size, key);
    for (const [i, k] of keys.entries()) {
      // By the formula key 0 ends exactly on the right edge, so rounding may put a key a hair
      // outside; the 1e-9 allows for that.
      expect(k.x).toBeGreaterThanOrEqual(-1e-9);
      expect(k.y).toBeGreaterThanOrEqual(-1e-9);
      expect(k.x + key).toBeLessThanOrEqual(size + 1e-9);
      expect(k.y + key).toBeLessThanOrEqual(size + 1e-9);
      // The remainder pairs the last key with the first, which closes the circle. Keys are round
      // to the touch, so centres at least one key apart mean no overlap.
      const next = keys[(i + 1) % count]!;
      expect(Math.hypot(next.x - k.x, next.y - k.y)).toBeGreaterThanOrEqual(key);
    }
  });

  it('finds the key under a point by its round shape, and none between keys', () => {
    const keys = keyboardKeyPositions(4, 200, 60); // right, bottom, left, top
    // The radius is 70, which puts the centres at (170, 100), (100, 170), (30, 100) and (100, 30).
    // The point (100, 195) is 25 px from key 1, within its 30 px radius, while the middle of the
    // square is 70 px from all four.
    expect(keyAtPoint(keys, 60, { x: 170, y: 100 })).toBe(0);
    expect(keyAtPoint(keys, 60, { x: 100, y: 195 })).toBe(1);
    expect(keyAtPoint(keys, 60, { x: 100, y: 100 })).toBeUndefined();
    expect(keyAtPoint(keys, 60, { x: 195, y: 5 })).toBeUndefined(); // the square's corner, off the key
  });
});

describe('a swipe over the circle of keys', () => {
  const centre = (k: { x: number; y: number }, key: number) => ({ x: k.x + key / 2, y: k.y + key / 2 });
  /** The keys a finger picks pressing the first key and sliding in straight lines through the others. */
  const picked = (count: number, size: number, ...through: number[]) => {
    const key = keyboardKeySize(count, size);
    const keys = keyboardKeyPositions(count, size, key);
    const seen: number[] = [through[0]!];
    for (let leg = 1; leg < through.length; leg++) {
      const [a, b] = [centre(keys[through[leg - 1]!]!, key), centre(keys[through[leg]!]!, key)];
      // Each leg is sampled at 201 points, close enough together that a key the straight line
      // crosses is not jumped over.
      for (let s = 0; s <= 200; s++) {
        const at = { x: a.x + ((b.x - a.x) * s) / 200, y: a.y + ((b.y - a.y) * s) / 200 };
        // The last key seen is passed on at every sample, because the reach of its two neighbours
        // depends on it; a pick made midway changes the reach for the rest of the slide.
        const hit = keyAtSwipePoint(keys, size, key, at, seen.at(-1));
        if (hit !== undefined && !seen.includes(hit)) seen.push(hit);
      }
    }
    return seen;
  };

  it.each([4, 5, 6, 7, 8, 9, 10])('keeps %i keys a finger wide on the square kept for them', (count) => {
    const side = keyboardSideForKeys(count);
    // For 10 keys the side comes to 204 px, which gives keys of 44 px; at 200 px they drop to 43.
    // The second check shows that the side is not larger than needed.
    expect(keyboardKeySize(count, side)).toBeGreaterThanOrEqual(44);
    expect(keyboardKeySize(count, side - 4)).toBeLessThan(44);
  });

  // The sizes the wheel takes from the smallest phone up: a slide from a key to the one after its
  // neighbour passes close to the neighbour, and must not pick it.
  it.each([
    [6, 160],
    [7, 200],
    [8, 240],
    [9, 188],
    [9, 273],
    [9, 295],
    [9, 320],
    [10, 203],
    [10, 320],
    [12, 234],
    [12, 300],
  ])(
    'on %i keys in %i px, slides past a key to the one beyond pick only the keys aimed at',
    (count, size) => {
      expect(picked(count, size, 0, 2)).toEqual([0, 2]);
      expect(picked(count, size, 3, 1)).toEqual([3, 1]);
      // Longer paths matter because the narrow reach moves with the last key: after key 2 is
      // picked it applies to keys 1 and 3, no longer to key 0's neighbours.
      expect(picked(count, size, 0, 2, 4, 1)).toEqual([0, 2, 4, 1]);
      expect(picked(count, size, 0, 3, 1, 4)).toEqual([0, 3, 1, 4]);
    },
  );

  it('picks the neighbour a slide goes to, and none across the empty middle', () => {
    expect(picked(9, 273, 0, 1)).toEqual([0, 1]);
    // Keys 0 and 5 of 10 face each other, so the slide runs through the centre of the wheel, out
    // of reach of the other keys.
    expect(picked(10, 250, 0, 5)).toEqual([0, 5]);
    expect(picked(9, 188, 0, 1, 2, 3)).toEqual([0, 1, 2, 3]);
  });

  // Nine keys in 273 px (a 360 x 780 phone): keys of 60 px on a circle of radius 106.5, key 0 at the
  // right; its neighbours 1 and 8 centred 24.9 px either side of the line between them and key 0.
  it.each([
    ['the centre of key 0, after key 4', { x: 243, y: 136.5 }, 4, 0],
    ['16 px inside key 0, after key 1', { x: 227, y: 136.5 }, 1, 0],
    ['key 0, 16 px along the circle, after key 8', { x: 243, y: 152.5 }, 8, 0],
    ['key 0, 22 px off its centre, after key 4', { x: 243, y: 158.5 }, 4, 0],
    ['key 0, 22 px off its centre, after its neighbour 8', { x: 243, y: 158.5 }, 8, undefined],
    ['key 0, at its rim, after key 4', { x: 243, y: 164 }, 4, undefined],
    ['the gap between keys 0 and 1, after key 4', { x: 230.6, y: 170.7 }, 4, undefined],
    ['the middle of the slide from key 8 to key 1, after key 8', { x: 218.1, y: 136.5 }, 8, undefined],
    ['the empty middle, after key 0', { x: 136.5, y: 136.5 }, 0, undefined],
  ])('a finger at %s picks %s', (_, point, last, expected) => {
    const key = keyboardKeySize(9, 273);
    // The room would allow 65 px here, so this is the 60 px cap at work; the distances in the
    // table hold only for that size.
    expect(key).toBe(60);
    const keys = keyboardKeyPositions(9, 273, key);
    // The wide reach is 60 * 0.42 = 25.2 px and the one beside the last key 24.9 * 0.75 = 18.7 px.
    // A point 22 px off key 0 is therefore picked after key 4 but not after key 8, which is a
    // neighbour across the wrap from 8 to 0.
    expect(keyAtSwipePoint(keys, 273, key, point, last)).toBe(expected);
  });

  it('keeps the near reach inside the key and short of the slide past it, on every wheel', () => {
    // Three keys is the smallest wheel on which the reach takes the neighbours' line into account;
    // below that only the key's own size sets it.
    for (let count = 3; count <= 12; count++)
      for (const size of [keyboardSideForKeys(count), 220, 300]) {
        const key = keyboardKeySize(count, size);
        const reach = keyboardSwipeReach(count, size, key);
        const radius = size / 2 - key / 2;
        expect(reach).toBeLessThan(key / 2);
        expect(reach).toBeLessThan(radius * (1 - Math.cos((2 * Math.PI) / count)));
      }
  });
});

describe('the single-word row', () => {
  it('waits until the input is as long as the word', () => {
    expect(judgeSingleWordInput(typed('CA'), 'CAT', 0, 1)).toEqual({ kind: 'incomplete' });
    expect(judgeSingleWordInput(typed(''), 'CAT', 0, 1)).toEqual({ kind: 'incomplete' });
  });

  it.each(['CAT', 'cat', 'cAt'])('wins on %s whatever the case', (text) => {
    const result = judgeSingleWordInput(typed(text, { wrongWordMatchAttempts: 1 }), 'CAT', 0, 1);
    expect(result.kind).toBe('matched');
    // This return only narrows the type for the checks below; another kind has already failed the
    // expectation above.
    if (result.kind !== 'matched') return;
    expect(result.won).toBe(true);
    expect(result.state).toMatchObject({
      isMatched: 'matched',
      correctWordMatchAttempts: 1,
      numberOfWordsInThisGame: 1,
      totalWordLength: 3,
      wrongWordMatchAttempts: 1,
      inputCharacter: [],
      indexChosen: 0,
    });
  });

  it('moves on to the next word while more are to be matched', () => {
    // The chosen index is the position in randomisedIndices, not the entry found there: one word
    // of three is done, so it becomes 1, although the entry at position 1 is 0.
    const result = judgeSingleWordInput(typed('CAT', { randomisedIndices: [1, 0, 2] }), 'CAT', 0, 3);
    expect(result.kind === 'matched' && [result.won, result.completed, result.state.indexChosen]).toEqual([
      false,
      1,
      1,
    ]);
  });

  it('costs an attempt for a wrong word, and loses with the record unchanged when nothing is left', () => {
    const wrong = judgeSingleWordInput(typed('CAR'), 'CAT', 0, 1);
    expect(wrong.kind).toBe('wrong');
    expect(wrong.kind === 'wrong' && wrong.state).toMatchObject({
      attemptsLeft: 2,
      hearts: 2,
      inputCharacter: [],
    });
    const spent = typed('CAR', { attemptsLeft: 0, hearts: 0, wrongWordMatchAttempts: 3 });
    const lost = judgeSingleWordInput(spent, 'CAT', 0, 1);
    // The whole record is compared, so the typed letters and the count of 3 wrong words must also
    // survive a loss.
    expect(lost).toEqual({ kind: 'lost', state: spent });
  });

  it('shows the typed letters in their boxes, blanks after them, and only the first L of a longer input', () => {
    expect(wordInputSlots(['C'], 3)).toEqual(['C', '', '']);
    expect(wordInputSlots(['C', 'A', 'T', 'S'], 3)).toEqual(['C', 'A', 'T']);
  });

  it.each([
    ['B', 0, 'blue'],
    ['O', 0, 'orange'],
    ['C', 0, 'green'],
    ['c', 0, 'green'],
    ['', 0, 'blue'],
  ] as const)('colours %s in place %i of CLOUD %s', (letter, i, colour) => {
    expect(letterColour(letter, i, 'CLOUD', true)).toBe(colour);
  });

  it('draws every box blue without colour feedback', () => {
    expect(letterColour('C', 0, 'CLOUD', false)).toBe('blue');
  });
});

describe('the anagram board', () => {
  const words = ['TEA', 'EAT', 'ETA', 'ATE'].map((w) => createWordDetail(w));
  // The given fields are spread last, so a test can override the attempts, the hearts or the words
  // themselves.
  const level = (fields: ConstructorParameters<typeof GameState>[0] = {}) =>
    new GameState({ attemptsLeft: 3, hearts: 0, wordsToFindWithDetails: words, ...fields });

  it('plays level 25 to a win: a repeat changes no counter', () => {
    let s = level();
    const results: string[] = [];
    for (const attempt of ['TEA', 'TEA', 'eat', 'ETA', 'ATE']) {
      // Each attempt is typed onto the record left by the one before, so the found words build up
      // from round to round.
      const r = judgeAnagramSubmit(s.copyWith({ inputCharacter: [...attempt] }));
      results.push(r.kind === 'matched' ? `found${r.won ? ' won' : ''}` : r.kind);
      // An incomplete result carries no record, so there is nothing to take over.
      if (r.kind !== 'incomplete') s = r.state;
    }
    expect(results).toEqual(['found', 'repeat', 'found', 'found', 'found won']);
    expect(s).toMatchObject({
      correctWordMatchAttempts: 4,
      numberOfWordsInThisGame: 4,
      totalWordLength: 12,
      inputCharacter: [],
    });
    expect(s.foundWords.map((w) => w.word)).toEqual(['TEA', 'EAT', 'ETA', 'ATE']);
    // Identity is checked because a repeat is recognised by looking up the same object among the
    // found words; an equal copy would be counted as a new find.
    expect(s.foundWords[0]).toBe(words[0]);
  });

  it('costs nothing for an empty submit, and loses when a wrong word finds nothing left', () => {
    expect(judgeAnagramSubmit(level())).toEqual({ kind: 'incomplete' });
    const wrong = judgeAnagramSubmit(level({ inputCharacter: [...'TAE'] }));
    expect(wrong.kind === 'wrong' && wrong.state.attemptsLeft).toBe(2);
    const spent = level({ attemptsLeft: 0, hearts: 0, inputCharacter: [...'TAE'] });
    expect(judgeAnagramSubmit(spent)).toEqual({ kind: 'lost', state: spent });
  });

  it('never wins before the level’s words have arrived', () => {
    const early = new GameState({ attemptsLeft: 3, inputCharacter: [...'TEA'] });
    // With no level words loaded there is nothing to match, and a bonus word is accepted only once
    // the list is filled, so even a listed bonus word is judged wrong here.
    expect(judgeAnagramSubmit(early, ['TEA']).kind).toBe('wrong');
  });

  it.each([
    ['a bonus word', 'TAE', [], 'bonus'],
    ['a bonus word in lower case', 'tae', [], 'bonus'],
    ['a bonus word found before', 'TAE', ['TAE'], 'repeat'],
    ['a word that is neither', 'AET', [], 'wrong'],
  ] as const)('judges %s as %s, clearing the input free unless wrong', (_, text, before, kind) => {
    const start = level({ inputCharacter: [...text] });
    // The earlier finds are looked up before the bonus list, so TAE, present in both, comes back
    // as a repeat and not as a second bonus.
    const r = judgeAnagramSubmit(start, ['TAE'], before);
    expect(r.kind).toBe(kind);
    if (r.kind === 'incomplete') return;
    expect(r.state.inputCharacter).toEqual([]);
    expect(r.state.attemptsLeft).toBe(kind === 'wrong' ? 2 : 3);
    expect(r.state.foundWords).toEqual([]);
    // The word is reported in upper case even when typed as "tae", the form in which the bonus
    // lists are compared.
    if (r.kind === 'bonus') expect(r.word).toBe('TAE');
  });

  it('reveals the first letter at step 1, first and last at step 2, nothing otherwise', () => {
    expect(anagramRevealedSlots('STRAY', 0)).toEqual(['_', '_', '_', '_', '_']);
    expect(anagramRevealedSlots('STRAY', 1)).toEqual(['S', '_', '_', '_', '_']);
    expect(anagramRevealedSlots('stray', 2)).toEqual(['S', '_', '_', '_', 'Y']);
    // Steps other than 1 and 2 reveal nothing, so step 3 hides again the letters that step 2
    // showed.
    expect(anagramRevealedSlots('STRAY', 3)).toEqual(['_', '_', '_', '_', '_']);
  });

  it('takes back the last typed letter, and leaves an empty input as it is', () => {
    expect(removeLastLetter(typed('CAT')).inputCharacter).toEqual(['C', 'A']);
    const empty = typed('');
    // With nothing to take back the very same record is returned, not an equal copy.
    expect(removeLastLetter(empty)).toBe(empty);
  });

  it('measures the longest word and joins the typed letters', () => {
    expect(findMaxWordLength(['LIGHTPOST', 'SPOTLIGHT'].map((w) => ({ word: w })))).toBe(9);
    // The longest word stands in the middle, so the later, shorter XY must not replace it.
    expect(findMaxWordLength([{ word: 'AB' }, { word: 'ABCDE' }, { word: 'XY' }])).toBe(5);
    expect(getCombinedString([])).toBe('');
    expect(getCombinedString(['T', 'E', 'A'])).toBe('TEA');
  });
});

describe('word-search lines', () => {
  const left = ['SNAKE', 'GILAMONSTER'];
  // With no attempts and one heart, the first wrong line costs the heart and is still only wrong;
  // the next one loses.
  const state = new GameState({ attemptsLeft: 0, hearts: 1, wordsToFind: left });

  it('finds a word still to find, and wins on the last', () => {
    const r = judgeWordSearchLine(state, left, 'GILAMONSTER', 11);
    expect(
      r.kind === 'matched' && [r.won, r.wordsLeft, r.state.totalWordLength, r.state.wordsToFind],
    ).toEqual([false, ['SNAKE'], 11, ['SNAKE']]);
    // The win is decided by the list passed in, here only SNAKE, although the record itself still
    // names both words.
    const last = judgeWordSearchLine(state, ['SNAKE'], 'SNAKE', 5);
    expect(last.kind === 'matched' && last.won).toBe(true);
  });

  it.each([
    ['a word found before', 'GECKO'],
    ['a reversed word', 'EKANS'],
  ])('counts %s as a wrong line, then loses when nothing is left', (_what, word) => {
    const wrong = judgeWordSearchLine(state, left, word, word.length);
    expect(wrong.kind === 'wrong' && [wrong.state.hearts, wrong.state.isMatched]).toEqual([0, 'notMatched']);
    // Lines are matched by exact text, so SNAKE read backwards earns nothing. With the heart gone
    // too, the same line now loses and leaves the record as it was.
    const spent = state.copyWith({ hearts: 0 });
    expect(judgeWordSearchLine(spent, left, word, word.length)).toEqual({ kind: 'lost', state: spent });
  });
});

describe('passage drops', () => {
  const state = new GameState({ attemptsLeft: 2, hearts: 1 });

  it('accepts the exact text only, punctuation included', () => {
    const right = judgePassageDrop(state, 'overhead,', 'overhead,');
    // The comma counts towards the length: eight letters and one mark make 9.
    expect(right.kind === 'matched' && right.state.totalWordLength).toBe(9);
    const wrong = judgePassageDrop(state, 'overhead,', 'overhead');
    // A wrong drop costs an attempt, 2 down to 1, but asks for the match flag to be left alone, so
    // it stays "initial" where a wrong word-search line sets "notMatched".
    expect(wrong.kind === 'wrong' && [wrong.state.attemptsLeft, wrong.state.isMatched]).toEqual([
      1,
      'initial',
    ]);
  });

  it('loses on a wrong drop with no attempts and no hearts', () => {
    const spent = state.copyWith({ attemptsLeft: 0, hearts: 0 });
    expect(judgePassageDrop(spent, 'sun', 'moon')).toEqual({ kind: 'lost', state: spent });
  });
});
