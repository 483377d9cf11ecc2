// A choice among a few options, named by its label: a button (role combobox) that opens a listbox in the
// browser's popover layer, above everything, closed by a tap outside, Escape or Back. Arrows move
// through the options, Enter or Space chooses, Home and End jump.
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useBackClosable } from '../app/router';
import { classNames } from './button';
import { CheckIcon, ExpandMoreIcon } from './icons';
import styles from './select.module.css';

export interface SelectProps {
  readonly label: string;
  readonly value: string;
  readonly options: readonly string[];
  readonly onChange: (value: string) => void;
  readonly className?: string;
}

/**
 * The owner holds `value`; this component keeps only whether the list is open. The list stays
 * mounted while closed, so its ref and its toggle listener last as long as the component.
 */
export function Select({ label, value, options, onChange, className }: SelectProps) {
  const [open, setOpen] = useState(false);
  const trigger = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const id = useId();
  // Pass true when focus should go back to the button, false when it is already on its way
  // elsewhere, as with Tab.
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) trigger.current?.focus();
  };
  useBackClosable(open, () => close(true));

  // Shown in the top layer, under the button (or above it where the space below is short).
  useLayoutEffect(() => {
    const panel = list.current;
    const button = trigger.current;
    if (!panel || !button) return;
    if (!open) {
      // The type check comes first because a browser without popovers would throw on the unknown
      // :popover-open selector. After a light dismiss the panel is already hidden and there is
      // nothing left to do.
      if (typeof panel.hidePopover === 'function' && panel.matches(':popover-open')) panel.hidePopover();
      return;
    }
    // Show before measuring: an element that is not displayed has an offsetHeight and offsetWidth
    // of 0, and the position would come out wrong.
    if (typeof panel.showPopover === 'function') panel.showPopover();
    const box = button.getBoundingClientRect();
    const height = panel.offsetHeight;
    const below = window.innerHeight - box.bottom;
    panel.style.minWidth = `${box.width}px`;
    // Keeps 8px free at the sides. In a 360px window a 200px panel under a button at 250 moves to
    // min(250, 152) = 152. If the panel is too wide for both margins, the left one wins.
    panel.style.left = `${Math.max(8, Math.min(box.left, window.innerWidth - panel.offsetWidth - 8))}px`;
    // Goes below if it fits there or if there is at least as much room below as above. Window 600
    // high, button from 500 to 540, panel 200: 60 below is too little, so the top is 500 - 200 - 4
    // = 296.
    panel.style.top =
      below >= height + 8 || below >= box.top
        ? `${box.bottom + 4}px`
        : `${Math.max(8, box.top - height - 4)}px`;
    // Focus has to move into the list, since that is where the arrow keys are handled. A value
    // that is not among the options falls back to the first option; with no options focus stays
    // put.
    const chosen =
      panel.querySelector<HTMLElement>('[aria-selected="true"]') ?? panel.querySelector('[role="option"]');
    chosen?.focus();
  }, [open]);

  // The popover's own light dismiss (a tap outside, Escape) closes it here too.
  useEffect(() => {
    const panel = list.current;
    if (!panel) return;
    const onToggle = (event: Event) => {
      // Also runs after this component hides the panel itself; `open` is false by then, so setting
      // it again changes nothing.
      if ((event as ToggleEvent).newState === 'closed') setOpen(false);
    };
    panel.addEventListener('toggle', onToggle);
    return () => panel.removeEventListener('toggle', onToggle);
  }, []);

  // Closes first, then reports. Choosing the current value again closes the list without calling
  // onChange.
  const choose = (option: string) => {
    close(true);
    if (option !== value) onChange(option);
  };

  const onListKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
    // -1 when no option has focus. Both arrows then go to the first option, and Enter finds
    // options[-1] undefined and chooses nothing.
    const at = items.indexOf(document.activeElement as HTMLElement);
    // The arrows stop at the ends and do not wrap: on the last of five, min(4, 5) stays at 4.
    const moves: Record<string, number> = {
      ArrowDown: Math.min(items.length - 1, at + 1),
      ArrowUp: Math.max(0, at - 1),
      Home: 0,
      End: items.length - 1,
    };
    if (event.key in moves) {
      event.preventDefault();
      items[moves[event.key]!]?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      // The index found in the DOM is valid here because the options are drawn in array order, one
      // element each.
      const option = options[at];
      if (option !== undefined) choose(option);
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Tab keeps its default action, so the browser moves focus on and close must not pull it
      // back to the button.
      if (event.key === 'Escape') event.preventDefault();
      close(event.key === 'Escape');
    }
  };

  return (
    <>
      <button
        ref={trigger}
        type="button"
        role="combobox"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={id}
        className={classNames(styles.trigger, className)}
        onClick={() => setOpen((o) => !o)}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            // Keeps the arrow key from scrolling the page as the list opens.
            event.preventDefault();
            setOpen(true);
          }
        }}
      >
        <span>{value}</span>
        <ExpandMoreIcon className={styles.chevron} />
      </button>
      <div
        ref={list}
        id={id}
        role="listbox"
        aria-label={label}
        popover="auto"
        hidden={!open}
        className={classNames(styles.list, 'g-motion')}
        onKeyDown={onListKeyDown}
      >
        {options.map((option) => (
          <div
            key={option}
            role="option"
            aria-selected={option === value}
            tabIndex={-1}
            className={styles.option}
            onClick={() => choose(option)}
          >
            <span className={styles.mark}>{option === value ? <CheckIcon size="1.1em" /> : null}</span>
            {option}
          </div>
        ))}
      </div>
    </>
  );
}
