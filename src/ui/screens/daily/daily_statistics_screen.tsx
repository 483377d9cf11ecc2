// Glimmora Daily's statistics: the figures, the distribution, a month of solved days, the rules of the
// streak, a freeze bought with gems, and any day played shared again. Everything shown comes from the
// stored results through the use-cases; the screen keeps only which month and day are chosen.
import { useState } from 'react';
import { dailyStyles as styles } from './daily_page';
import { DailyPage } from './daily_page';
import { DailyShareButton } from './daily_share_button';
import {
  dailyDateText,
  dayStateText,
  type DailyCalendarMonth,
  type DailyDayState,
  type DailyMonthKey,
  type DailyShareCard,
} from '../../../core/daily/daily_overview';
import { dayOfDailyNumber, weekdayNames } from '../../../core/daily/daily_calendar';
import { daysPerEarnedFreeze, maxFreezesHeld } from '../../../core/daily/daily_streak';
import { streakFreezePrice } from '../../../core/offers';
import { buyFreezeWithGems, dailyFigures, dailyResultOf } from '../../../state/daily';
import {
  dailyMonthOf,
  dailyShareCardOf,
  lastDailyResult,
  shareAddressOf,
  thisMonth,
} from '../../../state/daily_overview';
import type { ScoreboardState } from '../../../core/records/scoreboard_state';
import { useNavigation } from '../../app/navigation';
import { useAsyncValue, useServices } from '../../app/services_context';
import { AppLocalizationsEn as t } from '../../app/app_localizations';

/** Each state's mark, so a day's state is seen without telling colours apart. */
export const dayMark: Readonly<Record<DailyDayState, string>> = {
  solved: '✓',
  solvedArchive: '↺',
  notSolved: '✗',
  frozen: '❄',
  forgiven: '✈',
  missed: '',
  today: '•',
  none: '',
};

/**
 * The order in which the marks are explained under the calendar. `missed` and `none` are left out
 * because their marks are empty, which leaves nothing to explain.
 */
const legend: readonly DailyDayState[] = [
  'solved',
  'solvedArchive',
  'notSolved',
  'frozen',
  'forgiven',
  'today',
];

/**
 * Statistics is mounted only once the record has loaded, so it can work from a complete record and
 * needs no loading or error case of its own.
 */
export function DailyStatisticsScreen() {
  const { scoreboard } = useServices();
  const state = useAsyncValue(scoreboard.store);
  return (
    <DailyPage title="Daily statistics">
      {state.status === 'data' ? (
        <Statistics record={state.value} />
      ) : state.status === 'error' ? (
        <p role="alert">{t.somethingWentWrong}</p>
      ) : (
        <p className={styles.muted}>Loading…</p>
      )}
    </DailyPage>
  );
}

/**
 * Works everything out from the record again on each render, so a changed record, for instance
 * after a freeze is bought, updates the figures, the calendar and the card together. The month on
 * view and the chosen day are separate: paging to another month keeps the chosen day and its card
 * below.
 */
function Statistics({ record }: { record: ScoreboardState }) {
  const services = useServices();
  const { goNamed } = useNavigation();
  // The moment the screen opened: its figures are those of that day.
  const [now] = useState(() => Date.now());
  const figures = dailyFigures(record, now);
  // Opens on the month that holds `now`; after that only the calendar's arrows change it.
  const [month, setMonth] = useState<DailyMonthKey>(() => thisMonth(now));
  // Stays undefined until the player picks a day, so that the default below can be told from a
  // choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const shown = dailyMonthOf(record, month, now);
  // Without a choice, the latest result is used. It is derived rather than kept in state, so a
  // newer result in the record becomes the default by itself. With no results at all it is
  // undefined, no card is built, and the section asks the player to play first.
  const day = chosen ?? lastDailyResult(record)?.number;
  const address = shareAddressOf(services.links);
  const card = day === undefined ? undefined : dailyShareCardOf(record, day, address);
  const { streak } = figures;
  return (
    <>
      <section className={styles.card} aria-labelledby="daily-figures">
        <h2 id="daily-figures">Your daily figures</h2>
        <dl className={styles.figures}>
          <Figure name="Played" value={figures.played} />
          <Figure name="Solved" value={`${figures.solvedPercent}%`} />
          <Figure name="Current streak" value={streak.current} />
          <Figure name="Best streak" value={streak.best} />
          <Figure name="Freezes held" value={streak.freezesHeld} />
        </dl>
      </section>

      <FreezeOffer
        gems={record.totalGems}
        held={streak.freezesHeld}
        buy={() => buyFreezeWithGems(services)}
      />

      <section className={styles.card} aria-labelledby="daily-distribution">
        <h2 id="daily-distribution">Mistakes and hints per solve</h2>
        <Distribution counts={figures.distribution} />
      </section>

      <section className={`${styles.card} ${styles.monthCard}`} aria-labelledby="daily-month">
        <MonthCalendar month={shown} chosen={day} onMonth={setMonth} onChoose={setChosen} />
        {card && day !== undefined ? (
          <div aria-live="polite">
            <h3>
              #{day}, {dailyDateText(dayOfDailyNumber(day))}
            </h3>
            <DayResult record={record} n={day} />
            <CardPreview card={card} />
            <DailyShareButton card={card} />
          </div>
        ) : (
          <p className={styles.muted}>Play a daily puzzle to share how it went.</p>
        )}
      </section>

      <section className={styles.card} aria-labelledby="daily-rules">
        <h2 id="daily-rules">How the streak counts</h2>
        <ul className={styles.rules}>
          <li>The streak counts the days solved on their own day, one after another.</li>
          <li>One skipped day is forgiven when the device’s time zone changed since the last play.</li>
          <li>
            A streak freeze covers a missed day. One is earned for each {daysPerEarnedFreeze}-day run, at most{' '}
            {maxFreezesHeld} are held, or one can be bought for {streakFreezePrice} gems.
          </li>
          <li>Puzzles played from the archive never change the streak.</li>
        </ul>
      </section>

      <div className={styles.row}>
        <button type="button" className={styles.textButton} onClick={() => goNamed('daily_archive')}>
          Past puzzles: the archive
        </button>
      </div>
    </>
  );
}

