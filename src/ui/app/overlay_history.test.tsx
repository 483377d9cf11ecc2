// @vitest-environment jsdom
// Back walks the overlays first, then the screens: the history entries overlays and screens leave.
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createBrowserRouter,
  createMemoryRouter,
  Outlet,
  RouterProvider,
  useBackClosable,
  useBlocker,
  useGoBack,
  useLocation,
  type AppRouter,
  type RouteObject,
} from './router';

/** An overlay the test opens and closes through `controls`, as a sheet or a dialog would be. */
const controls: Record<string, (open: boolean) => void> = {};
function Overlay({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  // The setter is handed out in an effect, so `controls` is filled once the overlay is mounted; a
  // test has to await `show` before it opens anything.
  useEffect(() => {
    controls[name] = setOpen;
  }, [name]);
  // Opening gives the overlay a history entry through `pushOverlay`. Back calls this function,
  // while a test calling `controls[name](false)` closes it by itself, and the effect's cleanup
  // then leaves the entry behind.
  useBackClosable(open, () => setOpen(false));
  return open ? <p>{name} open</p> : null;
}

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The guard picks POP alone, so pushes and replacements pass. "paused" on the page means a Back
 * was held, "playing" that none is being held.
 */
function Guarded() {
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  return <p>{blocker.state === 'blocked' ? 'paused' : 'playing'}</p>;
}

function BackButton() {
  const goBack = useGoBack();
  return (
    <button type="button" onClick={() => goBack('/settings')}>
      Back
    </button>
  );
}

const routes: RouteObject[] = [
  {
    path: '/',
    element: (
      <>
        <Where />
        <Outlet />
      </>
    ),
    children: [
      { index: true, element: null },
      { path: 'market', element: null },
      { path: 'settings', element: null },
      { path: 'credits', element: <BackButton /> },
      { path: 'session', element: <Guarded /> },
    ],
  },
];

async function show(router: AppRouter) {
  // The overlays are children of the provider, not of a route, so a change of screen doesn't
  // unmount them, and an overlay can outlive the screen it was opened over.
  render(
    <RouterProvider router={router}>
      <Overlay name="sheet" />
      <Overlay name="dialog" />
    </RouterProvider>,
  );
  await act(async () => {});
}

const where = () => screen.getByTestId('where').textContent;
const opened = (name: string) => screen.queryByText(`${name} open`) !== null;
/**
 * The router's changes reach the page as React transitions. The asynchronous `act` waits for them,
 * so an expectation after it reads the finished drawing.
 */
const act_ = (run: () => void) => act(async () => run());

afterEach(cleanup);

describe('Back with overlays', () => {
  it('closes the top overlay first, then the one beneath, then leaves the screen', async () => {
    // The last initial entry is the current one, here place 1. The sheet then takes place 2 and
    // the dialog place 3, both with the address and visit key of /market, so the three Backs go 3
    // to 2 to 1 to 0.
    const router = createMemoryRouter(routes, { initialEntries: ['/', '/market'] });
    await show(router);
    await act_(() => controls.sheet!(true));
    await act_(() => controls.dialog!(true));

    await act_(() => router.go(-1));
    expect([opened('sheet'), opened('dialog'), where()]).toEqual([true, false, '/market']);
    await act_(() => router.go(-1));
    expect([opened('sheet'), opened('dialog'), where()]).toEqual([false, false, '/market']);
    await act_(() => router.go(-1));
    expect(where()).toBe('/');
  });

  it('after an overlay closes by itself, the next Back leaves the screen', async () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/', '/market'] });
    await show(router);
    await act_(() => controls.sheet!(true));
    await act_(() => controls.sheet!(false));
    // One press makes two moves: from place 2 to 1, which looks the same because address and key
    // are equal, and then on to 0, because place 2 was left behind by the closed sheet.
    await act_(() => router.go(-1));
    expect(where()).toBe('/');
  });

  it('reuses the overlay entry for a screen opened from it: Back returns to the screen it covered', async () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/', '/market'] });
    await show(router);
    await act_(() => controls.sheet!(true));
    // The sheet's button closes it and goes on, in one step.
    await act_(() => {
      // The state change is only queued here, so the sheet still counts as open when `navigate`
      // runs. `navigate` looks at whether the current entry belongs to an overlay, open or not,
      // and so replaces place 2 instead of pushing place 3.
      controls.sheet!(false);
      router.navigate('/settings');
    });
    expect(where()).toBe('/settings');
    await act_(() => router.go(-1));
    expect([where(), opened('sheet')]).toEqual(['/market', false]);
    await act_(() => router.go(-1));
    expect(where()).toBe('/');
  });

  // After Back the sheet's old entry lies ahead at place 2, still noted as an overlay's. Pushing
  // /settings there must drop that note. With the note kept, the dialog would overwrite /settings
  // instead of taking place 3, and the Back that closes it would land on /market.
  it('a screen pushed where a Back-closed overlay had its entry keeps that entry as its own', async () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/', '/market'] });
    await show(router);
    await act_(() => controls.sheet!(true));
    await act_(() => router.go(-1));
    await act_(() => router.navigate('/settings'));
    await act_(() => controls.dialog!(true));
    await act_(() => router.go(-1));
    expect([opened('dialog'), where()]).toEqual([false, '/settings']);
    await act_(() => router.go(-1));
    expect(where()).toBe('/market');
  });

  it('closes an overlay over a guarded screen without asking the guard', async () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/', '/session'] });
    await show(router);
    await act_(() => controls.dialog!(true));
    // The move closes an overlay and leaves address and key as they were, so the router returns
    // before it looks for a guard. The next Back has no overlay to close and reaches the guard,
    // which holds it.
    await act_(() => router.go(-1));
    expect([opened('dialog'), screen.getByText(/paused|playing/).textContent]).toEqual([false, 'playing']);
    await act_(() => router.go(-1));
    expect([where(), screen.getByText(/paused|playing/).textContent]).toEqual(['/session', 'paused']);
  });
});

