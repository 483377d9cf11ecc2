// Key press to the letter painted, on level 1 (an Anagram): keys tapped on the circular keyboard and typed
// on a hardware keyboard, measured in the page itself, then again with the CPU slowed 4x; beside it the
// same presses on a bare page of our own (served in this run) whose keys append their letter on
// `pointerdown`, the floor the browser itself sets. The level's medians are held to 1.5 times the bare
// page's. Then 2 s of the idle level screen, traced: the main thread should draw no frame. After each
// page's series: its JS heap in use (after a garbage collection), DOM nodes and event listeners.
//
// Per press: the timeStamp of the event that types the letter (the finger landing's pointerdown, the key's keydown); a
// MutationObserver sees the "Your word" status take the new letter. The end is the end of the main
// thread's work (style, layout, paint handed to the compositor) for the frame that shows the letter,
// marked by a MessageChannel message posted from that frame's requestAnimationFrame callbacks. Two frames
// are watched: the first one after the event (a callback asked for from the event itself, ahead of the
// page's own, so it runs first in that frame), which shows the letter when the letter came before that
// frame's paint; otherwise the frame after the letter. Event Timing entries (durationThreshold 16) are
// collected alongside as a cross-check: they end at the frame's presentation, but are reported only from
// 16 ms.
import type { CDPSession, Page } from '@playwright/test';
import { launchChromium, passConsent, phoneContext, settle, waitForLevel } from './browser';
import {
  mainThreadSelfTime,
  printMainThread,
  printSelfTime,
  profileSelfTime,
  traceCategories,
} from './profile';
import { benchTarget, figure, percentile, table } from './report';

const bench = 'key press to paint';
const presses = Number(process.argv.find((a) => a.startsWith('--presses='))?.split('=')[1] ?? 100);
const { url, dist } = benchTarget();
/** The level may take this many times the bare page's median. */
const bareFactor = 1.5;
const barePath = '/bench-bare-keys.html';

