// The Leaderboard tab's use-case for one visit: joining (or advancing to) the current band's board,
// leaving it, and refreshing it once. The tab draws what this decides and calls it on each press.
import {
  decideJoin,
  getCurrentLeaderboardName,
  isAdvanceOffered,
  leftRecord,
  type JoinDecision,
} from '../core/leaderboard';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { GameSettingsState } from '../core/records/game_settings_state';
import { showInterstitialAd } from './interstitial';
import type { LeaderboardNotifiers, Notify } from './leaderboard_controller';
import type { AppServices } from './services';
import { showSnackBar } from './snack_bar';

export const insufficientGems = 'Oops! You do not have sufficient gems';

export type MembershipServices = Pick<
  AppServices,
  'authentication' | 'scoreboard' | 'gameSettings' | 'leaderboards' | 'cloudSync' | 'adControls'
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
    /** The band's notifiers; absent when start-up chose no leaderboard. */
    private readonly notifiers: LeaderboardNotifiers | undefined,
    options: MembershipOptions = {},
  ) {
    this.notify = options.notify ?? showSnackBar;
    this.showInterstitial =
      options.showInterstitial ?? ((settings) => showInterstitialAd(services.adControls, settings));
    this.now = options.now ?? Date.now;
  }

  /**
   * "Join" and "Advance": pay 3 gems and join the leaderboard of the player's current band, from now,
   * decided on the record as stored when pressed. Resolves once told.
   */
  async join(): Promise<void> {
    const { authentication, leaderboards, scoreboard } = this.services;
    const anonymous = authentication.isUserAnonymous();
    let decision: JoinDecision | undefined;
    const stored = await scoreboard.change('leaderboard joined', (record) => {
      decision = decideJoin(record, anonymous, this.now(), leaderboards);
      return decision.kind === 'join' ? decision.record : record;
    });
    if (decision?.kind === 'insufficient-gems') this.notify('failure', insufficientGems, 'Oops!');
    else if (decision?.kind === 'sign-in-first') this.notify('failure', 'Please sign-in to upgrade');
    else if (decision?.kind === 'join') {
      this.notify('success', 'Time to climb the ranks', 'Welcome');
      // The cloud accepts the band's scores only once the backup says the player joined it.
      if (stored) void this.services.cloudSync?.backup();
    }
  }

  /** Leaving (once confirmed) empties the leaderboard id; the tab then offers to join again. */
  async leave(): Promise<void> {
    this.showInterstitial(this.services.gameSettings.value);
    await this.services.scoreboard.change('leaderboard left', leftRecord);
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

  /** A newer band's board is open to the player than the one they are on. */
  advanceOffered(record: ScoreboardState): boolean {
    return isAdvanceOffered(record, this.services.leaderboards);
  }

  /** The title of the band the player's board belongs to, or '' for an unknown board. */
  bandName(record: ScoreboardState): string {
    return getCurrentLeaderboardName(record.leaderboardID, this.services.leaderboards);
  }
}
