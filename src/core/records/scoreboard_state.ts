import { momentsEqual, type ComboScoreD7Map, type Moment } from '../dates';
import { hashOf, mapsEqual } from '../equality';
import { RandomUsernameGenerator } from '../random_username_generator';

const dayMs = 86_400_000;

/** The player's progress record. Immutable: a change builds a successor with `copyWith`. */
export interface ScoreboardStateFields {
  readonly uid: string;
  readonly cumulativeWordsFound: number;
  readonly totalHearts: number;
  readonly cumulativeGamePlaySessions: number;
  readonly maxLevelNumberUnlocked: number;
  readonly cumulativeCorrectWordsMatchAttempts: number;
  readonly cumulativeWrongWordsMatchAttempts: number;
  /** Combo score per local calendar day, in ascending date order. */
  readonly cumulativeRavediScoreD7: ComboScoreD7Map;
  readonly totalGems: number;
  /** Document id of the joined leaderboard; empty when not joined. */
  readonly leaderboardID: string;
  readonly leaderboardJoiningDate: Moment;
  readonly leaderboardUsername: string;
}

const fieldOrder = [
  'uid',
  'cumulativeWordsFound',
  'totalHearts',
  'cumulativeGamePlaySessions',
  'maxLevelNumberUnlocked',
  'cumulativeCorrectWordsMatchAttempts',
  'cumulativeWrongWordsMatchAttempts',
  'cumulativeRavediScoreD7',
  'totalGems',
  'leaderboardID',
  'leaderboardJoiningDate',
  'leaderboardUsername',
] as const satisfies readonly (keyof ScoreboardStateFields)[];
// Every field in the order: a field added to the record and not here fails to compile.
const fieldOrderComplete: [Exclude<keyof ScoreboardStateFields, (typeof fieldOrder)[number]>] extends [never]
  ? true
  : false = true;
void fieldOrderComplete;

export class ScoreboardState implements ScoreboardStateFields {
  readonly uid!: string;
  readonly cumulativeWordsFound!: number;
  readonly totalHearts!: number;
  readonly cumulativeGamePlaySessions!: number;
  readonly maxLevelNumberUnlocked!: number;
  readonly cumulativeCorrectWordsMatchAttempts!: number;
  readonly cumulativeWrongWordsMatchAttempts!: number;
  readonly cumulativeRavediScoreD7!: ComboScoreD7Map;
  readonly totalGems!: number;
  readonly leaderboardID!: string;
  readonly leaderboardJoiningDate!: Moment;
  readonly leaderboardUsername!: string;

  constructor(fields: ScoreboardStateFields) {
    Object.assign(this, fields, { cumulativeRavediScoreD7: new Map(fields.cumulativeRavediScoreD7) });
    Object.freeze(this);
  }

  copyWith(changes: Partial<ScoreboardStateFields>): ScoreboardState {
    return new ScoreboardState({ ...this, ...changes });
  }

  /** With `sameInstants`, moments are compared as instants (the store does not keep their zone flag). */
  equals(other: ScoreboardState, sameInstants = false): boolean {
    return fieldOrder.every((field) => {
      if (field === 'cumulativeRavediScoreD7') return mapsEqual(this[field], other[field]);
      if (field === 'leaderboardJoiningDate') return momentsEqual(this[field], other[field], sameInstants);
      return Object.is(this[field], other[field]);
    });
  }

  hashCode(): number {
    return hashOf(...fieldOrder.map((field) => this[field]));
  }
}

/** The defaults of a record with nothing stored. */
export function defaultScoreboardState(
  uid: string,
  now: number = Date.now(),
  names: RandomUsernameGenerator = new RandomUsernameGenerator(),
): ScoreboardState {
  return new ScoreboardState({
    uid,
    cumulativeWordsFound: 0,
    totalHearts: 20,
    cumulativeGamePlaySessions: 0,
    maxLevelNumberUnlocked: 1,
    cumulativeCorrectWordsMatchAttempts: 0,
    cumulativeWrongWordsMatchAttempts: 0,
    cumulativeRavediScoreD7: new Map(),
    totalGems: 20,
    leaderboardID: '',
    leaderboardJoiningDate: { epochMs: now - 100 * dayMs, isUtc: true },
    leaderboardUsername: names.generateUsername(),
  });
}
