// One day of Glimmora Daily played on the level screen, once its chunk of the schedule has arrived.
import { use, useState, type ReactNode } from 'react';
import { dailyLevel } from '../../core/daily/daily_play';
import type { GameLevel } from '../../core/catalogue/build_level';
import { loadDailyPuzzle, startDaily } from '../../state/daily';
import { DailyPlay } from '../../state/daily_session';
import { openDailyLevel, type ResumedDaily } from '../../state/daily_progress';
import { useNavigation } from '../app/navigation';
import { useServices } from '../app/services_context';
import { LevelSkeletalScreen } from '../level/level_skeletal_screen';
import { updateForTodaysPuzzle } from '../../core/daily/daily_play';
import { PlaceholderScreen } from './placeholder_screen';

export function DailyPlayScreen({
  number,
  openedAt,
  opening,
}: {
  number: number;
  openedAt: number;
  /** Today's number, and the day asked for in the address (none for today's puzzle). */
  opening: { readonly today: number; readonly day?: number };
}) {
  const services = useServices();
  const [opened] = useState(() => {
    const voice = services.speech.isAvailable().catch(() => false);
    const load = async (n: number) => {
      const [puzzle, hasVoice] = await Promise.all([loadDailyPuzzle(n), voice]);
      return puzzle ? dailyLevel(puzzle, hasVoice) : undefined;
    };
    // A play left in a tab that is gone goes on, under the run it began as (begun at 23:59, it stays
    // that day's after midnight).
    return openDailyLevel(services, opening, number, load);
  });
  return (
    <Awaited value={opened}>
      {(loaded) =>
        loaded ? (
          <DailyLevel number={number} openedAt={openedAt} level={loaded.level} resumed={loaded.resumed} />
        ) : (
          <PlaceholderScreen title="Glimmora Daily" message={updateForTodaysPuzzle} />
        )
      }
    </Awaited>
  );
}

function DailyLevel({
  number,
  openedAt,
  level,
  resumed,
}: {
  number: number;
  openedAt: number;
  level: GameLevel;
  resumed: ResumedDaily | undefined;
}) {
  const services = useServices();
  const navigation = useNavigation();
  // The run is fixed here, when the play begins: its number and whether it is an archive play (a
  // resumed play keeps its own).
  const [daily] = useState(
    () =>
      new DailyPlay(
        services,
        startDaily(number, openedAt),
        level,
        (day) => navigation.goNamed('daily_result', { day }),
        resumed,
      ),
  );
  return <LevelSkeletalScreen level={level} daily={daily} />;
}

/** Draws `children` with a promise's value, inside the suspense boundary around it. */
function Awaited<T>({ value, children }: { value: Promise<T>; children: (v: T) => ReactNode }) {
  return <>{children(use(value))}</>;
}
