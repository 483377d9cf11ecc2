// The route table: one root route ("home", "/") and ten children. Navigation goes by route name and
// always replaces the current location.
import { createBrowserRouter, type RouteObject } from './router';
import { HomeLayout } from '../screens/home_layout';
import { LevelRoute, ResultRoute } from '../screens/level_routes';
import { NotFoundScreen } from '../screens/not_found_screen';
import { PlaceholderScreen } from '../screens/placeholder_screen';
import { AppLocalizationsEn as t } from './app_localizations';
import { lazy } from 'react';
import { OnDemand } from './lazy_screen';

const ConsentScreen = lazy(() =>
  import('../screens/consent_screen').then((m) => ({ default: m.ConsentScreen })),
);
const CreditsScreen = lazy(() =>
  import('../screens/credits_screen').then((m) => ({ default: m.CreditsScreen })),
);
const WatchRewardedAdPromptScreen = lazy(() =>
  import('../screens/watch_rewarded_ad_prompt_screen').then((m) => ({
    default: m.WatchRewardedAdPromptScreen,
  })),
);

export type RouteName =
  | 'home'
  | 'market'
  | 'leaderboard'
  | 'scoreboard'
  | 'settings'
  | 'consent'
  | 'credits'
  | 'watch-rewarded-ad-prompt'
  | 'session'
  | 'game_won'
  | 'game_lost';

export const appRoutes: readonly { name: RouteName; path: string; query: readonly string[] }[] = [
  { name: 'home', path: '/', query: [] },
  { name: 'market', path: 'market', query: [] },
  { name: 'leaderboard', path: 'leaderboard', query: [] },
  { name: 'scoreboard', path: 'scoreboard', query: [] },
  { name: 'settings', path: 'settings', query: [] },
  { name: 'consent', path: 'consent', query: [] },
  { name: 'credits', path: 'credits', query: [] },
  { name: 'watch-rewarded-ad-prompt', path: 'watch-rewarded-ad-prompt', query: [] },
  { name: 'session', path: 'session', query: ['level'] },
  { name: 'game_won', path: 'awesome', query: resultQuery() },
  { name: 'game_lost', path: 'oops', query: resultQuery() },
];

function resultQuery() {
  return [
    'level',
    'heartsLeft',
    'correctWordMatchAttempts',
    'wrongWordMatchAttempts',
    'numberOfWordsInThisGame',
    'totalWordLength',
  ] as const;
}

/** The tab each home route shows first. */
export const tabIndexOfPath: Readonly<Record<string, number>> = {
  '/': 0,
  '/market': 1,
  '/leaderboard': 2,
  '/scoreboard': 3,
  '/settings': 4,
};

export const tabRouteNames: readonly RouteName[] = [
  'home',
  'market',
  'leaderboard',
  'scoreboard',
  'settings',
];

export function pathOf(name: RouteName, query: Record<string, string | number> = {}): string {
  const route = appRoutes.find((r) => r.name === name);
  if (!route) throw new Error(`No route is named ${name}`);
  const path = route.path === '/' ? '/' : `/${route.path}`;
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return search ? `${path}?${search}` : path;
}

const routeObjects: RouteObject[] = [
  {
    path: '/',
    element: <HomeLayout />,
    // A screen that cannot be drawn (its code failed to arrive, say) leaves a way home, not a blank page.
    errorElement: <PlaceholderScreen title={t.somethingWentWrong} message={t.screenFailed} />,
    children: [
      { index: true, element: null },
      { path: 'market', element: null },
      { path: 'leaderboard', element: null },
      { path: 'scoreboard', element: null },
      { path: 'settings', element: null },
      {
        path: 'consent',
        element: (
          <OnDemand>
            <ConsentScreen />
          </OnDemand>
        ),
      },
      {
        path: 'credits',
        element: (
          <OnDemand>
            <CreditsScreen />
          </OnDemand>
        ),
      },
      {
        path: 'watch-rewarded-ad-prompt',
        element: (
          <OnDemand>
            <WatchRewardedAdPromptScreen />
          </OnDemand>
        ),
      },
      { path: 'session', element: <LevelRoute /> },
      { path: 'awesome', element: <ResultRoute won /> },
      { path: 'oops', element: <ResultRoute won={false} /> },
      { path: '*', element: <NotFoundScreen /> },
    ],
  },
];

let router: ReturnType<typeof createBrowserRouter> | undefined;

/** Builds the router once; the root view keeps it for its life. */
export function createAppRouter() {
  router ??= createBrowserRouter(routeObjects, { root: '/' });
  return router;
}

/**
 * Goes to a route by name. From a tab, another tab or a page over it (credits, consent, the ad prompt, a
 * level) is pushed, so Back returns to the tab; other moves replace the current screen, and Home goes
 * back to the Play entry beneath when there is one, so that Back from Play leaves the game.
 */
export function goNamed(name: RouteName, query: Record<string, string | number> = {}): void {
  const router = createAppRouter();
  const to = pathOf(name, query);
  const here = router.location.pathname + router.location.search;
  if (to === here && tabRouteNames.includes(name)) return;
  const fromTab = router.location.pathname in tabIndexOfPath;
  if (name === 'home' && !fromTab && router.addressAt(-1) === '/') return router.goUnguarded(-1);
  const push = name === 'session' || (fromTab && name !== 'game_won' && name !== 'game_lost');
  router.navigate(to, { replace: !push });
}

/** Makes sure the browser has an entry of ours to go back to (a level opened straight from its address). */
export function guardBackNavigation(): void {
  const state = window.history.state as { idx?: number } | null;
  if ((state?.idx ?? 0) === 0) {
    void createAppRouter().navigate(window.location.pathname + window.location.search, { replace: false });
  }
}

/** Children of home that cover it (everything but the five tabs). */
export function isOverlayPath(pathname: string): boolean {
  return !(pathname in tabIndexOfPath);
}
