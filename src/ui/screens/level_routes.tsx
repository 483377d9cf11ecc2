// The level routes read their query from the address, which a player can type by hand: every figure is
// checked before a screen is built, and a bad one gets a plain screen with a way home. The catalogue's
// content arrives with the screens that show a level, not with the first screen.
import { lazy, useEffect, useState, type ComponentType } from 'react';
import { useLocation, useSearchParams } from '../app/router';
import { isCatalogueLevelNumber } from '../../core';
import { parseDecimalInteger } from '../../core/route_query';
import { parseResultFigures, type LevelResultFigures } from '../../core/results';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useRecordField, useServices } from '../app/services_context';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { OnDemand } from '../app/lazy_screen';
import type { ResultScreenProps } from './game_win_screen';
import { PlaceholderScreen } from './placeholder_screen';

const catalogue = () => import('../../core/game_levels');

const LevelSkeletalScreen = lazy(() =>
  Promise.all([import('../level/level_skeletal_screen'), catalogue()]).then(([screen, levels]) => ({
    default: ({ levelNumber }: { levelNumber: number }) => (
      <screen.LevelSkeletalScreen level={levels.findLevelByNumber(levelNumber)} />
    ),
  })),
);
/**
 * A result screen, loaded with the catalogue, for the level its figures name. `preload` fetches its code
 * ahead; once it has arrived the screen draws at once, with no loading step (a lazy screen would still
 * wait a turn, showing the loading indicator, even for code already fetched).
 */
function resultScreen(load: () => Promise<ComponentType<ResultScreenProps>>) {
  type Loaded = readonly [ComponentType<ResultScreenProps>, typeof import('../../core/game_levels')];
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const fetchCode = () =>
    (loading ??= Promise.all([load(), catalogue()]).then(
      (both) => (loaded = both),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() =>
    fetchCode().then(([Screen, levels]) => ({
      default: ({ figures }: { figures: LevelResultFigures }) => (
        <Screen level={levels.findLevelByNumber(figures.level)} figures={figures} />
      ),
    })),
  );
  function ResultScreen({ figures }: { figures: LevelResultFigures }) {
    // Chosen once per visit: switching from the lazy screen to the loaded one would build it anew.
    const [ready] = useState(() => loaded);
    if (!ready) return <Lazy figures={figures} />;
    const [Screen, levels] = ready;
    return <Screen level={levels.findLevelByNumber(figures.level)} figures={figures} />;
  }
  ResultScreen.preload = () => {
    // A failed fetch is tried again when the screen is opened.
    fetchCode().catch(() => {});
  };
  return ResultScreen;
}
const GameWinScreen = resultScreen(() => import('./game_win_screen').then((m) => m.GameWinScreen));
const GameLostScreen = resultScreen(() => import('./game_lost_screen').then((m) => m.GameLostScreen));

/** How long after a level opens the result screens' code is fetched: past the level's own start-up. */
const resultPreloadDelayMs = 1000;

export function LevelRoute() {
  const [query] = useSearchParams();
  const { scoreboard } = useServices();
  const maxUnlocked = useRecordField(scoreboard.store, (s) => s.maxLevelNumberUnlocked);
  // While the level is played, so the win or loss screen shows the moment the level ends.
  useEffect(() => {
    const timer = setTimeout(() => {
      GameWinScreen.preload();
      GameLostScreen.preload();
    }, resultPreloadDelayMs);
    return () => clearTimeout(timer);
  }, []);
  const parsed = parseDecimalInteger(query.get('level'));
  const level = parsed !== undefined && isCatalogueLevelNumber(parsed) ? parsed : undefined;
  // Decided once per opening, from the first record: the level's own changes to the record (hearts
  // taken) pass through "loading" and must not close the level.
  const [decision, setDecision] = useState<{ level: number; open: boolean } | undefined>(undefined);
  const current = level !== undefined && decision?.level === level ? decision : undefined;
  if (!current && level !== undefined && maxUnlocked !== undefined) {
    setDecision({ level, open: level <= maxUnlocked });
  }
  if (level === undefined)
    return <PlaceholderScreen title={t.levelNotFoundTitle} message={t.levelNotFoundMessage} />;
  if (!current) return <InfiniteLoadingIndicator />;
  if (!current.open) return <PlaceholderScreen title={t.levelLockedTitle} message={t.levelLockedMessage} />;
  return (
    <OnDemand key={level}>
      <LevelSkeletalScreen levelNumber={level} />
    </OnDemand>
  );
}

export function ResultRoute({ won }: { won: boolean }) {
  const [query] = useSearchParams();
  const location = useLocation();
  const figures = parseResultFigures(query);
  if (!figures || !isCatalogueLevelNumber(figures.level)) {
    return <PlaceholderScreen title={t.levelNotFoundTitle} message={t.levelNotFoundMessage} />;
  }
  // One screen per visit: a new address starts afresh.
  return won ? (
    <OnDemand key={location.key}>
      <GameWinScreen figures={figures} />
    </OnDemand>
  ) : (
    <OnDemand key={location.key}>
      <GameLostScreen figures={figures} />
    </OnDemand>
  );
}
