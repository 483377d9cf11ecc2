// The app's long-lived objects, made once by the composition root (main.tsx) and handed to the views.

import type { AuthService } from '../platform/auth_port';
import type { RecordStore } from '../platform/store_port';
import { Authentication } from './auth_provider';
import { GameLostCounter } from './game_lost_counter_provider';
import { GameSettings, LocalSettings } from './game_settings_provider';
import { ScoreboardStatePod } from './scoreboard_state_provider';

export interface AppServices {
  readonly recordStore: RecordStore;
  readonly authentication: Authentication;
  readonly scoreboard: ScoreboardStatePod;
  readonly gameSettings: GameSettings;
  readonly localSettings: LocalSettings;
  readonly gameLostCounter: GameLostCounter;
}

export function createAppServices(recordStore: RecordStore, authService: AuthService): AppServices {
  const authentication = new Authentication(authService);
  const uid = () => authentication.getUID();
  const services: AppServices = {
    recordStore,
    authentication,
    scoreboard: new ScoreboardStatePod(recordStore, uid),
    gameSettings: new GameSettings(recordStore, uid),
    localSettings: new LocalSettings(),
    gameLostCounter: new GameLostCounter(),
  };
  void services.scoreboard.build();
  void services.gameSettings.build();
  void services.localSettings.build();
  return services;
}

/** After the signed-in user changed: reset both records, then load the new account's. */
export async function reloadRecordsForCurrentAccount(services: AppServices): Promise<void> {
  await services.gameSettings.resetGameSettingsState();
  await services.scoreboard.resetScoreboardState();
  await services.gameSettings.reloadGameSettingsState();
  await services.scoreboard.reloadScoreboardState();
}