describe('the first entry and the game’s own Back button', () => {
  // With `root` given, /market opened at place 0 is rewritten as / at place 0 and /market at place
  // 1. Opened at / itself there is nothing to add, and Back at place 0 of the in-memory history is
  // no move at all.
  it.each([
    ['an address opened straight gets the root beneath it', ['/market'], '/'],
    ['the root opened straight has nothing beneath', ['/'], '/'],
  ])('%s', async (_name, initialEntries, afterBack) => {
    const router = createMemoryRouter(routes, { initialEntries, root: '/' });
    await show(router);
    await act_(() => router.go(-1));
    expect(where()).toBe(afterBack);
  });

  it('goes back to the screen before when this run put it there, else replaces with the fallback', async () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/'], root: '/' });
    await show(router);
    await act_(() => router.navigate('/settings'));
    await act_(() => router.navigate('/credits'));
    // Credits is at place 2 and this run wrote /settings at place 1, so the button moves back by
    // one entry.
    await act_(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(where()).toBe('/settings');
    // /settings is also the fallback, so the address alone doesn't tell which way the button took.
    // This Back does: had Credits been replaced, it would reach the older /settings entry instead
    // of the root.
    await act_(() => router.go(-1));
    expect(where()).toBe('/');

    // The first tree has to go before the second is drawn, or the queries would find two matching
    // elements.
    cleanup();
    // No `root` is given, so nothing is written beneath Credits: `addressAt(-1)` is undefined and
    // the button replaces the screen with the fallback.
    const straight = createMemoryRouter(routes, { initialEntries: ['/credits'] });
    await show(straight);
    await act_(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(where()).toBe('/settings');
  });

  it('looks past the entry an overlay left behind: a screen opened straight still takes the fallback', async () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/credits'] });
    await show(router);
    await act_(() => controls.dialog!(true));
    await act_(() => controls.dialog!(false));
    // The dialog's entry is at place 1 and Credits at place 0. `addressAt` first steps down from
    // the left-behind entry, then asks for place -1 and finds nothing. Counted from place 1 it
    // would find Credits itself and take it for the screen before.
    await act_(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(where()).toBe('/settings');
  });
});

// jsdom's history, as a browser's, carries out `go` later, after the code that asked for it.
describe('Back with overlays on a history that moves later', () => {
  // The wait is inside `act`, so that the late popstate events and the drawing they cause are
  // finished before the test goes on.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

  it('keeps an overlay reopened at once after closing by itself, and Back then leaves it, then the screen', async () => {
    // The tests share one window history. An entry with null state is claimed by the new router as
    // place 0.
    window.history.replaceState(null, '', '/');
    const router = createBrowserRouter(routes, { root: '/' });
    await show(router);
    await act_(() => router.navigate('/market'));
    await act_(() => controls.dialog!(true));
    // Cancel, then open it again before the browser has carried out anything.
    await act_(() => controls.dialog!(false));
    // Closing asked the browser for no move, so none can arrive late and close the reopened
    // dialog. Reopening takes over the entry at place 2, and one Back is enough to close it.
    await act_(() => controls.dialog!(true));
    await settle();
    expect([opened('dialog'), where()]).toEqual([true, '/market']);

    await act_(() => router.go(-1));
    await settle();
    expect([opened('dialog'), where()]).toEqual([false, '/market']);
    await act_(() => router.go(-1));
    await settle();
    expect(where()).toBe('/');
  });
});

// A reload finds the entries an earlier run of the page wrote, its overlays' among them, but no overlay
// open: a Back from such an entry must not land on the same screen and seem to do nothing.
describe('Back after a reload on an overlay’s entry', () => {
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

  it.each([
    ['one overlay', 1],
    ['an overlay over another', 2],
  ])('%s: the first Back goes to the screen before', async (_name, overlaysOpen) => {
    // The entries as the router writes them: Play, the Market pushed over it, then the overlays on it.
    window.history.replaceState({ idx: 0, key: 'default' }, '', '/');
    window.history.pushState({ idx: 1, key: 'visit-1' }, '', '/market');
    // Overlay entries repeat the visit key of the screen beneath; that equality is how the router
    // sees that a move between them changes nothing on the page.
    for (let i = 1; i <= overlaysOpen; i++)
      window.history.pushState({ idx: 1 + i, key: 'visit-1', overlay: true }, '', '/market');
    const router = createBrowserRouter(routes, { root: '/' });
    await show(router);
    expect(where()).toBe('/market');

    // With two overlays the router starts at place 3. Each popstate on an unchanged screen moves
    // on by one, 3 to 2 to 1 to 0, and place 2 is noted as left behind when the move arrives on
    // it.
    await act_(() => router.go(-1));
    await settle();
    expect(where()).toBe('/');
  });
});
