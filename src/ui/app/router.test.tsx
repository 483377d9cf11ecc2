// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createBrowserRouter,
  createMemoryRouter,
  matchRoutes,
  Outlet,
  RouterProvider,
  useBlocker,
  useLocation,
  useSearchParams,
  type AppRouter,
  type RouteObject,
} from './router';
import { navigationOn } from '../../state/navigation';

const table: RouteObject[] = [
  {
    path: '/',
    element: <p>root</p>,
    children: [
      { index: true, element: <p>index</p> },
      { path: 'market', element: <p>market</p> },
      { path: 'session', element: <p>session</p> },
      { path: '*', element: <p>not found</p> },
    ],
  },
];
/**
 * An index route has no path of its own, so it is named `index`; a match then reads as a list from
 * the outer route to the inner one, such as `['/', 'market']`.
 */
const named = (routes: RouteObject[]) => routes.map((r) => (r.index ? 'index' : r.path));

describe('matchRoutes', () => {
  // A trailing slash and the case of the letters make no difference, while `/market/extra` goes to
  // `*`, because `market` has to take the whole rest of the address.
  it.each([
    ['/', ['/', 'index']],
    ['/market', ['/', 'market']],
    ['/market/', ['/', 'market']],
    ['/Market', ['/', 'market']],
    ['/session?level=3', ['/', 'session']],
    ['/market/extra', ['/', '*']],
    ['/nowhere', ['/', '*']],
  ])('%s draws %j', (pathname, expected) => {
    // `matchRoutes` gets the path alone, so the query is cut off first: `/session?level=3` is
    // matched as `/session`.
    expect(named(matchRoutes(table, pathname.split('?')[0]!))).toEqual(expected);
  });

  it('matches nothing when no route takes the address', () => {
    // The root route alone does not take `/market`, and having no children it leaves nothing to
    // fall back on: the answer is an empty list, not a match of the root by itself.
    expect(matchRoutes([{ path: '/', element: null }], '/market')).toEqual([]);
  });
});

/**
 * Puts the path and the level into one string, with `-` for a missing level, so a single
 * comparison checks both: `/session?level=4` reads `/session 4`, and `/` reads `/ -`.
 */
function Shell() {
  const location = useLocation();
  const [query] = useSearchParams();
  return (
    <main>
      <p data-testid="where">
        {location.pathname} {query.get('level') ?? '-'}
      </p>
      <Outlet />
    </main>
  );
}

/**
 * Blocks `POP` only, the back and forward moves, so pushes and replacements leave the screen
 * freely. While a move is held, the effect hands `reset` and `proceed` out to the test, which
 * decides later what becomes of it.
 */
function Guarded({ onBlocked }: { onBlocked: (reset: () => void, proceed: () => void) => void }) {
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  useEffect(() => {
    if (blocker.state === 'blocked') onBlocked(blocker.reset, blocker.proceed);
  }, [blocker, onBlocked]);
  return <p>{blocker.state === 'blocked' ? 'paused' : 'playing'}</p>;
}

function Broken(): never {
  throw new Error('no screen');
}

/**
 * The error element sits on the root route, so when `Broken` throws while drawing, it takes the
 * place of the whole shell, the `where` line included.
 */
const appTable = (onBlocked: (reset: () => void, proceed: () => void) => void): RouteObject[] => [
  {
    path: '/',
    element: <Shell />,
    errorElement: <p>something went wrong</p>,
    children: [
      { index: true, element: <p>home</p> },
      { path: 'session', element: <Guarded onBlocked={onBlocked} /> },
      { path: 'broken', element: <Broken /> },
      { path: '*', element: <p>not found</p> },
    ],
  },
];

const where = () => screen.getByTestId('where').textContent;

/**
 * The empty `act` lets promises and updates still pending after the first render settle, so that
 * the tests start from a drawn screen with its effects run.
 */
async function show(router: AppRouter) {
  render(<RouterProvider router={router} />);
  await act(async () => {});
}

