// Close The Passage: the passage with its blanks as slots, and the missing words as chips to drag onto
// them, by finger, mouse, pen or keyboard.
import { Box, Card, Typography } from '@mui/material';
import {
  DndContext,
  defaultDropAnimation,
  DragOverlay,
  PointerSensor,
  pointerWithin,
  useDndContext,
  useDndMonitor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type Activators,
  type Announcements,
  type CollisionDetection,
  type DragEndEvent,
  type SensorInstance,
  type SensorProps,
} from '@dnd-kit/core';
import {
  memo,
  useEffect,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  _parsePassage,
  blankAnswer,
  judgePassageDrop,
  passageClue,
  passageClueAnnouncements,
  passageSlotWidth,
  randomInstance,
  shuffled,
  type GameLevel,
  type RandomSource,
} from '../../core';
import { showSnackBar } from '../../state/snack_bar';
import { useIsDarkMode } from '../app/dark_mode';
import { useIsPortrait } from '../app/orientation';
import { useGameOver, useHintState, useLevelSession, type LevelSession } from '../level/level_session';
import { useViewportSize } from '../level/viewport';
import { touchScrollBarHidden, useScrollThumb } from './scrollable_word_list';

/**
 * What one opening of a passage level keeps: the passage words with their blanks (drawn once), the number
 * of each blank, and which clue steps were announced. The level screen builds a new game view when the
 * device turns, so this lives with the level's session.
 */
export class PassageOpening {
  /** The passage words; a blank is "@1answer@1" until filled, then its plain answer. */
  readonly words: StoreApi<readonly string[]>;
  /** "Blank N" for each blank's index, numbered from 1 in reading order, fixed for the level. */
  readonly blankNumbers: ReadonlyMap<number, number>;
  private readonly announced = new Set<number>();
  private winScheduled = false;

  constructor(
    private readonly session: LevelSession,
    passage: string,
    random: RandomSource = randomInstance,
  ) {
    const words = _parsePassage(passage, random);
    this.words = createStore<readonly string[]>(() => words);
    const numbers = new Map<number, number>();
    words.forEach((word, i) => {
      if (blankAnswer(word) !== undefined) numbers.set(i, numbers.size + 1);
    });
    this.blankNumbers = numbers;
  }

  /** The one-time message of a clue step, shown while a blank is left to show it. */
  announce(step: number): void {
    if (step !== 1 && step !== 2 && step !== 3) return;
    if (this.announced.has(step)) return;
    this.announced.add(step);
    const { title, message } = passageClueAnnouncements[step];
    showSnackBar('help', message, title);
  }

  /** A chip carrying `dropped` let go over the slot of passage word `index`, whose answer is `answer`. */
  drop(index: number, answer: string, dropped: string): void {
    const session = this.session;
    if (session.gameOver.getState()) return;
    if (dropped === answer) {
      // The slot fills at once; the counters follow after the handler returns.
      const words = [...this.words.getState()];
      words[index] = answer;
      session.gameState.schedule((current) => {
        const judgement = judgePassageDrop(current, answer, dropped);
        return judgement.kind === 'matched' ? judgement.state : current;
      });
      this.words.setState(words, true);
      return;
    }
    // Judged against the record as it is after any update still on its way, so none is lost.
    session.later(() => {
      if (session.gameOver.getState()) return;
      const state = session.gameState.value;
      const judgement = judgePassageDrop(state, answer, dropped);
      if (judgement.kind === 'lost') session.goToGameOverScreen(false, state, 300);
      else if (judgement.kind === 'wrong') session.gameState.set(judgement.state);
    }, 0);
  }

  /**
   * Once a drawing shows no chip: the level is won. The record is read a turn later, after the update of
   * the last drop (scheduled before this) has landed.
   */
  winWhenNoChipLeft(): void {
    if (this.winScheduled) return;
    this.winScheduled = true;
    const session = this.session;
    session.later(() => session.goToGameOverScreen(true, session.gameState.value, 300), 0);
  }
}

const openings = new WeakMap<LevelSession, PassageOpening>();

/** The opening of the level played in this session, made on first use (with `random` choosing its blanks). */
export function passageOpening(
  session: LevelSession,
  passage: string,
  random: RandomSource = randomInstance,
): PassageOpening {
  let opening = openings.get(session);
  if (!opening) {
    opening = new PassageOpening(session, passage, random);
    openings.set(session, opening);
  }
  return opening;
}

