// Where the game can go, by name: the one route table the router's table, the addresses and the tabs
// are derived from. Plain TypeScript, so the use-cases can be handed a `Navigation` and the screens
// import no route table that imports them back.

/** The six figures a result screen reads from its address. */
const resultQuery = [
  'level',
  'heartsLeft',
  'correctWordMatchAttempts',
  'wrongWordMatchAttempts',
  'numberOfWordsInThisGame',
  'totalWordLength',
] as const;

interface RouteEntry {
  readonly name: string;
  /** "/" for the root, otherwise the child's segment. */
  readonly path: string;
  readonly query: readonly string[];
  /** The bottom-bar tab it shows, for the five home routes. */
  readonly tab?: number;
}

export const routeTable = [
  { name: 'home', path: '/', query: [], tab: 0 },
  { name: 'market', path: 'market', query: [], tab: 1 },
  { name: 'leaderboard', path: 'leaderboard', query: [], tab: 2 },
  { name: 'scoreboard', path: 'scoreboard', query: [], tab: 3 },
  { name: 'settings', path: 'settings', query: [], tab: 4 },
  { name: 'consent', path: 'consent', query: [] },
  { name: 'credits', path: 'credits', query: [] },
  { name: 'watch-rewarded-ad-prompt', path: 'watch-rewarded-ad-prompt', query: [] },
  { name: 'session', path: 'session', query: ['level'] },
  { name: 'game_won', path: 'awesome', query: resultQuery },
  { name: 'game_lost', path: 'oops', query: resultQuery },
  { name: 'daily', path: 'daily', query: ['day'] },
  { name: 'daily_result', path: 'daily/result', query: ['day'] },
  { name: 'daily_statistics', path: 'daily/statistics', query: [] },
  { name: 'daily_archive', path: 'daily/archive', query: [] },
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof routeTable)[number]['name'];

export type RouteQuery = Record<string, string | number>;

const addressOf = (route: RouteEntry) => (route.path === '/' ? '/' : `/${route.path}`);

export function pathOf(name: RouteName, query: RouteQuery = {}): string {
  const route = routeTable.find((r) => r.name === name);
  if (!route) throw new Error(`No route is named ${name}`);
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return search ? `${addressOf(route)}?${search}` : addressOf(route);
}

const tabRoutes = (routeTable as readonly RouteEntry[])
  .filter((r) => r.tab !== undefined)
  .sort((a, b) => a.tab! - b.tab!);

/** The home routes in the order of their tabs. */
export const tabRouteNames: readonly RouteName[] = tabRoutes.map((r) => r.name as RouteName);

/** The tab each home route shows first. */
export const tabIndexOfPath: Readonly<Record<string, number>> = Object.fromEntries(
  tabRoutes.map((r) => [addressOf(r), r.tab!]),
);

/** Children of home that cover it (everything but the five tabs). */
export function isOverlayPath(pathname: string): boolean {
  return !(pathname in tabIndexOfPath);
}

/** How a use-case or a screen moves the game to another route. */
export interface Navigation {
  /**
   * Goes to a route by name. From a tab, another tab or a page over it (credits, consent, the ad prompt,
   * a level) is pushed, so Back returns to the tab; a level is always pushed, so the browser's back
   * button stays inside the game, where the level turns it into a pause. Other moves replace the
   * current screen, and Home goes back to the Play entry beneath when there is one, so that Back from
   * Play leaves the game.
   */
  goNamed(name: RouteName, query?: RouteQuery): void;
}

/** What navigation needs from a router. */
export interface Navigator {
  readonly location: { readonly pathname: string; readonly search: string };
  navigate(to: string, options?: { replace?: boolean }): void;
  /** The address `delta` entries away in this visit's history, when the router knows it. */
  addressAt?(delta: number): string | undefined;
  /** Moves through the history without asking the screen's back guard. */
  goUnguarded?(delta: number): void;
}

/** Daily screens opened one from another: Back walks back through each (the archive to the statistics). */
const pushedFromAnywhere: ReadonlySet<RouteName> = new Set(['daily', 'daily_statistics', 'daily_archive']);

export function navigationOn(router: Navigator): Navigation {
  return {
    goNamed: (name, query = {}) => {
      const to = pathOf(name, query);
      const { pathname, search } = router.location;
      if (to === pathname + search && tabRouteNames.includes(name)) return;
      const fromTab = pathname in tabIndexOfPath;
      if (name === 'home' && !fromTab && router.goUnguarded && router.addressAt?.(-1) === '/') {
        router.goUnguarded(-1);
        return;
      }
      const push =
        name === 'session' ||
        pushedFromAnywhere.has(name) ||
        (fromTab && name !== 'game_won' && name !== 'game_lost' && name !== 'daily_result');
      router.navigate(to, { replace: !push });
    },
  };
}
