// Start-up: open the store and the account service, read the signed-in account's settings, choose the
// first screen, and draw the root view. Only this file chooses adapters.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isarInit } from './platform/adapters/local/dexie_store';
import { LocalAuthService } from './platform/adapters/local/local_auth_service';
import { LocalStorageHeartsInPlay } from './platform/adapters/browser/hearts_in_play_storage';
import { WebSpeech } from './platform/adapters/browser/web_speech';
import { NoReview } from './platform/adapters/browser/no_review';
import { DebugAnalytics } from './platform/adapters/local/debug_analytics';
import { DebugCrashReports } from './platform/adapters/local/debug_crash_reports';
import { EmbeddedConsent } from './platform/adapters/local/embedded_consent';
import { SimulatedAds } from './platform/adapters/simulated/simulated_ads';
import { initializeConsentHandling, setConsentPort } from './state/consent_form';
import { withLeaderboardUpkeep } from './platform/adapters/local/leaderboard_upkeep';
import { NavigatorConnectivity } from './platform/adapters/browser/navigator_connectivity';
import {
  attachLeaderboard,
  LeaderboardController,
  LeaderboardNotifiers,
  leaderboardSubmissionThrough,
} from './state/leaderboard_controller';
import type { RecordStore } from './platform/store_port';
import { createAppServices } from './state/services';
import { createSyncController, syncDepsFromServices } from './state/sync_provider';
import { createLocalCloud } from './platform/adapters/local/local_cloud';
import { builtInInitialLocation, chooseInitialLocation } from './state/startup';
import { MyApp } from './ui/app/my_app';
import { requestGoogleAccount } from './ui/widgets/google_account_chooser';
import { enterFullScreenOnFirstTouch } from './ui/app/full_screen';
import { StartupFailure } from './ui/screens/startup_failure';

const log = (message: string) => console.info(`[main] ${message}`);

async function main() {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);

  let recordStore: RecordStore | undefined;
  let authService: LocalAuthService | undefined;
  let initialLocation: string = builtInInitialLocation;
  try {
    recordStore = await isarInit();
    authService = await LocalAuthService.open();
    authService.setGoogleAccountChooser(requestGoogleAccount);
    const uid = authService.currentUser()?.uid;
    const startupSettings = await recordStore.gameSettingsIsars.findFirstByUid(uid);
    initialLocation = chooseInitialLocation(startupSettings);
  } catch (error) {
    console.warn("Firebase couldn't be initialized: ", error);
  }

  if (!recordStore || !authService) {
    root.render(<StartupFailure />);
    return;
  }

  // A player who has not answered the consent questions starts there; otherwise the address opened stays.
  if (initialLocation === '/consent' && window.location.pathname === '/') {
    window.history.replaceState(null, '', '/consent');
  }
  log('Going full screen');
  enterFullScreenOnFirstTouch();

  // One embedded cloud for the backup and the leaderboards; its zone documents are kept up to date here.
  const cloud = withLeaderboardUpkeep(createLocalCloud());
  const leaderboard = new LeaderboardController({ cloud, connectivity: new NavigatorConnectivity() });
  const services = createAppServices(
    recordStore,
    authService,
    new LocalStorageHeartsInPlay(),
    new WebSpeech(),
    {
      analytics: new DebugAnalytics(),
      review: new NoReview(),
      leaderboardSubmission: leaderboardSubmissionThrough(leaderboard),
      crashReports: new DebugCrashReports(),
      ads: new SimulatedAds(),
    },
  );
  setConsentPort(new EmbeddedConsent());
  initializeConsentHandling();
  attachLeaderboard(
    services,
    new LeaderboardNotifiers(leaderboard, services.scoreboard, () => services.authentication.getUID()),
  );
  services.cloudSync = createSyncController(syncDepsFromServices(services, cloud));
  root.render(
    <StrictMode>
      <MyApp services={services} />
    </StrictMode>,
  );
}

void main();
