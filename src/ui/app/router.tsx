// The game's router: a route table of static paths, the browser's history (or an in-memory one for
// tests), the address's query, nested layouts and a back-button guard. The game needs no more than that,
// and a general-purpose router would cost the first screen about 30 KB of JavaScript.
import {
  Component,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface RouteObject {
  /** "/", a segment ("market"), or "*" for any address left over; absent with `index`. */
  readonly path?: string;
  /** The child drawn at its parent's own address. */
  readonly index?: boolean;
  readonly element?: ReactNode;
  /** Drawn instead of the route's screen when drawing it fails. */
  readonly errorElement?: ReactNode;
  readonly children?: readonly RouteObject[];
}

export interface AppLocation {
  readonly pathname: string;
  readonly search: string;
  /** New for every visit: a screen keyed by it starts afresh on each. */
  readonly key: string;
}

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

export interface Blocker {
  readonly state: 'unblocked' | 'blocked';
  /** Stays where the player is. */
  reset(): void;
  /** Carries out the navigation that was held back. */
  proceed(): void;
}

type BlockerTest = (navigation: { historyAction: HistoryAction }) => boolean;

export interface AppRouter {
  readonly routes: readonly RouteObject[];
  readonly location: AppLocation;
  subscribe(listener: () => void): () => void;
  navigate(to: string, options?: { replace?: boolean }): void;
  /** Moves through the history as the browser's back and forward buttons do (guards apply). */
  go(delta: number): void;
  /** Registers a guard; gives a function that removes it. */
  block(test: BlockerTest, onChange: (blocker: Blocker) => void): () => void;
}

/** What each entry of ours keeps in the browser's history: its place and its visit key. */
interface EntryState {
  readonly idx: number;
  readonly key: string;
}

function entryState(value: unknown): EntryState | undefined {
  const v = value as Partial<EntryState> | null;
  return v && typeof v.idx === 'number' && typeof v.key === 'string' ? { idx: v.idx, key: v.key } : undefined;
}

function splitAddress(to: string): { pathname: string; search: string } {
  const url = new URL(to, 'http://game.invalid');
  return { pathname: url.pathname, search: url.search };
}

interface History {
  readonly location: AppLocation;
  readonly index: number;
  write(to: string, action: 'PUSH' | 'REPLACE', key: string): void;
  /** Moves by `delta` entries; the move is reported through `listen` (asynchronously for the browser). */
  go(delta: number): void;
  /** `foreign`: the entry moved to was made without the router (a link to a #fragment, say). */
  listen(onPop: (foreign?: boolean) => void): void;
}

function browserHistory(): History {
  const read = (): { location: AppLocation; index: number } => {
    const state = entryState(window.history.state);
    return {
      location: {
        pathname: window.location.pathname,
        search: window.location.search,
        key: state?.key ?? 'default',
      },
      index: state?.idx ?? 0,
    };
  };
  // An entry that is not ours yet (the first address) gets its place, keeping what else it holds.
  if (!entryState(window.history.state)) {
    const held = window.history.state as Record<string, unknown> | null;
    window.history.replaceState({ ...(held ?? {}), idx: 0, key: 'default' }, '');
  }
  let current = read();
  return {
    get location() {
      return current.location;
    },
    get index() {
      return current.index;
    },
    write(to, action, key) {
      const idx = action === 'PUSH' ? current.index + 1 : current.index;
      if (action === 'PUSH') window.history.pushState({ idx, key }, '', to);
      else window.history.replaceState({ idx, key }, '', to);
      current = read();
    },
    go: (delta) => window.history.go(delta),
    listen(onPop) {
      window.addEventListener('popstate', (event) => {
        // The event's own copy of the entry's state: what the entry held when we arrived on it.
        const foreign = !entryState(event.state);
        if (foreign) {
          // Made after the entry we were on, within the same visit: it gets the next place and that
          // visit's key, so the screen stays as it is and a later back press is counted right.
          const held = window.history.state as Record<string, unknown> | null;
          window.history.replaceState(
            { ...(held ?? {}), idx: current.index + 1, key: current.location.key },
            '',
          );
        }
        current = read();
        onPop(foreign);
      });
    },
  };
}

function memoryHistory(initialEntries: readonly string[]): History {
  const entries: AppLocation[] = (initialEntries.length > 0 ? initialEntries : ['/']).map((to, i) => ({
    ...splitAddress(to),
    key: `initial-${i}`,
  }));
  let index = entries.length - 1;
  let onPop = () => {};
  return {
    get location() {
      return entries[index]!;
    },
    get index() {
      return index;
    },
    write(to, action, key) {
      const entry = { ...splitAddress(to), key };
      if (action === 'PUSH') entries.splice(++index, entries.length, entry);
      else entries[index] = entry;
    },
    go(delta) {
      const next = Math.min(entries.length - 1, Math.max(0, index + delta));
      if (next === index) return;
      index = next;
      onPop();
    },
    listen(listener) {
      onPop = listener;
    },
  };
}

const unblocked: Blocker = { state: 'unblocked', reset: () => {}, proceed: () => {} };

function createRouter(routes: readonly RouteObject[], history: History): AppRouter {
  const listeners = new Set<() => void>();
  const guards: { test: BlockerTest; onChange: (blocker: Blocker) => void }[] = [];
  let visits = 0;
  let index = history.index;
  // A move back or forward made to undo a held-back one, or to carry one out: not to be guarded again.
  let moving: 'undo' | 'proceed' | undefined;
  const notify = () => listeners.forEach((listener) => listener());

  /** The guard that holds this navigation back, if any (the latest registered first). */
  const guardFor = (historyAction: HistoryAction) =>
    [...guards].reverse().find((guard) => guard.test({ historyAction }));

  const hold = (guard: (typeof guards)[number], proceed: () => void) => {
    const settle = (run?: () => void) => {
      guard.onChange(unblocked);
      run?.();
    };
    guard.onChange({ state: 'blocked', reset: () => settle(), proceed: () => settle(proceed) });
  };

  history.listen((foreign) => {
    if (foreign) {
      // No back or forward press: nothing to guard.
      index = history.index;
      notify();
      return;
    }
    const delta = history.index - index;
    if (moving === 'undo') {
      moving = undefined;
      return;
    }
    const guard = moving === 'proceed' ? undefined : guardFor('POP');
    moving = undefined;
    if (guard && delta !== 0) {
      // The browser has already moved: go back to where the player was, and hold the move.
      moving = 'undo';
      history.go(-delta);
      hold(guard, () => {
        moving = 'proceed';
        history.go(delta);
      });
      return;
    }
    index = history.index;
    notify();
  });

  return {
    routes,
    get location() {
      return history.location;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigate(to, options) {
      const action = options?.replace ? 'REPLACE' : 'PUSH';
      const go = () => {
        history.write(to, action, `visit-${++visits}`);
        index = history.index;
        notify();
      };
      const guard = guardFor(action);
      if (guard) hold(guard, go);
      else go();
    },
    go: (delta) => history.go(delta),
    block(test, onChange) {
      const guard = { test, onChange };
      guards.push(guard);
      return () => {
        const at = guards.indexOf(guard);
        if (at >= 0) guards.splice(at, 1);
      };
    },
  };
}

export function createBrowserRouter(routes: readonly RouteObject[]): AppRouter {
  return createRouter(routes, browserHistory());
}

export function createMemoryRouter(
  routes: readonly RouteObject[],
  options: { initialEntries?: readonly string[] } = {},
): AppRouter {
  return createRouter(routes, memoryHistory(options.initialEntries ?? ['/']));
}

/** A path's segments, as matched: without empty ones, in lower case. */
const segmentsOf = (path: string) =>
  path
    .split('/')
    .filter((s) => s !== '')
    .map((s) => s.toLowerCase());

/** The routes from the root to the one that draws this address, or none. */
export function matchRoutes(routes: readonly RouteObject[], pathname: string): RouteObject[] {
  const segments = segmentsOf(pathname);
  const walk = (list: readonly RouteObject[], rest: readonly string[]): RouteObject[] | undefined => {
    for (const route of list) {
      if (route.index) {
        if (rest.length === 0) return [route];
        continue;
      }
      const path = route.path ?? '';
      if (path === '*') return [route];
      const own = segmentsOf(path);
      if (own.some((s, i) => rest[i] !== s)) continue;
      const left = rest.slice(own.length);
      if (route.children) {
        const below = walk(route.children, left);
        if (below) return [route, ...below];
      }
      if (left.length === 0) return [route];
    }
    return undefined;
  };
  return walk(routes, segments) ?? [];
}

interface RouterState {
  readonly router: AppRouter;
  readonly location: AppLocation;
}
const RouterContext = createContext<RouterState | null>(null);
/** The element an <Outlet /> draws at its depth. */
const OutletContext = createContext<ReactNode>(null);

function useRouterState(): RouterState {
  const state = useContext(RouterContext);
  if (!state) throw new Error('The router hooks need a <RouterProvider> above them');
  return state;
}

class RouteErrorBoundary extends Component<
  { fallback: ReactNode; locationKey: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    console.error('A screen could not be drawn', error);
  }
  override componentDidUpdate(previous: { locationKey: string }): void {
    // Another address gets a fresh try.
    if (this.state.failed && previous.locationKey !== this.props.locationKey)
      this.setState({ failed: false });
  }
  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function drawMatches(matches: readonly RouteObject[], locationKey: string): ReactNode {
  let drawn: ReactNode = null;
  for (let i = matches.length - 1; i >= 0; i--) {
    const route = matches[i]!;
    const element = (
      <OutletContext.Provider value={drawn}>{route.element ?? <Outlet />}</OutletContext.Provider>
    );
    drawn = route.errorElement ? (
      <RouteErrorBoundary fallback={route.errorElement} locationKey={locationKey}>
        {element}
      </RouteErrorBoundary>
    ) : (
      element
    );
  }
  return drawn;
}

/** Draws the screens of the router's current address, and follows it as it changes. */
export function RouterProvider({ router }: { router: AppRouter }) {
  const [location, setLocation] = useState(router.location);
  useEffect(() => {
    // Changes as a transition, as a general router does: a screen that loads on demand replaces the
    // old one once its code has arrived, without a flash of the loading indicator in between.
    const follow = () => startTransition(() => setLocation(router.location));
    follow();
    return router.subscribe(follow);
  }, [router]);
  const state = useMemo(() => ({ router, location }), [router, location]);
  const matches = useMemo(() => matchRoutes(router.routes, location.pathname), [router, location.pathname]);
  return <RouterContext.Provider value={state}>{drawMatches(matches, location.key)}</RouterContext.Provider>;
}

/** Where a layout route draws its matched child. */
export function Outlet() {
  return <>{useContext(OutletContext)}</>;
}

/** The router the screens are drawn by (the app's, or a test's in-memory one). */
export function useRouter(): AppRouter {
  return useRouterState().router;
}

export function useLocation(): AppLocation {
  return useRouterState().location;
}

export function useSearchParams(): readonly [URLSearchParams] {
  const { search } = useLocation();
  return useMemo(() => [new URLSearchParams(search)] as const, [search]);
}

/** Holds back the navigations `test` picks (the browser's back button, say) until reset or carried out. */
export function useBlocker(test: BlockerTest): Blocker {
  const { router } = useRouterState();
  const [blocker, setBlocker] = useState<Blocker>(unblocked);
  // Registered once; the latest test decides (callers pass a new function on every drawing).
  const latest = useRef(test);
  useEffect(() => {
    latest.current = test;
  });
  useEffect(() => router.block((navigation) => latest.current(navigation), setBlocker), [router]);
  return blocker;
}
