import { useEffect } from 'react';
import { useStore } from 'zustand';
import { preloadAds } from '../../state/interstitial';
import type { AdController } from '../../state/ad_controller';
import { useServices } from './services_context';

/** The app's ad controller once made; the view redraws whenever its held ads change. */
export function useAdController(): AdController | undefined {
  const { adControls } = useServices();
  useStore(adControls.store, (s) => s.version);
  return useStore(adControls.store, (s) => s.controller);
}

/**
 * Makes the ads ready once the controller is made and again whenever `occasion` changes (a tab change),
 * without drawing the view again: home draws a whole screen, and the controller arrives while it is
 * first drawn.
 */
export function useAdsMadeReady(occasion: unknown): void {
  const { adControls, gameSettings } = useServices();
  useEffect(() => {
    const preload = () => preloadAds(adControls, gameSettings.value);
    preload();
    return adControls.store.subscribe((state, previous) => {
      if (state.controller !== previous.controller) preload();
    });
  }, [adControls, gameSettings, occasion]);
}
