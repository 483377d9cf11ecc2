// How hard a generated level should be, and how hard the level made is. The target rises through each
// 120-level zone and its floor rises from zone to zone, so a zone opens a little easier than the last
// one closed but every zone is harder on the whole than the one before. The score is worked out from
// the level's content alone (word band and frequency, length, number of answers, directions), so the
// plot shows what was made, not what was asked for.

export const zoneSize = 120;
export const zoneCount = 10;

export function zoneOf(levelNumber) {
  return Math.ceil(levelNumber / zoneSize);
}

/** The difficulty asked for at a level, 0 to 1. */
export function targetDifficulty(levelNumber) {
  const zone = zoneOf(levelNumber);
  const within = ((levelNumber - 1) % zoneSize) / (zoneSize - 1);
  return 0.05 + (0.6 * (zone - 1)) / (zoneCount - 1) + 0.35 * within;
}

const clamp = (x) => Math.min(1, Math.max(0, x));
const mean = (xs) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const span = (x, lo, hi) => clamp((x - lo) / (hi - lo));

export const reachOrder = ['acrossDown', 'diagonal', 'all'];

/** The score of a level as made, 0 to 1; `rarity` rates one word (lexicon.mjs). */
export function difficultyScore(level, rarity) {
  const words = (level.words ?? []).map((w) => (typeof w === 'string' ? w : w.word).toLowerCase());
  switch (level.kind) {
    case 'anagram':
      return (
        0.35 * span(level.letters.length, 5, 8) +
        0.25 * span(words.length, 4, 10) +
        0.4 * mean(words.map(rarity))
      );
    case 'whatsTheWord':
      return 0.45 * span(words[0].length, 4, 10) + 0.45 * rarity(words[0]) + 0.1 * span(level.extras, 1, 3);
    case 'spellTheWord':
      return 0.4 * span(words[0].length, 5, 12) + 0.45 * rarity(words[0]) + 0.15 * span(level.traps, 1, 3);
    case 'guessTheWord':
      return (
        0.4 * span(words[0].length, 4, 8) + 0.35 * rarity(words[0]) + 0.25 * span(level.candidates, 3, 12)
      );
    case 'wordSearch':
      return (
        0.35 * span(words.length, 8, 12) +
        0.35 * span(reachOrder.indexOf(level.reach), 0, 2) +
        0.3 * span(level.band, 1, 3)
      );
    case 'closeThePassage':
      return 0.5 * span(level.blanks.length, 6, 12) + 0.5 * span(level.band, 1, 3);
    default:
      throw new Error(`no score for ${level.kind}`);
  }
}
