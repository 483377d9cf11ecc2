import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { RouterProvider } from './router';
import { appSeedColorList } from '../../core/records/settings_enums';
import type { AdController } from '../../state/ad_controller';
import { setDataCollectionEnabled, type AppServices } from '../../state/services';
import { BottomSheetHost } from '../widgets/bottom_sheet';
import { GoogleAccountChooserDialog } from '../widgets/google_account_chooser';
import { InAppWebViewHost } from '../widgets/in_app_web_view';
import { LicencePageHost } from '../screens/licence_page_host';
import { SnackBarHost } from '../style/snack_bar_host';
import { UpdatePrompt } from '../widgets/update_prompt';
import { computeSeedPalettes, knownSeedPalettes, themeFrom } from './app_theme';
import { applySchemeProperties } from './scheme_properties';
import type { SeedPalettes } from './seed_palettes';
import { createAppRouter } from './app_routes';
import { DarkModeContext, isDarkMode } from './dark_mode';
import { ServicesContext, useRecordField } from './services_context';
import { useSystemPrefersDark } from './system_theme';

/** The root view: theme from the settings record, the router, and the app-wide message areas. */
export function MyApp({ services }: { services: AppServices }) {
  const [router] = useState(() => createAppRouter());
  const darkMode = useRecordField(services.gameSettings.store, (s) => s.darkMode);
  const seed =
    useRecordField(services.gameSettings.store, (s) => s.appSeedColor) ?? (appSeedColorList[0] as number);
  const systemDark = useSystemPrefersDark();
  const dark = isDarkMode(darkMode, systemDark);
  const palettes = useSeedPalettes(seed);
  const theme = useMemo(
    () => (dark ? themeFrom(palettes.dark, 'dark') : themeFrom(palettes.light, 'light')),
    [dark, palettes],
  );
  useEffect(
    () => applySchemeProperties(dark ? palettes.dark : palettes.light, dark ? 'dark' : 'light'),
    [dark, palettes],
  );
  useAdController(services);
  // The browser's own bar (the phone's status bar, the installed app's title bar) takes the game's colour.
  const barColour = theme.palette.primary.main;
  useEffect(() => {
    document
      .querySelectorAll('meta[name="theme-color"]')
      .forEach((meta) => meta.setAttribute('content', barColour));
  }, [barColour]);
  // Collection follows the stored analytics consent once the record is loaded.
  const analyticsAllowed = useRecordField(services.gameSettings.store, (s) => s.isAnalyticsEnabled);
  useEffect(() => {
    if (analyticsAllowed !== undefined) setDataCollectionEnabled(services, analyticsAllowed);
  }, [services, analyticsAllowed]);
  return (
    <ServicesContext.Provider value={services}>
      <DarkModeContext.Provider value={dark}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <GlobalStyles
            styles={{
              'html, body': { overscrollBehavior: 'none' },
              // The tab bar and the hearts counter float over the page: keep focused and scrolled-to controls clear of them.
              html: { scrollPaddingTop: 72, scrollPaddingBottom: 88 },
              // Theme changes fade over 200 ms.
              'body, .MuiPaper-root': { transition: 'background-color 200ms linear, color 200ms linear' },
            }}
          />
          {/* The overlays sit inside the router so that Back closes them first. */}
          <RouterProvider router={router}>
            <SnackBarHost />
            <BottomSheetHost />
            <GoogleAccountChooserDialog />
            <InAppWebViewHost />
            <LicencePageHost />
            <UpdatePrompt />
          </RouterProvider>
        </ThemeProvider>
      </DarkModeContext.Provider>
    </ServicesContext.Provider>
  );
}

/**
 * The palettes of the seed: at once for the seeds the settings offer, and for any other stored seed
 * once the colour library has worked them out (the default seed's until then).
 */
function useSeedPalettes(seed: number): SeedPalettes {
  const known = knownSeedPalettes(seed);
  const [computed, setComputed] = useState<{ seed: number; palettes: SeedPalettes } | undefined>();
  useEffect(() => {
    if (knownSeedPalettes(seed)) return;
    let current = true;
    void computeSeedPalettes(seed).then((palettes) => {
      if (current) setComputed({ seed, palettes });
    });
    return () => {
      current = false;
    };
  }, [seed]);
  if (known) return known;
  if (computed?.seed === seed) return computed.palettes;
  return knownSeedPalettes(appSeedColorList[0] as number) as SeedPalettes;
}

/**
 * The one ad controller, made with a request that follows the personalised-ads consent as it stands
 * now (absent settings count as not allowed); a later change applies from the next start.
 */
function useAdController(services: AppServices) {
  useEffect(() => {
    const ads = services.ads;
    if (!ads) return;
    let unmounted = false;
    let controller: AdController | undefined;
    void services.gameSettings.settled().then(() => {
      if (unmounted) return;
      const personalised = services.gameSettings.value?.isPersonalisedAdsEnabled ?? false;
      controller = services.adControls.start(ads, { nonPersonalizedAds: !personalised });
    });
    return () => {
      unmounted = true;
      void controller?.dispose();
    };
  }, [services]);
}
