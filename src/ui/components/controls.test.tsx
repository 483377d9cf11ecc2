// @vitest-environment jsdom
// The switch and the choice list: what they show follows what the owner holds, and they report the
// player's change once.
import { fireEvent, screen } from '@testing-library/dom';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Select } from './select';
import { Switch } from './switch';
import { mount, settle, unmountAll } from './test_render';

// Role queries through screen search the whole document and throw on two matches, so a control
// left over from one test would break the next.
afterEach(unmountAll);

describe('Switch', () => {
  // Plays the owner: it starts on, passes each change to the spy, then stores it, so the switch
  // gets its new value back through checked.
  function Sound({ onChange }: { onChange: (on: boolean) => void }) {
    const [on, setOn] = useState(true);
    return (
      <Switch
        aria-label="Sound"
        checked={on}
        onChange={(next) => {
          onChange(next);
          setOn(next);
        }}
      />
    );
  }

  it('is a switch named by its label, on or off as its owner holds', async () => {
    const seen = vi.fn();
    await mount(<Sound onChange={seen} />);
    const control = screen.getByRole('switch', { name: 'Sound' }) as HTMLInputElement;
    expect(control.checked).toBe(true);
    await settle(() => control.click());
    // The property and the attribute are compared together, so the native state and the announced
    // one cannot drift apart.
    expect([control.checked, control.getAttribute('aria-checked')]).toEqual([false, 'false']);
    await settle(() => control.click());
    expect(seen.mock.calls).toEqual([[false], [true]]);
  });

  // The owner's handler does nothing, so checked stays false. A click flips a native checkbox by
  // itself, and the test fails if that flip outlasts the owner's unchanged value.
  it('stays as its owner holds when the owner refuses the change', async () => {
    await mount(<Switch aria-label="Vibration" checked={false} onChange={() => {}} />);
    const control = screen.getByRole('switch', { name: 'Vibration' }) as HTMLInputElement;
    await settle(() => control.click());
    expect(control.checked).toBe(false);
  });
});

describe('Select', () => {
  function DarkMode({ onChange }: { onChange: (value: string) => void }) {
    const [value, setValue] = useState('System Default');
    return (
      <Select
        label="Dark Mode"
        value={value}
        options={['System Default', 'Always', 'Never']}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }
  const combobox = () => screen.getByRole('combobox', { name: 'Dark Mode' });
  // Role queries skip elements hidden from assistive technology unless told otherwise; with hidden
  // set, an option is found whether or not its list counts as shown.
  const option = (name: string) => screen.getByRole('option', { name, hidden: true });

  it('opens its list with the chosen option focused, and a tap chooses', async () => {
    const seen = vi.fn();
    await mount(<DarkMode onChange={seen} />);
    expect(combobox().textContent).toBe('System Default');
    await settle(() => combobox().click());
    expect(combobox().getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement).toBe(option('System Default'));
    await settle(() => option('Always').click());
    expect([combobox().textContent, combobox().getAttribute('aria-expanded')]).toEqual(['Always', 'false']);
    // Choosing removes the focused option from view, so focus has to return to the combobox for a
    // keyboard player to carry on from there.
    expect(document.activeElement).toBe(combobox());
    expect(seen.mock.calls).toEqual([['Always']]);
  });

  it('moves with the arrow keys and chooses with Enter; Escape closes without a change', async () => {
    const seen = vi.fn();
    await mount(<DarkMode onChange={seen} />);
    await settle(() => fireEvent.keyDown(combobox(), { key: 'ArrowDown' }));
    const list = screen.getByRole('listbox', { hidden: true });
    await settle(() => fireEvent.keyDown(list, { key: 'ArrowDown' }));
    await settle(() => fireEvent.keyDown(list, { key: 'ArrowDown' }));
    // One press more than there are options to move to: from the first of three, focus goes to the
    // second, the third, then stays. Wrapping round would end on another option than Never.
    await settle(() => fireEvent.keyDown(list, { key: 'ArrowDown' }));
    expect(document.activeElement).toBe(option('Never'));
    await settle(() => fireEvent.keyDown(list, { key: 'Enter' }));
    expect(combobox().textContent).toBe('Never');
    await settle(() => combobox().click());
    // The list element found at the first opening is used again, so it must stay in the document
    // while closed. Home moves focus off Never, which gives Escape a move to discard.
    await settle(() => fireEvent.keyDown(list, { key: 'Home' }));
    await settle(() => fireEvent.keyDown(list, { key: 'Escape' }));
    expect([combobox().textContent, combobox().getAttribute('aria-expanded')]).toEqual(['Never', 'false']);
    // Only Enter reported a value: neither moving through the options nor Escape reached the
    // owner.
    expect(seen.mock.calls).toEqual([['Never']]);
  });

  it('reports nothing when the option already chosen is chosen again', async () => {
    const seen = vi.fn();
    await mount(<DarkMode onChange={seen} />);
    await settle(() => combobox().click());
    await settle(() => option('System Default').click());
    expect(seen).not.toHaveBeenCalled();
  });
});
