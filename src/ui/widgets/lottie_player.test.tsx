// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LottiePlayer } from './lottie_player';

/**
 * Wraps a value as a property that does not move (a: 0); the rotation below uses a: 1 with a list
 * of keyframes instead.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Easing handles on the diagonal give constant speed, so half the time is half the turn: frame 30
 * of 60 stands at 45 degrees, which the reduced-motion test relies on.
 */
const linear = { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } };
/** A square turning a quarter over a second, its still frame at half-way. */
const turning = {
  fr: 60,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      nm: 'square',
      ip: 0,
      op: 60,
      ks: {
        o: still(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], ...linear },
            { t: 60, s: [90] },
          ],
        },
        p: still([50, 50, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: still([0, 0]), s: still([20, 20]), r: still(0) },
            { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) },
            { ty: 'tr' },
          ],
        },
      ],
    },
  ],
  markers: [{ tm: 30, cm: 'still', dr: 0 }],
};

/**
 * What the player uses of a browser Animation, plus the keyframes and options it was started with,
 * and an end function by which a test finishes it by hand.
 */
interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  play: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
  cancel: ReturnType<typeof vi.fn>;
  end: () => void;
  finished: Promise<unknown>;
}

let animations: FakeAnimation[] = [];
/**
 * One entry per observer created; calling it with true or false plays the browser reporting the
 * box in or out of sight.
 */
let observed: ((visible: boolean) => void)[] = [];
/**
 * Not reset between tests, because the player's store of read files outlives each test: a repeated
 * name would be answered without a fetch.
 */
let sources = 0;
/** A file name of its own per test: the player reads each file once per page. */
const fresh = (name = 'a') => `assets/${name}-${(sources += 1)}.json`;

/**
 * Answers every request with the same body and status, and returns the mock so that a test can
 * check its calls. Call it before rendering, since the player fetches as soon as its effect runs.
 */
function serve(body: unknown, status = 200) {
  const fetchMock = vi.fn(async (_url: string) => ({
    ok: status >= 200 && status < 300,
    status,
    // Text is parsed only here, so broken JSON rejects while the body is read, after a good
    // status. Objects are cloned, so a reader cannot change the shared fixture.
    json: async () => (typeof body === 'string' ? JSON.parse(body) : structuredClone(body)),
  }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function preferReducedMotion(reduce: boolean) {
  // Configurable, so that it can be defined again: the outer hook sets it to false before each
  // test and the reduced-motion group then sets it to true.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: reduce && query.includes('reduce'), media: query }),
  });
}

beforeEach(() => {
  animations = [];
  observed = [];
  preferReducedMotion(false);
  // jsdom has no Element.animate, and the player's engine needs one to start anything. Each call
  // is recorded in animations, in the order made.
  Element.prototype.animate = vi.fn(function (keyframes, options) {
    let end = () => {};
    // A promise runs its executor at once, so end already holds the resolver when the object below
    // copies it.
    const finished = new Promise((resolve) => (end = () => resolve(undefined)));
    const animation = {
      keyframes,
      options,
      play: vi.fn(),
      pause: vi.fn(),
      cancel: vi.fn(),
      end,
      finished,
    } as unknown as FakeAnimation;
    animations.push(animation);
    return animation as unknown as Animation;
  }) as typeof Element.prototype.animate;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: IntersectionObserverCallback) {
        observed.push((visible) =>
          this.report([{ isIntersecting: visible } as IntersectionObserverEntry], this as never),
        );
      }
      /**
       * Observing reports nothing by itself; visibility changes only when a test calls an entry of
       * observed.
       */
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Set directly on the prototype, so unstubbing the globals does not remove it.
  delete (Element.prototype as Partial<Element>).animate;
});

/**
 * Picks out the animations that turn something, so the counts below hold even if a layer is given
 * further animations for other properties.
 */
const rotations = () => animations.filter((a) => a.keyframes.some((k) => 'rotate' in k));

