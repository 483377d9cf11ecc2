// The level routes read their query from the address, which a player can type by hand: every figure is
// checked before a screen is built, and a bad one gets a plain screen with a way home. A level's words
// arrive with the screens that show it, only its own kind's, fetched alongside the screen's code.
import { lazy, use, useEffect, useState, type ComponentType } from 'react';
import { useLocation, useSearchParams } from '../app/router';
import { isCatalogueLevelNumber, type GameLevel } from '../../core';
import { loadLevel } from '../../core/level_loader';
import { parseDecimalInteger } from '../../core/route_query';
import { parseResultFigures, type LevelResultFigures } from '../../core/results';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useRecordField, useServices } from '../app/services_context';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { OnDemand } from '../app/lazy_screen';
import type { ResultScreenProps } from './game_win_screen';
import { PlaceholderScreen } from './placeholder_screen';

const LevelSkeletalScreen = lazy(() =>
  import('../level/level_skeletal_screen').then((screen) => ({
    default: function LevelScreen({ level }: { level: Promise<GameLevel> }) {
      return <screen.LevelSkeletalScreen level={use(level)} />;
    },
  })),
);
/**
 * A result screen, drawn once its code and the level its figures name have arrived. `preload` fetches
 * its code ahead; once it has arrived the screen draws at once, with no loading step (a lazy screen
 * would still wait a turn, showing the loading indicator, even for code already fetched).
 */
function resultScreen(load: () => Promise<ComponentType<ResultScreenProps>>) {
  let loaded: ComponentType<ResultScreenProps> | undefined;
  let loading: Promise<ComponentType<ResultScreenProps>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  interface Props {
    level: Promise<GameLevel>;
    figures: LevelResultFigures;
  }
  function Loaded({ screen: Screen, level, figures }: Props & { screen: ComponentType<ResultScreenProps> }) {
    return <Screen level={use(level)} figures={figures} />;
  }
  const Lazy = lazy(() =>
    fetchCode().then((screen) => ({
      default: (props: Props) => <Loaded screen={screen} {...props} />,
    })),
  );
  function ResultScreen(props: Props) {
    // Chosen once per visit: switching from the lazy screen to the loaded one would build it anew.
    const [ready] = useState(() => loaded);
    return ready ? <Loaded screen={ready} {...props} /> : <Lazy {...props} />;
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
      <LevelSkeletalScreen level={loadLevel(level)} />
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
      <GameWinScreen level={loadLevel(figures.level)} figures={figures} />
    </OnDemand>
  ) : (
    <OnDemand key={location.key}>
      <GameLostScreen level={loadLevel(figures.level)} figures={figures} />
    </OnDemand>
  );
}
