/*
 * Checks two helpers behind the charts without drawing anything: one turns a map of days into
 * ordered bars, the other gives pie radii and badge sizes.
 */
import { describe, expect, it } from 'vitest';
import { comboScoreBars } from './combo_score_d7_bar_chart';
import { pieSectionSizes } from './precision_pie_chart';

describe('the combo score bars', () => {
  it('runs earliest first, labelled dd/MM, whatever order the map holds', () => {
    // Entered newest first and across a year's end, so keeping insertion order or sorting by the
    // dd/MM label would fail.
    const map = new Map([
      ['2024-03-01', 7],
      ['2024-02-28', 3],
      ['2023-12-31', 1],
    ]);
    expect(comboScoreBars(map)).toEqual([
      { day: '2023-12-31', label: '31/12', score: 1 },
      { day: '2024-02-28', label: '28/02', score: 3 },
      { day: '2024-03-01', label: '01/03', score: 7 },
    ]);
  });

  it.each([
    ['an empty map', new Map<string, number>()],
    ['no map', undefined],
  ])('has no bars for %s', (_, map) => {
    expect(comboScoreBars(map)).toEqual([]);
  });
});

describe('the pie section sizes', () => {
  it.each([
    [
      'the correct share touched',
      0,
      [
        { radius: 110, badge: 55 },
        { radius: 100, badge: 40 },
      ],
    ],
    [
      'the wrong share touched',
      1,
      [
        { radius: 100, badge: 40 },
        { radius: 110, badge: 55 },
      ],
    ],
    [
      'nothing touched',
      -1,
      [
        { radius: 100, badge: 40 },
        { radius: 100, badge: 40 },
      ],
    ],
  ])('with %s', (_, touched, sizes) => {
    expect(pieSectionSizes(touched)).toEqual(sizes);
  });

  it('shrinks every size alike in a chart too small for them', () => {
    // 55 is half the touched radius of 110, so all sizes halve: 100 to 50, 40 to 20, 110 to 55 and
    // 55 to 27.5.
    expect(pieSectionSizes(1, 55)).toEqual([
      { radius: 50, badge: 20 },
      { radius: 55, badge: 27.5 },
    ]);
  });
});
