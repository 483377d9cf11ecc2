import { Box, IconButton, Snackbar, Typography } from '@mui/material';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { hideSnackBar, setSnackBarHostMounted, snackBarColors, snackBarStore } from '../../state/snack_bar';
import { cssColor } from '../app/app_theme';
import { cssHex, readableOn } from '../app/contrast';

/** The app's message area: a floating panel in the colour of the message's kind. */
export function SnackBarHost() {
  const current = useStore(snackBarStore, (s) => s.current);
  useEffect(() => {
    setSnackBarHostMounted(true);
    return () => setSnackBarHostMounted(false);
  }, []);
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      autoHideDuration={4000}
      onClose={(_event, reason) => reason !== 'clickaway' && hideSnackBar(current?.id)}
      // Messages drop in from the top, away from a level's keyboard, grid and chips, and let
      // taps through to whatever lies under them (only the close button takes a tap), so a
      // message never stands between the player and the game.
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ top: { xs: 'calc(8px + env(safe-area-inset-top, 0px))' }, pointerEvents: 'none' }}
    >
      <Box
        role="status"
        data-kind={current?.kind}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1,
          minWidth: 280,
          maxWidth: 480,
          p: 2,
          borderRadius: 4,
          color: current ? readableOn(cssHex(snackBarColors[current.kind])) : '#fff',
          backgroundColor: current ? cssColor(snackBarColors[current.kind]) : 'transparent',
          boxShadow: 6,
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ flex: 1 }}>
          {current?.title ? (
            <Typography sx={{ fontWeight: 800, fontSize: '1.125rem' }} component="p">
              {current.title}
            </Typography>
          ) : null}
          <Typography component="p">{current?.message}</Typography>
        </Box>
        <IconButton
          aria-label="Dismiss message"
          size="small"
          onClick={() => hideSnackBar(current?.id)}
          sx={{ color: 'inherit', pointerEvents: 'auto' }}
        >
          <CloseRoundedIcon fontSize="small" />
        </IconButton>
      </Box>
    </Snackbar>
  );
}
