/*
 * Checks the chart arithmetic on plain numbers and strings, without drawing a component. A fixed
 * clock goes into comboScoreBars, whose bars then feed the total, the spoken description and the
 * layout, while the pie cases pass shares and slices straight to their functions. Expected
 * coordinates and paths are written out as exact values, so a change to a margin, ratio or
 * rounding step in the geometry shows up here. The cases share only constants that none of them
 * changes, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  barLayout,
  barsDescription,
  barsTotal,
  comboScoreBars,
  dayLabelLines,
  pieSlices,
  roundedTopBar,
  sectorPath,
  spokenDay,
  type ComboScoreBar,
} from './chart_geometry';
import { pieSectionSizes } from './precision_pie_chart';

// Noon on 3 January 2027, local time.
const now = new Date(2027, 0, 3, 12).getTime();
/**
 * The frame that `now` must give, oldest first. It crosses a month and a year end, so day
 * arithmetic that fails to roll over is caught.
 */
const week = [
  '2026-12-28',
  '2026-12-29',
  '2026-12-30',
  '2026-12-31',
  '2027-01-01',
  '2027-01-02',
  '2027-01-03',
];

describe('the combo score bars', () => {
  it('shows the last seven days, today last, with 0 for a day without a score', () => {
    // The newest day is put in first, so the expected order can only come from the frame and not
    // from the map's insertion order.
    const map = new Map([
      ['2027-01-03', 7],
      ['2026-12-30', 3],
    ]);
    expect(comboScoreBars(map, now)).toEqual([
      { day: '2026-12-28', label: '28/12', score: 0 },
      { day: '2026-12-29', label: '29/12', score: 0 },
      { day: '2026-12-30', label: '30/12', score: 3 },
      { day: '2026-12-31', label: '31/12', score: 0 },
      { day: '2027-01-01', label: '01/01', score: 0 },
      { day: '2027-01-02', label: '02/01', score: 0 },
      { day: '2027-01-03', label: '03/01', score: 7 },
    ]);
  });

  it('leaves out the days stored before the week, however many, and their points', () => {
    const year = new Map<string, number>();
    for (let back = 364; back >= 0; back -= 1) {
      // A zero or negative day number rolls back into earlier months, so 3 - 364 still gives a
      // real date. Noon keeps the calendar day clear of clock changes.
      const date = new Date(2027, 0, 3 - back, 12);
      // Built from local date parts, because toISOString would give the UTC day, which can differ
      // from the local one in zones far from UTC.
      const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      year.set(key, 10);
    }
    const bars = comboScoreBars(year, now);
    expect(bars.map((bar) => bar.day)).toEqual(week);
    // Seven days of 10 points; counting all 365 stored days would give 3650.
    expect(barsTotal(bars)).toBe(70);
  });

  it.each([
    ['an empty map', new Map<string, number>()],
    ['no map', undefined],
    ['only days long past', new Map([['2025-06-01', 40]])],
  ])('has seven empty days and a total of 0 for %s', (_, map) => {
    const bars = comboScoreBars(map, now);
    expect(bars.map((bar) => bar.day)).toEqual(week);
    expect(barsTotal(bars)).toBe(0);
  });

  it('says every day and the total in words', () => {
    const bars = comboScoreBars(new Map([['2027-01-02', 5]]), now);
    expect(barsDescription(bars)).toBe(
      'Last seven days, total 5: 28/12 0, 29/12 0, 30/12 0, 31/12 0, 01/01 0, 02/01 5, 03/01 0',
    );
    // The leading zero of "03" goes because the day passes through Number.
    expect(spokenDay('2027-01-03')).toBe('3 January');
  });
});

/**
 * Makes a bar for any day and score without the seven-day frame, with its label cut from the key
 * in the same way as comboScoreBars does.
 */
const bar = (day: string, score: number): ComboScoreBar => ({
  day,
  label: `${day.slice(8, 10)}/${day.slice(5, 7)}`,
  score,
});

describe("the day's label", () => {
  // At 12 px the five characters need 5 × 0.62 × 12 + 4 = 41.2 px, and a column of exactly that
  // width still takes one line. At 24 px they need 78.4, so 44 is too narrow.
  it.each([
    ['a wide column', 60, 12, ['03/01']],
    ['a column just wide enough', 5 * 0.62 * 12 + 4, 12, ['03/01']],
    ['a narrow column', 34, 12, ['03', 'Jan']],
    ['a large text setting', 44, 24, ['03', 'Jan']],
  ])('in %s', (_, column, fontSize, lines) => {
    expect(dayLabelLines(bar('2027-01-03', 1), column, fontSize)).toEqual(lines);
  });
});

