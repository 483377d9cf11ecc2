import { CircularProgress } from '../components/progress';
import styles from './infinite_loading_indicator.module.css';

/** An endless progress indicator, shown while a record loads. */
export function InfiniteLoadingIndicator({ label = 'Loading' }: { label?: string }) {
  return (
    <div className={styles.box}>
      <CircularProgress label={label} />
    </div>
  );
}
