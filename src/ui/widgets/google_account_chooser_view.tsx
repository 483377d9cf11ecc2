// The chooser's dialog, loaded the first time an account is asked for.
import { useState } from 'react';
import { useStore } from 'zustand';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { Button } from '../components/button';
import { Dialog, DialogActions, DialogTitle } from '../components/dialog';
import { InfoIcon } from '../components/icons';
import { TextField } from '../components/text_field';
import { chooserStore } from './google_account_chooser_store';
import styles from './google_account_chooser_view.module.css';

const validEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());

export function GoogleAccountChooserView() {
  // The waiting promise's resolver doubles as the open flag: the dialog shows while it is not
  // null.
  const pending = useStore(chooserStore, (s) => s.pending);
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);
  // Every way out ends here, with null for a cancel. Code awaiting the answer runs only after this
  // handler has finished, so a new question it asks is not wiped by the null set here. The fields
  // are cleared for the next question.
  const finish = (choice: { email: string } | null) => {
    pending?.(choice);
    chooserStore.setState({ pending: null });
    setEmail('');
    setTouched(false);
  };
  // No error shows before the first submit; after that it follows each keystroke.
  const invalid = touched && !validEmail(email);
  return (
    <Dialog open={pending !== null} onClose={() => finish(null)} labelledBy="google-chooser-title">
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          setTouched(true);
          if (validEmail(email)) finish({ email: email.trim() });
        }}
      >
        <DialogTitle id="google-chooser-title">{t.googleChooserTitle}</DialogTitle>
        <p className={styles.note}>
          <InfoIcon />
          <span>{t.googleChooserNote}</span>
        </p>
        <TextField
          autoFocus
          type="email"
          label={t.googleChooserEmail}
          value={email}
          onChange={setEmail}
          error={invalid ? t.googleChooserInvalid : undefined}
          autoComplete="email"
          inputMode="email"
        />
        <DialogActions>
          <Button variant="text" onClick={() => finish(null)}>
            {t.cancel}
          </Button>
          <Button type="submit" variant="filled">
            {t.continueText}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
