/*
 * Shows the hint steps taken as a ring around a question mark, with the price of the next step on
 * a tag below. The counters come from the hint state and a tap goes to the session, so the ring
 * moves when that state changes, not on the tap itself.
 */
import { ButtonBase, Card } from '@mui/material';
import QuestionMarkRoundedIcon from '@mui/icons-material/QuestionMarkRounded';
import { useIsDarkMode } from '../app/dark_mode';
import { priceText, progressiveHintPrice } from '../../core/progressive_hint_state';
import { useHintState, useLevelSession } from '../level/level_session';
import { PriceTag } from './price_tag';
import { ProgressRing } from './progress_ring';

/** One heart buys one more hint step, up to the level's number of steps; the ring shows how far. */
export function ProgressiveHintButton({ size = 65, ringWidth = 5 }: { size?: number; ringWidth?: number }) {
  const session = useLevelSession();
  const shown = useHintState((s) => s.hintCounterShown);
  const total = useHintState((s) => s.totalHintCounterToBeShown);
  const dark = useIsDarkMode();
  // Free hints skip the price calculation, but 0 still goes through `priceText`, so the tag and
  // the spoken description come from the same result.
  const price = priceText(
    session.hintsFree
      ? 0
      : progressiveHintPrice({ hintCounterShown: shown, totalHintCounterToBeShown: total }),
  );
  // The session charges the step and says when the hearts ran out.
  const tap = () => void session.tapProgressiveHint();
  // The id that `PriceTag` offers is not taken: the button's own `aria-description` already says
  // the price, together with the step. The ring's value is guarded because a total of 0 would make
  // 0 / 0, NaN, which the ring's clamp lets through.
  return (
    <PriceTag text={price.shown} said={price.said}>
      {() => (
        <Card sx={{ borderRadius: '50%', flex: 'none' }}>
          <ButtonBase
            aria-label="Progressive hint"
            aria-description={`Step ${shown} of ${total} · ${price.said}`}
            data-step={shown}
            onClick={tap}
            sx={{ borderRadius: '50%' }}
          >
            <ProgressRing
              size={size}
              stroke={ringWidth}
              value={total > 0 ? shown / total : 0}
              color="#AB47BC"
              track="#BDBDBD"
            >
              <QuestionMarkRoundedIcon sx={{ color: dark ? '#CE93D8' : '#6A1B9A', fontSize: 30 }} />
            </ProgressRing>
          </ButtonBase>
        </Card>
      )}
    </PriceTag>
  );
}
