// The Market's purchases: each is decided on the records as stored when "Buy" is pressed, inside the
// write that stores it, never on the totals a sheet saw when it opened (another tab may have won or
// bought meanwhile). Prices are the offers'.
import { buyAdsPause, buyHearts, type OfferOutcome } from '../core/offers';
import type { AppServices } from './services';

const refused: OfferOutcome = {
  kind: 'failure',
  title: 'Oops!',
  message: 'The purchase could not be saved on this device',
};

/** N hearts for the offer's gems; resolves with what to tell the player. */
export async function buyHeartsWithGems(
  services: Pick<AppServices, 'scoreboard'>,
  offer: { readonly hearts: number; readonly price: number },
): Promise<OfferOutcome> {
  let outcome: OfferOutcome = refused;
  // No record loaded yet: nothing is bought.
  await services.scoreboard
    .change(`${offer.hearts} hearts bought`, (record) => {
      outcome = buyHearts(offer, record.totalHearts, record.totalGems);
      return outcome.kind === 'success'
        ? record.copyWith({ totalHearts: outcome.totalHearts, totalGems: outcome.totalGems })
        : record;
    })
    .catch(() => (outcome = refused));
  return outcome;
}

/** An hour without interstitials: the gems and the pause's end in one write of both records. */
export async function pauseAdsWithGems(
  services: Pick<AppServices, 'scoreboard' | 'gameSettings'>,
  now: number = Date.now(),
): Promise<OfferOutcome> {
  let outcome: OfferOutcome = refused;
  const stored = await services.scoreboard
    .changeWith('ads paused', services.gameSettings, (record, settings) => {
      outcome = buyAdsPause(record.totalHearts, record.totalGems, settings.adsPausedUntil.epochMs, now);
      if (outcome.kind !== 'success' || outcome.adsPausedUntilMs === undefined) return undefined;
      return [
        record.copyWith({ totalGems: outcome.totalGems }),
        settings.copyWith({ adsPausedUntil: { epochMs: outcome.adsPausedUntilMs, isUtc: true } }),
      ];
    })
    .catch(() => false);
  return stored ? outcome : refused;
}
