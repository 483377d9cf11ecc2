// The installed app's updates: the service worker reports a waiting new version here, and the prompt
// asks the player to reload into it when they choose. Kept apart from the worker's registration so the
// prompt can be shown and tested without one.
import { createStore } from 'zustand/vanilla';

export interface AppUpdateState {
  /** A new version has been downloaded and waits for a reload. */
  readonly waiting: boolean;
  /** The player put the prompt away for this visit. */
  readonly dismissed: boolean;
}

type Activate = () => Promise<void>;

let activate: Activate | undefined;

export const appUpdateStore = createStore<AppUpdateState>(() => ({ waiting: false, dismissed: false }));

/** Called by the registration when a new version is waiting; `activateWaiting` switches to it and reloads. */
export function newVersionWaiting(activateWaiting: Activate): void {
  activate = activateWaiting;
  appUpdateStore.setState({ waiting: true, dismissed: false });
}

/** Switches to the waiting version. The page reloads once the new worker has taken over. */
export async function reloadIntoNewVersion(): Promise<void> {
  if (!activate) return;
  appUpdateStore.setState({ dismissed: true });
  await activate();
}

/**
 * Whether the prompt is shown now: a new version waits, the player has not put it away, and no level is
 * being played (it would cover the level's keys; it shows once the level is over).
 */
export function isUpdatePromptDue(state: AppUpdateState, levelInPlay: boolean): boolean {
  return state.waiting && !state.dismissed && !levelInPlay;
}

export function dismissUpdatePrompt(): void {
  appUpdateStore.setState({ dismissed: true });
}
