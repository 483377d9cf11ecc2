/*
 * Checks what follows a finished level: the figures shown, the successor record after a win or a
 * loss, the streak, the leaderboard submission, the next destination, the texts and the reading of
 * a result address. Record cases start from `record()` and play cases from `figures()`, each
 * overriding just the values the case is about. A fixed `now` is handed to the date-dependent
 * functions, so the calendar day of the run does not matter. The scoring and date functions run
 * for real rather than being replaced, so a changed rounding or day boundary there shows up in
 * these expectations too.
 */
import { describe, expect, it } from 'vitest';
import { lastSevenDayKeys, localDayKey, type Moment } from './dates';
import { defaultScoreboardState, type ScoreboardState } from './records/scoreboard_state';
import { RandomUsernameGenerator } from './random_username_generator';
import { SeededRandom } from './random';
import {
  encouragementMessage,
  isReviewDue,
  leaderboardSubmissionAfterWin,
  nextArrowAction,
  paddedCount,
  parseResultFigures,
  replayAction,
  resultSummary,
  scoreboardAfterLoss,
  scoreboardAfterWin,
  streakAfterPlay,
  zoneUnlockedBy,
  type LevelResultFigures,
} from './results';
import { lastLevelNumber } from './level_numbers';
import { comboScore, scoreRatio, starCount } from './scoring';

const hour = 3_600_000;
/**
 * A fixed span of milliseconds, not a calendar day: across a clock change, `now - n * day` lands
 * an hour off midday, which is still on the intended date.
 */
const day = 24 * hour;
// Midday, so that "yesterday" and "tomorrow" are whole calendar days away in every time zone.
const now = new Date(2024, 2, 13, 12, 0, 0).getTime();

/**
 * The time and the name generator are passed in because their defaults would read the clock and
 * build an unseeded generator. The default joining date is 100 days before `now`, so a case that
 * needs a running membership has to set its own.
 */
function record(changes: Partial<ScoreboardState> = {}): ScoreboardState {
  return defaultScoreboardState('player', now, new RandomUsernameGenerator(new SeededRandom(1))).copyWith(
    changes,
  );
}

/**
 * The baseline is a win of level 3 with one wrong word. `changes` is spread last so that it
 * overrides the baseline.
 */
const figures = (changes: Partial<LevelResultFigures> = {}): LevelResultFigures => ({
  level: 3,
  heartsLeft: 4,
  correctWordMatchAttempts: 3,
  wrongWordMatchAttempts: 1,
  numberOfWordsInThisGame: 4,
  totalWordLength: 15,
  ...changes,
});

describe('the result page of a play', () => {
  // The maximum is one point a word plus one per five letters: 4 + 15 / 5 = 7 for the first two
  // rows, 1 + 5 / 5 = 2 for the loss.
  it.each([
    ['c = 3, w = 1, n = 4, L = 15', figures(), { comboScore: 5, maximumComboScore: 7, stars: 2 }],
    [
      'a perfect play',
      figures({ correctWordMatchAttempts: 4, wrongWordMatchAttempts: 0 }),
      { comboScore: 7, maximumComboScore: 7, stars: 3 },
    ],
    [
      'a loss by wrong words',
      figures({
        correctWordMatchAttempts: 0,
        wrongWordMatchAttempts: 3,
        numberOfWordsInThisGame: 1,
        totalWordLength: 5,
      }),
      { comboScore: 0, maximumComboScore: 2, stars: 0 },
    ],
  ])('%s', (_, play, expected) => {
    // Matches the listed keys alone; the ratio is left to the next test because a fraction such as
    // 5 / 7 needs a tolerance.
    expect(resultSummary(play)).toMatchObject(expected);
  });

  it('gives c = 3, w = 1, n = 4, L = 15 the ratio 5 of 7', () => {
    expect(resultSummary(figures()).ratio).toBeCloseTo(5 / 7, 12);
  });
});

describe('zone pages', () => {
  // Six levels make a zone, so a new one opens when ceil((level + 1) / 6) exceeds ceil(level / 6).
  // Level 6 goes from 1 to 2, while level 7 stays at 2. Level 60 gives 11, since the calculation
  // takes no account of where the catalogue ends.
  it.each([
    [5, undefined],
    [6, 2],
    [7, undefined],
    [11, undefined],
    [12, 3],
    [59, undefined],
    [60, 11],
  ])('a win of level %i opens zone %s', (level, zone) => {
    expect(zoneUnlockedBy(level)).toBe(zone);
  });
});

