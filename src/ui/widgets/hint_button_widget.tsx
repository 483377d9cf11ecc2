/*
 * Draws the hint button under its price tag and opens the outcome of a tap in a bottom sheet. The
 * price follows the game state, while the tap is settled by the session, whose result picks either
 * the hint or the message that a heart is needed.
 */
import { Box, Card, Typography, ButtonBase } from '@mui/material';
import QuestionMarkRoundedIcon from '@mui/icons-material/QuestionMarkRounded';
import { useIsDarkMode } from '../app/dark_mode';
import { assets } from '../assets';
import { hintPrice, priceText } from '../../core/progressive_hint_state';
import { useGameState, useLevelSession } from '../level/level_session';
import { PriceTag } from './price_tag';
import { showModalBottomSheetWithExplanation } from './bottom_sheet';
import { Explanation } from './explanation';

/** The written hint: the first opening in a level costs a heart, later ones are free. */
export function HintButton({ hintText, size = 65 }: { hintText: string; size?: number }) {
  const session = useLevelSession();
  const dark = useIsDarkMode();
  // The session's free hints override the state's own price with 0. `shown` and `said` carry the
  // same price for the eye and for assistive technology.
  const price = priceText(useGameState((s) => (session.hintsFree ? 0 : hintPrice(s))));
  const tap = () => {
    // The session's answer decides, not the price last drawn, so call it before showing anything.
    const result = session.tapHint();
    if (result.kind === 'noHearts') {
      showModalBottomSheetWithExplanation(
        <Explanation
          animation={assets.animatedEmoji.zipperFace}
          lines={['Oops, you need at least 1 heart to view the hint']}
        />,
        'Hint',
      );
      // Leaving here keeps the hint text from being shown without a heart.
      return;
    }
    showModalBottomSheetWithExplanation(<HintSheet text={hintText} />, 'Hint');
  };
  return (
    <PriceTag text={price.shown} said={price.said}>
      {(describedBy) => (
        <Card sx={{ borderRadius: '50%', flex: 'none' }}>
          <ButtonBase
            aria-label="Hint"
            aria-describedby={describedBy}
            onClick={tap}
            sx={{ width: size, height: size, borderRadius: '50%', border: '5px solid #F57F17' }}
          >
            <QuestionMarkRoundedIcon sx={{ color: dark ? '#F9A825' : '#F57F17', fontSize: 32 }} />
          </ButtonBase>
        </Card>
      )}
    </PriceTag>
  );
}

function HintSheet({ text }: { text: string }) {
  // Each line becomes its own typed paragraph, so blank ones are dropped: 'A\n\nB' gives A and B.
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  return (
    <Box>
      <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
        Hint
      </Typography>
      <Explanation animation={assets.animatedEmoji.question} lines={lines} />
    </Box>
  );
}
