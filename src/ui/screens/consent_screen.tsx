import { Box, Button, Paper, Typography } from '@mui/material';
import { updateGameSettings } from '../../state/game_settings_provider';
import { goNamed } from '../app/app_routes';
import { useServices } from '../app/services_context';

/**
 * The consent step of a new player. Until the full consent form arrives it asks for nothing: it records
 * that the step was shown, with personalised ads and analytics left off, and goes home.
 */
export function ConsentScreen() {
  const { gameSettings } = useServices();
  const proceed = () => {
    const current = gameSettings.value;
    if (current) updateGameSettings(gameSettings, current.copyWith({ isConsentScreenShown: true }));
    goNamed('home');
  };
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
      <Paper sx={{ p: 4, maxWidth: 480, width: '100%' }}>
        <Typography variant="h5" component="h1" gutterBottom>
          Consent
        </Typography>
        <Typography sx={{ mb: 3 }}>
          Glimmora shows no personalised ads and collects no analytics unless you allow it. You can change
          this later in Settings.
        </Typography>
        <Button variant="contained" onClick={proceed}>
          Continue
        </Button>
      </Paper>
    </Box>
  );
}
