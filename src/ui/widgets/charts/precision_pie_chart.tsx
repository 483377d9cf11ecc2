// The share of correct and wrong attempts as a pie. The touched share is drawn larger with a larger
// badge; at first the correct share is, until the player touches the chart.
import { Box } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Pie, PieChart, Sector, type PieSectorShapeProps } from 'recharts';
import { useIsPortrait } from '../../app/orientation';

const sections = [
  { name: 'Correct', colour: '#4CAF50', badgeBorder: '#69F0AE', icon: CheckCircleIcon },
  { name: 'Wrong', colour: '#F44336', badgeBorder: '#FF5252', icon: CancelIcon },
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

/** A white disc with a coloured rim and a shadow, the icon in black filling 70 % of it. */
export function PieBadge({
  icon,
  size,
  borderColor,
}: {
  icon: ReactNode;
  size: number;
  borderColor: string;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: '#FFFFFF',
        border: `2px solid ${borderColor}`,
        boxShadow: '0 3px 6px rgba(0,0,0,0.35)',
        display: 'grid',
        placeItems: 'center',
        color: '#000000',
        transition: 'width 150ms linear, height 150ms linear',
        '& svg': { width: '70%', height: '70%', transition: 'width 150ms linear, height 150ms linear' },
      }}
    >
      {icon}
    </Box>
  );
}

/** The width and height of an element, kept up to date. */
function useElementSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}

/** The section under a point of the screen, or −1. */
function sectionAt(x: number, y: number): number {
  const hit = typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  // A share's badge belongs to its share: touching it counts as touching the share.
  const owner = hit?.closest('[data-section], [data-badge]');
  const section = owner?.getAttribute('data-section') ?? owner?.getAttribute('data-badge');
  return section == null ? -1 : Number(section);
}

export function PrecisionPieChart({ correct, wrong }: { correct?: number; wrong?: number }) {
  const portrait = useIsPortrait();
  const { ref, width, height } = useElementSize();
  const [touched, setTouched] = useState(0);
  const values = [correct ?? 10, wrong ?? 10];
  const total = values[0]! + values[1]!;
  const cx = width / 2;
  const cy = height / 2;
  // Room for the enlarged share and half its badge inside the box.
  const sizes = pieSectionSizes(touched, Math.max(0, Math.min(cx, cy) - 4));

  // A touch on a share makes it the touched one; lifting the finger or touching elsewhere clears it.
  const onTouch = (event: PointerEvent<HTMLDivElement>) =>
    setTouched(sectionAt(event.clientX, event.clientY));
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' || event.buttons !== 0) onTouch(event);
  };
  const onRelease = () => setTouched(-1);

  // Shares run clockwise from three o'clock, as the chart draws them.
  let start = 0;
  const badges = sections.map((section, i) => {
    const share = total > 0 ? (values[i]! / total) * 360 : 0;
    const mid = start + share / 2;
    start += share;
    const { radius: r, badge: size } = sizes[i]!;
    const angle = (mid * Math.PI) / 180;
    const Icon = section.icon;
    if (values[i] === 0) return null;
    return (
      <Box
        key={section.name}
        aria-hidden
        data-badge={i}
        sx={{
          position: 'absolute',
          left: cx + 0.98 * r * Math.cos(angle),
          top: cy + 0.98 * r * Math.sin(angle),
          transform: 'translate(-50%, -50%)',
          pointerEvents: 'none',
          transition: 'left 150ms linear, top 150ms linear',
        }}
      >
        <PieBadge icon={<Icon />} size={size} borderColor={section.badgeBorder} />
      </Box>
    );
  });

  // A share that is the whole pie is a plain disc: a sector would draw its start edge as a line.
  const shape = (props: PieSectorShapeProps) => (
    <g data-section={props.index} data-radius={Math.round(props.outerRadius)}>
      {Math.abs(props.endAngle - props.startAngle) >= 359.99 ? (
        <circle
          cx={props.cx}
          cy={props.cy}
          r={props.outerRadius}
          fill={props.fill}
          stroke={props.stroke}
          strokeWidth={props.strokeWidth}
        />
      ) : (
        <Sector {...props} />
      )}
    </g>
  );

  return (
    <Box
      ref={ref}
      role="img"
      aria-label={`Precision: ${values[0]} correct, ${values[1]} wrong`}
      data-touched={touched}
      onPointerDown={onTouch}
      onPointerMove={onMove}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
      onPointerLeave={onRelease}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: portrait ? '1.5' : '3',
        touchAction: 'pan-y',
        // The chart's shares take focus from a tap (they are focusable, out of the Tab order): a tap is
        // not a keyboard visit, so it draws no ring; the chart is a picture, not a control.
        '& [tabindex="-1"]:focus, & svg:focus': { outline: 'none' },
      }}
    >
      {width > 0 && height > 0 && (
        <PieChart
          width={width}
          height={height}
          margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
          accessibilityLayer={false}
        >
          <Pie
            data={sections.map((section, i) => ({
              name: section.name,
              value: values[i],
              fill: section.colour,
            }))}
            dataKey="value"
            cx={cx}
            cy={cy}
            startAngle={0}
            endAngle={-360}
            innerRadius={0}
            outerRadius={(entry: { name: string }) =>
              sizes[sections.findIndex((s) => s.name === entry.name)]?.radius ?? radius
            }
            paddingAngle={0}
            stroke="#000000"
            strokeWidth={0.5}
            label={false}
            labelLine={false}
            legendType="none"
            rootTabIndex={-1}
            shape={shape}
            isAnimationActive
            animationDuration={150}
            animationEasing="linear"
          />
        </PieChart>
      )}
      {width > 0 && badges}
    </Box>
  );
}
