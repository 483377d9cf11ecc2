// The game views of the grid and passage kinds, registered by kind.
import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import { GameTypes, type GameLevel } from '../../core';

const comingSoon = (name: string) => () => (
  <Typography sx={{ m: 'auto', p: 2, textAlign: 'center' }}>{name}: coming soon</Typography>
);

export const otherGameViews = new Map<GameTypes, (level: GameLevel) => ReactNode>([
  [GameTypes.wordSearch, comingSoon('Word Search')],
  [GameTypes.closeThePassage, comingSoon('Close The Passage')],
]);
