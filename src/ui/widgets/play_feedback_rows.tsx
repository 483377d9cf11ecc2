/*
 * Draws two cards, each tying one switch to one boolean of the play feedback settings. The value
 * is read from the store and a tap goes out through `playFeedback.change`, so no copy is held
 * here.
 */
import { useId } from 'react';
import { useStore } from 'zustand';
import { Card, Row, Text } from '../components/surface';
import { Switch } from '../components/switch';
import { useServices } from '../app/services_context';
import styles from './play_feedback_rows.module.css';

/** The settings rows "Sound" and "Vibration": kept on this device, applied at once. */
export function PlayFeedbackRows() {
  return (
    <div className={styles.rows}>
      <SwitchRow label="Sound" field="sound" />
      <SwitchRow label="Vibration" field="vibration" />
    </div>
  );
}

function SwitchRow({ label, field }: { label: string; field: 'sound' | 'vibration' }) {
  const { playFeedback } = useServices();
  // The selector picks one field, so changing Sound does not redraw the Vibration row.
  const on = useStore(playFeedback.settings, (s) => s[field]);
  const id = useId();
  return (
    <Card>
      <Row>
        <Text variant="title" as="h2" id={id}>
          {label}
        </Text>
        <Switch
          checked={on}
          aria-labelledby={id}
          onChange={(checked) => playFeedback.change({ [field]: checked })}
        />
      </Row>
    </Card>
  );
}
