// One message in the message area: a title, the text and a close button, in the colour of its kind.
// `data-snack-bar` marks it while it shows (the benches wait for it to go).
import { IconButton } from './button';
import { CloseIcon } from './icons';
import styles from './snack_bar.module.css';

export type MessageKind = 'failure' | 'help' | 'success' | 'warning';

export interface SnackBarProps {
  readonly kind: MessageKind;
  readonly title: string;
  readonly message: string;
  readonly onDismiss: () => void;
}

export function SnackBar({ kind, title, message, onDismiss }: SnackBarProps) {
  return (
    <div data-snack-bar="" data-kind={kind} className={styles.message}>
      <div className={styles.text}>
        {title ? <p className={styles.title}>{title}</p> : null}
        <p className={styles.body}>{message}</p>
      </div>
      <IconButton label="Dismiss message" className={styles.close} onClick={onDismiss}>
        <CloseIcon size="1.25em" />
      </IconButton>
    </div>
  );
}

export const snackBarStyles = styles;
