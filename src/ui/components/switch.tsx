// An on/off setting: a native checkbox with the switch role, so it is checked by click, Space, and
// by assistive technology like any checkbox, and read out as "on" or "off".
import type { InputHTMLAttributes } from 'react';
import { classNames } from './button';
import styles from './switch.module.css';

export interface SwitchProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'onChange'> {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

export function Switch({ checked, onChange, className, ...rest }: SwitchProps) {
  return (
    // The wrapping label widens the target to 44 px tall.
    <label className={styles.hit}>
      <input
        {...rest}
        type="checkbox"
        role="switch"
        checked={checked}
        aria-checked={checked}
        className={classNames(styles.switch, className)}
        onChange={(event) => {
          const input = event.currentTarget;
          const next = input.checked;
          // The box shows what the owner holds: put back until the owner's new value is drawn (Preact
          // leaves a refused change on screen otherwise).
          input.checked = checked;
          onChange(next);
        }}
      />
    </label>
  );
}
