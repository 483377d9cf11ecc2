// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { lastLevelNumber } from '../../core/level_numbers';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { createMemoryRouter, RouterProvider } from '../app/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findLevelByNumber } from '../../core/game_levels';
import { loadLevel } from '../../core/level_loader';
import type { ScoreboardState } from '../../core/records/scoreboard_state';
import type { LevelResultFigures } from '../../core/results';
import { applyLevelResult } from '../../state/level_result';
import type { AppServices } from '../../state/services';
import { browser, figures, openLevel, type Tab } from '../../test/level_services';
import { ServicesContext } from '../app/services_context';
import { pathOf, type RouteName } from '../../state/navigation';
import { GameLostScreen } from './game_lost_screen';
import { GameWinScreen } from './game_win_screen';

// The animations play in a browser; here they only need to be present.
vi.mock('../widgets/lottie_player', () => ({
  // Replaces the player for the whole file, since Vitest hoists `vi.mock` above the imports. The
  // source and label stay on the element so it can still be found by its label.
  LottiePlayer: ({ src, label }: { src: string; label?: string }) => (
    <div data-lottie-src={src} aria-label={label} />
  ),
}));

const day = 86_400_000;
/**
 * Raised by each `makeServices` call, so the worlds are named results-0, results-1 and so on, and
 * no two tests in this file share a name.
 */
let dbCount = 0;

interface Fixture {
  services: AppServices;
  tab: Tab;
}

/**
 * Held outside the tests so `afterEach` can close whatever world the test opened. It is undefined
 * until the first `makeServices` call, hence the optional call there.
 */
let world: ReturnType<typeof browser> | undefined;

async function makeServices(): Promise<Fixture> {
  world = browser(`results-${dbCount++}`);
  const tab = await world.open();
  return { services: tab.services, tab };
}

/** The player's record before the level, then the level opened (six hearts taken into it). */
async function beforeTheLevel(f: Fixture, changes: Partial<ScoreboardState> = {}, level = 1) {
  // `changes` is spread after the default of 20 hearts, so a test can override it: `{ totalHearts:
  // 6 }` starts with 6, and opening the level then leaves 0.
  await f.services.scoreboard.change('test', (r) => r.copyWith({ totalHearts: 20, ...changes }));
  return openLevel(f.tab, level);
}

/**
 * Needs settings that are already loaded, as the copy is built from their current value. A
 * `lastActive` of one day ago makes today the next day of the streak, so a counted visit would
 * raise `currentStreak` by one.
 */
async function allowAnalytics(f: Fixture, lastActive: number, currentStreak: number) {
  const settings = f.services.gameSettings.value!.copyWith({
    isAnalyticsEnabled: true,
    lastActiveDate: { epochMs: lastActive, isUtc: true },
    currentStreak,
  });
  await f.services.gameSettings.change('test', () => settings);
}

/** Where the screen sent the player, in order. */
let visits: string[] = [];

/**
 * The `*` route matches any address, so the screen stays mounted after it navigates and the test
 * only reads where it went. Strict mode runs effects twice on mount in development, which would
 * expose a screen that applies something when it appears.
 */
function show(f: Fixture, screenFor: ReactElement) {
  const router = createMemoryRouter([{ path: '*', element: screenFor }], { initialEntries: ['/awesome'] });
  // Path and query are joined so that an entry can be compared directly with what `pathOf`
  // returns, level number included.
  router.subscribe(() => visits.push(router.location.pathname + router.location.search));
  return render(
    <StrictMode>
      <ServicesContext.Provider value={f.services}>
        <RouterProvider router={router} />
      </ServicesContext.Provider>
    </StrictMode>,
  );
}

function showWin(f: Fixture, result: LevelResultFigures) {
  return show(f, <GameWinScreen level={findLevelByNumber(result.level)} figures={result} />);
}

function showLoss(f: Fixture, result: LevelResultFigures) {
  return show(f, <GameLostScreen level={findLevelByNumber(result.level)} figures={result} />);
}

