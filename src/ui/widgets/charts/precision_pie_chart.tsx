// The share of correct and wrong attempts as a pie. The touched share is drawn larger with a larger
// badge; at first the correct share is, until the player touches the chart. Our own SVG: a title and a
// description for screen readers.
import { useId, useState, type PointerEvent } from 'react';
import { useIsPortrait } from '../../app/orientation';
import { useBoxMetrics } from './combo_score_d7_bar_chart';
import { pieSlices, polar, sectorPath } from './chart_geometry';

const sections = [
  { name: 'Correct', colour: '#4CAF50', badgeBorder: '#69F0AE', icon: 'check' },
  { name: 'Wrong', colour: '#F44336', badgeBorder: '#FF5252', icon: 'cross' },
] as const;

const touchedRadius = 110;
const radius = 100;
const touchedBadge = 55;
const badge = 40;

/** Radius and badge size of each section; sizes shrink together when the chart is too small for them. */
export function pieSectionSizes(
  touchedIndex: number,
  maxRadius: number = touchedRadius,
): { radius: number; badge: number }[] {
  const scale = Math.min(1, maxRadius / touchedRadius);
  return sections.map((_, i) =>
    i === touchedIndex
      ? { radius: touchedRadius * scale, badge: touchedBadge * scale }
      : { radius: radius * scale, badge: badge * scale },
  );
}

/** The section under a point of the screen, or −1. */
function sectionAt(x: number, y: number): number {
  const hit = typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  // A share's badge belongs to its share: touching it counts as touching the share.
  const owner = hit?.closest('[data-section], [data-badge]');
  const section = owner?.getAttribute('data-section') ?? owner?.getAttribute('data-badge');
  return section == null ? -1 : Number(section);
}

// Sizes change by a transform, which the browser eases without redrawing the shapes.
const eased = { transition: 'transform 150ms linear' };

/**
 * A white disc with a coloured rim and a shadow, the icon in black filling 70 % of it: drawn at a side
 * of 24 around the origin, then scaled.
 */
function PieBadge({ icon, borderColor }: { icon: 'check' | 'cross'; borderColor: string }) {
  return (
    <g style={{ filter: 'drop-shadow(0 1.5px 1.5px rgba(0,0,0,0.35))' }}>
      <circle r={11} fill="#FFFFFF" stroke={borderColor} strokeWidth={1.2} />
      <circle r={7} fill="#000000" />
      <path
        d={icon === 'check' ? 'M-3.6 0.2L-1.1 2.7L3.7 -2.3' : 'M-2.6 -2.6L2.6 2.6M2.6 -2.6L-2.6 2.6'}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </g>
  );
}

export function PrecisionPieChart({ correct, wrong }: { correct?: number; wrong?: number }) {
  const portrait = useIsPortrait();
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const { ref, width, height } = useBoxMetrics<HTMLDivElement>();
  const [touched, setTouched] = useState(0);
  const values = [correct ?? 10, wrong ?? 10];
  const cx = width / 2;
  const cy = height / 2;
  // Room for the enlarged share inside the box; the badges may reach past it.
  const sizes = pieSectionSizes(touched, Math.max(0, Math.min(cx, cy) - 4));
  const base = pieSectionSizes(-1, Math.max(0, Math.min(cx, cy) - 4))[0]!;
  const slices = pieSlices(values);
  const summary = `Precision: ${values[0]} correct, ${values[1]} wrong`;
  const total = values[0]! + values[1]!;
  const share = total > 0 ? Math.round((values[0]! / total) * 100) : 0;

  // A touch on a share makes it the touched one; lifting the finger or touching elsewhere clears it.
  const onTouch = (event: PointerEvent<HTMLDivElement>) =>
    setTouched(sectionAt(event.clientX, event.clientY));
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' || event.buttons !== 0) onTouch(event);
  };
  const onRelease = () => setTouched(-1);

  return (
    <div
      ref={ref}
      data-touched={touched}
      onPointerDown={onTouch}
      onPointerMove={onMove}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
      onPointerLeave={onRelease}
      role="img"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-desc`}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: portrait ? '1.5' : '3',
        touchAction: 'pan-y',
      }}
    >
      {width > 0 && height > 0 && (
        <svg
          width={width}
          height={height}
          viewBox={`${-cx} ${-cy} ${width} ${height}`}
          aria-hidden="true"
          style={{ display: 'block', overflow: 'visible' }}
        >
          <title id={`${id}-title`}>{summary}</title>
          <desc id={`${id}-desc`}>{`${share} % of attempts were correct.`}</desc>
          {sections.map((section, i) => {
            const slice = slices[i]!;
            const scale = base.radius > 0 ? sizes[i]!.radius / base.radius : 1;
            const whole = slice.end - slice.start >= 359.99;
            const d = whole ? undefined : sectorPath(base.radius, slice);
            if (!whole && !d) return null;
            return (
              <g
                key={section.name}
                data-section={i}
                data-radius={Math.round(sizes[i]!.radius)}
                style={{ ...eased, transform: `scale(${scale})` }}
              >
                {whole ? (
                  <circle r={base.radius} fill={section.colour} stroke="#000000" strokeWidth={0.5} />
                ) : (
                  <path d={d} fill={section.colour} stroke="#000000" strokeWidth={0.5} />
                )}
              </g>
            );
          })}
          {sections.map((section, i) => {
            if (values[i] === 0) return null;
            const { radius: r, badge: size } = sizes[i]!;
            const [x, y] = polar(0.98 * r, slices[i]!.mid);
            return (
              <g
                key={section.name}
                data-badge={i}
                style={{
                  ...eased,
                  pointerEvents: 'none',
                  transform: `translate(${x}px, ${y}px) scale(${size / 24})`,
                }}
              >
                <PieBadge icon={section.icon} borderColor={section.badgeBorder} />
              </g>
            );
          })}
        </svg>
      )}
    </div>
  );
}
