import { RandomUsernameGenerator } from '../random_username_generator';
import { scoreboardFields } from './record_tables';
import { initialValues, recordClass, type ValueOf } from './record_value';

const dayMs = 86_400_000;

/** The progress record's fields, as its table defines them (the chart as a map, in ascending date order). */
export type ScoreboardStateFields = ValueOf<typeof scoreboardFields>;

/** The player's progress record. Immutable: a change builds a successor with `copyWith`. */
export const ScoreboardState = recordClass('ScoreboardState', scoreboardFields);
export type ScoreboardState = InstanceType<typeof ScoreboardState>;

/** The defaults of a record with nothing stored. */
export function defaultScoreboardState(
  uid: string,
  now: number = Date.now(),
  names: RandomUsernameGenerator = new RandomUsernameGenerator(),
): ScoreboardState {
  return new ScoreboardState(
    initialValues(scoreboardFields, {
      uid,
      leaderboardJoiningDate: { epochMs: now - 100 * dayMs, isUtc: true },
      leaderboardUsername: names.generateUsername(),
    }),
  );
}
