import type { ReactNode } from 'react';
import { Text } from '../components/surface';
import styles from './tab_page_section.module.css';

/** The column every home tab lays its cards in, leaving room above for the hearts and gems counter. */
export function TabPageSection({
  label,
  title,
  children,
}: {
  label: string;
  /** The tab's level-one heading, for those who move by headings (the tab bar already shows the name). */
  title?: string;
  children: ReactNode;
}) {
  return (
    <section aria-label={label} className={styles.section}>
      {title !== undefined && (
        <Text variant="headline" as="h1" visuallyHidden>
          {title}
        </Text>
      )}
      {children}
    </section>
  );
}
