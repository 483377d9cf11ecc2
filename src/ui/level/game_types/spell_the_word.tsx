/*
 * Prepares the speech service on mount and gives SingleWordGame a round button that speaks the
 * current word. The effect and the button share the available state, which decides how the icon
 * looks and whether a press tries to speak or shows a help message.
 */
import { ButtonBase, Card } from '@mui/material';
import VolumeUpRoundedIcon from '@mui/icons-material/VolumeUpRounded';
import { useEffect, useState } from 'react';
import type { GameLevel, WordDetail } from '../../../core';
import { showSnackBar } from '../../../state/snack_bar';
import { useServices } from '../../app/services_context';
import { SingleWordGame } from './single_word_game';

/** The device speaks the word; the player spells it. */
export function SpellTheWord({
  level,
  shuffledWords,
}: {
  level: GameLevel;
  shuffledWords: readonly WordDetail[];
}) {
  const { speech } = useServices();
  // Undefined until the first check answers. Only a definite false dims the icon, so the button
  // keeps its full look while the answer is pending.
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared by the clean-up, so an answer that arrives after unmounting, or after speech has
    // been replaced, sets no state.
    let live = true;
    const configureTts = async () => {
      await speech.setLanguage('en-US');
      await speech.setSpeechRate(1.0);
      await speech.setVolume(1.0);
      speech.onCompletion(() => console.debug('Speech synthesis completed'));
      speech.onError((message) => console.debug(`Error occurred: ${message}`));
      const can = await speech.isAvailable();
      if (live) setAvailable(can);
    };
    void configureTts();
    return () => {
      live = false;
    };
  }, [speech]);
  const speakText = async (text: string) => {
    // A known false skips the second check, so later presses go straight to the message; otherwise
    // availability is asked again on each press.
    if (available === false || !(await speech.isAvailable())) {
      setAvailable(false);
      showSnackBar(
        'help',
        'This browser has no voice to speak the word. Try the hint, or open the game in a browser with speech.',
        'No speech here',
      );
      return;
    }
    // Caught here because the click handler discards the promise, which would leave a rejection
    // unhandled.
    try {
      await speech.speak(text);
    } catch (error) {
      console.debug(`Error occurred: ${String(error)}`);
    }
  };
  return (
    <SingleWordGame
      level={level}
      shuffledWords={shuffledWords}
      colourFeedback={false}
      extra={(word) => (
        <Card sx={{ borderRadius: '50%' }}>
          <ButtonBase
            aria-label="Speak the word"
            onClick={() => void speakText(word.word)}
            sx={{ width: 96, height: 96, borderRadius: '50%' }}
          >
            <VolumeUpRoundedIcon sx={{ fontSize: 52, opacity: available === false ? 0.45 : 1 }} />
          </ButtonBase>
        </Card>
      )}
    />
  );
}
