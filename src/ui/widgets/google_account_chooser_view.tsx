// The chooser's dialog, loaded the first time an account is asked for.
import { Alert, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import { useStore } from 'zustand';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useBackClosable } from '../app/router';
import { chooserStore } from './google_account_chooser_store';

const validEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());

export function GoogleAccountChooserView() {
  const pending = useStore(chooserStore, (s) => s.pending);
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);
  // Answers the promise that `requestGoogleAccount` handed out, with null meaning no account was
  // chosen, then clears `pending`, which closes the dialog. The fields are emptied too, so that a
  // view still mounted at the next question does not show the last address.
  const finish = (choice: { email: string } | null) => {
    pending?.(choice);
    chooserStore.setState({ pending: null });
    setEmail('');
    setTouched(false);
  };
  // No error shows until the first submit; after that it follows each keystroke.
  const invalid = touched && !validEmail(email);
  useBackClosable(pending !== null, () => finish(null));
  return (
    <Dialog open={pending !== null} onClose={() => finish(null)} aria-labelledby="google-chooser-title">
      <form
        onSubmit={(event) => {
          // Without this the browser would send the form itself and reload the page.
          event.preventDefault();
          // Set before the check, so a refused address shows its error.
          setTouched(true);
          if (validEmail(email)) finish({ email: email.trim() });
        }}
      >
        <DialogTitle id="google-chooser-title">{t.googleChooserTitle}</DialogTitle>
        <DialogContent>
          <Alert severity="info" sx={{ mb: 2 }}>
            {t.googleChooserNote}
          </Alert>
          <TextField
            autoFocus
            fullWidth
            type="email"
            label={t.googleChooserEmail}
            value={email}
            onChange={(event) => setEmail(event.target.value)}
            error={invalid}
            helperText={invalid ? t.googleChooserInvalid : ' '}
            slotProps={{ htmlInput: { autoComplete: 'email', inputMode: 'email' } }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => finish(null)}>{t.cancel}</Button>
          <Button type="submit" variant="contained">
            {t.continueText}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
