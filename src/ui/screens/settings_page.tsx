import {
  Avatar,
  Box,
  Button,
  Card,
  CardContent,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  ListItem,
  ListItemAvatar,
  ListItemText,
  MenuItem,
  Select,
  Typography,
  type SelectChangeEvent,
} from '@mui/material';
import BoringAvatar from 'boring-avatars';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { isManualBackupOffered } from '../../core/sync/sync_decisions';
import { appSeedColorList, BackupInterval, DarkMode } from '../../core/records/settings_enums';
import { reloadRecordsForCurrentAccount } from '../../state/services';
import { showSnackBar } from '../../state/snack_bar';
import { cssHex, readableOn } from '../app/contrast';
import { useNavigation } from '../app/navigation';
import { useIsDarkMode } from '../app/dark_mode';
import { useBackClosable } from '../app/router';
import { useIsPortrait } from '../app/orientation';
import { useAsyncValue, useRecordField, useServices } from '../app/services_context';
import { assets } from '../assets';
import { launchUrlInAppView } from '../widgets/in_app_web_view';
import { SVGButton } from '../widgets/svg_button';
import { WrapCard } from '../widgets/wrap_card_item';
import { openLicencePage } from './licence_page_host';
import { visuallyHidden } from '../style/visually_hidden';
import { TabPageSection } from '../widgets/tab_page_section';
import { PlayFeedbackRows } from '../widgets/play_feedback_rows';

const languages = ['English'];
const darkModeLabels = ['System Default', 'Always', 'Never'];
const backupLabels = ['Daily', 'Weekly', 'Never'];

