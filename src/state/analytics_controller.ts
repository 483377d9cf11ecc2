// Level results reported to analytics, only for players who allowed it.
import type { GameSettingsState } from '../core/records/game_settings_state';
import type { AnalyticsPort } from '../platform/analytics_port';

export class AnalyticsController {
  constructor(private readonly analytics: AnalyticsPort) {}

  /** Sends "level_completed"; resolves once the service has accepted it. */
  trackLevelResult(gameTypeName: string, won: boolean, levelNumber: number): Promise<void> {
    return this.analytics.logEvent('level_completed', {
      game_type: gameTypeName,
      level_number: levelNumber,
      is_win: won ? 'true' : 'false',
    });
  }
}

/**
 * Reports a finished level when the settings record is loaded and allows analytics. Returns at once; a
 * failed report is only logged, never shown to the player.
 */
export function reportLevelResult(
  analytics: AnalyticsPort,
  settings: GameSettingsState | undefined,
  gameTypeName: string,
  won: boolean,
  levelNumber: number,
): void {
  if (!settings?.isAnalyticsEnabled) return;
  new AnalyticsController(analytics)
    .trackLevelResult(gameTypeName, won, levelNumber)
    .catch((error: unknown) => console.warn('trackLevelResult failed', error));
}
