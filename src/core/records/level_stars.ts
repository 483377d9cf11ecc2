// The best stars won on each level, kept in the progress record as one short text: the character at
// index n - 1 is level n's stars, "0" to "3", and levels past its end have none. One text with a size
// bound and one pattern is what the cloud's rules can check cheaply (a list checked item by item
// costs the rules more than they may spend).

/** The most stars a level gives. */
export const maxStars = 3;

/** What the text may hold: digits of stars only. */
export const levelStarsPattern = /[0-3]*/;

/** Level n's best stars in the text (0 when it has none, or the text is not one). */
export function starsOfLevel(text: string, level: number): number {
  const digit = Number(text.charAt(level - 1));
  return Number.isInteger(digit) && digit >= 0 && digit <= maxStars ? digit : 0;
}

/** The text with level n's stars raised to `stars` where that is more; never lowered, never past `longest`. */
export function withLevelStars(text: string, level: number, stars: number, longest: number): string {
  if (!Number.isInteger(level) || level < 1 || level > longest) return text;
  const won = Math.max(0, Math.min(maxStars, Math.trunc(stars)));
  if (won <= starsOfLevel(text, level)) return text;
  const padded = text.padEnd(level - 1, '0');
  return padded.slice(0, level - 1) + String(won) + padded.slice(level);
}

/** Each level's best of both texts: what two copies of the record (two devices) won together. */
export function bestLevelStars(a: string, b: string): string {
  const length = Math.max(a.length, b.length);
  let best = '';
  for (let i = 0; i < length; i++) best += String(Math.max(starsOfLevel(a, i + 1), starsOfLevel(b, i + 1)));
  // Trailing levels without stars say nothing: the shorter text is the same record.
  return best.replace(/0+$/, '');
}
