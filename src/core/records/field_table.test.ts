// A field is defined once, in its record's table: the stored row, the cloud form, the repair and the
// sync's merge all take it from there. Here a field added to the progress record's table (a day's best
// score, as a daily puzzle might keep) shows up in each with no other edit.
import { describe, expect, it } from 'vitest';
import { bag, field, fromJsonInto, intKind, propertiesOf, toJsonOf } from './field_codec';
import { scoreboardFields } from './isar_records';
import { repairByTable } from './record_repair';
import { mergeByTable } from '../sync/sync_decisions';
import { initialValues, recordClass, rowOfValue, valueOfRow } from './record_value';
import { defaultScoreboardState } from './scoreboard_state';

/**
 * The new field goes last so that the first test can find it with `at(-1)`. The spread builds a
 * new array, which leaves `scoreboardFields` without the field.
 */
const withDailyBest = [
  ...scoreboardFields,
  field('dailyBest', intKind, { bounds: { min: 0, max: 500 }, initial: 0 }),
] as const;

/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const now = Date.UTC(2026, 11, 1);

describe('a field added to a record’s table', () => {
  it('is a property of the stored row', () => {
    expect(propertiesOf(withDailyBest).at(-1)).toEqual({ name: 'dailyBest', type: 'int' });
    expect(propertiesOf(scoreboardFields).map((p) => p.name)).not.toContain('dailyBest');
  });

  it('goes to the cloud and comes back from it', () => {
    const json = toJsonOf(withDailyBest, { dailyBest: 42 });
    expect(json.dailyBest).toBe(42);
    const back: Record<string, unknown> = {};
    // The values land in the object passed last. Going through JSON text first means that only
    // what survives serialisation is read back.
    fromJsonInto('Test', withDailyBest, JSON.parse(JSON.stringify(json)), back);
    expect(back.dailyBest).toBe(42);
    expect(() => fromJsonInto('Test', withDailyBest, { dailyBest: 'many' }, {})).toThrow(/an integer/);
  });

  it('is repaired to its bounds as the record loads', () => {
    const row = bag({ dailyBest: 9_000, totalGems: 5 });
    // 9,000 is above the upper bound, so it is brought down to 500 and not reset to the initial 0.
    // The list names only what changed: neither the valid `totalGems` nor the fields this row
    // lacks appear in it.
    expect(repairByTable(withDailyBest, row, now)).toEqual([
      { field: 'dailyBest', stored: 9_000, repaired: 500 },
    ]);
    expect(row).toEqual({ dailyBest: 500, totalGems: 5 });
  });

  it('fills a gap in one copy from the other when the sync merges them', () => {
    const cloud = bag({
      totalGems: 5,
      totalHearts: 3,
      cumulativeGamePlaySessions: 1,
      maxLevelNumberUnlocked: 2,
    });
    // Apart from `dailyBest` the two copies agree, so the gap is all the merge has to settle. The
    // merged value is read from `cloud`, because the merge writes into its first copy.
    const local = bag({ ...cloud, dailyBest: 77 });
    expect(mergeByTable(withDailyBest, cloud, local)).toEqual({ ok: true });
    expect(cloud.dailyBest).toBe(77);
  });

  it('is a field of the in-memory record, its defaults, its equality and its row', () => {
    const Progress = recordClass('Progress', withDailyBest);
    // The default state has no `dailyBest`, so the 0 expected below comes from the field's own
    // `initial`.
    const fresh = new Progress(initialValues(withDailyBest, { ...defaultScoreboardState('p', now) }));
    expect(fresh.dailyBest).toBe(0);
    const better = fresh.copyWith({ dailyBest: 12 });
    expect(better.equals(fresh)).toBe(false);
    const row = rowOfValue(withDailyBest, better);
    expect(row.dailyBest).toBe(12);
    expect(valueOfRow(withDailyBest, row, fresh).dailyBest).toBe(12);
    // Text in an integer field does not throw here, as it does in `fromJsonInto`; the field falls
    // back to 0.
    expect(valueOfRow(withDailyBest, { ...row, dailyBest: 'lots' }, fresh).dailyBest).toBe(0);
  });
});

describe('a field with a name of our own', () => {
  it('is kept under its stored name in the row and under ours in memory', () => {
    const state = defaultScoreboardState('p', now).copyWith({
      cumulativeCorrectWordMatchAttempts: 7,
      cumulativeWrongWordMatchAttempts: 2,
    });
    // The two names differ by one letter: `Word` in memory, `Words` in the row. Renaming the
    // stored one would cut off rows already written.
    const row = rowOfValue(scoreboardFields, state);
    expect(row).toMatchObject({
      cumulativeCorrectWordsMatchAttempts: 7,
      cumulativeWrongWordsMatchAttempts: 2,
    });
    expect(row).not.toHaveProperty('cumulativeCorrectWordMatchAttempts');
    expect(propertiesOf(scoreboardFields).map((p) => p.name)).toContain(
      'cumulativeCorrectWordsMatchAttempts',
    );
    const back = valueOfRow(scoreboardFields, row, defaultScoreboardState('p', now));
    expect(back.cumulativeCorrectWordMatchAttempts).toBe(7);
    expect(state.equals(back)).toBe(true);
    expect(String(state)).toContain('cumulativeCorrectWordMatchAttempts: 7');
  });
});
