// Whether a dialog, sheet, menu or full-screen page is open over the screen: keys typed then are its own.

/** The class a full-screen page of ours carries (MUI's overlays are known by their own). */
export const fullScreenPageClass = 'glimmora-full-screen-page';

let lists:
  | {
      doc: Document;
      modals: HTMLCollectionOf<Element>;
      pages: HTMLCollectionOf<Element>;
      dialogs: HTMLCollectionOf<HTMLDialogElement>;
    }
  | undefined;

/**
 * Read on every key, so it walks no page: the browser keeps the two live lists of elements by class up
 * to date (a selector query walks the whole document, the hidden home screen's too, each time).
 */
export function overlayOpen(doc: Document = document): boolean {
  if (lists?.doc !== doc)
    lists = {
      doc,
      modals: doc.getElementsByClassName('MuiModal-root'),
      pages: doc.getElementsByClassName(fullScreenPageClass),
      // Our own dialogs and sheets: native <dialog> elements, kept in the page while closed.
      dialogs: doc.getElementsByTagName('dialog'),
    };
  const { modals, pages, dialogs } = lists;
  if (pages.length > 0) return true;
  for (const dialog of dialogs) if (dialog.open) return true;
  // A closed modal kept in the page (`keepMounted`) carries MuiModal-hidden.
  for (const modal of modals) if (!modal.classList.contains('MuiModal-hidden')) return true;
  return false;
}
