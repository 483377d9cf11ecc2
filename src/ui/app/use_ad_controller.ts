import { useStore } from 'zustand';
import type { AdController } from '../../state/ad_controller';
import { useServices } from './services_context';

/** The app's ad controller once made; the view redraws whenever its held ads change. */
export function useAdController(): AdController | undefined {
  const { adControls } = useServices();
  useStore(adControls.store, (s) => s.version);
  return useStore(adControls.store, (s) => s.controller);
}
