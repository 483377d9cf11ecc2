// On a slow phone, one task that draws a whole screen holds every tap that comes meanwhile. A part wrapped
// in `DrawnNext` is drawn in a task of its own, straight after the one that draws the rest of its screen,
// once the start has asked for it (the unit tests draw every screen whole, in one go).
import { useLayoutEffect, useState, type ReactNode } from 'react';

let inParts = false;

/** From now on, the wrapped parts of a screen are drawn in a task after the rest of it. */
export function drawInParts(): void {
  inParts = true;
}

/** A task straight after this one: a message, which the browser does not hold back as it does timers. */
function nextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  let cancelled = false;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) run();
  };
  channel.port2.postMessage(undefined);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}

/** Its children, drawn in the task after the one that first draws the rest of the screen. */
export function DrawnNext({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(!inParts);
  // Asked for as soon as the rest is in the page, so that usually no frame is painted without the part.
  useLayoutEffect(() => {
    if (shown) return;
    return nextTask(() => setShown(true));
  }, [shown]);
  return shown ? children : null;
}
