import {
  BottomNavigation,
  BottomNavigationAction,
  Box,
  Button,
  Card,
  CardContent,
  Paper,
  Typography,
} from '@mui/material';
import SportsEsportsOutlinedIcon from '@mui/icons-material/SportsEsportsOutlined';
import SportsEsportsRoundedIcon from '@mui/icons-material/SportsEsportsRounded';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import StorefrontRoundedIcon from '@mui/icons-material/StorefrontRounded';
import LeaderboardOutlinedIcon from '@mui/icons-material/LeaderboardOutlined';
import LeaderboardRoundedIcon from '@mui/icons-material/LeaderboardRounded';
import ScoreboardOutlinedIcon from '@mui/icons-material/ScoreboardOutlined';
import ScoreboardRoundedIcon from '@mui/icons-material/ScoreboardRounded';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import SettingsIcon from '@mui/icons-material/Settings';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { reloadRecordsForCurrentAccount } from '../../state/services';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { tabRouteNames, type Navigation } from '../../state/navigation';
import { useNavigation } from '../app/navigation';
import { useIsDarkMode } from '../app/dark_mode';
import { useServices } from '../app/services_context';
import { useIsPortrait } from '../app/orientation';
import { assets } from '../assets';
import { BackgroundImage } from '../widgets/background_image';
import { GemsAndHeartsCard } from '../widgets/gems_and_hearts_counter_card';
import { SVGButton } from '../widgets/svg_button';
import { LevelSelectionPage } from './level_selection_page';
import { lazy } from 'react';
import { OnDemand } from '../app/lazy_screen';

// The Play tab comes with the first screen; the other tabs load when first opened.
const LeaderboardPage = lazy(() =>
  import('./leaderboard_page').then((m) => ({ default: m.LeaderboardPage })),
);
const SettingsPage = lazy(() => import('./settings_page').then((m) => ({ default: m.SettingsPage })));
const ScoreboardPage = lazy(() => import('./scoreboard_page').then((m) => ({ default: m.ScoreboardPage })));
const MarketPage = lazy(() => import('./market_page').then((m) => ({ default: m.MarketPage })));
import { useAdsMadeReady } from '../app/use_ad_controller';
import { DrawnNext } from '../app/drawn_in_parts';

interface Destination {
  readonly label: string;
  /** Shown when the whole name does not fit (a narrow phone, a large font). */
  readonly shortLabel: string;
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
}

function initiateBottomNavbarItems(): Destination[] {
  return [
    {
      label: t.tabPlay,
      shortLabel: 'Play',
      icon: <SportsEsportsOutlinedIcon />,
      selectedIcon: <SportsEsportsRoundedIcon />,
    },
    {
      label: t.tabMarket,
      shortLabel: 'Shop',
      icon: <StorefrontOutlinedIcon />,
      selectedIcon: <StorefrontRoundedIcon />,
    },
    {
      label: t.tabLeaderboard,
      shortLabel: 'Ranks',
      icon: <LeaderboardOutlinedIcon />,
      selectedIcon: <LeaderboardRoundedIcon />,
    },
    {
      label: t.tabScoreboard,
      shortLabel: 'Scores',
      icon: <ScoreboardOutlinedIcon />,
      selectedIcon: <ScoreboardRoundedIcon />,
    },
    {
      label: t.tabSettings,
      shortLabel: 'Setup',
      icon: <SettingsOutlinedIcon />,
      selectedIcon: <SettingsIcon />,
    },
  ];
}

/** The tabs after Play, in bar order; each loads its code the first time it is opened. */
const laterTabs = [MarketPage, LeaderboardPage, ScoreboardPage, SettingsPage];

function TabPage({ index }: { index: number }) {
  // The levels are most of the Play tab's drawing: a task of their own.
  if (index === 0)
    return (
      <DrawnNext>
        <LevelSelectionPage />
      </DrawnNext>
    );
  const Later = laterTabs[index - 1];
  if (Later)
    return (
      <OnDemand>
        <Later />
      </OnDemand>
    );
  const titles = [t.tabPlay, t.tabMarket, t.tabLeaderboard, t.tabScoreboard, t.tabSettings];
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '70dvh', p: 2 }}>
      <Paper sx={{ p: 3, textAlign: 'center' }}>
        <Typography variant="h5" component="h1">
          {titles[index]}
        </Typography>
        <Typography>{t.comingSoon}</Typography>
      </Paper>
    </Box>
  );
}

