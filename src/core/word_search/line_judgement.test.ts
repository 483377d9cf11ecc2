/*
 * Checks how a drawn line is sorted: a word of the level that is no longer among the words left is
 * a repeat and gives back the state it was given, while other lines are judged against the words
 * left.
 */
import { describe, expect, it } from 'vitest';
import { GameState } from '../game_state';
import { judgeDrawnLine } from './line_judgement';

const level = ['GECKO', 'ASP', 'BOA'];
/**
 * ASP is missing from wordsToFind, so it stands for the found word.
 */
const state = new GameState({ hearts: 6, attemptsLeft: 3, wordsToFind: ['GECKO', 'BOA'] });

describe('judgeDrawnLine', () => {
  it.each([
    ['a word found before', 'ASP', 'repeat'],
    ['a word still to find', 'BOA', 'matched'],
    ['no word of the level', 'XYZ', 'wrong'],
    ['a found word read backwards', 'PSA', 'wrong'],
  ])('%s is %s', (_, word, kind) => {
    expect(judgeDrawnLine(state, level, ['GECKO', 'BOA'], word, word.length).kind).toBe(kind);
  });

  it('leaves the record untouched for a repeat, even with no attempt and no heart left', () => {
    const spent = state.copyWith({ attemptsLeft: 0, hearts: 0 });
    expect(judgeDrawnLine(spent, level, ['GECKO', 'BOA'], 'ASP', 3)).toEqual({
      kind: 'repeat',
      state: spent,
    });
  });
});
