// A card and the text styles, on plain elements.
import type { HTMLAttributes, ReactNode } from 'react';
import { classNames } from './button';
import styles from './surface.module.css';

export interface CardProps extends HTMLAttributes<HTMLElement> {
  readonly as?: 'div' | 'section' | 'article' | 'li';
  /** Fades in as it is first shown (none under reduced motion). */
  readonly fadeIn?: boolean;
}

export function Card({ as: Element = 'div', fadeIn, className, ...rest }: CardProps) {
  return <Element {...rest} className={classNames(styles.card, fadeIn && styles.fadeIn, className)} />;
}

export type TextVariant = 'display' | 'headline' | 'title' | 'body' | 'label';

export interface TextProps extends HTMLAttributes<HTMLElement> {
  readonly variant?: TextVariant;
  readonly as?: 'p' | 'span' | 'div' | 'h1' | 'h2' | 'h3' | 'strong';
  /** In the quieter text colour. */
  readonly muted?: boolean;
  /** Kept for screen readers, hidden from sight. */
  readonly visuallyHidden?: boolean;
  readonly children?: ReactNode;
}

export function Text({
  variant = 'body',
  as: Element = 'p',
  muted,
  visuallyHidden,
  className,
  ...rest
}: TextProps) {
  return (
    <Element
      {...rest}
      className={classNames(
        styles[variant],
        muted && styles.muted,
        visuallyHidden && 'g-visually-hidden',
        className,
      )}
    />
  );
}

/** Children at the two ends of a line, wrapping onto more lines where they do not fit. */
export function Row({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <div {...rest} className={classNames(styles.row, className)} />;
}

/** Children side by side, wrapping. */
export function Wrap({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <div {...rest} className={classNames(styles.wrap, className)} />;
}