export function HomePageSkeletalScreen({ initialTabIndex }: { initialTabIndex: number }) {
  const services = useServices();
  const auth = useStore(services.authentication.authState);
  const [selected, setSelected] = useState(initialTabIndex);
  const navigation = useNavigation();
  // Ads are made ready on set-up and on every tab change; the interstitial only while ads are not paused.
  useAdsMadeReady(selected);

  // The address names the tab (a typed address, a reload, the back button): follow it.
  const [shownFor, setShownFor] = useState(initialTabIndex);
  if (shownFor !== initialTabIndex) {
    setShownFor(initialTabIndex);
    setSelected(initialTabIndex);
  }

  if (!auth.user) {
    // The sign-in face always hands over to the Play tab.
    if (selected !== 0) setSelected(0);
    return <SignInFace />;
  }
  return (
    <AuthenticatedFace selected={selected} onTap={(index) => _onTappedBar(index, setSelected, navigation)} />
  );
}

function _onTappedBar(index: number, setSelected: (index: number) => void, navigation: Navigation) {
  setSelected(index);
  navigation.goNamed(tabRouteNames[index] ?? 'home');
}

/** How the tab names are shown: whole, shortened, or not at all (the icons keep the names for assistive technology). */
type LabelFit = 'full' | 'short' | 'none';
const nextFit: Record<LabelFit, LabelFit> = { full: 'short', short: 'none', none: 'none' };
const allFull: readonly LabelFit[] = ['full', 'full', 'full', 'full', 'full'];

/**
 * The widest way of showing the tab names in which none is cut off, tried again whenever the bar's size
 * or the text size changes (a narrow phone, a turned phone, a large font). The names are measured in a
 * resize observer's callback, which runs once the browser has laid the page out, so measuring forces no
 * layout of its own into the task that draws the screen.
 */
function useLabelFit(): [readonly LabelFit[], (bar: HTMLElement | null) => void] {
  const [fit, setFit] = useState<readonly LabelFit[]>(allFull);
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => {
    if (!bar) return;
    let width: number | undefined;
    let font: string | undefined;
    // Only the observer below changes the fit: what it last chose is what is drawn.
    let current = allFull;
    const choose = (next: readonly LabelFit[]) => {
      current = next;
      setFit(next);
    };
    choose(allFull);
    // A name is cut when it is wider than the inside of its button; each name steps down on its own.
    const cut = (index: number) => {
      const label = bar.querySelector<HTMLElement>(`[data-tab-label="${index}"]`);
      const button = label?.closest('button');
      if (!label || !button) return false;
      const style = getComputedStyle(button);
      const room = button.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return label.scrollWidth > room + 0.5;
    };
    const watcher = new ResizeObserver(() => {
      const nowFont = getComputedStyle(document.documentElement).fontSize;
      if (bar.clientWidth !== width || nowFont !== font) {
        const first = width === undefined;
        width = bar.clientWidth;
        font = nowFont;
        // A new width or text size: every name is tried whole again (its change is observed in turn).
        if (!first && current.some((f) => f !== 'full')) {
          choose(allFull);
          return;
        }
      }
      const next = current.map((f, i) => (cut(i) ? nextFit[f] : f));
      if (next.some((f, i) => f !== current[i])) choose(next);
    });
    watcher.observe(bar);
    watcher.observe(document.documentElement);
    observer.current = watcher;
    return () => watcher.disconnect();
  }, [bar]);
  // Each drawn name is watched: a name drawn shorter is measured again once it is laid out.
  useEffect(() => {
    const watcher = observer.current;
    if (!bar || !watcher) return;
    bar.querySelectorAll('[data-tab-label]').forEach((label) => watcher.observe(label));
  }, [bar, fit]);
  return [fit, setBar];
}

/**
 * A tab's name starts with its whole label, as the address and the heading name it; where the label is
 * shown shortened, the shown word follows, so what is read out contains what is seen ("Leaderboard,
 * Ranks").
 */
function tabName(destination: Destination, fit: LabelFit): string {
  return fit === 'short' && destination.shortLabel !== destination.label
    ? `${destination.label}, ${destination.shortLabel}`
    : destination.label;
}

function TabLabel({ destination, index, fit }: { destination: Destination; index: number; fit: LabelFit }) {
  if (fit === 'none') return null;
  return (
    <Box
      component="span"
      data-tab-label={index}
      aria-hidden
      sx={{
        display: 'block',
        maxWidth: '100%',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        fontSize: '0.75rem',
        lineHeight: 1.4,
      }}
    >
      {fit === 'short' ? destination.shortLabel : destination.label}
    </Box>
  );
}

function AuthenticatedFace({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const portrait = useIsPortrait();
  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh' }}>
      <BackgroundImage />
      {/* First in the reading (and Tab) order, as it is first on screen. */}
      <GemsAndHeartsCard portrait={portrait} />
      <Box
        component="main"
        sx={
          portrait
            ? { position: 'relative', zIndex: 1, pb: 'calc(4.5rem + 8px)', minHeight: '100dvh' }
            : { position: 'relative', zIndex: 1, ml: '16vw', minHeight: '100dvh' }
        }
      >
        <TabPage index={selected} />
      </Box>
      <TabBar portrait={portrait} selected={selected} onTap={onTap} />
    </Box>
  );
}

