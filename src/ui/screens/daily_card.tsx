// Glimmora Daily's card on the home screen, above Continue: one button whose name is its visible text.
// It reads the clock once a minute (at the minute's turn), so the countdown moves and the card turns to
// the next day at local midnight without a reload; nothing else runs while the screen is idle.
import { useEffect, useState } from 'react';
import { dailyCardOf } from '../../core/daily/daily_card';
import { dailyNumberAt, msUntilNextDay } from '../../core/daily/daily_calendar';
import { dailyLastNumber } from '../../core/levels/generated/daily/chunks';
import { dailyResultOf, dailyStreakNow } from '../../state/daily';
import type { ScoreboardState } from '../../core/records/scoreboard_state';
import { useNavigation } from '../app/navigation';
import styles from './daily.module.css';

/** The time now, read again at each minute's turn and when the page is shown again. */
function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), 60_000 - (now % 60_000) + 50);
    return () => clearTimeout(timer);
  }, [now]);
  useEffect(() => {
    const shown = () => {
      if (document.visibilityState === 'visible') setNow(Date.now());
    };
    document.addEventListener('visibilitychange', shown);
    return () => document.removeEventListener('visibilitychange', shown);
  }, []);
  return now;
}

export function DailyCard({ record }: { record: ScoreboardState }) {
  const { goNamed } = useNavigation();
  const now = useMinuteClock();
  const today = dailyNumberAt(now);
  const card = dailyCardOf({
    today,
    lastNumber: dailyLastNumber,
    result: dailyResultOf(record, today),
    streak: dailyStreakNow(record, now).current,
    msUntilNext: msUntilNextDay(now),
  });
  if (card.kind === 'message') {
    return (
      <section className={styles.card} aria-label={card.title}>
        <span className={styles.cardTitle}>{card.title}</span>
        <span className={styles.cardLine}>{card.message}</span>
      </section>
    );
  }
  return (
    <button type="button" className={styles.card} onClick={() => goNamed('daily')}>
      <span className={styles.cardTitle}>{card.title}</span>
      <span className={styles.cardLine}>
        <span>{card.kindName}</span>
        <span className={card.done ? styles.done : undefined}>{card.state}</span>
      </span>
      <span className={styles.cardLine}>
        <span>{card.streak}</span>
        <span>{card.next}</span>
      </span>
      {!card.done && <span className={styles.cardAction}>Play</span>}
    </button>
  );
}
