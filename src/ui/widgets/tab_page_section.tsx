import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The column every home tab lays its cards in, leaving room above for the hearts and gems counter. */
export function TabPageSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        pt: 'calc(64px + env(safe-area-inset-top))',
        px: 2,
        pb: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        maxWidth: 720,
        mx: 'auto',
      }}
    >
      {children}
    </Box>
  );
}
