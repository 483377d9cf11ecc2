import { Box, Button, Card, CardContent, Paper, Typography } from '@mui/material';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import { useEffect, useState } from 'react';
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
import { TabBar, type Destination } from '../components/tab_bar';
import { GamepadIcon, LeaderboardIcon, ScoreboardIcon, SettingsIcon, StoreIcon } from '../components/icons';

function initiateBottomNavbarItems(): Destination[] {
  return [
    {
      label: t.tabPlay,
      shortLabel: 'Play',
      icon: <GamepadIcon />,
      selectedIcon: <GamepadIcon filled />,
    },
    {
      label: t.tabMarket,
      shortLabel: 'Shop',
      icon: <StoreIcon />,
      selectedIcon: <StoreIcon filled />,
    },
    {
      label: t.tabLeaderboard,
      shortLabel: 'Ranks',
      icon: <LeaderboardIcon />,
      selectedIcon: <LeaderboardIcon filled />,
    },
    {
      label: t.tabScoreboard,
      shortLabel: 'Scores',
      icon: <ScoreboardIcon />,
      selectedIcon: <ScoreboardIcon filled />,
    },
    {
      label: t.tabSettings,
      shortLabel: 'Setup',
      icon: <SettingsIcon />,
      selectedIcon: <SettingsIcon filled />,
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
            ? {
                position: 'relative',
                zIndex: 1,
                pb: 'calc(var(--g-tab-bar-height, 4.5rem) + 8px)',
                minHeight: '100dvh',
              }
            : { position: 'relative', zIndex: 1, ml: 'var(--g-rail-width)', minHeight: '100dvh' }
        }
      >
        <TabPage index={selected} />
      </Box>
      <TabBar
        destinations={initiateBottomNavbarItems()}
        portrait={portrait}
        selected={selected}
        onTap={onTap}
      />
    </Box>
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
