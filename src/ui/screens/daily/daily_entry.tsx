// The Play tab's small way to the daily's statistics (and from there its archive).
import { useNavigation } from '../../app/navigation';
import styles from './daily_entry.module.css';

export function DailyStatisticsEntry() {
  const { goNamed } = useNavigation();
  return (
    <div className={styles.entry}>
      <button type="button" className={styles.link} onClick={() => goNamed('daily_statistics')}>
        Daily statistics
      </button>
    </div>
  );
}
