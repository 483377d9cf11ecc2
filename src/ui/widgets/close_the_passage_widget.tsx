// Close The Passage: the passage with its blanks, and the missing words as chips to drag onto them, by
// finger, mouse, pen or keyboard. The opening (src/state) holds the rules; this draws it.
import { Box, Card, Typography } from '@mui/material';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  blankAnswer,
  passageClue,
  passageSlotWidth,
  randomInstance,
  shuffled,
  type GameLevel,
} from '../../core';
import { carryInstructions } from '../../core/passage_drag';
import { passageOpening } from '../../state/passage_opening';
import { useIsDarkMode } from '../app/dark_mode';
import { useIsPortrait } from '../app/orientation';
import { useGameOver, useHintState, useLevelSession } from '../level/level_session';
import { useViewportSize } from '../level/viewport';
import { ChipDrag } from './close_the_passage/chip_drag';
import { CarriedChip, CarryAnnouncer, Chip, ChipBox, Slot } from './close_the_passage/pieces';
import { prefersReducedMotion } from './reduced_motion';
import { touchScrollBarHidden, useScrollThumb } from './scrollable_word_list';

/**
 * The portrait column width further down subtracts 2 * 20 for the two gaps between three rows, so
 * changing this count means changing that term too.
 */
const portraitChipRows = 3;
const landscapeChipGap = 20;
/** The colour a placed word flashes once in: the found colour of the word games. */
const placedFlash = '#00897B';

