import { Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useLevelSession } from './level_session';

/**
 * What the last word told the player ("Already found", "Already tried"), for a moment. `over` lays it on
 * the word row it speaks of, which the judged word has just left empty, so it takes no room of its own
 * from a layout measured to fit the phone.
 */
export function SessionNotice({ over = false }: { over?: boolean }) {
  const session = useLevelSession();
  const [text, setText] = useState('');
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = session.notice.subscribe((notice) => {
      clearTimeout(timer);
      setText(notice?.text ?? '');
      timer = setTimeout(() => setText(''), 1600);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [session]);
  return (
    <Typography
      role="status"
      aria-live="polite"
      sx={
        over
          ? {
              position: 'absolute',
              inset: 0,
              display: text ? 'grid' : 'none',
              placeItems: 'center',
              pointerEvents: 'none',
              fontWeight: 800,
              zIndex: 2,
              '& > span': { px: 1.5, py: 0.5, borderRadius: 8, bgcolor: 'background.paper', boxShadow: 2 },
            }
          : { minHeight: 24, fontWeight: 800, textAlign: 'center', color: 'text.primary' }
      }
    >
      {over ? text && <span>{text}</span> : text}
    </Typography>
  );
}
