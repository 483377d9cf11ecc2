/*
 * Checks the purchase rules at the exact gem counts and times where the outcome flips. Each
 * purchase function takes the current totals and returns an outcome tagged by kind, so the tests
 * need no stored state. Expected objects are matched partially, and a row lists only the fields it
 * cares about.
 */
import { describe, expect, it } from 'vitest';
import {
  buyAdsPause,
  buyHearts,
  heartOffers,
  notEnoughGems,
  pauseAdsDurationMs,
  rewardMessage,
  stillPaused,
} from './offers';

describe('buying hearts with gems', () => {
  // The price itself is enough and one gem less is refused, which holds the comparison at "less
  // than the price". Starting from 10 hearts, 100 gems for five hearts leaves 100 - 45 = 55 gems
  // and 15 hearts.
  it.each([
    { offer: heartOffers.threeHearts, gems: 29, expected: { kind: 'failure', message: notEnoughGems } },
    {
      offer: heartOffers.threeHearts,
      gems: 30,
      expected: { kind: 'success', message: '3 Hearts has been added', totalHearts: 13, totalGems: 0 },
    },
    { offer: heartOffers.fiveHearts, gems: 44, expected: { kind: 'failure', message: notEnoughGems } },
    {
      offer: heartOffers.fiveHearts,
      gems: 45,
      expected: { kind: 'success', message: '5 Hearts has been added', totalHearts: 15, totalGems: 0 },
    },
    {
      offer: heartOffers.fiveHearts,
      gems: 100,
      expected: { kind: 'success', totalHearts: 15, totalGems: 55 },
    },
  ])('$offer.hearts hearts with $gems gems', ({ offer, gems, expected }) => {
    expect(buyHearts(offer, 10, gems)).toMatchObject(expected);
  });

  it('a refusal changes no totals', () => {
    // The failure outcome carries no totals at all, so code must check kind before reading them.
    expect(buyHearts(heartOffers.threeHearts, 10, 29)).not.toHaveProperty('totalGems');
  });
});

describe('pausing ads', () => {
  // The time is passed in as an argument, which lets the rows place a pause end one millisecond
  // either side of the boundary without touching the clock.
  const now = 1_700_000_000_000;
  it.each([
    {
      name: 'a first pause with exactly 20 gems',
      gems: 20,
      until: 0,
      expected: {
        kind: 'success',
        message: 'Ads paused for 1 hour',
        totalGems: 0,
        adsPausedUntilMs: now + pauseAdsDurationMs,
      },
    },
    { name: 'too few gems', gems: 19, until: 0, expected: { kind: 'failure', message: notEnoughGems } },
    {
      name: 'a second pause while the first runs',
      gems: 50,
      until: now + 600_000,
      expected: { kind: 'help', title: 'Hmm', message: stillPaused },
    },
    { name: 'a pause ending exactly now is still running', gems: 50, until: now, expected: { kind: 'help' } },
    {
      name: 'a pause that has ended',
      gems: 50,
      until: now - 1,
      expected: { kind: 'success', totalGems: 30 },
    },
    { name: 'no settings record', gems: 50, until: undefined, expected: { kind: 'help' } },
  ])('$name', ({ gems, until, expected }) => {
    // The old end must lie strictly before now: now - 1 allows a purchase, now itself does not. An
    // end of 0 counts as long past, while undefined is refused with the help outcome.
    expect(buyAdsPause(10, gems, until, now)).toMatchObject(expected);
  });

  it('too few gems wins over a running pause', () => {
    // Both refusals apply here, so the result depends on the gem check running first.
    expect(buyAdsPause(10, 5, now + 1000, now).kind).toBe('failure');
  });
});

it('announces the reward amount the service reported', () => {
  expect(rewardMessage(2)).toBe('Rewarded 2 hearts');
});
