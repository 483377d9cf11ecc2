import { Box } from '@mui/material';
import { type ReactNode } from 'react';
import type { GameLevel, WordDetail } from '../../../core';
import { useIsPortrait } from '../../app/orientation';
import { FeedbackLayer } from '../../widgets/feedback_layer';
import { DeleteLetterButton, FittedKeyboard, useKeyboardMinSide } from '../../widgets/keyboard_widget';
import { WordInput } from '../../widgets/word_input';
import { SessionNotice } from '../session_notice';
import { useGameState } from '../level_session';

/**
 * The frame the three single-word games share: the word row, the game's own element, and the circular
 * keyboard with the level's letters shuffled once; "Delete" in the middle of the keys takes back a
 * letter, leaving the row its whole width for a long word's boxes. The keys keep room enough to stay a finger wide; the game's element takes what is left and scrolls in it.
 * Landscape: the row across the top, the element on the left and the keys on the right.
 */
export function SingleWordGame({
  level,
  shuffledWords,
  colourFeedback,
  extra,
}: {
  level: GameLevel;
  shuffledWords: readonly WordDetail[];
  colourFeedback: boolean;
  extra?: (word: WordDetail) => ReactNode;
}) {
  const portrait = useIsPortrait();
  const index = useGameState((s) => s.indexChosen);
  const started = useGameState((s) => s.wordsToFindWithDetails.length > 0);
  const word = shuffledWords[index];
  const wheel = useKeyboardMinSide();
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
          gridTemplateColumns: portrait ? 'minmax(0, 1fr)' : `minmax(0, 1fr) minmax(${wheel}px, 1fr)`,
          gridTemplateRows: portrait ? `auto minmax(0, auto) minmax(${wheel}px, 1fr)` : 'auto minmax(0, 1fr)',
          alignItems: 'center',
          gap: 1,
          p: 1,
        }}
      >
        <Box
          sx={{
            gridColumn: '1 / -1',
            gridRow: '1',
            // The letter boxes size themselves by this width.
            containerType: 'inline-size',
            width: '100%',
            position: 'relative',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <SessionNotice over />
          {word && started && (
            <WordInput
              word={word.word}
              level={level}
              challengesToComplete={level.challengesToComplete}
              colourFeedback={colourFeedback}
            />
          )}
        </Box>
        <Box
          sx={{
            gridColumn: '1',
            gridRow: '2',
            alignSelf: 'stretch',
            minHeight: 0,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '& > *': { maxHeight: '100%', overflowY: 'auto' },
          }}
        >
          {word && extra?.(word)}
        </Box>
        <FittedKeyboard
          portrait={portrait}
          centre={<DeleteLetterButton />}
          // Low on the screen in portrait, under the thumbs.
          sx={{
            gridColumn: portrait ? '1' : '2',
            gridRow: portrait ? '3' : '2',
            alignItems: portrait ? 'flex-end' : 'center',
          }}
        />
      </Box>
    </Box>
  );
}
