// Shares a day's card through the platform's share sheet, or copies it; the outcome is shown in a message.
import { useState } from 'react';
import type { DailyShareCard } from '../../../core/daily/daily_overview';
import { shareDailyCard } from '../../../state/daily_overview';
import { useServices } from '../../app/services_context';
import { dailyStyles as styles } from './daily_page';

export function DailyShareButton({ card }: { card: DailyShareCard }) {
  const { share } = useServices();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Another day chosen: the message was about the last one.
  const [shownFor, setShownFor] = useState(card.number);
  if (shownFor !== card.number) {
    setShownFor(card.number);
    setMessage('');
  }
  if (!share) return null;
  return (
    <div>
      <button
        type="button"
        className={styles.button}
        disabled={busy}
        onClick={() => {
          setBusy(true);
          setMessage('');
          void shareDailyCard(share, card)
            .then((outcome) => setMessage(outcome.message))
            .finally(() => setBusy(false));
        }}
      >
        Share #{card.number}
      </button>
      <p className={styles.message} role="status">
        {message}
      </p>
    </div>
  );
}
