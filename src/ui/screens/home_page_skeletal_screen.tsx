/*
 * Draws the home screen: a sign-in face while no user is signed in, otherwise the counter card,
 * the page of one tab and the tab bar. The selected tab is local state seeded from the address. A
 * tap sets that state at once and then navigates to the tab's route, and a changed address comes
 * back as a new initial index, which the screen follows. The bar's items, the later tabs'
 * components and the route names are tied to each other only by position, so a tab that moves in
 * one list must move in the others too.
 */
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
/**
 * React's lazy expects a module whose default export is the component, and these pages export by
 * name, so the then step renames the export.
 */
const SettingsPage = lazy(() => import('./settings_page').then((m) => ({ default: m.SettingsPage })));
const ScoreboardPage = lazy(() => import('./scoreboard_page').then((m) => ({ default: m.ScoreboardPage })));
const MarketPage = lazy(() => import('./market_page').then((m) => ({ default: m.MarketPage })));
import { useAdsMadeReady } from '../app/use_ad_controller';
import { DrawnNext } from '../app/drawn_in_parts';
import { TabBar, type Destination } from '../components/tab_bar';
import {
  GamepadIcon,
  LeaderboardIcon,
  PersonIcon,
  ScoreboardIcon,
  SettingsIcon,
  StoreIcon,
} from '../components/icons';
import { Button, classNames } from '../components/button';
import { Card, Text } from '../components/surface';
import styles from './home_page_skeletal_screen.module.css';

/**
 * The position in this array is the tab index used by TabPage and by tabRouteNames. The array is
 * built again on each drawing of AuthenticatedFace.
 */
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

/**
 * Index 0 is the Play tab, loaded with this module; higher indices are looked up in laterTabs,
 * which leaves Play out.
 */
function TabPage({ index }: { index: number }) {
  // The levels are most of the Play tab's drawing: a task of their own.
  if (index === 0)
    return (
      <DrawnNext>
        <LevelSelectionPage />
      </DrawnNext>
    );
  // The list starts at the second tab, hence the minus one: index 3 reads laterTabs[2], the
  // scoreboard. An index past the end gives undefined and goes on to the placeholder card.
  const Later = laterTabs[index - 1];
  if (Later)
    return (
      <OnDemand>
        <Later />
      </OnDemand>
    );
  const titles = [t.tabPlay, t.tabMarket, t.tabLeaderboard, t.tabScoreboard, t.tabSettings];
  return (
    <div className={styles.placeholder}>
      <Card className={styles.placeholderCard}>
        <Text variant="headline" as="h1">
          {titles[index]}
        </Text>
        <Text>{t.comingSoon}</Text>
      </Card>
    </div>
  );
}

/**
 * HomeLayout keeps this component mounted while the address changes, so initialTabIndex can change
 * during its life, although useState reads it only at the first drawing.
 */
export function HomePageSkeletalScreen({ initialTabIndex }: { initialTabIndex: number }) {
  const services = useServices();
  const auth = useStore(services.authentication.authState);
  const [selected, setSelected] = useState(initialTabIndex);
  const navigation = useNavigation();
  // Ads are made ready on set-up and on every tab change; the interstitial only while ads are not paused.
  useAdsMadeReady(selected);

  // The address names the tab (a typed address, a reload, the back button): follow it.
  const [shownFor, setShownFor] = useState(initialTabIndex);
  // State is set while drawing, so React draws again before showing the old tab. The comparison
  // ends the cycle: with shownFor 0 and a new index 2, both become 2 and the next pass skips the
  // block. After a tap the same index usually arrives here a second time and changes nothing.
  if (shownFor !== initialTabIndex) {
    setShownFor(initialTabIndex);
    setSelected(initialTabIndex);
  }

  // This return comes after the hooks above, so their order stays the same on sign-in and
  // sign-out. The reset below also runs while drawing, and its test against 0 keeps it from
  // repeating without end.
  if (!auth.user) {
    // The sign-in face always hands over to the Play tab.
    if (selected !== 0) setSelected(0);
    return <SignInFace />;
  }
  return (
    <AuthenticatedFace selected={selected} onTap={(index) => _onTappedBar(index, setSelected, navigation)} />
  );
}

/**
 * The selection is set first so that the tab changes without waiting for the address. An index
 * without a route name goes home.
 */
function _onTappedBar(index: number, setSelected: (index: number) => void, navigation: Navigation) {
  setSelected(index);
  navigation.goNamed(tabRouteNames[index] ?? 'home');
}

/**
 * Only the selected tab's page is mounted. Moving to another tab unmounts the page before it and
 * drops its local state, which is what makes each opening of a tab a new visit.
 */
function AuthenticatedFace({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const portrait = useIsPortrait();
  return (
    <div className={styles.screen}>
      <BackgroundImage />
      {/* First in the reading (and Tab) order, as it is first on screen. */}
      <GemsAndHeartsCard portrait={portrait} />
      <main className={classNames(styles.main, portrait ? styles.mainPortrait : styles.mainLandscape)}>
        <TabPage index={selected} />
      </main>
      <TabBar
        destinations={initiateBottomNavbarItems()}
        portrait={portrait}
        selected={selected}
        onTap={onTap}
      />
    </div>
  );
}

function SignInFace() {
  const services = useServices();
  const { goNamed } = useNavigation();
  // Navigation is a side effect, so it waits until the face is drawn. The path test avoids
  // navigating home when the address is already there.
  useEffect(() => {
    // After a sign-out (not at start-up, when the automatic sign-in follows), the face sits on Play.
    if (services.authentication.autoSignInSettled && window.location.pathname !== '/') goNamed('home');
  }, [goNamed, services]);
  const portrait = useIsPortrait();
  const dark = useIsDarkMode();
  // Passed to finally by both buttons, so the records are reloaded for whichever account is
  // current after a failed or cancelled attempt as well as after a successful one.
  const afterAttempt = () => reloadRecordsForCurrentAccount(services);
  const groupA = (
    <div className={styles.group}>
      <img
        src={`${import.meta.env.BASE_URL}${assets.branding.splashScreen}`}
        alt="Glimmora"
        width={512}
        height={512}
        className={classNames(styles.badge, !portrait && styles.badgeLandscape)}
      />
      <Card className={styles.welcome}>
        <Text variant="title" as="h1">
          {t.haveFun}
        </Text>
        <Text>{t.playDescription}</Text>
      </Card>
    </div>
  );
  const groupB = (
    <div className={classNames(styles.group, styles.groupCentred)}>
      <SVGButton
        src={dark ? assets.authButtons.googleSignInDark : assets.authButtons.googleSignInLight}
        label={t.signInWithGoogle}
        width={220}
        onPress={() => void services.authentication.signInWithGoogle().finally(afterAttempt)}
      />
      <Button
        startIcon={<PersonIcon />}
        onClick={() =>
          void services.authentication
            .signInAnonymously()
            .catch(() => {})
            .finally(afterAttempt)
        }
      >
        {t.anonymousSignIn}
      </Button>
    </div>
  );
  return (
    <div className={styles.signInScreen}>
      <BackgroundImage />
      <div className={classNames(styles.signInPane, !portrait && styles.signInPaneLandscape)}>
        {groupA}
        {groupB}
      </div>
    </div>
  );
}
