/*
 * Checks how a drawn line is classed against one fixed, half-finished level: the table compares
 * only the kind, the last test the whole result.
 */
import { describe, expect, it } from 'vitest';
import { GameState } from '../game_state';
import { judgeDrawnLine } from './line_judgement';

// STAR and RATS read each other backwards; STAR is found.
const level = ['GECKO', 'ASP', 'BOA', 'STAR', 'RATS'];
/**
 * ASP is absent as well as STAR, and a level word absent from this list counts as found.
 */
const left = ['GECKO', 'BOA', 'RATS'];
const state = new GameState({ hearts: 6, attemptsLeft: 3, wordsToFind: left });

describe('judgeDrawnLine', () => {
  it.each([
    ['a word found before', 'ASP', 'repeat'],
    ['a found word drawn backwards', 'PSA', 'repeat'],
    ['a word still to find', 'BOA', 'matched'],
    ['a word still to find that is a found word backwards', 'RATS', 'matched'],
    ['a word still to find drawn backwards', 'OKCEG', 'wrong'],
    ['no word of the level', 'XYZ', 'wrong'],
  ])('%s is %s', (_, word, kind) => {
    // RATS matches because words left are looked up before any reversal.
    expect(judgeDrawnLine(state, level, left, word, word.length).kind).toBe(kind);
  });

  it('leaves the record untouched for a repeat, even with no attempt and no heart left', () => {
    // A repeat returns before judgeWordSearchLine runs, so zero counters play no part.
    const spent = state.copyWith({ attemptsLeft: 0, hearts: 0 });
    expect(judgeDrawnLine(spent, level, left, 'ASP', 3)).toEqual({
      kind: 'repeat',
      state: spent,
    });
  });
});
