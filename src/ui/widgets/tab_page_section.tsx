import { Box, Typography } from '@mui/material';
import { visuallyHidden } from '../style/visually_hidden';
import type { ReactNode } from 'react';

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
      {title !== undefined && (
        <Typography variant="h5" component="h1" sx={visuallyHidden}>
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}