// Five keys on a circle, a "Your word" status and "Submit", reacting on pointerdown and keydown with no
// framework, no styles to recompute beyond the status and no animation.
const barePage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare keys</title>
<style>body{margin:0;font:24px sans-serif}#w{height:48px;text-align:center;margin:40px 0}
.k{position:absolute;width:60px;height:60px;border-radius:50%;border:2px solid #000;background:#fff;
font:800 24px sans-serif;touch-action:manipulation}#s{display:block;margin:0 auto}</style></head><body>
<div id="w" role="status" aria-label="Your word"></div><button id="s">Submit</button>
<div id="ring" style="position:relative;width:250px;height:250px;margin:20px auto"></div>
<script>
const w = document.getElementById('w');
const ring = document.getElementById('ring');
[...'ARTSY'].forEach((l, i) => {
  const b = document.createElement('button');
  b.className = 'k'; b.textContent = l; b.setAttribute('aria-label', 'Letter ' + l);
  const a = (2 * Math.PI * i) / 5;
  b.style.left = 95 + 95 * Math.cos(a) + 'px'; b.style.top = 95 + 95 * Math.sin(a) + 'px';
  b.addEventListener('pointerdown', (e) => { if (e.button === 0) w.textContent += l; });
  ring.appendChild(b);
});
document.getElementById('s').addEventListener('pointerdown', () => { w.textContent = ''; });
addEventListener('keydown', (e) => {
  if (e.key === 'Enter') w.textContent = '';
  else if (/^[a-z]$/i.test(e.key)) w.textContent += e.key.toUpperCase();
});
</script></body></html>`;
// Level 1's keys, typed in this order they spell a word of the level; once found, typing it again and
// submitting only clears the word, so the rounds cost nothing.
const word = 'ARTSY';

interface Press {
  readonly events: Record<string, number>;
  /** When the page's first listener saw the event that types the letter. */
  readonly delivered: number;
  readonly changed: number;
  readonly frame: number;
  readonly end: number;
  /** The letter was drawn in the first frame after the event. */
  readonly firstFrame: boolean;
}
interface EventEntry {
  readonly name: string;
  readonly startTime: number;
  readonly duration: number;
  readonly processingStart: number;
  readonly processingEnd: number;
}
interface KeyBench {
  arm(expect: string, trigger: string): void;
  readonly presses: Press[];
  readonly events: EventEntry[];
  text(): string;
}
type BenchWindow = Window & { keyBench: KeyBench };

async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const status = document.querySelector('[role="status"][aria-label="Your word"]');
    if (!status) throw new Error('no "Your word" status on the page');
    interface Armed {
      expect: string;
      events: Record<string, number>;
      trigger: string;
      delivered?: number;
      first?: { start: number; end?: number };
      changed?: number;
    }
    let armed: Armed | undefined;
    const presses: Press[] = [];
    const events: EventEntry[] = [];
    const afterFrameWork = (done: (end: number) => void) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    };
    const settle = (press: Armed) => {
      if (press.changed === undefined || press.first?.end === undefined) return;
      armed = undefined;
      const { changed, first } = press;
      const record = (frame: number, end: number, firstFrame: boolean) =>
        presses.push({ events: press.events, delivered: press.delivered!, changed, frame, end, firstFrame });
      if (changed <= first.end!) {
        record(first.start, first.end!, true);
        return;
      }
      requestAnimationFrame(() => {
        const frame = performance.now();
        afterFrameWork((end) => record(frame, end, false));
      });
    };
    for (const type of ['pointerdown', 'pointerup', 'click', 'keydown'])
      addEventListener(
        type,
        (event) => {
          const press = armed;
          if (!press || type in press.events) return;
          press.events[type] = event.timeStamp;
          if (type !== press.trigger) return;
          press.delivered = performance.now();
          requestAnimationFrame(() => {
            const first: { start: number; end?: number } = { start: performance.now() };
            press.first = first;
            afterFrameWork((end) => {
              first.end = end;
              settle(press);
            });
          });
        },
        { capture: true },
      );
    new MutationObserver(() => {
      const press = armed;
      if (!press || press.changed !== undefined || (status.textContent ?? '').trim() !== press.expect) return;
      press.changed = performance.now();
      settle(press);
    }).observe(status, { childList: true, subtree: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[])
        events.push({
          name: e.name,
          startTime: e.startTime,
          duration: e.duration,
          processingStart: e.processingStart,
          processingEnd: e.processingEnd,
        });
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    (window as unknown as BenchWindow).keyBench = {
      arm: (expect, trigger) => (armed = { expect, trigger, events: {} }),
      presses,
      events,
      text: () => (status.textContent ?? '').trim(),
    };
  });
}

const pressCount = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).keyBench.presses.length);

async function waitForText(page: Page, text: string): Promise<void> {
  await page.waitForFunction((text) => (window as unknown as BenchWindow).keyBench.text() === text, text, {
    polling: 10,
    timeout: 10_000,
  });
}

type Mode = 'tap' | 'key';

/** How long a finger rests on a key: a tap's lift, which presses the key, comes this long after it lands. */
const holdMs = 60;

/**
 * A tap sent as its two touch events, so each carries the time it was sent: Playwright's own tap stamps
 * the lift with the landing's time, which would put the press before the finger was lifted.
 */
async function tap(cdp: CDPSession, at: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Types the word letter by letter `rounds` times, submitting (which clears it) after each round. */
async function series(page: Page, cdp: CDPSession, mode: Mode, count: number): Promise<Press[]> {
  // Taps go straight to the keys' centres: the locator's checks before each tap would run in the page
  // between presses (and under the profiler).
  const at = new Map<string, { x: number; y: number }>();
  for (const [name, key] of [...word]
    .map((l) => [l, page.getByRole('button', { name: `Letter ${l}` }).first()] as const)
    .concat([['Submit', page.getByRole('button', { name: 'Submit' })]])) {
    const box = await key.boundingBox();
    if (!box) throw new Error(`no box for ${name}`);
    at.set(name, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const start = await pressCount(page);
  const rounds = Math.ceil(count / word.length);
  for (let round = 0; round < rounds; round++) {
    // A focused button would take Enter for itself.
    if (mode === 'key') await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (let i = 0; i < word.length; i++) {
      const done = await pressCount(page);
      await page.evaluate(
        ([expect, trigger]) => (window as unknown as BenchWindow).keyBench.arm(expect!, trigger!),
        [word.slice(0, i + 1), mode === 'tap' ? 'pointerdown' : 'keydown'],
      );
      if (mode === 'tap') await tap(cdp, at.get(word[i]!)!);
      else await page.keyboard.press(word[i]!.toLowerCase());
      await page.waitForFunction(
        (done) => (window as unknown as BenchWindow).keyBench.presses.length > done,
        done,
        { polling: 10, timeout: 10_000 },
      );
      // Let the frame after the letter finish before the next press, then wait a random part of a
      // frame more: a fixed pause would land every press at the same point of the display's frame
      // cycle, as no player's fingers do.
      await page.waitForTimeout(30 + Math.random() * 17);
    }
    if (mode === 'tap') await tap(cdp, at.get('Submit')!);
    else await page.keyboard.press('Enter');
    await waitForText(page, '');
    await page.waitForTimeout(50);
  }
  const all = await page.evaluate(() => (window as unknown as BenchWindow).keyBench.presses);
  return all.slice(start, start + count);
}

const ms = (v: number) => v.toFixed(1);

function summarise(
  name: string,
  mode: Mode,
  list: readonly Press[],
  entries: readonly EventEntry[],
  budgetMax?: number,
): number {
  const trigger = mode === 'tap' ? 'pointerdown' : 'keydown';
  const missing = list.filter((p) => p.events[trigger] === undefined).length;
  if (missing > 0) throw new Error(`${missing} presses saw no ${trigger} event`);
  const total = list.map((p) => p.end - p.events[trigger]!).sort((a, b) => a - b);
  const part = (f: (p: Press) => number) =>
    percentile(
      list.map(f).sort((a, b) => a - b),
      50,
    );
  const med = percentile(total, 50);
  const p95 = percentile(total, 95);
  console.log(
    `\n  ${name}: ${list.length} presses, from ${trigger} to the end of the frame that shows the letter` +
      (mode === 'tap' ? ` (the finger landing; it rests ${holdMs} ms)` : ''),
  );
  console.log(
    table(
      ['', 'median ms', 'p95 ms', 'max ms'],
      [
        [
          'event to the page (browser input delivery)',
          ms(part((p) => p.delivered - p.events[trigger]!)),
          '',
          '',
        ],
        ['page gets the event to letter in the page', ms(part((p) => p.changed - p.delivered)), '', ''],
        ['letter to frame start', ms(part((p) => Math.max(0, p.frame - p.changed))), '', ''],
        [
          'frame start (or letter) to after paint',
          ms(part((p) => p.end - Math.max(p.frame, p.changed))),
          '',
          '',
        ],
        ['in all', ms(med), ms(p95), ms(total.at(-1)!)],
      ],
      '    ',
    ),
  );
  const interesting = entries.filter((e) =>
    ['pointerdown', 'pointerup', 'click', 'keydown'].includes(e.name),
  );
  console.log(
    `    drawn in the first frame after the event: ${list.filter((p) => p.firstFrame).length} of ${list.length}`,
  );
  console.log(`    Event Timing: ${interesting.length} entries of 16 ms or more during the series`);
  const names = [...new Set(interesting.map((e) => e.name))];
  if (names.length > 0) {
    const med = (list: EventEntry[], f: (e: EventEntry) => number) =>
      ms(
        percentile(
          list.map(f).sort((a, b) => a - b),
          50,
        ),
      );
    console.log(
      table(
        ['event', 'entries', 'duration', 'input delay', 'handlers', 'to paint', 'longest'],
        names.map((n) => {
          const list = interesting.filter((e) => e.name === n);
          return [
            n,
            String(list.length),
            med(list, (e) => e.duration),
            med(list, (e) => e.processingStart - e.startTime),
            med(list, (e) => e.processingEnd - e.processingStart),
            med(list, (e) => e.startTime + e.duration - e.processingEnd),
            ms(Math.max(...list.map((e) => e.duration))),
          ];
        }),
        '      ',
      ),
    );
    console.log('      (medians in ms; Event Timing rounds durations to 8 ms)');
  }
  figure(bench, `${name}, median`, med, 'ms', budgetMax === undefined ? undefined : { max: budgetMax });
  figure(bench, `${name}, p95`, p95, 'ms');
  // The part the page controls: from its first listener seeing the event to the letter painted.
  figure(
    bench,
    `${name}, from the page getting the event, median`,
    part((p) => p.end - p.delivered),
    'ms',
  );
  return med;
}

/**
 * Frames the renderer's main thread begins in `ms` of an idle page, from a trace: a main-thread frame is
 * style, layout and paint work; animations the compositor runs on its own need none.
 */
async function idleMainThreadFrames(page: Page, ms: number): Promise<{ frames: number; paints: number }> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    categories: [...traceCategories, 'disabled-by-default-devtools.timeline.frame', 'cc', 'blink'],
  });
  await page.waitForTimeout(ms);
  const trace = await browser.stopTracing();
  interface Event {
    readonly name: string;
    readonly ph: string;
    readonly pid: number;
    readonly tid: number;
    readonly args?: { name?: string };
  }
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: Event[] } | Event[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => main.has(`${e.pid}:${e.tid}`) && e.ph !== 'E');
  return {
    frames: onMain.filter((e) => e.name === 'BeginMainThreadFrame').length,
    paints: onMain.filter((e) => e.name === 'Paint' || e.name === 'PrePaint').length,
  };
}

async function openLevel1(page: Page): Promise<void> {
  await page.goto('/');
  await passConsent(page);
  // Tapped, as on a phone. A mouse click would leave the pointer resting over the level, and the
  // browser then works out again what lies under it in every frame whose layout changed (about
  // 0.8 ms a letter here): the bare page, which no mouse has entered, pays nothing of the kind.
  await page.getByRole('button', { name: 'Level 1', exact: true }).tap();
  await waitForLevel(page, 1);
  await settle(page, 1000);
}

async function eventEntries(page: Page, since: number): Promise<EventEntry[]> {
  return page.evaluate(
    (since) => (window as unknown as BenchWindow).keyBench.events.filter((e) => e.startTime >= since),
    since,
  );
}

interface PageWeight {
  readonly heapMb: number;
  readonly nodes: number;
  readonly listeners: number;
}

/** After a garbage collection: the page's JS heap in use, its DOM nodes and its event listeners. */
async function pageWeight(cdp: CDPSession): Promise<PageWeight> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.send('Performance.disable');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return {
    heapMb: metric('JSHeapUsedSize') / 1e6,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

function reportWeight(name: string, weight: PageWeight, floor?: PageWeight): void {
  const times = (value: number, of: number | undefined) =>
    of === undefined ? '' : ` (${(value / of).toFixed(1)}x the bare page's)`;
  console.log(
    `\n  ${name} after the key series: JS heap ${weight.heapMb.toFixed(1)} MB${times(weight.heapMb, floor?.heapMb)},` +
      ` ${weight.nodes} DOM nodes${times(weight.nodes, floor?.nodes)},` +
      ` ${weight.listeners} event listeners${times(weight.listeners, floor?.listeners)}`,
  );
  figure(bench, `${name}: JS heap after the key series`, weight.heapMb, 'MB');
  figure(bench, `${name}: DOM nodes after the key series`, weight.nodes, '', undefined, 0);
  figure(bench, `${name}: event listeners after the key series`, weight.listeners, '', undefined, 0);
}

