// The combo scores of the last seven days as bars, each with its value always shown. Our own SVG: a title
// and a description for screen readers, the values and dates as text on the picture.
import { useIsDarkMode } from '../../app/dark_mode';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { ComboScoreD7Map } from '../../../core';
import { useIsPortrait } from '../../app/orientation';
import { useViewportSize } from '../../level/viewport';
import { usePrefersReducedMotion } from '../reduced_motion';
import { barLayout, barsDescription, barsTotal, comboScoreBars, roundedTopBar } from './chart_geometry';

export { comboScoreBars } from './chart_geometry';

/** The box's width and its font size in px, kept up to date. */
export function useBoxMetrics<T extends Element>() {
  const ref = useRef<T>(null);
  const [metrics, setMetrics] = useState({ width: 0, height: 0, fontSize: 12 });
  // Runs before the browser paints, so the first measured size replaces the zero width without an
  // empty frame being seen. With no dependencies it attaches once, so the element holding the ref
  // must be there from the first draw and stay the same one.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // The computed size is a string such as "12px"; parseFloat drops the unit, and an unreadable
      // value falls back to 12.
      const fontSize = parseFloat(getComputedStyle(element).fontSize) || 12;
      // Handing back the old object when nothing changed lets React skip the redraw; a fresh
      // object each time would redraw on every observer call.
      setMetrics((old) =>
        old.width === width && old.height === height && old.fontSize === fontSize
          ? old
          : { width, height, fontSize },
      );
    };
    measure();
    // Without ResizeObserver the first measurement stands for as long as the component lives.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, ...metrics };
}

/**
 * The first draw has a width of 0 and gives only the total and an empty box; once useBoxMetrics
 * has measured that box, a second draw adds the SVG.
 */
export function ComboScoreD7BarChart({ scores }: { scores: ComboScoreD7Map | undefined }) {
  const dark = useIsDarkMode();
  const portrait = useIsPortrait();
  const { height: screenHeight } = useViewportSize();
  const still = usePrefersReducedMotion();
  // React's ids can contain colons or other punctuation, which are removed because the id is also
  // used inside url(#…) for the gradient.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const { ref, width, fontSize } = useBoxMetrics<HTMLDivElement>();
  // Worked out afresh on each draw from the current time, so the week moves on at the first draw
  // after midnight.
  const bars = comboScoreBars(scores);
  const total = barsTotal(bars);
  const chartHeight = Math.round(screenHeight * (portrait ? 0.2 : 0.4));
  const topMargin = Math.round(screenHeight * (portrait ? 0.05 : 0.14));
  // A portrait screen 800 px high gives 160 + 40 = 200. The height comes from the screen and not
  // from the drawing, so the SVG cannot resize the box it is measured from.
  const height = chartHeight + topMargin;
  const layout = barLayout({ bars, width, height, topMargin, fontSize });
  // The scheme's colours, from the custom properties on the root element.
  const text = 'var(--g-on-surface)';
  const svg = useRef<SVGSVGElement>(null);

  // The bars grow from their foot once, when the chart appears: a moment of motion, none afterwards.
  const shown = width > 0;
  // Depends only on whether the chart is shown and on the motion setting, so new scores or a
  // resize do not replay the growth.
  useEffect(() => {
    if (!shown || still || typeof Element.prototype.animate !== 'function') return;
    const grown = [...(svg.current?.querySelectorAll('[data-bar]') ?? [])].map((bar) =>
      bar.animate([{ transform: 'scaleY(0)' }, { transform: 'scaleY(1)' }], {
        duration: 150,
        easing: 'linear',
      }),
    );
    // Cancelling drops the scaling, so the bars stand at full height at once if reduced motion is
    // switched on midway.
    return () => grown.forEach((animation) => animation.cancel());
  }, [shown, still]);

  return (
    <div style={{ width: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: 8 }}>
        <span style={{ color: 'var(--g-on-surface-variant)', fontSize: '0.875rem' }}>Total</span>
        <span style={{ fontSize: 28, fontWeight: 900 }} data-testid="combo-score-total">
          {total}
        </span>
      </div>
      <div ref={ref} style={{ width: '100%', height, fontSize: '0.75rem' }}>
        {shown && (
          <svg
            ref={svg}
            width={width}
            height={height}
            viewBox={`0 0 ${width} ${height}`}
            role="img"
            aria-labelledby={`${id}-title`}
            aria-describedby={`${id}-desc`}
            style={{ display: 'block', overflow: 'visible' }}
          >
            <title id={`${id}-title`}>Ravedi score by day</title>
            <desc id={`${id}-desc`}>{barsDescription(bars)}</desc>
            <defs>
              <linearGradient id={`${id}-fill`} x1="0" y1="1" x2="0" y2="0">
                <stop offset="0%" stopColor="var(--g-primary)" />
                <stop offset="100%" stopColor={dark ? '#FFFFFF' : '#000000'} />
              </linearGradient>
            </defs>
            <g fill={text} fontSize={fontSize} textAnchor="middle">
              {layout.bars.map((place, index) => {
                // The layout keeps one place per bar in the same order, so the index always finds
                // its bar.
                const bar = bars[index]!;
                // The bar scales from its own foot because its transform box is the shape itself,
                // with the origin at the bottom centre. The value is rounded only as text; the
                // height uses the exact score. A second label line drops by one line height and
                // repeats x to stay centred.
                return (
                  <g key={bar.day} data-day={bar.day}>
                    <path
                      data-bar
                      d={roundedTopBar(place)}
                      fill={`url(#${id}-fill)`}
                      style={{ transformBox: 'fill-box', transformOrigin: '50% 100%' }}
                    />
                    <text x={place.centre} y={place.valueY}>
                      {Math.round(bar.score)}
                    </text>
                    <text x={place.centre} y={layout.labelY}>
                      {place.labelLines.map((line, n) => (
                        <tspan key={n} x={place.centre} dy={n === 0 ? 0 : layout.lineHeight}>
                          {line}
                        </tspan>
                      ))}
                    </text>
                  </g>
                );
              })}
            </g>
          </svg>
        )}
      </div>
    </div>
  );
}
