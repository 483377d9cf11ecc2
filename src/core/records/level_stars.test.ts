/*
 * Follows the text of best stars through each stage that handles it: the string functions, a win,
 * the stored row with its repair, and the sync's plan. The first group works on literal texts and
 * single records. The second builds a local and a cloud copy from the same helpers, so that a plan
 * can depend only on the backup time, the session count and the star text each test passes in.
 */
import { describe, expect, it } from 'vitest';
import { bestLevelStars, starsOfLevel, withLevelStars } from './level_stars';
import { scoreboardAfterWin } from '../results';
import { defaultScoreboardState } from './scoreboard_state';
import { repairScoreboardIsar } from './record_repair';
import { scoreboardIsarFromState, scoreboardStateFromIsar, ScoreboardIsar } from './isar_records';
import { planSync } from '../sync/sync_plan';
import { GameSettingsIsar, gameSettingsIsarFromState } from './isar_records';
import { defaultGameSettingsState } from './game_settings_state';

describe('the best stars of each level', () => {
  it.each<[string, string, number, number, string]>([
    ['a first win', '', 1, 2, '2'],
    ['a level past the end, the gap read as none', '3', 4, 1, '3001'],
    ['a better replay', '12', 1, 3, '32'],
    ['a worse replay keeps the best', '32', 1, 1, '32'],
    ['a level past the bound is not kept', '', 1202, 3, ''],
    ['stars over three are three', '', 2, 7, '03'],
  ])('%s', (_what, before, level, stars, after) => {
    // For level 4 on "3", the text is padded to "300" before the 1 is put in, giving "3001"; level
    // 1202 is over the 1201 passed as the longest, so the text comes back unchanged.
    expect(withLevelStars(before, level, stars, 1201)).toBe(after);
  });

  // "9" is a whole number but above three, and "x" is no number; a bad character costs only its
  // own level, so level 2 of "x2" still reads 2.
  it('reads a level beyond the text, or a damaged digit, as none', () => {
    expect(starsOfLevel('3', 2)).toBe(0);
    expect(starsOfLevel('9', 1)).toBe(0);
    expect(starsOfLevel('x2', 1)).toBe(0);
    expect(starsOfLevel('x2', 2)).toBe(2);
  });

  it('keeps the best of two copies, level by level', () => {
    expect(bestLevelStars('3102', '1230')).toBe('3232');
    expect(bestLevelStars('', '21')).toBe('21');
    // The level-by-level best is "300", and its trailing zeros are cut, so equal records have
    // equal texts.
    expect(bestLevelStars('300', '1')).toBe('3');
  });

  it('are raised by a win by the stars the win screen gives', () => {
    const record = defaultScoreboardState('p', Date.UTC(2027, 0, 2));
    const perfect = { level: 1, heartsLeft: 6, correctWordMatchAttempts: 4, wrongWordMatchAttempts: 0 };
    const won = scoreboardAfterWin(record, { ...perfect, numberOfWordsInThisGame: 4, totalWordLength: 20 });
    expect(won.levelStars).toBe('3');
    const again = scoreboardAfterWin(won, {
      ...perfect,
      wrongWordMatchAttempts: 3,
      numberOfWordsInThisGame: 4,
      totalWordLength: 20,
    });
    expect(again.levelStars).toBe('3');
  });

  it('are stored and read back, and a tampered text is dropped as the record loads', () => {
    const record = defaultScoreboardState('p').copyWith({ levelStars: '3201' });
    const row = scoreboardIsarFromState(record);
    expect(scoreboardStateFromIsar('p', row).levelStars).toBe('3201');
    // "39" is short enough but breaks the pattern; the 1300 threes match it but are too long,
    // which holds only while `highestLevelUnlocked` is below 1300. Either way the whole text goes,
    // including the valid 3 of level 1.
    for (const bad of ['39', '3'.repeat(1300)]) {
      const repaired = repairScoreboardIsar(new ScoreboardIsar({ ...row, levelStars: bad }));
      expect(repaired.repairs.map((r) => r.field)).toEqual(['levelStars']);
      expect(scoreboardStateFromIsar('p', repaired.record).levelStars).toBe('');
    }
  });
});

describe('the sync and the stars', () => {
  const now = Date.UTC(2027, 0, 2);
  const settings = (backupAt: number) =>
    gameSettingsIsarFromState(
      defaultGameSettingsState('p', 'build', now).copyWith({
        lastBackup: { epochMs: backupAt, isUtc: true },
      }),
    );
  // Shared by both copies, so anything generated for a fresh record is the same on both sides.
  const base = defaultScoreboardState('p', now);
  const progress = (stars: string, sessions: number) =>
    scoreboardIsarFromState(base.copyWith({ levelStars: stars, cumulativeGamePlaySessions: sessions }));
  const document = (s: GameSettingsIsar, p: ScoreboardIsar) => ({
    gameSettings: s.toJson(),
    scoreboards: p.toJson(),
  });

  // Level by level, "13" and "31" give "33", which neither copy holds alone. The next test swaps
  // only the session counts, 5 and 4, and the plan turns from taking the cloud copy to uploading.
  it('takes the cloud copy with the stars of both', () => {
    const plan = planSync({
      document: document(settings(now), progress('13', 5)),
      settings: settings(now - 1000),
      scoreboard: progress('31', 4),
    });
    expect(plan.kind).toBe('takeCloud');
    // The check narrows the plan's type; the expectation before it keeps a different kind from
    // skipping this one unnoticed.
    if (plan.kind === 'takeCloud') expect(plan.scoreboard.levelStars).toBe('33');
  });

  it('uploads the local copy once it holds the stars of both', () => {
    const plan = planSync({
      document: document(settings(now), progress('13', 4)),
      settings: settings(now - 1000),
      scoreboard: progress('31', 5),
    });
    expect(plan).toMatchObject({ kind: 'upload', combined: { levelStars: '33' } });
  });

  // "1" and "31" combine to "31", the local text itself, so the plan carries no `combined` record.
  it('changes nothing of a copy that already holds the best of both', () => {
    const plan = planSync({
      document: document(settings(now), progress('1', 4)),
      settings: settings(now - 1000),
      scoreboard: progress('31', 5),
    });
    expect(plan.kind).toBe('upload');
    expect(plan).not.toHaveProperty('combined');
  });

  // Absent and empty stars must compare as equal, whether the gap is in the cloud's JSON or in the
  // local row too.
  it('finds an older cloud copy without stars identical to a local copy with none', () => {
    const cloud = progress('', 4).toJson();
    delete cloud.levelStars;
    const older = progress('', 4);
    older.levelStars = undefined;
    for (const local of [progress('', 4), older]) {
      const plan = planSync({
        document: { gameSettings: settings(now).toJson(), scoreboards: cloud },
        settings: settings(now),
        scoreboard: local,
      });
      expect(plan).toMatchObject({ kind: 'tell', then: { message: 'Local and cloud data are identical' } });
    }
  });
});