/** The settings tab: look, language, colour, backups, pages, and the account. */
export function SettingsPage() {
  const { goNamed } = useNavigation();
  const services = useServices();
  const { gameSettings, localSettings, scoreboard, authentication } = services;
  const settings = useAsyncValue(gameSettings.store);
  const record = settings.status === 'data' ? settings.value : undefined;
  const lastBackupOpsDone = useRecordField(localSettings.store, (s) => s.lastBackupOpsDone);
  const username = useRecordField(scoreboard.store, (s) => s.leaderboardUsername) ?? '';
  const auth = useStore(authentication.authState);
  const anonymous = auth.user ? auth.user.isAnonymous : undefined;
  const [openedAt] = useState(() => Date.now());
  const [deleting, setDeleting] = useState(false);
  const dark = useIsDarkMode();
  const outline = dark ? '#fff' : '#000';

  const change = (changes: Parameters<NonNullable<typeof record>['copyWith']>[0]) => {
    if (record) void gameSettings.change('settings chosen', (s) => s.copyWith(changes));
  };
  const darkIndex = record ? DarkMode.values.indexOf(record.darkMode) : 0;
  const backupIndex = record ? BackupInterval.values.indexOf(record.backupInterval) : 0;
  const backupOffered =
    record !== undefined &&
    lastBackupOpsDone !== undefined &&
    isManualBackupOffered(record.lastBackup, lastBackupOpsDone, openedAt);

  const backup = () => {
    if (authentication.isUserAnonymous()) {
      showSnackBar('failure', 'Please sign-in to upgrade');
      return;
    }
    void services.cloudSync?.sync({ asked: true });
    void localSettings.updateLastBackupOpsDone();
  };

  const linkGoogle = () =>
    void authentication.signInWithLinkedGoogle().finally(() => reloadRecordsForCurrentAccount(services));

  return (
    <TabPageSection label="Settings">
      <Typography variant="h5" component="h1" sx={visuallyHidden}>
        Settings
      </Typography>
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
            sx={{ borderColor: outline }}
            onClick={() => launchUrlInAppView(`${services.links.makerSite}/policies/privacy`)}
          >
            Privacy
          </Button>
          <Button
            variant="outlined"
            sx={{ borderColor: outline }}
            onClick={() => launchUrlInAppView(`${services.links.makerSite}/policies/terms`)}
          >
            Terms
          </Button>
          <Button variant="outlined" sx={{ borderColor: outline }} onClick={() => goNamed('consent')}>
            Consent
          </Button>
        </WrapCard>
      </FadeIn>
      <FadeIn>
        <WrapCard>
          <Button variant="outlined" sx={{ borderColor: outline }} onClick={() => goNamed('credits')}>
            Credits
          </Button>
          <Button variant="outlined" sx={{ borderColor: outline }} onClick={openLicencePage}>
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
              <Button variant="outlined" sx={{ borderColor: outline, mt: 1 }} onClick={backup}>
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
            <ListItem component="div" disableGutters>
              <ListItemAvatar>
                <Avatar sx={{ bgcolor: 'transparent' }} aria-hidden>
                  <BoringAvatar name={auth.user?.uid ?? 'EmptyProfileImage'} variant="beam" size={40} />
                </Avatar>
              </ListItemAvatar>
              <ListItemText
                primary={authentication.getUserEmailId()}
                secondary={username}
                slotProps={{ primary: { noWrap: true, component: 'h2', sx: { fontWeight: 700 } } }}
              />
            </ListItem>
          }
        >
          {anonymous === false && (
            <Button variant="outlined" color="error" onClick={() => setDeleting(true)}>
              Delete my account
            </Button>
          )}
          <Button
            variant="outlined"
            sx={{ borderColor: outline }}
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
  return (
    <Box
      sx={{
        animation: 'glimmora-fade-in 500ms ease-out both',
        '@keyframes glimmora-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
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
  return (
    <Card sx={{ minHeight }}>
      <CardContent>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 2,
          }}
        >
          <Typography variant="h6" component="h2">
            {label}
          </Typography>
          {children}
        </Box>
        {extra}
      </CardContent>
    </Card>
  );
}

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
    <Select
      size="small"
      value={value}
      inputProps={{ 'aria-label': label }}
      onChange={(event: SelectChangeEvent) => onChange(event.target.value)}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: '50dvh' } } } }}
      sx={{ width: 'min(11rem, 100%)' }}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option}>
          {option}
        </MenuItem>
      ))}
    </Select>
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
  const selected = Math.max(0, seed === undefined ? 0 : appSeedColorList.indexOf(seed));
  const swatches = useRef<(HTMLButtonElement | null)[]>([]);
  // The swatch the last key aimed at: keys pressed faster than their changes are stored move on from it,
  // not from the choice still shown, so two quick presses move two places.
  const aim = useRef<number | undefined>(undefined);
  const choose = (i: number) => {
    aim.current = i;
    void gameSettings
      .change('seed colour chosen', (s) => s.copyWith({ appSeedColor: appSeedColorList[i]! }))
      .finally(() => {
        if (aim.current === i) aim.current = undefined;
      });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const count = appSeedColorList.length;
    const from = aim.current ?? selected;
    const moves: Record<string, number> = {
      ArrowRight: from + 1,
      ArrowDown: from + 1,
      ArrowLeft: from - 1,
      ArrowUp: from - 1,
      Home: 0,
      End: count - 1,
    };
    const to = moves[event.key];
    if (to === undefined) return;
    event.preventDefault();
    const next = (to + count) % count;
    choose(next);
    swatches.current[next]?.focus();
  };
  return (
    <Card>
      <CardContent>
        <Typography variant="h6" component="h2" id="colour-heading" sx={{ mb: 1.5 }}>
          Color
        </Typography>
        <Box
          role="radiogroup"
          aria-labelledby="colour-heading"
          onKeyDown={onKeyDown}
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(6, 44px)',
            justifyContent: 'space-between',
            rowGap: 1.5,
            // Two tidy rows of three where six do not fit in one.
            '@media (max-width: 359.95px)': {
              gridTemplateColumns: 'repeat(3, 44px)',
              justifyContent: 'space-around',
            },
          }}
        >
          {appSeedColorList.map((color, i) => {
            const fill = cssHex(color);
            const chosen = i === selected;
            return (
              <Box
                key={color}
                ref={(element: HTMLButtonElement | null) => {
                  swatches.current[i] = element;
                }}
                component="button"
                type="button"
                role="radio"
                aria-checked={chosen}
                aria-label={`Colour ${i + 1}, ${seedColourNames[i] ?? ''}`}
                tabIndex={chosen ? 0 : -1}
                onClick={() => choose(i)}
                sx={{
                  width: 44,
                  height: 44,
                  p: 0,
                  display: 'grid',
                  placeItems: 'center',
                  borderRadius: '50%',
                  cursor: 'pointer',
                  bgcolor: fill,
                  color: readableOn(fill),
                  // A rim in the text colour keeps a white swatch visible on a light card, a black one on a dark card.
                  border: (theme) => `2px solid ${theme.palette.text.secondary}`,
                }}
              >
                {chosen && <CheckRoundedIcon aria-hidden sx={{ fontSize: 28 }} />}
              </Box>
            );
          })}
        </Box>
      </CardContent>
    </Card>
  );
}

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
  const portrait = useIsPortrait();
  const remove = async () => {
    onClose();
    const settings = services.gameSettings.value;
    const progress = services.scoreboard.value;
    if (!services.authentication.getUID()) {
      showSnackBar(
        'failure',
        'Sorry, could not find your account. Please sign in to delete your account',
        'Oops!',
      );
      return;
    }
    const outcome = await services.authentication.deleteUserAccount();
    if (outcome !== 'deleted') {
      // The account is still there, so its records stay too.
      if (outcome === 'failed-silently')
        showSnackBar('failure', 'Your account was not deleted. Please try again.', 'Oops!');
      return;
    }
    setTimeout(() => {
      void (async () => {
        if (settings) await services.gameSettings.delete(settings.uid);
        if (progress) await services.scoreboard.delete(progress.uid);
        showSnackBar('success', 'Account deleted', 'Nice!');
      })();
    }, 0);
  };
  useBackClosable(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="delete-title"
      slotProps={{ paper: { sx: { maxWidth: portrait ? '95vw' : '60vw' } } }}
    >
      <DialogTitle id="delete-title">
        {anonymous ? 'Sign out and delete?' : 'Delete account and data?'}
      </DialogTitle>
      <DialogContent>
        <Typography gutterBottom>
          If you wish to proceed, we will delete your account on our server. Your app data will also be
          deleted and you won&apos;t be able to retrieve it.
        </Typography>
        <Typography>
          Since this is a security-sensitive operation, you can be asked to login before your account can be
          deleted.
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between', px: 3, pb: 2 }}>
        {/* The way out is the quiet one; only the destructive action is filled, in the error colour. */}
        <Button variant="outlined" onClick={onClose}>
          No
        </Button>
        <Button variant="contained" color="error" onClick={() => void remove()}>
          Delete my account
        </Button>
      </DialogActions>
    </Dialog>
  );
}
