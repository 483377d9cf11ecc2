// The draggable and droppable pieces of a passage: blanks, chips and the chip being carried. dnd-kit
// re-renders every draggable and droppable on each move of a drag, so these stay tiny: a plain element
// with inline styles around content built once per drawing by the widget.
import { Box } from '@mui/material';
import {
  defaultDropAnimation,
  DragOverlay,
  useDndContext,
  useDndMonitor,
  useDraggable,
  useDroppable,
  type Modifier,
} from '@dnd-kit/core';
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { blankName, chipData, slotData, type ChipData, type SlotData } from './drag_data';

const slotStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 34,
  borderRadius: 999,
  border: '2px solid',
  display: 'grid',
  placeItems: 'center',
  transition: 'border-color 120ms',
};
const slotBorder = { idle: '#9e9e9e', over: 'orange' } as const;

export function Slot({
  index,
  number,
  answer,
  width,
  children,
}: {
  index: number;
  number: number;
  answer: string;
  width: { min: number; max: number };
  children: ReactNode;
}) {
  const { setNodeRef, isOver } = useDroppable({
    id: `blank-${index}`,
    data: { index, number, answer } satisfies SlotData,
  });
  return (
    <div
      ref={setNodeRef}
      role="group"
      aria-label={blankName(number)}
      data-blank={index}
      data-over={isOver ? '' : undefined}
      style={{
        ...slotStyle,
        minWidth: width.min,
        maxWidth: width.max,
        width: width.max,
        borderColor: isOver ? slotBorder.over : slotBorder.idle,
      }}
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

export function Chip({ id, text, children }: { id: string; text: string; children: ReactNode }) {
  const { setNodeRef, attributes, listeners, isDragging } = useDraggable({
    id,
    data: { text } satisfies ChipData,
  });
  return (
    <div ref={setNodeRef} data-chip={id} {...attributes} {...listeners} style={chipStyle}>
      {isDragging ? chipPlaceholder : children}
    </div>
  );
}

// The chip flying back after a drop must not catch the touch that picks up the next one.
const overlayStyle: CSSProperties = { pointerEvents: 'none' };
/** The gap kept between the carried chip and the point it is carried by. */
const liftGap = 12;

/**
 * The carried chip rides above the point that aims it (the finger, the mouse, or the blank reached by
 * keyboard), so the blank it is over stays in sight.
 */
export const liftAbove: Modifier = ({ transform, activeNodeRect, activatorEvent }) => {
  const height = activeNodeRect?.height ?? 0;
  if (activatorEvent && 'clientY' in activatorEvent && activeNodeRect) {
    // Grabbed below the chip's top: lift by the part under the grab point as well.
    const grabbedAt = (activatorEvent as PointerEvent).clientY - activeNodeRect.top;
    return { ...transform, y: transform.y - grabbedAt - liftGap };
  }
  return { ...transform, y: transform.y - height / 2 - liftGap - height / 2 };
};

/** The chip drawn while it is carried. */
export function DraggedChip({ dark }: { dark: boolean }) {
  const { active } = useDndContext();
  const text = chipData(active?.data.current)?.text;
  // A chip that fits its blank stays where it was let go; any other flies back to its place. The
  // overlay renders once more after the drop with no chip carried, so whether it fits is kept from the
  // drag itself.
  const [lands, setLands] = useState(false);
  useDndMonitor({
    onDragStart: () => setLands(false),
    onDragOver: ({ active: carried, over }) =>
      setLands(slotData(over?.data.current)?.answer === chipData(carried.data.current)?.text),
  });
  return (
    <DragOverlay
      zIndex={1300}
      dropAnimation={lands ? null : defaultDropAnimation}
      style={overlayStyle}
      modifiers={[liftAbove]}
    >
      {text !== undefined ? <ChipBox text={text} dark={dark} lifted /> : null}
    </DragOverlay>
  );
}
