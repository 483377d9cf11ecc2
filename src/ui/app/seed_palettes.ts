// The theme colours of each seed the settings offer, worked out once from the Material 3 colour
// library (scheme_palette.ts) and kept here, so the first screen needs no colour maths. The unit test
// checks every entry against the library.

export interface SchemePalette {
  /**
   * Seeds the scheme but is not the seed itself: 0xff4caf50 gives '#006e1c' in light and the paler
   * '#78dc77' in dark, and the white seed 0xffffffff gives the teal '#006874'. Code that needs the
   * player's chosen colour has to use the map key, not this field.
   */
  readonly primary: string;
  /**
   * For text and icons drawn on `primary`, so the two must change together. It is white in the
   * light palettes and a deep shade in the dark ones, such as '#690002' on '#ffb4a9' for the red
   * seed.
   */
  readonly onPrimary: string;
  /**
   * A muted relative of `primary`: the red seed 0xfff44336 has '#bb1614' as its light primary and
   * the greyer '#775652' here.
   */
  readonly secondary: string;
  readonly onSecondary: string;
  /**
   * Does not follow the seed: the table has '#ba1a1a' in each light palette and '#ffb4ab' in each
   * dark one, so errors look the same under every theme offered.
   */
  readonly error: string;
  readonly onError: string;
  /**
   * Equal to `surface` in every palette of the table, so a panel filled with one on top of the
   * other shows no edge without an outline, shadow or tint.
   */
  readonly background: string;
  readonly surface: string;
  /**
   * Main text on `surface`. Within an entry the light value is also the dark palette's `surface`:
   * for the red seed both are '#201a19'.
   */
  readonly onSurface: string;
  /**
   * Quieter text than `onSurface`. It trades places with `outlineVariant` between the looks: the
   * red seed has '#534341' here and '#d8c2be' there in light, and the reverse in dark.
   */
  readonly onSurfaceVariant: string;
  /**
   * Low-contrast line colour, close in tone to the surface it lies on, so it suits dividers better
   * than text.
   */
  readonly outlineVariant: string;
}

/**
 * The shape shared by the table below and by `palettesOfSeed`, which lets the two be compared
 * entry by entry. Table keys are unsigned, so a seed held as a signed 32-bit number must go
 * through `>>> 0` before a lookup: -1 becomes 4294967295, which is 0xffffffff and is found, while
 * -1 itself finds nothing.
 */
export interface SeedPalettes {
  readonly light: SchemePalette;
  readonly dark: SchemePalette;
}

