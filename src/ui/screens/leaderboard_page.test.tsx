// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLeaderboardInfo } from '../../core/leaderboard_info';
import { defaultScoreboardState } from '../../core/records/scoreboard_state';
import { CloudTimestamp } from '../../platform/cloud_port';
import { FixedConnectivity } from '../../test/fixed_connectivity';
import { createLocalCloud } from '../../platform/adapters/local/local_cloud';
import type { AuthService } from '../../platform/auth_port';
import type { RecordStore } from '../../platform/store_port';
import { Authentication } from '../../state/authentication';
import { LeaderboardController, LeaderboardNotifiers } from '../../state/leaderboard_controller';
import { RecordWrites } from '../../state/records/record_store';
import { ScoreboardStatePod } from '../../state/scoreboard';
import type { AppServices } from '../../state/services';
import { setSnackBarHostMounted, snackBarStore } from '../../state/snack_bar';
import { ServicesContext } from '../app/services_context';
import { getCardColor, LeaderboardPage } from './leaderboard_page';

// Vitest hoists this call above the imports, so the page under test gets the stub too. The
// animation is reduced to a plain element that carries its source.
vi.mock('../widgets/lottie_player', () => ({
  LottiePlayer: ({ src }: { src: string }) => <div data-lottie-src={src} />,
}));

// The rows give index, own row, dark mode and expected colour. Indices count from 0, so 3 is the
// first place below the podium.
describe('the colour of a row', () => {
  it.each([
    [0, false, false, '#ffd54f'],
    [1, false, false, '#64b5f6'],
    [2, false, false, '#81c784'],
    [3, false, false, '#ffffff'],
    [3, false, true, '#263238'],
    [0, false, true, '#ff6f00'],
    // The player's own row is cyan wherever it stands.
    [0, true, false, '#4dd0e1'],
    [7, true, true, '#006064'],
  ])('row %i, own %s, dark %s: %s', (index, own, dark, colour) => {
    expect(getCardColor(index, own, dark)).toBe(colour);
  });
});

const leaderboards = buildLeaderboardInfo(Array.from({ length: 10 }, (_, i) => `zoneBoardDocument${i}`));
/**
 * The same ID names the seeded cloud document and the board in the player's record; if the two
 * differed, the page would not find the scores.
 */
const zone = leaderboards.get('zone_1')!.leaderboardDocID;
/**
 * Neither seeded entry has this ID, so the player is signed in but not on the board.
 */
const uid = 'me';
/**
 * Numbers the local clouds, page-0 and then page-1, so that one test does not find the data of
 * another.
 */
let dbCount = 0;

/**
 * Seeds a board, builds just the services the page needs and draws it. The two scores are written
 * lowest first, so the expected order shows that they were sorted on the way to the screen.
 */
async function showBoard() {
  const cloud = createLocalCloud({ name: `page-${dbCount++}` });
  await cloud.writeDocument(`publicLeaderboards/${zone}`, {
    topScores: [
      { userID: 'b', score: 20, username: 'Second Sam 2', updatedOn: new CloudTimestamp(2) },
      { userID: 'a', score: 40, username: 'First Fay 1', updatedOn: new CloudTimestamp(1) },
    ],
  });
  // Set after the seeding and before the drawing, so the counts cover only the page's reads. The
  // spy still calls the real method.
  const reads = vi.spyOn(cloud, 'readDocument');
  // The listener is told in a microtask, after the subscribing call has returned and not from
  // inside it.
  const auth = {
    currentUser: () => ({ uid, email: 'me@example.com', isAnonymous: false, providerIds: ['google.com'] }),
    onAuthStateChanged: (listener: (user: unknown) => void) => {
      queueMicrotask(() =>
        listener({ uid, email: 'me@example.com', isAnonymous: false, providerIds: ['google.com'] }),
      );
      return () => {};
    },
  } as unknown as AuthService;
  const authentication = new Authentication(auth);
  // The record store is an empty object because the record is put straight into the state below. A
  // test that saves or loads records would need a working one.
  const scoreboard = new ScoreboardStatePod(new RecordWrites({} as RecordStore), () => uid);
  // The joining date is 24 hours back (86,400,000 ms), inside the week of membership, so the page
  // shows the board and not the join form.
  scoreboard.store.setState({
    status: 'data',
    value: defaultScoreboardState(uid).copyWith({
      leaderboardID: zone,
      leaderboardJoiningDate: { epochMs: Date.now() - 86_400_000, isUtc: true },
    }),
  });
  const controller = new LeaderboardController({ cloud, connectivity: new FixedConnectivity(true) });
  const services = {
    authentication,
    scoreboard,
    gameSettings: { value: undefined },
    leaderboard: new LeaderboardNotifiers(controller, scoreboard, () => uid),
    leaderboards,
  } as unknown as AppServices;
  // Strict mode runs effects, cleans them up and runs them again on mounting, so the read counts
  // below also show that the repeated subscription loads nothing twice.
  render(
    <StrictMode>
      <ServicesContext.Provider value={services}>
        <LeaderboardPage />
      </ServicesContext.Provider>
    </StrictMode>,
  );
  return { reads };
}

describe('the list of a zone', () => {
  // No snack bar host is drawn here, so the test sets the flag itself and reads messages from the
  // store.
  beforeEach(() => setSnackBarHostMounted(true));
  afterEach(() => {
    cleanup();
    setSnackBarHostMounted(false);
  });

  it('ranks the entries, colours the podium, and adds the player not on it', async () => {
    await showBoard();
    const list = await screen.findByRole('list', { name: 'Top scores' });
    const rows = await within(list).findAllByRole('listitem');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Rank 1: First Fay 1',
      'Rank 2: Second Sam 2',
      'Not on leaderboard',
    ]);
    // The player's row comes third, at index 2, where the podium colour would be #81c784; it is
    // cyan because it is the player's own.
    expect(rows.map((row) => row.getAttribute('data-card-color'))).toEqual(['#ffd54f', '#64b5f6', '#4dd0e1']);
    expect(rows[2]).toHaveTextContent('Win a level to submit your score on the leaderboard');
    expect(screen.getByRole('heading', { name: 'Zone: Novice' })).toBeTruthy();
  });

  it('refreshes once per visit; the second press only says so', async () => {
    const { reads } = await showBoard();
    await screen.findAllByRole('listitem');
    // Opening the page costs two document reads and the first refresh two more, so 4 is the
    // ceiling for the visit.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(4));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    expect(snackBarStore.getState().current).toMatchObject({
      kind: 'help',
      message: 'Please refresh after awhile',
      title: 'Hmm',
    });
    // Lets pending promises finish, so that a read started late by the second press would be
    // counted before the last check.
    await act(async () => {});
    expect(reads).toHaveBeenCalledTimes(4);
  });
});
