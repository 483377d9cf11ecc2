// The Market's offer tiles and their purchase sheets.
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { buyAdsPause, buyHearts, heartOffers, pauseAdsPrice } from '../../../core/offers';
import { stopwatchTimeFormatted } from '../../../core/stopwatch';
import type { AdController } from '../../../state/ad_controller';
import { updateScoreboard } from '../../../state/scoreboard';
import { showSnackBar } from '../../../state/snack_bar';
import { useRecordField, useServices } from '../../app/services_context';
import { assets } from '../../assets';
import { closeBottomSheet, showModalBottomSheetWithExplanation } from '../bottom_sheet';
import { LottiePlayer } from '../lottie_player';
import { MarketBtnSkeleton, marketTileColors, useTileFontSize, useTileIconSize } from './market_btn_skeleton';
import { grantHeartsReward } from './reward';

const colorOf = (kind: keyof typeof marketTileColors, dark: boolean) =>
  marketTileColors[kind][dark ? 'dark' : 'light'];

function TileText({ children }: { children: ReactNode }) {
  const fontSize = useTileFontSize();
  return (
    <Typography
      component="span"
      sx={{
        fontWeight: 700,
        fontSize,
        lineHeight: 1.25,
        minWidth: 0,
        overflowWrap: 'anywhere',
        hyphens: 'auto',
      }}
    >
      {children}
    </Typography>
  );
}

function SideBySide({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', flexShrink: 0 }}>{children}</Box>;
}

/** A purchase sheet: the header row, the note and "Buy". */
function PurchaseSheet({
  animation,
  what,
  price,
  onBuy,
}: {
  animation: string;
  what: string;
  price: number;
  onBuy: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <LottiePlayer src={animation} size={48} />
        <Typography variant="h6" component="h2">
          {what}
        </Typography>
        <Typography sx={{ ml: 'auto', fontWeight: 700 }}>{price} gems</Typography>
      </Box>
      <Typography>This is a non-refundable purchase.</Typography>
      <Button variant="outlined" onClick={onBuy} sx={{ alignSelf: 'center', minWidth: 160 }}>
        Buy
      </Button>
    </Box>
  );
}

export function RewardedAdBtn({ dark, controller }: { dark: boolean; controller: AdController }) {
  const services = useServices();
  const icon = useTileIconSize(64);
  return (
    <MarketBtnSkeleton
      dark={dark}
      color={colorOf('rewarded', dark)}
      label="Watch rewarded ad for 2 hearts"
      onPress={() => void controller.showDoubleHeartsRewardedAd(grantHeartsReward(services))}
    >
      <LottiePlayer src={assets.animatedEmoji.giftHeart} size={icon} />
      <TileText>Watch rewarded ad for 2 hearts</TileText>
    </MarketBtnSkeleton>
  );
}

function BuyHeartsWithGems({ dark, offer }: { dark: boolean; offer: { hearts: number; price: number } }) {
  const { scoreboard } = useServices();
  const record = useRecordField(scoreboard.store, (s) => s);
  const title = `Get ${offer.hearts} Hearts with gems`;
  const icon = useTileIconSize(52);
  const open = () => {
    // The totals as they were when the tile was last drawn.
    const hearts = record?.totalHearts ?? 0;
    const gems = record?.totalGems ?? 0;
    const buy = () => {
      const outcome = buyHearts(offer, hearts, gems);
      if (outcome.kind === 'success' && record) {
        updateScoreboard(
          scoreboard,
          record.copyWith({ totalHearts: outcome.totalHearts, totalGems: outcome.totalGems }),
        );
      }
      showSnackBar(outcome.kind, outcome.message, outcome.title);
      closeBottomSheet();
    };
    showModalBottomSheetWithExplanation(
      <PurchaseSheet
        animation={assets.animatedEmoji.gemStone}
        what={`${offer.hearts} Hearts`}
        price={offer.price}
        onBuy={buy}
      />,
      `${offer.hearts} Hearts`,
    );
  };
  return (
    <MarketBtnSkeleton dark={dark} color={colorOf('hearts', dark)} label={title} onPress={open}>
      <SideBySide>
        <LottiePlayer src={assets.animatedEmoji.redHeart} size={icon} />
        <LottiePlayer src={assets.animatedEmoji.gemStone} size={icon} />
      </SideBySide>
      <TileText>{title}</TileText>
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
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function PauseAdsWithGems({ dark }: { dark: boolean }) {
  const { scoreboard, gameSettings } = useServices();
  const pausedUntil = useRecordField(gameSettings.store, (s) => s.adsPausedUntil.epochMs);
  const record = useRecordField(scoreboard.store, (s) => s);
  const now = useNowEverySecond();
  const icon = useTileIconSize(52);
  // The stored end drives the countdown, so it carries on after leaving the Market or a reload.
  const paused = pausedUntil === undefined || !(pausedUntil < now);
  const open = () => {
    const gems = record?.totalGems ?? 0;
    const hearts = record?.totalHearts ?? 0;
    const buy = () => {
      const at = Date.now();
      const outcome = buyAdsPause(hearts, gems, pausedUntil, at);
      if (outcome.kind === 'success' && outcome.adsPausedUntilMs !== undefined) {
        void gameSettings.pauseAdsUntil({ epochMs: outcome.adsPausedUntilMs, isUtc: true });
        void scoreboard.reduceGemsBy();
      }
      showSnackBar(outcome.kind, outcome.message, outcome.title);
      closeBottomSheet();
    };
    showModalBottomSheetWithExplanation(
      <PurchaseSheet
        animation={assets.animatedEmoji.octopus}
        what="Pause Ads for 1 hour"
        price={pauseAdsPrice}
        onBuy={buy}
      />,
      'Pause Ads for 1 hour',
    );
  };
  const remaining = stopwatchTimeFormatted(pausedUntil === undefined ? 0 : pausedUntil - now);
  return (
    <MarketBtnSkeleton
      dark={dark}
      color={colorOf('pause', dark)}
      label={paused ? `Ads paused, ${remaining} left` : '1 hour Ad free experience for 20 gems'}
      onPress={open}
    >
      {paused ? (
        <Typography
          component="span"
          data-testid="ads-pause-countdown"
          sx={{ fontWeight: 800, fontSize: '1.75rem', fontVariantNumeric: 'tabular-nums' }}
        >
          {remaining}
        </Typography>
      ) : (
        <>
          <SideBySide>
            <LottiePlayer src={assets.animatedEmoji.octopus} size={icon} />
            <LottiePlayer src={assets.animatedEmoji.gemStone} size={icon} />
          </SideBySide>
          <TileText>1 hour Ad free experience for 20 gems</TileText>
        </>
      )}
    </MarketBtnSkeleton>
  );
}
