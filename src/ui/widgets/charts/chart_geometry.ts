// The arithmetic of the Scoreboard's two charts, apart from the views so it can be checked without a
// page: which days are shown and how they are labelled, where each bar and label goes, and the pie's
// shares and outlines.
import { sevenDayFrame, type ComboScoreD7Map } from '../../../core';

export interface ComboScoreBar {
  readonly day: string;
  /** "dd/MM". */
  readonly label: string;
  readonly score: number;
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const longMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The chart's bars: the last seven calendar days, today last, each with its stored score or 0. Days
 * stored before them are left out, however many the record holds.
 */
export function comboScoreBars(map: ComboScoreD7Map | undefined, now: number = Date.now()): ComboScoreBar[] {
  return [...sevenDayFrame(map ?? new Map(), now)].map(([day, score]) => ({
    day,
    label: `${day.slice(8, 10)}/${day.slice(5, 7)}`,
    score,
  }));
}

export const barsTotal = (bars: readonly ComboScoreBar[]): number =>
  bars.reduce((sum, bar) => sum + bar.score, 0);

/** The day as a screen reader says it: "3 January". */
export function spokenDay(day: string): string {
  return `${Number(day.slice(8, 10))} ${longMonthNames[Number(day.slice(5, 7)) - 1] ?? ''}`;
}

/** What the chart says in words: every day and its score, then the total. */
export function barsDescription(bars: readonly ComboScoreBar[]): string {
  return `Last seven days, total ${barsTotal(bars)}: ${bars.map((b) => `${b.label} ${b.score}`).join(', ')}`;
}

// Rough advance of a digit or slash in the interface's sans-serif, as a share of the font size; on the
// wide side, so that a label judged to fit does fit.
const charWidth = 0.62;

/**
 * A day's label in one line ("03/01") where the column has room for it, else in two: the day of the
 * month over the month's short name, which fits a column half as wide.
 */
export function dayLabelLines(bar: ComboScoreBar, columnWidth: number, fontSize: number): string[] {
  if (bar.label.length * charWidth * fontSize + 4 <= columnWidth) return [bar.label];
  return [bar.day.slice(8, 10), monthNames[Number(bar.day.slice(5, 7)) - 1] ?? bar.day.slice(5, 7)];
}

export interface BarPlace {
  readonly x: number;
  readonly width: number;
  /** Top of the bar. */
  readonly y: number;
  readonly height: number;
  /** Centre of the column, where the value and the date are centred. */
  readonly centre: number;
  /** Baseline of the value above the bar. */
  readonly valueY: number;
  readonly labelLines: readonly string[];
}

export interface BarLayout {
  readonly bars: readonly BarPlace[];
  /** The bars' common foot. */
  readonly baseline: number;
  /** Baseline of the first line of the date labels. */
  readonly labelY: number;
  readonly lineHeight: number;
}

/** Thinnest bar a day with no points gets, so it still reads as a day and carries its value. */
export const minBarHeight = 2;

/**
 * Where each bar goes in a box of `width` × `height` px: the dates along the foot, the tallest bar
 * reaching `topMargin` below the top with its value above it, each other bar in proportion. Every
 * label is sized by `fontSize`, so a larger text setting takes room from the bars, not from the words.
 */
export function barLayout({
  bars,
  width,
  height,
  topMargin,
  fontSize,
  sidePadding = 8,
}: {
  bars: readonly ComboScoreBar[];
  width: number;
  height: number;
  topMargin: number;
  fontSize: number;
  sidePadding?: number;
}): BarLayout {
  const lineHeight = Math.round(fontSize * 1.25);
  const column = bars.length ? Math.max(0, width - 2 * sidePadding) / bars.length : 0;
  const lines = bars.map((bar) => dayLabelLines(bar, column, fontSize));
  const lineCount = Math.max(1, ...lines.map((l) => l.length));
  const baseline = Math.max(0, height - lineCount * lineHeight - 4);
  const valueRoom = lineHeight + 2;
  // The value of the tallest bar sits inside the top margin when it is tall enough to hold it.
  const top = Math.min(baseline, Math.max(topMargin, valueRoom));
  const max = Math.max(0, ...bars.map((bar) => bar.score));
  const span = baseline - top;
  const barWidth = column * 0.8;
  return {
    baseline,
    labelY: baseline + 4 + fontSize,
    lineHeight,
    bars: bars.map((bar, index) => {
      const centre = sidePadding + column * (index + 0.5);
      const scaled = max > 0 ? (Math.max(0, bar.score) / max) * span : 0;
      const barHeight = Math.min(span, Math.max(minBarHeight, scaled));
      const y = baseline - barHeight;
      return {
        x: centre - barWidth / 2,
        width: barWidth,
        y,
        height: barHeight,
        centre,
        valueY: y - 4,
        labelLines: lines[index]!,
      };
    }),
  };
}

/** A bar with rounded top corners and a square foot, as an SVG path. */
export function roundedTopBar({ x, y, width, height }: BarPlace, radius = 6): string {
  const r = Math.max(0, Math.min(radius, width / 2, height));
  const n = (value: number) => Math.round(value * 100) / 100;
  return [
    `M${n(x)} ${n(y + height)}`,
    `V${n(y + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}`,
    `H${n(x + width - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + width)} ${n(y + r)}`,
    `V${n(y + height)}`,
    'Z',
  ].join('');
}

export interface PieSlice {
  /** Degrees, clockwise from three o'clock. */
  readonly start: number;
  readonly end: number;
  readonly mid: number;
}

/** Each value's share of the circle, clockwise from three o'clock, in the order given. */
export function pieSlices(values: readonly number[]): PieSlice[] {
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  let start = 0;
  return values.map((value) => {
    const sweep = total > 0 ? (Math.max(0, value) / total) * 360 : 0;
    const slice = { start, end: start + sweep, mid: start + sweep / 2 };
    start += sweep;
    return slice;
  });
}

/** A point at `radius` from the centre at `angle` degrees clockwise from three o'clock. */
export function polar(radius: number, angle: number): [number, number] {
  const a = (angle * Math.PI) / 180;
  const n = (value: number) => Math.round(value * 1000) / 1000;
  return [n(radius * Math.cos(a)), n(radius * Math.sin(a))];
}

/**
 * A share of a pie centred on the origin as an SVG path; undefined for a share of nothing. A share that
 * is the whole pie is left to a plain circle, which has no seam.
 */
export function sectorPath(radius: number, slice: PieSlice): string | undefined {
  const sweep = slice.end - slice.start;
  if (sweep <= 0) return undefined;
  const [x1, y1] = polar(radius, slice.start);
  const [x2, y2] = polar(radius, slice.end);
  return `M0 0L${x1} ${y1}A${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${x2} ${y2}Z`;
}
