/*
 * Checks the plan that one sync run draws up from the cloud document and the local records:
 * upload, take the cloud copy, or only tell the user something. The first suite covers the kind of
 * plan and its message, the second the daily results, which are combined from both copies
 * whichever one wins. Plans are plain values, so nothing is stored or sent here.
 */
import { describe, expect, it } from 'vitest';
import { scoreboardOf, settingsOf } from '../../test/sync_records';
import { planSync, type SyncInput } from './sync_plan';

const settings = settingsOf('p1');
const scoreboard = scoreboardOf('p1');
/**
 * The document form of the very records used as the local side, so the two copies are identical
 * until a case replaces a part.
 */
const both = { gameSettings: settings.toJson(), scoreboards: scoreboard.toJson() };

// A first backup gives a message only when asked for, while the other outcomes with a text give it
// unasked. Null gems in the cloud copy count as an essential field missing there, so the local
// copy is uploaded. In the last row 51 gems against the base keep the copies from being identical,
// yet the missing level count stops the comparison before gems.
describe('the plan of a sync run', () => {
  it.each<[string, SyncInput, string, string | undefined]>([
    [
      'no cloud document, unasked: quietly',
      { document: undefined, settings, scoreboard },
      'upload',
      undefined,
    ],
    [
      'no cloud document, asked from Settings',
      { document: undefined, settings, scoreboard, asked: true },
      'upload',
      'First backup created',
    ],
    [
      'an empty cloud document, unasked: quietly',
      { document: {}, settings, scoreboard },
      'upload',
      undefined,
    ],
    [
      'a document without the progress record',
      { document: { gameSettings: both.gameSettings }, settings, scoreboard },
      'upload',
      'Backup has been updated',
    ],
    [
      'the same records on both sides',
      { document: both, settings, scoreboard },
      'tell',
      'Local and cloud data are identical',
    ],
    [
      'no local records',
      { document: both, settings: undefined, scoreboard },
      'tell',
      'Could not load local data, please restart app',
    ],
    [
      'a cloud copy lacking its gems',
      { document: { ...both, scoreboards: { ...both.scoreboards, totalGems: null } }, settings, scoreboard },
      'upload',
      'Resolved Conflict: Cloud data corrupted, Backup has been updated',
    ],
    [
      'a cloud copy with more play sessions',
      {
        document: { ...both, scoreboards: scoreboardOf('p1', { cumulativeGamePlaySessions: 12 }).toJson() },
        settings,
        scoreboard,
      },
      'takeCloud',
      'Conflict resolved: Local data updated',
    ],
    [
      'a local copy with more play sessions',
      { document: both, settings, scoreboard: scoreboardOf('p1', { cumulativeGamePlaySessions: 12 }) },
      'upload',
      'Conflict resolved: Cloud data updated',
    ],
    [
      'copies no measure tells apart (a level count missing on both)',
      {
        document: {
          ...both,
          scoreboards: scoreboardOf('p1', { maxLevelNumberUnlocked: undefined, totalGems: 51 }).toJson(),
        },
        settings,
        scoreboard: scoreboardOf('p1', { maxLevelNumberUnlocked: undefined }),
      },
      'tell',
      undefined,
    ],
  ])('%s: %s', (_what, input, kind, told) => {
    const plan = planSync(input);
    expect(plan.kind).toBe(kind);
    // Undefined matches both a plan with no follow-up and a follow-up without a message.
    expect(plan.then?.message).toBe(told);
  });

  // 12 sessions against 10 make the cloud win, but its missing username still comes from the local
  // record.
  it('takes the cloud copy with its gaps filled from the local one, and leaves the inputs alone', () => {
    const cloud = scoreboardOf('p1', { cumulativeGamePlaySessions: 12, leaderboardUsername: undefined });
    const plan = planSync({ document: { ...both, scoreboards: cloud.toJson() }, settings, scoreboard });
    if (plan.kind !== 'takeCloud') throw new Error(plan.kind);
    expect(plan.scoreboard.leaderboardUsername).toBe(scoreboard.leaderboardUsername);
    expect(plan.scoreboard.cumulativeGamePlaySessions).toBe(12);
    // These records are shared by the whole file, so a plan that wrote into its input would alter
    // later tests.
    expect(scoreboard.cumulativeGamePlaySessions).toBe(10);
  });
});

// The phone is the local copy and the tablet the cloud copy throughout; the session counts alone
// switch the winner.
describe("the daily's results across two devices", () => {
  // Day 1 solved on both; day 2 only on the phone (solved), day 3 on both (failed on one, solved on the
  // other); a freeze bought on day 4 on the tablet only.
  const phone = {
    dailyResults: ['1:1:0:0:0:fff:Pacific/Auckland', '2:1:0:1:0:fff:Pacific/Auckland', '3:0:0:3:0:fmm:'],
    dailyFreezesBought: [],
  };
  const tablet = {
    dailyResults: ['1:1:0:2:1:fhf:America/Los_Angeles', '3:1:0:0:0:fff:America/Los_Angeles'],
    dailyFreezesBought: ['4'],
  };
  // Entries are taken whole and in day order: day 3 is the tablet's solved one, its time zone
  // included, and not a mix of both.
  const union = {
    results: [
      '1:1:0:0:0:fff:Pacific/Auckland',
      '2:1:0:1:0:fff:Pacific/Auckland',
      '3:1:0:0:0:fff:America/Los_Angeles',
    ],
    freezes: ['4'],
  };

  it('keep every day of both, each at its better result, when the cloud copy wins', () => {
    const cloud = scoreboardOf('p1', { cumulativeGamePlaySessions: 12, ...tablet });
    const plan = planSync({
      document: { ...both, scoreboards: cloud.toJson() },
      settings,
      scoreboard: scoreboardOf('p1', phone),
    });
    if (plan.kind !== 'takeCloud') throw new Error(plan.kind);
    expect([plan.scoreboard.dailyResults, plan.scoreboard.dailyFreezesBought]).toEqual([
      union.results,
      union.freezes,
    ]);
  });

  // The local copy wins with 12 sessions, so the tablet's solved day 3 and its freeze would be
  // lost if the upload did not carry them in combined.
  it('join the days only the cloud copy holds to the local one before it is uploaded', () => {
    const plan = planSync({
      document: { ...both, scoreboards: scoreboardOf('p1', tablet).toJson() },
      settings,
      scoreboard: scoreboardOf('p1', { cumulativeGamePlaySessions: 12, ...phone }),
    });
    // Other combined fields may be present, but the two lists must match in full.
    expect(plan).toMatchObject({
      kind: 'upload',
      combined: { dailyResults: union.results, dailyFreezesBought: union.freezes },
    });
  });

  // The cloud copy holds the phone's own results, so joining them changes nothing.
  it('upload as stored when the local copy already holds every day', () => {
    const plan = planSync({
      document: { ...both, scoreboards: scoreboardOf('p1', { dailyResults: phone.dailyResults }).toJson() },
      settings,
      scoreboard: scoreboardOf('p1', { cumulativeGamePlaySessions: 12, ...phone }),
    });
    if (plan.kind !== 'upload') throw new Error(plan.kind);
    // Nothing of the daily's to write again (other fields the copies combine may be).
    expect(Object.keys(plan.combined ?? {})).not.toContain('dailyResults');
    // The keys are tested, not the values, because even an unchanged list in combined would mean a
    // needless write.
    expect(Object.keys(plan.combined ?? {})).not.toContain('dailyFreezesBought');
  });
});
