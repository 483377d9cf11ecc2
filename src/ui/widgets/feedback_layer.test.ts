/*
 * Checks `wordJustFound` on pairs of states, each built from one shared start with `copyWith`, so
 * a row sets only the fields that matter to it. Three rows must give a word, by either the found
 * list or the index, and three must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { GameState } from '../../core/game_state';
import { createWordDetail } from '../../core';
import { wordJustFound } from './feedback_layer';

const cat = createWordDetail('CAT', 'a pet');
const act = createWordDetail('ACT', 'a deed');
/**
 * Index 1 points at ACT. The single-word row moves to index 0 and still expects ACT, which proves
 * the word is read from the state before the change.
 */
const start = new GameState({ wordsToFindWithDetails: [cat, act], indexChosen: 1 });

describe('the word a change has just found', () => {
  // In the last row both states are matched with a count of 1, so only the unchanged count keeps
  // the celebration from replaying on a keystroke.
  it.each([
    [
      'an anagram word joins the found words',
      start.copyWith({ foundWords: [cat] }),
      start.copyWith({ foundWords: [cat, act], isMatched: 'matched', correctWordMatchAttempts: 1 }),
      'ACT',
    ],
    [
      'a single-word level moves on from the word it asked for',
      start,
      start.copyWith({ indexChosen: 0, isMatched: 'matched', correctWordMatchAttempts: 1 }),
      'ACT',
    ],
    [
      'a second word found while the first is still celebrated',
      start.copyWith({ foundWords: [act], isMatched: 'matched', correctWordMatchAttempts: 1 }),
      start.copyWith({ foundWords: [act, cat], isMatched: 'matched', correctWordMatchAttempts: 2 }),
      'CAT',
    ],
    [
      'a wrong word',
      start,
      start.copyWith({ isMatched: 'notMatched', wrongWordMatchAttempts: 1 }),
      undefined,
    ],
    [
      'the celebrated state fading back to rest',
      start.copyWith({ isMatched: 'matched', correctWordMatchAttempts: 1 }),
      start.copyWith({ isMatched: 'initial', correctWordMatchAttempts: 1 }),
      undefined,
    ],
    [
      'a letter typed while the moment lasts',
      start.copyWith({ isMatched: 'matched', correctWordMatchAttempts: 1 }),
      start.copyWith({ isMatched: 'matched', correctWordMatchAttempts: 1, inputCharacter: ['C'] }),
      undefined,
    ],
  ])('%s', (_, prev, next, expected) => {
    expect(wordJustFound(prev, next)).toBe(expected);
  });
});
