// Glimmora Daily played the way a player plays it, by touch, on a controlled clock: today's card, the
// puzzle on the level screen, its result stored once with the day's gift, and the day moving on at local
// midnight (across the daylight-saving changes and a flight across the date line).
import { expect, test, type Browser, type Page } from '@playwright/test';
import { puzzles } from '../src/core/levels/generated/daily/daily_0001_0060';
import {
  changeStoredRecords,
  controlledBy,
  goOffline,
  offlineCopyReady,
  openHome,
  passConsent,
  storedRecordCount,
} from './support';

/**
 * The cast in wordsOf goes through unknown, so nothing checks this shape at run time. It fits the
 * days whose content carries a words list, such as #4, which these tests solve; a day of another
 * kind has to be read another way.
 */
interface Worded {
  readonly words: readonly { readonly word: string; readonly meaning: string }[];
}
/** A What's The Word day's words, from the committed schedule. */
const wordsOf = (n: number) => (puzzles.find((p) => p.number === n)!.content as unknown as Worded).words;

/** Midday on a day of the schedule, in the device's zone (London is UTC in winter). */
const jan4 = new Date('2027-01-04T10:00:00Z');
/**
 * A locator looks the card up afresh at every use, so the same call finds #4 before midnight and
 * #5 after it. The name must carry a number, which lets a count of zero prove that no numbered
 * card is on the screen.
 */
