// The level routes read their query from the address, which a player can type by hand: every figure is
// checked before a screen is built, and a bad one gets a plain screen with a way home.
import { useState } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { tryFindLevelByNumber } from '../../core';
import { parseDecimalInteger } from '../../core/route_query';
import { parseResultFigures } from '../../core/results';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useRecordField, useServices } from '../app/services_context';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { lazy } from 'react';
import { OnDemand } from '../app/lazy_screen';

const LevelSkeletalScreen = lazy(() =>
  import('../level/level_skeletal_screen').then((m) => ({ default: m.LevelSkeletalScreen })),
);
const GameWinScreen = lazy(() => import('./game_win_screen').then((m) => ({ default: m.GameWinScreen })));
const GameLostScreen = lazy(() => import('./game_lost_screen').then((m) => ({ default: m.GameLostScreen })));
import { PlaceholderScreen } from './placeholder_screen';

export function LevelRoute() {
  const [query] = useSearchParams();
  const { scoreboard } = useServices();
  const maxUnlocked = useRecordField(scoreboard.store, (s) => s.maxLevelNumberUnlocked);
  const number = parseDecimalInteger(query.get('level'));
  const level = number === undefined ? undefined : tryFindLevelByNumber(number);
  // Decided once per opening, from the first record: the level's own changes to the record (hearts
  // taken) pass through "loading" and must not close the level.
  const [decision, setDecision] = useState<{ level: number; open: boolean } | undefined>(undefined);
  const current = level && decision?.level === level.levelNumber ? decision : undefined;
  if (!current && level && maxUnlocked !== undefined) {
    setDecision({ level: level.levelNumber, open: level.levelNumber <= maxUnlocked });
  }
  if (!level) return <PlaceholderScreen title={t.levelNotFoundTitle} message={t.levelNotFoundMessage} />;
  if (!current) return <InfiniteLoadingIndicator />;
  if (!current.open) return <PlaceholderScreen title={t.levelLockedTitle} message={t.levelLockedMessage} />;
  return (
    <OnDemand key={level.levelNumber}>
      <LevelSkeletalScreen level={level} />
    </OnDemand>
  );
}

export function ResultRoute({ won }: { won: boolean }) {
  const [query] = useSearchParams();
  const location = useLocation();
  const figures = parseResultFigures(query);
  const level = figures === undefined ? undefined : tryFindLevelByNumber(figures.level);
  if (!figures || !level) {
    return <PlaceholderScreen title={t.levelNotFoundTitle} message={t.levelNotFoundMessage} />;
  }
  // One screen per visit: a new address starts afresh.
  return won ? (
    <OnDemand key={location.key}>
      <GameWinScreen level={level} figures={figures} />
    </OnDemand>
  ) : (
    <OnDemand key={location.key}>
      <GameLostScreen level={level} figures={figures} />
    </OnDemand>
  );
}
