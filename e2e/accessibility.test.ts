// The automated accessibility check (axe) over every screen, in light and dark: no serious or critical
// violation of any rule, best practices and the experimental ones included (contrast, names, a name that
// contains the visible text, roles, structure).
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tabName, withProgress } from './support';

const resultQuery =
  'heartsLeft=6&correctWordMatchAttempts=4&wrongWordMatchAttempts=0&numberOfWordsInThisGame=4&totalWordLength=20';

/** Each screen: how to reach it, and what shows it has settled. */
const screens: { name: string; open: (page: Page) => Promise<void>; ready: (page: Page) => Locator }[] = [
  ...(['Play', 'Market', 'Leaderboard', 'Scoreboard', 'Settings'] as const).map((tab) => ({
    name: `${tab} tab`,
    open: async (page: Page) => {
      await page
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: tabName(tab) })
        .click();
    },
    ready: (page: Page) =>
      page
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: tabName(tab) })
        .and(page.locator('[aria-current="page"]')),
  })),
  ...[1, 2, 3, 4, 5, 6].map((level) => ({
    name: `level ${level}`,
    open: async (page: Page) => {
      await page.goto(`/session?level=${level}`);
    },
    ready: (page: Page) => page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ }),
  })),
  {
    name: 'win page',
    open: async (page) => {
      await page.goto(`/awesome?level=1&${resultQuery}`);
    },
    ready: (page) => page.getByRole('heading', { name: 'You Win!' }),
  },
  {
    name: 'loss page',
    open: async (page) => {
      await page.goto(`/oops?level=2&${resultQuery.replace('heartsLeft=6', 'heartsLeft=0')}`);
    },
    ready: (page) => page.getByRole('heading', { name: 'Oops!' }),
  },
  // A day of the schedule and its result, on a clock set past it (the daily began on 2027-01-01).
  ...(
    [
      ['daily puzzle', '/daily?day=4', (page: Page) => page.getByRole('main', { name: 'Glimmora Daily #4' })],
      [
        'daily result',
        '/daily/result?day=4',
        (page: Page) => page.getByRole('heading', { name: 'Glimmora Daily #4' }),
      ],
    ] as const
  ).map(([name, path, ready]) => ({
    name,
    open: async (page: Page) => {
      await page.clock.install({ time: new Date('2027-01-05T10:00:00Z') });
      await page.goto(path);
    },
    ready,
  })),
  {
    name: 'consent screen',
    open: async (page) => {
      await page.goto('/consent');
    },
    ready: (page) => page.getByRole('heading', { name: 'Make Glimmora better and stay free!' }),
  },
  {
    name: 'credits screen',
    open: async (page) => {
      await page.goto('/credits');
    },
    ready: (page) => page.getByRole('heading', { name: 'Credits', level: 1 }),
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme, reducedMotion: 'reduce' });
    test.setTimeout(180_000);

    // At 320 px the tab names are shown shortened: what is read out must still contain them.
    for (const width of [390, 320])
      test(`no screen has a serious or critical violation at ${width} px`, async ({ page }) => {
        // The check reads colours, names and structure, which do not change with the phone's turn.
        test.skip(test.info().project.name === 'landscape', 'portrait is enough');
        await page.setViewportSize({ width, height: 740 });
        await withProgress(page, { maxLevelNumberUnlocked: 6, totalHearts: 99 });
        const found: string[] = [];
        for (const screen of screens) {
          await screen.open(page);
          await expect(screen.ready(page).first()).toBeVisible();
          // Entrances end before the check reads the colours.
          await page.waitForTimeout(600);
          // Every rule, the experimental ones too (among them label-content-name-mismatch: a control's
          // name contains its visible text).
          const { violations } = await new AxeBuilder({ page })
            .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
            .analyze();
          for (const v of violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'))
            found.push(
              `${screen.name}: ${v.id} (${v.impact}) ${v.nodes
                .slice(0, 4)
                .map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`)
                .join(' | ')}`,
            );
        }
        expect(found).toEqual([]);
      });
  });
}
