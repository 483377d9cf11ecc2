import { useState } from 'react';
import { randomInstance } from '../../core';
import { assets, assetUrl, darkBackgrounds } from '../assets';
import { useIsDarkMode } from '../app/dark_mode';
import styles from './background_image.module.css';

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
    <div
      aria-hidden
      data-background={index}
      className={styles.background}
      // The picture is chosen at run time; the rest of the look is in the stylesheet.
      style={{ backgroundImage: `url(${assetUrl(assets.backgrounds[index] as string)})` }}
    />
  );
}
