// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottiePlayer, stillFrame } from './lottie_player';

/**
 * `vi.mock` is lifted above the imports, so its factory can use only values that are created in
 * `vi.hoisted`. One shared fake animation stands for every load.
 */
const lottie = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  const animation = {
    goToAndStop: vi.fn(),
    play: vi.fn(),
    destroy: vi.fn(),
    addEventListener: vi.fn((name: string, callback: () => void) => {
      // Kept by event name, so a test can fire "complete" by hand; a second listener for the same
      // name replaces the first.
      listeners.set(name, callback);
    }),
  };
  return { animation, listeners, loadAnimation: vi.fn((_options: Record<string, unknown>) => animation) };
});

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: lottie.loadAnimation } }));

/**
 * Frames run from 0 to 90, so the middle frame is 45.
 */
const animationJson = { v: '5.7.4', fr: 60, ip: 0, op: 90, w: 320, h: 320, layers: [{ ty: 4 }] };
/**
 * The marker sits at 12, well away from the middle, so a test can tell which of the two was
 * picked.
 */
const withStill = { ...animationJson, markers: [{ tm: 12, cm: 'still', dr: 0 }] };

/**
 * Stubs `fetch` with one fixed reply. A string body is parsed only when `json()` is called, so
 * broken JSON rejects there as in a real response. Other bodies are cloned, so changes made to the
 * loaded data cannot leak into the shared fixtures.
 */
function serve(body: unknown, status = 200) {
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => (typeof body === 'string' ? JSON.parse(body) : structuredClone(body)),
  }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function preferReducedMotion(reduce: boolean) {
  // Configurable, because it is defined again before each test. `vi.unstubAllGlobals` does not
  // undo it; the `beforeEach` below sets it back to false.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: reduce && query.includes('reduce'), media: query }),
  });
}

/**
 * The options of the latest load, or undefined when nothing was loaded.
 */
const lastOptions = () => lottie.loadAnimation.mock.calls.at(-1)?.[0];