export function CloseThePassageWidget({ passage }: { passage: string; level: GameLevel }) {
  const session = useLevelSession();
  const [opening] = useState(() => passageOpening(session, passage));
  const words = useStore(opening.words);
  const lastFilled = useStore(opening.lastFilled);
  const step = useHintState((s) => s.hintCounterShown);
  const dark = useIsDarkMode();
  const portrait = useIsPortrait();
  const over = useGameOver();
  const { width, height } = useViewportSize();
  const { scrollRef, thumb } = useScrollThumb(portrait ? 'x' : 'y');
  const instructionsId = useId();
  const [drag] = useState(
    () =>
      new ChipDrag({
        reducedMotion: prefersReducedMotion,
        drop: (index, word) => {
          opening.drop(index, word);
          return blankAnswer(opening.words.getState()[index] ?? '') === undefined;
        },
      }),
  );
  useEffect(() => () => drag.dispose(), [drag]);
  const cardRef = useRef<HTMLElement>(null);
  // The card is drawn only while the level is played ("Completed!" takes its place).
  useLayoutEffect(() => drag.attach('card', cardRef.current));

  // Built afresh on every drawing; the chips come in a new order each time.
  const pieces: ReactNode[] = [];
  const chips: ReactNode[] = [];
  words.forEach((word, i) => {
    const answer = blankAnswer(word);
    if (answer === undefined) {
      pieces.push(
        <Box
          component="span"
          key={i}
          data-placed={i === lastFilled ? '' : undefined}
          sx={{ fontSize: 17, lineHeight: 1.6, ...(i === lastFilled ? placedSx : {}) }}
        >
          {/* The trailing space keeps the words apart for screen readers; the layout hides it. */}
          {`${word} `}
        </Box>,
      );
      return;
    }
    const number = opening.blankNumbers.get(i) ?? 0;
    pieces.push(
      <Slot key={i} index={i} number={number} width={passageSlotWidth(answer)}>
        <Box
          component="span"
          sx={{ fontSize: 13, lineHeight: 1, opacity: 0.7, fontWeight: 700, letterSpacing: 1 }}
        >
          {passageClue(answer, step)}
        </Box>
      </Slot>,
    );
    chips.push(
      <Chip key={i} id={`chip-${i}`} text={answer} drag={drag} describedBy={instructionsId}>
        <ChipBox text={answer} dark={dark} />
      </Chip>,
    );
  });
  const shuffledChips = shuffled(chips, randomInstance);
  const blanksLeft = chips.length;

  useEffect(() => {
    if (blanksLeft > 0) opening.announce(step);
  }, [opening, step, blanksLeft]);
  useEffect(() => {
    if (blanksLeft === 0) opening.winWhenNoChipLeft();
  }, [opening, blanksLeft]);
  useLayoutEffect(() => {
    const at = drag.takeFocusPlace();
    if (at === undefined) return;
    const left = scrollRef.current?.querySelectorAll<HTMLElement>('[data-chip]') ?? [];
    left[Math.min(at, left.length - 1)]?.focus();
  }, [words, scrollRef, drag]);

  if (over) {
    return (
      <Typography variant="h4" component="p" sx={{ m: 'auto', fontWeight: 800 }}>
        Completed!
      </Typography>
    );
  }

  const passageCard = (
    <Card
      ref={cardRef}
      component="section"
      aria-label="Passage"
      // A passage longer than its card scrolls, and its blanks take no focus: the card itself does, so
      // the keyboard can scroll it.
      tabIndex={0}
      sx={{
        width: portrait ? '100%' : 0.58 * width,
        height: portrait ? 0.58 * height : '100%',
        flexShrink: 1,
        minHeight: 0,
        minWidth: 0,
        overflow: 'auto',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: '8px' }}>{pieces}</Box>
    </Card>
  );

  const chipAreaSize = 0.22 * (portrait ? height : width);
  const chipArea = (
    <Box
      sx={{
        position: 'relative',
        flex: 'none',
        width: portrait ? '100%' : chipAreaSize,
        height: portrait ? chipAreaSize : '100%',
      }}
    >
      <Box
        ref={scrollRef}
        role="group"
        aria-label="Words to place"
        sx={{
          width: '100%',
          height: '100%',
          display: 'grid',
          p: 1,
          ...(portrait
            ? {
                gridAutoFlow: 'column',
                gridTemplateRows: `repeat(${portraitChipRows}, 1fr)`,
                gridAutoColumns: (chipAreaSize - 16 - 2 * 20) / portraitChipRows / 0.26,
                columnGap: '30px',
                rowGap: '20px',
                overflowX: 'auto',
                overflowY: 'hidden',
                // A sideways swipe scrolls the chips; any other move drags one.
                '& [data-chip]': { touchAction: 'pan-x' },
              }
            : {
                gridTemplateColumns: '1fr',
                gridAutoRows: (chipAreaSize - 16) / 3,
                alignContent: 'start',
                gap: `${landscapeChipGap}px`,
                overflowY: 'auto',
                overflowX: 'hidden',
                '& [data-chip]': { touchAction: 'pan-y' },
              }),
          '& [data-chip]:focus-visible': { boxShadow: (theme) => `0 0 0 3px ${theme.palette.primary.main}` },
          ...touchScrollBarHidden,
        }}
      >
        {shuffledChips}
      </Box>
      {thumb}
    </Box>
  );

  return (
    <>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          minWidth: 0,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          justifyContent: 'space-between',
          gap: 1,
          p: portrait ? 0 : 1,
          // A drag that starts beside a chip would otherwise select the passage's text.
          userSelect: 'none',
          WebkitUserSelect: 'none',
        }}
      >
        {passageCard}
        {chipArea}
      </Box>
      <CarriedChip drag={drag} dark={dark} />
      <CarryAnnouncer drag={drag} instructionsId={instructionsId} instructions={carryInstructions} />
    </>
  );
}

// The word just placed lights up once behind its letters: only the opacity of a layer of its own
// changes, so the flash is drawn by the compositor.
const placedSx = {
  position: 'relative',
  isolation: 'isolate',
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: '-2px -4px',
    borderRadius: '6px',
    background: placedFlash,
    opacity: 0,
    zIndex: -1,
    animation: 'passage-placed 700ms ease-out 1',
  },
  '@keyframes passage-placed': { '0%': { opacity: 0 }, '25%': { opacity: 0.55 }, '100%': { opacity: 0 } },
} as const;
