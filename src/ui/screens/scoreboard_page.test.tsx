// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultScoreboardState, type ScoreboardState } from '../../core/records/scoreboard_state';
import { RecordWrites } from '../../state/records/record_store';
import { ScoreboardStatePod } from '../../state/scoreboard';
import type { AppServices } from '../../state/services';
import type { RecordStore } from '../../platform/store_port';
import { ServicesContext } from '../app/services_context';
import { createMemoryRouter, RouterProvider } from '../app/router';
import { ScoreboardPage } from './scoreboard_page';

// The charts draw in a browser; here each shows what it was given.
vi.mock('../widgets/charts/combo_score_d7_bar_chart', () => ({
  // Spreads the map into pairs first, because JSON.stringify turns a Map itself into {}. A map
  // with 8 on 2024-03-13 therefore reads as bars [["2024-03-13",8]], which a test can match as
  // plain text.
  ComboScoreD7BarChart: ({ scores }: { scores: ReadonlyMap<string, number> }) => (
    <p>bars {JSON.stringify([...scores])}</p>
  ),
}));
// The failure is thrown while rendering, so it reaches the page's error boundary as a failed lazy
// import would. It hangs on a wrong count of 13, so a test that expects a working pie has to use
// another number.
vi.mock('../widgets/charts/precision_pie_chart', () => ({
  PrecisionPieChart: ({ correct, wrong }: { correct: number; wrong: number }) => {
    // Stands for a chart whose code could not be fetched.
    if (wrong === 13) throw new Error('Failed to fetch dynamically imported module');
    return (
      <p>
        pie {correct}/{wrong}
      </p>
    );
  },
}));
vi.mock('../widgets/lottie_player', () => ({ LottiePlayer: () => <div /> }));

// Without this the page of one test would still be in the document during the next, and getByText
// throws when it finds two matches.
afterEach(cleanup);

/**
 * Renders the page at its own route with a record built from the defaults plus the changes given,
 * and returns once the text in until has appeared. The record is set straight into the pod's store
 * as loaded data, so no test here goes through the loading state.
 */
async function showWith(changes: Partial<ScoreboardState>, until: RegExp = /^bars /) {
  // The record store is an empty object behind a cast: a test that made the pod read or write
  // through it would find no methods there.
  const pod = new ScoreboardStatePod(new RecordWrites({} as RecordStore), () => 'p');
  pod.store.setState({ status: 'data', value: defaultScoreboardState('p').copyWith(changes) });
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>Play tab</p> },
      { path: '/scoreboard', element: <ScoreboardPage /> },
    ],
    { initialEntries: ['/scoreboard'] },
  );
  render(
    <ServicesContext.Provider value={{ scoreboard: pod } as unknown as AppServices}>
      <RouterProvider router={router} />
    </ServicesContext.Provider>,
  );
  // The charts are lazy, so the first render holds only their fallback. Waiting for the bars
  // covers every case but the empty page, which has no bars and must pass a pattern of its own.
  await screen.findByText(until);
}

describe('ScoreboardPage', () => {
  it('shows the chart and the words collected, but no precision card before the first attempt', async () => {
    await showWith({ cumulativeWordsFound: 5, cumulativeRavediScoreD7: new Map([['2024-03-13', 8]]) });
    expect(screen.getByText('Total Ravedi Score')).toBeInTheDocument();
    expect(screen.getByText('bars [["2024-03-13",8]]')).toBeInTheDocument();
    expect(screen.getByText('005')).toBeInTheDocument();
    expect(screen.queryByText('Precision')).toBeNull();
  });

  it.each([
    ['a correct attempt', 1, 0],
    ['a wrong attempt', 0, 1],
  ])('shows the precision pie after %s', async (_, correct, wrong) => {
    await showWith({
      cumulativeCorrectWordMatchAttempts: correct,
      cumulativeWrongWordMatchAttempts: wrong,
    });
    expect(screen.getByText('Precision')).toBeInTheDocument();
    // The pie is a separate lazy import from the bars that showWith waited for, so it may arrive
    // later and has to be awaited too.
    expect(await screen.findByText(`pie ${correct}/${wrong}`)).toBeInTheDocument();
  });

  it('before anything is played, says what will appear and leads to a level instead of empty charts', async () => {
    await showWith({}, /^No scores yet$/);
    expect(screen.queryByText(/^bars /)).toBeNull();
    expect(screen.queryByText('Total Word Collected')).toBeNull();
    // The async act lets the router finish its state updates, so the plain getByText after it
    // already sees the other route.
    await act(async () => screen.getByRole('button', { name: 'Play a level' }).click());
    expect(screen.getByText('Play tab')).toBeInTheDocument();
  });

  // A day with a score of 0 still makes a map of size 1, and one session with no words still
  // counts as play, so neither record is treated as empty.
  it.each([
    ['one finished level', { cumulativeGamePlaySessions: 1 }],
    ['a day of scores', { cumulativeRavediScoreD7: new Map([['2024-03-13', 0]]) }],
  ])('shows the charts after %s, though every figure is zero', async (_, changes) => {
    await showWith(changes);
    expect(screen.queryByText('No scores yet')).toBeNull();
    expect(screen.getByText('000')).toBeInTheDocument();
  });

  it('writes a large count of words in full', async () => {
    // Padding fills up to three digits but must not cut: 5 gives 005, while 1234 stays as it is.
    await showWith({ cumulativeWordsFound: 1234 });
    expect(screen.getByText('1234')).toBeInTheDocument();
  });

  it('keeps the page when a chart fails, with the failure on that chart’s card', async () => {
    // React logs errors that a boundary catches, and the boundary adds its own warning; both are
    // expected here and would only clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await showWith({ cumulativeCorrectWordMatchAttempts: 2, cumulativeWrongWordMatchAttempts: 13 });
    expect(await screen.findByRole('alert')).toHaveTextContent('Uh oh. Something went wrong!');
    expect(screen.getByText('Precision')).toBeInTheDocument();
    expect(screen.getByText('Total Word Collected')).toBeInTheDocument();
  });
});
