// Glimmora Daily's statistics, share card and archive, played on stored results with a fixed clock:
// by touch first, then mouse and keyboard.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { puzzles } from '../src/core/levels/generated/daily/daily_0001_0060';
import { dailyAnswers } from '../src/core/daily/daily_schedule';
import { streakFreezePrice } from '../src/core/offers';
import { isPortrait, watchConsoleErrors, withProgress } from './support';

// Agrees with the zone written into the stored results below, so the device has not moved between
// those days and today.
test.use({ timezoneId: 'Europe/Paris' });

/** Wednesday 3 February 2027, #34: January's results are a month back. */
const today = new Date('2027-02-03T12:00:00+01:00');
/**
 * Ends every stored result. The parts before it are the number, solved, archive, mistakes, hints
 * and a mark for each part of the puzzle: 3:0:0:3:0:fmmh is #3, not solved, played on its day,
 * with 3 mistakes and no hints.
 */
const zone = 'Europe/Paris';
// #2 solved, #3 not solved, #5 solved from the archive, #6 to #8 solved with a freeze bought on #8 that
// covers #9, #10 and #11 solved, then nothing until #32 and #33 solved.
const seeded = {
  dailyResults: [
    `2:1:0:0:0:fff:${zone}`,
    `3:0:0:3:0:fmmh:${zone}`,
    `5:1:1:1:0:fff:${zone}`,
    `6:1:0:1:1:fhf:${zone}`,
    `7:1:0:0:0:fff:${zone}`,
    `8:1:0:2:0:ffff:${zone}`,
    `10:1:0:0:2:hhf:${zone}`,
    `11:1:0:0:0:fff:${zone}`,
    `32:1:0:0:0:fff:${zone}`,
    `33:1:0:1:0:fhf:${zone}`,
  ],
  dailyFreezesBought: ['8'],
  totalGems: 40,
};

interface Shared {
  /**
   * The two fields mirror what captureSharing pushes inside the page. A file's data is a data URL,
   * so the test can put it straight into an image.
   */
  text: string;
  files: { name: string; type: string; size: number; data: string }[];
}

/** Stands in for the share sheet (taking files or not) and the clipboard, keeping what they were given. */
async function captureSharing(page: Page, sheet: 'files' | 'text' | 'none'): Promise<void> {
  // Runs at every page load, so the lists start empty after a navigation. The choice of sheet is
  // passed in as an argument because the script runs in the browser and cannot see the test's
  // variables.
  await page.addInitScript((sheet) => {
    const shared: unknown[] = [];
    const copied: string[] = [];
    Object.assign(window, { shared, copied });
    const nav = navigator as unknown as Record<string, unknown>;
    // Both functions are normally found on the prototype, so they are overridden there with
    // undefined, and code that looks for a share function finds none.
    if (sheet === 'none') {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
    } else {
      // With files everything is accepted. With text, data that has a files field is refused, and
      // a plain text goes through.
      nav.canShare = (data: { files?: File[] }) => sheet === 'files' || !data.files;
      nav.share = async (data: { text: string; files?: File[] }) => {
        // A File cannot be handed from the page to the test as it is, so each one is read into a
        // data URL, with its name, type and size beside it.
        const files = await Promise.all(
          (data.files ?? []).map(
            (f) =>
              new Promise((resolve) => {
                const reader = new FileReader();
                reader.onload = () =>
                  resolve({ name: f.name, type: f.type, size: f.size, data: reader.result });
                reader.readAsDataURL(f);
              }),
          ),
        );
        // Pushed once all the files are read, so an entry seen in the list is complete.
        shared.push({ text: data.text, files });
      };
    }
    // Defined as a property because navigator.clipboard has no setter and a plain assignment would
    // not replace it. It is replaced whichever sheet is chosen, so a test can also show that
    // nothing was copied.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void copied.push(text) },
      configurable: true,
    });
  }, sheet);
}

/**
 * Gives a copy of the list as it is at that moment, so it has to be called again after every
 * further share.
 */
const sharedSoFar = (page: Page) => page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);
const copiedSoFar = (page: Page) => page.evaluate(() => (window as unknown as { copied: string[] }).copied);

