import { Button, Paper, Stack, Typography } from '@mui/material';
import { useStore } from 'zustand';
import {
  appUpdateStore,
  dismissUpdatePrompt,
  isUpdatePromptDue,
  reloadIntoNewVersion,
} from '../../state/app_update';
import { pathOf } from '../../state/navigation';
import { useLocation } from '../app/router';
import { AppLocalizationsEn as l10n } from '../app/app_localizations';

/** A quiet offer to reload into a new version; it stays until the player answers it. */
export function UpdatePrompt() {
  const update = useStore(appUpdateStore);
  const levelInPlay = useLocation().pathname === pathOf('session');
  if (!isUpdatePromptDue(update, levelInPlay)) return null;
  return (
    <Paper
      role="alertdialog"
      aria-label={l10n.updateReady}
      elevation={6}
      sx={{
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        // Above the tab bar when the phone is upright; sideways the tabs are a rail at the side.
        bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))',
        '@media (orientation: landscape)': { bottom: 'calc(12px + env(safe-area-inset-bottom, 0px))' },
        zIndex: (theme) => theme.zIndex.snackbar,
        width: 'min(440px, calc(100vw - 24px))',
        px: 2,
        py: 1,
        borderRadius: 4,
      }}
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography sx={{ flex: 1 }}>{l10n.updateReady}</Typography>
        <Button onClick={dismissUpdatePrompt}>{l10n.updateLater}</Button>
        <Button variant="contained" onClick={() => void reloadIntoNewVersion()}>
          {l10n.updateReload}
        </Button>
      </Stack>
    </Paper>
  );
}
