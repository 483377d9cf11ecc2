import type { ReactNode } from 'react';
import styles from './standard_wrap.module.css';

/** The standard wrap: rows with even spacing, 14 px between items and 8 between rows, centred. */
export function getStandardWrap(children: ReactNode) {
  return <div className={styles.wrap}>{children}</div>;
}
