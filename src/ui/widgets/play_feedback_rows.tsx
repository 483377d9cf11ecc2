import { Box, Card, CardContent, Switch, Typography } from '@mui/material';
import { useId } from 'react';
import { useStore } from 'zustand';
import { useServices } from '../app/services_context';

/** The settings rows "Sound" and "Vibration": kept on this device, applied at once. */
export function PlayFeedbackRows() {
  return (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <SwitchRow label="Sound" field="sound" />
      <SwitchRow label="Vibration" field="vibration" />
    </Box>
  );
}

function SwitchRow({ label, field }: { label: string; field: 'sound' | 'vibration' }) {
  const { playFeedback } = useServices();
  const on = useStore(playFeedback.settings, (s) => s[field]);
  const id = useId();
  return (
    <Card>
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
          <Typography variant="h6" component="h2" id={id}>
            {label}
          </Typography>
          <Switch
            checked={on}
            onChange={(_, checked) => playFeedback.change({ [field]: checked })}
            slotProps={{ input: { 'aria-labelledby': id } }}
          />
        </Box>
      </CardContent>
    </Card>
  );
}
