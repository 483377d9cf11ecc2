// The Market's offer tiles and their purchase sheets.
import { useEffect, useId, useState, type ReactNode } from 'react';
import { heartOffers, pauseAdsPrice, type OfferOutcome } from '../../../core/offers';
import { stopwatchTimeFormatted } from '../../../core/stopwatch';
import type { AdController } from '../../../state/ad_controller';
import { buyHeartsWithGems, pauseAdsWithGems } from '../../../state/purchases';
import { showSnackBar } from '../../../state/snack_bar';
import { useNavigation } from '../../app/navigation';
import { Button, classNames } from '../../components/button';
import { Text } from '../../components/surface';
import { useRecordField, useServices } from '../../app/services_context';
import { assets } from '../../assets';
import { closeBottomSheet, showModalBottomSheetWithExplanation } from '../bottom_sheet';
import { LottiePlayer } from '../lottie_player';
import { MarketBtnSkeleton, marketTileColors, useTileIconSize } from './market_btn_skeleton';
import styles from './market_tiles.module.css';
import { grantHeartsReward } from '../../../state/hearts_reward';

/**
 * `keyof typeof` ties the kind to the entries of marketTileColors, so an offer without a colour
 * pair does not compile.
 */
const colorOf = (kind: keyof typeof marketTileColors, dark: boolean) =>
  marketTileColors[kind][dark ? 'dark' : 'light'];

function TileText({ children }: { children: ReactNode }) {
  return <span className={styles.text}>{children}</span>;
}

/** The price under an offer, and when the player is short of it, by how much. */
function PriceLine({
  id,
  price,
  gems,
  priceInTitle = false,
}: {
  id: string;
  price: number;
  gems: number | undefined;
  /** The tile's title names the price already: only the shortfall is said. */
  priceInTitle?: boolean;
}) {
  const short = gems !== undefined && gems < price;
  if (priceInTitle && !short) return null;
  // Short on the tile, whole for assistive technology (the line is the tile's description).
  const shortfall = (
    <>
      <span className="g-visually-hidden">Not enough gems: </span>
      {`you have ${gems}`}
    </>
  );
  return (
    <span id={id} className={classNames(styles.price, short && styles.short)}>
      {short && priceInTitle && `Not enough gems · you have ${gems}`}
      {short && !priceInTitle && (
        <>
          {`${price} gems · `}
          {shortfall}
        </>
      )}
      {!short && `${price} gems`}
    </span>
  );
}

/** In place of "Buy" when the gems fall short: what is missing and where gems come from. */
function ShortOfGems({ price, gems }: { price: number; gems: number }) {
  const { goNamed } = useNavigation();
  return (
    <>
      <Text>
        {`You have ${gems} gems: ${price - gems} more are needed. You get a gem for every level you win.`}
      </Text>
      <Button
        variant="tonal"
        onClick={() => {
          closeBottomSheet();
          goNamed('home');
        }}
        className={styles.sheetButton}
      >
        Play a level
      </Button>
    </>
  );
}

/** The tile's words, title over price, as one block: in a one-row tile it sits beside the pictures. */
function Words({ children }: { children: ReactNode }) {
  return <div className={styles.words}>{children}</div>;
}

function SideBySide({ children }: { children: ReactNode }) {
  return <div className={styles.sideBySide}>{children}</div>;
}

/** A purchase sheet: the header row, the note and "Buy". */
function PurchaseSheet({
  animation,
  what,
  price,
  gems,
  onBuy,
}: {
  animation: string;
  what: string;
  price: number;
  /** The player's gems as the tile last drew them; with fewer than the price the sheet explains instead. */
  gems: number;
  onBuy: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <LottiePlayer src={animation} size={48} />
        <Text variant="title" as="h2">
          {what}
        </Text>
        <Text className={styles.sheetPrice}>{price} gems</Text>
      </div>
      {gems < price ? (
        <ShortOfGems price={price} gems={gems} />
      ) : (
        <>
          <Text>This is a non-refundable purchase.</Text>
          <Button variant="filled" big onClick={onBuy} className={styles.sheetButton}>
            Buy
          </Button>
        </>
      )}
    </div>
  );
}

const tellOutcome = (outcome: OfferOutcome) => showSnackBar(outcome.kind, outcome.message, outcome.title);

export function RewardedAdBtn({ dark, controller }: { dark: boolean; controller: AdController }) {
  const services = useServices();
  const icon = useTileIconSize(64);
  return (
    <MarketBtnSkeleton
      dark={dark}
      color={colorOf('rewarded', dark)}
      onPress={() => void controller.showDoubleHeartsRewardedAd(grantHeartsReward(services))}
    >
      <LottiePlayer src={assets.animatedEmoji.giftHeart} size={icon} />
      <TileText>Watch rewarded ad for 2 hearts</TileText>
    </MarketBtnSkeleton>
  );
}

