// The words of a Word Search level as chips: a sideways strip in portrait, a column in landscape. Found
// words are struck through; a chip with a meaning opens it.
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { emptyWordDetail, type WordDetail } from '../../core';
import { useIsDarkMode } from '../app/dark_mode';
import { assets } from '../assets';
import { useGameState } from '../level/level_session';
import { useViewportSize } from '../level/viewport';
import { showModalBottomSheetWithExplanation } from './bottom_sheet';
import { Explanation } from './explanation';

/** Share of the screen the list takes: its height in portrait, its width in landscape. */
const portraitShare = 0.21;
const landscapeShare = 0.3;
const chipGap = 5;

/**
 * A scroll bar thumb that stays in view. Phones draw overlay scroll bars that fade out when the scrolling
 * stops, so on touch screens the area draws its own thumb, moved by hand on every scroll (no re-render);
 * with a mouse the browser's own bar, which stays, is kept instead.
 */
export function useScrollThumb(axis: 'x' | 'y') {
  const scrollRef = useRef<HTMLElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const area = scrollRef.current;
    const thumb = thumbRef.current;
    if (!area || !thumb) return;
    const update = () => {
      const shown = axis === 'x' ? area.clientWidth : area.clientHeight;
      const total = axis === 'x' ? area.scrollWidth : area.scrollHeight;
      const at = axis === 'x' ? area.scrollLeft : area.scrollTop;
      if (total <= shown + 1) {
        thumb.style.visibility = 'hidden';
        return;
      }
      const length = Math.max(24, (shown * shown) / total);
      const offset = ((shown - length) * at) / (total - shown);
      thumb.style.visibility = 'visible';
      thumb.style[axis === 'x' ? 'width' : 'height'] = `${length}px`;
      thumb.style.transform = axis === 'x' ? `translateX(${offset}px)` : `translateY(${offset}px)`;
    };
    update();
    area.addEventListener('scroll', update, { passive: true });
    // Chips come and go, and found words shrink: the content's size changes without the area's.
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    resized?.observe(area);
    const changed = typeof MutationObserver === 'function' ? new MutationObserver(update) : undefined;
    changed?.observe(area, { childList: true, subtree: true, characterData: true });
    return () => {
      area.removeEventListener('scroll', update);
      resized?.disconnect();
      changed?.disconnect();
    };
  }, [axis]);
  const thumb = (
    <Box
      ref={thumbRef}
      aria-hidden
      sx={{
        display: 'none',
        '@media (pointer: coarse)': { display: 'block' },
        position: 'absolute',
        pointerEvents: 'none',
        borderRadius: 2,
        bgcolor: 'rgba(128,128,128,0.75)',
        visibility: 'hidden',
        ...(axis === 'x' ? { left: 0, bottom: 0, height: 4 } : { top: 0, right: 0, width: 4 }),
      }}
    />
  );
  return { scrollRef, thumb };
}

/** The scroll area's own bar gives way to the drawn thumb on touch screens. */
export const touchScrollBarHidden = {
  '@media (pointer: coarse)': {
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
  },
} as const;

export function ScrollableWordList({
  fullWordList,
  words,
  portrait,
}: {
  fullWordList: readonly string[];
  words: readonly WordDetail[];
  portrait: boolean;
}) {
  const wordsToFind = useGameState((s) => s.wordsToFind);
  // Until the set-up update lands the record lists no words at all; nothing is found yet then.
  const started = useGameState((s) => s.wordsToFind.length > 0 || s.correctWordMatchAttempts > 0);
  const dark = useIsDarkMode();
  const { width, height } = useViewportSize();
  const { scrollRef, thumb } = useScrollThumb(portrait ? 'x' : 'y');

  const chips = fullWordList.map((word, i) => {
    const found = started && !wordsToFind.includes(word.replaceAll(' ', ''));
    return <WordChip key={`${word}-${i}`} word={word} found={found} dark={dark} words={words} />;
  });

  // The chips are as wide as their words and wrap into rows; the list scrolls up and down when they do
  // not all fit, so no word is ever cut and none is hidden past the edge.
  const frame = portrait
    ? { width: '100%', height: portraitShare * height }
    : { width: landscapeShare * width, height: '100%' };
  return (
    <Box sx={{ position: 'relative', flex: 'none', ...frame }}>
      <Box
        ref={scrollRef}
        component="ul"
        aria-label="Words to find"
        // The words scroll: a keyboard can reach and scroll them too.
        tabIndex={0}
        sx={{
          listStyle: 'none',
          m: 0,
          p: '4px',
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
          justifyContent: 'center',
          gap: `${chipGap}px`,
          overflowY: 'auto',
          overflowX: 'hidden',
          ...touchScrollBarHidden,
        }}
      >
        {chips}
      </Box>
      {thumb}
    </Box>
  );
}

function WordChip({
  word,
  found,
  dark,
  words,
}: {
  word: string;
  found: boolean;
  dark: boolean;
  words: readonly WordDetail[];
}) {
  const detail = words.find((w) => w.word === word) ?? emptyWordDetail;
  const text = (
    <Box
      component="span"
      sx={{
        fontWeight: 700,
        fontSize: found ? 13 : 15,
        lineHeight: 1.2,
        // A word never breaks inside; a name of two words may take two lines on a narrow list.
        overflowWrap: 'normal',
        wordBreak: 'keep-all',
        textDecoration: found ? 'line-through' : 'none',
        textDecorationThickness: 2,
        opacity: found ? 0.7 : 1,
        color: dark ? '#fff' : '#000',
        textAlign: 'center',
      }}
    >
      {word}
    </Box>
  );
  const chipLook = {
    width: '100%',
    minHeight: 28,
    display: 'grid',
    placeItems: 'center',
    px: 1,
    py: 0.25,
    borderRadius: 2,
    bgcolor: found ? 'action.selected' : 'background.paper',
    boxShadow: 1,
  } as const;
  let body: ReactNode;
  if (detail.meaning === '') {
    body = (
      <Box component="span" sx={chipLook}>
        {text}
      </Box>
    );
  } else {
    const open = () =>
      showModalBottomSheetWithExplanation(
        <Explanation animation={assets.animatedEmoji.nerdFace} lines={[detail.meaning]} />,
        `Meaning of ${word}`,
      );
    body = (
      <ButtonBase onClick={open} aria-label={`${word}. Show its meaning`} sx={chipLook}>
        {text}
      </ButtonBase>
    );
  }
  return (
    <Box component="li" aria-label={found ? `${word}, found` : word} sx={{ flex: 'none', maxWidth: '100%' }}>
      {body}
    </Box>
  );
}
