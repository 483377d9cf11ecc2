import { useEffect, useState } from 'react';
import { usePrefersReducedMotion } from './reduced_motion';
import { visuallyHidden } from '../style/visually_hidden';

/** Text typed out once, letter by letter; the whole text at once when motion is reduced. */
export function TypedText({ text, msPerChar = 30 }: { text: string; msPerChar?: number }) {
  const reduced = usePrefersReducedMotion();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (reduced) return;
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const n = Math.min(text.length, Math.floor((performance.now() - start) / msPerChar) + 1);
      setShown(n);
      if (n < text.length) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [text, msPerChar, reduced]);
  const visible = reduced ? text : text.slice(0, shown);
  // The full text is in the accessibility tree from the start; the typing is only visual.
  return (
    <span style={{ whiteSpace: 'pre-wrap' }}>
      <span style={visuallyHidden}>{text}</span>
      <span aria-hidden>{visible}</span>
    </span>
  );
}