const card = (page: Page) => page.getByRole('button', { name: /^Glimmora Daily #\d+/ });

/** Solves the What's The Word day on screen by reading each meaning and tapping the word's letters. */
async function solveWhatsTheWord(
  page: Page,
  n: number,
  options: { hint?: boolean; between?: () => Promise<void> } = {},
) {
  // The loop below counts words, but takes none by its index: the word to spell is found from the
  // meaning on screen, so the order the game asks them in does not matter.
  const words = wordsOf(n);
  for (let i = 0; i < words.length; i++) {
    const meaning = page.getByLabel('Meaning');
    await expect(meaning).toBeVisible();
    // Kept for the end of the pass, where the change from this text is the sign that the next word
    // is up.
    const text = (await meaning.textContent()) ?? '';
    // The label may hold more than the meaning itself, hence includes. A meaning that matches none
    // of the day's words makes this line throw, which stops the test here rather than at a later
    // tap.
    const word = words.find((w) => text.includes(w.meaning))!.word;
    // Taken once, on the first word, so a play with this option ends with a hint count of 1.
    if (i === 0 && options.hint) {
      await page.getByRole('button', { name: 'Hint', exact: true }).tap();
      await page.getByRole('dialog', { name: 'Hint' }).getByRole('button', { name: 'Close' }).tap();
    }
    // Runs when one word is left and its meaning has already been read, so whatever it does, such
    // as moving the clock past midnight, happens while the puzzle is still unfinished.
    if (i === words.length - 1) await options.between?.();
    // Two tiles may carry the same letter, and a tap on a locator matching several buttons is
    // refused, so the first match is taken for every letter of the word.
    for (const letter of word)
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .tap();
    // Without this wait the next pass could read the old meaning and spell the same word again.
    // After the last word no other meaning follows, so there is nothing to wait for.
    if (i < words.length - 1) await expect(meaning).not.toHaveText(text);
  }
}

/**
 * Gives back the whole labels, such as Hearts: 5, not bare numbers. It waits for the buttons to
 * exist but not for their figures to settle, so a caller expecting a change must first wait for
 * something that shows the change has happened.
 */
async function heartsAndGems(page: Page): Promise<[string, string]> {
  const hearts = await page
    .getByRole('button', { name: /^Hearts: \d+$/ })
    .first()
    .getAttribute('aria-label');
  const gems = await page
    .getByRole('button', { name: /^Gems: \d+$/ })
    .first()
    .getAttribute('aria-label');
  return [hearts ?? '', gems ?? ''];
}

// Holds for the page and context the runner supplies to this file's tests. Those that open a
// context of their own name its zone themselves.
test.use({ timezoneId: 'Europe/London' });

test.describe('Glimmora Daily', () => {
  // One long play in a single page: the tests of the gift compare the hearts and gems labels from
  // before the first play, after it and after a second play of the same puzzle.
  test('day D and D+1: a different puzzle one number on; no hearts taken, hints free, no advertisement, the gift once', async ({
    page,
  }) => {
    // The clock has to be set before the page is first opened, so that the app starts on this day.
    // It runs on from there, which is why the countdown further down is given two possible
    // readings.
    await page.clock.install({ time: jan4 });
    // The share sheet, standing in: keeps the text it is given.
    await page.addInitScript(() => {
      // An init script runs anew at every page load, so this list starts empty after each
      // navigation. The text shared from the result is therefore read before the test goes to
      // another address.
      const sharedText: string[] = [];
      Object.assign(window, { sharedText });
      Object.assign(navigator, {
        // Answers no as soon as the data has a files field, which leaves sharing the text alone as
        // the way through this sheet.
        canShare: (data: { files?: File[] }) => !data.files,
        share: async (data: { text: string }) => void sharedText.push(data.text),
      });
    });
    await openHome(page);
    await expect(card(page)).toContainText('Glimmora Daily #4');
    await expect(card(page)).toContainText("What's The Word");
    await expect(card(page)).toContainText('Not played yet');
    await expect(card(page)).toContainText('Daily streak: 0 days');
    // From 10:00 to local midnight is 14 hours. The clock is running, so a minute may already have
    // begun by the time the card is read, and 13 h 59 is right as well.
    await expect(card(page)).toContainText(/Next puzzle in (14 h 0|13 h 59) min/);
    // Read before anything is played, as the base that the gift is measured from.
    const [hearts, gems] = await heartsAndGems(page);

    await card(page).tap();
    await expect(page.getByRole('main', { name: 'Glimmora Daily #4' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Glimmora Daily #4' })).toBeVisible();
    // No hearts in play, and the hint is free.
    await expect(page.getByRole('img', { name: /^Hearts in this level/ })).toHaveCount(0);
    await expect(page.getByText('Free').first()).toBeVisible();
    // Three free attempts for each of the day's three words, none of them backed by hearts.
    await expect(page.getByRole('status', { name: 'Attempts left: 9' })).toBeVisible();
    await solveWhatsTheWord(page, 4, { hint: true });

    await expect(page.getByRole('heading', { name: 'Glimmora Daily #4' })).toBeVisible();
    await expect(page.getByText('Solved!')).toBeVisible();
    await expect(page.getByText('The day’s gift: +1 heart, +1 gem')).toBeVisible();
    // The step to the parent reaches the element holding both the label and its figure; the label
    // alone would not contain the number. Exact matching keeps other texts with the word Hints in
    // them out of the way.
    await expect(page.getByText('Hints', { exact: true }).locator('..')).toContainText('1');
    await expect(page.getByText('Mistakes', { exact: true }).locator('..')).toContainText('0');
    await expect(page.getByText('Daily streak', { exact: true }).locator('..')).toContainText('1 day');
    await expect(page.getByRole('link', { name: 'Statistics' })).toHaveAttribute('href', '/daily/statistics');
    // Shared from the result: the card names the day and holds none of its words.
    await page.getByRole('button', { name: 'Share #4' }).tap();
    const shared = () => page.evaluate(() => (window as unknown as { sharedText: string[] }).sharedText);
    // Sharing finishes some time after the tap, so the list is asked again until the text arrives.
    // A length of exactly 1 also shows that one tap shared once.
    await expect.poll(async () => (await shared()).length).toBe(1);
    const text = (await shared())[0]!;
    expect(text.split('\n')[0]).toBe('Glimmora Daily #4');
    // Both sides are put in capitals, so an answer would be found however the card happened to
    // write it.
    for (const { word } of wordsOf(4)) expect(text.toUpperCase()).not.toContain(word.toUpperCase());
    await page.getByRole('button', { name: 'Home' }).tap();
    // No full-screen advertisement after it either.
    await expect(card(page)).toContainText('Solved');
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    const after = await heartsAndGems(page);
    // Raises the number at the end of a label and keeps the rest: Hearts: 5 becomes Hearts: 6, and
    // Gems: 9 becomes Gems: 10, since the whole run of digits is replaced.
    const plusOne = (label: string) => label.replace(/\d+$/, (d) => String(Number(d) + 1));
    expect(after).toEqual([plusOne(hearts), plusOne(gems)]);

    // Played again from its address the same day: stored once, no second gift.
    await page.goto('/daily');
    // The same three words are solved to the end again, so the missing gift line below comes from
    // the day being stored already, not from an unfinished play.
    await solveWhatsTheWord(page, 4);
    await expect(page.getByText('Solved!')).toBeVisible();
    await expect(page.getByText('The day’s gift: +1 heart, +1 gem')).toHaveCount(0);
    await page.getByRole('button', { name: 'Home' }).tap();
    // Compared with the labels after the first gift, not with those from the start: one more heart
    // or gem here would be a second gift.
    expect(await heartsAndGems(page)).toEqual(after);

    // The next day, without a reload: #5, another kind.
    await page.clock.fastForward('14:01:00');
    // The jump of 14 h 1 min from a little after 10:00 lands just past 00:01 on the 5th. The home
    // screen was open all the while, so the card has to change by itself.
    await expect(card(page)).toContainText('Glimmora Daily #5');
    await expect(card(page)).toContainText('Guess The Word');
    await expect(card(page)).toContainText('Not played yet');
    // #4 was solved yesterday and #5 is still open. A day that is not over yet does not break the
    // run, so the streak stays at 1.
    await expect(card(page)).toContainText('Daily streak: 1 day');
    await card(page).tap();
    await expect(page.getByRole('main', { name: 'Glimmora Daily #5' })).toBeVisible();
  });

  test('begun at 23:59 and finished after midnight stays #N; the card then shows #N+1', async ({ page }) => {
    // One minute before local midnight, so #4 is still the day when the card is tapped.
    await page.clock.install({ time: new Date('2027-01-04T23:59:00Z') });
    await openHome(page);
    await expect(card(page)).toContainText('Glimmora Daily #4');
    await card(page).tap();
    // The jump is written as minutes and seconds: two minutes take 23:59 to 00:01 on the 5th with
    // two words found and the third still to spell.
    await solveWhatsTheWord(page, 4, { between: () => page.clock.fastForward('02:00') });
    await expect(page.getByRole('heading', { name: 'Glimmora Daily #4' })).toBeVisible();
    await expect(page.getByText('Solved!')).toBeVisible();
    await expect(page.getByText('The day’s gift: +1 heart, +1 gem')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).tap();
    // The finished play kept the day it was begun on, while the card follows the clock. The streak
    // of 1 beside it shows that the solve counted for #4 although it ended on the 5th.
    await expect(card(page)).toContainText('Glimmora Daily #5');
    await expect(card(page)).toContainText('Daily streak: 1 day');
  });

  test('a reload in the middle of the daily keeps the words found, the hint count and the mistakes; one result, the gift once', async ({
    page,
  }) => {
    await page.clock.install({ time: jan4 });
    await openHome(page);
    // The labels from before the play, for the check that the gift came once although the page was
    // loaded twice.
    const [hearts, gems] = await heartsAndGems(page);
    await card(page).tap();
    await expect(page.getByRole('status', { name: 'Attempts left: 9' })).toBeVisible();
    // A hint, a wrong word (the first word's letters backwards), then the first word.
    const meaning = page.getByLabel('Meaning');
    // Kept to tell when the first word has been accepted, since the meaning changes then.
    const first = await meaning.textContent();
    const word = wordsOf(4).find((w) => first?.includes(w.meaning))!.word;
    await page.getByRole('button', { name: 'Hint', exact: true }).tap();
    await page.getByRole('dialog', { name: 'Hint' }).getByRole('button', { name: 'Close' }).tap();
    // The reversed word has to differ from the word itself. If the schedule's first word for this
    // day read the same both ways, these taps would solve it and the count would not drop to 8.
    for (const letter of [...word].reverse())
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .tap();
    // Waiting for the count to fall from 9 to 8 makes sure the wrong word has been judged before
    // the letters of the right one are tapped.
    await expect(page.getByRole('status', { name: 'Attempts left: 8' })).toBeVisible();
    for (const letter of word)
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .tap();
    // The reload must come after the first word is accepted, so the change of meaning is awaited,
    // and the new meaning is then kept to compare with what the reloaded page asks.
    await expect(meaning).not.toHaveText(first!);
    const second = await meaning.textContent();

    await page.reload();
    await expect(page.getByRole('main', { name: 'Glimmora Daily #4' })).toBeVisible();
    // Where it was: the second word asked, the wrong word's attempt still used.
    await expect(meaning).toHaveText(second!);
    await expect(page.getByRole('status', { name: 'Attempts left: 8' })).toBeVisible();
    // Begins at 1 because one word was found before the reload. With three words that leaves two
    // passes, and finishing after just two shows that the first was kept.
    for (let i = 1; i < wordsOf(4).length; i++) {
      const text = (await meaning.textContent()) ?? '';
      const next = wordsOf(4).find((w) => text.includes(w.meaning))!.word;
      for (const letter of next)
        await page
          .getByRole('button', { name: `Letter ${letter}` })
          .first()
          .tap();
      // As in solveWhatsTheWord, the next meaning has to be up before it is read; the last word
      // has none after it.
      if (i < wordsOf(4).length - 1) await expect(meaning).not.toHaveText(text);
    }
    await expect(page.getByText('Solved!')).toBeVisible();
    await expect(page.getByText('Hints', { exact: true }).locator('..')).toContainText('1');
    // The one mistake was made before the reload and none after it, so this figure comes from the
    // play that was kept.
    await expect(page.getByText('Mistakes', { exact: true }).locator('..')).toContainText('1');
    await expect(page.getByText('The day’s gift: +1 heart, +1 gem')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).tap();
    const plusOne = (label: string) => label.replace(/\d+$/, (d) => String(Number(d) + 1));
    // heartsAndGems reads once and does not try again, so the new hearts label is awaited first;
    // otherwise the old figures could be read before the home screen has caught up.
    await expect(page.getByRole('button', { name: plusOne(hearts) }).first()).toBeVisible();
    expect(await heartsAndGems(page)).toEqual([plusOne(hearts), plusOne(gems)]);
    // Finished: the daily opened again starts afresh, and gives no second gift.
    await page.goto('/daily');
    // Nine attempts instead of eight: a play that has been finished is not taken up again, unlike
    // the unfinished one above.
    await expect(page.getByRole('status', { name: 'Attempts left: 9' })).toBeVisible();
    await solveWhatsTheWord(page, 4);
    await expect(page.getByText('Solved!')).toBeVisible();
    await expect(page.getByText('The day’s gift: +1 heart, +1 gem')).toHaveCount(0);
  });

  test('begun at 23:59, reloaded after midnight and finished, stays #N', async ({ page }) => {
    // Unlike the test without a reload, the page is loaded a second time here on the new day, so
    // the day of the play has to come from what was kept, not from the clock.
    await page.clock.install({ time: new Date('2027-01-04T23:59:00Z') });
    await openHome(page);
    await card(page).tap();
    await expect(page.getByRole('main', { name: 'Glimmora Daily #4' })).toBeVisible();
    const meaning = page.getByLabel('Meaning');
    const text = (await meaning.textContent()) ?? '';
    const word = wordsOf(4).find((w) => text.includes(w.meaning))!.word;
    for (const letter of word)
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .tap();
    // One word is safely accepted before the clock moves, so there is a play in progress to come
    // back to.
    await expect(meaning).not.toHaveText(text);
    // Two minutes on, the clock stands just past 00:01 on the 5th, and the reload happens there. A
    // page that simply opened today's puzzle would show #5.
    await page.clock.fastForward('02:00');
    await page.reload();
    await expect(page.getByRole('main', { name: 'Glimmora Daily #4' })).toBeVisible();
    // The first word was found on the 4th, so the two left are solved from index 1 on.
    for (let i = 1; i < wordsOf(4).length; i++) {
      const now = (await meaning.textContent()) ?? '';
      const next = wordsOf(4).find((w) => now.includes(w.meaning))!.word;
      for (const letter of next)
        await page
          .getByRole('button', { name: `Letter ${letter}` })
          .first()
          .tap();
      if (i < wordsOf(4).length - 1) await expect(meaning).not.toHaveText(now);
    }
    await expect(page.getByRole('heading', { name: 'Glimmora Daily #4' })).toBeVisible();
    await expect(page.getByText('Solved!')).toBeVisible();
    await expect(page.getByText('The day’s gift: +1 heart, +1 gem')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).tap();
    await expect(card(page)).toContainText('Glimmora Daily #5');
    // The result went to #4 alone: the card of the 5th is still open, and the streak of 1 comes
    // from the day before.
    await expect(card(page)).toContainText('Not played yet');
    await expect(card(page)).toContainText('Daily streak: 1 day');
  });

  test('two tabs: a play left open in one is not taken up by the other, until its tab is closed', async ({
    context,
    page,
  }) => {
    await page.clock.install({ time: jan4 });
    await openHome(page);
    await card(page).tap();
    const meaning = page.getByLabel('Meaning');
    const text = (await meaning.textContent()) ?? '';
    const word = wordsOf(4).find((w) => text.includes(w.meaning))!.word;
    // A wrong word on purpose. It makes this play recognisable by its 8 attempts, where a fresh
    // one has 9. As above, the word must not read the same backwards.
    for (const letter of [...word].reverse())
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .tap();
    await expect(page.getByRole('status', { name: 'Attempts left: 8' })).toBeVisible();

    // A second page in the same context shares its storage with the first, as two tabs of one
    // browser do.
    const other = await context.newPage();
    await other.clock.install({ time: jan4 });
    await other.goto('/daily');
    await expect(other.getByRole('main', { name: 'Glimmora Daily #4' })).toBeVisible();
    // Nine attempts show a play of its own: the one with a mistake is still held by the first tab,
    // which is open.
    await expect(other.getByRole('status', { name: 'Attempts left: 9' })).toBeVisible();
    await other.close();

    // Closing the first tab is what frees its play. The other tab is already gone, so the next one
    // can only be compared with these two.
    await page.close();
    const again = await context.newPage();
    await again.clock.install({ time: jan4 });
    await again.goto('/daily');
    // Eight attempts tell that the first tab's play was taken up; a fresh play, or the one begun
    // in the other tab, would show nine.
    await expect(again.getByRole('status', { name: 'Attempts left: 8' })).toBeVisible();
  });

  test('an archive day is played from its address, never a future one, and the streak is not changed', async ({
    page,
  }) => {
    // On the 11th the day's puzzle is #11, so day 12 is tomorrow's and still closed, while day 4
    // is a week old and open.
    await page.clock.install({ time: new Date('2027-01-11T10:00:00Z') });
    await openHome(page);
    await page.goto('/daily?day=12');
    await expect(page.getByText('That day’s puzzle is not out yet. Come back on its day.')).toBeVisible();
    await page.goto('/daily?day=4');
    // Consent may or may not be asked at this point. A failure to find it is swallowed, and the
    // check of the puzzle's heading on the next line decides whether the page is ready.
    await passConsent(page).catch(() => {});
    await expect(page.getByRole('main', { name: 'Glimmora Daily #4' })).toBeVisible();
    await solveWhatsTheWord(page, 4);
    await expect(page.getByText('Played from the archive: the streak is not changed.')).toBeVisible();
    await expect(page.getByText('The day’s gift: +1 heart, +1 gem')).toHaveCount(0);
    // #4 has just been solved, yet the streak reads 0 because an archive solve does not count
    // towards it.
    await expect(page.getByText('Daily streak', { exact: true }).locator('..')).toContainText('0 days');
  });

  test('two tabs finishing the same day keep one result and give the gift once', async ({
    context,
    page,
  }) => {
    await page.clock.install({ time: jan4 });
    await openHome(page);
    const [hearts, gems] = await heartsAndGems(page);
    const other = await context.newPage();
    await other.clock.install({ time: jan4 });
    // Both tabs open the puzzle before either has finished it, so neither begins with a stored
    // result for the day.
    await other.goto('/daily');
    await page.goto('/daily');
    await solveWhatsTheWord(page, 4);
    // The second tab finishes after the first has stored its result, which is the moment a second
    // gift could be given.
    await solveWhatsTheWord(other, 4);
    const gifts = [page, other].map((p) => p.getByText('The day’s gift: +1 heart, +1 gem'));
    // Both results must be on screen before the gifts are counted, because count reads at once and
    // does not wait.
    await expect(page.getByText('Solved!')).toBeVisible();
    await expect(other.getByText('Solved!')).toBeVisible();
    // The sum is checked, not which tab shows the line, so the test does not depend on the tab
    // that was given the gift.
    expect((await gifts[0]!.count()) + (await gifts[1]!.count())).toBe(1);
    await page.getByRole('button', { name: 'Home' }).tap();
    const plusOne = (label: string) => label.replace(/\d+$/, (d) => String(Number(d) + 1));
    // The labels must show one more than at the start. A gift given in both tabs would have raised
    // them by two.
    await expect(page.getByRole('button', { name: plusOne(hearts) }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: plusOne(gems) }).first()).toBeVisible();
  });

  test('past the end of the schedule the card and the daily ask for an update and invent nothing', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2028-06-01T10:00:00Z') });
    await openHome(page);
    const daily = page.getByRole('region', { name: 'Glimmora Daily' });
    await expect(daily).toContainText('Update Glimmora for today’s puzzle');
    // The card locator asks for a number after the name, so zero matches mean that no day number
    // was made up for a date without a puzzle.
    await expect(card(page)).toHaveCount(0);
    await page.goto('/daily');
    await expect(page.getByText('Update Glimmora for today’s puzzle')).toBeVisible();
    await expect(page.getByRole('main', { name: /^Glimmora Daily #/ })).toHaveCount(0);
  });

  test('offline on a cached day', async ({ context, page }) => {
    await page.clock.install({ time: jan4 });
    // The order matters: the offline copy is made ready and the page reloaded while the network is
    // still there, and the network goes after that. The second reload then has to manage with what
    // is on the device.
    await openHome(page);
    await offlineCopyReady(page);
    await page.reload();
    await controlledBy(page);
    await passConsent(page);
    await goOffline(context, page);
    await page.reload();
    await passConsent(page);
    // A full day forward, from the morning of the 4th to that of the 5th, to a puzzle that was not
    // opened while online.
    await page.clock.fastForward('24:00:00');
    await expect(card(page)).toContainText('Glimmora Daily #5');
    await card(page).tap();
    await expect(page.getByRole('main', { name: 'Glimmora Daily #5' })).toBeVisible();
    // The title alone could come from the day number. Letter buttons show that the puzzle's own
    // content was there offline too.
    await expect(page.getByRole('button', { name: /^Letter [A-Z]$/ }).first()).toBeVisible();
  });
});

test('the card by keyboard and by mouse at 200 % text; quitting a daily shows no advertisement', async ({
  page,
}) => {
  // Advertisements are followed through the console messages, collected from before the first page
  // load so that none is missed.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  // Sizes given in rem follow the root font size, so doubling it there enlarges the text. The
  // listener is added at every load, so the setting survives navigation.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
  await page.clock.install({ time: jan4 });
  await openHome(page);
  // Nothing of the card is cut at this size: it wraps inside the width.
  const fits = await card(page).evaluate((element) => ({
    inside: element.getBoundingClientRect().right <= document.documentElement.clientWidth + 0.5,
    cut: [element, ...element.querySelectorAll('*')].filter((e) => e.scrollWidth > e.clientWidth + 1).length,
  }));
  // Half a pixel of slack on the right edge and one on the widths allow for rounding; anything
  // beyond that is content outside the page or wider than its own box.
  expect(fits).toEqual({ inside: true, cut: 0 });
  await page.screenshot({ path: `test-results/daily/card-200-${test.info().project.name}.png` });
  // The home screen has an interstitial ready, so a quit that showed one would show it.
  await expect.poll(() => log.some((l) => /^InterstitialAd#\d+.* loaded$/.test(l))).toBe(true);

  // By keyboard: Tab reaches the card, with its focus ring, and Enter opens it.
  let focused = false;
  // Stops after 12 presses, so a card that the keyboard cannot reach fails the check below instead
  // of keeping the loop going.
  for (let i = 0; i < 12 && !focused; i++) {
    await page.keyboard.press('Tab');
    focused = await card(page).evaluate((element) => element === document.activeElement);
  }
  expect(focused).toBe(true);
  // Read while the card still has the focus, since Enter leaves this screen.
  expect(await card(page).evaluate((e) => getComputedStyle(e).outlineStyle)).not.toBe('none');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('main', { name: 'Glimmora Daily #4' })).toBeVisible();
  // Back does not leave the puzzle at once: it opens the Paused dialog, and Quit there goes home.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('dialog', { name: 'Paused' }).getByRole('button', { name: 'Quit' }).click();
  await expect(card(page)).toBeVisible();
  // A check for no dialog passes at once when none is there yet, so an advertisement that comes a
  // little late is given a second to appear first.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
  // The log covers the whole test, so this also finds an advertisement that was shown and closed
  // again between two checks.
  expect(log.filter((l) => /ad onAdShowedFullScreenContent/.test(l))).toEqual([]);

  // By mouse.
  await card(page).click();
  await expect(page.getByRole('main', { name: 'Glimmora Daily #4' })).toBeVisible();
});

test('screenshots of the card, the puzzle and the result: 320 and 390 px, portrait and landscape, light and dark', async ({
  page,
}) => {
  // The viewport is set in the loops, so other projects would take the same pictures again under
  // the same file names.
  test.skip(test.info().project.name !== 'portrait', 'the sizes are set here');
  await page.clock.install({ time: jan4 });
  // Two colour schemes by four sizes make eight rounds, with three pictures in each. Every round
  // plays #4 from the home screen again, which works because a finished day can be played once
  // more.
  for (const scheme of ['light', 'dark'] as const) {
    for (const [width, height] of [
      [320, 640],
      [390, 844],
      [640, 320],
      [844, 390],
    ] as const) {
      const name = `${width}x${height}-${scheme}`;
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      await openHome(page);
      await expect(card(page)).toBeVisible();
      await card(page).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/daily/card-${name}.png` });
      await card(page).tap();
      // Any number of attempts from 1 up will do: it shows the puzzle is ready, and the exact
      // count is checked in other tests.
      await expect(page.getByRole('status', { name: /^Attempts left: [1-9]/ })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/daily/puzzle-${name}.png` });
      await solveWhatsTheWord(page, 4, { hint: true });
      // Either ending is accepted, since this test is after a picture of the result screen and not
      // the outcome.
      await expect(page.getByText(/^(Solved!|Not solved this time)$/)).toBeVisible();
      await page.screenshot({ path: `test-results/daily/result-${name}.png` });
    }
  }
});

/** What of the screen runs out of the viewport sideways or is cut inside its own box, by accessible name or text. */
async function cutOrOutside(page: Page): Promise<string[]> {
  // This function runs inside the browser and cannot use anything from the test file, so its
  // helpers are defined within it. It returns plain strings, and an empty list means nothing was
  // found.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      // Words kept for screen readers only are one pixel by design.
      return r.width > 1 && r.height > 1 && getComputedStyle(e).visibility !== 'hidden';
    };
    // Takes the accessible label first, then up to 30 characters of the text, so a failing test
    // names the element in its message.
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()} ${e.getAttribute('aria-label') ?? e.textContent?.trim().slice(0, 30) ?? ''}`;
    const faults: string[] = [];
    for (const e of document.querySelectorAll('main *')) {
      // Leaves out what has no visible size and everything inside a part hidden from screen
      // readers, including where the hiding is set on an ancestor.
      if (!shown(e) || e.closest('[aria-hidden="true"]')) continue;
      const r = e.getBoundingClientRect();
      // A box that scrolls is not counted as cut, because the rest of its content can be reached.
      // It is still tested for lying outside the screen.
      const scrolls = /(auto|scroll)/.test(getComputedStyle(e).overflowX + getComputedStyle(e).overflowY);
      // With a width of 320, a right edge at 320.4 passes and one at 321 is reported. An element
      // gets one fault at most: being cut is looked at only when it lies inside, and only where
      // its overflow is not left visible.
      if (r.right > width + 0.5 || r.left < -0.5) faults.push(`outside: ${name(e)}`);
      else if (!scrolls && getComputedStyle(e).overflowX !== 'visible' && e.scrollWidth > e.clientWidth + 1)
        faults.push(`cut: ${name(e)}`);
    }
    return faults;
  });
}

test('the puzzle and the result at 200 % text, 320 px portrait and 568 × 320 landscape: nothing cut', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'portrait', 'the sizes are set here');
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
  await page.clock.install({ time: jan4 });
  for (const [width, height] of [
    [320, 640],
    [568, 320],
  ] as const) {
    const name = `${width}x${height}`;
    await page.setViewportSize({ width, height });
    await openHome(page);
    await card(page).tap();
    await expect(page.getByRole('status', { name: /^Attempts left: [1-9]/ })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/daily/puzzle-200-${name}.png` });
    // The whole list is compared with an empty one, so a failure prints every element at fault,
    // with the size in the message.
    expect(await cutOrOutside(page), `the puzzle at ${name}`).toEqual([]);
    await solveWhatsTheWord(page, 4, { hint: true });
    await expect(page.getByText('Solved!')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/daily/result-200-${name}.png` });
    expect(await cutOrOutside(page), `the result at ${name}`).toEqual([]);
    // Its foot is reached by scrolling, whole: the last button inside the screen.
    const home = page.getByRole('button', { name: 'Home' });
    await home.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/daily/result-200-${name}-foot.png` });
    // boundingBox gives null for an element that is not visible, and the exclamation mark relies
    // on the button having been scrolled into view just before.
    const box = (await home.boundingBox())!;
    // The box is measured from the top of the viewport. At a height of 320, a button at 260 that
    // is 50 tall ends at 310 and passes; at 280 it would end at 330 and fail.
    expect(box.y >= 0 && box.y + box.height <= height && box.x + box.width <= width, name).toBe(true);
    await home.tap();
  }
});