describe('the record after a win', () => {
  // Words found grow by the number of words in the game (10 + 4), correct attempts by the attempts
  // themselves (11 + 3). Both reach 14 by different sums, so the two figures must not be swapped.
  // Hearts go 14 + 4 = 18.
  it('gives back the hearts left, one gem, the totals and one more finished level', () => {
    const before = record({
      totalHearts: 14,
      totalGems: 20,
      cumulativeWordsFound: 10,
      cumulativeGamePlaySessions: 7,
      cumulativeCorrectWordMatchAttempts: 11,
      cumulativeWrongWordMatchAttempts: 2,
      maxLevelNumberUnlocked: 3,
    });
    const after = scoreboardAfterWin(before, figures(), now);
    expect(after).toMatchObject({
      totalHearts: 18,
      totalGems: 21,
      cumulativeWordsFound: 14,
      cumulativeGamePlaySessions: 8,
      cumulativeCorrectWordMatchAttempts: 14,
      cumulativeWrongWordMatchAttempts: 3,
      maxLevelNumberUnlocked: 4,
    });
    expect(before.totalHearts).toBe(14); // the delivered record itself is left alone
  });

  // The unlock is max(stored, level + 1): max(9, 2) and max(9, 9) both stay at 9, and 60 gives 61
  // with no upper limit applied.
  it.each([
    ['the highest open level opens the next', 3, 3, 4],
    ['a replayed lower level keeps the levels already opened', 1, 9, 9],
    ['a replay just below the highest keeps it', 8, 9, 9],
    ['the last level opens one past the catalogue', 60, 60, 61],
  ])('%s', (_, level, stored, expected) => {
    const after = scoreboardAfterWin(record({ maxLevelNumberUnlocked: stored }), figures({ level }), now);
    expect(after.maxLevelNumberUnlocked).toBe(expected);
  });

  it('keeps the seven days of the chart with today last, drops older days and adds up today', () => {
    const days = lastSevenDayKeys(now);
    const before = record({
      cumulativeRavediScoreD7: new Map([
        [localDayKey(now - 9 * day), 40], // older than the frame
        [days[0] as string, 3],
        [days[6] as string, 2],
      ]),
    });
    // Today already holds 2, so the win brings it to 2 + 5 = 7. The day with 3 stays first, the
    // entry nine days old goes, and the days without a score are filled with 0.
    const once = scoreboardAfterWin(before, figures(), now); // combo score 5
    // Spread into arrays because their comparison checks the order of the days as well as their
    // presence.
    expect([...once.cumulativeRavediScoreD7.keys()]).toEqual(days);
    expect([...once.cumulativeRavediScoreD7.values()]).toEqual([3, 0, 0, 0, 0, 0, 7]);
    // An hour past midday is still the same date, so the second win adds to the same entry: 7 + 5
    // = 12.
    const twice = scoreboardAfterWin(once, figures(), now + hour);
    expect(twice.cumulativeRavediScoreD7.get(days[6] as string)).toBe(12);
  });

  it('leaves the leaderboard fields and the uid as they were', () => {
    const joined: Moment = { epochMs: now - day, isUtc: true };
    const before = record({
      leaderboardID: 'zone-doc',
      leaderboardJoiningDate: joined,
      leaderboardUsername: 'Keen Otter 7',
    });
    const after = scoreboardAfterWin(before, figures(), now);
    expect(after).toMatchObject({
      uid: 'player',
      leaderboardID: 'zone-doc',
      leaderboardJoiningDate: joined,
      leaderboardUsername: 'Keen Otter 7',
    });
  });
});

describe('the record after a loss', () => {
  // The words of the game are counted on a loss as well, which is why words found rises by 1 with
  // no correct attempt. Hearts stay at 1 because none were left to give back.
  it('gives back the hearts left and counts the totals, with no unlock, gem or chart points', () => {
    const chart = new Map([[localDayKey(now), 6]]);
    const before = record({
      totalHearts: 1,
      totalGems: 20,
      maxLevelNumberUnlocked: 3,
      cumulativeGamePlaySessions: 19,
      cumulativeRavediScoreD7: chart,
    });
    const loss = figures({
      heartsLeft: 0,
      correctWordMatchAttempts: 0,
      wrongWordMatchAttempts: 3,
      numberOfWordsInThisGame: 1,
    });
    const after = scoreboardAfterLoss(before, loss);
    expect(after).toMatchObject({
      totalHearts: 1,
      totalGems: 20,
      maxLevelNumberUnlocked: 3,
      cumulativeGamePlaySessions: 20,
      cumulativeWordsFound: 1,
      cumulativeCorrectWordMatchAttempts: 0,
      cumulativeWrongWordMatchAttempts: 3,
    });
    // A loss does not pass the chart through the seven-day update, so its single entry stays
    // single and is not padded with zero days.
    expect([...after.cumulativeRavediScoreD7]).toEqual([...chart]);
  });

  it('adds back hearts a lost level still held', () => {
    expect(scoreboardAfterLoss(record({ totalHearts: 2 }), figures({ heartsLeft: 3 })).totalHearts).toBe(5);
  });
});