interface ChipData {
  readonly text: string;
}
interface SlotData {
  readonly index: number;
  readonly answer: string;
  readonly number: number;
}

const chipData = (data: unknown): ChipData | undefined =>
  data && typeof (data as ChipData).text === 'string' ? (data as ChipData) : undefined;
const slotData = (data: unknown): SlotData | undefined =>
  data && typeof (data as SlotData).index === 'number' ? (data as SlotData) : undefined;

/**
 * The finger or mouse decides where a chip lands; a chip carried by keyboard lands on the slot under its
 * centre (none while it still sits in the chip area, so Space at once puts it back rather than costing an
 * attempt).
 */
const collisionDetection: CollisionDetection = (args) => {
  if (args.pointerCoordinates) return pointerWithin(args);
  const { collisionRect, droppableContainers, droppableRects } = args;
  const x = collisionRect.left + collisionRect.width / 2;
  const y = collisionRect.top + collisionRect.height / 2;
  return droppableContainers
    .filter((container) => {
      const rect = droppableRects.get(container.id);
      return rect && x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
    })
    .map((container) => ({ id: container.id, data: { droppableContainer: container, value: 0 } }));
};

/**
 * The keyboard way to carry a chip: Space or Enter picks it up, the arrow keys carry it from open slot to
 * open slot in reading order (wrapping round), Space or Enter drops it, Escape puts it back. dnd-kit's own
 * keyboard sensor moves by steps and scrolls the chip strip on sideways keys, which sends a chip from the
 * strip to the wrong slot; this one jumps straight onto slots.
 */
class SlotKeyboardSensor implements SensorInstance {
  autoScrollEnabled = false;
  private slot = -1;
  private reference: { x: number; y: number } | undefined;
  private readonly document: Document;

  static activators: Activators<object> = [
    {
      eventName: 'onKeyDown',
      handler: (event: ReactKeyboardEvent, _options, { active }) => {
        if (event.code !== 'Space' && event.code !== 'Enter') return false;
        const activator = active.activatorNode.current;
        if (activator && event.target !== activator) return false;
        event.preventDefault();
        return true;
      },
    },
  ];

  constructor(private readonly props: SensorProps<object>) {
    this.document = (props.event.target as Node | null)?.ownerDocument ?? document;
    this.onKeyDown = this.onKeyDown.bind(this);
    this.onCancel = this.onCancel.bind(this);
    props.onStart({ x: 0, y: 0 });
    // The key that picked the chip up must not also drop it.
    setTimeout(() => this.document.addEventListener('keydown', this.onKeyDown));
    window.addEventListener('resize', this.onCancel);
  }

  private detach() {
    this.document.removeEventListener('keydown', this.onKeyDown);
    window.removeEventListener('resize', this.onCancel);
  }

  private onCancel() {
    this.detach();
    this.props.onCancel();
  }

  private onKeyDown(event: KeyboardEvent) {
    const forward = event.code === 'ArrowRight' || event.code === 'ArrowDown';
    const backward = event.code === 'ArrowLeft' || event.code === 'ArrowUp';
    if (event.code === 'Space' || event.code === 'Enter' || event.code === 'Tab') {
      event.preventDefault();
      this.detach();
      this.props.onEnd();
    } else if (event.code === 'Escape') {
      // Also keeps the level from pausing.
      event.preventDefault();
      this.onCancel();
    } else if (forward || backward) {
      event.preventDefault();
      const { collisionRect, droppableRects, droppableContainers } = this.props.context.current;
      if (!collisionRect) return;
      const slots = droppableContainers
        .getEnabled()
        .map((container) => ({
          rect: droppableRects.get(container.id),
          index: slotData(container.data.current)?.index ?? 0,
        }))
        .filter((slot) => slot.rect)
        .sort((a, b) => a.index - b.index);
      if (slots.length === 0) return;
      this.slot =
        this.slot < 0
          ? forward
            ? 0
            : slots.length - 1
          : (Math.min(this.slot, slots.length - 1) + (forward ? 1 : -1) + slots.length) % slots.length;
      const rect = slots[this.slot]!.rect!;
      this.reference ??= { x: collisionRect.left, y: collisionRect.top };
      this.props.onMove({
        x: rect.left + rect.width / 2 - collisionRect.width / 2 - this.reference.x,
        y: rect.top + rect.height / 2 - collisionRect.height / 2 - this.reference.y,
      });
    }
  }
}