/** The card's number, read on a clock set to `utc` in `timezoneId`. */
async function numberAt(browser: Browser, timezoneId: string, utc: string): Promise<string> {
  // A context's time zone is fixed when it is created, so each reading gets its own. It also
  // starts with empty storage, and no earlier reading can affect it.
  const context = await browser.newContext({ timezoneId });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(utc) });
  await openHome(page);
  const text = (await card(page).textContent()) ?? '';
  await context.close();
  // Without a number the card's whole text is returned, so the failed comparison shows what the
  // card said instead.
  return /#(\d+)/.exec(text)?.[1] ?? text;
}

test.describe('the day number on the local calendar', () => {
  // Midnight and the hours on either side of each change in New York: one number per local day.
  for (const [what, moments] of [
    [
      'spring forward (2027-03-14)',
      [
        ['2027-03-14T04:59:00Z', '72'], // 23:59 EST on the 13th
        ['2027-03-14T05:01:00Z', '73'], // 00:01 EST
        ['2027-03-14T07:30:00Z', '73'], // 03:30 EDT, after the skipped hour
        ['2027-03-15T03:59:00Z', '73'], // 23:59 EDT, a 23-hour day
        ['2027-03-15T04:01:00Z', '74'],
      ],
    ],
    [
      'fall back (2027-11-07)',
      [
        ['2027-11-07T03:59:00Z', '310'], // 23:59 EDT on the 6th
        ['2027-11-07T04:01:00Z', '311'],
        ['2027-11-07T06:30:00Z', '311'], // 01:30 EST, the hour again
        ['2027-11-08T04:59:00Z', '311'], // 23:59 EST, a 25-hour day
        ['2027-11-08T05:01:00Z', '312'],
      ],
    ],
  ] as const) {
    // The numbers count local dates from 1 January: 31 + 28 + 13 makes 13 March #72. Dividing
    // elapsed hours by 24 would go wrong after the change: at 04:01 UTC on 15 March an hour is
    // missing, and the count would still give #73 instead of #74.
    test(`America/New_York, ${what}`, async ({ browser }) => {
      for (const [utc, n] of moments) expect(await numberAt(browser, 'America/New_York', utc), utc).toBe(n);
    });
  }
});

