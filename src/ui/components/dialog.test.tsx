// @vitest-environment jsdom
// The dialog keeps focus inside while open, closes on Escape and on Back, and gives focus back.
import { fireEvent, screen } from '@testing-library/dom';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryRouter, Outlet, RouterProvider, useLocation, type RouteObject } from '../app/router';
import { Dialog, DialogTitle } from './dialog';
import { mount, settle, unmountAll } from './test_render';

/**
 * Gives the tests a way to change `open` from outside React. Screen's effect puts its setter here
 * after mounting, so read it only once openDialog has run; until then it is undefined, hence the
 * optional call.
 */
const controls: { setOpen?: (open: boolean) => void } = {};
function Screen() {
  const [open, set] = useState(false);
  useEffect(() => {
    controls.setOpen = set;
  }, []);
  return (
    <>
      <p data-testid="where">{useLocation().pathname}</p>
      <button type="button" onClick={() => set(true)}>
        Delete
      </button>
      <Dialog open={open} onClose={() => set(false)} labelledBy="title">
        <DialogTitle id="title">Delete account?</DialogTitle>
        <button type="button" onClick={() => set(false)}>
          No
        </button>
        <button type="button">Middle</button>
        <button type="button">Yes</button>
      </Dialog>
    </>
  );
}

/**
 * Screen is mounted only under /settings, and the index route draws nothing. A Back that leaves
 * the settings screen therefore unmounts Screen and the dialog with it.
 */
const routes: RouteObject[] = [
  {
    path: '/',
    element: <Outlet />,
    children: [
      { index: true, element: null },
      { path: 'settings', element: <Screen /> },
    ],
  },
];

async function openDialog() {
  // The router starts on /settings with / underneath it, so a Back that the dialog does not use up
  // has somewhere to go.
  const router = createMemoryRouter(routes, { initialEntries: ['/', '/settings'] });
  await mount(<RouterProvider router={router} />);
  const opener = screen.getByRole('button', { name: 'Delete' });
  // click() from script does not move focus, and Dialog remembers document.activeElement as it
  // opens. Without this line it would remember the body, and the focus-return test could not pass.
  opener.focus();
  await settle(() => opener.click());
  return { router, opener };
}

/**
 * Null when closed: the dialog element stays mounted, but its title is no longer drawn, so the
 * name cannot match. Matching by name also checks that labelledBy reaches the title.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Delete account?' });
const button = (name: string) => screen.getByRole('button', { name });

afterEach(unmountAll);

describe('Dialog', () => {
  it('opens named by its title with focus on its first control', async () => {
    await openDialog();
    expect(dialog()).not.toBeNull();
    expect(document.activeElement).toBe(button('No'));
  });

  it.each([
    { from: 'Yes', shift: false, to: 'No' },
    { from: 'No', shift: true, to: 'Yes' },
  ])('Tab from $from (shift: $shift) wraps round to $to', async ({ from, shift, to }) => {
    await openDialog();
    button(from).focus();
    // fireEvent returns false when a handler called preventDefault. The controls are No, Middle,
    // Yes: Tab on Yes is on the last one and goes to No, Shift+Tab on No goes to Yes.
    const event = fireEvent.keyDown(button(from), { key: 'Tab', shiftKey: shift });
    expect(event).toBe(false);
    expect(document.activeElement).toBe(button(to));
  });

  it('lets Tab move on normally between inner controls', async () => {
    await openDialog();
    button('No').focus();
    // Not cancelled: the browser moves focus to the next control itself.
    expect(fireEvent.keyDown(button('No'), { key: 'Tab' })).toBe(true);
  });

  it('closes on Escape and gives focus back to the control that opened it', async () => {
    const { opener } = await openDialog();
    // The key is sent to an inner button, not to the dialog, so this also relies on the event
    // bubbling up to the dialog's handler.
    await settle(() => fireEvent.keyDown(button('Middle'), { key: 'Escape' }));
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Back without leaving the screen; the next Back leaves it', async () => {
    const { router } = await openDialog();
    // The first Back is spent on the entry the open dialog added, so the path stays /settings; the
    // second one moves to /.
    await settle(() => router.go(-1));
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('where').textContent).toBe('/settings');
    await settle(() => router.go(-1));
    expect(router.location.pathname).toBe('/');
  });

  it('closed by its own button, leaves no entry behind: Back then leaves the screen', async () => {
    const { router } = await openDialog();
    // Closing by state has to remove the dialog's history entry too. If it stayed, the single Back
    // below would only use up that entry and the path would still be /settings.
    await settle(() => button('No').click());
    expect(dialog()).toBeNull();
    await settle(() => router.go(-1));
    expect(router.location.pathname).toBe('/');
  });

  it('draws nothing of its content while closed', async () => {
    await openDialog();
    await settle(() => controls.setOpen?.(false));
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });
});
