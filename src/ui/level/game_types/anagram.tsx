import { Box, Button, Card, Typography } from '@mui/material';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  anagramRevealedSlots,
  findMaxWordLength,
  getCombinedString,
  type GameLevel,
  type WordDetail,
} from '../../../core';
import { useIsPortrait } from '../../app/orientation';
import { assets } from '../../assets';
import { showModalBottomSheetWithExplanation } from '../../widgets/bottom_sheet';
import { Explanation } from '../../widgets/explanation';
import { FeedbackLayer } from '../../widgets/feedback_layer';
import { pressHandlers, pressedLook } from '../../widgets/pressed_look';
import {
  DeleteLetterButton,
  FittedKeyboard,
  ShuffleButton,
  useKeyboardMinSide,
} from '../../widgets/keyboard_widget';
import { RevealText } from '../../widgets/reveal_text';
import { useGameState, useHintState, useLevelSession } from '../level_session';
import { SessionNotice } from '../session_notice';

/** Find every word made of the given letters. */
export function Anagram({
  level,
  shuffledWords,
}: {
  level: GameLevel;
  shuffledWords: readonly WordDetail[];
}) {
  const session = useLevelSession();
  const [maxWordLength] = useState(() => findMaxWordLength(shuffledWords));
  const [columns] = useState(() => boardColumns(shuffledWords, maxWordLength));
  const portrait = useIsPortrait();
  const wheel = useKeyboardMinSide();
  useEffect(() => {
    session.setBonusWords(level.bonusWords);
  }, [session, level]);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, minWidth: 0, display: 'flex' }}>
      <FeedbackLayer />
      <Box
        sx={{
          position: 'relative',
          zIndex: 1,
          flex: 1,
          minWidth: 0,
          display: 'grid',
          // The keys keep room enough to stay a finger wide and take what the board leaves; the board
          // scrolls in what is left. Landscape: the board and the typed word on the left, the keys on
          // the right, in at most half the width.
          gridTemplateColumns: portrait ? 'minmax(0, 1fr)' : `minmax(0, 1fr) minmax(${wheel}px, 1fr)`,
          gridTemplateRows: portrait ? `minmax(0, auto) auto minmax(${wheel}px, 1fr)` : 'minmax(0, 1fr) auto',
          gap: 1,
          p: 1,
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            gridColumn: '1',
            gridRow: '1',
            justifySelf: portrait ? 'center' : 'stretch',
            width: portrait ? '95%' : 'auto',
            minWidth: 0,
            maxHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <AnagramBoard columns={columns} />
        </Box>
        <Box
          sx={{
            gridColumn: '1',
            gridRow: '2',
            justifySelf: 'center',
            maxWidth: '100%',
          }}
        >
          <AnagramWordInput />
        </Box>
        <FittedKeyboard
          portrait={portrait}
          swipe
          centre={<ShuffleButton />}
          sx={{ gridColumn: portrait ? '1' : '2', gridRow: portrait ? '3' : '1 / span 2' }}
        />
      </Box>
    </Box>
  );
}

/**
 * The board's columns. Words of one length (levels 1 to 60) take two columns, or one from eight letters
 * on. A root's sub-words are of several lengths and up to ten: as many columns as cells as wide as the
 * longest word fit, so more of them show at once on a small phone.
 */
function boardColumns(words: readonly WordDetail[], maxWordLength: number): string {
  const oneLength = words.every((w) => w.word.length === maxWordLength);
  if (oneLength) return maxWordLength >= 8 ? 'minmax(0, 1fr)' : 'repeat(2, minmax(0, 1fr))';
  // A letter slot is about 14 px wide at the board's type size for long words, plus a little room.
  return `repeat(auto-fill, minmax(${Math.max(64, 14 * maxWordLength + 12)}px, 1fr))`;
}

/** One cell per word: found words whole (tap for the meaning), the others as blanks with hinted letters. */
const AnagramBoard = memo(function AnagramBoard({ columns }: { columns: string }) {
  // The card and the list hold the cells' one rule set and are drawn once:
  // a found word or a hint redraws the cells alone, so the rule set is not worked out again for each.
  return (
    <Card sx={{ p: 1.5, maxHeight: '100%', overflow: 'auto', minHeight: 0 }} aria-label="Words to find">
      <Box
        component="ul"
        sx={{
          gridTemplateColumns: columns,
          ...boardStyles,
        }}
      >
        <BoardCells />
      </Box>
      <BonusWords />
    </Card>
  );
});

function BoardCells() {
  const words = useGameState((s) => s.wordsToFindWithDetails);
  const found = useGameState((s) => s.foundWords);
  const step = useHintState((s) => s.hintCounterShown);
  return words.map((w, i) => (
    <li key={`${w.word}-${i}`}>
      {found.includes(w) ? <FoundWord word={w} /> : <HiddenWord word={w.word} step={step} index={i} />}
    </li>
  ));
}

