// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useViewportSize } from './viewport';

/**
 * Shows the hook's result as text, and a click redraws it without any resize, so the two causes of
 * a redraw can be tested apart.
 */
function Size() {
  const { width, height } = useViewportSize();
  const [, redraw] = useState(0);
  return (
    <button type="button" onClick={() => redraw((n) => n + 1)}>
      {width}x{height}
    </button>
  );
}

/**
 * Only changes the values; no resize event is sent, so a test decides whether listeners hear of
 * it. The properties stay configurable so they can be redefined or spied on later.
 */
function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the screen size the level lays out by', () => {
  it('follows a resize, and a redraw does not read the window again', () => {
    resizeTo(390, 844);
    render(<Size />);
    expect(screen.getByRole('button').textContent).toBe('390x844');

    // Spied on only after the first drawing, so the measurement made on mount does not count.
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(reads).not.toHaveBeenCalled();

    // Removed before the new size is set, since restoring it afterwards would bring the old width
    // back.
    reads.mockRestore();
    resizeTo(844, 390);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('button').textContent).toBe('844x390');
  });

  it('is measured afresh for a screen opened after a resize while none was shown', () => {
    resizeTo(390, 844);
    render(<Size />);
    cleanup();
    resizeTo(360, 740);
    render(<Size />);
    expect(screen.getByRole('button').textContent).toBe('360x740');
  });
});
