/*
 * Lays out a single-word level and rearranges it when the device turns. The game state's
 * indexChosen picks the current word out of shuffledWords, and that one word feeds both the input
 * row and the element the calling game supplies. The keyboard is drawn in every state, while the
 * input and its delete button wait for a word and for a record that holds words to find. No word
 * is judged here and the index is not moved; the component reads the state and draws from it.
 */
import { Box } from '@mui/material';
import { type ReactNode } from 'react';
import type { GameLevel, WordDetail } from '../../../core';
import { useIsPortrait } from '../../app/orientation';
import { FeedbackLayer } from '../../widgets/feedback_layer';
import { DeleteLetterButton, Keyboard } from '../../widgets/keyboard_widget';
import { WordInput } from '../../widgets/word_input';
import { useGameState } from '../level_session';
import { useKeyboardSize } from '../viewport';

/**
 * The frame the three single-word games share: the word row, the game's own element, and the circular
 * keyboard with the level's letters shuffled once; "Delete" beside the row takes back a letter.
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
  /**
   * Called during render, and skipped while there is no word, so it must not call hooks itself. A
   * game that leaves it out gets an empty middle row.
   */
  extra?: (word: WordDetail) => ReactNode;
}) {
  const portrait = useIsPortrait();
  const index = useGameState((s) => s.indexChosen);
  // False until the record holds words to find, so WordInput is not mounted before then. It turns
  // false again if that list empties.
  const started = useGameState((s) => s.wordsToFindWithDetails.length > 0);
  // An index outside the list gives undefined; the checks on word below then draw neither the
  // input nor the extra element.
  const word = shuffledWords[index];
  const keyboardSize = useKeyboardSize(portrait);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <FeedbackLayer />
      <Box
        sx={{
          position: 'relative',
          zIndex: 1,
          flex: 1,
          display: 'grid',
          gridTemplateColumns: portrait ? '1fr' : '1fr auto',
          gridTemplateRows: portrait ? 'auto 1fr auto' : 'auto 1fr',
          alignItems: 'center',
          justifyItems: portrait ? 'center' : 'start',
          gap: 1,
          p: 1,
        }}
      >
        <Box
          sx={{
            gridColumn: '1',
            gridRow: '1',
            justifySelf: portrait ? 'center' : 'start',
            maxWidth: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          {word && started && (
            <>
              <WordInput
                word={word.word}
                level={level}
                challengesToComplete={level.challengesToComplete}
                colourFeedback={colourFeedback}
              />
              <DeleteLetterButton />
            </>
          )}
        </Box>
        <Box
          sx={{
            gridColumn: '1',
            gridRow: '2',
            width: '100%',
            display: 'flex',
            justifyContent: portrait ? 'center' : 'flex-start',
          }}
        >
          {word && extra?.(word)}
        </Box>
        <Box
          sx={{
            gridColumn: portrait ? '1' : '2',
            gridRow: portrait ? '3' : '1 / span 2',
            alignSelf: 'end',
            justifySelf: portrait ? 'center' : 'end',
            p: 1.5,
          }}
        >
          <Keyboard size={keyboardSize} portrait={portrait} />
        </Box>
      </Box>
    </Box>
  );
}
