// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from '../app/router';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryHeartsInPlay } from '../../test/memory_hearts_in_play';
import { openRecordStore } from '../../platform/adapters/local/indexed_db_store';
import type { AuthService } from '../../platform/auth_port';
import type { SpeechPort } from '../../platform/speech_port';
import { accountRecordsReady, createAppServices } from '../../state/services';
import { ServicesContext } from '../app/services_context';
import { ConsentScreen } from './consent_screen';

/**
 * Gives each setUp its own database name (consent-0, consent-1 and so on). The fake IndexedDB is
 * shared by the whole file, so a reused name would hand one test the choices stored by the one
 * before.
 */
let dbCount = 0;

/**
 * Puts the app's services on the fake database, with stubs for sign-in, analytics, crash reports
 * and the rest, then renders the screen. The tests read choices back from the same settings object
 * the screen writes to.
 */
async function setUp() {
  const store = await openRecordStore(`consent-${dbCount++}`);
  const auth = {
    currentUser: () => ({ uid: 'player-1', email: null, isAnonymous: true, providerIds: [] }),
    onAuthStateChanged: () => () => {},
  } as unknown as AuthService;
  // Holds the collection calls in the order they are made, so toEqual on it also catches an extra
  // or swapped call.
  const collection: string[] = [];
  const services = createAppServices(store, auth, new MemoryHeartsInPlay(), {} as SpeechPort, {
    analytics: {
      logEvent: () => Promise.resolve(),
      setAnalyticsCollectionEnabled: async (on) => void collection.push(`analytics ${on}`),
    },
    crashReports: {
      setCrashlyticsCollectionEnabled: async (on) => void collection.push(`crashes ${on}`),
      recordError: () => Promise.resolve(),
    },
    review: { isAvailable: async () => false, requestReview: async () => {} },
    leaderboardSubmission: { submitScore: async () => {} },
  });
  // Both waits must finish before the render: the screen stores nothing while gameSettings.value
  // is empty, so an early click would be lost.
  await accountRecordsReady(services);
  await services.gameSettings.settled();
  // /consent is the sole history entry, so no settings page lies behind the screen and it behaves
  // as at the start of the game.
  const router = createMemoryRouter(
    [{ path: '/', children: [{ path: 'consent', element: <ConsentScreen /> }] }],
    {
      initialEntries: ['/consent'],
    },
  );
  const where = () => router.location.pathname;
  render(
    <ServicesContext.Provider value={services}>
      <RouterProvider router={router} />
    </ServicesContext.Provider>,
  );
  // A function, so each expectation sees the latest settings rather than those from the time of
  // the render.
  const settings = () => services.gameSettings.value!;
  return { services, collection, settings, where };
}

const choices = (s: {
  isConsentScreenShown: boolean;
  isAnalyticsEnabled: boolean;
  isPersonalisedAdsEnabled: boolean;
}) => ({
  shown: s.isConsentScreenShown,
  analytics: s.isAnalyticsEnabled,
  ads: s.isPersonalisedAdsEnabled,
});

describe('the consent choices', () => {
  afterEach(cleanup);

  it.each([
    { button: 'Consent', value: true },
    { button: 'Do not consent', value: false },
  ])(
    'untouched switches: "$button" stores both consents and marks the screen shown',
    async ({ button, value }) => {
      const { settings, collection, where } = await setUp();
      // With both consents already false, the "Do not consent" row can only pass by `shown`
      // turning true, which proves that a refusal is stored too.
      expect(choices(settings())).toEqual({ shown: false, analytics: false, ads: false });
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Checked without waiting, as the screen goes home before the store has to finish.
      expect(where()).toBe('/');
      await waitFor(() => expect(choices(settings())).toEqual({ shown: true, analytics: value, ads: value }));
      expect(collection).toEqual([`crashes ${value}`, `analytics ${value}`]);
    },
  );

  it('a moved switch is stored at once, and the buttons then store nothing', async () => {
    const { settings, collection, where } = await setUp();
    fireEvent.click(screen.getByRole('switch', { name: 'Analytics and Support' }));
    await waitFor(() => expect(settings().isAnalyticsEnabled).toBe(true));
    expect(collection).toEqual(['crashes true', 'analytics true']);
    expect(screen.getByText(/^Thank you for giving us consent to use your data/)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    expect(where()).toBe('/');
    // Give a wrongly scheduled store the chance to land before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // `shown` stays false because only the buttons' joint change sets it; analytics stays true
    // because the refusal was ignored after the moved switch.
    expect(choices(settings())).toEqual({ shown: false, analytics: true, ads: false });
    expect(collection).toEqual(['crashes true', 'analytics true']);
  });

  it('the personalised-ads switch stores only its own choice', async () => {
    const { settings, collection } = await setUp();
    fireEvent.click(screen.getByRole('switch', { name: 'Personalised Advertisements' }));
    await waitFor(() => expect(settings().isPersonalisedAdsEnabled).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(choices(settings())).toEqual({ shown: false, analytics: false, ads: true });
    // Neither the advertising switch nor the Consent button after it may touch data collection.
    expect(collection).toEqual([]);
  });
});
