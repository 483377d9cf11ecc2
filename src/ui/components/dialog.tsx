// A modal dialog on the native <dialog>: the page behind it is inert while it is open, Tab stays within
// it, Escape and Back close it (Back through the router's overlay entry), and focus goes back where it
// was when it closes. The same element docked to the bottom edge is the bottom sheet.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { useBackClosable } from '../app/router';
import { classNames } from './button';
import styles from './dialog.module.css';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter((e) => !e.closest('[inert]'));
}

export interface DialogProps {
  readonly open: boolean;
  /** Asked to close: Escape, Back, a tap on the backdrop. The owner decides (it holds `open`). */
  readonly onClose: () => void;
  /** The id of the element that names the dialog (its title) … */
  readonly labelledBy?: string;
  /** … or the name itself. */
  readonly label?: string;
  readonly placement?: 'centre' | 'sheet';
  /** A tap on the backdrop closes it (the default); off for a question that needs an answer. */
  readonly closeOnBackdrop?: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}

export function Dialog({
  open,
  onClose,
  labelledBy,
  label,
  placement = 'centre',
  closeOnBackdrop = true,
  className,
  children,
}: DialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  useBackClosable(open, onClose);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) {
      returnTo.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // Not every environment has showModal (jsdom): the open attribute still shows it.
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    } else if (!open && dialog.open) {
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    }
  }, [open]);

  // Focus into the dialog once its content is drawn: the element marked autofocus, else the first
  // control, else the dialog itself. Back to where it came from on closing.
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open) {
      if (dialog.contains(document.activeElement) && document.activeElement !== dialog) return;
      const first = dialog.querySelector<HTMLElement>('[autofocus]') ?? focusablesIn(dialog)[0];
      (first ?? dialog).focus();
      return;
    }
    const back = returnTo.current;
    returnTo.current = null;
    if (back?.isConnected) back.focus();
  }, [open]);

  // Unmounted while open: leave the page as it was.
  useEffect(
    () => () => {
      const back = returnTo.current;
      if (back?.isConnected) back.focus();
    },
    [],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusablesIn(event.currentTarget);
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === event.currentTarget)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  // The browser's own close request (Escape, a phone's back gesture): the owner closes it.
  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    onClose();
  };

  // A click on the dialog element itself, outside its box, is a tap on the backdrop.
  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (!closeOnBackdrop || event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (!inside) onClose();
  };

  return (
    <dialog
      ref={ref}
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      aria-modal="true"
      className={classNames(styles.dialog, placement === 'sheet' && styles.sheet, 'g-motion', className)}
      onKeyDown={onKeyDown}
      onCancel={onCancel}
      onClick={onClick}
    >
      {open ? children : null}
    </dialog>
  );
}

export function DialogTitle({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h2 id={id} className={styles.title}>
      {children}
    </h2>
  );
}

/** The dialog's answers along its foot: the way out first, the action last. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div className={styles.actions}>{children}</div>;
}
