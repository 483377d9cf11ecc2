// The Play tab's small way to the daily's statistics (and from there its archive).
import { useNavigation } from '../../app/navigation';
import { dailyStyles as styles } from './daily_page';

export function DailyStatisticsEntry() {
  const { goNamed } = useNavigation();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.textButton} onClick={() => goNamed('daily_statistics')}>
        Daily statistics
      </button>
    </div>
  );
}
