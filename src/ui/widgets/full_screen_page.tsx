// A page over the whole game, with a bar on top whose first button closes it (the in-app web view, the
// licence list).
import { useEffect, type ReactNode } from 'react';
import { fullScreenPageClass } from '../app/overlay_open';
import { useBackClosable } from '../app/router';
import { IconButton } from '../components/button';
import { CloseIcon } from '../components/icons';
import styles from './full_screen_page.module.css';

export function FullScreenPage({
  label,
  onClose,
  bar,
  children,
}: {
  /** The page's accessible name. */
  label: string;
  onClose: () => void;
  /** What the bar shows after the close button: the title, further buttons. */
  bar: ReactNode;
  children: ReactNode;
}) {
  // Back and Escape close it, as they would close any overlay.
  useBackClosable(true, onClose);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A menu or dialog of the page's own closes first.
      if (
        event.key !== 'Escape' ||
        event.defaultPrevented ||
        document.querySelector('.MuiPopover-root, [popover="auto"]:popover-open, dialog[open]')
      )
        return;
      onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <div role="dialog" aria-label={label} className={`${fullScreenPageClass} ${styles.page}`}>
      <div className={styles.bar}>
        <IconButton label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
        {bar}
      </div>
      {children}
    </div>
  );
}
