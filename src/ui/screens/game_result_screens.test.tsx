// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { createMemoryRouter, RouterProvider } from '../app/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findLevelByNumber } from '../../core/game_levels';
import { localDayKey } from '../../core/dates';
import type { ScoreboardState } from '../../core/records/scoreboard_state';
import type { LeaderboardUserScore, LevelResultFigures } from '../../core/results';
import { MemoryHeartsInPlay } from '../../platform/adapters/browser/hearts_in_play_storage';
import { isarInit } from '../../platform/adapters/local/indexed_db_store';
import type { AuthService } from '../../platform/auth_port';
import type { SpeechPort } from '../../platform/speech_port';
import { loadScoreboardState, saveScoreboard } from '../../state/isar_db_utilities';
import { clearOutcomeTicket, issueOutcomeTicket } from '../../state/level_outcome_ticket';
import { accountRecordsReady, createAppServices, type AppServices } from '../../state/services';
import { ServicesContext } from '../app/services_context';
import { pathOf, type RouteName } from '../../state/navigation';
import { GameLostScreen } from './game_lost_screen';
import { GameWinScreen, showInAppReviewIfRequired } from './game_win_screen';

// The animations play in a browser; here they only need to be present.
vi.mock('../widgets/lottie_player', () => ({
  LottiePlayer: ({ src, label }: { src: string; label?: string }) => (
    <div data-lottie-src={src} aria-label={label} />
  ),
}));

const day = 86_400_000;
const uid = 'player-1';
let dbCount = 0;

interface Fixture {
  services: AppServices;
  heartsInPlay: MemoryHeartsInPlay;
  events: { name: string; parameters: unknown }[];
  submissions: { board: string; score: LeaderboardUserScore }[];
}

async function makeServices(): Promise<Fixture> {
  const store = await isarInit(`results-${dbCount++}`);
  const auth = {
    currentUser: () => ({ uid, email: null, isAnonymous: true, providerIds: [] }),
    onAuthStateChanged: () => () => {},
  } as unknown as AuthService;
  const heartsInPlay = new MemoryHeartsInPlay();
  const events: Fixture['events'] = [];
  const submissions: Fixture['submissions'] = [];
  const services = createAppServices(store, auth, heartsInPlay, {} as SpeechPort, {
    analytics: {
      logEvent: async (name, parameters) => {
        events.push({ name, parameters });
      },
    },
    review: { isAvailable: async () => false, requestReview: async () => {} },
    leaderboardSubmission: {
      submitScore: async (board, score) => {
        submissions.push({ board, score });
      },
    },
  });
  await accountRecordsReady(services);
  await services.gameSettings.settled();
  return { services, heartsInPlay, events, submissions };
}

/** The player's record before the level: six hearts taken into it, held in play. */
async function beforeTheLevel(f: Fixture, changes: Partial<ScoreboardState> = {}, level = 1) {
  const record = f.services.scoreboard.value!.copyWith({ totalHearts: 14, ...changes });
  await f.services.scoreboard.updateScoreboard(record);
  f.heartsInPlay.write({ uid, level, hearts: 6 });
}

async function allowAnalytics(f: Fixture, lastActive: number, currentStreak: number) {
  const settings = f.services.gameSettings.value!.copyWith({
    isAnalyticsEnabled: true,
    lastActiveDate: { epochMs: lastActive, isUtc: true },
    currentStreak,
  });
  await f.services.gameSettings.updateGameSettingsState(settings);
}

const figures = (level: number, changes: Partial<LevelResultFigures> = {}): LevelResultFigures => ({
  level,
  heartsLeft: 6,
  correctWordMatchAttempts: 4,
  wrongWordMatchAttempts: 0,
  numberOfWordsInThisGame: 4,
  totalWordLength: 20,
  ...changes,
});

/** Where the screen sent the player, in order. */
let visits: string[] = [];

