import { Box } from '@mui/material';
import { useState } from 'react';
import { randomInstance } from '../../core';
import { assets, assetUrl, darkBackgrounds } from '../assets';
import { useIsDarkMode } from '../app/dark_mode';

const lightBackgrounds = [0, 1, 3, 4, 5, 8];

/** A full-screen picture behind the home and level screens, picked at random for the current look. */
export function BackgroundImage() {
  const dark = useIsDarkMode();
  // One pick per look for as long as the view lives, so redraws do not make the picture flicker.
  const [picks] = useState(() => ({
    dark: darkBackgrounds[randomInstance.nextInt(darkBackgrounds.length)] as number,
    light: lightBackgrounds[randomInstance.nextInt(lightBackgrounds.length)] as number,
  }));
  const index = dark ? picks.dark : picks.light;
  return (
    <Box
      aria-hidden
      data-background={index}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 0,
        backgroundImage: `url(${assetUrl(assets.backgrounds[index] as string)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        pointerEvents: 'none',
      }}
    />
  );
}
