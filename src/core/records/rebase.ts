// When two tabs change one stored record at once, the later save is made on an older copy. Rather
// than lose either tab's change, the later one is replayed on top of what is stored now: counts move
// by what this tab added or spent, the furthest level stays unlocked, and any other field this tab
// changed takes this tab's value.

type JsonRecord = Readonly<Record<string, unknown>>;

/** Counts that tabs add to and spend from: replayed as a difference. */
const countFields = new Set([
  'cumulativeWordsFound',
  'totalHearts',
  'cumulativeGamePlaySessions',
  'cumulativeCorrectWordsMatchAttempts',
  'cumulativeWrongWordsMatchAttempts',
  'totalGems',
]);

/** Only ever grows: the higher of the two. */
const highestFields = new Set(['maxLevelNumberUnlocked']);

/** The day-by-day scores, two parallel lists: replayed day by day as differences. */
const dayDates = 'cumulativeRavediScoreD7Dates';
const dayScores = 'cumulativeRavediScoreD7';

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function dayMap(record: JsonRecord): Map<string, number> {
  const dates = record[dayDates];
  const scores = record[dayScores];
  const map = new Map<string, number>();
  if (!Array.isArray(dates) || !Array.isArray(scores)) return map;
  dates.forEach((date, i) => {
    const score: unknown = scores[i];
    if (typeof date === 'string' && isNumber(score)) map.set(date, score);
  });
  return map;
}

/**
 * `mine` is this tab's new record, made from `base` (the copy it read); `theirs` is what is stored now.
 * Gives the record to store: `theirs` with this tab's changes replayed on it.
 */
export function rebaseRecordJson(
  base: JsonRecord,
  mine: JsonRecord,
  theirs: JsonRecord,
): Record<string, unknown> {
  const result: Record<string, unknown> = { ...theirs };
  for (const key of Object.keys(mine)) {
    if (key === dayDates || key === dayScores) continue;
    const was = base[key];
    const now = mine[key];
    if (sameJson(was, now)) continue;
    const stored = theirs[key];
    if (countFields.has(key) && isNumber(now) && isNumber(stored)) {
      result[key] = Math.max(0, stored + (now - (isNumber(was) ? was : 0)));
    } else if (highestFields.has(key) && isNumber(now) && isNumber(stored)) {
      result[key] = Math.max(now, stored);
    } else {
      result[key] = now;
    }
  }
  if (!sameJson(base[dayDates], mine[dayDates]) || !sameJson(base[dayScores], mine[dayScores])) {
    const was = dayMap(base);
    const days = dayMap(theirs);
    for (const [date, score] of dayMap(mine)) {
      const before = was.get(date) ?? 0;
      if (score !== before) days.set(date, (days.get(date) ?? 0) + (score - before));
    }
    // "yyyy-MM-dd" sorts by date: the seven latest days, oldest first.
    const kept = [...days.keys()].sort().slice(-7);
    result[dayDates] = kept;
    result[dayScores] = kept.map((date) => days.get(date) ?? 0);
  }
  return result;
}
