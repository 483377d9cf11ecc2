// The in-app web view itself, loaded the first time an address is opened in it.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useBackClosable } from '../app/router';
import { useServices } from '../app/services_context';
import { Button, IconButton } from '../components/button';
import { CloudOffIcon, MoreVertIcon, RefreshIcon } from '../components/icons';
import { LinearProgress } from '../components/progress';
import { Text } from '../components/surface';
import { webViewTarget } from '../../core/urls';
import { FullScreenPage } from './full_screen_page';
import { closeInAppWebView, openInSystemBrowser } from './in_app_web_view_store';
import styles from './in_app_web_view_page.module.css';

/** How long a page may take before the view gives up on it and says so. */
const pageLoadTimeoutMs = 8000;

type Loading = 'loading' | 'loaded' | 'failed';

function openOutside(address: string) {
  try {
    openInSystemBrowser(address);
  } catch (error) {
    console.warn(error);
  }
}

/**
 * The bar's menu: one item, in the browser's popover layer (above the page, which is itself a layer over
 * the game). More opens and closes it natively (a tap on More while it is open is not also taken as a
 * tap outside); a tap outside, Escape or Back closes it, the focus going back to More.
 */
function MoreMenu({ onOpenOutside }: { onOpenOutside: () => void }) {
  const [open, setOpen] = useState(false);
  const trigger = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const id = useId();
  const close = () => {
    const menu = panel.current;
    if (menu?.matches(':popover-open')) menu.hidePopover();
    setOpen(false);
    trigger.current?.focus();
  };
  useBackClosable(open, close);

  // The open state follows the popover's own, whatever opened or closed it.
  useEffect(() => {
    const menu = panel.current;
    if (!menu) return;
    const onToggle = () => setOpen(menu.matches(':popover-open'));
    menu.addEventListener('toggle', onToggle);
    return () => menu.removeEventListener('toggle', onToggle);
  }, []);

  // Shown under the button, its right edge at the button's, with the focus on its item.
  useLayoutEffect(() => {
    const menu = panel.current;
    const button = trigger.current;
    if (!open || !menu || !button) return;
    const box = button.getBoundingClientRect();
    menu.style.top = `${box.bottom + 4}px`;
    menu.style.left = `${Math.max(8, Math.min(box.right - menu.offsetWidth, window.innerWidth - menu.offsetWidth - 8))}px`;
    menu.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [open]);

  return (
    <>
      <IconButton
        ref={trigger}
        label="More"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={id}
        popoverTarget={id}
      >
        <MoreVertIcon />
      </IconButton>
      <div
        ref={panel}
        id={id}
        role="menu"
        aria-label="More"
        popover="auto"
        className={styles.menu}
        // Escape is the popover's own: it closes the menu alone (the page sees the menu still open as
        // the key goes by) and gives the focus back to More. Tab leaves the menu, so closes it too.
        onKeyDown={(event) => {
          if (event.key === 'Tab') close();
        }}
      >
        <button
          type="button"
          role="menuitem"
          tabIndex={-1}
          className={styles.item}
          onClick={() => {
            panel.current?.hidePopover();
            onOpenOutside();
          }}
        >
          Open in system browser
        </button>
      </div>
    </>
  );
}

export function InAppWebView({ url }: { url: string }) {
  const { makerSite } = useServices().links;
  const target = webViewTarget(url, window.location.origin, `${makerSite}/`);
  const { address } = target;
  const ownOrigin = target.kind === 'own-origin';
  // The framed page keeps its title to itself (it runs as no origin at all): show where it is from.
  const title = new URL(address).hostname;
  const [loading, setLoading] = useState<Loading>('loading');
  const [attempt, setAttempt] = useState(0);

  // Offline, or a page that takes too long, shows our own message. The game sends no request of its
  // own to ask whether the page can be reached (its policy lets it fetch only what it uses), so a page
  // the network refuses while online shows the browser's own error page in the frame.
  useEffect(() => {
    if (ownOrigin) return;
    let live = true;
    const fail = () => live && setLoading('failed');
    if (!navigator.onLine) {
      fail();
      return;
    }
    window.addEventListener('offline', fail);
    const timer = setTimeout(
      () => live && setLoading((now) => (now === 'loading' ? 'failed' : now)),
      pageLoadTimeoutMs,
    );
    return () => {
      live = false;
      window.removeEventListener('offline', fail);
      clearTimeout(timer);
    };
  }, [address, attempt, ownOrigin]);

  const retry = () => {
    setLoading('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <FullScreenPage
      label="Web page"
      onClose={closeInAppWebView}
      bar={
        <>
          <h2 className={styles.title}>{title}</h2>
          <IconButton label="Reload" onClick={retry}>
            <RefreshIcon />
          </IconButton>
          <MoreMenu onOpenOutside={() => openOutside(address)} />
        </>
      }
    >
      <div className={styles.body}>
        {loading === 'loading' && !ownOrigin && (
          <LinearProgress label="Loading the page" className={styles.loading} />
        )}
        {ownOrigin ? (
          <div role="alert" className={styles.message}>
            <Text variant="title">This page opens in your browser</Text>
            <Text muted>It is part of the game&apos;s own site.</Text>
            <Button onClick={() => openOutside(address)}>Open in system browser</Button>
          </div>
        ) : loading === 'failed' ? (
          <div role="alert" className={styles.message}>
            <CloudOffIcon size="3rem" className={styles.icon} />
            <Text variant="title">This page could not be opened</Text>
            <Text muted>Check your connection, then try again, or open it in your browser.</Text>
            <div className={styles.actions}>
              <Button onClick={retry}>Try again</Button>
              <Button variant="outlined" onClick={() => openOutside(address)}>
                Open in system browser
              </Button>
            </div>
          </div>
        ) : (
          <iframe
            key={attempt}
            src={address}
            title={title || 'Web page'}
            // Other sites' pages run their scripts and open links in a new tab, but as no origin at all
            // (no allow-same-origin): whatever page the frame ends up on, even one of the game's own
            // origin, cannot reach the game's document or storage. They may not navigate the game away,
            // submit forms, or raise dialogs over it.
            sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
            onLoad={() => setLoading((now) => (now === 'failed' ? now : 'loaded'))}
            className={styles.frame}
          />
        )}
      </div>
    </FullScreenPage>
  );
}
