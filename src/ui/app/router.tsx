// The game's router: a route table of static paths, the browser's history (or an in-memory one for
// tests), the address's query, nested layouts and a back-button guard. The game needs no more than that,
// and a general-purpose router would cost the first screen about 30 KB of JavaScript.
import {
  Component,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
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
  /**
   * Gives an overlay (a sheet, a dialog, a page over the game) an entry of its own at the current
   * address, so that Back closes it (`onBack`) before it moves the screens. The function returned is for
   * the overlay closing by itself: its entry stays, for the next navigation or overlay to reuse, and a Back
   * from it goes on to where a Back would have gone without it.
   */
  pushOverlay(onBack: () => void): () => void;
  /** The address this run wrote `delta` entries from the current screen's one ("/market?x=1"), if known. */
  addressAt(delta: number): string | undefined;
  /** Moves through the history past the guards (the game's own Back and Home buttons). */
  goUnguarded(delta: number): void;
}

/** What each entry of ours keeps in the browser's history: its place and its visit key. */
interface EntryState {
  readonly idx: number;
  readonly key: string;
  /** The entry of an overlay, at the address of the screen beneath it. */
  readonly overlay?: boolean;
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
  /** The current entry was written for an overlay (possibly in an earlier run of the page). */
  readonly overlay: boolean;
  write(to: string, action: 'PUSH' | 'REPLACE', key: string, overlay?: boolean): void;
  /** Moves by `delta` entries; the move is reported through `listen` (asynchronously for the browser). */
  go(delta: number): void;
  /** `foreign`: the entry moved to was made without the router (a link to a #fragment, say). */
  listen(onPop: (foreign?: boolean) => void): void;
}