describe('the router', () => {
  afterEach(() => {
    cleanup();
    // Gives `console.error` back after the test that silences it, so that errors logged in the
    // others show.
    vi.restoreAllMocks();
  });

  it('draws the address with its query, and follows pushes and replacements', async () => {
    const router = createMemoryRouter(
      appTable(() => {}),
      { initialEntries: ['/'] },
    );
    await show(router);
    expect(where()).toBe('/ -');
    expect(screen.getByText('home')).toBeTruthy();

    await act(async () => router.navigate('/session?level=4'));
    expect(where()).toBe('/session 4');
    expect(screen.getByText('playing')).toBeTruthy();

    await act(async () => router.navigate('/elsewhere', { replace: true }));
    expect(screen.getByText('not found')).toBeTruthy();
  });

  it('gives every visit its own key, also a second visit of the same address', () => {
    const router = createMemoryRouter(table);
    // The set drops duplicates, so a size of 3 at the end means that the first entry, the push and
    // the replacement each had a different key. Nothing is rendered: the router's `location` is
    // read straight after each call.
    const keys = new Set([router.location.key]);
    router.navigate('/market');
    keys.add(router.location.key);
    router.navigate('/market', { replace: true });
    keys.add(router.location.key);
    expect(keys.size).toBe(3);
  });

  it('holds the back button while a guard is drawn: reset stays, proceed goes back', async () => {
    let held: { reset: () => void; proceed: () => void } | undefined;
    const router = createMemoryRouter(
      appTable((reset, proceed) => (held = { reset, proceed })),
      { initialEntries: ['/'] },
    );
    await show(router);
    await act(async () => router.navigate('/session?level=2'));

    await act(async () => router.go(-1));
    // The address drawn is still the level's, although the router was asked to go back; only the
    // guard's own state has changed.
    expect(where()).toBe('/session 2');
    expect(screen.getByText('paused')).toBeTruthy();

    await act(async () => held!.reset());
    expect(screen.getByText('playing')).toBeTruthy();
    expect(where()).toBe('/session 2');

    // Cleared so that the next check can pass only if the second press reaches the guard again;
    // the callbacks of the first press would satisfy it otherwise. It also shows that `reset`
    // leaves the guard ready for another press.
    held = undefined;
    await act(async () => router.go(-1));
    expect(held).toBeDefined();
    await act(async () => held!.proceed());
    expect(where()).toBe('/ -');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('lets navigations the guard does not pick through', async () => {
    const router = createMemoryRouter(
      appTable(() => {}),
      { initialEntries: ['/session?level=1'] },
    );
    await show(router);
    // A replacement is not a `POP`, so the guard's condition is false and the screen changes at
    // once.
    await act(async () => router.navigate('/', { replace: true }));
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('draws the error screen for a screen that fails, and tries again at another address', async () => {
    // React logs an error that a boundary catches; the stub keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = createMemoryRouter(
      appTable(() => {}),
      { initialEntries: ['/broken'] },
    );
    await show(router);
    expect(screen.getByText('something went wrong')).toBeTruthy();
    await act(async () => router.navigate('/', { replace: true }));
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('in the browser: pushes entries of its own, and the back button is held and undone', async () => {
    // The tests in the browser share one window and its history, so each starts by turning the
    // current entry into `/` without state. The router then counts from there: the push below gets
    // `idx` 1.
    window.history.replaceState(null, '', '/');
    const router = createBrowserRouter(appTable(() => {}));
    await show(router);
    await act(async () => router.navigate('/session?level=5'));
    expect(window.location.pathname + window.location.search).toBe('/session?level=5');
    expect((window.history.state as { idx: number }).idx).toBe(1);

    // `history.back()` only asks for the move; the address and the `popstate` event follow in a
    // later task, hence the wait. Undoing the press is a second such move, so it gets a wait of
    // its own.
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Undone: the browser is taken forward again, and the level stays.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(window.location.pathname).toBe('/session');
    expect(where()).toBe('/session 5');
    expect(screen.getByText('paused')).toBeTruthy();
  });

  it('two back presses in a row on a guarded screen: held once, and proceeding goes back one entry', async () => {
    let held: { reset: () => void; proceed: () => void } | undefined;
    const router = createMemoryRouter(
      appTable((reset, proceed) => (held = { reset, proceed })),
      { initialEntries: ['/', '/nowhere', '/session?level=2'] },
    );
    await show(router);
    // Both presses come inside one `act`, before React has drawn the guard as blocked, so the
    // second arrives while the first is still being dealt with.
    await act(async () => {
      router.go(-1);
      router.go(-1);
    });
    expect(where()).toBe('/session 2');
    expect(screen.getByText('paused')).toBeTruthy();
    await act(async () => held!.proceed());
    expect(where()).toBe('/nowhere -');
  });

  it('two back presses in a row without a guard go back two entries', async () => {
    const router = createMemoryRouter(
      appTable(() => {}),
      { initialEntries: ['/'] },
    );
    await show(router);
    await act(async () => router.navigate('/nowhere'));
    await act(async () => router.navigate('/broken-not'));
    // The counterpart without a guard: from the third entry, two steps in the same turn add up and
    // reach the first, so neither press is lost.
    await act(async () => {
      router.go(-1);
      router.go(-1);
    });
    expect(where()).toBe('/ -');
  });

  it('in the browser: two back presses in a row on a level are held, and the level stays', async () => {
    window.history.replaceState(null, '', '/');
    const router = createBrowserRouter(appTable(() => {}));
    await show(router);
    await act(async () => router.navigate('/session?level=6'));
    // Both moves are asked for before either has happened, so the undoing has to cope with two of
    // them; the waits are longer than for a single press.
    await act(async () => {
      window.history.back();
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(window.location.pathname).toBe('/session');
    expect(where()).toBe('/session 6');
    expect(screen.getByText('paused')).toBeTruthy();
  });

  it.each([
    ['at once', false],
    ['a moment later', true],
  ])(
    'in the browser: a held back press whose screen then goes home %s lands home, on the entry beneath',
    async (_, later) => {
      window.history.replaceState(null, '', '/');
      // What a result screen does: Back is held, and the screen goes home as its Home button does
      // (one entry back, past the guard), before or after the browser has undone the held press.
      const goHome = (reset: () => void) => {
        const go = () => {
          // Lets go of the held press first, so that the guard is no longer blocked when the
          // screen starts its own way home.
          reset();
          navigationOn(router).goNamed('home');
        };
        if (later) setTimeout(go, 0);
        else go();
      };
      const router: AppRouter = createBrowserRouter(appTable(goHome));
      await show(router);
      await act(async () => router.navigate('/session?level=2'));
      await act(async () => {
        window.history.back();
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(window.location.pathname).toBe('/');
      // The path alone would also fit a new `/` entry pushed on top of the level; `idx` 0 shows
      // that the browser is back on the entry the test began with.
      expect((window.history.state as { idx: number }).idx).toBe(0);
      expect(where()).toBe('/ -');
      expect(screen.getByText('home')).toBeTruthy();
    },
  );

  it('in the browser: an entry that is not ours (a link to #part of the page) is no back press', async () => {
    window.history.replaceState(null, '', '/');
    const router = createBrowserRouter(appTable(() => {}));
    await show(router);
    await act(async () => router.navigate('/session?level=7'));
    // What a fragment link does: a new entry without our state, and a popstate for it.
    await act(async () => {
      // `pushState` fires no `popstate` by itself, so the event is sent by hand, with the null
      // state that marks the entry as not the router's.
      window.history.pushState(null, '', '/session?level=7#clue');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The fragment is still there, so the router has not undone the move, and `playing` below
    // shows that the guard was not asked to hold it.
    expect(window.location.hash).toBe('#clue');
    expect(where()).toBe('/session 7');
    expect(screen.getByText('playing')).toBeTruthy();

    // A real back press afterwards is held as usual, and the level stays.
    await act(async () => {
      // Goes from the `#clue` entry to the level's own entry. The path is `/session` on both, so
      // it is `paused` that proves the press was noticed and held.
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(window.location.pathname).toBe('/session');
    expect(screen.getByText('paused')).toBeTruthy();
  });
});
