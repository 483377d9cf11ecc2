// The colours of the lines on the word-search grid. The letters under a line are drawn white in light and
// dark alike, so every line colour keeps white text at WCAG AA contrast or better; each found word takes
// the next colour of the palette, so neighbouring words stay apart instead of merging into one blob.

/** The letters under a line. */
export const letterOnLine = '#FFFFFF';

/** One colour a found word, in turn; hues far apart, none of them the red of a wrong line. */
export const foundLinePalette: readonly string[] = [
  '#00695C', // teal
  '#1565C0', // blue
  '#6A1B9A', // purple
  '#2E7D32', // green
  '#AD1457', // pink
  '#4527A0', // deep purple
  '#00627A', // deep cyan
  '#5D4037', // brown
  '#283593', // indigo
  '#8E3200', // rust
  '#37474F', // blue grey
  '#33691E', // olive
];

/** A line that reads no word still to find. */
export const wrongLineColour = '#C62828';
/** The line being drawn, from its start to its end. */
export const drawingLineColours: readonly [string, string] = ['#8E24AA', '#3949AB'];

/** The colour of the found word at `order` (0 for the first word found), round the palette. */
export function foundLineColour(order: number): string {
  const n = foundLinePalette.length;
  return foundLinePalette[((order % n) + n) % n]!;
}
