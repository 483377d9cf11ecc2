// The share card of a daily: how the day went, in squares, with nothing that helps a player who has not
// played it yet (no letter, no length, no position).
import type { AnswerMark, DailyResult } from './daily_streak';

const squareOf: Readonly<Record<AnswerMark, string>> = { found: '🟩', hinted: '🟨', missed: '⬛' };
const order: readonly AnswerMark[] = ['found', 'hinted', 'missed'];

export interface ShareCardInput {
  readonly result: DailyResult;
  /** The kind's name as the game shows it ("Word Search"). */
  readonly kindName: string;
  /** "Saturday". */
  readonly weekday: string;
  /** The current daily streak; left out for an archive play, which does not count for it. */
  readonly streak: number;
  /** The game's address. */
  readonly address: string;
}

/**
 * The share text. The squares are grouped found, hinted, missed rather than kept in the puzzle's
 * order, so the card does not tell which answer (the first word, the third blank) was missed.
 */
export function dailyShareText({ result, kindName, weekday, streak, address }: ShareCardInput): string {
  const squares = [...result.marks]
    .sort((a, b) => order.indexOf(a) - order.indexOf(b))
    .map((m) => squareOf[m])
    .join('');
  const lines = [
    `Glimmora Daily #${result.number}${result.archive ? ' (archive)' : ''}`,
    `${kindName} · ${weekday}`,
    `${squares} ${result.solved ? 'Solved' : 'Not solved'}`,
    `Mistakes: ${result.mistakes} · Hints: ${result.hints}`,
  ];
  if (!result.archive) lines.push(`Streak: ${streak}`);
  lines.push(address);
  return lines.join('\n');
}
