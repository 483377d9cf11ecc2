import { ButtonBase, Card, Typography } from '@mui/material';
import VolumeUpRoundedIcon from '@mui/icons-material/VolumeUpRounded';
import { useEffect, useState } from 'react';
import { spokenWordStandIn, type GameLevel, type WordDetail } from '../../../core';
import { showSnackBar } from '../../../state/snack_bar';
import { useServices } from '../../app/services_context';
import { SingleWordGame } from './single_word_game';

/**
 * The device speaks the word; the player spells it. A device with no voice says so in place of the
 * speaker and shows the word's meaning (or its hint) as a clue, so the level can still be played.
 */
export function SpellTheWord({
  level,
  shuffledWords,
}: {
  level: GameLevel;
  shuffledWords: readonly WordDetail[];
}) {
  const { speech } = useServices();
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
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
    if (available === false || !(await speech.isAvailable())) {
      setAvailable(false);
      showSnackBar(
        'help',
        'This browser has no voice to speak the word: what it means is shown instead.',
        'No speech here',
      );
      return;
    }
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
      extra={(word) =>
        available === false ? (
          <NoVoice text={spokenWordStandIn(word)} />
        ) : (
          <Card sx={{ borderRadius: '50%' }}>
            <ButtonBase
              aria-label="Speak the word"
              onClick={() => void speakText(word.word)}
              sx={{ width: 96, height: 96, borderRadius: '50%' }}
            >
              <VolumeUpRoundedIcon sx={{ fontSize: 52 }} />
            </ButtonBase>
          </Card>
        )
      }
    />
  );
}

/** In place of the speaker: that nothing can be heard here, and a clue to spell the word from. */
function NoVoice({ text }: { text: string }) {
  return (
    <Card component="section" aria-labelledby="no-voice-heading" sx={{ mx: 1, p: 2, maxWidth: '100%' }}>
      <Typography id="no-voice-heading" component="h2" sx={{ fontWeight: 800, fontSize: 16, mb: 0.5 }}>
        No voice on this device
      </Typography>
      <Typography sx={{ fontSize: 14, mb: 1 }}>Spell the word from this clue:</Typography>
      <Typography sx={{ fontSize: 18 }}>{text}</Typography>
    </Card>
  );
}
