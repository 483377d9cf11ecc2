// The name a leaderboard row shows. Names come from other players' documents, so they are shown only
// after normalisation: no direction overrides that reorder the text, no invisible characters that make
// a blank row, no marker the screen gives a meaning of its own.

/** What a row shows instead of a name it cannot show. */
export const fallbackName = 'Player';

/** The longest name shown, in code points; the rules allow no longer one. */
export const longestShownName = 40;

// Compared case-blind: the placeholder marker, the texts the screen shows for it, and our own title.
const reservedNames = new Set(
  ['NOT_FOUND', 'Not on leaderboard', 'Player', 'Glimmora', 'admin', 'null', 'undefined'].map((n) =>
    n.toLowerCase(),
  ),
);

// Bidirectional embeddings, overrides, isolates and marks; every other format character (zero-width
// space and joiners, the byte-order mark, soft hyphen, tags); controls; and the blank letters that
// render as nothing (Hangul fillers, the braille blank).
const hidden =
  /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|\p{Cf}|\p{Cc}|[\u115F\u1160\u3164\uFFA0\u2800]/gu;

/**
 * A stored name as a row shows it: NFKC-normalised, hidden characters removed, blanks collapsed, cut
 * at `longestShownName`; "Player" when nothing is left or the name is a reserved word.
 */
export function displayName(raw: unknown): string {
  if (typeof raw !== 'string') return fallbackName;
  const cleaned = raw.normalize('NFKC').replace(hidden, '').replace(/\s+/gu, ' ').trim();
  const shown = Array.from(cleaned).slice(0, longestShownName).join('').trim();
  if (shown === '' || reservedNames.has(shown.toLowerCase())) return fallbackName;
  return shown;
}
