import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The standard wrap: rows with even spacing, 14 px between items and 8 between rows, centred. */
export function getStandardWrap(children: ReactNode) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: '14px',
        rowGap: '8px',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}
