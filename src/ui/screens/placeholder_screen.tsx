/*
 * Covers the whole window with a centred card that holds a title, a message and a button leading
 * home. The caller supplies the title; the message falls back to the coming-soon text only when it
 * is left out. The fixed position and z-index lift it over the page's ordinary content.
 */
import { Box, Button, Paper, Typography } from '@mui/material';
import { useNavigation } from '../app/navigation';
import { AppLocalizationsEn as t } from '../app/app_localizations';

/** A plain screen for a place of the game still being built, with a way home. */
export function PlaceholderScreen({ title, message = t.comingSoon }: { title: string; message?: string }) {
  const { goNamed } = useNavigation();
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        p: 2,
        bgcolor: 'background.default',
        zIndex: 20,
      }}
    >
      <Paper sx={{ p: 4, maxWidth: 420, width: '100%', textAlign: 'center' }}>
        <Typography variant="h5" component="h1" gutterBottom>
          {title}
        </Typography>
        <Typography sx={{ mb: 3 }}>{message}</Typography>
        <Button variant="contained" onClick={() => goNamed('home')}>
          {t.goHome}
        </Button>
      </Paper>
    </Box>
  );
}
