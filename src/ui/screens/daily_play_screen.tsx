// One day of Glimmora Daily played on the level screen, once its chunk of the schedule has arrived.
import { use, useState, type ReactNode } from 'react';
import { dailyLevel } from '../../core/daily/daily_play';
import type { GameLevel } from '../../core/catalogue/build_level';
import { loadDailyPuzzle, startDaily } from '../../state/daily';
import { DailyPlay } from '../../state/daily_session';
import { useNavigation } from '../app/navigation';
import { useServices } from '../app/services_context';
import { LevelSkeletalScreen } from '../level/level_skeletal_screen';
import { updateForTodaysPuzzle } from '../../core/daily/daily_play';
import { PlaceholderScreen } from './placeholder_screen';

export function DailyPlayScreen({ number, openedAt }: { number: number; openedAt: number }) {
  const services = useServices();
  const [level] = useState(() =>
    Promise.all([loadDailyPuzzle(number), services.speech.isAvailable().catch(() => false)]).then(
      ([puzzle, voice]) => (puzzle ? dailyLevel(puzzle, voice) : undefined),
    ),
  );
  return (
    <Awaited value={level}>
      {(loaded) =>
        loaded ? (
          <DailyLevel number={number} openedAt={openedAt} level={loaded} />
        ) : (
          <PlaceholderScreen title="Glimmora Daily" message={updateForTodaysPuzzle} />
        )
      }
    </Awaited>
  );
}

function DailyLevel({ number, openedAt, level }: { number: number; openedAt: number; level: GameLevel }) {
  const services = useServices();
  const navigation = useNavigation();
  // The run is fixed here, when the play begins: its number and whether it is an archive play.
  const [daily] = useState(
    () =>
      new DailyPlay(services, startDaily(number, openedAt), level, (day) =>
        navigation.goNamed('daily_result', { day }),
      ),
  );
  return <LevelSkeletalScreen level={level} daily={daily} />;
}

/** Draws `children` with a promise's value, inside the suspense boundary around it. */
function Awaited<T>({ value, children }: { value: Promise<T>; children: (v: T) => ReactNode }) {
  return <>{children(use(value))}</>;
}
