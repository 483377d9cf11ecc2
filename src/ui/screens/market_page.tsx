/*
 * Lays out four offer tiles in a grid whose columns and tile heights follow the screen's
 * orientation. The page reads dark mode, orientation and the ad controller and passes them down;
 * each cell turns its position into a row span and hands it to its tile through context. The first
 * cell alone depends on the ad controller, and is blank until a rewarded ad is held.
 */
import { useEffect, type ReactNode } from 'react';
import type { AdController } from '../../state/ad_controller';
import { useIsDarkMode } from '../app/dark_mode';
import { useIsPortrait } from '../app/orientation';
import { useAdController } from '../app/use_ad_controller';
import { Text } from '../components/surface';
import styles from './market_page.module.css';
import { TileRowsContext } from '../widgets/market_buttons/market_btn_skeleton';
import {
  Buy3HeartsWithGems,
  Buy5HeartsWithGems,
  PauseAdsWithGems,
  RewardedAdBtn,
} from '../widgets/market_buttons/market_tiles';

export { MarketBtnSkeleton } from '../widgets/market_buttons/market_btn_skeleton';
export { Buy3HeartsWithGems, Buy5HeartsWithGems, PauseAdsWithGems, RewardedAdBtn };

/** Rows each tile spans, repeating every three tiles. */
const heightPattern = { portrait: [3, 1, 2], landscape: [2, 1, 1] } as const;

/**
 * The span repeats by `index % 3`: index 3 wraps to the first entry, giving 3 rows in portrait and
 * 2 in landscape. The element and the context get the same number, so cell and tile agree.
 */
function Cell({ index, portrait, children }: { index: number; portrait: boolean; children?: ReactNode }) {
  const pattern = portrait ? heightPattern.portrait : heightPattern.landscape;
  const rows = pattern[index % 3] ?? 1;
  return (
    <div className={styles.cell} data-rows={rows}>
      <TileRowsContext.Provider value={rows}>{children}</TileRowsContext.Provider>
    </div>
  );
}

/** Without a held rewarded ad the cell stays empty and asks for one each time it is drawn. */
function RewardedCell({ controller, dark }: { controller: AdController | undefined; dark: boolean }) {
  const held = controller?.doubleHeartsRewardedAd !== undefined;
  // With no dependency list this runs after every render, so a later render asks again while no ad
  // is held; `held` stops the requests once there is one.
  useEffect(() => {
    if (controller && !held) controller.createDoubleHeartsRewardedAd();
  });
  return held && controller ? <RewardedAdBtn dark={dark} controller={controller} /> : null;
}

/** The Market tab: the offer tiles in a staggered grid. */
export function MarketPage() {
  const dark = useIsDarkMode();
  const portrait = useIsPortrait();
  const controller = useAdController();
  return (
    <section aria-label="Market" className={styles.grid} data-columns={portrait ? 4 : 6}>
      <Text variant="headline" as="h1" visuallyHidden>
        Market
      </Text>
      <Cell index={0} portrait={portrait}>
        <RewardedCell controller={controller} dark={dark} />
      </Cell>
      <Cell index={1} portrait={portrait}>
        <Buy3HeartsWithGems dark={dark} />
      </Cell>
      <Cell index={2} portrait={portrait}>
        <Buy5HeartsWithGems dark={dark} />
      </Cell>
      <Cell index={3} portrait={portrait}>
        <PauseAdsWithGems dark={dark} />
      </Cell>
    </section>
  );
}