/**
 * The div keeps each name and value together as one item to lay out, which a dl allows. The value
 * may be a plain number or text already formatted, such as "75%".
 */
function Figure({ name, value }: { name: string; value: number | string }) {
  return (
    <div>
      <dt>{name}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/**
 * Does not compare the gems with the price or the held freezes with the limit: the button is
 * disabled only while a purchase runs, and the message from `buy` tells how it went. The new
 * totals come back as props from the record.
 */
function FreezeOffer({
  gems,
  held,
  buy,
}: {
  gems: number;
  held: number;
  buy: () => Promise<{ bought: boolean; message: string }>;
}) {
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  return (
    <section className={styles.card} aria-labelledby="daily-freeze">
      <h2 id="daily-freeze">Streak freezes</h2>
      <p>
        You hold {held} of {maxFreezesHeld}. Gems: {gems}
      </p>
      <button
        type="button"
        className={styles.button}
        disabled={busy}
        onClick={() => {
          // Disables the button until the purchase settles, so a second press cannot start another
          // one meanwhile. Clearing the old message lets the same answer twice in a row still
          // change the status line.
          setBusy(true);
          setMessage('');
          void buy()
            .then((outcome) => setMessage(outcome.message))
            .finally(() => setBusy(false));
        }}
      >
        Buy a streak freeze for {streakFreezePrice} gems
      </button>
      <p className={styles.message} role="status">
        {message}
      </p>
    </section>
  );
}

function Distribution({ counts }: { counts: readonly number[] }) {
  // The longest bar fills the track and the others are in proportion: counts of 4, 2 and 0 give
  // widths of 100%, 50% and 0%. The floor of 1 matters when there are no solves yet, where 0 / 0
  // would give an invalid width.
  const most = Math.max(1, ...counts);
  return (
    <ol className={styles.bars} aria-label="Solves by mistakes and hints together">
      {counts.map((count, i) => {
        // The position is the number of mistakes and hints together, and the last bucket takes in
        // everything from there up. Six counts are named 0, 1, 2, 3, 4 and 5+.
        const name = i === counts.length - 1 ? `${i}+` : String(i);
        return (
          <li key={i}>
            <span aria-hidden="true">{name}</span>
            <span className={styles.barTrack}>
              <span
                className={styles.barFill}
                style={{ width: `${(100 * count) / most}%` }}
                aria-hidden="true"
              >
                {count}
              </span>
              <span className={styles.hidden}>
                {name} mistakes and hints: {count} {count === 1 ? 'solve' : 'solves'}
              </span>
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Draws an arrow from its path data. It is hidden from screen readers, since the button around it
 * carries the label.
 */
const chevron = (d: string) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d={d} />
  </svg>
);

/**
 * Keeps no state: the month and the chosen day come in as props, and presses go back through the
 * callbacks for Statistics to store.
 */
function MonthCalendar({
  month,
  chosen,
  onMonth,
  onChoose,
}: {
  month: DailyCalendarMonth;
  chosen: number | undefined;
  /**
   * Receives the neighbouring month's key as the month data gives it. Where there is no such
   * neighbour the arrow is disabled, which keeps the calendar inside the range that dailyMonthOf
   * offers.
   */
  onMonth: (month: DailyMonthKey) => void;
  /**
   * Takes the puzzle's number, not the day of the month; the card and the result are looked up by
   * it.
   */
  onChoose: (n: number) => void;
}) {
  const weeks: (DailyCalendarMonth['days'][number] | undefined)[][] = [];
  // Blank cells before the first day push it under its own weekday. With 2 blanks and 31 days
  // there are 33 cells, cut into four rows of 7 and a last one of 5.
  const cells = [...Array<undefined>(month.leadingBlanks).fill(undefined), ...month.days];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return (
    <>
      <div className={styles.monthBar}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.earlier}`}
          aria-label="Earlier month"
          disabled={!month.earlier}
          onClick={() => month.earlier && onMonth(month.earlier)}
        >
          {chevron('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z')}
        </button>
        <h2 id="daily-month" aria-live="polite">
          {month.title}
        </h2>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.later}`}
          aria-label="Later month"
          disabled={!month.later}
          onClick={() => month.later && onMonth(month.later)}
        >
          {chevron('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z')}
        </button>
      </div>
      <table className={styles.calendar} aria-labelledby="daily-month">
        <thead>
          <tr>
            {weekdayNames.map((name) => (
              <th key={name} scope="col" abbr={name}>
                {name.slice(0, 2)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week, w) => (
            <tr key={w}>
              {Array.from({ length: 7 }, (_, i) => {
                // A short last row gives undefined past its end, just as the leading blanks do, so
                // both become empty cells and each row still has seven columns.
                const day = week[i];
                if (!day) return <td key={i} />;
                // The state's name doubles as its class name; a state with no class in the
                // stylesheet adds nothing.
                const look = `${styles.day} ${styles[day.state] ?? ''}`;
                // The figure and the mark are hidden from screen readers, which get day.label
                // instead. An empty mark becomes a non-breaking space so its line keeps its
                // height; this needs || because an empty string would pass through ??.
                const inside = (
                  <>
                    <span aria-hidden="true">{day.day}</span>
                    <span className={styles.mark} aria-hidden="true">
                      {dayMark[day.state] || '\u00a0'}
                    </span>
                  </>
                );
                // Only these states become buttons, since a day must have been played to have a
                // result and a card to show. Frozen, forgiven, missed and other days stay plain
                // text with the label hidden beside them.
                const played =
                  day.state === 'solved' || day.state === 'solvedArchive' || day.state === 'notSolved';
                return (
                  <td key={i}>
                    {played ? (
                      <button
                        type="button"
                        className={`${look} ${chosen === day.number ? styles.selected : ''}`}
                        aria-label={day.label}
                        aria-pressed={chosen === day.number}
                        onClick={() => onChoose(day.number)}
                      >
                        {inside}
                      </button>
                    ) : (
                      <span className={look}>
                        {inside}
                        <span className={styles.hidden}>{day.label}</span>
                      </span>
                    )}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <ul className={styles.legend} aria-label="What the marks mean">
        {legend.map((state) => (
          <li key={state}>
            <span aria-hidden="true">{dayMark[state]}</span> {dayStateText[state]}
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * The words a screen reader gets in place of the coloured tiles, keyed by the same marks as the
 * card's squares.
 */
const squareName = { found: 'found', hinted: 'found with a hint', missed: 'missed' } as const;

/**
 * The card as it will be sent, its squares drawn as coloured tiles (as on its picture) rather than left
 * to the device's emoji, and told in words.
 */
function CardPreview({ card }: { card: DailyShareCard }) {
  // Counts the squares by mark, in a fixed order rather than the order on the card, and leaves out
  // marks that do not occur. Squares of hinted, found, found read "2 found, 1 found with a hint".
  const counts = (['found', 'hinted', 'missed'] as const)
    .map((mark) => [mark, card.squares.filter((m) => m === mark).length] as const)
    .filter(([, n]) => n > 0)
    .map(([mark, n]) => `${n} ${squareName[mark]}`)
    .join(', ');
  // The card's lines are shown as they are, except the one at squaresLine, which gets the tiles in
  // front of its text and the counts as hidden words. The tiles take their class from the mark, so
  // a new mark needs a style here as well as a word in squareName.
  return (
    <figure className={styles.preview}>
      <figcaption>What the card says</figcaption>
      <div className={styles.previewCard}>
        {card.lines.map((line, i) =>
          i === card.squaresLine ? (
            <p key={i}>
              <span className={styles.squares} aria-hidden="true">
                {card.squares.map((mark, j) => (
                  <span key={j} className={styles[mark]} />
                ))}
              </span>
              <span className={styles.hidden}>Squares: {counts}. </span>
              {line}
            </p>
          ) : (
            <p key={i}>{line}</p>
          ),
        )}
      </div>
    </figure>
  );
}

/**
 * Sums up the chosen day in one sentence, such as "Solved from the archive, 2 mistakes, 1 hint."
 */
function DayResult({ record, n }: { record: ScoreboardState; n: number }) {
  const result = dailyResultOf(record, n);
  // A day with no stored result shows nothing rather than counts of zero.
  if (!result) return null;
  // Only exactly 1 stays singular: "1 hint", but "0 hints" and "2 hints". It suits words that take
  // a plain s.
  const plural = (k: number, word: string) => `${k} ${word}${k === 1 ? '' : 's'}`;
  return (
    <p>
      {result.solved ? 'Solved' : 'Not solved'}
      {result.archive ? ' from the archive' : ''}, {plural(result.mistakes, 'mistake')},{' '}
      {plural(result.hints, 'hint')}.
    </p>
  );
}