beforeEach(() => {
  lottie.loadAnimation.mockClear();
  // Clearing forgets the calls but keeps the implementations, so `addEventListener` goes on
  // recording its callbacks.
  Object.values(lottie.animation).forEach((fn) => fn.mockClear());
  lottie.listeners.clear();
  preferReducedMotion(false);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('LottiePlayer playing', () => {
  it.each([
    ['loops by default', undefined, true],
    ['loops when asked', true, true],
    ['plays once when asked', false, false],
  ])('%s', async (_, loop, expected) => {
    const fetchMock = serve(animationJson);
    const { container } = render(<LottiePlayer src="assets/a.json" size={64} loop={loop} />);
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
    // The relative `src` is expected to be fetched from the site's root.
    expect(fetchMock).toHaveBeenCalledWith('/assets/a.json', expect.anything());
    expect(lastOptions()).toMatchObject({ loop: expected, autoplay: true, renderer: 'svg' });
    expect(lastOptions()?.container).toBe(container.firstChild);
    expect(lottie.animation.goToAndStop).not.toHaveBeenCalled();
  });

  it('reports the end of a play-once animation', async () => {
    serve(animationJson);
    const onComplete = vi.fn();
    render(<LottiePlayer src="assets/once.json" size={64} loop={false} onComplete={onComplete} />);
    // The listener is added only after the file has arrived, so the test must wait for it before
    // firing the event.
    await waitFor(() => expect(lottie.listeners.has('complete')).toBe(true));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => lottie.listeners.get('complete')?.());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('destroys the animation when it leaves the page', async () => {
    serve(animationJson);
    const { unmount } = render(<LottiePlayer src="assets/a.json" size={64} />);
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
    unmount();
    expect(lottie.animation.destroy).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when it leaves the page before the file arrives', async () => {
    // A placeholder until `fetch` is called, when the promise's executor puts its `resolve` here.
    let release: (value: unknown) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise((resolve) => (release = resolve))),
    );
    const { unmount } = render(<LottiePlayer src="assets/slow.json" size={64} />);
    unmount();
    // The async `act` lets the reply's promise chain run, so the check below is not made too
    // early.
    await act(async () => release({ ok: true, status: 200, json: async () => animationJson }));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
  });
});

describe('LottiePlayer with reduced motion', () => {
  // Runs after the outer `beforeEach`, so this true overrides the false set there.
  beforeEach(() => preferReducedMotion(true));

  it.each([
    ['the frame marked "still"', withStill, 12],
    ['the middle frame when none is marked', animationJson, 45],
  ])('holds %s instead of playing', async (_, json, frame) => {
    serve(json);
    render(<LottiePlayer src="assets/still.json" size={64} />);
    // The second argument, true, makes the value a frame number rather than a time.
    await waitFor(() => expect(lottie.animation.goToAndStop).toHaveBeenCalledWith(frame, true));
    expect(lastOptions()).toMatchObject({ autoplay: false, loop: false });
    expect(lottie.animation.play).not.toHaveBeenCalled();
  });

  it('lets a screen waiting for a play-once animation carry on', async () => {
    serve(withStill);
    const onComplete = vi.fn();
    render(<LottiePlayer src="assets/once.json" size={64} loop={false} onComplete={onComplete} />);
    // No "complete" event is fired here: the callback has to come from the player itself, as a
    // held frame never reaches an end.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });
});

// Results count from the start of the timeline, `ip`: a marker at 40 with `ip` 10 gives 30.
// Without a "still" marker it is half the length: (60 - 20) / 2 = 20.
describe('stillFrame', () => {
  it.each([
    ['a still marker', { ip: 0, op: 90, markers: [{ tm: 40, cm: 'still' }] }, 40],
    [
      'a still marker on a timeline that starts late',
      { ip: 10, op: 90, markers: [{ tm: 40, cm: 'still' }] },
      30,
    ],
    ['other markers only', { ip: 0, op: 60, markers: [{ tm: 5, cm: 'intro' }] }, 30],
    ['no markers', { ip: 20, op: 60 }, 20],
  ])('with %s', (_, json, frame) => {
    expect(stillFrame(json)).toBe(frame);
  });
});

describe('LottiePlayer when the file cannot be played', () => {
  // Each row carries a function that stubs `fetch` for its own failure: a rejected request, an
  // error status, and a body that does not parse.
  it.each([
    [
      'the network fails',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('offline'))),
        ),
    ],
    ['the file is missing', () => serve('', 404)],
    ['the file is not JSON', () => serve('{"v":')],
  ])('keeps its box and warns when %s', async (_, arrange) => {
    // Must come before the render, which starts the request.
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const onComplete = vi.fn();
    const { container } = render(
      <LottiePlayer src="assets/broken.json" width={120} height={80} loop={false} onComplete={onComplete} />,
    );
    const box = container.firstChild as HTMLElement;
    await waitFor(() => expect(box.dataset.lottieStatus).toBe('failed'));
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('80px');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('assets/broken.json'), expect.anything());
    expect(error).not.toHaveBeenCalled();
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
    // Failure also counts as the end, so a screen waiting for a play-once animation is not left
    // hanging.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('LottiePlayer accessibility and size', () => {
  it('is announced as an image when labelled', async () => {
    serve(animationJson);
    render(<LottiePlayer src="assets/a.json" size={48} label="Level completed" />);
    // Found without waiting, so the labelled box must be there before the file arrives.
    const box = screen.getByRole('img', { name: 'Level completed' });
    expect(box).not.toHaveAttribute('aria-hidden');
    expect(box.style.width).toBe('48px');
    expect(box.style.height).toBe('48px');
    // Lets the load finish within this test instead of running on into the cleanup.
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
  });

  it('is hidden from assistive technology when decorative', async () => {
    serve(animationJson);
    const { container } = render(<LottiePlayer src="assets/a.json" size={48} />);
    expect(container.firstChild).toHaveAttribute('aria-hidden', 'true');
    // `queryByRole` returns null where `getByRole` would throw.
    expect(screen.queryByRole('img')).toBeNull();
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());
  });
});
