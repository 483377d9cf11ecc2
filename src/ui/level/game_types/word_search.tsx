// The playing area of a Word Search level: the letter grid made from the level's words, the list of words
// to find, and the judging of every line drawn.
import { Box, Card, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  randomInstance,
  wordSearchGrid,
  wordSearchWordLists,
  type GameLevel,
  type RandomSource,
  type WSGrid,
} from '../../../core';
import { judgeDrawnLine } from '../../../core/word_search/line_judgement';
import { keepViewProgress, resumedProgress, wordSearchPart } from '../../../state/level_progress';
import { showSnackBar } from '../../../state/snack_bar';
import { useIsDarkMode } from '../../app/dark_mode';
import { useIsPortrait } from '../../app/orientation';
import { FeedbackLayer } from '../../widgets/feedback_layer';
import { ScrollableWordList } from '../../widgets/scrollable_word_list';
import { WordSearchGrid, type KeptLine } from '../../widgets/word_search_grid';
import { useGameOver, useLevelSession, type LevelSession } from '../level_session';
import { useViewportSize } from '../viewport';

/** Letter centres are this far apart, in logical pixels. */
export const gridSpacing = { portrait: 28, landscape: 26 } as const;

const log = (line: string) => console.debug(line);

/** Told when a word found before is drawn again; it costs nothing. */
export const alreadyFound = 'Already found';

/**
 * What one opening of a level keeps: the grid (generated once, so turning the device shows the same one),
 * the words still to find and the lines drawn. The level screen builds a new game view when it turns, so
 * this lives with the level's session, not with the view.
 */
export class WordSearchOpening {
  readonly fullWordList: readonly string[];
  readonly fullWordListWithoutSpaces: readonly string[];
  readonly letters: WSGrid;
  wordsLeftToFind: readonly string[];
  lines: readonly KeptLine[] = [];
  private setUpScheduled = false;

  constructor(
    private readonly session: LevelSession,
    random: RandomSource = randomInstance,
  ) {
    const lists = wordSearchWordLists(session.level.words);
    this.fullWordList = lists.fullWordList;
    this.fullWordListWithoutSpaces = lists.fullWordListWithoutSpaces;
    this.wordsLeftToFind = [...lists.fullWordListWithoutSpaces];
    // A resumed level keeps its grid, the words found and their lines.
    const kept = resumedProgress(session);
    if (kept?.grid && kept.lines) {
      this.letters = kept.grid.map((row) => [...row]);
      const found = new Set(kept.lines.map((line) => line.word));
      this.wordsLeftToFind = this.wordsLeftToFind.filter((word) => !found.has(word));
      this.lines = kept.lines.map((line) => ({ ...line, accepted: true }));
    } else {
      const result = wordSearchGrid(this.fullWordListWithoutSpaces, session.level.reach, random, log);
      // A failed generation leaves one empty row: nothing to draw on, the list still shown.
      this.letters = result.errors.length > 0 || !result.puzzle ? [[]] : result.puzzle;
    }
    keepViewProgress(session, () =>
      wordSearchPart(session.level, this.letters, this.wordsLeftToFind, this.lines),
    );
  }

  /** Once per opening, after set-up: the record learns the words to find. */
  scheduleSetUpUpdate(): void {
    if (this.setUpScheduled) return;
    this.setUpScheduled = true;
    const words = this.wordsLeftToFind;
    this.session.gameState.schedule((state) => {
      log(`word search heart init ${state.hearts}`);
      return state.copyWith({ wordsToFind: words });
    });
  }

  readonly onLinesChange = (lines: readonly KeptLine[]): void => {
    this.lines = lines;
  };

  // Called for every cell a drag reaches: nothing is written to the console here, which would cost the
  // drag time on every move (more still with a debugger attached).
  readonly onLineUpdate = (word: string, words: readonly string[], lineDone: boolean): void => {
    if (!lineDone) return;
    const length = words[words.length - 1]?.length ?? 0;
    // Judged after the callback returns, against the record as it is then, so that a line ending before
    // the previous line's update has landed cannot undo that update.
    this.session.later(() => this.judge(word, length), 0);
  };

