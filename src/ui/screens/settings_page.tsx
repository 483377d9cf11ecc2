/*
 * Shows the player's settings and account, and writes each choice back through the services rather
 * than keeping a copy of its own. Values are read from the stores by subscription, a control calls
 * change on the settings pod, and the new value comes back through the store to be drawn. Until
 * the records have loaded, the controls show their first option and choices made in the dropdowns
 * are dropped. The account card depends on whether the user is anonymous, and deletion goes
 * through a dialog that removes the account first and the local records only after that has
 * succeeded. The colour picker reads and writes the same settings record by itself.
 */
import BoringAvatar from 'boring-avatars';
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { isManualBackupOffered } from '../../core/sync/sync_decisions';
import { appSeedColorList, BackupInterval, DarkMode } from '../../core/records/settings_enums';
import { reloadRecordsForCurrentAccount } from '../../state/services';
import { showSnackBar } from '../../state/snack_bar';
import { cssHex, readableOn } from '../app/contrast';
import { useNavigation } from '../app/navigation';
import { useIsDarkMode } from '../app/dark_mode';
import { Button } from '../components/button';
import { Dialog, DialogActions, DialogTitle } from '../components/dialog';
import { CheckIcon } from '../components/icons';
import { Select } from '../components/select';
import { Card, Row, Text } from '../components/surface';
import { useAsyncValue, useRecordField, useServices } from '../app/services_context';
import { assets } from '../assets';
import { launchUrlInAppView } from '../widgets/in_app_web_view';
import { SVGButton } from '../widgets/svg_button';
import { WrapCard } from '../widgets/wrap_card_item';
import { openLicencePage } from './licence_page_host';
import { TabPageSection } from '../widgets/tab_page_section';
import { PlayFeedbackRows } from '../widgets/play_feedback_rows';
import styles from './settings_page.module.css';

const languages = ['English'];
/**
 * Read by the position of the stored value in DarkMode.values, so the order here has to follow
 * that list. The same goes for backupLabels and BackupInterval.values.
 */
const darkModeLabels = ['System Default', 'Always', 'Never'];
const backupLabels = ['Daily', 'Weekly', 'Never'];