function show(f: Fixture, screenFor: ReactElement) {
  const router = createMemoryRouter([{ path: '*', element: screenFor }], { initialEntries: ['/awesome'] });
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

const stored = (f: Fixture) => loadScoreboardState(f.services.recordStore, uid);

beforeEach(() => {
  clearOutcomeTicket();
  visits = [];
});
afterEach(() => {
  cleanup();
  clearOutcomeTicket();
});

describe('the won screen applies the level just played, once', () => {
  it('gives back the hearts, a gem, the unlock and the chart, saves it, and lets the hearts in play go', async () => {
    const f = await makeServices();
    await beforeTheLevel(f, { totalGems: 20, maxLevelNumberUnlocked: 1 });
    issueOutcomeTicket({ won: true, ...figures(1) });
    showWin(f, figures(1));
    expect(await screen.findByRole('heading', { name: 'You Win!' })).toBeInTheDocument();

    await waitFor(() => expect(f.heartsInPlay.read(uid)).toBeUndefined());
    const saved = await stored(f);
    expect(saved).toMatchObject({
      totalHearts: 20,
      totalGems: 21,
      maxLevelNumberUnlocked: 2,
      cumulativeGamePlaySessions: 1,
    });
    expect(saved.cumulativeRavediScoreD7.get(localDayKey(Date.now()))).toBe(8);
    expect(f.services.scoreboard.value).toMatchObject({
      totalHearts: 20,
      totalGems: 21,
      maxLevelNumberUnlocked: 2,
    });
  });

  it('applies nothing from an address without the level’s ticket', async () => {
    const f = await makeServices();
    await beforeTheLevel(f);
    await allowAnalytics(f, Date.now() - day, 3);
    const before = f.services.scoreboard.value!;
    issueOutcomeTicket({ won: true, ...figures(1, { heartsLeft: 5 }) }); // a different play
    showWin(f, figures(1));
    expect(await screen.findByText('You won 1 gems')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(f.services.scoreboard.value).toBe(before);
    expect(f.heartsInPlay.read(uid)).toEqual({ uid, level: 1, hearts: 6 });
    expect(f.events).toEqual([]);
    expect(f.services.gameSettings.value?.currentStreak).toBe(3);
  });

  it('applies once even when shown again for the same play', async () => {
    const f = await makeServices();
    await beforeTheLevel(f);
    issueOutcomeTicket({ won: true, ...figures(1) });
    showWin(f, figures(1));
    await waitFor(() => expect(f.services.scoreboard.value?.totalGems).toBe(21));
    cleanup();
    showWin(f, figures(1));
    expect(await screen.findByRole('heading', { name: 'You Win!' })).toBeInTheDocument();
    await f.services.scoreboard.settled();
    expect(f.services.scoreboard.value).toMatchObject({ totalGems: 21, totalHearts: 20 });
  });

  it('waits for the record when it is still loading, and applies to that record', async () => {
    const f = await makeServices();
    await beforeTheLevel(f, { totalGems: 30 });
    // The record the reload will deliver.
    await saveScoreboard(f.services.recordStore, f.services.scoreboard.value!);
    issueOutcomeTicket({ won: true, ...figures(1) });
    const reload = f.services.scoreboard.reloadScoreboardState();
    expect(f.services.scoreboard.store.getState().status).toBe('loading');
    showWin(f, figures(1));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await reload;
    expect(await screen.findByRole('heading', { name: 'You Win!' })).toBeInTheDocument();
    await f.services.scoreboard.settled();
    expect(f.services.scoreboard.value).toMatchObject({ totalGems: 31, totalHearts: 20 });
  });

  it('resets the lost counter, reports to analytics when allowed and counts yesterday into the streak', async () => {
    const f = await makeServices();
    await beforeTheLevel(f);
    await allowAnalytics(f, Date.now() - day, 3);
    f.services.gameLostCounter.countLoss();
    f.services.gameLostCounter.countLoss();
    issueOutcomeTicket({ won: true, ...figures(1) });
    showWin(f, figures(1));
    await waitFor(() => expect(f.services.gameSettings.value?.currentStreak).toBe(4));
    expect(f.services.gameLostCounter.value).toBe(0);
    expect(f.events).toEqual([
      { name: 'level_completed', parameters: { game_type: 'anagram', level_number: 1, is_win: 'true' } },
    ]);
  });

  it('reports nothing to analytics when the player has not allowed it', async () => {
    const f = await makeServices();
    await beforeTheLevel(f);
    issueOutcomeTicket({ won: true, ...figures(1) });
    showWin(f, figures(1));
    await waitFor(() => expect(f.services.scoreboard.value?.totalGems).toBe(21));
    expect(f.events).toEqual([]);
  });

  it.each([
    ['joined a day ago', day, 1],
    ['joined 7 days ago', 7 * day, 0],
  ])('sends the chart’s sum to the leaderboard when %s', async (_, joinedAgo, expected) => {
    const f = await makeServices();
    const chart = new Map([[localDayKey(Date.now() - day), 5]]);
    await beforeTheLevel(f, {
      leaderboardID: 'zone-1-board',
      leaderboardJoiningDate: { epochMs: Date.now() - joinedAgo, isUtc: true },
      leaderboardUsername: 'Keen Otter 7',
      cumulativeRavediScoreD7: chart,
    });
    issueOutcomeTicket({ won: true, ...figures(1) });
    showWin(f, figures(1));
    await waitFor(() => expect(f.services.scoreboard.value?.totalGems).toBe(21));
    expect(f.submissions).toHaveLength(expected);
    if (expected) {
      expect(f.submissions[0]).toMatchObject({
        board: 'zone-1-board',
        score: { userID: uid, score: 13, username: 'Keen Otter 7' },
      });
    }
  });
});

describe('the won screen’s pages', () => {
  it('after level 6: the zone page, the streak page, then the result page, then on to level 7', async () => {
    const f = await makeServices();
    await beforeTheLevel(f, { maxLevelNumberUnlocked: 6 }, 6);
    await allowAnalytics(f, Date.now() - day, 8);
    const won = figures(6, { numberOfWordsInThisGame: 3, correctWordMatchAttempts: 3, totalWordLength: 40 });
    issueOutcomeTicket({ won: true, ...won });
    showWin(f, won);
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
    expect(visits).toEqual([]);
    fireEvent.click(next);
    expect(visits).toContain(pathOf('session', { level: 7 }));
    expect(f.services.scoreboard.value?.maxLevelNumberUnlocked).toBe(7);
  });

  it('after level 5: only the result page, with its stars, level and score', async () => {
    const f = await makeServices();
    await beforeTheLevel(f);
    showWin(f, figures(5, { correctWordMatchAttempts: 3, wrongWordMatchAttempts: 1, totalWordLength: 15 }));
    expect(await screen.findByRole('region', { name: 'Page 1 of 1' })).toBeInTheDocument();
    expect(screen.queryByText(/Zone Unlocked/)).toBeNull();
    expect(screen.getByRole('img', { name: '2 of 3 stars' })).toBeInTheDocument();
    expect(screen.getByText('Level : 5')).toBeInTheDocument();
    expect(screen.getByLabelText('Ravedi score: 5')).toHaveTextContent('5');
  });

  it.each([
    ['no hearts left leads to the rewarded-ad prompt', 2, 0, ['watch-rewarded-ad-prompt']],
    ['level 59 leads home, not to level 60', 59, 5, ['home']],
  ])('the next arrow: %s', async (_, level, hearts, expected) => {
    const f = await makeServices();
    await f.services.scoreboard.updateScoreboard(
      f.services.scoreboard.value!.copyWith({ totalHearts: hearts }),
    );
    showWin(f, figures(level, { heartsLeft: 0 }));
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

describe('the in-app review', () => {
  it.each([
    [20, true, 1],
    [40, true, 1],
    [21, true, 0],
    [20, false, 0],
  ])(
    'after %i finished levels with the prompt available %s: asked %i times',
    async (finished, available, asked) => {
      const review = { isAvailable: vi.fn(async () => available), requestReview: vi.fn(async () => {}) };
      await showInAppReviewIfRequired(review, finished);
      expect(review.requestReview).toHaveBeenCalledTimes(asked);
    },
  );
});

describe('the lost screen', () => {
  const lost = figures(2, {
    heartsLeft: 0,
    correctWordMatchAttempts: 0,
    wrongWordMatchAttempts: 3,
    numberOfWordsInThisGame: 1,
    totalWordLength: 5,
  });

  it('counts the loss and the totals, with no unlock, gem or chart points, and encourages by losses since the last win', async () => {
    const f = await makeServices();
    await beforeTheLevel(f, { totalHearts: 0, maxLevelNumberUnlocked: 2 }, 2);
    await allowAnalytics(f, Date.now(), 2);
    const before = f.services.scoreboard.value!;
    issueOutcomeTicket({ won: false, ...lost });
    showLoss(f, lost);
    expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeInTheDocument();
    expect(screen.getByText('Breathe and focus.')).toBeInTheDocument();
    expect(screen.getByLabelText('Ravedi score: 0')).toHaveTextContent('000');

    await waitFor(() => expect(f.heartsInPlay.read(uid)).toBeUndefined());
    const saved = await stored(f);
    expect(saved).toMatchObject({
      totalHearts: 0,
      totalGems: before.totalGems,
      maxLevelNumberUnlocked: 2,
      cumulativeGamePlaySessions: 1,
      cumulativeWrongWordsMatchAttempts: 3,
    });
    expect([...saved.cumulativeRavediScoreD7]).toEqual([...before.cumulativeRavediScoreD7]);
    expect(f.services.gameLostCounter.value).toBe(1);
    expect(f.events).toEqual([
      {
        name: 'level_completed',
        parameters: { game_type: 'whatsTheWord', level_number: 2, is_win: 'false' },
      },
    ]);
    // Played already today: the streak stays.
    expect(f.services.gameSettings.value?.currentStreak).toBe(2);

    // With no hearts after the loss, "Replay" leads to the rewarded-ad prompt.
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    expect(visits).toContain(pathOf('watch-rewarded-ad-prompt'));
  });

  it('picks the words by the levels lost since the last win, this one included', async () => {
    const f = await makeServices();
    await beforeTheLevel(f, {}, 2);
    for (let i = 0; i < 3; i++) f.services.gameLostCounter.countLoss();
    issueOutcomeTicket({ won: false, ...lost });
    showLoss(f, lost);
    expect(await screen.findByText('Close your eyes and take a deep breath.')).toBeInTheDocument();
  });

  it('shows a reloaded loss without counting it', async () => {
    const f = await makeServices();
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
    await beforeTheLevel(f, { totalHearts: 1 }, 2);
    showLoss(f, lost);
    fireEvent.click(await screen.findByRole('button', { name: 'Replay' }));
    expect(visits).toContain(pathOf('session', { level: 2 }));
  });
});
