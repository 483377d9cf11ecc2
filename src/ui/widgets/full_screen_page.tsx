// A page over the whole game, with a bar on top whose first button closes it (the in-app web view, the
// licence list).
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { useEffect, type ReactNode } from 'react';
import { fullScreenPageClass } from '../app/overlay_open';
import { useBackClosable } from '../app/router';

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
  // Back and Escape close it, as they would close any overlay.
  useBackClosable(true, onClose);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A menu or dialog of the page's own closes first.
      if (event.key !== 'Escape' || event.defaultPrevented || document.querySelector('.MuiPopover-root'))
        return;
      onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <Box
      role="dialog"
      aria-label={label}
      className={fullScreenPageClass}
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
