// The level routes read their query from the address, which a player can type by hand: every figure is
// checked before a screen is built, and a bad one gets a plain screen with a way home.
import { useSearchParams } from 'react-router';
import { tryFindLevelByNumber } from '../../core';
import { parseDecimalInteger } from '../../core/route_query';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useRecordField, useServices } from '../app/services_context';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { PlaceholderScreen } from './placeholder_screen';

export function LevelRoute() {
  const [query] = useSearchParams();
  const { scoreboard } = useServices();
  const maxUnlocked = useRecordField(scoreboard.store, (s) => s.maxLevelNumberUnlocked);
  const number = parseDecimalInteger(query.get('level'));
  const level = number === undefined ? undefined : tryFindLevelByNumber(number);
  if (!level) return <PlaceholderScreen title={t.levelNotFoundTitle} message={t.levelNotFoundMessage} />;
  if (maxUnlocked === undefined) return <InfiniteLoadingIndicator />;
  if (level.levelNumber > maxUnlocked) {
    return <PlaceholderScreen title={t.levelLockedTitle} message={t.levelLockedMessage} />;
  }
  return <PlaceholderScreen title={t.level(level.levelNumber)} message={level.gameType.displayName} />;
}

export function ResultRoute({ won }: { won: boolean }) {
  const [query] = useSearchParams();
  const number = parseDecimalInteger(query.get('level'));
  const level = number === undefined ? undefined : tryFindLevelByNumber(number);
  if (!level) return <PlaceholderScreen title={t.levelNotFoundTitle} message={t.levelNotFoundMessage} />;
  return <PlaceholderScreen title={won ? 'You Win!' : 'Oops'} message={t.level(level.levelNumber)} />;
}
