// Start-up: open the store and the account service, read the signed-in account's settings, choose the
// first screen, and draw the root view. Only this file chooses adapters.
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/components/base.css';
import { openRecordStore } from './platform/adapters/local/indexed_db_store';
import { LocalAuthService } from './platform/adapters/local/local_auth_service';
import { LocalStorageHeartsInPlay } from './platform/adapters/browser/hearts_in_play_storage';
import { WebSpeech } from './platform/adapters/browser/web_speech';
import { NavigatorHaptics } from './platform/adapters/browser/navigator_haptics';
import { unlockOnGestures, WebAudioSound } from './platform/adapters/browser/web_audio_sound';
import { NoReview } from './platform/adapters/browser/no_review';
import { WebShare } from './platform/adapters/browser/web_share';
import { DebugAnalytics } from './platform/adapters/local/debug_analytics';
import { DebugCrashReports } from './platform/adapters/local/debug_crash_reports';
import { EmbeddedConsent } from './platform/adapters/local/embedded_consent';
import { SimulatedAds } from './platform/adapters/simulated/simulated_ads';
import { initializeConsentHandling } from './state/consent_form';
import { keepLeaderboardsUp } from './platform/adapters/local/leaderboard_upkeep';
import { NavigatorConnectivity } from './platform/adapters/browser/navigator_connectivity';
import { LeaderboardController, leaderboardSubmissionThrough } from './state/leaderboard_controller';
import type { RecordStore } from './platform/store_port';
import type { AuthService } from './platform/auth_port';
import type { AnalyticsPort } from './platform/analytics_port';
import type { CloudDocuments } from './platform/cloud_port';
import { firebaseOptions, leaderboardDocIds, type FirebaseOptions } from './config/env';
import { buildLeaderboardInfo } from './core/leaderboard_info';
import { deploymentLinks } from './state/deployment_links';
import {
  accountRecordsReady,
  backUpFirstRecord,
  createAppServices,
  signInOnFirstStart,
  backUpAfterChanges,
} from './state/services';
import { followOtherTabs } from './state/follow_other_tabs';
import { createLocalCloud } from './platform/adapters/local/local_cloud';
import {
  builtInInitialLocation,
  chooseInitialLocation,
  openStoreWithin,
  settledWithin,
  startupProblemOf,
  yieldToPage,
  type StartupProblem,
} from './state/startup';
import { requestGoogleAccount } from './ui/widgets/google_account_chooser_store';
import { enterFullScreenOnFirstTouch } from './ui/app/full_screen';
import { StartupFailure } from './ui/screens/startup_failure';
import { whenPageQuiet } from './platform/adapters/browser/quiet_page';
import { drawInParts } from './ui/app/drawn_in_parts';

const log = (message: string) => console.info(`[main] ${message}`);

/** How long the first screen waits for the account service to say who is signed in. */
const authKnownWaitMs = 1000;
/** How long it then waits for a new player's sign-in and the account's records. */
const firstRecordsWaitMs = 1500;

interface Backends {
  readonly auth: AuthService;
  readonly cloud: CloudDocuments;
  readonly analytics: AnalyticsPort;
}

/** The deployment's Firebase project; loaded on demand, so builds without one never fetch the SDK. */
async function firebaseBackends(options: FirebaseOptions): Promise<Backends> {
  const [{ loadFirebase }, { createFirebaseAuthService }, { createFirestoreCloud }, { FirebaseAnalytics }] =
    await Promise.all([
      import('./platform/adapters/firebase/firebase_app'),
      import('./platform/adapters/firebase/firebase_auth'),
      import('./platform/adapters/firebase/firestore_cloud'),
      import('./platform/adapters/firebase/firebase_analytics'),
    ]);
  const app = await loadFirebase(options);
  // The zone documents are kept up to date by the project's Cloud Function.
  return {
    auth: await createFirebaseAuthService(app),
    cloud: createFirestoreCloud(app),
    analytics: new FirebaseAnalytics(app),
  };
}

/** The embedded, offline adapters: device-local accounts and cloud, events to the debug log. */
async function embeddedBackends(): Promise<Backends> {
  const auth = await LocalAuthService.open();
  auth.setGoogleAccountChooser(requestGoogleAccount);
  // One embedded cloud for the backup and the leaderboards; its zone documents are kept up to date here.
  const cloud = createLocalCloud();
  keepLeaderboardsUp(cloud);
  return { auth, cloud, analytics: new DebugAnalytics() };
}