describe('the daily streak', () => {
  // Holds just the two settings fields that the streak calculation reads.
  const settings = (lastActive: number, currentStreak: number) => ({
    lastActiveDate: { epochMs: lastActive, isUtc: true },
    currentStreak,
  });

  // Calendar dates decide, not elapsed hours: 23:59 on the 12th is barely twelve hours before
  // `now` yet counts as yesterday. The results differ in meaning: `undefined` leaves the stored
  // streak alone, while 0 is a value to store. Missing settings are treated as last active `now`,
  // a difference of 0 days, hence unchanged.
  it.each([
    ['last played yesterday: one more', settings(now - day, 4), 5],
    ['last played late yesterday: one more', settings(new Date(2024, 2, 12, 23, 59).getTime(), 4), 5],
    ['already played today: unchanged', settings(now - hour, 4), undefined],
    ['two days ago: starts again', settings(now - 2 * day, 4), 0],
    ['a day in the future: starts again', settings(now + day, 4), 0],
    ['no settings record yet: unchanged', undefined, undefined],
  ])('%s', (_, held, expected) => {
    expect(streakAfterPlay(held, now)).toBe(expected);
  });
});

describe('the leaderboard submission after a win', () => {
  // `joinedAgo` is in milliseconds before `now`.
  const member = (joinedAgo: number) =>
    record({
      leaderboardID: 'zone-doc',
      leaderboardJoiningDate: { epochMs: now - joinedAgo, isUtc: true },
      leaderboardUsername: 'Keen Otter 7',
    });

  // One hour short of seven days still sends. The score is the sum of the chart in `after`, 4 + 9
  // = 13, while the leaderboard and the username are taken from `before`.
  it('sends the sum of the new chart with the player’s name while the membership lasts', () => {
    const before = member(6 * day + 23 * hour);
    const after = before.copyWith({
      cumulativeRavediScoreD7: new Map([
        [localDayKey(now - day), 4],
        [localDayKey(now), 9],
      ]),
    });
    expect(leaderboardSubmissionAfterWin(before, after, 'uid-1', now)).toEqual({
      leaderboardID: 'zone-doc',
      entry: {
        userID: 'uid-1',
        score: 13,
        username: 'Keen Otter 7',
        updatedOn: { epochMs: now, isUtc: true },
      },
    });
  });

  // The seven-day limit is inclusive: exactly 7 * day is already too old. The signed-out row uses
  // a membership one day old, so the missing user is what stops it.
  it.each([
    ['no membership', record({ leaderboardID: '' }), 'uid-1'],
    ['a membership exactly 7 days old', member(7 * day), 'uid-1'],
    ['nobody signed in', member(day), undefined],
  ])('sends nothing with %s', (_, before, uid) => {
    // The same record can serve as `before` and `after` because these rows return before the new
    // chart is read.
    expect(leaderboardSubmissionAfterWin(before, before, uid, now)).toBeUndefined();
  });
});

describe('where the result buttons lead', () => {
  // The order of the checks matters: remaining pages, then the last level, then hearts. The final
  // row has no hearts and still goes home, because no further level needs one. Pages count from 0,
  // so with three pages, page 1 leads on and page 2 is the last. The rows built on
  // `lastLevelNumber` follow the catalogue if it grows.
  it.each([
    [
      'the next page while there is one',
      { pageCount: 3, currentPage: 1, levelNumber: 6, totalHearts: 5 },
      { go: 'next-page' },
    ],
    [
      'the next level from the last page',
      { pageCount: 3, currentPage: 2, levelNumber: 6, totalHearts: 5 },
      { go: 'session', level: 7 },
    ],
    [
      'the next level from a single page',
      { pageCount: 1, currentPage: 0, levelNumber: 5, totalHearts: 1 },
      { go: 'session', level: 6 },
    ],
    [
      'the rewarded-ad prompt with no hearts',
      { pageCount: 1, currentPage: 0, levelNumber: 5, totalHearts: 0 },
      { go: 'watch-rewarded-ad-prompt' },
    ],
    [
      'the last level but one leads on to the last',
      { pageCount: 1, currentPage: 0, levelNumber: lastLevelNumber - 1, totalHearts: 5 },
      { go: 'session', level: lastLevelNumber },
    ],
    [
      'level 60 leads on to 61 while the catalogue goes on',
      { pageCount: 1, currentPage: 0, levelNumber: 60, totalHearts: 5 },
      lastLevelNumber > 60 ? { go: 'session', level: 61 } : { go: 'home', interstitial: true },
    ],
    [
      'home after the last level',
      { pageCount: 3, currentPage: 2, levelNumber: lastLevelNumber, totalHearts: 0 },
      { go: 'home', interstitial: true },
    ],
  ])('next arrow: %s', (_, options, expected) => {
    expect(nextArrowAction(options)).toEqual(expected);
  });

  // A replay returns to the same level, 2, instead of the one after it.
  it.each([
    [0, { go: 'watch-rewarded-ad-prompt' }],
    [1, { go: 'session', level: 2 }],
  ])('replay with %i hearts', (hearts, expected) => {
    expect(replayAction(2, hearts)).toEqual(expected);
  });

  // Zero is also a multiple of 20, so it needs its own guard to keep a new player from being
  // asked. Due means exactly on the multiple: 21 is no longer due.
  it.each([
    [0, false],
    [19, false],
    [20, true],
    [21, false],
    [40, true],
  ])('after %i finished levels the review is due: %s', (sessions, due) => {
    expect(isReviewDue(sessions)).toBe(due);
  });
});

