// The keyboard way to carry a chip: Space or Enter picks it up, the arrow keys carry it from open blank to
// open blank in reading order (wrapping round), Space or Enter drops it, Escape puts it back. dnd-kit's own
// keyboard sensor moves by steps and scrolls the chip strip on sideways keys, which sends a chip from the
// strip to the wrong blank; this one jumps straight onto blanks, scrolling each into view first.
import type { Activators, SensorInstance, SensorProps, UniqueIdentifier } from '@dnd-kit/core';
import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import { slotData } from './drag_data';
import type { ChipAim } from './drop_targets';

export interface SlotKeyboardOptions {
  /** Told the centre of each blank the chip is carried onto. */
  readonly aim?: ChipAim;
}

export class SlotKeyboardSensor implements SensorInstance {
  autoScrollEnabled = false;
  private slot: UniqueIdentifier | undefined;
  private reference: { x: number; y: number } | undefined;
  private readonly document: Document;

  static activators: Activators<SlotKeyboardOptions> = [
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

  constructor(private readonly props: SensorProps<SlotKeyboardOptions>) {
    this.document = (props.event.target as Node | null)?.ownerDocument ?? document;
    this.onKeyDown = this.onKeyDown.bind(this);
    this.onCancel = this.onCancel.bind(this);
    // The last drag's aim is forgotten before this one is judged: dnd-kit looks for the blank under the
    // chip before it reports the start, and the blank the last chip was carried onto may have moved on
    // to another blank's place as the passage reflowed.
    props.options.aim?.reset();
    props.onStart({ x: 0, y: 0 });
    // Listening from now, not from a later task: the browser runs input before timers, so an arrow
    // pressed straight after the pick-up could arrive before a deferred listener and be lost. The
    // key that picked the chip up is still on its way to the document, and must not also drop it.
    this.document.addEventListener('keydown', this.onKeyDown);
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
    if (event === this.props.event) return;
    const forward = event.code === 'ArrowRight' || event.code === 'ArrowDown';
    const backward = event.code === 'ArrowLeft' || event.code === 'ArrowUp';
    if (event.code === 'Space' || event.code === 'Enter' || event.code === 'Tab') {
      event.preventDefault();
      // The pick-up key held down repeats: only a fresh press drops.
      if (event.repeat && event.code !== 'Tab') return;
      this.detach();
      this.props.onEnd();
    } else if (event.code === 'Escape') {
      // Also keeps the level from pausing.
      event.preventDefault();
      this.onCancel();
    } else if (forward || backward) {
      event.preventDefault();
      this.moveTo(forward);
    }
  }

  private moveTo(forward: boolean) {
    const { collisionRect, droppableContainers } = this.props.context.current;
    if (!collisionRect) return;
    const slots = droppableContainers
      .getEnabled()
      .filter((container) => container.node.current)
      .sort((a, b) => (slotData(a.data.current)?.index ?? 0) - (slotData(b.data.current)?.index ?? 0));
    if (slots.length === 0) return;
    const at = slots.findIndex((container) => container.id === this.slot);
    const next =
      at < 0 ? (forward ? 0 : slots.length - 1) : (at + (forward ? 1 : -1) + slots.length) % slots.length;
    const target = slots[next]!;
    this.slot = target.id;
    const node = target.node.current!;
    // A blank scrolled out of the passage card cannot take the chip: bring it in first.
    node.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    const rect = node.getBoundingClientRect();
    this.props.options.aim?.keyTo({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
    this.reference ??= { x: collisionRect.left, y: collisionRect.top };
    this.props.onMove({
      x: rect.left + rect.width / 2 - collisionRect.width / 2 - this.reference.x,
      y: rect.top + rect.height / 2 - collisionRect.height / 2 - this.reference.y,
    });
  }
}
