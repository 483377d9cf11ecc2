import { LottiePlayer } from './lottie_player';
import { TypedText } from './animated_text';
import styles from './explanation.module.css';

/** The body of an explanation sheet: an animation at the top right and the lines typed out once. */
export function Explanation({ animation, lines }: { animation: string; lines: readonly string[] }) {
  return (
    <div className={styles.body}>
      <div className={styles.picture}>
        <LottiePlayer src={animation} size={72} />
      </div>
      {lines.map((line) => (
        <p key={line} className={styles.line}>
          <TypedText text={line} />
        </p>
      ))}
    </div>
  );
}
