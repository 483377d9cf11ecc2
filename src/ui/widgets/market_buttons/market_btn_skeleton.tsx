import { createContext, useContext, type ReactNode } from 'react';
import { classNames } from '../../components/button';
import styles from './market_tiles.module.css';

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
 * The common frame of the Market's tiles: fills its grid cell, a chunky rounded tile standing on a
 * darker ledge, content centred. The tile is named by its own text, so what is read out is what is seen.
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
    <button
      type="button"
      aria-describedby={describedBy}
      data-unavailable={unavailable || undefined}
      onClick={onPress}
      className={classNames(styles.tile, oneRow && styles.oneRow)}
      // The offer's own colour (from the table above, which the contrast test checks).
      style={{
        backgroundColor: unavailable ? unavailableTileColors[dark ? 'dark' : 'light'] : color,
        color: dark ? '#fff' : '#000',
      }}
    >
      {children}
    </button>
  );
}

/** Whether the tile's cell is one row tall (its text is then smaller). */
export function useOneRowTile(): boolean {
  return useContext(TileRowsContext) === 1;
}
