/** What the game shares: a text, and where the share target takes files, a picture of the same. */
export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly files?: readonly File[];
}

/** The picture version of a share card: its lines, one of them led by coloured squares. */
export interface SharePicture {
  readonly lines: readonly string[];
  readonly squaresLine: number;
  readonly squares: readonly ('found' | 'hinted' | 'missed')[];
  /** The file's name ("glimmora-daily-12.png"). */
  readonly fileName: string;
}

/** The platform's share sheet and clipboard. */
export interface SharePort {
  /** Whether the platform has a share sheet for text. */
  canShareText(): boolean;
  /** The picture as a PNG file, where the share sheet would take it; undefined where it would not. */
  pictureFile(picture: SharePicture): Promise<File | undefined>;
  /** Opens the share sheet: 'cancelled' when the player closed it without sharing. */
  share(content: ShareContent): Promise<'shared' | 'cancelled'>;
  /** Puts the text on the clipboard; rejects where the clipboard is not allowed. */
  copy(text: string): Promise<void>;
}
