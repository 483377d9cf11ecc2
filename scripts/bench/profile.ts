// Where main-thread time goes during some work in the page: a V8 CPU profile over CDP, its self time
// charged to functions, and the built chunks' source maps naming them in our sources and packages.
import path from 'node:path';
import type { CDPSession } from '@playwright/test';
import { table } from './report';
import { sourceGroup, sourceMapLookup, type Origin } from './source_map_share';

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}
interface Profile {
  readonly nodes: readonly { id: number; callFrame: CallFrame }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

/** "node_modules/@mui/material/ButtonBase/TouchRipple.js" or "src/ui/widgets/x.tsx", from a map's source. */
export function shortSource(source: string): string {
  const parts = source.replaceAll('\\', '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts.slice(at + 1).join('/');
  const src = parts.lastIndexOf('src');
  return src >= 0 ? parts.slice(src).join('/') : parts.filter((p) => p !== '..').join('/');
}

export interface SelfTime {
  readonly where: string;
  readonly group: string;
  readonly ms: number;
}

/** Runs `work` under the sampling profiler and returns self time per function, largest first. */
export async function profileSelfTime(
  cdp: CDPSession,
  dist: string,
  siteOrigin: string,
  work: () => Promise<void>,
): Promise<SelfTime[]> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  await cdp.send('Profiler.start');
  let profile: Profile;
  try {
    await work();
  } finally {
    profile = ((await cdp.send('Profiler.stop')) as { profile: Profile }).profile;
    await cdp.send('Profiler.disable');
  }
  const lookups = new Map<string, ((line: number, column: number) => Origin | undefined) | undefined>();
  const resolve = (frame: CallFrame): { where: string; group: string } => {
    if (!frame.url) {
      const name = frame.functionName || '(anonymous)';
      const group = name === '(program)' ? 'browser (style, layout, paint, ...)' : name;
      return { where: name, group };
    }
    let origin: Origin | undefined;
    const at = new URL(frame.url, siteOrigin);
    if (at.origin === new URL(siteOrigin).origin) {
      const file = path.join(dist, decodeURIComponent(at.pathname));
      if (!lookups.has(file)) lookups.set(file, sourceMapLookup(file));
      origin = lookups.get(file)?.(frame.lineNumber, frame.columnNumber);
    }
    if (!origin)
      return {
        where: `${frame.functionName || '(anonymous)'} ${at.pathname}:${frame.lineNumber + 1}`,
        group: at.pathname,
      };
    const name = frame.functionName && frame.functionName.length > 2 ? frame.functionName : origin.name;
    return {
      where: `${name ?? '(anonymous)'} ${shortSource(origin.source)}:${origin.line}`,
      group: sourceGroup(origin.source),
    };
  };
  const byNode = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const totals = new Map<string, SelfTime>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const frame = byNode.get(samples[i]!);
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(root)') continue;
    const ms = (deltas[i + 1] ?? 0) / 1000;
    const { where, group } = resolve(frame);
    const sum = totals.get(where);
    totals.set(where, { where, group, ms: (sum?.ms ?? 0) + ms });
  }
  return [...totals.values()].sort((a, b) => b.ms - a.ms);
}

/** Prints the top functions and the top packages by self time. */
export function printSelfTime(title: string, rows: readonly SelfTime[], top = 12): void {
  const total = rows.reduce((s, r) => s + r.ms, 0);
  console.log(`\n  ${title}: ${total.toFixed(0)} ms busy in all`);
  const groups = new Map<string, number>();
  for (const row of rows) groups.set(row.group, (groups.get(row.group) ?? 0) + row.ms);
  const pct = (ms: number) => `${total > 0 ? ((100 * ms) / total).toFixed(0) : 0}%`;
  console.log(
    table(
      ['self ms', 'share', 'by package or source folder'],
      [...groups]
        .sort(([, a], [, b]) => b - a)
        .slice(0, 8)
        .map(([group, ms]) => [ms.toFixed(1), pct(ms), group]),
      '    ',
    ),
  );
  console.log(
    table(
      ['self ms', 'share', 'function (source, through the build source maps)'],
      rows.slice(0, top).map((r) => [r.ms.toFixed(1), pct(r.ms), r.where]),
      '    ',
    ),
  );
}

/** Enough to name the main thread's steps; the timeline categories are what DevTools' Performance panel records. */
export const traceCategories = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string };
}

/**
 * Self time per trace event on the page's main thread (CrRendererMain): the browser's own work (style,
 * layout, paint, hit tests) by name, which a CPU profile only shows as "(program)".
 */
export function mainThreadSelfTime(trace: Buffer): Map<string, number> {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const spans = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const self = new Map<string, number>();
  // Spans nest on a thread: each one's self time is its length less its children's.
  const stack: { end: number; name: string; children: number; dur: number; thread: string }[] = [];
  const close = (span: (typeof stack)[number]) =>
    self.set(span.name, (self.get(span.name) ?? 0) + (span.dur - span.children) / 1000);
  for (const e of spans) {
    const thread = `${e.pid}:${e.tid}`;
    while (stack.length > 0 && (stack.at(-1)!.end <= e.ts || stack.at(-1)!.thread !== thread))
      close(stack.pop()!);
    const parent = stack.at(-1);
    if (parent) parent.children += e.dur!;
    stack.push({ end: e.ts + e.dur!, name: e.name, children: 0, dur: e.dur!, thread });
  }
  while (stack.length > 0) close(stack.pop()!);
  return self;
}

/** Prints the main thread's busiest trace events by self time. */
export function printMainThread(title: string, self: ReadonlyMap<string, number>, top = 10): void {
  const rows = [...self].sort(([, a], [, b]) => b - a);
  const total = rows.reduce((s, [, ms]) => s + ms, 0);
  console.log(`\n  ${title}: ${total.toFixed(0)} ms of main-thread tasks in all`);
  console.log(
    table(
      ['self ms', 'share', 'trace event (RunTask: the task itself, outside any named step)'],
      rows
        .slice(0, top)
        .map(([name, ms]) => [ms.toFixed(1), `${((100 * ms) / (total || 1)).toFixed(0)}%`, name]),
      '    ',
    ),
  );
}