/** The lines a card may hold, and no answer of its day anywhere in it. */
function expectNoAnswerIn(text: string, n: number): void {
  // Each pattern covers a line from start to end, so a permitted line with anything added to it
  // fails. The origin's port is left open, and the archive mark is optional.
  const allowed = [
    new RegExp(`^Glimmora Daily #${n}( \\(archive\\))?$`),
    /^(Anagram|Spell The Word|Guess The Word|Word Search|What's The Word|Close The Passage) · \w+day$/,
    /^(🟩|🟨|⬛)+ (Solved|Not solved)$/u,
    /^Mistakes: \d+ · Hints: \d+$/,
    /^Streak: \d+$/,
    /^http:\/\/127\.0\.0\.1:\d+$/,
  ];
  // Every line has to fit one of the patterns; the line itself is the message, so a failure shows
  // which one did not belong.
  for (const line of text.split('\n'))
    expect(
      allowed.some((p) => p.test(line)),
      line,
    ).toBe(true);
  const puzzle = puzzles.find((p) => p.number === n)!;
  // Where the puzzle also has a standIn, its answers are looked for as well as those of the main
  // content.
  const answers = [...dailyAnswers(puzzle.content), ...(puzzle.standIn ? dailyAnswers(puzzle.standIn) : [])];
  // With an empty list the loop below would check nothing and still pass, so having answers at all
  // is a condition of the test.
  expect(answers.length).toBeGreaterThan(0);
  // The text is split at everything except letters and apostrophes and compared by whole words. An
  // answer that is merely part of a longer word on the card is therefore not taken for a leak.
  const words = new Set(text.toUpperCase().split(/[^A-Z']+/));
  for (const answer of answers) expect(words.has(answer), answer).toBe(false);
}

async function openStatistics(page: Page): Promise<void> {
  // The date is fixed before the app is opened with the stored results, since it decides which
  // days are past. It stands still for the whole test, so today remains #34.
  await page.clock.setFixedTime(today);
  await withProgress(page, seeded);
  await page.getByRole('button', { name: 'Daily statistics' }).tap();
  // Waiting for the heading lets callers go straight to the figures.
  await expect(page.getByRole('heading', { name: 'Daily statistics', level: 1 })).toBeVisible();
}

/**
 * Finds the term by its name and steps to the parent, which holds the term and its value. Their
 * text runs together, so a check reads like Played10.
 */
const figure = (page: Page, name: string) => page.getByRole('term').filter({ hasText: name }).locator('..');

test('the statistics of stored results: figures, distribution and the calendar, a month back by touch, mouse and keys', async ({
  page,
}) => {
  // Begins before the app is opened, so errors during loading are caught too; the list is checked
  // at the very end.
  const errors = watchConsoleErrors(page);
  await openStatistics(page);
  // Nine of ten results are solved, hence 90%. The best streak is #6, #7, #8, #10 and #11: the
  // freeze on #9 joins them but adds no day, and #5 from the archive does not count. The current
  // streak is #32 and #33, with today still open. The one freeze bought was spent on #9.
  for (const [name, value] of [
    ['Played', '10'] as const,
    ['Solved', '90%'],
    ['Current streak', '2'],
    ['Best streak', '5'],
    ['Freezes held', '0'],
  ])
    await expect(figure(page, name)).toHaveText(`${name}${value}`);
  const bars = page.getByRole('list', { name: 'Solves by mistakes and hints together' });
  // Mistakes and hints of each solved day are added. #2, #7, #11 and #32 give 0, #5 and #33 give
  // 1, and #6, #8 and #10 give 2, so the bars read 4, 2, 3. The archive solve is included, the
  // unsolved #3 is not.
  await expect(bars.getByRole('listitem')).toContainText(
    [4, 2, 3, 0, 0, 0].map(
      (n, i) => `${i === 5 ? '5+' : i} mistakes and hints: ${n} ${n === 1 ? 'solve' : 'solves'}`,
    ),
  );

  // This month: February, today not played yet, the two first days solved.
  const month = page.getByRole('heading', { level: 2, name: /2027$/ });
  await expect(month).toHaveText('February 2027');
  // The calendar does not go beyond the month of today.
  await expect(page.getByRole('button', { name: 'Later month' })).toBeDisabled();
  // Days with a result are buttons that can be chosen. January has 31 days, so 1 February is #32.
  await expect(page.getByRole('button', { name: '1 February, Monday: #32 solved' })).toBeVisible();
  await expect(page.getByText('3 February, Wednesday: #34 today, not played yet')).toBeAttached();
  // Matched exactly: a day still to come has just its date, without a number or a state. Being
  // attached is enough here, as the words need not be visible.
  await expect(page.getByText('4 February, Thursday', { exact: true })).toBeAttached();

  // A month back by touch: every state told in words.
  await page.getByRole('button', { name: 'Earlier month' }).tap();
  await expect(month).toHaveText('January 2027');
  // #1 is 1 January 2027, so there is no month before this one to go to.
  await expect(page.getByRole('button', { name: 'Earlier month' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '2 January, Saturday: #2 solved' })).toBeVisible();
  await expect(page.getByRole('button', { name: '3 January, Sunday: #3 not solved' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: '5 January, Tuesday: #5 solved from the archive' }),
  ).toBeVisible();
  // No result is stored for #9. Its state is worked out from the freeze bought on #8 and the
  // solved days around it.
  await expect(page.getByText('9 January, Saturday: #9 missed, covered by a freeze')).toBeAttached();
  await expect(page.getByText('4 January, Monday: #4 not played')).toBeAttached();
  // A day chosen shows its result.
  await page.getByRole('button', { name: /^3 January/ }).tap();
  await expect(page.getByText('Not solved, 3 mistakes, 0 hints.')).toBeVisible();

  // Forward by mouse, back by the keyboard.
  await page.getByRole('button', { name: 'Later month' }).click();
  await expect(month).toHaveText('February 2027');
  await page.getByRole('button', { name: 'Earlier month' }).focus();
  await page.keyboard.press('Enter');
  await expect(month).toHaveText('January 2027');
  // The focus moves on from Earlier month, which has just been disabled in January, and Enter
  // there brings February back, so the key reached Later month.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(month).toHaveText('February 2027');

  // The rules are stated.
  const rules = page.getByRole('region', { name: 'How the streak counts' });
  await expect(rules).toContainText('solved on their own day');
  await expect(rules).toContainText('time zone changed');
  // The price is taken from the app's own constant, so the text checked here follows a change of
  // price.
  await expect(rules).toContainText(
    `One is earned for each 7-day run, at most 2 are held, or one can be bought for ${streakFreezePrice} gems`,
  );
  await expect(rules).toContainText('never change the streak');

  // Back returns to the Play tab.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('button', { name: 'Daily statistics' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a streak freeze bought with gems: by touch, by mouse, refused by the keyboard at two held', async ({
  page,
}) => {
  await openStatistics(page);
  const buy = page.getByRole('button', { name: `Buy a streak freeze for ${streakFreezePrice} gems` });
  const offer = page.getByRole('region', { name: 'Streak freezes' });
  // The freeze bought on #8 was used on #9, so none is held although one was bought, and the
  // seeded 40 gems are untouched.
  await expect(offer).toContainText('You hold 0 of 2. Gems: 40');
  await buy.tap();
  await expect(offer.getByRole('status')).toHaveText('Streak freeze bought');
  // Reckoned from the 40 gems and the app's price. The seeded gems have to cover two freezes for
  // this test to reach the limit.
  await expect(offer).toContainText(`You hold 1 of 2. Gems: ${40 - streakFreezePrice}`);
  await buy.click();
  await expect(offer).toContainText(`You hold 2 of 2. Gems: ${40 - 2 * streakFreezePrice}`);
  await expect(figure(page, 'Freezes held')).toHaveText('Freezes held2');
  await buy.focus();
  await page.keyboard.press('Enter');
  await expect(offer.getByRole('status')).toHaveText(
    'You already hold 2 streak freezes, the most you can hold',
  );
  // The refused third purchase takes no gems: the balance still shows two prices paid.
  await expect(offer).toContainText(`You hold 2 of 2. Gems: ${40 - 2 * streakFreezePrice}`);
  // Kept: the figures are the same after a reload.
  await page.reload();
  await expect(page.getByRole('region', { name: 'Streak freezes' })).toContainText(
    `You hold 2 of 2. Gems: ${40 - 2 * streakFreezePrice}`,
  );
});

test('the share card of a solved, an unsolved and an archive day holds no answer; with its picture where the sheet takes files', async ({
  page,
}) => {
  // Must come before the app is opened, because an init script takes effect from the next page
  // load on.
  await captureSharing(page, 'files');
  await openStatistics(page);
  // The last result first: #33, solved on its day.
  await page.getByRole('button', { name: 'Share #33' }).tap();
  // Waits for the app to say it has shared, after which the entry can be read from the list.
  await expect(page.getByRole('status').filter({ hasText: 'Shared' })).toBeVisible();
  let shared = await sharedSoFar(page);
  expect(shared).toHaveLength(1);
  // #33 is stored with the marks fhf, but the card shows two green squares and then the yellow:
  // the marks are grouped by colour and not given in the order they are stored. The streak of 2 is
  // #32 and #33.
  expect(shared[0]!.text).toBe(
    [
      'Glimmora Daily #33',
      'Guess The Word · Tuesday',
      '🟩🟩🟨 Solved',
      'Mistakes: 1 · Hints: 0',
      'Streak: 2',
      new URL(page.url()).origin,
    ].join('\n'),
  );
  expectNoAnswerIn(shared[0]!.text, 33);
  expect(shared[0]!.files).toEqual([
    expect.objectContaining({ name: 'glimmora-daily-33.png', type: 'image/png' }),
  ]);
  // Name and type say nothing of the content, so the size shows that the picture is more than an
  // empty file.
  expect(shared[0]!.files[0]!.size).toBeGreaterThan(1000);
  // The picture, to look at.
  const picture = await page.context().newPage();
  // The picture comes as a data URL, so a blank page can show it without the app or a file on
  // disk.
  await picture.setContent(
    `<body style="margin:0;background:#888"><img src="${shared[0]!.files[0]!.data}" style="width:360px"></body>`,
  );
  await picture.screenshot({ path: 'test-results/daily/share-picture.png' });
  await picture.close();

  // #3, not solved, chosen by mouse and shared by the keyboard.
  await page.getByRole('button', { name: 'Earlier month' }).click();
  await page.getByRole('button', { name: /^3 January/ }).click();
  await page.getByRole('button', { name: 'Share #3' }).focus();
  await page.keyboard.press('Enter');
  // The key press only starts the sharing, and the files are read before the entry is added, so
  // the length is polled.
  await expect.poll(async () => (await sharedSoFar(page)).length).toBe(2);
  shared = await sharedSoFar(page);
  // The marks fmmh come out as green, yellow and two black, grouped as above. The last line, the
  // address, is left out here and checked by its pattern afterwards.
  expect(shared[1]!.text.split('\n').slice(0, 5)).toEqual([
    'Glimmora Daily #3',
    'Word Search · Sunday',
    '🟩🟨⬛⬛ Not solved',
    'Mistakes: 3 · Hints: 0',
    'Streak: 0',
  ]);
  expectNoAnswerIn(shared[1]!.text, 3);

  // #5 from the archive: marked so, with no streak.
  await page.getByRole('button', { name: /^5 January/ }).tap();
  await page.getByRole('button', { name: 'Share #5' }).tap();
  await expect.poll(async () => (await sharedSoFar(page)).length).toBe(3);
  shared = await sharedSoFar(page);
  expect(shared[2]!.text).toContain('Glimmora Daily #5 (archive)');
  // An archive solve does not change the streak, so the card has no line for it.
  expect(shared[2]!.text).not.toContain('Streak');
  expectNoAnswerIn(shared[2]!.text, 5);
  // All three cards went through the share sheet, so the clipboard was left alone.
  expect(await copiedSoFar(page)).toEqual([]);
});

test('with no share sheet the card is copied to the clipboard, and said so', async ({ page }) => {
  await captureSharing(page, 'none');
  await openStatistics(page);
  await page.getByRole('button', { name: 'Share #33' }).tap();
  await expect(page.getByRole('status').filter({ hasText: 'Copied to the clipboard' })).toBeVisible();
  const copied = await copiedSoFar(page);
  expect(copied).toHaveLength(1);
  expect(copied[0]).toContain('Glimmora Daily #33');
  expectNoAnswerIn(copied[0]!, 33);
  // The two orientations write to separate files, so one run does not replace the picture of the
  // other.
  await page.screenshot({
    path: `test-results/daily/copied-${isPortrait(page) ? 'portrait' : 'landscape'}.png`,
  });
});

test('the archive lists past days only, newest first, and opens one at its address; Back walks back', async ({
  page,
}) => {
  await openStatistics(page);
  await page.getByRole('button', { name: 'Past puzzles: the archive' }).tap();
  await expect(page.getByRole('heading', { name: 'Daily archive', level: 1 })).toBeVisible();
  const list = page.getByRole('list', { name: 'Past puzzles' });
  const entries = list.getByRole('button');
  // The first 30 entries are #33 down to #4. The rest, #3 to #1, come with the button below, which
  // makes 33 in all.
  await expect(entries).toHaveCount(30);
  // The text of the entry's parts runs together without spaces, as they are separate elements.
  await expect(entries.first()).toHaveText('#33Tuesday 2 February 2027 · Guess The WordSolved');
  // Today's puzzle, #34, is not past yet and so is not in the list.
  await expect(list.getByRole('button', { name: /^#34/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Show earlier days' }).click();
  await expect(entries).toHaveCount(33);
  await expect(page.getByRole('button', { name: 'Show earlier days' })).toHaveCount(0);
  await expect(entries.last()).toHaveText('#1Friday 1 January 2027 · Word SearchNot played');
  // The word boundary after the number keeps #3 from also matching #30 to #33.
  await expect(list.getByRole('button', { name: /^#3\b.*Sunday/ })).toContainText('Not solved');
  await expect(list.getByRole('button', { name: /^#5\b.*Tuesday/ })).toContainText('Solved from the archive');

  // Back walks back: the archive to the statistics, the statistics to the Play tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Daily statistics', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('button', { name: 'Daily statistics' })).toBeVisible();

  // A past day opened by touch: the daily's own address, played as that day's puzzle.
  await page.getByRole('button', { name: 'Daily statistics' }).tap();
  await page.getByRole('button', { name: 'Past puzzles: the archive' }).tap();
  // Opened as far as it was left.
  await expect(entries).toHaveCount(33);
  // #10 is 10 January 2027, a Sunday. The weekday in the pattern ties the number to its date.
  await list.getByRole('button', { name: /^#10\b.*Sunday/ }).tap();
  await expect(page).toHaveURL(/\/daily\?day=10$/);
  await expect(page.getByRole('heading', { name: 'Glimmora Daily #10', level: 1 })).toBeVisible();
  // The level's own Back pauses it; Quit goes home.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog', { name: 'Paused' }).getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('button', { name: 'Daily statistics' })).toBeVisible();

  // And by the keyboard, all the way.
  await page.getByRole('button', { name: 'Daily statistics' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Past puzzles: the archive' }).focus();
  await page.keyboard.press('Enter');
  // Reached by focus and Enter alone from the Play tab on. #20 is 20 January, a Wednesday.
  await list.getByRole('button', { name: /^#20\b.*Wednesday/ }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/daily\?day=20$/);
  await expect(page.getByRole('heading', { name: 'Glimmora Daily #20', level: 1 })).toBeVisible();
});

test('from a day’s result the statistics open, and Back returns to the result', async ({ page }) => {
  await page.clock.setFixedTime(today);
  await withProgress(page, seeded);
  // Opened directly at its address, with no play before it: the result is built from what is
  // stored for #33.
  await page.goto('/daily/result?day=33');
  await expect(page.getByRole('heading', { name: 'Glimmora Daily #33', level: 1 })).toBeVisible();
  await page.getByRole('link', { name: 'Statistics' }).tap();
  await expect(page.getByRole('heading', { name: 'Daily statistics', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share #33' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Glimmora Daily #33', level: 1 })).toBeVisible();
  // The day is part of the address, so Back has to restore the query as well as the path to show
  // the same result.
  await expect(page).toHaveURL(/\/daily\/result\?day=33$/);
});

test('the statistics, the share message and the archive, to look at: 320 and 390 px, both ways round, light and dark', async ({
  page,
}) => {
  // The sizes are set in the loop, so a second run in landscape would repeat the same pictures.
  test.skip(!isPortrait(page), 'every size is taken in one run');
  await captureSharing(page, 'none');
  await openStatistics(page);
  // The landscape sizes are the two portrait ones with width and height exchanged.
  const sizes = [
    { name: '320', width: 320, height: 568 },
    { name: '390', width: 390, height: 844 },
    { name: '320-landscape', width: 568, height: 320 },
    { name: '390-landscape', width: 844, height: 390 },
  ];
  const shot = (name: string) => page.screenshot({ path: `test-results/daily/${name}.png` });
  // Every rule of the accessibility check, a name containing its visible text included.
  const found: string[] = [];
  // Adds what it finds to a list instead of failing at once, so a single run reports every screen.
  // The extra rule is switched on by name because axe leaves it off by default.
  const check = async (screen: string) => {
    const { violations } = await new AxeBuilder({ page })
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
    // Lesser findings are left out; serious and critical ones are kept with the selectors of the
    // elements concerned.
    for (const v of violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'))
      found.push(`${screen}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  };
  // Eight rounds on one open page, without a reload. Each must end on the statistics with February
  // showing, because the next one begins by looking for those headings.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const size of sizes) {
      await page.setViewportSize(size);
      const tag = `${size.name}-${scheme}`;
      await page.getByRole('heading', { name: 'Daily statistics', level: 1 }).scrollIntoViewIfNeeded();
      await shot(`statistics-top-${tag}`);
      await page.getByRole('heading', { name: 'February 2027', exact: true }).scrollIntoViewIfNeeded();
      await shot(`statistics-calendar-${tag}`);
      await page.getByRole('button', { name: 'Share #33' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Copied to the clipboard' })).toBeVisible();
      await shot(`statistics-share-${tag}`);
      await page.getByRole('button', { name: 'Past puzzles: the archive' }).scrollIntoViewIfNeeded();
      await shot(`statistics-rules-${tag}`);
      // Checked at one size in both schemes, since colours, and with them contrast, change with
      // the scheme.
      if (size.name === '320') {
        // January holds every state of a day; #3, not solved, chosen.
        await page.getByRole('button', { name: 'Earlier month' }).click();
        await page.getByRole('button', { name: /^3 January/ }).click();
        await check(`statistics ${tag}`);
        // Back to February, which the next round's calendar picture looks for by name.
        await page.getByRole('button', { name: 'Later month' }).click();
      }
      await page.getByRole('button', { name: 'Past puzzles: the archive' }).click();
      await expect(page.getByRole('heading', { name: 'Daily archive', level: 1 })).toBeVisible();
      await shot(`archive-${tag}`);
      if (size.name === '320') await check(`archive ${tag}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Daily statistics', level: 1 })).toBeVisible();
    }
  }
  expect(found).toEqual([]);
  // At 200 % text, 320 px wide: nothing runs out of the screen sideways.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize({ width: 320, height: 568 });
  // Set on the open page, so the layout has to adapt in place. It lasts until it is cleared
  // further down.
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
  for (const heading of ['Daily statistics', 'Streak freezes', 'February 2027', 'How the streak counts']) {
    await page.getByRole('heading', { name: heading, exact: true }).scrollIntoViewIfNeeded();
    await shot(`statistics-200-${heading.replace(/ /g, '-')}`);
  }
  // Lists elements whose right edge lies more than one pixel beyond the window, each with the
  // first 80 characters of its markup, so a failure tells which they are.
  const overflow = await page.evaluate(() =>
    [...document.querySelectorAll('main *')]
      .filter((e) => e.getBoundingClientRect().right > innerWidth + 1)
      .map((e) => e.outerHTML.slice(0, 80)),
  );
  expect(overflow).toEqual([]);

  // The Play tab's way in.
  await page.evaluate(() => (document.documentElement.style.fontSize = ''));
  // The text is back at its normal size, while the window is still 320 px wide, as the names of
  // the pictures below say.
  await page.getByRole('button', { name: 'Back' }).click();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.getByRole('button', { name: 'Daily statistics' }).scrollIntoViewIfNeeded();
    await shot(`home-entry-320-${scheme}`);
  }
});