const blankName = (number: number) => `Blank ${number}`;

const announcements: Announcements = {
  onDragStart: ({ active }) => `Picked up ${chipData(active.data.current)?.text ?? 'a word'}.`,
  onDragOver: ({ active, over }) => {
    const text = chipData(active.data.current)?.text ?? 'The word';
    const slot = slotData(over?.data.current);
    return slot ? `${text} is over ${blankName(slot.number)}.` : `${text} is over no blank.`;
  },
  onDragEnd: ({ active, over }) => {
    const text = chipData(active.data.current)?.text ?? 'The word';
    const slot = slotData(over?.data.current);
    return slot ? `${text} was dropped on ${blankName(slot.number)}.` : `${text} was put back.`;
  },
  onDragCancel: ({ active }) => `${chipData(active.data.current)?.text ?? 'The word'} was put back.`,
};

const screenReaderInstructions = {
  draggable:
    'To pick up a word, press Space or Enter. The arrow keys move it from blank to blank. Press Space or ' +
    'Enter again to drop it on the blank, or Escape to put it back.',
};

const portraitChipRows = 3;
const landscapeChipGap = 20;

export function CloseThePassageWidget({ passage }: { passage: string; level: GameLevel }) {
  const session = useLevelSession();
  const [opening] = useState(() => passageOpening(session, passage));
  const words = useStore(opening.words);
  const step = useHintState((s) => s.hintCounterShown);
  const dark = useIsDarkMode();
  const portrait = useIsPortrait();
  const over = useGameOver();
  const { width, height } = useViewportSize();
  const { scrollRef, thumb } = useScrollThumb(portrait ? 'x' : 'y');
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(SlotKeyboardSensor),
  );

  // Built afresh on every drawing; the chips come in a new order each time.
  const pieces: ReactNode[] = [];
  const chips: ReactNode[] = [];
  words.forEach((word, i) => {
    const answer = blankAnswer(word);
    if (answer === undefined) {
      pieces.push(
        <Box component="span" key={i} sx={{ fontSize: 17, lineHeight: 1.6 }}>
          {/* The trailing space keeps the words apart for screen readers; the layout hides it. */}
          {`${word} `}
        </Box>,
      );
      return;
    }
    const number = opening.blankNumbers.get(i) ?? 0;
    pieces.push(
      <Slot key={i} index={i} answer={answer} number={number}>
        <Box
          component="span"
          sx={{ fontSize: 13, lineHeight: 1, opacity: 0.7, fontWeight: 700, letterSpacing: 1 }}
        >
          {passageClue(answer, step)}
        </Box>
      </Slot>,
    );
    chips.push(
      <Chip key={i} id={`chip-${i}`} text={answer}>
        <ChipBox text={answer} dark={dark} />
      </Chip>,
    );
  });
  const shuffledChips = shuffled(chips, randomInstance);
  const blanksLeft = chips.length;

  useEffect(() => {
    if (blanksLeft > 0) opening.announce(step);
  }, [opening, step, blanksLeft]);
  useEffect(() => {
    if (blanksLeft === 0) opening.winWhenNoChipLeft();
  }, [opening, blanksLeft]);

  if (over) {
    return (
      <Typography variant="h4" component="p" sx={{ m: 'auto', fontWeight: 800 }}>
        Completed!
      </Typography>
    );
  }

  const onDragEnd = ({ active, over: target }: DragEndEvent) => {
    const chip = chipData(active.data.current);
    const slot = slotData(target?.data.current);
    if (chip && slot) opening.drop(slot.index, slot.answer, chip.text);
  };

  const card = (
    <Card
      component="section"
      aria-label="Passage"
      sx={{
        width: portrait ? '100%' : 0.58 * width,
        height: portrait ? 0.58 * height : '100%',
        flexShrink: 1,
        minHeight: 0,
        minWidth: 0,
        overflow: 'auto',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: '8px' }}>{pieces}</Box>
    </Card>
  );

  const chipAreaSize = 0.22 * (portrait ? height : width);
  const chipArea = (
    <Box
      sx={{
        position: 'relative',
        flex: 'none',
        width: portrait ? '100%' : chipAreaSize,
        height: portrait ? chipAreaSize : '100%',
      }}
    >
      <Box
        ref={scrollRef}
        role="group"
        aria-label="Words to place"
        sx={{
          width: '100%',
          height: '100%',
          display: 'grid',
          p: 1,
          ...(portrait
            ? {
                gridAutoFlow: 'column',
                gridTemplateRows: `repeat(${portraitChipRows}, 1fr)`,
                gridAutoColumns: (chipAreaSize - 16 - 2 * 20) / portraitChipRows / 0.26,
                columnGap: '30px',
                rowGap: '20px',
                overflowX: 'auto',
                overflowY: 'hidden',
                // A sideways swipe scrolls the chips; any other move drags one.
                '& [data-chip]': { touchAction: 'pan-x' },
              }
            : {
                gridTemplateColumns: '1fr',
                gridAutoRows: (chipAreaSize - 16) / 3,
                alignContent: 'start',
                gap: `${landscapeChipGap}px`,
                overflowY: 'auto',
                overflowX: 'hidden',
                '& [data-chip]': { touchAction: 'pan-y' },
              }),
          '& [data-chip]:focus-visible': { boxShadow: (theme) => `0 0 0 3px ${theme.palette.primary.main}` },
          ...touchScrollBarHidden,
        }}
      >
        {shuffledChips}
      </Box>
      {thumb}
    </Box>
  );

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collisionDetection}
      onDragEnd={onDragEnd}
      accessibility={{ announcements, screenReaderInstructions }}
      autoScroll={false}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          minWidth: 0,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          justifyContent: 'space-between',
          gap: 1,
          p: portrait ? 0 : 1,
          // A drag that starts beside a chip would otherwise select the passage's text.
          userSelect: 'none',
          WebkitUserSelect: 'none',
        }}
      >
        {card}
        {chipArea}
      </Box>
      <DraggedChip dark={dark} />
    </DndContext>
  );
}

