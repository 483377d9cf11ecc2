// Glimmora Daily's routes: "/daily" plays today's puzzle, "/daily?day=N" a past day of the archive, and
// "/daily/result?day=N" shows a stored result. The address is checked before anything loads; the day's
// number is fixed when the screen opens, so a play begun at 23:59 stays that day's.
import { lazy, useState } from 'react';
import { useSearchParams } from '../app/router';
import { dailyNumberAt } from '../../core/daily/daily_calendar';
import { dailyAddress } from '../../core/daily/daily_route';
import { dailyLastNumber } from '../../core/levels/generated/daily/chunks';
import { parseDecimalInteger } from '../../core/route_query';
import { OnDemand } from '../app/lazy_screen';
import { PlaceholderScreen } from './placeholder_screen';

const DailyPlayScreen = lazy(() =>
  import('./daily_play_screen').then((m) => ({ default: m.DailyPlayScreen })),
);
const DailyResultScreen = lazy(() =>
  import('./daily_result_screen').then((m) => ({ default: m.DailyResultScreen })),
);

export function DailyRoute() {
  const [query] = useSearchParams();
  // Once per opening: the day a play begins on is the day it counts for.
  const [openedAt] = useState(() => Date.now());
  const today = dailyNumberAt(openedAt);
  const address = dailyAddress(query.get('day'), today, dailyLastNumber);
  if (address.kind === 'message')
    return <PlaceholderScreen title={address.title} message={address.message} />;
  const opening = query.get('day') === null ? { today } : { today, day: address.number };
  return (
    <OnDemand key={address.number}>
      <DailyPlayScreen number={address.number} openedAt={openedAt} opening={opening} />
    </OnDemand>
  );
}

export function DailyResultRoute() {
  const [query] = useSearchParams();
  const n = parseDecimalInteger(query.get('day'));
  if (n === undefined || n < 1 || n > dailyLastNumber)
    return <PlaceholderScreen title="Glimmora Daily" message="There is no Glimmora Daily of that number." />;
  return (
    <OnDemand key={n}>
      <DailyResultScreen number={n} />
    </OnDemand>
  );
}
