// Glimmora Daily's archive: the past days, newest first, each opening its puzzle. Never today or a day
// to come; a play from here never changes the streak.
import { useState } from 'react';
import { dayStateText, type DailyArchiveEntry } from '../../../core/daily/daily_overview';
import type { ScoreboardState } from '../../../core/records/scoreboard_state';
import { dailyArchiveOf } from '../../../state/daily_overview';
import { useNavigation } from '../../app/navigation';
import { useAsyncValue, useServices } from '../../app/services_context';
import { AppLocalizationsEn as t } from '../../app/app_localizations';
import { DailyPage, dailyStyles as styles } from './daily_page';

/** Days listed at first, and added by each "Show earlier days". */
const shownAtOnce = 30;
/** How far the list was opened, kept for this tab's life: a player back from a past day finds it as left. */
let shownBefore = shownAtOnce;

export function DailyArchiveScreen() {
  const { scoreboard } = useServices();
  const state = useAsyncValue(scoreboard.store);
  return (
    <DailyPage title="Daily archive">
      {state.status === 'data' ? (
        <Archive record={state.value} />
      ) : state.status === 'error' ? (
        <p role="alert">{t.somethingWentWrong}</p>
      ) : (
        <p className={styles.muted}>Loading…</p>
      )}
    </DailyPage>
  );
}

const stateShown = (state: DailyArchiveEntry['state']) =>
  state === 'solved'
    ? 'Solved'
    : state === 'solvedArchive'
      ? 'Solved from the archive'
      : state === 'notSolved'
        ? 'Not solved'
        : 'Not played';

function Archive({ record }: { record: ScoreboardState }) {
  const { goNamed } = useNavigation();
  // The moment the screen opened: the list is that day's.
  const [now] = useState(() => Date.now());
  const entries = dailyArchiveOf(record, now);
  const [shown, setShown] = useState(shownBefore);
  if (entries.length === 0) return <p>The first past puzzle appears here tomorrow.</p>;
  return (
    <>
      <p className={styles.muted}>Play any past puzzle. Archive plays never change your streak.</p>
      <ol className={styles.entries} aria-label="Past puzzles">
        {entries.slice(0, shown).map((entry) => (
          <li key={entry.number}>
            <button
              type="button"
              className={styles.entry}
              onClick={() => goNamed('daily', { day: entry.number })}
            >
              <span className={styles.entryNumber}>#{entry.number}</span>
              <span>
                {entry.date} · {entry.kindName}
              </span>
              <span
                className={`${styles.entryState} ${entry.state === 'solved' || entry.state === 'solvedArchive' ? styles.isSolved : ''}`}
                title={dayStateText[entry.state]}
              >
                {stateShown(entry.state)}
              </span>
            </button>
          </li>
        ))}
      </ol>
      {entries.length > shown && (
        <div className={styles.row}>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              shownBefore = shown + shownAtOnce;
              setShown(shownBefore);
            }}
          >
            Show earlier days
          </button>
        </div>
      )}
    </>
  );
}
