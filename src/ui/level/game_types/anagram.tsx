import { Box, Button, ButtonBase, Card, Typography } from '@mui/material';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import { useEffect, useState } from 'react';
import {
  anagramRevealedSlots,
  findMaxWordLength,
  getCombinedString,
  judgeAnagramSubmit,
  randomInstance,
  shuffled,
  type GameLevel,
  type WordDetail,
} from '../../../core';
import { useIsPortrait } from '../../app/orientation';
import { assets } from '../../assets';
import { showModalBottomSheetWithExplanation } from '../../widgets/bottom_sheet';
import { Explanation } from '../../widgets/explanation';
import { FeedbackLayer } from '../../widgets/feedback_layer';
import { Keyboard } from '../../widgets/keyboard_widget';
import { RevealText } from '../../widgets/reveal_text';
import { useGameState, useHintState, useLevelSession } from '../level_session';
import { useKeyboardSize } from '../viewport';

/** Find every word made of the given letters. */
export function Anagram({
  level,
  shuffledWords,
}: {
  level: GameLevel;
  shuffledWords: readonly WordDetail[];
}) {
  const [letters] = useState(() => shuffled(level.letters, randomInstance));
  const [maxWordLength] = useState(() => findMaxWordLength(shuffledWords));
  const portrait = useIsPortrait();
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
          gridTemplateRows: portrait ? 'auto 1fr auto' : '1fr auto',
          gap: 1,
          p: 1,
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            gridColumn: '1',
            gridRow: '1',
            justifySelf: portrait ? 'center' : 'start',
            width: portrait ? '95%' : '100%',
          }}
        >
          <AnagramBoard portrait={portrait} />
        </Box>
        <Box
          sx={{
            gridColumn: portrait ? '1' : '2',
            gridRow: '2',
            justifySelf: portrait ? 'center' : 'end',
            maxWidth: '100%',
            pr: portrait ? 0 : 1.5,
            pb: portrait ? 0 : 1,
          }}
        >
          <AnagramWordInput level={level} />
        </Box>
        <Box
          sx={{
            gridColumn: portrait ? '1' : '2',
            gridRow: portrait ? '3' : '1',
            justifySelf: portrait ? 'center' : 'end',
            p: 1.5,
          }}
        >
          <Keyboard
            size={keyboardSize}
            letters={letters}
            portrait={portrait}
            maxInputLength={maxWordLength}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** One cell per word: found words whole (tap for the meaning), the others as blanks with hinted letters. */
function AnagramBoard({ portrait }: { portrait: boolean }) {
  const words = useGameState((s) => s.wordsToFindWithDetails);
  const found = useGameState((s) => s.foundWords);
  const step = useHintState((s) => s.hintCounterShown);
  return (
    <Card
      sx={{ p: 1.5, maxHeight: portrait ? '35dvh' : '85dvh', overflow: 'auto' }}
      aria-label="Words to find"
    >
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}
      >
        {words.map((w, i) => (
          <Box
            component="li"
            key={`${w.word}-${i}`}
            sx={{ aspectRatio: '4 / 1', minHeight: 40, display: 'flex' }}
          >
            {found.includes(w) ? <FoundWord word={w} /> : <HiddenWord word={w.word} step={step} index={i} />}
          </Box>
        ))}
      </Box>
    </Card>
  );
}

function FoundWord({ word }: { word: WordDetail }) {
  const open = () =>
    showModalBottomSheetWithExplanation(
      <Explanation animation={assets.animatedEmoji.nerdFace} lines={[word.meaning]} />,
      `Meaning of ${word.word}`,
    );
  return (
    <ButtonBase
      onClick={open}
      aria-label={`Found: ${word.word}. Show its meaning`}
      sx={{
        flex: 1,
        borderRadius: 2,
        bgcolor: 'success.main',
        color: 'success.contrastText',
        fontWeight: 800,
        fontSize: 18,
      }}
    >
      <RevealText text={word.word.toUpperCase()} />
    </ButtonBase>
  );
}

function HiddenWord({ word, step, index }: { word: string; step: number; index: number }) {
  const slots = anagramRevealedSlots(word, step);
  return (
    <Box
      role="img"
      aria-label={`Word ${index + 1}: ${slots.join(' ')}`}
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        borderRadius: 2,
        bgcolor: 'action.hover',
      }}
    >
      {slots.map((c, j) => (
        <Typography
          key={j}
          component="span"
          aria-hidden
          sx={{ fontWeight: 800, fontSize: 18, minWidth: '0.9em', textAlign: 'center' }}
        >
          {c === '_' ? '_' : <RevealText text={c} />}
        </Typography>
      ))}
    </Box>
  );
}

/** The letters typed so far: the only part drawn again for each key, so a letter reaches its frame sooner. */
function TypedLetters() {
  const typed = useGameState((s) => s.inputCharacter);
  return (
    <Typography sx={{ fontWeight: 800, fontSize: 22, letterSpacing: 2 }}>
      {getCombinedString(typed)}
    </Typography>
  );
}

/** The typed letters and "Submit", which judges them. */
function AnagramWordInput({ level }: { level: GameLevel }) {
  const session = useLevelSession();
  useEffect(() => {
    const submit = () => {
      const state = session.gameState.value;
      const judgement = judgeAnagramSubmit(state);
      if (judgement.kind === 'lost') {
        session.goToGameOverScreen(false, state, 300);
        return;
      }
      if (judgement.kind === 'incomplete') return;
      setTimeout(() => session.gameState.set(judgement.state), 0);
      if (judgement.kind === 'matched' && judgement.won) {
        // Decided now, shown after the last word's moment (750 ms) as before.
        session.goToGameOverScreen(true, judgement.state, 1050);
      }
    };
    return session.registerKeys({ submit });
  }, [session, level]);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center', justifyContent: 'center' }}>
      <Card
        sx={{ minWidth: 120, minHeight: 48, px: 2, display: 'grid', placeItems: 'center' }}
        aria-label="Your word"
        role="status"
      >
        <TypedLetters />
      </Card>
      <Button variant="contained" startIcon={<CheckRoundedIcon />} onClick={() => session.keys.submit?.()}>
        Submit
      </Button>
    </Box>
  );
}
