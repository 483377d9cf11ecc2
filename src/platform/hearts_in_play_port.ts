/**
 * Hearts carried into a level, kept outside the stored records until that level's session is over. Each
 * open level has its own entry, so two tabs in levels never share or overwrite one.
 */
export interface HeartsInPlay {
  readonly uid: string;
  readonly level: number;
  readonly hearts: number;
  /** The level session: the tab that opened the level and the moment it did. */
  readonly session: string;
  /** The tab holding the level open; its entry is over once that tab is gone. */
  readonly tab: string;
  /**
   * Set when the progress record names the session while it holds the hearts: its hearts are given
   * back only if the stored record still names it. Entries without it are given back as they say.
   */
  readonly onRecord?: boolean;
  /**
   * The level's outcome, kept here the moment it is decided: the record's own write of it may still be
   * under way when the page goes (a reload straight after the last word), and the next start then
   * applies it in place of giving the hearts back.
   */
  readonly result?: DecidedResult;
}

/** A decided level outcome and its figures, as the result screens get them. */
export interface DecidedResult {
  readonly won: boolean;
  readonly heartsLeft: number;
  readonly correctWordMatchAttempts: number;
  readonly wrongWordMatchAttempts: number;
  readonly numberOfWordsInThisGame: number;
  readonly totalWordLength: number;
}

export interface HeartsInPlayStore {
  /** This tab's id, held for as long as the tab lives. */
  readonly tab: string;
  /** Every entry of the account, whichever tab wrote it. */
  read(uid: string): HeartsInPlay[];
  write(entry: HeartsInPlay): void;
  clear(entry: Pick<HeartsInPlay, 'uid' | 'session'>): void;
  /** Whether that tab of the game is still open (its level may still be played). */
  isTabOpen(tab: string): Promise<boolean>;
  /** Runs `work` while no other tab runs work given here: two tabs never give back one entry twice. */
  exclusively<R>(work: () => Promise<R>): Promise<R>;
  /**
   * The progress kept for a level session (what was found, the attempts and hints used), written at once
   * like the entry; `clear` lets it go with the entry. Stores without them keep no progress.
   */
  readProgress?(session: string): string | null;
  writeProgress?(session: string, text: string): void;
  clearProgress?(session: string): void;
  /**
   * Daily plays in progress (they hold no hearts, so no entry), one text per session, written at once
   * like the level's progress. Stores without them keep no daily play.
   */
  readDailies?(): { readonly session: string; readonly text: string }[];
  writeDaily?(session: string, text: string): void;
  clearDaily?(session: string): void;
}
