// A day's result as stored: solved or not, mistakes, hints, the day's gift when this play gave it, the
// daily streak, and the way on to the statistics. It only shows what the play stored.
import { useStore } from 'zustand';
import { dailyResultOf, dailyStreakNow } from '../../state/daily';
import { dailyShareCardOf, shareAddressOf } from '../../state/daily_overview';
import { lastDailyPlayed } from '../../state/daily_session';
import { useRouter } from '../app/router';
import { useNavigation } from '../app/navigation';
import { useRecordField, useServices } from '../app/services_context';
import { InfiniteLoadingIndicator } from '../widgets/infinite_loading_indicator';
import { DailyShareButton } from './daily/daily_share_button';
import styles from './daily.module.css';

/** The statistics screen's address. */
export const dailyStatisticsPath = '/daily/statistics';

/**
 * Takes a day number the route has already checked to lie between 1 and `dailyLastNumber`. Nothing
 * is kept in local state: each render works out the result, streak, gift and share card again from
 * the stored record and the last play, so a change in either store redraws the panel.
 */
export function DailyResultScreen({ number }: { number: number }) {
  const { scoreboard, links } = useServices();
  const { goNamed } = useNavigation();
  const router = useRouter();
  const record = useRecordField(scoreboard.store, (r) => r);
  const played = useStore(lastDailyPlayed);
  // The early return stands below every hook call because React needs the same hooks in the same
  // order on each render. Past it, `record` is present for the helpers that read it.
  if (!record) return <InfiniteLoadingIndicator />;
  const result = dailyResultOf(record, number);
  const streak = dailyStreakNow(record).current;
  // The last play may be of another day, so its number must match before its gift is shown. With
  // day 41 just played and day 40 opened, this is false and the gift line stays out, while day
  // 40's figures still appear. With no play at all, `played?.number` is undefined and matches no
  // day.
  const gift = played?.number === number && played.gift;
  const card = dailyShareCardOf(record, number, shareAddressOf(links));
  // The link keeps a real `href`, so the browser's own page load has to be stopped before the
  // router moves to the same address inside the running app.
  const toStatistics = (event: React.MouseEvent) => {
    event.preventDefault();
    router.navigate(dailyStatisticsPath);
  };
  return (
    <main className={styles.page} aria-labelledby="daily-result-title">
      <section className={styles.panel}>
        <h1 id="daily-result-title" className={styles.title}>
          Glimmora Daily #{number}
        </h1>
        {result ? (
          <>
            <p className={styles.verdict}>{result.solved ? 'Solved!' : 'Not solved this time'}</p>
            <dl className={styles.figures}>
              <div>
                <dt>Mistakes</dt>
                <dd>{result.mistakes}</dd>
              </div>
              <div>
                <dt>Hints</dt>
                <dd>{result.hints}</dd>
              </div>
              <div>
                <dt>Daily streak</dt>
                <dd>
                  {streak} {streak === 1 ? 'day' : 'days'}
                </dd>
              </div>
            </dl>
            {gift && (
              <p className={styles.gift}>
                The day’s gift: <span className={styles.together}>+1 heart</span>,{' '}
                <span className={styles.together}>+1 gem</span>
              </p>
            )}
            {result.archive && (
              <p className={styles.note}>Played from the archive: the streak is not changed.</p>
            )}
          </>
        ) : (
          <p className={styles.note}>No result is stored for this day yet.</p>
        )}
        {played?.number === number && !played.stored && (
          <p className={styles.note} role="alert">
            The result could not be saved on this device yet; it is tried again.
          </p>
        )}
        {card && <DailyShareButton card={card} />}
        <div className={styles.actions}>
          <a className={styles.primary} href={dailyStatisticsPath} onClick={toStatistics}>
            Statistics
          </a>
          <button type="button" className={styles.secondary} onClick={() => goNamed('home')}>
            Home
          </button>
        </div>
      </section>
    </main>
  );
}