describe('the lost screen’s texts', () => {
  // The rows sit on the edges of the bands 1 to 3, 4 to 6 and 7 to 9. Both 0 and 10 fall outside
  // them and share the remaining text.
  it.each([
    [0, 'Take a short break.'],
    [1, 'Breathe and focus.'],
    [3, 'Breathe and focus.'],
    [4, 'Close your eyes and take a deep breath.'],
    [6, 'Close your eyes and take a deep breath.'],
    [7, 'You are tenacious.'],
    [9, 'You are tenacious.'],
    [10, 'Take a short break.'],
  ])('%i levels lost since the last win: %s', (lost, message) => {
    expect(encouragementMessage(lost)).toBe(message);
  });

  // Padding fills up to three digits and never shortens, so 1234 keeps its four.
  it.each([
    [0, '000'],
    [5, '005'],
    [42, '042'],
    [1234, '1234'],
  ])('%i is written %s', (n, text) => {
    expect(paddedCount(n)).toBe(text);
  });
});

describe('the figures of a result address', () => {
  // A valid address that the refused rows below alter in one figure each.
  const address =
    'level=1&heartsLeft=6&correctWordMatchAttempts=4&wrongWordMatchAttempts=0&numberOfWordsInThisGame=4&totalWordLength=20';

  it('reads all six', () => {
    expect(parseResultFigures(new URLSearchParams(address))).toEqual({
      level: 1,
      heartsLeft: 6,
      correctWordMatchAttempts: 4,
      wrongWordMatchAttempts: 0,
      numberOfWordsInThisGame: 4,
      totalWordLength: 20,
    });
  });

  // Each `replace` has to find its text in `address`. If a figure there changes and the row does
  // not, the address stays valid and the row fails.
  it.each([
    ['a missing figure', address.replace('&totalWordLength=20', '')],
    ['a figure that is not a decimal integer', address.replace('heartsLeft=6', 'heartsLeft=6.5')],
    ['a hexadecimal figure', address.replace('heartsLeft=6', 'heartsLeft=0x6')],
    ['an empty figure', address.replace('heartsLeft=6', 'heartsLeft=')],
    ['a negative figure', address.replace('heartsLeft=6', 'heartsLeft=-6')],
  ])('refuses %s', (_, text) => {
    expect(parseResultFigures(new URLSearchParams(text))).toBeUndefined();
  });
});

describe('the score rule shown to players (comboScoreRule)', () => {
  // What the rule says, checked against the score itself: a point a word, a point per five
  // letters, a fifth of a point off per wrong word, and three stars with no wrong word.
  it.each([
    [
      {
        correctWordMatchAttempts: 4,
        wrongWordMatchAttempts: 0,
        numberOfWordsInThisGame: 4,
        totalWordLength: 20,
      },
      8,
    ],
    [
      {
        correctWordMatchAttempts: 4,
        wrongWordMatchAttempts: 5,
        numberOfWordsInThisGame: 4,
        totalWordLength: 20,
      },
      7,
    ],
    [
      {
        correctWordMatchAttempts: 1,
        wrongWordMatchAttempts: 0,
        numberOfWordsInThisGame: 1,
        totalWordLength: 10,
      },
      3,
    ],
  ])('the rule holds for %o', (score, expected) => {
    // By the rule, the rows come to 4 + 20 / 5 = 8, then 8 - 5 / 5 = 7, then 1 + 10 / 5 = 3.
    expect(comboScore(score)).toBe(expected);
    // The rule promises three stars just for plays without a wrong word, so the row with five
    // wrong words makes no claim about stars.
    if (score.wrongWordMatchAttempts === 0) expect(starCount(scoreRatio(score))).toBe(3);
  });
});
