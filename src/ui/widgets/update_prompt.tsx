/*
 * Subscribes to the app update store and the current route, and lets `isUpdatePromptDue` decide
 * from both whether to show the prompt. Its two buttons hand the answer back to the update state.
 */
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
import { Button } from '../components/button';
import styles from './update_prompt.module.css';

/** A quiet offer to reload into a new version; it stays until the player answers it. */
export function UpdatePrompt() {
  const update = useStore(appUpdateStore);
  const levelInPlay = useLocation().pathname === pathOf('session');
  // This return must stay below both hooks: React needs them called in the same order on every
  // render, including those that draw nothing.
  if (!isUpdatePromptDue(update, levelInPlay)) return null;
  return (
    <div role="alertdialog" aria-label={l10n.updateReady} className={styles.prompt}>
      <p className={styles.text}>{l10n.updateReady}</p>
      <Button variant="text" onClick={dismissUpdatePrompt}>
        {l10n.updateLater}
      </Button>
      <Button variant="filled" onClick={() => void reloadIntoNewVersion()}>
        {l10n.updateReload}
      </Button>
    </div>
  );
}
