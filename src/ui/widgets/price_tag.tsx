import { useId, type ReactNode } from 'react';
import styles from './price_tag.module.css';

/**
 * The price of a button, on a tag at its foot, so a player sees what a tap takes before tapping. The
 * tag sits beside the button rather than inside it (the button's name stays its own; its description
 * says the price), and takes no touches.
 */
export function PriceTag({
  text,
  said,
  children,
}: {
  text: string;
  /** The price in words, for the button's description. */
  said: string;
  /** The button, given the id of the price's words to point its `aria-describedby` at. */
  children: (describedBy: string) => ReactNode;
}) {
  const id = useId();
  return (
    <div className={styles.holder}>
      {children(id)}
      <span id={id} className="g-visually-hidden">
        {said}
      </span>
      <div aria-hidden className={styles.tag} data-price={text}>
        {text}
      </div>
    </div>
  );
}
