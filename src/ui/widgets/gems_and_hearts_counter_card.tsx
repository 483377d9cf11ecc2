/*
 * Shows the heart and gem totals from the scoreboard store as two buttons. Each total is read by
 * its own selector, then goes into both the button's spoken label and its visible count. A press
 * opens a bottom sheet with the matching animation and explanation.
 */
import { assets, assetUrl } from '../assets';
import { AppLocalizationsEn as t } from '../app/app_localizations';
import { useRecordField, useServices } from '../app/services_context';
import { showModalBottomSheetWithExplanation } from './bottom_sheet';
import { Explanation } from './explanation';
import { classNames } from '../components/button';
import styles from './gems_and_hearts_counter_card.module.css';

/** The player's hearts and gems, floating over the home screen's tabs; each part explains itself. */
export function GemsAndHeartsCard({
  iconHeight = 26,
  textSize = 18,
  portrait,
}: {
  /**
   * Both sizes are px at a 16 px root and are turned into rem below: 26 becomes 1.625rem and 18
   * becomes 1.125rem.
   */
  iconHeight?: number;
  textSize?: number;
  portrait: boolean;
}) {
  const { scoreboard } = useServices();
  // A total without a value counts as 0, so the label and the count get a number.
  const hearts = useRecordField(scoreboard.store, (s) => s.totalHearts) ?? 0;
  const gems = useRecordField(scoreboard.store, (s) => s.totalGems) ?? 0;
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and its button would be remounted, losing focus.
  const part = (label: string, picture: string, count: number, onPress: () => void) => (
    <button type="button" aria-label={label} onClick={onPress} className={styles.part}>
      <img
        src={assetUrl(picture)}
        alt=""
        height={iconHeight}
        width={iconHeight}
        // The picture grows with the text beside it.
        style={{ width: `${iconHeight / 16}rem`, height: `${iconHeight / 16}rem` }}
      />
      <span className={styles.count} style={{ fontSize: `${textSize / 16}rem` }}>
        {count}
      </span>
    </button>
  );
  return (
    <div className={classNames(styles.counter, !portrait && styles.besideRail)}>
      {part(t.heartsCount(hearts), assets.emoji.sparklingHeart, hearts, () =>
        showModalBottomSheetWithExplanation(
          <Explanation animation={assets.animatedEmoji.redHeart} lines={t.heartsExplanation} />,
          'Hearts',
        ),
      )}
      {part(t.gemsCount(gems), assets.emoji.gemStone, gems, () =>
        showModalBottomSheetWithExplanation(
          <Explanation animation={assets.animatedEmoji.gemStone} lines={t.gemsExplanation} />,
          'Gems',
        ),
      )}
    </div>
  );
}
