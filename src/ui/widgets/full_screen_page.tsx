// A page over the whole game, with a bar on top whose first button closes it (the in-app web view, the
// licence list).
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import type { ReactNode } from 'react';

export function FullScreenPage({
  label,
  onClose,
  bar,
  children,
}: {
  /** The page's accessible name. */
  label: string;
  onClose: () => void;
  /** What the bar shows after the close button: the title, further buttons. */
  bar: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      role="dialog"
      aria-label={label}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" color="default" elevation={2}>
        <Toolbar variant="dense">
          <IconButton edge="start" aria-label="Close" onClick={onClose}>
            <CloseRoundedIcon />
          </IconButton>
          {bar}
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
