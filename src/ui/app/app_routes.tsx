// The router's table: one root route ("home", "/") whose children are the other named routes, each
// drawn by its screen. Names, addresses and tabs come from the route table in state/navigation.
import type { ReactNode } from 'react';
import { lazy } from 'react';
import { createBrowserRouter, type RouteObject } from './router';
import { HomeLayout } from '../screens/home_layout';
import { LevelRoute, ResultRoute } from '../screens/level_routes';
import { DailyResultRoute, DailyRoute } from '../screens/daily_routes';
import { NotFoundScreen } from '../screens/not_found_screen';
import { PlaceholderScreen } from '../screens/placeholder_screen';
import { AppLocalizationsEn as t } from './app_localizations';
import { OnDemand } from './lazy_screen';
import { routeTable, type RouteName } from '../../state/navigation';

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

const DailyStatisticsScreen = lazy(() =>
  import('../screens/daily/daily_statistics_screen').then((m) => ({ default: m.DailyStatisticsScreen })),
);
const DailyArchiveScreen = lazy(() =>
  import('../screens/daily/daily_archive_screen').then((m) => ({ default: m.DailyArchiveScreen })),
);

/** What each child of home draws; the tabs draw nothing of their own (home shows them). */
const screens: Record<Exclude<RouteName, 'home'>, ReactNode> = {
  market: null,
  leaderboard: null,
  scoreboard: null,
  settings: null,
  consent: (
    <OnDemand>
      <ConsentScreen />
    </OnDemand>
  ),
  credits: (
    <OnDemand>
      <CreditsScreen />
    </OnDemand>
  ),
  'watch-rewarded-ad-prompt': (
    <OnDemand>
      <WatchRewardedAdPromptScreen />
    </OnDemand>
  ),
  session: <LevelRoute />,
  game_won: <ResultRoute won />,
  game_lost: <ResultRoute won={false} />,
  daily: <DailyRoute />,
  daily_result: <DailyResultRoute />,
  daily_statistics: (
    <OnDemand>
      <DailyStatisticsScreen />
    </OnDemand>
  ),
  daily_archive: (
    <OnDemand>
      <DailyArchiveScreen />
    </OnDemand>
  ),
};

export const appRouteObjects: readonly RouteObject[] = [
  {
    path: '/',
    element: <HomeLayout />,
    // A screen that cannot be drawn (its code failed to arrive, say) leaves a way home, not a blank page.
    errorElement: <PlaceholderScreen title={t.somethingWentWrong} message={t.screenFailed} />,
    children: [
      { index: true, element: null },
      ...routeTable.flatMap((route) =>
        route.name === 'home' ? [] : [{ path: route.path, element: screens[route.name] }],
      ),
      { path: '*', element: <NotFoundScreen /> },
    ],
  },
];

let router: ReturnType<typeof createBrowserRouter> | undefined;

/** Builds the router once; the root view keeps it for its life. */
export function createAppRouter() {
  router ??= createBrowserRouter(appRouteObjects, { root: '/' });
  return router;
}
