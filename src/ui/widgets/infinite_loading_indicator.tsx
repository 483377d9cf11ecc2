import { Box, CircularProgress } from '@mui/material';

/** An endless progress indicator, shown while a record loads. */
export function InfiniteLoadingIndicator({ label = 'Loading' }: { label?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 4, width: '100%' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
