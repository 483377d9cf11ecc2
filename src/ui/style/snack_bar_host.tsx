import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { hideSnackBar, setSnackBarHostMounted, snackBarStore } from '../../state/snack_bar';
import { pathOf } from '../../state/navigation';
import { useLocation } from '../app/router';
import { classNames } from '../components/button';
import { SnackBar, snackBarStyles } from '../components/snack_bar';

/** How long a message that closes on its own stays. */
export const messageDuration = 4000;

/**
 * The app's message area. A new message takes the place of the one shown and starts its own time; one
 * marked persistent stays until dismissed or taken back.
 */
export function SnackBarHost() {
  const current = useStore(snackBarStore, (s) => s.current);
  const inLevel = useLocation().pathname === pathOf('session');
  useEffect(() => {
    setSnackBarHostMounted(true);
    return () => setSnackBarHostMounted(false);
  }, []);
  // A message that closes on its own belongs to the screen it was raised on: one still showing as a
  // level opens (a backup's "Nice!") goes at once, instead of lying over the board's top rows for its
  // last seconds. Only that message: one the level raises as it starts has another id. One that waits
  // to be dismissed stays.
  const passing = current && !current.persistent ? current.id : undefined;
  useLayoutEffect(() => {
    if (inLevel && passing !== undefined) hideSnackBar(passing);
    // Only on the way into a level, with the message shown at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inLevel]);
  // Each new message is brought to the front of the top layer, over any dialog opened before it.
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element || typeof element.showPopover !== 'function') return;
    if (element.matches(':popover-open')) element.hidePopover();
    element.showPopover();
  }, [current?.id]);
  useEffect(() => {
    if (passing === undefined) return;
    const timer = setTimeout(() => hideSnackBar(passing), messageDuration);
    return () => clearTimeout(timer);
  }, [passing]);
  // The live region is there before any message, so that each message put in it is read out.
  return (
    <div
      ref={host}
      role="status"
      popover="manual"
      className={classNames(snackBarStyles.host, inLevel && snackBarStyles.inLevel)}
    >
      {current ? (
        <SnackBar
          key={current.id}
          kind={current.kind}
          title={current.title}
          message={current.message}
          onDismiss={() => hideSnackBar(current.id)}
        />
      ) : null}
    </div>
  );
}
