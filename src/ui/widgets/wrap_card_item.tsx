import type { ReactNode } from 'react';
import { Card, Text } from '../components/surface';
import { getStandardWrap } from './standard_wrap';
import styles from './wrap_card_item.module.css';

/** A card with an optional heading above its controls in the standard wrap. */
export function WrapCard({ children, heading }: { children: ReactNode; heading?: ReactNode }) {
  return (
    <Card className={styles.card}>
      {heading !== undefined &&
        (typeof heading === 'string' ? (
          <Text variant="title" as="h2" className={styles.heading}>
            {heading}
          </Text>
        ) : (
          heading
        ))}
      {getStandardWrap(children)}
    </Card>
  );
}