beforeEach(() => {
  visits = [];
});
// Components are unmounted before the world closes, so no mounted screen is left reading services
// that have been shut.
afterEach(() => {
  cleanup();
  world?.closeAll();
});

describe('the result screens only show what was applied', () => {
  it.each([
    // A page this tab did not play claims no reward.
    ['won', (f: Fixture) => showWin(f, figures(1)), 'No new gems'],
    ['lost', (f: Fixture) => showLoss(f, figures(1, { heartsLeft: 0 })), 'Take a short break.'],
  ])('a %s screen opened on its own (a reload, a typed address) changes nothing', async (_, open, text) => {
    const f = await makeServices();
    // Analytics are switched on before the screen opens, so the empty event list below cannot be
    // put down to the setting. Yesterday's streak of 3 would become 4 if opening the page counted
    // as activity.
    await allowAnalytics(f, Date.now() - day, 3);
    const before = f.services.scoreboard.value!;
    open(f);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Gives delayed work 20 ms to run; without the wait, a write that starts after the text
    // appears would go unseen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // `toBe` compares identity, so even a rewrite of the record with equal values would fail here.
    expect(f.services.scoreboard.value).toBe(before);
    expect(f.tab.events).toEqual([]);
    expect(f.services.gameSettings.value?.currentStreak).toBe(3);
    expect(f.services.gameLostCounter.value).toBe(0);
  });
});

