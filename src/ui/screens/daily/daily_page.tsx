// The frame of the daily's own screens: a bar with Back (to where the player came from) and the title.
import type { ReactNode } from 'react';
import { useGoBack } from '../../app/router';
import styles from './daily_page.module.css';

export { styles as dailyStyles };

export function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

export function DailyPage({ title, children }: { title: string; children: ReactNode }) {
  const goBack = useGoBack();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => goBack('/')}>
          <BackIcon />
        </button>
        <h1>{title}</h1>
      </header>
      <main className={styles.content} aria-label={title}>
        {children}
      </main>
    </div>
  );
}
