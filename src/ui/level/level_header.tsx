/*
 * Draws the controls around a running level: the attempts figure, the how-to-play button, the
 * round back button and the pause dialog. The attempts figure reads the level's game state through
 * a selector, while the back button and the dialog hold no level state and report presses through
 * callbacks. The level screen therefore decides when the pause dialog is open and what resuming or
 * quitting does. How-to-play is a plain function, so the screen can open it from an effect as well
 * as the header from a tap.
 */
import { Box, Button, Card, Dialog, Typography } from '@mui/material';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import HelpOutlineRoundedIcon from '@mui/icons-material/HelpOutlineRounded';
import NumberFlow from '@number-flow/react';
import { useEffect, useState } from 'react';
import { howToPlayLines } from '../../core';
import type { GameTypes } from '../../core/game_types';
import { useIsDarkMode } from '../app/dark_mode';
import { assets } from '../assets';
import { TypedText } from '../widgets/animated_text';
import { showModalBottomSheetWithExplanation } from '../widgets/bottom_sheet';
import { Explanation } from '../widgets/explanation';
import { useGameState } from './level_session';
import { visuallyHidden } from '../style/visually_hidden';

/** The free wrong attempts left, rolling to each new value, with what the figure counts written under it. */
export function CurrentGameAttemptsLeftText() {
  const attemptsLeft = useGameState((s) => s.attemptsLeft);
  // The label on the outer box carries the whole message for screen readers; the rolling figure
  // and its caption are hidden from them so the count isn't read twice. Only exactly 1 takes the
  // singular, so zero reads "0 attempts left".
  return (
    <Box
      role="status"
      aria-label={`Attempts left: ${attemptsLeft}`}
      sx={{ display: 'grid', justifyItems: 'center', lineHeight: 1, flex: 'none' }}
    >
      <Box aria-hidden sx={{ fontSize: 36, fontWeight: 800, lineHeight: 1 }}>
        <NumberFlow value={attemptsLeft} transformTiming={{ duration: 300, easing: 'linear' }} />
      </Box>
      <Box aria-hidden component="span" sx={{ fontSize: 12, fontWeight: 700, letterSpacing: 0.3, mt: 0.25 }}>
        {attemptsLeft === 1 ? 'attempt left' : 'attempts left'}
      </Box>
    </Box>
  );
}

/** Opens the kind's how-to-play in the bottom sheet (closed by its button, Back or a tap outside). */
export function showHowToPlay(gameType: GameTypes): void {
  showModalBottomSheetWithExplanation(
    <Box>
      <Typography variant="h6" component="h2">
        <TypedText text={`How to play ${gameType.displayName}`} />
      </Typography>
      <Explanation animation={assets.animatedEmoji.question} lines={howToPlayLines(gameType)} />
    </Box>,
    `How to play ${gameType.displayName}`,
  );
}

/** The kind's name in the header; a tap opens its how-to-play again (the help icon says so). */
export function GameTypeHowToPlayButton({ gameType }: { gameType: GameTypes }) {
  const dark = useIsDarkMode();
  return (
    <Button
      onClick={() => showHowToPlay(gameType)}
      aria-label={`${gameType.displayName}: how to play`}
      endIcon={<HelpOutlineRoundedIcon aria-hidden />}
      sx={{
        color: dark ? '#fff' : '#000',
        fontWeight: 800,
        textTransform: 'none',
        fontSize: 16,
        lineHeight: 1.2,
        // On a narrow phone the kind's name takes two lines rather than push the hearts off the screen.
        flex: '0 1 auto',
        minWidth: 0,
      }}
    >
      {gameType.displayName}
    </Button>
  );
}

/**
 * The zero minimum width overrides the wider default of a Material button, which would otherwise
 * stretch the 48-pixel circle.
 */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Card sx={{ borderRadius: '50%', flex: 'none' }}>
      <Button
        aria-label="Back"
        onClick={onPress}
        sx={{ minWidth: 0, width: 48, height: 48, borderRadius: '50%' }}
      >
        <ArrowBackRoundedIcon />
      </Button>
    </Card>
  );
}

const pauseTexts = ['Paused', 'Words are waiting', 'Word + Find = Glimmora'];

/** The texts of the pause dialog, each typed out at 100 ms a letter with a second's pause, in turn. */
function CyclingTypedTexts() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(0);
  // The cast holds because the index starts at 0 and wraps at the list's length; an empty list
  // would break it.
  const text = pauseTexts[index] as string;
  // Each run sets a single timer, and the state change it makes starts the next run. "Paused"
  // takes six steps of 100 ms, stays whole for 1000 ms, then gives way to the next text.
  useEffect(() => {
    const done = shown >= text.length;
    const timer = setTimeout(
      () => {
        if (done) {
          setIndex((i) => (i + 1) % pauseTexts.length);
          // Without this reset the second text would start with its first six letters already
          // shown, the count left over from "Paused".
          setShown(0);
        } else {
          setShown((n) => n + 1);
        }
      },
      done ? 1000 : 100,
    );
    // Also stops the chain when the component unmounts, so no timer sets state afterwards.
    return () => clearTimeout(timer);
  }, [shown, text]);
  // The minimum height keeps the buttons below from jumping while the text is empty between turns.
  return (
    <Typography
      variant="h5"
      component="p"
      sx={{ fontWeight: 800, minHeight: 40, textAlign: 'center' }}
      aria-live="off"
    >
      {text.slice(0, shown)}
    </Typography>
  );
}

export function PauseDialog({
  open,
  onResume,
  onQuit,
}: {
  open: boolean;
  /**
   * Also runs on Escape or a click on the backdrop, through the dialog's onClose.
   */
  onResume: () => void;
  onQuit: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={onResume}
      aria-labelledby="pause-title"
      sx={{ '& .MuiDialog-container': { alignItems: 'flex-start' } }}
      slotProps={{ paper: { sx: { mt: 4, p: 3, minWidth: 280 } } }}
    >
      <Typography id="pause-title" component="h2" sx={visuallyHidden}>
        Paused
      </Typography>
      <CyclingTypedTexts />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 3, mt: 3 }}>
        <Button variant="contained" onClick={onResume}>
          Resume
        </Button>
        <Button variant="contained" color="secondary" onClick={onQuit}>
          Quit
        </Button>
      </Box>
    </Dialog>
  );
}
