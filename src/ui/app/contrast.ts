// The theme's colour helpers; the contrast itself is the core's (WCAG 2, 1 to 21).
import { contrastRatio } from '../../core/contrast';

export { contrastRatio };

/** The one of black and white that reads better on `background`. */
export function readableOn(background: string): '#000000' | '#ffffff' {
  return contrastRatio('#000000', background) >= contrastRatio('#ffffff', background) ? '#000000' : '#ffffff';
}

/** An opaque ARGB colour constant as "#rrggbb". */
export function cssHex(argbColor: number): string {
  return `#${(argbColor & 0xffffff).toString(16).padStart(6, '0')}`;
}
