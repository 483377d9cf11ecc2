import { Box, IconButton, Snackbar, Typography } from '@mui/material';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { useEffect, useLayoutEffect } from 'react';
import { useStore } from 'zustand';
import { hideSnackBar, setSnackBarHostMounted, snackBarColors, snackBarStore } from '../../state/snack_bar';
import { cssColor } from '../app/app_theme';
import { pathOf } from '../../state/navigation';
import { useLocation } from '../app/router';
import { cssHex, readableOn } from '../app/contrast';

/** The app's message area: a floating panel in the colour of the message's kind. */
export function SnackBarHost() {
  const current = useStore(snackBarStore, (s) => s.current);
  const inLevel = useLocation().pathname === pathOf('session');
  useEffect(() => {
    setSnackBarHostMounted(true);
    return () => setSnackBarHostMounted(false);
  }, []);
  // A message that closes on its own belongs to the screen it was raised on: one still showing as a
  // level opens (a backup's "Nice!") goes at once, instead of lying over the board's top rows for its
  // last seconds. Only that message: one the level raises as it starts has another id. One that waits
  // to be dismissed stays.
  const passing = current && !current.persistent ? current.id : undefined;
  useLayoutEffect(() => {
    if (inLevel && passing !== undefined) hideSnackBar(passing);
    // Only on the way into a level, with the message shown at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inLevel]);
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      autoHideDuration={current?.persistent ? null : 4000}
      onClose={(_event, reason) => reason !== 'clickaway' && hideSnackBar(current?.id)}
      // Where the message covers no control: in a level, below its header (above the board, away
      // from the keys); elsewhere at the bottom, above the tab bar (the rail sits at the side when
      // the phone is turned). Taps pass through to whatever lies under it; only its close button
      // takes one.
      anchorOrigin={{ vertical: inLevel ? 'top' : 'bottom', horizontal: 'center' }}
      sx={
        inLevel
          ? { top: { xs: 'calc(8.5rem + env(safe-area-inset-top, 0px))' }, pointerEvents: 'none' }
          : {
              bottom: { xs: 'calc(4.5rem + 12px + env(safe-area-inset-bottom, 0px))' },
              '@media (orientation: landscape)': {
                bottom: { xs: 'calc(12px + env(safe-area-inset-bottom, 0px))' },
              },
              pointerEvents: 'none',
            }
      }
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
