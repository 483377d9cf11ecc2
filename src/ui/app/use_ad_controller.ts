import { useStore } from 'zustand';
import { adControllerStore, type AdController } from '../../state/ad_controller';

/** The app's ad controller once made; the view redraws whenever its held ads change. */
export function useAdController(): AdController | undefined {
  useStore(adControllerStore, (s) => s.version);
  return useStore(adControllerStore, (s) => s.controller);
}
