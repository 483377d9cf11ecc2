// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lineColours, WordSearchGrid, type KeptLine } from './word_search_grid';

// A B C D
// E F G H
// I J K L
// M N O P
const letters = ['ABCD', 'EFGH', 'IJKL', 'MNOP'].map((row) => [...row]);
/**
 * Cells of 10 by 10 put the centres at 5, 15, 25 and 35, which makes expected coordinates easy to
 * work out.
 */
const spacing = { width: 10, height: 10 };
// jsdom lays nothing out: the grid sits at (0, 0), so client points are grid points.
const at = (row: number, column: number) => ({ clientX: column * 10 + 5, clientY: row * 10 + 5 });

/**
 * Draws the 4 by 4 grid with fresh mocks. Unless a test says otherwise, the accepted words are the
 * start of the top row and the diagonal from A to P.
 */
function setUp(options: { accepted?: string[]; initialLines?: KeptLine[] } = {}) {
  const onLineUpdate = vi.fn();
  const onLinesChange = vi.fn();
  const view = render(
    <WordSearchGrid
      letters={letters}
      spacing={spacing}
      acceptedWords={options.accepted ?? ['ABC', 'AFKP']}
      darkMode={false}
      onLineUpdate={onLineUpdate}
      onLinesChange={onLinesChange}
      initialLines={options.initialLines}
    />,
  );
  const grid = screen.getByRole('grid', { name: 'Letter grid' });
  return { onLineUpdate, onLinesChange, grid, container: view.container };
}

/**
 * The grid previews a move in an animation frame. Frame callbacks run in the order they were
 * requested, so a frame requested after the move resolves once the preview has run; act then
 * flushes the redraw.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The defaults pass the grid's checks on a press: a primary pointer with the main button. Tests
 * override single fields to be refused.
 */
const pointer = (pointerType = 'mouse', pointerId = 1) => ({
  pointerId,
  pointerType,
  isPrimary: true,
  button: 0,
});

/**
 * Presses on the first point, moves through the rest and releases on the last. A path of one point
 * is a press and release with no move between.
 */
async function drag(grid: HTMLElement, path: { clientX: number; clientY: number }[], kind = pointer()) {
  fireEvent.pointerDown(grid, { ...kind, ...path[0] });
  for (const point of path.slice(1)) {
    fireEvent.pointerMove(grid, { ...kind, ...point });
    // Without this wait, several moves would share one frame and just the last of them would be
    // previewed.
    await nextFrame();
  }
  fireEvent.pointerUp(grid, { ...kind, ...path[path.length - 1] });
}

/**
 * Kept lines carry data-word, while the line being drawn and the momentary one do not, so this
 * selector leaves those two out.
 */
const keptLines = (container: HTMLElement) =>
  [...container.querySelectorAll('line[data-word]')].map((l) => [
    l.getAttribute('data-word'),
    l.getAttribute('data-line'),
  ]);
/**
 * The third argument tells a finished line (true) from a preview (false).
 */
const doneCalls = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.filter((call) => call[2] === true);

afterEach(cleanup);

