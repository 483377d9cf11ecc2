import { ButtonBase } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';

/** Each offer's tile colour; the tile's text is white in the dark scheme and black in the light one. */
export const marketTileColors = {
  rewarded: { dark: '#01579B', light: '#81D4FA' },
  hearts: { dark: '#1B5E20', light: '#A5D6A7' },
  // A deep amber: white on the brighter #F57F17 read at 2.6:1.
  pause: { dark: '#8C4A00', light: '#FFF59D' },
} as const;

/** How many grid rows the tile's cell spans: one-row tiles lay their content out in a line. */
export const TileRowsContext = createContext(2);

/** The animation size that fits the tile's cell. */
export function useTileIconSize(large: number): number {
  return useContext(TileRowsContext) === 1 ? 30 : large;
}

/** The look of an offer the player cannot afford: a neutral tile, its text as readable as on the others. */
export const unavailableTileColors = { dark: '#3A3A3A', light: '#E0E0E0' } as const;

/**
 * The common frame of the Market's tiles: fills its grid cell, rounded border, content centred.
 * The tile is named by its own text, so what is read out is what is seen.
 * `describedBy`: the id of the tile's own line that says what it costs, or why it cannot be had now.
 * `unavailable`: drawn as out of reach; it still takes a tap, which explains.
 */
export function MarketBtnSkeleton({
  children,
  color,
  dark,
  onPress,
  describedBy,
  unavailable = false,
}: {
  children: ReactNode;
  color: string;
  dark: boolean;
  onPress: () => void;
  describedBy?: string;
  unavailable?: boolean;
}) {
  const oneRow = useContext(TileRowsContext) === 1;
  return (
    <ButtonBase
      aria-describedby={describedBy}
      data-unavailable={unavailable || undefined}
      onClick={onPress}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: oneRow ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: oneRow ? 0.75 : 1,
        p: oneRow ? 1 : 1.5,
        textAlign: 'center',
        borderRadius: '16px',
        border: `2px ${unavailable ? 'dashed' : 'solid'} ${dark ? '#fff' : '#000'}`,
        backgroundColor: unavailable ? unavailableTileColors[dark ? 'dark' : 'light'] : color,
        color: dark ? '#fff' : '#000',
        fontWeight: 700,
        overflow: 'hidden',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** Text size that fits the tile's cell. */
export function useTileFontSize(): { xs: string; sm: string } {
  return useContext(TileRowsContext) === 1
    ? { xs: '0.8125rem', sm: '1rem' }
    : { xs: '0.9375rem', sm: '1.0625rem' };
}