function BuyHeartsWithGems({ dark, offer }: { dark: boolean; offer: { hearts: number; price: number } }) {
  const services = useServices();
  const record = useRecordField(services.scoreboard.store, (s) => s);
  const title = `Get ${offer.hearts} Hearts with gems`;
  const icon = useTileIconSize(52);
  const priceId = useId();
  const short = record !== undefined && record.totalGems < offer.price;
  const open = () => {
    // The sheet explains a shortfall from the gems as drawn; "Buy" decides on the record as stored.
    const gems = record?.totalGems ?? 0;
    const buy = () => {
      closeBottomSheet();
      void buyHeartsWithGems(services, offer).then(tellOutcome);
    };
    showModalBottomSheetWithExplanation(
      <PurchaseSheet
        animation={assets.animatedEmoji.gemStone}
        what={`${offer.hearts} Hearts`}
        price={offer.price}
        gems={gems}
        onBuy={buy}
      />,
      `${offer.hearts} Hearts`,
    );
  };
  return (
    <MarketBtnSkeleton
      dark={dark}
      color={colorOf('hearts', dark)}
      describedBy={priceId}
      unavailable={short}
      onPress={open}
    >
      <SideBySide>
        <LottiePlayer src={assets.animatedEmoji.redHeart} size={icon} />
        <LottiePlayer src={assets.animatedEmoji.gemStone} size={icon} />
      </SideBySide>
      <Words>
        <TileText>{title}</TileText>
        <PriceLine id={priceId} price={offer.price} gems={record?.totalGems} />
      </Words>
    </MarketBtnSkeleton>
  );
}

export function Buy3HeartsWithGems({ dark }: { dark: boolean }) {
  return <BuyHeartsWithGems dark={dark} offer={heartOffers.threeHearts} />;
}

export function Buy5HeartsWithGems({ dark }: { dark: boolean }) {
  return <BuyHeartsWithGems dark={dark} offer={heartOffers.fiveHearts} />;
}

/** The time now, moved on every second while on screen: the countdown runs and the offer returns when the pause ends. */
function useNowEverySecond(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock again instead of adding 1000, so late or throttled timers cannot
    // make the countdown drift.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Stops the timer on unmount; otherwise it would go on setting state for a tile that is gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function PauseAdsWithGems({ dark }: { dark: boolean }) {
  const services = useServices();
  const { scoreboard, gameSettings } = services;
  const pausedUntil = useRecordField(gameSettings.store, (s) => s.adsPausedUntil.epochMs);
  const record = useRecordField(scoreboard.store, (s) => s);
  const now = useNowEverySecond();
  const icon = useTileIconSize(52);
  const priceId = useId();
  // The stored end drives the countdown, so it carries on after leaving the Market or a reload.
  const paused = pausedUntil === undefined || !(pausedUntil < now);
  const open = () => {
    const gems = record?.totalGems ?? 0;
    const buy = () => {
      closeBottomSheet();
      void pauseAdsWithGems(services).then(tellOutcome);
    };
    showModalBottomSheetWithExplanation(
      <PurchaseSheet
        animation={assets.animatedEmoji.octopus}
        what="Pause Ads for 1 hour"
        price={pauseAdsPrice}
        gems={gems}
        onBuy={buy}
      />,
      'Pause Ads for 1 hour',
    );
  };
  const remaining = stopwatchTimeFormatted(pausedUntil === undefined ? 0 : pausedUntil - now);
  const short = !paused && record !== undefined && record.totalGems < pauseAdsPrice;
  return (
    <MarketBtnSkeleton
      dark={dark}
      color={colorOf('pause', dark)}
      describedBy={short ? priceId : undefined}
      unavailable={short}
      onPress={open}
    >
      {paused ? (
        // The countdown says what it counts: a bare clock could be anything.
        <span className={styles.countdown}>
          <span className={styles.text}>Ads return in</span>
          <span data-testid="ads-pause-countdown" className={styles.clock}>
            {remaining}
          </span>
        </span>
      ) : (
        <>
          <SideBySide>
            <LottiePlayer src={assets.animatedEmoji.octopus} size={icon} />
            <LottiePlayer src={assets.animatedEmoji.gemStone} size={icon} />
          </SideBySide>
          <Words>
            <TileText>1 hour Ad free experience for 20 gems</TileText>
            <PriceLine id={priceId} price={pauseAdsPrice} gems={record?.totalGems} priceInTitle />
          </Words>
        </>
      )}
    </MarketBtnSkeleton>
  );
}
