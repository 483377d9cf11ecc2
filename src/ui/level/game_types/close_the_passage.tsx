// The playing area of a Close The Passage level: the level's passage with its blanks and word chips.
import { Box } from '@mui/material';
import type { GameLevel } from '../../../core';
import { CloseThePassageWidget } from '../../widgets/close_the_passage_widget';

export function CloseThePassage({ level }: { level: GameLevel }) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, minWidth: 0, display: 'flex' }}>
      <CloseThePassageWidget passage={level.passage} level={level} />
    </Box>
  );
}