describe('WordSearchGrid', () => {
  it('labels every cell by row and column from 1', () => {
    setUp();
    expect(screen.getAllByRole('gridcell')).toHaveLength(16);
    expect(screen.getByRole('gridcell', { name: 'Row 1 column 2: B' })).toBeInTheDocument();
    expect(screen.getByRole('gridcell', { name: 'Row 4 column 4: P' })).toBeInTheDocument();
  });

  it('reports the word while the finger moves, then once when a kept line ends', async () => {
    const { grid, onLineUpdate, onLinesChange, container } = setUp();
    // The press alone previews A; the two moves add AB and ABC. The release previews nothing more,
    // so each word appears once.
    await drag(grid, [at(0, 0), at(0, 1), at(0, 2)], pointer('touch'));
    const moving = onLineUpdate.mock.calls.filter((call) => call[2] === false).map((call) => call[0]);
    expect(moving).toEqual(['A', 'AB', 'ABC']);
    expect(doneCalls(onLineUpdate)).toEqual([['ABC', ['ABC'], true]]);
    expect(keptLines(container)).toEqual([['ABC', 'accepted']]);
    expect(onLinesChange).toHaveBeenLastCalledWith([
      { from: { row: 0, column: 0 }, to: { row: 0, column: 2 }, word: 'ABC', accepted: true },
    ]);
    // The letters under a kept line are marked for the white lettering.
    expect(screen.getByRole('gridcell', { name: 'Row 1 column 2: B' })).toHaveAttribute('data-lit');
    // D lies one cell beyond the end of the line from column 1 to column 3.
    expect(screen.getByRole('gridcell', { name: 'Row 1 column 4: D' })).not.toHaveAttribute('data-lit');
  });

  it('keeps only found words, each in a colour of its own; a wrong line shows in red for a moment', async () => {
    const { grid, container, onLineUpdate } = setUp({ accepted: ['ABC', 'AFKP', 'EFG'] });
    const strokes = () =>
      [...container.querySelectorAll('line[data-word]')].map((l) => [
        l.getAttribute('data-word'),
        l.getAttribute('stroke'),
      ]);
    // A and C are the only points given: the cells between them are worked out, so a fast drag
    // that skips B still reads ABC.
    await drag(grid, [at(0, 0), at(0, 2)]);
    // Drawn from right to left along the bottom row, so it reads P, O, N.
    await drag(grid, [at(3, 3), at(3, 1)]);
    const wrong = container.querySelector('line[data-line="wrong"]')!;
    expect(wrong).toHaveAttribute('stroke', lineColours.wrong);
    // The line starts at the centre of the pressed cell: (3 + 0.5) * 10 = 35.
    expect(wrong).toHaveAttribute('x1', '35');
    expect(screen.getByRole('status')).toHaveTextContent('Line drawn: PON');
    // White lettering follows the kept lines, and a wrong line is not one of them.
    expect(screen.getByRole('gridcell', { name: 'Row 4 column 3: O' })).not.toHaveAttribute('data-lit');
    // jsdom runs no CSS animations, so the end that removes the line is fired by hand.
    fireEvent.animationEnd(wrong);
    expect(container.querySelector('line[data-line="wrong"]')).toBeNull();
    await drag(grid, [at(0, 0), at(3, 3)]);
    await drag(grid, [at(1, 0), at(1, 2)]);
    // The wrong line came between the first and second words, yet AFKP still gets colour 1: wrong
    // lines use up no palette colour.
    expect(strokes()).toEqual([
      ['ABC', lineColours.found(0)],
      ['AFKP', lineColours.found(1)],
      ['EFG', lineColours.found(2)],
    ]);
    // Every finished line is reported, the wrong one with the words of the lines kept before it.
    expect(doneCalls(onLineUpdate)).toEqual([
      ['ABC', ['ABC'], true],
      ['PON', ['ABC', 'PON'], true],
      ['AFKP', ['ABC', 'AFKP'], true],
      ['EFG', ['ABC', 'AFKP', 'EFG'], true],
    ]);
  });

  it.each([
    ['the same way', [at(0, 0), at(0, 2)], 'ABC'],
    ['backwards', [at(0, 2), at(0, 0)], 'CBA'],
  ])(
    'shows a found word drawn again %s only for a moment, and reports it without keeping it',
    async (_, path, read) => {
      const { grid, container, onLineUpdate } = setUp();
      await drag(grid, [at(0, 0), at(0, 2)]);
      await drag(grid, path);
      // The repeat is passed on with its own word added to the list, although the list of kept
      // lines stays at one.
      expect(doneCalls(onLineUpdate)).toEqual([
        ['ABC', ['ABC'], true],
        [read, ['ABC', read], true],
      ]);
      expect(keptLines(container)).toEqual([['ABC', 'accepted']]);
      const echo = container.querySelector('line[data-line="found-again"]')!;
      // Colour 0 belongs to ABC, and the echo takes it even when the word was read as CBA.
      expect(echo).toHaveAttribute('stroke', lineColours.found(0));
      expect(screen.getByRole('status')).toHaveTextContent(`Already found: ${read}`);
      fireEvent.animationEnd(echo);
      expect(container.querySelector('line[data-line="found-again"]')).toBeNull();
    },
  );

  it('keeps a word still to find that reads a found word backwards', async () => {
    // ABC and CBA are both words of the level here.
    const { grid, container } = setUp({ accepted: ['ABC', 'CBA'] });
    // CBA is accepted and not yet found itself, so it is kept; matching a found word backwards
    // matters just for lines that are not kept.
    await drag(grid, [at(0, 0), at(0, 2)]);
    await drag(grid, [at(0, 2), at(0, 0)]);
    expect(keptLines(container)).toEqual([
      ['ABC', 'accepted'],
      ['CBA', 'accepted'],
    ]);
  });

  // The crooked line goes from row 0, column 0 to x 39, y 19, which is row 1, column 3: three
  // across and one down, neither straight nor diagonal.
  it.each([
    ['two letters', [at(0, 0), at(0, 1)]],
    ['a crooked line', [at(0, 0), { clientX: 39, clientY: 19 }]],
    ['a press that never moves', [at(1, 1)]],
  ])('throws away %s without a call', async (_, path) => {
    const { grid, onLineUpdate, container } = setUp();
    await drag(grid, path);
    // This rules out calls for finished lines; previews still come while the line is being drawn.
    expect(doneCalls(onLineUpdate)).toEqual([]);
    expect(keptLines(container)).toEqual([]);
    // The live line stays in the DOM between drags and is hidden rather than removed.
    expect(container.querySelector('line[data-line="drawing"]')).toHaveAttribute('visibility', 'hidden');
  });

  it('ignores a second finger and the right mouse button, and drops a cancelled drag', async () => {
    const { grid, onLineUpdate } = setUp();
    // The right button is refused at the press, so its release finds no drag to end.
    fireEvent.pointerDown(grid, { ...pointer('mouse'), button: 2, ...at(0, 0) });
    fireEvent.pointerUp(grid, { ...pointer('mouse'), button: 2, ...at(0, 3) });
    fireEvent.pointerDown(grid, { ...pointer('touch', 1), ...at(0, 0) });
    // The second finger is refused at its press, and its release carries an id other than the
    // running drag's, so the first finger's drag goes on.
    fireEvent.pointerDown(grid, { ...pointer('touch', 2), isPrimary: false, ...at(3, 0) });
    fireEvent.pointerUp(grid, { ...pointer('touch', 2), ...at(3, 3) });
    fireEvent.pointerCancel(grid, { ...pointer('touch', 1), ...at(0, 3) });
    // The cancel has already ended the drag, so this late release must not finish a line.
    fireEvent.pointerUp(grid, { ...pointer('touch', 1), ...at(0, 3) });
    expect(doneCalls(onLineUpdate)).toEqual([]);
  });

  it('draws with the keyboard: arrows move the cursor, Space starts, Enter ends', () => {
    const { grid, onLineUpdate } = setUp();
    grid.focus();
    // Keys preview at once, without an animation frame, so nothing here has to be awaited.
    const key = (k: string) => fireEvent.keyDown(grid, { key: k });
    key('ArrowDown');
    // Focus stays on the grid itself; the cursor is told to assistive technology by the id of its
    // cell.
    expect(grid.getAttribute('aria-activedescendant')).toBe(
      screen.getByRole('gridcell', { name: 'Row 2 column 1: E' }).id,
    );
    key(' ');
    key('ArrowRight');
    key('ArrowRight');
    key('ArrowRight');
    key('Enter');
    // EFGH is not among the accepted words here, and a finished line is reported all the same.
    expect(doneCalls(onLineUpdate)).toEqual([['EFGH', ['EFGH'], true]]);
    // A knight's move is not a line.
    key(' ');
    // The cursor was left on H, so this line runs down to L: two letters, too few to be reported.
    key('ArrowDown');
    key('Enter');
    expect(doneCalls(onLineUpdate)).toHaveLength(1);
  });

  it('drops a keyboard line on Escape, keeping the key from the level screen', () => {
    const { grid, onLineUpdate } = setUp();
    grid.focus();
    fireEvent.keyDown(grid, { key: ' ' });
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    const notCancelled = fireEvent.keyDown(grid, { key: 'Escape' });
    // fireEvent returns false when a handler called preventDefault, the sign that the grid used
    // the key.
    expect(notCancelled).toBe(false);
    fireEvent.keyDown(grid, { key: 'Enter' });
    // Enter after Escape starts a new line rather than ending the dropped one.
    expect(doneCalls(onLineUpdate)).toEqual([]);
  });

  it('shows the lines it is given at first', () => {
    // The line runs from the top right corner down to the left, through D, G, J and M.
    const { container } = setUp({
      initialLines: [
        { from: { row: 0, column: 3 }, to: { row: 3, column: 0 }, word: 'DGJM', accepted: false },
      ],
    });
    expect(keptLines(container)).toEqual([['DGJM', 'not-accepted']]);
    expect(screen.getByRole('gridcell', { name: 'Row 3 column 2: J' })).toHaveAttribute('data-lit');
  });

  it('shows nothing to draw on for an empty grid', () => {
    const onLineUpdate = vi.fn();
    render(
      <WordSearchGrid
        letters={[[]]}
        spacing={spacing}
        acceptedWords={[]}
        darkMode
        onLineUpdate={onLineUpdate}
      />,
    );
    const grid = screen.getByRole('grid');
    expect(screen.queryAllByRole('gridcell')).toHaveLength(0);
    // Neither a press nor Space may begin a line when there is no cell under it.
    fireEvent.pointerDown(grid, { ...pointer(), clientX: 0, clientY: 0 });
    fireEvent.keyDown(grid, { key: ' ' });
    expect(onLineUpdate).not.toHaveBeenCalled();
  });
});
