import { Box } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { visuallyHidden } from '../style/visually_hidden';

/**
 * The price of a button, on a tag at its foot, so a player sees what a tap takes before tapping. The
 * tag sits beside the button rather than inside it (the button's name stays its own; its description
 * says the price), and takes no touches.
 */
export function PriceTag({
  text,
  said,
  children,
}: {
  text: string;
  /** The price in words, for the button's description. */
  said: string;
  /** The button, given the id of the price's words to point its `aria-describedby` at. */
  children: (describedBy: string) => ReactNode;
}) {
  const id = useId();
  return (
    <Box sx={{ position: 'relative', flex: 'none', display: 'inline-flex' }}>
      {children(id)}
      <Box component="span" id={id} sx={visuallyHidden}>
        {said}
      </Box>
      <Box
        aria-hidden
        data-price={text}
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: -8,
          transform: 'translateX(-50%)',
          px: 0.75,
          borderRadius: 8,
          fontSize: 12,
          fontWeight: 800,
          lineHeight: '18px',
          whiteSpace: 'nowrap',
          pointerEvents: 'none',
          bgcolor: 'background.paper',
          color: 'text.primary',
          border: '1.5px solid',
          borderColor: 'text.primary',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
