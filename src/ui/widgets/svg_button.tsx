import { assetUrl } from '../assets';
import styles from './svg_button.module.css';

/** A button drawn from an SVG picture at the given width. */
export function SVGButton({
  src,
  onPress,
  width,
  label,
}: {
  src: string;
  onPress: () => void;
  width: number;
  label: string;
}) {
  return (
    <button type="button" onClick={onPress} aria-label={label} className={styles.button}>
      <img src={assetUrl(src)} alt="" width={width} className={styles.picture} />
    </button>
  );
}