async function main() {
  // The views are fetched at once but evaluated as a module graph of their own, in a task of their own,
  // instead of inside this entry's one long evaluation.
  const app = import('./ui/app/my_app');
  app.catch(() => {}); // told where it is awaited; a start that fails before then shows its own page
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  drawInParts();
  // A page's first number formatter loads the locale's number data: a long piece of work on a slow phone.
  // Made in a task of its own while the store opens, it is not part of the task that draws the level's
  // counters.
  setTimeout(() => new Intl.NumberFormat().formatToParts(0));

  let recordStore: RecordStore | undefined;
  let backends: Backends | undefined;
  let initialLocation: string = builtInInitialLocation;
  let problem: StartupProblem | undefined;
  try {
    recordStore = await openStoreWithin(() => openRecordStore()).catch((error: unknown) => {
      problem = startupProblemOf(error);
      throw error;
    });
    await yieldToPage();
    const firebase = firebaseOptions();
    backends = firebase ? await firebaseBackends(firebase) : await embeddedBackends();
    await yieldToPage();
    const uid = backends.auth.currentUser()?.uid;
    const startupSettings = await recordStore.gameSettingsIsars.findFirstByUid(uid);
    initialLocation = chooseInitialLocation(startupSettings);
  } catch (error) {
    console.warn("Firebase couldn't be initialized: ", error);
  }

  if (!recordStore || !backends) {
    root.render(<StartupFailure problem={problem} />);
    return;
  }

  // A player who has not answered the consent questions starts there; otherwise the address opened stays.
  if (initialLocation === '/consent' && window.location.pathname === '/') {
    window.history.replaceState(null, '', '/consent');
  }
  log('Going full screen');
  enterFullScreenOnFirstTouch();

  const { auth: authService, cloud, analytics } = backends;
  const leaderboard = new LeaderboardController({ cloud, connectivity: new NavigatorConnectivity() });
  const services = createAppServices(
    recordStore,
    authService,
    new LocalStorageHeartsInPlay(),
    new WebSpeech(),
    {
      analytics,
      review: new NoReview(),
      leaderboardSubmission: leaderboardSubmissionThrough(leaderboard),
      crashReports: new DebugCrashReports(),
      ads: new SimulatedAds(),
      consent: new EmbeddedConsent(),
      share: new WebShare(),
      cloud,
      leaderboard,
      leaderboards: buildLeaderboardInfo(leaderboardDocIds()),
      links: deploymentLinks(),
      sound: new WebAudioSound(),
      haptics: new NavigatorHaptics(),
    },
  );
  initializeConsentHandling(services.consent);
  unlockOnGestures(() => services.playFeedback.unlock());
  followOtherTabs(services);
  // The first screen is drawn once the account service has said who is signed in: drawn before, it
  // would show nobody's face and reset the tab the address names (a renderer that draws a transition at
  // once, as Preact does, gets there first). A service that takes long does not hold it.
  const authKnown = new Promise<void>((resolve) => {
    const { authState } = services.authentication;
    if (authState.getState().known) return resolve();
    const stop = authState.subscribe((state) => {
      if (!state.known) return;
      stop();
      resolve();
    });
  });
  await settledWithin(authKnown, authKnownWaitMs);
  // A new player is signed in and that account's records loaded before the first screen, so it is drawn
  // once with them: every record arriving after it would draw the screen again, in one long task each.
  // A service that takes longer to say who is signed in: the sign-in follows it, the screen does not wait.
  const firstStart = authKnown.then(() => signInOnFirstStart(services));
  await settledWithin(
    firstStart.then(() => accountRecordsReady(services)),
    firstRecordsWaitMs,
  );
  // Every new record is written through to the store from here on, for the whole run.
  backUpAfterChanges(services);
  void firstStart.then((newAccount) => (newAccount ? backUpFirstRecord(services) : undefined));
  const { MyApp } = await app;
  await yieldToPage();
  // Drawn as a transition: React then yields to the browser every few milliseconds while it builds the
  // first screen (the splash stays up meanwhile) instead of holding the page in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp services={services} />
      </StrictMode>,
    ),
  );
}

/** A file fetched within this long still belongs to the first screen; a page that keeps fetching waits
 * no longer than the longest. */
const offlineCopyQuiet = { quietMs: 300, longestWaitMs: 5000 };

/**
 * The offline copy is set up as soon as the first screen is drawn and its own files (and those of a level
 * opened at once) have arrived: a short quiet moment, then an idle one, so the download never competes
 * with them, yet a player who closes the game a few seconds in already has it. Only the production build
 * has a worker.
 */
function setUpOfflineCopy(started: Promise<void>): void {
  if (!import.meta.env.PROD) return;
  // Its code is small and fetched beside the first screen's, so registering waits for no further file.
  const code = Promise.all([
    import('./platform/adapters/browser/service_worker'),
    import('./state/app_update'),
  ]);
  code.catch(() => {}); // a failed fetch only means no offline copy this visit
  // A start that failed has shown its own page; the offline copy is set up all the same.
  void started
    .catch((error: unknown) => console.error('The start failed:', error))
    .then(() => whenPageQuiet(undefined, offlineCopyQuiet))
    .then(() => code)
    .then(([worker, update]) => worker.registerServiceWorker(update.newVersionWaiting));
}

const started = main();
if (import.meta.env.PROD) setUpOfflineCopy(started);
else void started;
