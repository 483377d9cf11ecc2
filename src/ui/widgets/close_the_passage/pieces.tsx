// The pieces of a passage: blanks, chips, the chip being carried and what a screen reader is told. A drag
// draws none of them on its moves: each chip draws again only when it is picked up or lands, the carried
// chip when a drag starts or ends; its place and the blank it is over are written straight into the page.
import { Box } from '@mui/material';
import { memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { blankName } from '../../../core/passage_drag';
import { visuallyHidden } from '../../style/visually_hidden';
import { blankAttribute, slotBorder, type ChipDrag } from './chip_drag';

const slotStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 34,
  borderRadius: 999,
  border: '2px solid',
  borderColor: slotBorder.idle,
  display: 'grid',
  placeItems: 'center',
  transition: 'border-color 120ms',
};

export function Slot({
  index,
  number,
  width,
  children,
}: {
  index: number;
  number: number;
  width: { min: number; max: number };
  children: ReactNode;
}) {
  return (
    <div
      role="group"
      aria-label={blankName(number)}
      {...{ [blankAttribute]: index }}
      data-number={number}
      style={{ ...slotStyle, minWidth: width.min, maxWidth: width.max, width: width.max }}
    >
      {children}
    </div>
  );
}

export const ChipBox = memo(function ChipBox({
  text,
  dark,
  lifted = false,
}: {
  text: string;
  dark: boolean;
  lifted?: boolean;
}) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        px: 1,
        borderRadius: 999,
        border: '1px solid',
        borderColor: dark ? '#fff' : '#000',
        bgcolor: 'background.paper',
        color: 'text.primary',
        fontWeight: 700,
        fontSize: 16,
        whiteSpace: 'nowrap',
        boxShadow: lifted ? 6 : 0,
        cursor: lifted ? 'grabbing' : 'grab',
      }}
    >
      {text}
    </Box>
  );
});

const chipStyle: CSSProperties = {
  minWidth: 0,
  minHeight: 0,
  borderRadius: 999,
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  outline: 'none',
};
// Its place while it is carried: an empty grey box of the same size.
const chipPlaceholder = (
  <div style={{ width: '100%', height: '100%', borderRadius: 999, background: '#bdbdbd', opacity: 0.6 }} />
);

export function Chip({
  id,
  text,
  drag,
  describedBy,
  children,
}: {
  id: string;
  text: string;
  drag: ChipDrag;
  /** The id of the keyboard instructions. */
  describedBy: string;
  children: ReactNode;
}) {
  const carried = useStore(drag.carried, (carry) => carry?.chip === id);
  return (
    <div
      data-chip={id}
      role="button"
      // Named by its word while carried too, when its place shows an empty box.
      aria-label={text}
      tabIndex={0}
      aria-roledescription="draggable"
      aria-describedby={describedBy}
      aria-pressed={carried ? true : undefined}
      style={chipStyle}
      onPointerDown={(event) => drag.pointerDown(event, event.currentTarget, id, text)}
      onPointerMove={(event) => drag.pointerMove(event)}
      onPointerUp={(event) => drag.pointerUp(event)}
      onPointerCancel={(event) => drag.pointerCancel(event)}
      onLostPointerCapture={(event) => drag.pointerCancel(event)}
      onKeyDown={(event) => drag.keyDown(event, event.currentTarget, id, text)}
      onBlur={() => drag.blur(id)}
      // A long press would open the browser's menu over the chip being carried.
      onContextMenu={(event) => event.preventDefault()}
    >
      {carried ? chipPlaceholder : children}
    </div>
  );
}

// Above the app bar and the sheets; the chip flying back must not catch the touch that picks up the next.
const liftedStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  top: 0,
  zIndex: 1300,
  pointerEvents: 'none',
  willChange: 'transform',
};

/** The chip drawn while it is carried (and while it flies back). */
export function CarriedChip({ drag, dark }: { drag: ChipDrag; dark: boolean }) {
  const word = useStore(drag.carried, (carry) => carry?.word);
  const lifted = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    drag.attach('lifted', lifted.current);
    return () => drag.attach('lifted', null);
  }, [drag]);
  return (
    <div
      ref={lifted}
      aria-hidden
      style={{ ...liftedStyle, visibility: word === undefined ? 'hidden' : 'visible' }}
    >
      {word !== undefined ? <ChipBox text={word} dark={dark} lifted /> : null}
    </div>
  );
}

/** What a screen reader is told while a chip is carried (written by the drag), and how to carry one. */
export function CarryAnnouncer({
  drag,
  instructionsId,
  instructions,
}: {
  drag: ChipDrag;
  instructionsId: string;
  instructions: string;
}) {
  const live = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    drag.attach('live', live.current);
    return () => drag.attach('live', null);
  }, [drag]);
  return (
    <>
      <div id={instructionsId} style={{ display: 'none' }}>
        {instructions}
      </div>
      <div ref={live} role="status" aria-live="assertive" aria-atomic="true" style={visuallyHidden} />
    </>
  );
}
