// The rules of the Market's offers, apart from any view: what a purchase changes, or why it is refused.

export const heartOffers = {
  threeHearts: { hearts: 3, price: 30 },
  fiveHearts: { hearts: 5, price: 45 },
} as const;

export const pauseAdsPrice = 20;
/** A Glimmora Daily streak freeze. */
export const streakFreezePrice = 15;
export const pauseAdsDurationMs = 3_600_000;

export const notEnoughGems = 'Oops! You do not have sufficient gems';
export const stillPaused = 'Ads are still paused, you can extend after the time runs out.';

export type OfferOutcome =
  | { readonly kind: 'failure'; readonly title: 'Oops!'; readonly message: string }
  | { readonly kind: 'help'; readonly title: 'Hmm'; readonly message: string }
  | {
      readonly kind: 'success';
      readonly title: 'Nice!';
      readonly message: string;
      readonly totalHearts: number;
      readonly totalGems: number;
      /** Set by the pause offer only. */
      readonly adsPausedUntilMs?: number;
    };

/** N hearts for P gems, from the totals as last drawn. */
export function buyHearts(
  offer: { hearts: number; price: number },
  hearts: number,
  gems: number,
): OfferOutcome {
  if (gems < offer.price) return { kind: 'failure', title: 'Oops!', message: notEnoughGems };
  return {
    kind: 'success',
    title: 'Nice!',
    message: `${offer.hearts} Hearts has been added`,
    totalHearts: hearts + offer.hearts,
    totalGems: gems - offer.price,
  };
}

/**
 * An hour without interstitials for 20 gems. A pause can be bought only once the last one has ended;
 * while the settings record is missing nothing is bought either.
 */
export function buyAdsPause(
  hearts: number,
  gems: number,
  pausedUntilMs: number | undefined,
  now: number,
): OfferOutcome {
  if (gems < pauseAdsPrice) return { kind: 'failure', title: 'Oops!', message: notEnoughGems };
  if (pausedUntilMs !== undefined && pausedUntilMs < now) {
    return {
      kind: 'success',
      title: 'Nice!',
      message: 'Ads paused for 1 hour',
      totalHearts: hearts,
      totalGems: gems - pauseAdsPrice,
      adsPausedUntilMs: now + pauseAdsDurationMs,
    };
  }
  return { kind: 'help', title: 'Hmm', message: stillPaused };
}

/** The message after a rewarded ad paid out. */
export function rewardMessage(amount: number): string {
  return `Rewarded ${amount} hearts`;
}