describe('the won screen’s pages', () => {
  it('after level 6: the zone page, the streak page, then the result page, then on to level 7', async () => {
    const f = await makeServices();
    const { run } = await beforeTheLevel(f, { maxLevelNumberUnlocked: 6 }, 6);
    await allowAnalytics(f, Date.now() - day, 8);
    const won = figures(6, { numberOfWordsInThisGame: 3, correctWordMatchAttempts: 3, totalWordLength: 40 });
    // The result must be applied before the screen is shown, because the screen itself changes
    // nothing: the unlocked level 7 checked at the end comes from this call.
    await applyLevelResult(run, true, won);
    showWin(f, won);
    // Found once and clicked three times, so the test also relies on the same button element
    // staying in place from page to page.
    const next = await screen.findByRole('button', { name: 'Next' });

    expect(screen.getByRole('heading', { name: 'Congratulations' })).toBeInTheDocument();
    expect(screen.getByText('Zone Unlocked: 2')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Page 1 of 3' })).toBeInTheDocument();
    fireEvent.click(next);
    expect(screen.getByRole('region', { name: 'Page 2 of 3' })).toBeInTheDocument();
    expect(screen.getByText('day streak!')).toBeInTheDocument();
    // The streak follows the settings record: yesterday's 8 becomes 9.
    await waitFor(() => expect(screen.getByText('9')).toBeInTheDocument());
    fireEvent.click(next);
    expect(screen.getByRole('region', { name: 'Page 3 of 3' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'You Win!' })).toBeInTheDocument();
    // Two clicks have only turned pages; the third, on the last page, is the first to leave the
    // screen.
    expect(visits).toEqual([]);
    fireEvent.click(next);
    expect(visits).toContain(pathOf('session', { level: 7 }));
    expect(f.services.scoreboard.value?.maxLevelNumberUnlocked).toBe(7);
  });

  it('after level 5: only the result page, with its stars, level and score', async () => {
    const f = await makeServices();
    await beforeTheLevel(f);
    // No result is applied here, so the stars and score come from the figures alone: 3 right and 1
    // wrong give 2 of 3 stars, and the score reads 5.
    showWin(f, figures(5, { correctWordMatchAttempts: 3, wrongWordMatchAttempts: 1, totalWordLength: 15 }));
    expect(await screen.findByRole('region', { name: 'Page 1 of 1' })).toBeInTheDocument();
    expect(screen.queryByText(/Zone Unlocked/)).toBeNull();
    expect(screen.getByRole('img', { name: '2 of 3 stars' })).toBeInTheDocument();
    expect(screen.getByText('Level : 5')).toBeInTheDocument();
    // The score counts up to its stored figure after the stars are in.
    await waitFor(() => expect(screen.getByLabelText('Ravedi score: 5')).toHaveTextContent('5'), {
      timeout: 3000,
    });
  });

  it.each([
    ['no hearts left leads to the rewarded-ad prompt', 2, 0, ['watch-rewarded-ad-prompt']],
    ['the last level leads home', lastLevelNumber, 5, ['home']],
    [
      'the level before the last leads on to it',
      lastLevelNumber - 1,
      5,
      ['session', { level: String(lastLevelNumber) }],
    ],
  ])('the next arrow: %s', async (_, level, hearts, expected) => {
    const f = await makeServices();
    // The record's hearts decide the way on, not the figures: each row passes `heartsLeft: 0` to
    // the screen, yet those with 5 hearts in the record still go past the prompt.
    await f.services.scoreboard.change('test', (r) => r.copyWith({ totalHearts: hearts }));
    // The last levels are written ones, loaded from their chunk as the level routes load them.
    show(f, <GameWinScreen level={await loadLevel(level)} figures={figures(level, { heartsLeft: 0 })} />);
    // Past the pages (the last level opens a zone, so it has three), the arrow leaves the screen.
    for (let page = 0; page < 3 && visits.length === 0; page++)
      fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    expect(visits).toContain(pathOf(...(expected as [RouteName])));
  });

  it('goes home from "Home"', async () => {
    const f = await makeServices();
    showWin(f, figures(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Home' }));
    expect(visits).toContain(pathOf('home'));
  });
});

describe('the lost screen', () => {
  // Shared by the tests below: a loss on level 2 with no correct match, which is what makes the
  // score 0.
  const lost = figures(2, {
    heartsLeft: 0,
    correctWordMatchAttempts: 0,
    wrongWordMatchAttempts: 3,
    numberOfWordsInThisGame: 1,
    totalWordLength: 5,
  });

  it('shows the applied loss: no score, words by losses since the last win, and "Replay" with no hearts left', async () => {
    const f = await makeServices();
    // Opening the level takes all 6 hearts and the loss gives none back, so the record stands at 0
    // when "Replay" is clicked.
    const { run } = await beforeTheLevel(f, { totalHearts: 6, maxLevelNumberUnlocked: 2 }, 2);
    await applyLevelResult(run, false, lost);
    showLoss(f, lost);
    expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeInTheDocument();
    expect(screen.getByText('Breathe and focus.')).toBeInTheDocument();
    expect(screen.getByLabelText('Ravedi score: 0')).toHaveTextContent('000');
    // With no hearts after the loss, "Replay" leads to the rewarded-ad prompt.
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    expect(visits).toContain(pathOf('watch-rewarded-ad-prompt'));
  });

  it('picks the words by the levels lost since the last win, this one included', async () => {
    const f = await makeServices();
    const { run } = await beforeTheLevel(f, {}, 2);
    // Three earlier losses are counted by hand and `applyLevelResult` adds this one, so the words
    // shown are those for 4.
    for (let i = 0; i < 3; i++) f.services.gameLostCounter.countLoss();
    await applyLevelResult(run, false, lost);
    showLoss(f, lost);
    expect(await screen.findByText('Close your eyes and take a deep breath.')).toBeInTheDocument();
  });

  it('shows a reloaded loss without counting it', async () => {
    const f = await makeServices();
    // The level is opened but its result is never applied, so the loss count stays 0 and the words
    // are those for no losses.
    await beforeTheLevel(f, {}, 2);
    const before = f.services.scoreboard.value!;
    showLoss(f, lost);
    expect(await screen.findByText('Take a short break.')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(f.services.scoreboard.value).toBe(before);
    expect(f.services.gameLostCounter.value).toBe(0);
  });

  it('replays the same level when a heart is left', async () => {
    const f = await makeServices();
    // No level is opened in this test, so nothing is taken from the single heart and "Replay" may
    // start level 2 again.
    await f.services.scoreboard.change('test', (r) => r.copyWith({ totalHearts: 1 }));
    showLoss(f, lost);
    fireEvent.click(await screen.findByRole('button', { name: 'Replay' }));
    expect(visits).toContain(pathOf('session', { level: 2 }));
  });
});