function browserHistory(): History {
  const read = (): { location: AppLocation; index: number; overlay: boolean } => {
    const state = entryState(window.history.state);
    return {
      location: {
        pathname: window.location.pathname,
        search: window.location.search,
        key: state?.key ?? 'default',
      },
      index: state?.idx ?? 0,
      overlay: state !== undefined && (window.history.state as EntryState).overlay === true,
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
    get overlay() {
      return current.overlay;
    },
    write(to, action, key, overlay) {
      const idx = action === 'PUSH' ? current.index + 1 : current.index;
      const state: EntryState = overlay ? { idx, key, overlay } : { idx, key };
      if (action === 'PUSH') window.history.pushState(state, '', to);
      else window.history.replaceState(state, '', to);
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
  const entries: (AppLocation & { overlay?: boolean })[] = (
    initialEntries.length > 0 ? initialEntries : ['/']
  ).map((to, i) => ({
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
    get overlay() {
      return entries[index]!.overlay === true;
    },
    write(to, action, key, overlay) {
      const entry = overlay ? { ...splitAddress(to), key, overlay } : { ...splitAddress(to), key };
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

const addressOf = (location: { pathname: string; search: string }) => location.pathname + location.search;

function createRouter(routes: readonly RouteObject[], history: History, root?: string): AppRouter {
  const listeners = new Set<() => void>();
  const guards: { test: BlockerTest; onChange: (blocker: Blocker) => void }[] = [];
  let visits = 0;
  // An address opened straight (a shared link, a reload of the first entry) gets the root's entry
  // beneath it, so that Back leads to the root screen before it leaves the game.
  const rootBeneath = root !== undefined && history.index === 0 && addressOf(history.location) !== root;
  if (rootBeneath) {
    const opened = addressOf(history.location);
    history.write(root, 'REPLACE', 'default');
    history.write(opened, 'PUSH', history.location.key === 'default' ? 'opened' : history.location.key);
  }
  let index = history.index;
  let shown = addressOf(history.location) + '#' + history.location.key;
  /** The addresses written in this run, by entry place. */
  const written = new Map<number, string>([[index, addressOf(history.location)]]);
  if (rootBeneath) written.set(0, root);
  /** The open overlays with an entry of their own, oldest first. */
  let overlays: { idx: number; onBack: () => void }[] = [];
  /** The places whose entries still belong to an overlay (not yet reused by a navigation). */
  const overlayEntries = new Set<number>();
  /** An overlay's entry left behind by its overlay closing (no open overlay there): free for reuse. */
  const leftBehind = (place: number) =>
    overlayEntries.has(place) && !overlays.some((overlay) => overlay.idx === place);
  // An overlay's entry whose overlay is gone with an earlier run of the page (a reload on it): left behind.
  const noteOverlayEntry = () => {
    if (history.overlay && !overlays.some((overlay) => overlay.idx === history.index))
      overlayEntries.add(history.index);
  };
  noteOverlayEntry();
  /** A push drops the entries ahead of the one it leaves, and writes a new one in the first's place. */
  const forgetFrom = (place: number) => {
    for (const at of [...written.keys()]) if (at >= place) written.delete(at);
    for (const at of [...overlayEntries]) if (at >= place) overlayEntries.delete(at);
  };
  // A move back or forward made to undo a held-back one, or to carry one out: not to be guarded again.
  // Only moves the player asked for are made: one the game made by itself would land later, after
  // entries written meanwhile, and put these records out of step with the browser's.
  let moving: 'undo' | 'proceed' | undefined;
  /** A guarded move, handed to its guard once the browser is back on the entry it left. */
  let heldMove: (() => void) | undefined;
  const notify = () => {
    shown = addressOf(history.location) + '#' + history.location.key;
    listeners.forEach((listener) => listener());
  };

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
    const from = index;
    noteOverlayEntry();
    if (moving === 'undo') {
      moving = undefined;
      // Back where the player was: only now is the held move handed to its guard, so that a screen
      // acting on it (going home instead) starts from its own entry, not the one the browser left.
      const held = heldMove;
      heldMove = undefined;
      held?.();
      return;
    }
    // Back past an overlay's entry closes the overlay (the top one first), and nothing else.
    const left = overlays.filter((overlay) => overlay.idx > history.index);
    if (left.length > 0) {
      overlays = overlays.filter((overlay) => overlay.idx <= history.index);
      left.reverse().forEach((overlay) => overlay.onBack());
    }
    const unchanged = shown === addressOf(history.location) + '#' + history.location.key;
    if (left.length > 0 && unchanged) {
      moving = undefined;
      index = history.index;
      return;
    }
    // Back from an entry an overlay left behind changes nothing the player sees: on, one more entry, as
    // the same kind of move (guarded or not).
    if (delta < 0 && unchanged && leftBehind(from)) {
      index = history.index;
      history.go(-1);
      return;
    }
    const guard = moving === 'proceed' ? undefined : guardFor('POP');
    moving = undefined;
    if (guard && delta !== 0) {
      // The browser has already moved: go back to where the player was, and hold the move.
      moving = 'undo';
      heldMove = () =>
        hold(guard, () => {
          moving = 'proceed';
          history.go(delta);
        });
      history.go(-delta);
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
      const go = () => {
        // Moving on from an open overlay: its entry becomes the new screen's, so Back from there
        // returns to the screen the overlay covered, without the overlay.
        const onOverlay = overlayEntries.has(history.index);
        const action = options?.replace || onOverlay ? 'REPLACE' : 'PUSH';
        overlays = [];
        overlayEntries.delete(history.index);
        history.write(to, action, `visit-${++visits}`);
        index = history.index;
        if (action === 'PUSH') forgetFrom(index);
        written.set(index, to);
        notify();
      };
      const action = options?.replace ? 'REPLACE' : 'PUSH';
      const guard = guardFor(action);
      if (guard) hold(guard, go);
      else go();
    },
    go: (delta) => history.go(delta),
    goUnguarded(delta) {
      if (delta === 0) return;
      moving = 'proceed';
      history.go(delta);
    },
    addressAt(delta) {
      // From the screen's own entry: those closed overlays left above it lead to the same screen.
      let base = index;
      while (leftBehind(base)) base--;
      return written.get(base + delta);
    },
    pushOverlay(onBack) {
      const here = addressOf(history.location);
      // An entry a closed overlay left behind is taken over rather than stacked upon.
      const action = leftBehind(history.index) ? 'REPLACE' : 'PUSH';
      history.write(here, action, history.location.key, true);
      index = history.index;
      if (action === 'PUSH') forgetFrom(index);
      written.set(index, here);
      overlayEntries.add(index);
      const overlay = { idx: index, onBack };
      overlays.push(overlay);
      // Closing by itself leaves the entry where it is (see `leftBehind`).
      return () => {
        overlays = overlays.filter((o) => o !== overlay);
      };
    },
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

/** `root`: the address whose screen Back reaches last before it leaves the game. */
export function createBrowserRouter(
  routes: readonly RouteObject[],
  options: { root?: string } = {},
): AppRouter {
  return createRouter(routes, browserHistory(), options.root);
}

export function createMemoryRouter(
  routes: readonly RouteObject[],
  options: { initialEntries?: readonly string[]; root?: string } = {},
): AppRouter {
  return createRouter(routes, memoryHistory(options.initialEntries ?? ['/']), options.root);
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
export function RouterProvider({ router, children }: { router: AppRouter; children?: ReactNode }) {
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
  // `children`: the app-wide overlays, drawn after the screens and able to use the router's hooks.
  return (
    <RouterContext.Provider value={state}>
      {drawMatches(matches, location.key)}
      {children}
    </RouterContext.Provider>
  );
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

/**
 * While `open`, the overlay has a history entry of its own: Back closes it (through `onClose`) before it
 * moves the screens. Outside a router (a unit test of the overlay alone) it does nothing.
 */
export function useBackClosable(open: boolean, onClose: () => void): void {
  const router = useContext(RouterContext)?.router;
  const latest = useRef(onClose);
  // Kept in step as the overlay is drawn, not after the paint (where Preact runs effects): a Back
  // pressed straight after the overlay closed itself (Escape) must find its entry already left behind,
  // and go on past it, instead of being spent closing it again.
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useLayoutEffect(() => {
    if (!open || !router) return;
    return router.pushOverlay(() => latest.current());
  }, [open, router]);
}

/**
 * The game's own Back button: to the screen before when this run put it there (past the guards: the
 * player asked), otherwise to `fallback` in place of the current screen.
 */
export function useGoBack(): (fallback: string) => void {
  const { router } = useRouterState();
  return (fallback) => {
    if (router.addressAt(-1) !== undefined) router.goUnguarded(-1);
    else router.navigate(fallback, { replace: true });
  };
}
