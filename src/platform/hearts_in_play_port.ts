/** Hearts carried into a level, kept outside the two stored records until the level ends or is quit. */
export interface HeartsInPlay {
  readonly uid: string;
  readonly level: number;
  readonly hearts: number;
}

export interface HeartsInPlayStore {
  read(uid: string): HeartsInPlay | undefined;
  write(entry: HeartsInPlay): void;
  clear(uid: string): void;
}
