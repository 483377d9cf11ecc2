// @vitest-environment jsdom
import type { SensorProps } from '@dnd-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChipAim } from './drop_targets';
import { SlotKeyboardSensor, type SlotKeyboardOptions } from './slot_keyboard_sensor';

/** A sensor started by `pickUp` on a chip, with two open blanks on the page. */
function carry(pickUp: KeyboardEvent, aim?: ChipAim) {
  // Two blanks, so arrow keys have somewhere to go. The sensor sorts by the `index` in the data
  // and skips a container whose node is null, so both parts are needed.
  const blanks = [0, 1].map((index) => {
    const node = document.createElement('span');
    document.body.append(node);
    return { id: `slot-${index}`, node: { current: node }, data: { current: { index, number: index + 1 } } };
  });
  // These are the only props the sensor reads. A pick-up event that was never dispatched has a
  // null target, so the sensor listens on the global document.
  const props = {
    event: pickUp,
    options: { aim },
    context: {
      current: {
        collisionRect: { left: 0, top: 0, width: 10, height: 10 },
        droppableContainers: { getEnabled: () => blanks },
      },
    },
    onStart: vi.fn(),
    onMove: vi.fn(),
    onEnd: vi.fn(),
    onCancel: vi.fn(),
  } as unknown as SensorProps<SlotKeyboardOptions>;
  // The constructor starts the carry and adds the key listener itself, so the instance need not be
  // kept.
  new SlotKeyboardSensor(props);
  return props;
}

const key = (code: string, init: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { code, bubbles: true, cancelable: true, ...init });

afterEach(() => {
  document.body.replaceChildren();
});

describe('carrying a chip with the keyboard', () => {
  it('starts aimed at no blank, whatever the last chip was carried onto', () => {
    const aim = new ChipAim();
    // Stands for the point left over from an earlier carry; the reset in the sensor's constructor
    // has to clear it.
    aim.keyTo({ x: 5, y: 5 });
    carry(key('Space'), aim);
    // Nothing keyed is left for the first look for a blank.
    const found = aim.detect({
      active: {},
      collisionRect: { left: 500, top: 500, width: 10, height: 10 },
      droppableContainers: [],
      droppableRects: new Map(),
      pointerCoordinates: null,
    } as unknown as Parameters<ChipAim['detect']>[0]);
    expect(found).toEqual([]);
    expect(aim.at).toBeUndefined();
  });

  it('takes an arrow pressed straight after the pick-up, before any timer has run', () => {
    const pickUp = key('Space');
    const props = carry(pickUp);
    // The pick-up key reaches the document after the sensor has started: it neither drops nor moves.
    document.dispatchEvent(pickUp);
    // With no blank held yet, a forward arrow picks the first. jsdom lays nothing out, so the
    // blank's rectangle is all zeros and the move is 0 + 0 - 10 / 2 - 0 = -5 on both axes.
    document.dispatchEvent(key('ArrowRight'));
    expect(props.onMove).toHaveBeenCalledTimes(1);
    expect(props.onEnd).not.toHaveBeenCalled();
    // A new event object that is not a repeat, so it passes both guards and drops the chip.
    document.dispatchEvent(key('Space'));
    expect(props.onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a held-down pick-up key repeating', key('Space', { repeat: true }), 'none'],
    ['a fresh Enter', key('Enter'), 'end'],
    ['Tab', key('Tab'), 'end'],
    ['Escape', key('Escape'), 'cancel'],
  ] as const)('%s', (_name, event, outcome) => {
    const props = carry(key('Space'));
    document.dispatchEvent(event);
    expect({
      end: vi.mocked(props.onEnd).mock.calls.length,
      cancel: vi.mocked(props.onCancel).mock.calls.length,
    }).toEqual({
      end: outcome === 'end' ? 1 : 0,
      cancel: outcome === 'cancel' ? 1 : 0,
    });
    // Once it has ended, nothing more reaches it.
    document.dispatchEvent(key('ArrowRight'));
    // Only the ignored repeat leaves the sensor listening, so its arrow still moves the chip once.
    expect(props.onMove).toHaveBeenCalledTimes(outcome === 'none' ? 1 : 0);
  });
});
