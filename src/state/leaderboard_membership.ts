// The Leaderboard tab's use-case for one visit: joining (or advancing to) the current zone's board,
// leaving it, and refreshing it once. The tab draws what this decides and calls it on each press.
import {
  decideJoin,
  getCurrentLeaderboardName,
  isAdvanceOffered,
  joiningPrice,
  leftRecord,
} from '../core/leaderboard';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { GameSettingsState } from '../core/records/game_settings_state';
import { showInterstitialAd } from './interstitial';
import { saveScoreboard } from './record_io';
import type { LeaderboardNotifiers, Notify } from './leaderboard_controller';
import type { AppServices } from './services';
import { showSnackBar } from './snack_bar';

export const insufficientGems = 'Oops! You do not have sufficient gems';

export type MembershipServices = Pick<
  AppServices,
  | 'authentication'
  | 'scoreboard'
  | 'recordStore'
  | 'gameSettings'
  | 'leaderboards'
  | 'cloudSync'
  | 'adControls'
>;

export interface MembershipOptions {
  readonly notify?: Notify;
  readonly showInterstitial?: (settings: GameSettingsState | undefined) => void;
  readonly now?: () => number;
}

export class LeaderboardMembership {
  private refreshes = 0;
  private readonly notify: Notify;
  private readonly showInterstitial: (settings: GameSettingsState | undefined) => void;
  private readonly now: () => number;

  constructor(
    private readonly services: MembershipServices,
    /** The zone's notifiers; absent when start-up chose no leaderboard. */
    private readonly notifiers: LeaderboardNotifiers | undefined,
    options: MembershipOptions = {},
  ) {
    this.notify = options.notify ?? showSnackBar;
    this.showInterstitial =
      options.showInterstitial ?? ((settings) => showInterstitialAd(services.adControls, settings));
    this.now = options.now ?? Date.now;
  }

  /** "Join" and "Advance": pay 3 gems and join the leaderboard of the player's current zone, from now. */
  join(record: ScoreboardState): void {
    if (record.totalGems < joiningPrice) {
      this.notify('failure', insufficientGems, 'Oops!');
      return;
    }
    const { authentication, leaderboards } = this.services;
    const decision = decideJoin(record, authentication.isUserAnonymous(), this.now(), leaderboards);
    if (decision.kind === 'sign-in-first') {
      this.notify('failure', 'Please sign-in to upgrade');
      return;
    }
    if (decision.kind === 'insufficient-gems') return;
    // The cloud accepts the zone's scores only once the backup says the player joined it.
    void this.store(decision.record).then(() => this.services.cloudSync?.backup());
    this.notify('success', 'Time to climb the ranks', 'Welcome');
  }

  /** Leaving (once confirmed) empties the leaderboard id; the tab then offers to join again. */
  leave(record: ScoreboardState): void {
    this.showInterstitial(this.services.gameSettings.value);
    this.store(leftRecord(record));
  }

  /** Reloads the board and the player's entry the first time; later presses only say to wait. */
  refresh(): void {
    if (this.refreshes > 0) {
      this.notify('help', 'Please refresh after awhile', 'Hmm');
      return;
    }
    void this.notifiers?.leaderboard?.reloadLeaderboardScores();
    void this.notifiers?.currentUser().reloadCurrentUserScoreAndRank();
    this.refreshes += 1;
  }

  /** A newer zone's board is open to the player than the one they are on. */
  advanceOffered(record: ScoreboardState): boolean {
    return isAdvanceOffered(record, this.services.leaderboards);
  }

  /** The title of the zone the player's board belongs to, or '' for an unknown board. */
  zoneName(record: ScoreboardState): string {
    return getCurrentLeaderboardName(record.leaderboardID, this.services.leaderboards);
  }

  /** Publishes and saves the record; resolves once it is stored (or the save failed, which is logged). */
  private store(record: ScoreboardState): Promise<void> {
    void this.services.scoreboard.updateScoreboard(record);
    return saveScoreboard(this.services.recordStore, record).then(
      () => undefined,
      (error: unknown) => console.warn('saveScoreboard failed', error),
    );
  }
}