/**
 * The tab bar, along the bottom in portrait and down the left side in landscape. Its names are fitted
 * here, in a component of its own, so that measuring them draws the bar again and not the whole page.
 */
function TabBar({
  portrait,
  selected,
  onTap,
}: {
  portrait: boolean;
  selected: number;
  onTap: (index: number) => void;
}) {
  const destinations = initiateBottomNavbarItems();
  const [fit, measured] = useLabelFit();
  if (portrait)
    return (
      <Paper elevation={8} sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 10 }}>
        <BottomNavigation
          ref={measured}
          component="nav"
          aria-label="Tabs"
          value={selected}
          showLabels
          onChange={(_event, index: number) => onTap(index)}
          sx={{ height: 'auto', minHeight: 64, pb: 'env(safe-area-inset-bottom)' }}
        >
          {destinations.map((d, i) => (
            <BottomNavigationAction
              key={d.label}
              label={<TabLabel destination={d} index={i} fit={fit[i] ?? 'full'} />}
              aria-label={tabName(d, fit[i] ?? 'full')}
              icon={i === selected ? d.selectedIcon : d.icon}
              aria-current={i === selected ? 'page' : undefined}
              // Five equal shares of the whole width, however narrow the phone.
              sx={{ flex: 1, minWidth: 0, maxWidth: 'none', px: 0.25, py: 1 }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    );
  return (
    <Paper
      ref={measured}
      component="nav"
      aria-label="Tabs"
      elevation={8}
      sx={{
        position: 'fixed',
        left: 0,
        top: 0,
        bottom: 0,
        zIndex: 10,
        width: 'min(15vw, 96px)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.5,
        pl: 'env(safe-area-inset-left)',
        overflowY: 'auto',
      }}
    >
      {destinations.map((d, i) => (
        <Button
          key={d.label}
          aria-label={tabName(d, fit[i] ?? 'full')}
          aria-current={i === selected ? 'page' : undefined}
          onClick={() => onTap(i)}
          color={i === selected ? 'primary' : 'inherit'}
          sx={{ flexDirection: 'column', minWidth: 0, px: 0.25, py: 0.75, flexShrink: 0 }}
        >
          {i === selected ? d.selectedIcon : d.icon}
          <TabLabel destination={d} index={i} fit={fit[i] ?? 'full'} />
        </Button>
      ))}
    </Paper>
  );
}

function SignInFace() {
  const services = useServices();
  const { goNamed } = useNavigation();
  useEffect(() => {
    // After a sign-out (not at start-up, when the automatic sign-in follows), the face sits on Play.
    if (services.authentication.autoSignInSettled && window.location.pathname !== '/') goNamed('home');
  }, [goNamed, services]);
  const portrait = useIsPortrait();
  const dark = useIsDarkMode();
  const afterAttempt = () => reloadRecordsForCurrentAccount(services);
  const groupA = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, flex: 1 }}>
      <img
        src={`${import.meta.env.BASE_URL}${assets.branding.splashScreen}`}
        alt="Glimmora"
        // The badge is square: its box is sized before the picture arrives, so nothing below it jumps.
        width={512}
        height={512}
        style={{ width: portrait ? '70vw' : '30vw', maxWidth: 420, height: 'auto', aspectRatio: '1 / 1' }}
      />
      <Card sx={{ width: '100%', maxWidth: 480 }}>
        <CardContent>
          <Typography variant="h6" component="h1">
            {t.haveFun}
          </Typography>
          <Typography>{t.playDescription}</Typography>
        </CardContent>
      </Card>
    </Box>
  );
  const groupB = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        flex: 1,
      }}
    >
      <SVGButton
        src={dark ? assets.authButtons.googleSignInDark : assets.authButtons.googleSignInLight}
        label={t.signInWithGoogle}
        width={220}
        onPress={() => void services.authentication.signInWithGoogle().finally(afterAttempt)}
      />
      <Button
        variant="contained"
        startIcon={<PersonRoundedIcon />}
        onClick={() =>
          void services.authentication
            .signInAnonymously()
            .catch(() => {})
            .finally(afterAttempt)
        }
      >
        {t.anonymousSignIn}
      </Button>
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 2 }}>
      <BackgroundImage />
      <Paper
        sx={{
          position: 'relative',
          zIndex: 1,
          width: '100%',
          maxWidth: 960,
          maxHeight: 'calc(100dvh - 32px)',
          overflow: 'auto',
          p: 3,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          gap: 3,
          backgroundColor: dark ? 'rgba(30,30,34,0.6)' : 'rgba(255,255,255,0.6)',
          backdropFilter: 'blur(12px)',
        }}
      >
        {groupA}
        {groupB}
      </Paper>
    </Box>
  );
}