test('flying from Pacific/Auckland to America/Los_Angeles: the skipped day is forgiven', async ({
  browser,
}) => {
  // Days #2 and #3 solved in Auckland; the flight lands in Los Angeles on the 5th, #4 never came round.
  const auckland = await browser.newContext({ timezoneId: 'Pacific/Auckland' });
  const a = await auckland.newPage();
  await a.clock.install({ time: new Date('2027-01-03T07:00:00Z') }); // 20:00 on the 3rd in Auckland
  await openHome(a);
  await expect(card(a)).toContainText('Glimmora Daily #3');
  // The stored record has to exist before its fields can be changed, so the app is given time to
  // write it.
  await expect.poll(() => storedRecordCount(a, 'scoreboardIsars')).toBeGreaterThan(0);
  // Answers the browser's icon request with an empty reply while the plain page below is open.
  await a.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  // A plain page of the same origin: the storage can be reached from here while the app itself is
  // not open.
  await a.goto('/robots.txt');
  // Both results carry Auckland as their zone, the last part of each entry. That leaves a trace of
  // where they were played once the device is in another zone.
  await changeStoredRecords(a, 'scoreboardIsars', {
    dailyResults: ['2:1:0:0:0:fff:Pacific/Auckland', '3:1:0:0:0:fff:Pacific/Auckland'],
  });
  await a.goto('/');
  await passConsent(a);
  await expect(card(a)).toContainText('Daily streak: 2 days');
  // Storage state leaves IndexedDB out unless asked for it. It must be taken before the context is
  // closed, as the storage goes with it.
  const carried = await auckland.storageState({ indexedDB: true });
  await auckland.close();

  // The same stored data in a second context with another zone: the device after the flight.
  const losAngeles = await browser.newContext({ timezoneId: 'America/Los_Angeles', storageState: carried });
  const l = await losAngeles.newPage();
  await l.clock.install({ time: new Date('2027-01-05T17:00:00Z') }); // 09:00 on the 5th in Los Angeles
  await openHome(l);
  await expect(card(l)).toContainText('Glimmora Daily #5');
  // #4 has no result, and yet the streak is still the 2 days carried from Auckland. Today's #5 is
  // open and does not count either way.
  await expect(card(l)).toContainText('Daily streak: 2 days');
  await losAngeles.close();
});
