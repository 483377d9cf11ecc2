// Stored values outside their bounds are brought back into range as a record is loaded, and each repair
// is listed, so the player can be told and the repair logged. A value already in range is never
// touched: nothing valid is dropped. The bounds are the records' field tables', which the backup and
// the cloud's rules share.
import {
  gameSettingsFields,
  GameSettingsIsar,
  highestLevelUnlocked,
  scoreboardFields,
  ScoreboardIsar,
} from './isar_records';
import { bag, type Bag, type FieldBounds, type FieldDef } from './field_codec';
import type { Moment } from '../dates';

export { highestLevelUnlocked };

/** One value put right: the field, what was stored, what it became (undefined: the field's default). */
export interface RecordRepair {
  readonly field: string;
  readonly stored: unknown;
  readonly repaired: unknown;
}

const dayMs = 86_400_000;

/** An integer within the bounds, one that arithmetic keeps exact; undefined (the default) for any other number. */
function repairedInt(value: number, bounds: FieldBounds): number | undefined {
  if (!Number.isSafeInteger(value)) return undefined;
  return Math.min(bounds.max ?? Infinity, Math.max(bounds.min ?? -Infinity, value));
}

const textFits = (value: string, bounds: FieldBounds) =>
  (bounds.maxLength === undefined || value.length <= bounds.maxLength) &&
  (bounds.pattern === undefined || new RegExp(`^(?:${bounds.pattern.source})$`).test(value));

/** The value within its bounds; the value itself when it is in range; undefined to drop it. */
export function withinBounds(def: FieldDef, value: unknown, now: number): unknown {
  const bounds = def.bounds;
  if (bounds === undefined || value === undefined || value === null) return value;
  switch (def.kind.type) {
    case 'int':
      return repairedInt(value as number, bounds);
    case 'text':
      return textFits(value as string, bounds) ? value : undefined;
    case 'moment': {
      const moment = value as Moment;
      return bounds.past && moment.epochMs > now + dayMs ? { epochMs: now, isUtc: true } : value;
    }
    case 'intList': {
      const list = value as number[];
      if (bounds.maxItems !== undefined && list.length > bounds.maxItems) return undefined;
      const repaired = list.map((n) => repairedInt(n, bounds) ?? bounds.min ?? 0);
      return repaired.every((n, i) => n === list[i]) ? value : repaired;
    }
    case 'textList': {
      const list = value as readonly string[];
      if (bounds.maxItems !== undefined && list.length > bounds.maxItems) return undefined;
      // A text that is not one (a chart date that is no date) is dropped with its pair as the record is
      // read, keeping the rest of the list.
      return value;
    }
    default:
      return value;
  }
}

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Puts every field of `target` within the bounds of `fields`, listing what it changed. */
export function repairByTable(fields: readonly FieldDef[], target: Bag, now: number): RecordRepair[] {
  const repairs: RecordRepair[] = [];
  for (const def of fields) {
    const stored = target[def.prop];
    const repaired = withinBounds(def, stored, now);
    if (sameValue(repaired, stored)) continue;
    // Long texts are told by their length, not written out whole into the log.
    const told = typeof stored === 'string' && stored.length > 80 ? `${stored.length} characters` : stored;
    repairs.push({
      field: def.prop,
      stored: Array.isArray(stored) && stored.length > 7 ? `${stored.length} items` : told,
      repaired,
    });
    target[def.prop] = repaired;
  }
  return repairs;
}

/** Fields the store found damaged (of the wrong kind) and left out; they read as defaults. */
function damaged(record: { damagedFields?: readonly string[] }): RecordRepair[] {
  return (record.damagedFields ?? []).map((field) => ({
    field,
    stored: 'a value of the wrong kind',
    repaired: undefined,
  }));
}

/** The progress record with its values in range, and what was repaired. The input is left as it was. */
export function repairScoreboardIsar(
  stored: ScoreboardIsar,
  now: number = Date.now(),
): { record: ScoreboardIsar; repairs: RecordRepair[] } {
  const record = new ScoreboardIsar(stored);
  const repairs = [...damaged(stored), ...repairByTable(scoreboardFields, bag(record), now)];
  // The chart's two lists go together: dates without their scores are no chart.
  if (
    (record.cumulativeRavediScoreD7Dates === undefined) !==
    (record.cumulativeRavediScoreD7 === undefined)
  ) {
    record.cumulativeRavediScoreD7Dates = undefined;
    record.cumulativeRavediScoreD7 = undefined;
  }
  return { record, repairs };
}

/** The settings record with its values in range, and what was repaired. The input is left as it was. */
export function repairGameSettingsIsar(
  stored: GameSettingsIsar,
  now: number = Date.now(),
): { record: GameSettingsIsar; repairs: RecordRepair[] } {
  const record = new GameSettingsIsar(stored);
  return { record, repairs: [...damaged(stored), ...repairByTable(gameSettingsFields, bag(record), now)] };
}