describe('LottiePlayer playing', () => {
  // Passing undefined for loop takes the component's default, so the first row tests the default
  // and not a value.
  it.each([
    ['loops by default', undefined, Infinity],
    ['loops when asked', true, Infinity],
    ['plays once when asked', false, 1],
  ])('%s', async (_, loop, iterations) => {
    const src = fresh();
    const fetchMock = serve(turning);
    const { container } = render(<LottiePlayer src={src} size={64} loop={loop} />);
    await waitFor(() => expect(rotations()).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledWith(`/${src}`);
    const [turn] = rotations();
    // 60 frames at 60 frames a second last 1000 ms.
    expect(turn!.options).toMatchObject({ duration: 1000, iterations, fill: 'both' });
    expect(turn!.keyframes.map((k) => k.rotate)).toEqual(['0deg', '90deg']);
    // The file gives colour channels from 0 to 1, so [1, 0, 0, 1] becomes rgb(255, 0, 0).
    expect(container.querySelector('svg path')?.getAttribute('fill')).toBe('rgb(255, 0, 0)');
    expect((container.firstChild as HTMLElement).dataset.lottieStatus).toBe('ready');
  });

  it('reports the end of a play-once animation', async () => {
    serve(turning);
    const onComplete = vi.fn();
    render(<LottiePlayer src={fresh()} size={64} loop={false} onComplete={onComplete} />);
    await waitFor(() => expect(animations.length).toBeGreaterThan(0));
    expect(onComplete).not.toHaveBeenCalled();
    // Ends every animation, not just the rotation, since the end is reported through one promise
    // for the whole scene. The async act lets that promise settle before the count is checked.
    await act(async () => animations.forEach((a) => a.end()));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stops its animations when it leaves the page, and reports no end then', async () => {
    serve(turning);
    const onComplete = vi.fn();
    const { unmount, container } = render(
      <LottiePlayer src={fresh()} size={64} loop={false} onComplete={onComplete} />,
    );
    await waitFor(() => expect(animations.length).toBeGreaterThan(0));
    // Taken before unmounting, because the container no longer holds the box afterwards.
    const box = container.firstChild as HTMLElement;
    unmount();
    expect(animations.every((a) => a.cancel.mock.calls.length === 1)).toBe(true);
    expect(box.childElementCount).toBe(0);
    // The promise may still resolve after unmounting; the player's cancelled flag is what keeps
    // the callback from running.
    await act(async () => animations.forEach((a) => a.end()));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('starts nothing when it leaves the page before the file arrives', async () => {
    // Set to the real resolver once fetch is called, which happens during render, so the file can
    // be made to arrive after the unmount.
    let release: (value: unknown) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise((resolve) => (release = resolve))),
    );
    const { unmount } = render(<LottiePlayer src={fresh()} size={64} />);
    unmount();
    await act(async () => release({ ok: true, status: 200, json: async () => turning }));
    expect(animations).toEqual([]);
  });

  it('pauses a loop while it is out of sight and plays it again in sight', async () => {
    serve(turning);
    render(<LottiePlayer src={fresh()} size={64} />);
    // The observer is created only after the scene is mounted with at least one animation, so
    // waiting for it also means the checks below do not pass on an empty list.
    await waitFor(() => expect(observed).toHaveLength(1));
    act(() => observed[0]!(false));
    expect(animations.every((a) => a.pause.mock.calls.length === 1)).toBe(true);
    act(() => observed[0]!(true));
    expect(animations.every((a) => a.play.mock.calls.length === 1)).toBe(true);
  });

  it('reads a file once for every player that shows it', async () => {
    const src = fresh();
    const fetchMock = serve(turning);
    render(
      <>
        <LottiePlayer src={src} size={48} />
        <LottiePlayer src={src} size={48} />
      </>,
    );
    // Each player mounts its own drawing and so has its own rotation; only the file read is
    // shared.
    await waitFor(() => expect(rotations()).toHaveLength(2));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('LottiePlayer with reduced motion', () => {
  // Runs after the outer hook, and so overrides the false set there.
  beforeEach(() => preferReducedMotion(true));

  it('shows the still frame and moves nothing', async () => {
    serve(turning);
    const { container } = render(<LottiePlayer src={fresh()} size={64} />);
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    const layer = container.querySelector('svg > g') as SVGGElement;
    // The marker named still is at frame 30, half-way through a turn from 0 to 90 degrees, so the
    // layer is drawn at 45.
    expect(layer.style.getPropertyValue('rotate')).toBe('45deg');
    expect(animations).toEqual([]);
  });

  it('lets a screen waiting for a play-once animation carry on', async () => {
    serve(turning);
    const onComplete = vi.fn();
    render(<LottiePlayer src={fresh()} size={64} loop={false} onComplete={onComplete} />);
    // With no motion there are no animations to wait for, so the player reports the end as soon as
    // it has mounted the still frame.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });
});

describe('LottiePlayer when the file cannot be played', () => {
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
    ['the file uses what this player does not draw', () => serve({ ...turning, layers: [{ ty: 5 }] })],
  ])('keeps its box and warns when %s', async (_, arrange) => {
    // Runs inside the test, after the shared hook, so each row sets up its own way of failing
    // before the first render.
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const onComplete = vi.fn();
    const src = fresh('broken');
    const { container } = render(
      <LottiePlayer src={src} width={120} height={80} loop={false} onComplete={onComplete} />,
    );
    const box = container.firstChild as HTMLElement;
    await waitFor(() => expect(box.dataset.lottieStatus).toBe('failed'));
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('80px');
    // The warning must name the file, with the error itself as second argument.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(src), expect.anything());
    expect(error).not.toHaveBeenCalled();
    expect(animations).toEqual([]);
    // Nothing played, yet a play-once player still reports its end, exactly once.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('tries a file again after a failed read', async () => {
    const src = fresh();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = render(<LottiePlayer src={src} size={48} />);
    // By the time the status reads failed, the rejected read has been dropped from the shared map,
    // so the second player, with the same src, fetches anew.
    await waitFor(() =>
      expect((first.container.firstChild as HTMLElement).dataset.lottieStatus).toBe('failed'),
    );
    first.unmount();
    serve(turning);
    const second = render(<LottiePlayer src={src} size={48} />);
    await waitFor(() =>
      expect((second.container.firstChild as HTMLElement).dataset.lottieStatus).toBe('ready'),
    );
  });
});

describe('LottiePlayer accessibility and size', () => {
  it('is announced as an image when labelled', async () => {
    serve(turning);
    render(<LottiePlayer src={fresh()} size={48} label="Level completed" />);
    // Found without waiting: role, name and size come from the props and are there while the file
    // is still loading.
    const box = screen.getByRole('img', { name: 'Level completed' });
    expect(box).not.toHaveAttribute('aria-hidden');
    expect(box.style.width).toBe('48px');
    expect(box.style.height).toBe('48px');
    await waitFor(() => expect(box.dataset.lottieStatus).toBe('ready'));
    // The drawing inside is hidden, so only the labelled box is announced.
    expect(box.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  it('is hidden from assistive technology when decorative', async () => {
    serve(turning);
    const { container } = render(<LottiePlayer src={fresh()} size={48} />);
    expect(container.firstChild).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
    // Lets the load settle within this test, before the globals are restored.
    await waitFor(() => expect((container.firstChild as HTMLElement).dataset.lottieStatus).toBe('ready'));
  });
});