  private judge(word: string, length: number): void {
    const session = this.session;
    if (session.gameOver.getState()) return;
    const state = session.gameState.value;
    const judgement = judgeDrawnLine(
      state,
      this.fullWordListWithoutSpaces,
      this.wordsLeftToFind,
      word,
      length,
    );
    switch (judgement.kind) {
      case 'matched':
        this.wordsLeftToFind = judgement.wordsLeft ?? [];
        session.gameState.set(judgement.state);
        if (judgement.won) session.goToGameOverScreen(true, judgement.state, 300);
        break;
      case 'wrong':
        session.gameState.set(judgement.state);
        break;
      case 'lost':
        // The record goes on as it was: the losing line is not counted.
        session.goToGameOverScreen(false, state, 300);
        break;
      case 'repeat':
        showSnackBar('help', alreadyFound);
        break;
      default:
        break;
    }
  }
}

const openings = new WeakMap<LevelSession, WordSearchOpening>();

export function wordSearchOpening(session: LevelSession): WordSearchOpening {
  let opening = openings.get(session);
  if (!opening) {
    opening = new WordSearchOpening(session);
    openings.set(session, opening);
  }
  return opening;
}

/** Room kept round the grid inside its card, in pixels on each side. */
const gridInset = 4;

/**
 * The letter spacing that fits the grid inside its card: the usual spacing where there is room, smaller on
 * a small screen, so the whole grid shows at once instead of scrolling under the finger. Measured from the
 * card after each layout change of its size.
 */
function useFittedSpacing(card: RefObject<HTMLElement | null>, letters: WSGrid, usual: number): number {
  const rows = letters.length;
  const columns = letters[0]?.length ?? 0;
  const [room, setRoom] = useState<{ width: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const element = card.current;
    if (!element) return;
    const measure = () =>
      setRoom((previous) => {
        const next = { width: element.clientWidth, height: element.clientHeight };
        return previous?.width === next.width && previous.height === next.height ? previous : next;
      });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [card]);
  if (!room || rows === 0 || columns === 0 || room.width === 0 || room.height === 0) return usual;
  const fit = Math.min((room.width - 2 * gridInset) / columns, (room.height - 2 * gridInset) / rows);
  return Math.max(12, Math.min(usual, Math.floor(fit)));
}

export function WordSearch({ level }: { level: GameLevel }) {
  const session = useLevelSession();
  const [opening] = useState(() => wordSearchOpening(session));
  const over = useGameOver();
  const portrait = useIsPortrait();
  const dark = useIsDarkMode();
  const { width, height } = useViewportSize();
  useEffect(() => opening.scheduleSetUpUpdate(), [opening]);
  const cardRef = useRef<HTMLDivElement>(null);
  const fitted = useFittedSpacing(
    cardRef,
    opening.letters,
    portrait ? gridSpacing.portrait : gridSpacing.landscape,
  );

  if (over) {
    return (
      <Typography variant="h4" component="p" sx={{ m: 'auto', fontWeight: 800 }}>
        Game Over
      </Typography>
    );
  }

  const grid = (
    <Card
      ref={cardRef}
      sx={{
        width: portrait ? '100%' : 0.48 * width,
        height: portrait ? 0.6 * height : '100%',
        flexShrink: 1,
        minHeight: 0,
        display: 'flex',
        overflow: 'auto',
      }}
    >
      <Box sx={{ m: 'auto', p: `${gridInset}px` }}>
        <WordSearchGrid
          letters={opening.letters}
          spacing={{ width: fitted, height: fitted }}
          acceptedWords={opening.fullWordListWithoutSpaces}
          darkMode={dark}
          onLineUpdate={opening.onLineUpdate}
          initialLines={opening.lines}
          onLinesChange={opening.onLinesChange}
        />
      </Box>
    </Card>
  );
  const list = (
    <ScrollableWordList fullWordList={opening.fullWordList} words={level.words} portrait={portrait} />
  );
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, minWidth: 0, display: 'flex' }}>
      <FeedbackLayer />
      <Box
        sx={{
          position: 'relative',
          zIndex: 1,
          flex: 1,
          minHeight: 0,
          minWidth: 0,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          justifyContent: 'space-between',
          alignItems: portrait ? 'center' : 'flex-start',
          gap: 1,
          p: portrait ? 0 : 1,
        }}
      >
        {portrait ? (
          <>
            {grid}
            {list}
          </>
        ) : (
          <>
            {list}
            {grid}
          </>
        )}
      </Box>
    </Box>
  );
}