/** The settings tab: look, language, colour, backups, pages, and the account. */
export function SettingsPage() {
  const { goNamed } = useNavigation();
  const services = useServices();
  const { gameSettings, localSettings, scoreboard, authentication } = services;
  const settings = useAsyncValue(gameSettings.store);
  // Stays undefined while loading and after an error; everything below that depends on the
  // settings checks for this.
  const record = settings.status === 'data' ? settings.value : undefined;
  const lastBackupOpsDone = useRecordField(localSettings.store, (s) => s.lastBackupOpsDone);
  const username = useRecordField(scoreboard.store, (s) => s.leaderboardUsername) ?? '';
  const auth = useStore(authentication.authState);
  // Has three values: true, false, and undefined when there is no user. That is why the account
  // card compares with true and false explicitly instead of testing for truthiness.
  const anonymous = auth.user ? auth.user.isAnonymous : undefined;
  // The time is taken once, when the tab is mounted, so later renders judge the backup offer
  // against the same moment and the button does not come or go just because time passes.
  const [openedAt] = useState(() => Date.now());
  const [deleting, setDeleting] = useState(false);
  const dark = useIsDarkMode();

  // The copy is made from the record handed to the callback, not from the one last rendered, so a
  // choice changes only its own fields.
  const change = (changes: Parameters<NonNullable<typeof record>['copyWith']>[0]) => {
    if (record) void gameSettings.change('settings chosen', (s) => s.copyWith(changes));
  };
  // A stored value missing from the list gives -1, which finds no label; the ?? where the label is
  // read then falls back to the first one.
  const darkIndex = record ? DarkMode.values.indexOf(record.darkMode) : 0;
  const backupIndex = record ? BackupInterval.values.indexOf(record.backupInterval) : 0;
  // Both records have to be loaded before the offer is worked out, so the button stays away at
  // first rather than showing and vanishing.
  const backupOffered =
    record !== undefined &&
    lastBackupOpsDone !== undefined &&
    isManualBackupOffered(record.lastBackup, lastBackupOpsDone, openedAt);

  // Asks the service at the moment of the click instead of using the rendered value. An anonymous
  // user gets a message and nothing is synced.
  const backup = () => {
    if (authentication.isUserAnonymous()) {
      showSnackBar('failure', 'Please sign-in to upgrade');
      return;
    }
    void services.cloudSync?.sync({ asked: true });
    void localSettings.updateLastBackupOpsDone();
  };

  // The reload runs in finally, so the records are read again for whichever account is current
  // afterwards, whether the sign-in succeeded or not.
  const linkGoogle = () =>
    void authentication.signInWithLinkedGoogle().finally(() => reloadRecordsForCurrentAccount(services));

  // The account card has three forms. A signed-in user gets deletion and a plain sign-out. For an
  // anonymous user, Sign out opens the deletion dialog instead of signing out directly, and the
  // Google button is offered. With no user, only the plain sign-out is left.
  return (
    <TabPageSection label="Settings">
      <Text variant="headline" as="h1" visuallyHidden>
        Settings
      </Text>
      <FadeIn>
        <DropdownListItem label="Dark Mode">
          <LabelledSelect
            label="Dark Mode"
            value={darkModeLabels[darkIndex] ?? darkModeLabels[0]!}
            options={darkModeLabels}
            onChange={(label) =>
              change({
                darkMode:
                  label === 'System Default' ? 'systemDefault' : label === 'Always' ? 'always' : 'never',
              })
            }
          />
        </DropdownListItem>
      </FadeIn>
      <FadeIn>
        <DropdownListItem label="Language">
          <LabelledSelect
            label="Language"
            value={languages[0]!}
            options={languages}
            onChange={() => change({ supportedLocale: 'en' })}
          />
        </DropdownListItem>
      </FadeIn>
      <FadeIn>
        <PlayFeedbackRows />
      </FadeIn>
      <FadeIn>
        <WrapCard>
          <Button
            variant="outlined"
            onClick={() => launchUrlInAppView(`${services.links.makerSite}/policies/privacy`)}
          >
            Privacy
          </Button>
          <Button
            variant="outlined"
            onClick={() => launchUrlInAppView(`${services.links.makerSite}/policies/terms`)}
          >
            Terms
          </Button>
          <Button variant="outlined" onClick={() => goNamed('consent')}>
            Consent
          </Button>
        </WrapCard>
      </FadeIn>
      <FadeIn>
        <WrapCard>
          <Button variant="outlined" onClick={() => goNamed('credits')}>
            Credits
          </Button>
          <Button variant="outlined" onClick={openLicencePage}>
            License
          </Button>
        </WrapCard>
      </FadeIn>
      <FadeIn>
        <AppUIColorSelector />
      </FadeIn>
      <FadeIn>
        <DropdownListItem
          label="Backup"
          extra={
            backupOffered ? (
              <Button variant="tonal" className={styles.backup} onClick={backup}>
                Backup
              </Button>
            ) : null
          }
        >
          <LabelledSelect
            label="Backup interval"
            value={backupLabels[backupIndex] ?? backupLabels[0]!}
            options={backupLabels}
            onChange={(label) =>
              change({
                backupInterval: label === 'Daily' ? 'daily' : label === 'Weekly' ? 'weekly' : 'never',
              })
            }
          />
        </DropdownListItem>
      </FadeIn>
      <FadeIn>
        <WrapCard
          heading={
            <div className={styles.account}>
              <span className={styles.avatar} aria-hidden>
                <BoringAvatar name={auth.user?.uid ?? 'EmptyProfileImage'} variant="beam" size={48} />
              </span>
              <div className={styles.who}>
                <Text variant="title" as="h2" className={styles.email}>
                  {authentication.getUserEmailId()}
                </Text>
                {username ? <Text muted>{username}</Text> : null}
              </div>
            </div>
          }
        >
          {anonymous === false && (
            <Button variant="outlined" tone="error" onClick={() => setDeleting(true)}>
              Delete my account
            </Button>
          )}
          <Button
            variant="outlined"
            onClick={() => (anonymous === true ? setDeleting(true) : void authentication.signOut())}
          >
            Sign out
          </Button>
          {anonymous === true && (
            <SVGButton
              src={dark ? assets.authButtons.googleSignInDark : assets.authButtons.googleSignInLight}
              label="Sign in with Google"
              width={200}
              onPress={linkGoogle}
            />
          )}
        </WrapCard>
      </FadeIn>
      <AccountDeletionDialog
        open={deleting}
        anonymous={anonymous === true}
        onClose={() => setDeleting(false)}
      />
    </TabPageSection>
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  return <div className={styles.fadeIn}>{children}</div>;
}

/** A settings row: the label and the control at the two ends, then any extra rows full width. */
export function DropdownListItem({
  label,
  children,
  extra,
  minHeight = 0,
}: {
  label: string;
  children: ReactNode;
  extra?: ReactNode;
  minHeight?: number;
}) {
  // A minHeight of 0 passes no inline style at all, which leaves the card's height to its
  // stylesheet.
  return (
    <Card style={minHeight ? { minHeight } : undefined}>
      <Row>
        <Text variant="title" as="h2">
          {label}
        </Text>
        {children}
      </Row>
      {extra}
    </Card>
  );
}

/**
 * The label text doubles as the option's value, and onChange hands that text back. The callers
 * compare it with literals, so rewording a label means changing the comparison too: a renamed
 * Always would no longer match and would be stored as never.
 */
function LabelledSelect({
  label,
  value,
  options,
  onChange,
}: {
  label: string;
  value: string;
  options: readonly string[];
  onChange: (label: string) => void;
}) {
  return (
    <Select label={label} value={value} options={options} onChange={onChange} className={styles.select} />
  );
}

/** What each offered seed looks like, for the swatches' names. */
const seedColourNames = ['red', 'white', 'black', 'green', 'lilac', 'indigo'];

/**
 * The six seed colours as a radio group: one Tab stop, the arrow keys move the choice, and the chosen
 * swatch carries a check mark in black or white, whichever reads on it.
 */
export function AppUIColorSelector() {
  const { gameSettings } = useServices();
  const seed = useRecordField(gameSettings.store, (s) => s.appSeedColor);
  // indexOf gives -1 for a seed that is not in the list, and Math.max turns that into 0. One
  // swatch is thus always chosen, which matters because only the chosen one has tabIndex 0: with
  // none, Tab could not reach the group.
  const selected = Math.max(0, seed === undefined ? 0 : appSeedColorList.indexOf(seed));
  const swatches = useRef<(HTMLButtonElement | null)[]>([]);
  // The swatch the last key aimed at: keys pressed faster than their changes are stored move on from it,
  // not from the choice still shown, so two quick presses move two places.
  const aim = useRef<number | undefined>(undefined);
  // The aim is set before the write starts, so a key pressed while it is pending already counts
  // from the new place.
  const choose = (i: number) => {
    aim.current = i;
    void gameSettings
      .change('seed colour chosen', (s) => s.copyWith({ appSeedColor: appSeedColorList[i]! }))
      .finally(() => {
        // Only the latest choice may clear the aim. Two quick presses of the right arrow from 0
        // aim at 1 and then 2; when the write for 1 ends, the aim is 2 and is kept, and the write
        // for 2 clears it.
        if (aim.current === i) aim.current = undefined;
      });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const count = appSeedColorList.length;
    const from = aim.current ?? selected;
    // Targets may lie one step outside the list here, at -1 or at count; they are wrapped further
    // down.
    const moves: Record<string, number> = {
      ArrowRight: from + 1,
      ArrowDown: from + 1,
      ArrowLeft: from - 1,
      ArrowUp: from - 1,
      Home: 0,
      End: count - 1,
    };
    // Any other key, Tab included, finds no entry and is left to the browser.
    const to = moves[event.key];
    if (to === undefined) return;
    // Otherwise the arrow keys, Home and End would scroll the page as well.
    event.preventDefault();
    // Adding count first keeps the remainder from being negative. With six colours, left from 0
    // gives (-1 + 6) % 6 = 5, and right from 5 gives (6 + 6) % 6 = 0.
    const next = (to + count) % count;
    choose(next);
    // Focus moves at once, before the change is stored. The target may still have tabIndex -1
    // then, which keeps it out of the Tab order but does not stop focus set from code.
    swatches.current[next]?.focus();
  };
  return (
    <Card>
      <Text variant="title" as="h2" id="colour-heading" className={styles.colourHeading}>
        Color
      </Text>
      <div
        role="radiogroup"
        aria-labelledby="colour-heading"
        onKeyDown={onKeyDown}
        className={styles.swatches}
      >
        {appSeedColorList.map((color, i) => {
          const fill = cssHex(color);
          const chosen = i === selected;
          return (
            <button
              key={color}
              ref={(element: HTMLButtonElement | null) => {
                // React passes null when a swatch is removed, hence the null in the array's type
                // and the ?. where focus is set.
                swatches.current[i] = element;
              }}
              type="button"
              role="radio"
              aria-checked={chosen}
              aria-label={`Colour ${i + 1}, ${seedColourNames[i] ?? ''}`}
              tabIndex={chosen ? 0 : -1}
              onClick={() => choose(i)}
              className={styles.swatch}
              // The seed colour itself is the swatch (set through the style object, not markup).
              style={{ backgroundColor: fill, color: readableOn(fill) }}
            >
              {chosen && <CheckIcon size="28px" />}
            </button>
          );
        })}
      </div>
    </Card>
  );
}

/**
 * Serves both ways into deletion: the delete button of a signed-in user and the sign-out of an
 * anonymous one. Only the title differs; remove does the same for both.
 */
function AccountDeletionDialog({
  open,
  anonymous,
  onClose,
}: {
  open: boolean;
  anonymous: boolean;
  onClose: () => void;
}) {
  const services = useServices();
  const remove = async () => {
    // Closed before any waiting starts, so the confirm button cannot be pressed a second time
    // while the deletion runs, and the messages do not appear behind an open dialog.
    onClose();
    // Both records are taken before the account is deleted, because the cleanup at the end needs
    // the uids they were stored under, whatever the pods hold by then.
    const settings = services.gameSettings.value;
    const progress = services.scoreboard.value;
    // With no uid there is no account to delete, so this stops before anything is removed, local
    // records included.
    if (!services.authentication.getUID()) {
      showSnackBar(
        'failure',
        'Sorry, could not find your account. Please sign in to delete your account',
        'Oops!',
      );
      return;
    }
    // Any outcome but deleted ends here with the local records untouched. Only failed-silently
    // gets a message from this dialog; the others return without one.
    const outcome = await services.authentication.deleteUserAccount();
    if (outcome !== 'deleted') {
      // The account is still there, so its records stay too.
      if (outcome === 'failed-silently')
        showSnackBar('failure', 'Your account was not deleted. Please try again.', 'Oops!');
      return;
    }
    // Puts the local cleanup in a later task, after the work already queued by the account's
    // deletion, such as pending promise callbacks, has had its turn.
    setTimeout(() => {
      void (async () => {
        // The deletes run one after the other, each only if its record was loaded, and the success
        // message waits for both.
        if (settings) await services.gameSettings.delete(settings.uid);
        if (progress) await services.scoreboard.delete(progress.uid);
        showSnackBar('success', 'Account deleted', 'Nice!');
      })();
    }, 0);
  };
  return (
    <Dialog open={open} onClose={onClose} labelledBy="delete-title">
      <DialogTitle id="delete-title">
        {anonymous ? 'Sign out and delete?' : 'Delete account and data?'}
      </DialogTitle>
      <Text className={styles.paragraph}>
        If you wish to proceed, we will delete your account on our server. Your app data will also be deleted
        and you won&apos;t be able to retrieve it.
      </Text>
      <Text>
        Since this is a security-sensitive operation, you can be asked to login before your account can be
        deleted.
      </Text>
      <DialogActions>
        {/* The way out is the quiet one; only the destructive action is filled, in the error colour. */}
        <Button variant="outlined" onClick={onClose}>
          No
        </Button>
        <Button variant="filled" tone="error" onClick={() => void remove()}>
          Delete my account
        </Button>
      </DialogActions>
    </Dialog>
  );
}
