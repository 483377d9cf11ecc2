/*
 * Lays out one card whose optional parts drop out by themselves: without an explanation there is
 * no info button, and an empty text leaves no line behind. The card keeps no state; pressing the
 * button hands the explanation to a modal bottom sheet.
 */
import type { ReactNode } from 'react';
import { IconButton } from '../components/button';
import { InfoIcon } from '../components/icons';
import { Card, Text } from '../components/surface';
import { showModalBottomSheetWithExplanation } from './bottom_sheet';
import styles from './information_items.module.css';

/** A card with an animation, an info button, a text and content. */
export function InformationItem({
  text,
  animation,
  content,
  explanation,
}: {
  text: string;
  animation?: ReactNode;
  content: ReactNode;
  /**
   * Only undefined removes the button; null still shows it.
   */
  explanation?: ReactNode;
}) {
  return (
    <Card className={styles.card}>
      <div className={styles.top}>
        <div>{animation}</div>
        {explanation !== undefined && (
          <IconButton
            label="More information"
            onClick={() => showModalBottomSheetWithExplanation(explanation)}
          >
            <InfoIcon />
          </IconButton>
        )}
      </div>
      {text !== '' && <Text className={styles.text}>{text}</Text>}
      {content}
    </Card>
  );
}
