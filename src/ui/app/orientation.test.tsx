// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useIsPortrait } from './orientation';

/**
 * Shows the hook's answer as text, so a test can read it from the page; the id tells several
 * instances apart.
 */
function Shape({ id }: { id: string }) {
  return <p data-testid={id}>{useIsPortrait() ? 'portrait' : 'landscape'}</p>;
}

/**
 * Both sizes are set before the event goes out, so a listener that reads the window sees the new
 * shape. `configurable` lets the next call define them again.
 */
function resizeTo(width: number, height: number, announce = true) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  if (announce) window.dispatchEvent(new Event('resize'));
}

describe('useIsPortrait', () => {
  afterEach(() => cleanup());

  it('follows the window as it turns, for every screen that asks, a square counting as portrait', () => {
    // Sized before the first render, so the portrait answer there does not depend on a resize
    // being noticed.
    resizeTo(390, 844);
    render(
      <>
        <Shape id="a" />
        <Shape id="b" />
      </>,
    );
    expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual([
      'portrait',
      'portrait',
    ]);
    // `act` lets React finish the re-render that the event causes before the text is read.
    act(() => resizeTo(844, 390));
    expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual([
      'landscape',
      'landscape',
    ]);
    // Coming from 844 by 390, the text has to change from landscape, so a stale answer cannot pass
    // for the square's.
    act(() => resizeTo(500, 500));
    expect(screen.getByTestId('a').textContent).toBe('portrait');
  });
});
