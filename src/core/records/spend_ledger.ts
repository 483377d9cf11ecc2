// What this device spent and used since its last successful backup. A cloud copy that wins a sync was
// backed up before these, so taking it as it is would refund the gems and bring back the hearts; the
// ledger is applied on top of it instead. Kept on the stored progress row (beside its fields, never in
// the cloud form), moved in the transaction of each save, and cleared by the backup that stores it.

export interface SpendLedger {
  /** Gems spent here (purchases, the ads pause, joining a leaderboard); never negative. */
  readonly gemsSpent: number;
  /** Hearts bought, earned, lost or taken by levels here, as one signed change. */
  readonly heartsChange: number;
}

export const emptyLedger: SpendLedger = { gemsSpent: 0, heartsChange: 0 };

interface Counts {
  readonly totalGems?: number | null;
  readonly totalHearts?: number | null;
}

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The ledger after a save that turns the stored `before` into `after`. */
export function ledgerAfterSave(
  ledger: SpendLedger | undefined,
  before: Counts | undefined,
  after: Counts,
): SpendLedger {
  const was = ledger ?? emptyLedger;
  if (!before) return was;
  const gems = finite(before.totalGems) && finite(after.totalGems) ? after.totalGems - before.totalGems : 0;
  const hearts =
    finite(before.totalHearts) && finite(after.totalHearts) ? after.totalHearts - before.totalHearts : 0;
  // Gems only fall by spending; gems won go with the play sessions that won them, which the
  // decision between the copies weighs on its own.
  return { gemsSpent: was.gemsSpent + Math.max(0, -gems), heartsChange: was.heartsChange + hearts };
}

/** What is left once a backup has stored `backedUp` (what the ledger held when that backup read the record). */
export function ledgerAfterBackup(current: SpendLedger | undefined, backedUp: SpendLedger): SpendLedger {
  const now = current ?? emptyLedger;
  return {
    gemsSpent: Math.max(0, now.gemsSpent - backedUp.gemsSpent),
    heartsChange: now.heartsChange - backedUp.heartsChange,
  };
}

export const isEmptyLedger = (ledger: SpendLedger | undefined) =>
  !ledger || (ledger.gemsSpent === 0 && ledger.heartsChange === 0);

/** The winning cloud copy's counts with what this device spent and used since its backup. */
export function countsWithLedger(
  cloud: { readonly totalGems: number; readonly totalHearts: number },
  ledger: SpendLedger | undefined,
): { totalGems: number; totalHearts: number } {
  const l = ledger ?? emptyLedger;
  return {
    totalGems: Math.max(0, cloud.totalGems - l.gemsSpent),
    totalHearts: Math.max(0, cloud.totalHearts + l.heartsChange),
  };
}

/** A ledger as stored, or undefined when the stored value is not one. */
export function ledgerFromStored(raw: unknown): SpendLedger | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { gemsSpent, heartsChange } = raw as Record<string, unknown>;
  if (!Number.isSafeInteger(gemsSpent) || (gemsSpent as number) < 0) return undefined;
  if (!Number.isSafeInteger(heartsChange)) return undefined;
  return { gemsSpent: gemsSpent as number, heartsChange: heartsChange as number };
}