const browser = await launchChromium();
try {
  const context = await phoneContext(browser, url);
  // The bare page comes from this run too, on the game's own origin.
  await context.route(`**${barePath}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: barePage }),
  );
  // A returning player: level 1's how-to-play was shown before, so the sheet does not cover the keys.
  await context.addInitScript(() => {
    if (!localStorage.getItem('glimmora.playFeedback'))
      localStorage.setItem('glimmora.playFeedback', JSON.stringify({ howToPlaySeen: ['anagram'] }));
  });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  console.log(
    `Key press to the letter painted on level 1 and on a bare page, ${presses} presses per series (phone viewport;\n` +
      'in-page measure: event timeStamp -> "Your word" changes -> requestAnimationFrame -> MessageChannel tick after the frame)',
  );

  // The bare page first: its medians set the level's budgets.
  await page.goto(barePath);
  await settle(page, 500);
  await installProbe(page);
  const bareIdle = await idleMainThreadFrames(page, 2000);
  console.log(
    `\n  idle bare page, 2 s traced: ${bareIdle.frames} main-thread frames begun, ${bareIdle.paints} paint steps (the tracer's own floor)`,
  );
  const bare: Record<Mode, number> = { tap: Number.NaN, key: Number.NaN };
  for (const mode of ['tap', 'key'] as const) {
    const since = await page.evaluate(() => performance.now());
    const list = await series(page, cdp, mode, presses);
    bare[mode] = summarise(
      `bare page, ${mode === 'tap' ? 'tapped key' : 'hardware key'}`,
      mode,
      list,
      await eventEntries(page, since),
    );
  }

  const bareWeight = await pageWeight(cdp);
  reportWeight('bare page', bareWeight);

  await openLevel1(page);
  // A notice left from the home screen (the first backup's) goes away on its own a few seconds in, and
  // its leaving is drawn: the idle window opens once none is shown, so it counts only what the level draws.
  await page.waitForFunction(() => !document.querySelector('[data-snack-bar]'), undefined, {
    polling: 100,
    timeout: 15_000,
  });
  await settle(page, 500);
  const idle = await idleMainThreadFrames(page, 2000);
  console.log(
    `\n  idle level screen, 2 s traced: ${idle.frames} main-thread frames begun, ${idle.paints} paint steps on the main thread`,
  );
  figure(bench, 'idle level screen, main-thread frames in 2 s', idle.frames, '', { max: 0 });

  await installProbe(page);
  // Find the word once, so that each round after only clears it ("Already found", free).
  for (const letter of word) await page.keyboard.press(letter.toLowerCase());
  await waitForText(page, word);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: `Found: ${word}. Show its meaning` }).waitFor({ timeout: 10_000 });
  await waitForText(page, '');
  await settle(page, 500);

  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const label = rate === 1 ? '' : `, CPU ${rate}x slower`;
    for (const mode of ['tap', 'key'] as const) {
      const since = await page.evaluate(() => performance.now());
      const list = await series(page, cdp, mode, presses);
      summarise(
        `${mode === 'tap' ? 'tapped key' : 'hardware key'}${label}`,
        mode,
        list,
        await eventEntries(page, since),
        rate === 1 ? bareFactor * bare[mode] : undefined,
      );
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  reportWeight('level 1', await pageWeight(cdp), bareWeight);
  // Extra presses under the tracer and the profiler, not counted above (both slow the page down).
  if (!process.argv.includes('--no-profile')) {
    for (const mode of ['tap', 'key'] as const) {
      await browser.startTracing(page, { categories: traceCategories });
      await series(page, cdp, mode, 20);
      printMainThread(
        `where time goes: 20 more ${mode === 'tap' ? 'tapped' : 'hardware'} keys, traced`,
        mainThreadSelfTime(await browser.stopTracing()),
      );
      const rows = await profileSelfTime(
        cdp,
        dist,
        url,
        async () => void (await series(page, cdp, mode, 20)),
      );
      printSelfTime(
        `where time goes: 20 more ${mode === 'tap' ? 'tapped' : 'hardware'} keys under the CPU profiler`,
        rows,
      );
    }
  }
  if (!new URL(page.url()).pathname.startsWith('/session'))
    throw new Error(`the level closed during the series (now at ${page.url()})`);
  await context.close();
} finally {
  await browser.close();
}