describe('the bar layout', () => {
  const bars = [bar('2027-01-01', 10), bar('2027-01-02', 0), bar('2027-01-03', 5)];
  // The side padding of 8 leaves 300 px, so three columns of 100 with bars of 80. One label line
  // of 15 plus a gap of 4 puts the baseline at 181, and the tallest bar spans 141 up to y = 40.
  const layout = barLayout({ bars, width: 316, height: 200, topMargin: 40, fontSize: 12 });

  it('gives each day an equal column and centres the bar in it', () => {
    expect(layout.bars.map((place) => place.centre)).toEqual([58, 158, 258]);
    expect(layout.bars.map((place) => place.width)).toEqual([80, 80, 80]);
  });

  it('reaches the top margin with the tallest bar and scales the others to it', () => {
    const [tall, none, half] = layout.bars;
    expect(tall!.y).toBe(40);
    expect(half!.height).toBeCloseTo(tall!.height / 2);
    // A day without points keeps a sliver, with its value above it.
    expect(none!.height).toBe(2);
    // Exact equality works here because the heights are 141, 2 and 70.5, which floating point
    // holds without error.
    expect(layout.bars.every((place) => place.y + place.height === layout.baseline)).toBe(true);
    expect(layout.bars.every((place) => place.valueY < place.y)).toBe(true);
  });

  it('sets the dates below the bars, in two lines where the columns are narrow', () => {
    const wide = layout;
    // Seven columns share 234 px, about 33.4 each and under the 41.2 a single line needs. Two
    // lines of 15 move the baseline from 181 to 166.
    const narrow = barLayout({
      bars: comboScoreBars(new Map(), now),
      width: 250,
      height: 200,
      topMargin: 40,
      fontSize: 12,
    });
    expect(wide.labelY).toBeGreaterThan(wide.baseline);
    expect(narrow.bars.every((place) => place.labelLines.length === 2)).toBe(true);
    // The second line takes its room from the bars, not from the box.
    expect(narrow.baseline).toBe(wide.baseline - wide.lineHeight);
    expect(narrow.labelY + narrow.lineHeight).toBeLessThanOrEqual(200);
  });

  it('keeps the value of the tallest bar inside the box when the top margin is small', () => {
    // The margin of 2 gives way to the 17 px the value needs, so the value's baseline is at 13 and
    // its 12 px text starts at 1.
    const tight = barLayout({ bars, width: 316, height: 100, topMargin: 2, fontSize: 12 });
    expect(tight.bars[0]!.valueY - 12).toBeGreaterThanOrEqual(0);
  });

  it('draws a bar with a rounded top and a square foot, the radius no more than the bar allows', () => {
    expect(roundedTopBar({ ...layout.bars[0]!, x: 0, y: 10, width: 20, height: 30 })).toBe(
      'M0 40V16A6 6 0 0 1 6 10H14A6 6 0 0 1 20 16V40Z',
    );
    // A height of 2 caps the radius at 2, which leaves the straight sides with no length.
    expect(roundedTopBar({ ...layout.bars[0]!, x: 0, y: 38, width: 20, height: 2 })).toBe(
      'M0 40V40A2 2 0 0 1 2 38H18A2 2 0 0 1 20 40V40Z',
    );
  });
});

describe('the pie', () => {
  it.each([
    ['an even split', [1, 1], [0, 180, 360]],
    ['three to one', [3, 1], [0, 270, 360]],
    ['nothing wrong', [4, 0], [0, 360, 360]],
    ['nothing at all', [0, 0], [0, 0, 0]],
  ])('splits the circle clockwise from three o’clock for %s', (_, values, edges) => {
    // Three edges describe two slices, so the middle one must be both the first end and the second
    // start. With a total of 0 both sweeps are 0 instead of NaN.
    const slices = pieSlices(values);
    expect(slices.map((slice) => slice.start)).toEqual(edges.slice(0, 2));
    expect(slices.map((slice) => slice.end)).toEqual(edges.slice(1));
  });

  it.each([
    ['a quarter, on the small arc', { start: 0, end: 90, mid: 45 }, 'M0 0L10 0A10 10 0 0 1 0 10Z'],
    ['three quarters, on the large arc', { start: 90, end: 360, mid: 225 }, 'M0 0L0 10A10 10 0 1 1 10 0Z'],
  ])('outlines %s', (_, slice, d) => {
    // The exact strings rely on polar rounding to three decimals, which turns residue such as
    // 6e-16 at 90 degrees into 0.
    expect(sectorPath(10, slice)).toBe(d);
  });

  it('draws no outline for a share of nothing', () => {
    expect(sectorPath(10, { start: 90, end: 90, mid: 90 })).toBeUndefined();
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
    // 55 is half the full touched radius of 110, so every size is halved.
    expect(pieSectionSizes(1, 55)).toEqual([
      { radius: 50, badge: 20 },
      { radius: 55, badge: 27.5 },
    ]);
  });
});
