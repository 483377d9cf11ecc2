// The sync decides, then acts: from the cloud document and the local records as stored, a plan of what
// to upload, what to take and what to tell, free of the store and the network. `state/cloud_sync.ts`
// only carries it out.
import { GameSettingsIsar, ScoreboardIsar, scoreboardFields } from '../records/isar_records';
import {
  cloudDocumentAction,
  decideConflictWinner,
  hasNullFieldsGameSettings,
  hasNullFieldsScoreboard,
  mergeGameSettings,
  mergeScoreboard,
  recordsIdentical,
} from './sync_decisions';

/** What the player is told, in the message bar. */
export interface SyncMessage {
  readonly kind: 'success' | 'failure' | 'help';
  readonly message: string;
  readonly title: string;
}

export type SyncPlan =
  /**
   * Upload the local records as they are stored, then say so (or, made quietly, only log it); with
   * `combined`, those progress fields are first set on the local record (what the cloud copy added).
   */
  | {
      readonly kind: 'upload';
      readonly then: SyncMessage | undefined;
      readonly logged?: string;
      readonly combined?: Readonly<Record<string, unknown>>;
    }
  /** The cloud copies, gaps filled from the local ones, replace the local records. */
  | {
      readonly kind: 'takeCloud';
      readonly settings: GameSettingsIsar;
      readonly scoreboard: ScoreboardIsar;
      readonly local: { readonly settings: GameSettingsIsar; readonly scoreboard: ScoreboardIsar };
      readonly then: SyncMessage;
    }
  /** Nothing to store; only a word to the player, if any. */
  | { readonly kind: 'tell'; readonly then: SyncMessage | undefined };

export interface SyncInput {
  /** The user document's fields; undefined when there is none. */
  readonly document: Readonly<Record<string, unknown>> | undefined;
  /** The local records as stored; undefined where one is missing. */
  readonly settings: GameSettingsIsar | undefined;
  readonly scoreboard: ScoreboardIsar | undefined;
  /** Hearts that levels open on this device hold, taken out of the local record for now. */
  readonly localHeartsInPlay?: number;
  /** Asked for by the player (the settings screen's button), not the home screen's trigger. */
  readonly asked?: boolean;
}

/**
 * The progress fields both copies add to on their own (the stars won), made one for the copy `taken`:
 * only those whose value changes, so a copy that already holds the best of both is left alone.
 */
function combinedFields(taken: ScoreboardIsar, other: ScoreboardIsar): Record<string, unknown> {
  const changed: Record<string, unknown> = {};
  const a = taken as unknown as Record<string, unknown>;
  const b = other as unknown as Record<string, unknown>;
  for (const def of scoreboardFields) {
    if (!def.combine) continue;
    const value = def.combine(a[def.prop], b[def.prop]);
    if (value !== a[def.prop]) changed[def.prop] = value;
  }
  return changed;
}

const message = (kind: SyncMessage['kind'], text: string, title: string): SyncMessage => ({
  kind,
  message: text,
  title,
});

/**
 * What a sync run is to do. Throws, as the records' JSON readers do, for a cloud document whose records
 * are not records, and when a value the conflict rules compare is missing.
 */
export function planSync(input: SyncInput): SyncPlan {
  const action = cloudDocumentAction(input.document);
  if (input.document === undefined || action !== 'compare') {
    const text = action === 'firstBackup' ? 'First backup created' : 'Backup has been updated';
    // A new player's first backup happens unasked as the game first opens: it is no news to them, so
    // it is made quietly. Asked for from Settings, it is answered.
    if (action === 'firstBackup' && !input.asked) return { kind: 'upload', then: undefined, logged: text };
    return { kind: 'upload', then: message('success', text, 'Nice!') };
  }
  let cloudSettings = GameSettingsIsar.fromJson(input.document.gameSettings);
  let cloudScoreboard = ScoreboardIsar.fromJson(input.document.scoreboards);
  if (!input.settings || !input.scoreboard) {
    return {
      kind: 'tell',
      then: message('failure', 'Could not load local data, please restart app', 'Oops!'),
    };
  }
  let localSettings = input.settings;
  let localScoreboard = input.scoreboard;
  if (recordsIdentical(cloudSettings, localSettings, cloudScoreboard, localScoreboard)) {
    return { kind: 'tell', then: message('help', 'Local and cloud data are identical', 'Hmm') };
  }
  if (hasNullFieldsScoreboard(cloudScoreboard) || hasNullFieldsScoreboard(localScoreboard)) {
    const merged = mergeScoreboard(cloudScoreboard, localScoreboard);
    if (!merged.ok) {
      return {
        kind: 'upload',
        then: message('help', 'Resolved Conflict: Cloud data corrupted, Backup has been updated', 'Hmm'),
      };
    }
    cloudScoreboard = merged.cloud;
    localScoreboard = merged.local;
  }
  if (hasNullFieldsGameSettings(cloudSettings) || hasNullFieldsGameSettings(localSettings)) {
    const merged = mergeGameSettings(cloudSettings, localSettings);
    cloudSettings = merged.cloud;
    localSettings = merged.local;
  }
  const winner = decideConflictWinner(cloudSettings, localSettings, cloudScoreboard, localScoreboard, {
    localHeartsInPlay: input.localHeartsInPlay ?? 0,
  });
  if (winner === 'cloud') {
    const taken = new ScoreboardIsar(cloudScoreboard);
    Object.assign(taken, combinedFields(cloudScoreboard, localScoreboard));
    return {
      kind: 'takeCloud',
      settings: cloudSettings,
      scoreboard: taken,
      local: { settings: localSettings, scoreboard: localScoreboard },
      then: message('help', 'Conflict resolved: Local data updated', 'Hmm'),
    };
  }
  if (winner === 'local') {
    const combined = combinedFields(localScoreboard, cloudScoreboard);
    return {
      kind: 'upload',
      then: message('success', 'Conflict resolved: Cloud data updated', 'Nice!'),
      ...(Object.keys(combined).length > 0 ? { combined } : {}),
    };
  }
  return { kind: 'tell', then: undefined };
}
