// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { beforeNextPaint } from './before_next_paint';

describe('beforeNextPaint', () => {
  // Without this the fake `setTimeout`, which only stores callbacks, would stay in place for later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { visibility: 'visible' as const, runsOn: 'animation frame' },
    { visibility: 'hidden' as const, runsOn: 'timer' },
  ])('on a $visibility page runs the work later, on an $runsOn', ({ visibility, runsOn }) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric handle that
    // `requestAnimationFrame` must return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const timers: (() => void)[] = [];
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void) => {
      timers.push(callback);
      return 0;
    }) as typeof setTimeout);
    const work = vi.fn();

    beforeNextPaint(work);
    expect(work).not.toHaveBeenCalled();

    // The frame list is mapped after the call under test, because `map` copies what is there at
    // that moment; taken earlier, the queue would be empty.
    const queue: (() => void)[] = runsOn === 'timer' ? timers : frames.map((f) => () => f(0));
    const other = runsOn === 'timer' ? frames : timers;
    expect(queue).toHaveLength(1);
    expect(other).toHaveLength(0);
    // Running the captured callback by hand stands for the later turn, so the test waits on no
    // real frame or timer.
    queue[0]!();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
