// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { fullScreenPageClass, overlayOpen } from './overlay_open';

describe('overlayOpen', () => {
  // `overlayOpen` keeps its collections for as long as the document is the same, so they outlive a
  // test; being live, they empty along with the body.
  afterEach(() => document.body.replaceChildren());

  const add = (className: string) => {
    const el = document.createElement('div');
    el.className = className;
    document.body.append(el);
    return el;
  };

  it('follows overlays opened and closed after its first reading', () => {
    // This first reading builds the collections while the page holds no overlay, so the later
    // answers show that they follow additions, class changes and removals.
    expect(overlayOpen()).toBe(false);
    const modal = add('MuiDialog-root MuiModal-root');
    expect(overlayOpen()).toBe(true);
    // Kept in the page while closed.
    modal.classList.add('MuiModal-hidden');
    expect(overlayOpen()).toBe(false);
    const page = add(fullScreenPageClass);
    expect(overlayOpen()).toBe(true);
    page.remove();
    modal.remove();
    expect(overlayOpen()).toBe(false);
  });

  it('sees our own dialogs and sheets while they are open, not while they are kept closed', () => {
    const dialog = document.body.appendChild(document.createElement('dialog'));
    expect(overlayOpen()).toBe(false);
    // The `open` property reflects this attribute, so setting it is enough for `overlayOpen` to
    // count the dialog.
    dialog.setAttribute('open', '');
    expect(overlayOpen()).toBe(true);
    dialog.removeAttribute('open');
    expect(overlayOpen()).toBe(false);
  });

  // The first two count through `MuiModal-root`, the class they share; the message bar lacks it.
  it.each([
    ['a menu or popover', 'MuiPopover-root MuiMenu-root MuiModal-root', true],
    ['a bottom sheet', 'MuiDrawer-root MuiDrawer-modal MuiModal-root', true],
    ['a message bar (not an overlay)', 'MuiSnackbar-root', false],
  ])('%s', (_, className, open) => {
    add(className);
    expect(overlayOpen()).toBe(open);
  });
});