// dnd-kit re-renders every draggable and droppable on each move of a drag, so those components stay
// tiny: a plain element with inline styles around content built once per drawing by the widget.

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

function Slot({
  index,
  answer,
  number,
  children,
}: {
  index: number;
  answer: string;
  number: number;
  children: ReactNode;
}) {
  const { setNodeRef, isOver } = useDroppable({
    id: `blank-${index}`,
    data: { index, answer, number } satisfies SlotData,
  });
  const { min, max } = passageSlotWidth(answer);
  return (
    <div
      ref={setNodeRef}
      role="group"
      aria-label={blankName(number)}
      data-over={isOver ? '' : undefined}
      style={{
        ...slotStyle,
        minWidth: min,
        maxWidth: max,
        width: max,
        borderColor: isOver ? slotBorder.over : slotBorder.idle,
      }}
    >
      {children}
    </div>
  );
}

const ChipBox = memo(function ChipBox({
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
// The chip flying back after a drop must not catch the touch that picks up the next one.
const overlayStyle: CSSProperties = { pointerEvents: 'none' };
// Its place while it is carried: an empty grey box of the same size.
const chipPlaceholder = (
  <div style={{ width: '100%', height: '100%', borderRadius: 999, background: '#bdbdbd', opacity: 0.6 }} />
);

function Chip({ id, text, children }: { id: string; text: string; children: ReactNode }) {
  const { setNodeRef, attributes, listeners, isDragging } = useDraggable({
    id,
    data: { text } satisfies ChipData,
  });
  return (
    <div ref={setNodeRef} data-chip="" {...attributes} {...listeners} style={chipStyle}>
      {isDragging ? chipPlaceholder : children}
    </div>
  );
}

/** The chip under the finger while it is carried; the point where it was grabbed stays under the finger. */
function DraggedChip({ dark }: { dark: boolean }) {
  const { active } = useDndContext();
  const text = chipData(active?.data.current)?.text;
  // A chip that fits lands where it was let go; any other flies back to its place. The overlay renders
  // once more after the drop with no chip carried, so whether it fits is kept from the drag itself.
  const [fits, setFits] = useState(false);
  useDndMonitor({
    onDragStart: () => setFits(false),
    onDragOver: ({ active: carried, over }) =>
      setFits(slotData(over?.data.current)?.answer === chipData(carried.data.current)?.text),
  });
  return (
    <DragOverlay zIndex={1300} dropAnimation={fits ? null : defaultDropAnimation} style={overlayStyle}>
      {text !== undefined ? <ChipBox text={text} dark={dark} lifted /> : null}
    </DragOverlay>
  );
}
