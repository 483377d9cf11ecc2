// The word-search grid view: letters at a fixed spacing, with straight lines drawn over them by finger,
// pen, mouse or keyboard. A drag never re-renders the grid: the line being drawn is one SVG line moved by
// hand at most once per animation frame, and the letters under it are marked through their DOM nodes.
// Only a finished line goes through React.
import { Box } from '@mui/material';
import {
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import {
  cellLine,
  cellsBetween,
  gridLine,
  gridSizeOf,
  moveCursor,
  type CellSpacing,
  type GridCell,
  type GridLine,
  type GridPoint,
} from '../../../core/word_search/grid_lines';
import {
  drawingLineColours,
  foundLineColour,
  letterOnLine,
  wrongLineColour,
} from '../../../core/word_search/line_colours';
import { usePrefersReducedMotion } from '../reduced_motion';
import { visuallyHidden } from '../../style/visually_hidden';

/** A line left on the grid. */
export interface KeptLine {
  /**
   * The ends stand in the order they were drawn, so `word` reads from here to `to`.
   */
  readonly from: GridCell;
  readonly to: GridCell;
  readonly word: string;
  /**
   * Lines kept by `finish` have this true; a false one can come in through `initialLines`, and is
   * drawn in the wrong-line colour.
   */
  readonly accepted: boolean;
}

/**
 * With `lineDone` true, `words` ends with `word` itself, also for a wrong or repeated line that is
 * not kept. With false it holds the kept words alone.
 */
export type LineUpdate = (word: string, words: readonly string[], lineDone: boolean) => void;

/**
 * `drawing` is a pair, the two ends of the live line's gradient; `found` is a function of the
 * order in which words were found; `wrong` is a single colour.
 */
export const lineColours = {
  drawing: drawingLineColours,
  found: foundLineColour,
  wrong: wrongLineColour,
} as const;

/** Lines are as thick as a cell (28 at the usual spacing); letters keep 16 pt at that spacing too. */
const lineWidthOf = (spacing: CellSpacing) => Math.min(spacing.width, spacing.height);
/**
 * At a spacing of 28 this gives 0.76 * 28 = 21.28, so 21.3px.
 */
const letterSizeOf = (spacing: CellSpacing) =>
  `${(0.76 * Math.min(spacing.width, spacing.height)).toFixed(1)}px`;
/**
 * How long the letter at the moving end of the line takes to grow and shrink back.
 */
const popMs = 200;
/**
 * Length of the echo's animation, whose end is what removes the echo.
 */
const echoMs = 900;

/** A line shown for a moment and not kept: a word found before drawn again, or a wrong line. */
interface Echo {
  readonly from: GridCell;
  readonly to: GridCell;
  /**
   * Settled when the echo is made, so the line keeps its colour until it goes.
   */
  readonly colour: string;
  readonly found: boolean;
  /**
   * One higher for each echo. React then makes a new line element, so the animation starts afresh
   * when one echo replaces another.
   */
  readonly key: number;
}

/** The colour of the accepted line at `index`: the next of the palette, in the order words were found. */
function foundColourOf(lines: readonly KeptLine[], index: number): string {
  // Lines that are not accepted are skipped. With a not-accepted line at 0 and accepted ones at 1
  // and 2, index 2 counts one before it and gets found(1).
  let order = 0;
  for (let i = 0; i < index; i++) if (lines[i]!.accepted) order++;
  return lineColours.found(order);
}

export interface WordSearchGridProps {
  /** Row by row, one letter a cell. */
  readonly letters: readonly (readonly string[])[];
  /** The distance between letter centres. */
  readonly spacing: CellSpacing;
  /** A finished line reading one of these is drawn as accepted. */
  readonly acceptedWords: readonly string[];
  /**
   * Sets the colour of letters that are under no line; those under one take `letterOnLine` in both
   * modes.
   */
  readonly darkMode: boolean;
  /** While a line moves: (its word, the words of the kept lines, false); once per kept line: (…, true). */
  readonly onLineUpdate: LineUpdate;
  /** The lines to show at first (a grid shown again after the screen turned keeps its lines). */
  readonly initialLines?: readonly KeptLine[];
  /**
   * Gets the full list, and just when a line has been added to it, before `onLineUpdate` hears of
   * that line.
   */
  readonly onLinesChange?: (lines: readonly KeptLine[]) => void;
}

/**
 * One pointer drag, from press to release. It lives in a ref and is changed in place, so moving
 * causes no render.
 */
interface Drag {
  readonly pointerId: number;
  /**
   * The grid's top left corner in client coordinates, read once at the press.
   */
  readonly origin: { readonly left: number; readonly top: number };
  readonly from: GridPoint;
  /**
   * Overwritten by each move; the waiting frame reads it when it runs, so it draws the newest
   * point rather than the one that requested it.
   */
  last: GridPoint;
  /**
   * The id of the waiting animation frame, or 0 when none is waiting.
   */
  frame: number;
}

/** What the live line shows now, kept outside React. */
interface Live {
  /**
   * The cells now shown, as one string; empty when no line is shown.
   */
  key: string;
  endKey: string;
  /**
   * The cells that carry data-live, remembered so that exactly these can be cleared.
   */
  marked: HTMLElement[];
  /**
   * The cell elements row by row, gathered when a line starts and dropped when it ends, so a move
   * needs no DOM query.
   */
  nodes: HTMLElement[];
}

/**
 * The rendering of the cells builds the same "row,column" string to look itself up in `litCells`,
 * so the two forms must stay alike.
 */
const cellKey = (cell: GridCell) => `${cell.row},${cell.column}`;
/**
 * The column gives x and the row gives y. With 10 by 10 cells, row 0, column 3 has its centre at
 * (35, 5).
 */
const centreOf = (cell: GridCell, spacing: CellSpacing): GridPoint => ({
  x: (cell.column + 0.5) * spacing.width,
  y: (cell.row + 0.5) * spacing.height,
});

/**
 * Serves the SVG line and its gradient alike, since both take x1, y1, x2 and y2.
 */
function placeLine(element: Element | null, from: GridPoint, to: GridPoint) {
  if (!element) return;
  element.setAttribute('x1', String(from.x));
  element.setAttribute('y1', String(from.y));
  element.setAttribute('x2', String(to.x));
  element.setAttribute('y2', String(to.y));
}

export function WordSearchGrid(props: WordSearchGridProps) {
  const { letters, spacing, darkMode, initialLines } = props;
  const size = gridSizeOf(letters);
  // The id goes into url(#…) as well as into element ids, so characters such as the colons useId
  // can give are taken out.
  const idBase = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const reducedMotion = usePrefersReducedMotion();
  // `initialLines` counts on the first render alone; a later change of that prop does not replace
  // the lines.
  const [kept, setKept] = useState<readonly KeptLine[]>(() => initialLines ?? []);
  // Moved by the arrow keys; pointer drags leave it where it is.
  const [cursor, setCursor] = useState<GridCell>({ row: 0, column: 0 });
  // Where the keyboard line began; null means that no keyboard line is being drawn.
  const [keyStart, setKeyStart] = useState<GridCell | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const [echo, setEcho] = useState<Echo | null>(null);

  const rootRef = useRef<HTMLDivElement>(null);
  const liveLineRef = useRef<SVGLineElement>(null);
  const liveGradientRef = useRef<SVGLinearGradientElement>(null);
  // The same list as `kept`, but current at once: `finish` writes it before React redraws, so a
  // second line finished meanwhile builds on the first.
  const keptRef = useRef<readonly KeptLine[]>(initialLines ?? []);
  const dragRef = useRef<Drag | null>(null);
  const liveRef = useRef<Live>({ key: '', endKey: '', marked: [], nodes: [] });
  // Lets handlers and frame callbacks from an earlier render read the props of the last committed
  // one.
  const latest = useRef({ props, reducedMotion });
  // No dependency list, on purpose of the code: it has to run after every commit, and before the
  // browser can deliver the next pointer event.
  useLayoutEffect(() => {
    latest.current = { props, reducedMotion };
  });
  useEffect(
    () => () => {
      // Read at unmount rather than when the effect ran, when there was no drag yet.
      const drag = dragRef.current;
      if (drag?.frame) cancelAnimationFrame(drag.frame);
    },
    [],
  );

  // Follows from the kept lines alone, so it is worked out again when a line is kept and not when
  // the cursor moves.
  const litCells = useMemo(() => {
    const lit = new Set<string>();
    for (const line of kept)
      for (const cell of cellsBetween(line.from, line.to) ?? []) lit.add(cellKey(cell));
    return lit;
  }, [kept]);

  // Document order is row by row, which is what lets `showLive` find a cell at row * columns +
  // column. That needs rows of equal length.
  const cellNodes = (): HTMLElement[] =>
    Array.from(rootRef.current?.querySelectorAll<HTMLElement>('[role="gridcell"]') ?? []);

  /** Moves the live line; true when it changed. */
  const showLive = (line: GridLine | undefined): boolean => {
    const live = liveRef.current;
    const key = line ? line.cells.map(cellKey).join(' ') : '';
    // Many moves stay within the same cells. Stopping here saves the DOM work, and the false
    // result keeps `preview` from reporting the same word again.
    if (key === live.key) return false;
    live.key = key;
    for (const node of live.marked) node.removeAttribute('data-live');
    live.marked = [];
    const element = liveLineRef.current;
    if (!line || line.cells.length === 0) {
      element?.setAttribute('visibility', 'hidden');
      // Cleared so that the next line's first letter pops even if it is the cell where this line
      // ended.
      live.endKey = '';
      return true;
    }
    const { spacing, letters } = latest.current.props;
    const columns = gridSizeOf(letters).columns;
    // Normally filled when the line started; this covers a line shown without that step.
    if (live.nodes.length === 0) live.nodes = cellNodes();
    for (const cell of line.cells) {
      // In a grid of 4 columns, row 2, column 1 is node 2 * 4 + 1 = 9.
      const node = live.nodes[cell.row * columns + cell.column];
      if (!node) continue;
      node.setAttribute('data-live', '');
      live.marked.push(node);
    }
    const from = centreOf(line.cells[0]!, spacing);
    const end = line.cells[line.cells.length - 1]!;
    const to = centreOf(end, spacing);
    placeLine(element, from, to);
    // The gradient is in the grid's own coordinates, so it must move with the line for its two
    // colours to stay at the line's ends.
    placeLine(liveGradientRef.current, from, to);
    element?.setAttribute('visibility', 'visible');
    const endKey = cellKey(end);
    // The pop belongs to a letter just reached. A line can change its cells and still end on the
    // same one, and then nothing pops.
    if (endKey !== live.endKey) {
      live.endKey = endKey;
      const letter = live.nodes[end.row * columns + end.column]?.firstElementChild;
      // The first child is the span around the letter, so the cell itself does not grow. `animate`
      // is tested for because jsdom, for one, does not have it.
      if (letter instanceof HTMLElement && !latest.current.reducedMotion && letter.animate) {
        letter.animate(
          [
            { transform: 'scale(1)', fontStyle: 'italic' },
            { transform: 'scale(1.5)', fontStyle: 'italic' },
            { transform: 'scale(1)', fontStyle: 'italic' },
          ],
          { duration: popMs, easing: 'ease-out' },
        );
      }
    }
    return true;
  };

  const keptWords = () => keptRef.current.map((line) => line.word);

  const preview = (line: GridLine | undefined) => {
    // `showLive` must come first in the condition: with no line it still has to hide the old one,
    // though nothing is reported.
    if (showLive(line) && line) latest.current.props.onLineUpdate(line.word, keptWords(), false);
  };

  // Ends a line, whether drawn by pointer or keyboard; undefined drops it. The live line goes in
  // every case, and a line whose `kept` is false goes without a call.
  const finish = (line: GridLine | undefined) => {
    showLive(undefined);
    // Emptied so that the next line looks the cells up again, as the grid may have been redrawn
    // with other letters by then.
    liveRef.current.nodes = [];
    if (!line?.kept) return;
    const { acceptedWords, onLineUpdate, onLinesChange } = latest.current.props;
    const from = line.cells[0]!;
    const to = line.cells[line.cells.length - 1]!;
    // The index among the kept lines, or -1. The index is what `foundColourOf` needs to give the
    // echo the word's own colour.
    const foundAt = (word: string) =>
      keptRef.current.findIndex((kept) => kept.accepted && kept.word === word);
    const accepted = acceptedWords.includes(line.word);
    // A line is kept when its word is accepted and not found yet; everything else becomes an echo.
    if (!accepted || foundAt(line.word) >= 0) {
      const backwards = [...line.word].reverse().join('');
      // The word as read goes first, then its reverse. With ABC found and CBA not accepted,
      // drawing CBA misses the first search and finds ABC in the second. If CBA were accepted and
      // still to find, this branch would not be reached.
      const before = foundAt(line.word) >= 0 ? foundAt(line.word) : foundAt(backwards);
      // Found before, either way: the line shows in that word's colour for a moment and goes. A wrong line
      // shows in the wrong colour for a moment and goes too, so it is never taken for a found word.
      setEcho({
        from,
        to,
        colour: before >= 0 ? foundColourOf(keptRef.current, before) : lineColours.wrong,
        found: before >= 0,
        key: (echo?.key ?? 0) + 1,
      });
      setAnnouncement(before >= 0 ? `Already found: ${line.word}` : `Line drawn: ${line.word}`);
      // The echo's word is added for this one call; `keptRef` is left as it was, so the next call
      // does not include it.
      onLineUpdate(line.word, [...keptWords(), line.word], true);
      return;
    }
    const next = [...keptRef.current, { from, to, word: line.word, accepted }];
    // Written before the callbacks run, so whatever they lead to already sees the new line in the
    // ref.
    keptRef.current = next;
    setKept(next);
    setAnnouncement(`Line drawn: ${line.word}`);
    onLinesChange?.(next);
    onLineUpdate(
      line.word,
      next.map((l) => l.word),
      true,
    );
  };

  // Client coordinates to grid coordinates by subtraction alone, which holds while the grid stays
  // where it was at the press.
  const pointAt = (drag: Drag, event: { clientX: number; clientY: number }): GridPoint => ({
    x: event.clientX - drag.origin.left,
    y: event.clientY - drag.origin.top,
  });

  const lineOf = (drag: Drag) => {
    const { letters, spacing } = latest.current.props;
    return gridLine(letters, spacing, drag.from, drag.last);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // One drag at a time: a press during a drag is ignored, and so is any finger but the first.
    if (dragRef.current || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const root = rootRef.current;
    if (!root) return;
    // One layout read per drag; every move after it is arithmetic.
    const rect = root.getBoundingClientRect();
    const origin = { left: rect.left, top: rect.top };
    const from = { x: event.clientX - origin.left, y: event.clientY - origin.top };
    // The same point twice asks for a line of one cell. Where there is no cell, as in an empty
    // grid, no drag begins and the event keeps its default action.
    const line = gridLine(letters, spacing, from, from);
    if (!line) return;
    event.preventDefault();
    // The pointer takes over from a keyboard line that was begun; `preview` below moves the one
    // live line to the new place.
    if (keyStart) setKeyStart(null);
    try {
      // With capture, moves and the release reach the grid even when the pointer has left it.
      root.setPointerCapture(event.pointerId);
    } catch {
      // Capture is a nicety: without it the drag still ends on pointerup over the grid.
    }
    dragRef.current = { pointerId: event.pointerId, origin, from, last: from, frame: 0 };
    liveRef.current.nodes = cellNodes();
    preview(line);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    drag.last = pointAt(drag, event);
    // A frame is already waiting and will read the point just stored, so several moves between two
    // frames cost one drawing.
    if (drag.frame) return;
    drag.frame = requestAnimationFrame(() => {
      // Cleared first, so the next move can request a frame again.
      drag.frame = 0;
      // Compares the object itself, so a frame left over from an ended drag cannot draw into a
      // newer one.
      if (dragRef.current === drag) preview(lineOf(drag));
    });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    // A frame that still ran after `finish` could show the line again.
    if (drag.frame) cancelAnimationFrame(drag.frame);
    // Cleared before `finish`. The lost capture that follows a release calls `onPointerCancel`,
    // which then finds no drag and does nothing.
    dragRef.current = null;
    // The release point counts even if no frame has drawn it, so a quick flick ends where the
    // finger left.
    drag.last = pointAt(drag, event);
    finish(lineOf(drag));
  };

  // Also handles lost capture. In both cases the line is dropped without a report of a finished
  // one.
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    if (drag.frame) cancelAnimationFrame(drag.frame);
    dragRef.current = null;
    finish(undefined);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Leaves shortcuts of the browser and the system alone.
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const moved = moveCursor(size, cursor, event.key);
    if (moved) {
      event.preventDefault();
      setCursor(moved);
      // Uses `moved`, since `cursor` still holds the old cell until the next render.
      if (keyStart) preview(cellLine(letters, keyStart, moved));
      return;
    }
    if (event.key === ' ' || event.key === 'Enter') {
      // Space would otherwise scroll the page.
      event.preventDefault();
      // Nothing to start on in an empty grid, and a running pointer drag already owns the live
      // line.
      if (size.rows === 0 || size.columns === 0 || dragRef.current) return;
      if (!keyStart) {
        setKeyStart(cursor);
        liveRef.current.nodes = cellNodes();
        preview(cellLine(letters, cursor, cursor));
      } else {
        setKeyStart(null);
        // Starting and ending on the same cell gives a line of one letter, which `finish` drops.
        finish(cellLine(letters, keyStart, cursor));
      }
      return;
    }
    // Without a keyboard line the key is left untouched, so the level screen can still act on it.
    if (event.key === 'Escape' && keyStart) {
      // Drops the line instead of pausing the level.
      event.preventDefault();
      setKeyStart(null);
      finish(undefined);
    }
  };

  const onBlur = () => {
    // Drops a keyboard line that can no longer be ended from here; a pointer drag does not depend
    // on focus and goes on.
    if (!keyStart) return;
    setKeyStart(null);
    finish(undefined);
  };

  const width = size.columns * spacing.width;
  const height = size.rows * spacing.height;
  // Names the cells and also fills aria-activedescendant; both must come from here, or the cursor
  // would point at no element.
  const cellId = (cell: GridCell) => `${idBase}-cell-${cell.row}-${cell.column}`;
  const hasCells = size.rows > 0 && size.columns > 0;
  const gradientId = (name: string) => `${idBase}-${name}`;

  return (
    <Box sx={{ position: 'relative', flex: 'none' }}>
      <Box
        ref={rootRef}
        role="grid"
        aria-label="Letter grid"
        aria-describedby={`${idBase}-how`}
        aria-activedescendant={hasCells ? cellId(cursor) : undefined}
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onLostPointerCapture={onPointerCancel}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        sx={{
          position: 'relative',
          width,
          height,
          touchAction: 'none',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
          WebkitTapHighlightColor: 'transparent',
          color: darkMode ? '#fff' : '#000',
          outline: 'none',
          borderRadius: 1,
          '&:focus-visible': { boxShadow: (theme) => `0 0 0 2px ${theme.palette.primary.main}` },
          '&:focus-visible [data-cursor]': {
            // Shown just while the grid has visible keyboard focus, so the cursor does not appear
            // during play by touch or mouse.
            outline: (theme) => `2px solid ${theme.palette.primary.main}`,
            outlineOffset: '-2px',
            borderRadius: '6px',
          },
          '& [data-lit], & [data-live]': { color: letterOnLine },
          '@keyframes ws-found-again': {
            '0%': { opacity: 0.95 },
            '60%': { opacity: 0.95 },
            '100%': { opacity: 0 },
          },
        }}
      >
        <svg
          width={width}
          height={height}
          aria-hidden
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          <defs>
            <linearGradient ref={liveGradientRef} id={gradientId('live')} gradientUnits="userSpaceOnUse">
              <stop offset="0" stopColor={lineColours.drawing[0]} />
              <stop offset="1" stopColor={lineColours.drawing[1]} />
            </linearGradient>
          </defs>
          {kept.map((line, i) => {
            const from = centreOf(line.from, spacing);
            const to = centreOf(line.to, spacing);
            return (
              <line
                key={i}
                data-line={line.accepted ? 'accepted' : 'not-accepted'}
                data-word={line.word}
                x1={from.x}
                y1={from.y}
                x2={to.x}
                y2={to.y}
                stroke={line.accepted ? foundColourOf(kept, i) : lineColours.wrong}
                strokeWidth={lineWidthOf(spacing)}
                strokeLinecap="round"
              />
            );
          })}
          {echo && (
            <line
              key={echo.key}
              data-line={echo.found ? 'found-again' : 'wrong'}
              x1={centreOf(echo.from, spacing).x}
              y1={centreOf(echo.from, spacing).y}
              x2={centreOf(echo.to, spacing).x}
              y2={centreOf(echo.to, spacing).y}
              stroke={echo.colour}
              strokeWidth={lineWidthOf(spacing)}
              strokeLinecap="round"
              style={{
                opacity: 0,
                // Without motion it shows at full strength and goes at once when its time is up.
                animation: `ws-found-again ${echoMs}ms ${reducedMotion ? 'step-end' : 'ease-out'}`,
              }}
              onAnimationEnd={() => setEcho(null)}
            />
          )}
          <line
            ref={liveLineRef}
            data-line="drawing"
            visibility="hidden"
            stroke={`url(#${gradientId('live')})`}
            strokeWidth={lineWidthOf(spacing)}
            strokeLinecap="round"
          />
        </svg>
        {letters.map((row, r) => (
          <div role="row" key={r} style={{ position: 'relative', display: 'flex', height: spacing.height }}>
            {row.map((letter, c) => (
              <Cell
                key={c}
                id={cellId({ row: r, column: c })}
                row={r}
                column={c}
                letter={letter}
                lit={litCells.has(`${r},${c}`)}
                cursor={cursor.row === r && cursor.column === c}
                width={spacing.width}
                height={spacing.height}
                fontSize={letterSizeOf(spacing)}
              />
            ))}
          </div>
        ))}
      </Box>
      <span id={`${idBase}-how`} style={visuallyHidden}>
        Drag across the letters, or move with the arrow keys and press Space or Enter to start and end a line.
      </span>
      <span role="status" style={visuallyHidden}>
        {announcement}
      </span>
    </Box>
  );
}

/**
 * The props are plain strings, numbers and booleans, so memo redraws just the cells whose own
 * values changed, such as two when the cursor moves. data-live is not set here: `showLive` puts it
 * on the element, and a redraw leaves it there.
 */
const Cell = memo(function Cell({
  id,
  row,
  column,
  letter,
  lit,
  cursor,
  width,
  height,
  fontSize,
}: {
  fontSize: string;
  id: string;
  row: number;
  column: number;
  letter: string;
  /**
   * Under a kept line. The line being drawn marks its cells separately, through data-live.
   */
  lit: boolean;
  cursor: boolean;
  width: number;
  height: number;
}) {
  // The label on the cell names it with its place, counted from 1, so the letter inside is hidden
  // from assistive technology. The inner span has to stay the first child and inline-block,
  // because `showLive` scales it.
  return (
    <div
      role="gridcell"
      id={id}
      aria-label={`Row ${row + 1} column ${column + 1}: ${letter}`}
      data-lit={lit ? '' : undefined}
      data-cursor={cursor ? '' : undefined}
      style={{
        width,
        height,
        display: 'grid',
        placeItems: 'center',
        fontSize,
        fontWeight: 700,
        lineHeight: 1,
        contain: 'layout size style',
      }}
    >
      <span aria-hidden style={{ display: 'inline-block' }}>
        {letter}
      </span>
    </div>
  );
});