/** By unsigned ARGB seed. */
export const seedPalettes: ReadonlyMap<number, SeedPalettes> = new Map<number, SeedPalettes>([
  [
    0xfff44336,
    {
      light: {
        primary: '#bb1614',
        onPrimary: '#ffffff',
        secondary: '#775652',
        onSecondary: '#ffffff',
        error: '#ba1a1a',
        onError: '#ffffff',
        background: '#fffbff',
        surface: '#fffbff',
        onSurface: '#201a19',
        onSurfaceVariant: '#534341',
        outlineVariant: '#d8c2be',
      },
      dark: {
        primary: '#ffb4a9',
        onPrimary: '#690002',
        secondary: '#e7bdb7',
        onSecondary: '#442926',
        error: '#ffb4ab',
        onError: '#690005',
        background: '#201a19',
        surface: '#201a19',
        onSurface: '#ede0de',
        onSurfaceVariant: '#d8c2be',
        outlineVariant: '#534341',
      },
    },
  ],
  [
    0xffffffff,
    {
      light: {
        primary: '#006874',
        onPrimary: '#ffffff',
        secondary: '#4a6267',
        onSecondary: '#ffffff',
        error: '#ba1a1a',
        onError: '#ffffff',
        background: '#fafdfd',
        surface: '#fafdfd',
        onSurface: '#191c1d',
        onSurfaceVariant: '#3f484a',
        outlineVariant: '#bfc8ca',
      },
      dark: {
        primary: '#4fd8eb',
        onPrimary: '#00363d',
        secondary: '#b1cbd0',
        onSecondary: '#1c3438',
        error: '#ffb4ab',
        onError: '#690005',
        background: '#191c1d',
        surface: '#191c1d',
        onSurface: '#e1e3e3',
        onSurfaceVariant: '#bfc8ca',
        outlineVariant: '#3f484a',
      },
    },
  ],
  [
    0xff000000,
    {
      light: {
        primary: '#984061',
        onPrimary: '#ffffff',
        secondary: '#74565f',
        onSecondary: '#ffffff',
        error: '#ba1a1a',
        onError: '#ffffff',
        background: '#fffbff',
        surface: '#fffbff',
        onSurface: '#201a1b',
        onSurfaceVariant: '#514347',
        outlineVariant: '#d5c2c6',
      },
      dark: {
        primary: '#ffb1c8',
        onPrimary: '#5e1133',
        secondary: '#e3bdc6',
        onSecondary: '#422931',
        error: '#ffb4ab',
        onError: '#690005',
        background: '#201a1b',
        surface: '#201a1b',
        onSurface: '#ebe0e1',
        onSurfaceVariant: '#d5c2c6',
        outlineVariant: '#514347',
      },
    },
  ],
  [
    0xff4caf50,
    {
      light: {
        primary: '#006e1c',
        onPrimary: '#ffffff',
        secondary: '#52634f',
        onSecondary: '#ffffff',
        error: '#ba1a1a',
        onError: '#ffffff',
        background: '#fcfdf6',
        surface: '#fcfdf6',
        onSurface: '#1a1c19',
        onSurfaceVariant: '#424940',
        outlineVariant: '#c2c9bd',
      },
      dark: {
        primary: '#78dc77',
        onPrimary: '#00390a',
        secondary: '#baccb3',
        onSecondary: '#253423',
        error: '#ffb4ab',
        onError: '#690005',
        background: '#1a1c19',
        surface: '#1a1c19',
        onSurface: '#e2e3dd',
        onSurfaceVariant: '#c2c9bd',
        outlineVariant: '#424940',
      },
    },
  ],
  [
    0xffd3a0f7,
    {
      light: {
        primary: '#784a9a',
        onPrimary: '#ffffff',
        secondary: '#675a6e',
        onSecondary: '#ffffff',
        error: '#ba1a1a',
        onError: '#ffffff',
        background: '#fffbff',
        surface: '#fffbff',
        onSurface: '#1d1b1e',
        onSurfaceVariant: '#4b454d',
        outlineVariant: '#cdc3ce',
      },
      dark: {
        primary: '#e2b6ff',
        onPrimary: '#461868',
        secondary: '#d2c1d9',
        onSecondary: '#372c3f',
        error: '#ffb4ab',
        onError: '#690005',
        background: '#1d1b1e',
        surface: '#1d1b1e',
        onSurface: '#e7e1e5',
        onSurfaceVariant: '#cdc3ce',
        outlineVariant: '#4b454d',
      },
    },
  ],
  [
    0xff3f51b5,
    {
      light: {
        primary: '#4355b9',
        onPrimary: '#ffffff',
        secondary: '#5b5d72',
        onSecondary: '#ffffff',
        error: '#ba1a1a',
        onError: '#ffffff',
        background: '#fefbff',
        surface: '#fefbff',
        onSurface: '#1b1b1f',
        onSurfaceVariant: '#46464f',
        outlineVariant: '#c7c5d0',
      },
      dark: {
        primary: '#bac3ff',
        onPrimary: '#08218a',
        secondary: '#c3c5dd',
        onSecondary: '#2d2f42',
        error: '#ffb4ab',
        onError: '#690005',
        background: '#1b1b1f',
        surface: '#1b1b1f',
        onSurface: '#e4e1e6',
        onSurfaceVariant: '#c7c5d0',
        outlineVariant: '#46464f',
      },
    },
  ],
]);
