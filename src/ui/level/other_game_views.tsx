// The game views of the grid and passage kinds, registered by kind. Both load on first use, so the
// drag-and-drop library and the grid stay out of the first screen's download.
import { lazy, Suspense, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { GameTypes, type GameLevel } from '../../core';

const WordSearch = lazy(() => import('./game_types/word_search').then((m) => ({ default: m.WordSearch })));
const CloseThePassage = lazy(() =>
  import('./game_types/close_the_passage').then((m) => ({ default: m.CloseThePassage })),
);

function Loading() {
  return (
    <Box sx={{ m: 'auto' }}>
      <CircularProgress aria-label="Loading the game" />
    </Box>
  );
}

export const otherGameViews = new Map<GameTypes, (level: GameLevel) => ReactNode>([
  [
    GameTypes.wordSearch,
    (level) => (
      <Suspense fallback={<Loading />}>
        <WordSearch level={level} />
      </Suspense>
    ),
  ],
  [
    GameTypes.closeThePassage,
    (level) => (
      <Suspense fallback={<Loading />}>
        <CloseThePassage level={level} />
      </Suspense>
    ),
  ],
]);
