// Buttons on the native element: filled (the one thing to do), tonal, outlined and text, and a round
// icon button. type="button" unless told otherwise, so none of them submits a form by surprise.
import { forwardRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import styles from './button.module.css';

export type ButtonVariant = 'filled' | 'tonal' | 'outlined' | 'text';
export type ButtonTone = 'primary' | 'secondary' | 'error' | 'neutral';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  readonly variant?: ButtonVariant;
  readonly tone?: ButtonTone;
  /** The big call to action (Continue). */
  readonly big?: boolean;
  /** As wide as its container. */
  readonly wide?: boolean;
  readonly startIcon?: ReactNode;
  readonly endIcon?: ReactNode;
}

export function classNames(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export const Button = forwardRef<HTMLButtonElement, ButtonProps>(function Button(
  { variant = 'filled', tone = 'primary', big, wide, startIcon, endIcon, className, children, ...rest },
  ref,
) {
  return (
    <button
      ref={ref}
      type="button"
      {...rest}
      className={classNames(
        styles.button,
        styles[variant],
        tone !== 'primary' && styles[tone],
        big && styles.big,
        wide && styles.wide,
        className,
      )}
    >
      {startIcon}
      {children}
      {endIcon}
    </button>
  );
});

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The button's name: an icon alone shows none. */
  readonly label: string;
  /** On a tinted disc, for an icon button that floats over a picture. */
  readonly filled?: boolean;
}

export const IconButton = forwardRef<HTMLButtonElement, IconButtonProps>(function IconButton(
  { label, filled, className, children, ...rest },
  ref,
) {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      {...rest}
      className={classNames(styles.iconButton, filled && styles.filledIcon, className)}
    >
      {children}
    </button>
  );
});
