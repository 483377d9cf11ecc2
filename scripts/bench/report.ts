// Printing a figure beside its budget, and handing it to the runner's summary. A figure over budget is
// reported, never thrown: only a measurement that cannot be made fails its script.
import { appendFileSync } from 'node:fs';

export interface Budget {
  /** The figure may be at most this. */
  readonly max?: number;
  /** The figure must be at least this. */
  readonly min?: number;
}

/** One line of the summary, as the runner reads it back from the results file. */
export interface FigureRecord {
  readonly bench: string;
  readonly label: string;
  readonly value: number;
  readonly unit: string;
  readonly budget?: Budget;
  /** Undefined for figures printed for information only (no budget of their own). */
  readonly within?: boolean;
}

export function isWithin(value: number, budget: Budget): boolean {
  return (
    Number.isFinite(value) &&
    (budget.max === undefined || value <= budget.max) &&
    (budget.min === undefined || value >= budget.min)
  );
}

export function budgetText(budget: Budget, unit: string): string {
  const parts: string[] = [];
  if (budget.max !== undefined) parts.push(`at most ${budget.max}${unit ? ` ${unit}` : ''}`);
  if (budget.min !== undefined) parts.push(`at least ${budget.min}${unit ? ` ${unit}` : ''}`);
  return parts.join(', ');
}

export const marker = (within: boolean): string => (within ? 'within budget' : 'OVER BUDGET');

/** Prints "label  value unit  (budget: ...)  within budget | OVER BUDGET" and records it for the summary. */
export function figure(
  bench: string,
  label: string,
  value: number,
  unit: string,
  budget?: Budget,
  digits = 1,
): FigureRecord {
  const shown = `${Number.isFinite(value) ? value.toFixed(digits) : 'n/a'}${unit ? ` ${unit}` : ''}`;
  const within = budget ? isWithin(value, budget) : undefined;
  const tail = budget ? `  (budget: ${budgetText(budget, unit)})  ${marker(within!)}` : '  (no budget)';
  console.log(`  ${label.padEnd(48)} ${shown.padStart(14)}${tail}`);
  const record: FigureRecord = { bench, label, value, unit, budget, within };
  const file = process.env.BENCH_RESULTS;
  if (file) appendFileSync(file, `${JSON.stringify(record)}\n`);
  return record;
}

/** The p-th percentile by the nearest-rank method (p in 0..100) of values sorted ascending. */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))]!;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** A plain text table: columns padded to their widest cell, numbers right-aligned. */
export function table(
  header: readonly string[],
  rows: readonly (readonly string[])[],
  indent = '  ',
): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const numeric = header.map((_, i) => rows.length > 0 && rows.every((r) => /^[\d.,%-]+$/.test(r[i] ?? '')));
  const line = (cells: readonly string[]) =>
    indent +
    cells
      .map((c, i) => (numeric[i] ? c.padStart(widths[i]!) : c.padEnd(widths[i]!)))
      .join('  ')
      .trimEnd();
  return [line(header), indent + widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** Where the runner's served build and its folder on disk are. */
export function benchTarget(): { url: string; dist: string } {
  const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const url = arg('url') ?? process.env.BENCH_URL;
  const dist = arg('dist') ?? process.env.BENCH_DIST;
  if (!url || !dist)
    throw new Error(
      'no served build: run through `npm run bench`, or pass --url=<preview address> --dist=<build folder>',
    );
  return { url: url.replace(/\/$/, ''), dist };
}
