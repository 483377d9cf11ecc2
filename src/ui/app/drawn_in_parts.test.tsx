// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// `drawInParts` sets a module variable that nothing sets back, so the module registry is emptied
// after each test; otherwise a later import would return the same module with parts still switched
// on.
afterEach(() => {
  cleanup();
  vi.resetModules();
});

/** A fresh copy of the module, as each start has one. */
const load = () => import('./drawn_in_parts');

/** Long enough for any task already queued to have run. */
const tasksLater = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('a screen drawn in parts', () => {
  it('draws everything at once until the start asks for parts', async () => {
    const { DrawnNext } = await load();
    render(
      <DrawnNext>
        <p>board</p>
      </DrawnNext>,
    );
    expect(screen.getByText('board')).toBeTruthy();
  });

  it('once asked, draws the wrapped part in the task after the rest, and keeps it', async () => {
    const { DrawnNext, drawInParts } = await load();
    // Has to come before `render`: `DrawnNext` reads the flag only as the initial value of its
    // state, when it mounts.
    drawInParts();
    const { rerender } = render(
      <main>
        <h1>header</h1>
        <DrawnNext>
          <p>board</p>
        </DrawnNext>
      </main>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    // `render` has already run the layout effect, but the message it posted waits for a later
    // task, so the part is still missing here.
    expect(screen.queryByText('board')).toBeNull();
    expect(await screen.findByText('board')).toBeTruthy();
    // Drawn again with the part in place, it stays.
    rerender(
      <main>
        <h1>header again</h1>
        <DrawnNext>
          <p>board</p>
        </DrawnNext>
      </main>,
    );
    expect(screen.getByText('board')).toBeTruthy();
  });

  it('a part taken away before its task comes is never drawn', async () => {
    const { DrawnNext, drawInParts } = await load();
    drawInParts();
    const seen = vi.fn();
    function Board() {
      seen();
      return <p>board</p>;
    }
    const { unmount } = render(
      <DrawnNext>
        <Board />
      </DrawnNext>,
    );
    unmount();
    // Unmounting ran the effect's cleanup, which cancels the posted message; the wait gives a
    // message that slipped through time to draw `Board`.
    await tasksLater();
    expect(seen).not.toHaveBeenCalled();
  });
});
