// @vitest-environment jsdom
// The message area: a message shows at once, goes by itself after its time unless it waits to be
// dismissed, a newer one takes its place with a fresh time, and the close button takes it away.
import { readFileSync } from 'node:fs';
import { fireEvent, screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from '../app/router';
import { cssHex } from '../app/contrast';
import { hideSnackBar, showSnackBar, snackBarColors, snackBarStore } from '../../state/snack_bar';
import { messageDuration, SnackBarHost } from '../style/snack_bar_host';
import { mount, settle, unmountAll } from './test_render';

/**
 * Mounts the message area inside a router, whose two routes draw nothing of their own. The router
 * is returned so that a test can navigate while a message shows.
 */
async function host(path = '/') {
  const router = createMemoryRouter(
    [
      { path: '/', element: null },
      { path: '/session', element: null },
    ],
    {
      initialEntries: [path],
    },
  );
  await mount(
    <RouterProvider router={router}>
      <SnackBarHost />
    </RouterProvider>,
  );
  return router;
}

// The area is a popover, which jsdom does not show: found by its role attribute.
const shown = () => document.querySelector('[role="status"]')?.textContent;
/**
 * The clock moves inside settle so that state changes made by a timer are drawn before the next
 * expectation.
 */
const later = (ms: number) => settle(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Set before the host is mounted, so that the timers it starts run on the fake clock.
  vi.useFakeTimers();
});
afterEach(async () => {
  // Unmount before the real timers return, so that a timer cleared on unmount is cleared on the
  // clock that made it.
  await unmountAll();
  vi.useRealTimers();
});

describe('SnackBarHost', () => {
  it('drops a message raised before it is on screen, then shows the next one', async () => {
    showSnackBar('success', 'too early');
    await host();
    // Empty, not undefined: the status element is there even without a message.
    expect(shown()).toBe('');
    await settle(() => showSnackBar('success', 'Backup created', 'Nice!'));
    // The title is the third argument but is drawn ahead of the text, and textContent joins the
    // two without a space.
    expect(shown()).toBe('Nice!Backup created');
  });

  it('takes a message away after its time, not before', async () => {
    await host();
    await settle(() => showSnackBar('help', 'Tap a letter'));
    // One millisecond short of the limit and then exactly on it, which pins the time from both
    // sides.
    await later(messageDuration - 1);
    expect(shown()).toBe('Tap a letter');
    await later(1);
    expect(shown()).toBe('');
  });

  it('a newer message takes the place of the shown one and gets its whole time', async () => {
    await host();
    await settle(() => showSnackBar('help', 'first'));
    await later(messageDuration - 500);
    await settle(() => showSnackBar('failure', 'second'));
    // The first message had 500 ms left when the second replaced it, so 1000 ms later its timer
    // would have run out 500 ms ago. The second still showing proves that the old timer was
    // dropped; the remaining messageDuration - 1000 completes its own full time.
    await later(1000);
    expect(shown()).toBe('second');
    expect(document.querySelector('[data-snack-bar]')?.getAttribute('data-kind')).toBe('failure');
    await later(messageDuration - 1000);
    expect(shown()).toBe('');
  });

  it('keeps a persistent message until it is dismissed by its button', async () => {
    await host();
    await settle(() => showSnackBar('warning', 'You are offline', '', true));
    await later(messageDuration * 5);
    expect(shown()).toBe('You are offline');
    await settle(() =>
      fireEvent.click(screen.getByRole('button', { name: 'Dismiss message', hidden: true })),
    );
    expect(shown()).toBe('');
    expect(document.querySelector('[data-snack-bar]')).toBeNull();
  });

  it('lets a sender take back only its own message', async () => {
    await host();
    await settle(() => showSnackBar('help', 'one', '', true));
    // Read while the first message is still current, because the next showSnackBar replaces it in
    // the store. Hiding by this id must then leave the second message alone.
    const first = snackBarStore.getState().current!.id;
    await settle(() => showSnackBar('help', 'two', '', true));
    await settle(() => hideSnackBar(first));
    expect(shown()).toBe('two');
  });

  it.each([
    { persistent: false, after: '' },
    { persistent: true, after: 'Saved' },
  ])(
    'as a level opens, a message (persistent: $persistent) shows "$after"',
    async ({ persistent, after }) => {
      const router = await host('/');
      await settle(() => showSnackBar('success', 'Saved', '', persistent));
      // Going to /session clears an ordinary message at once, with no time passing on the fake
      // clock; a persistent one stays.
      await settle(() => router.navigate('/session'));
      expect(shown()).toBe(after);
    },
  );
});

describe('message colours', () => {
  // The path is relative to the working directory, so the tests have to run from the project root.
  const css = readFileSync('src/ui/components/snack_bar.module.css', 'utf8');
  // The style sheet carries the colours the contrast test checks: they must not drift apart.
  it.each(Object.entries(snackBarColors))('a %s message has its colour', (kind, colour) => {
    // `[^}]*` keeps the search within the braces of this kind's rule, so a colour from a later
    // rule cannot match. The background must be a six-digit hex value; with a named colour or a
    // variable nothing matches and the test fails.
    const rule = new RegExp(`\\[data-kind='${kind}'\\]\\s*\\{[^}]*background:\\s*(#[0-9a-f]{6})`, 'i');
    expect(css.match(rule)?.[1]?.toLowerCase()).toBe(cssHex(colour).toLowerCase());
  });
});