// The cells' look, one rule set on the list for all of them: a found word redraws its own cell only, and
// no cell makes style rules of its own.
const boardStyles = {
  listStyle: 'none',
  m: 0,
  p: 0,
  display: 'grid',
  gap: 1,
  '& > li': { height: 44, display: 'flex', minWidth: 0 },
  // A plain button: a found word's cell should make no style rule of its own when it appears.
  '& .glimmora-found': {
    flex: 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    m: 0,
    p: 0,
    border: 0,
    font: 'inherit',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    outline: 0,
    '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: 2 },
    borderRadius: 2,
    bgcolor: 'success.main',
    color: 'success.contrastText',
    fontWeight: 800,
    fontSize: 18,
  },
  // Popped in by the compositor: a letter scramble here would re-render the cell every frame of the
  // found-word moment.
  '& .glimmora-found > span': {
    display: 'inline-block',
    animation: 'glimmora-found-in 350ms ease-out both',
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
  '@keyframes glimmora-found-in': {
    from: { transform: 'scale(0.5)', opacity: 0 },
    to: { transform: 'scale(1)', opacity: 1 },
  },
  '& .glimmora-hidden': {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.5,
    borderRadius: 2,
    bgcolor: 'action.hover',
    minWidth: 0,
    overflow: 'hidden',
  },
  '& .glimmora-hidden > span': {
    fontWeight: 800,
    fontSize: 18,
    lineHeight: 1.5,
    minWidth: '0.8em',
    textAlign: 'center',
  },
  '& .glimmora-hidden[data-long="true"]': { gap: 0.25 },
  '& .glimmora-hidden[data-long="true"] > span': { fontSize: 16 },
} as const;

/** The bonus words found so far, once there is one. */
function BonusWords() {
  const session = useLevelSession();
  const bonus = useStore(session.bonusFound);
  if (bonus.length === 0) return null;
  return (
    <Box component="section" aria-labelledby="bonus-words-heading" sx={{ mt: 1.5 }}>
      <Typography id="bonus-words-heading" component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
        Bonus words
      </Typography>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}
      >
        {bonus.map((word) => (
          <Box
            component="li"
            key={word}
            sx={{ px: 1.25, py: 0.25, borderRadius: 4, bgcolor: 'action.selected', fontWeight: 700 }}
          >
            {word}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

const FoundWord = memo(function FoundWord({ word }: { word: WordDetail }) {
  const open = () =>
    showModalBottomSheetWithExplanation(
      <Explanation animation={assets.animatedEmoji.nerdFace} lines={[word.meaning]} />,
      `Meaning of ${word.word}`,
    );
  return (
    <button
      type="button"
      onClick={open}
      aria-label={`Found: ${word.word}. Show its meaning`}
      className="glimmora-found"
    >
      <span>{word.word.toUpperCase()}</span>
    </button>
  );
});

const HiddenWord = memo(function HiddenWord({
  word,
  step,
  index,
}: {
  word: string;
  step: number;
  index: number;
}) {
  const slots = anagramRevealedSlots(word, step);
  return (
    <div
      role="img"
      aria-label={`Word ${index + 1}: ${slots.join(' ')}`}
      className="glimmora-hidden"
      data-long={slots.length > 7}
    >
      {slots.map((c, j) => (
        <span key={j} aria-hidden>
          {c === '_' ? '_' : <RevealText text={c} />}
        </span>
      ))}
    </div>
  );
});

/**
 * The letters typed so far, the only part that changes for a key: written straight into the page from
 * the store's notification, inside the key's own event, so the letter needs no rendering pass and is in
 * the very next frame.
 */
function TypedLetters() {
  const session = useLevelSession();
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const store = session.gameState.store;
    const write = (typed: readonly string[]) => {
      const next = getCombinedString(typed);
      if (text.current && text.current.textContent !== next) text.current.textContent = next;
    };
    write(store.getState().inputCharacter);
    return store.subscribe((next, prev) => {
      if (next.inputCharacter !== prev.inputCharacter) write(next.inputCharacter);
    });
  }, [session]);
  return <span ref={text} className="glimmora-typed-letters" />;
}

/** The typed letters, "Delete" and "Submit", which judges them. */
function AnagramWordInput() {
  const session = useLevelSession();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <SessionNotice />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Card
          sx={{
            minWidth: 96,
            minHeight: 48,
            px: 1.5,
            display: 'grid',
            placeItems: 'center',
            '& .glimmora-typed-letters': { fontWeight: 800, fontSize: 22, letterSpacing: 2, lineHeight: 1.5 },
          }}
          aria-label="Your word"
          role="status"
        >
          <TypedLetters />
        </Card>
        <DeleteLetterButton />
        <Button
          variant="contained"
          disableRipple
          disableElevation
          startIcon={<CheckRoundedIcon />}
          onClick={() => session.submit()}
          {...pressHandlers}
          sx={pressedLook}
        >
          Submit
        </Button>
      </Box>
    </Box>
  );
}
