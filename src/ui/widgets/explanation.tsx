import { Box, Typography } from '@mui/material';
import { LottiePlayer } from './lottie_player';
import { TypedText } from './animated_text';

/** The body of an explanation sheet: an animation at the top right and the lines typed out once. */
export function Explanation({ animation, lines }: { animation: string; lines: readonly string[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pr: { xs: 0, sm: 2 } }}>
      <Box sx={{ alignSelf: 'flex-end' }}>
        <LottiePlayer src={animation} size={72} />
      </Box>
      {lines.map((line) => (
        <Typography key={line} variant="body1">
          <TypedText text={line} />
        </Typography>
      ))}
    </Box>
  );
}
