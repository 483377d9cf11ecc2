// The combo scores of the last days as bars, each with its value always shown. Loaded on demand, so
// the charting library stays out of the first screen's bundle.
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { Bar, BarChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { comboScoreD7Total, type ComboScoreD7Map } from '../../../core';
import { useIsPortrait } from '../../app/orientation';
import { useViewportSize } from '../../level/viewport';

export interface ComboScoreBar {
  readonly day: string;
  /** "dd/MM". */
  readonly label: string;
  readonly score: number;
}

/** The chart's bars: one per day of the map, earliest first. */
export function comboScoreBars(map: ComboScoreD7Map | undefined): ComboScoreBar[] {
  if (!map) return [];
  return [...map]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, score]) => ({ day, label: `${day.slice(8, 10)}/${day.slice(5, 7)}`, score }));
}

export function ComboScoreD7BarChart({ scores }: { scores: ComboScoreD7Map | undefined }) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const portrait = useIsPortrait();
  const { height } = useViewportSize();
  const gradientId = `combo-bars-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const bars = comboScoreBars(scores);
  const total = scores ? comboScoreD7Total(scores) : 0;
  const chartHeight = Math.round(height * (portrait ? 0.2 : 0.4));
  const topMargin = Math.round(height * (portrait ? 0.05 : 0.14));
  const textColour = theme.palette.text.primary;
  const summary = bars.length
    ? `Ravedi score by day: ${bars.map((b) => `${b.label} ${b.score}`).join(', ')}`
    : 'Ravedi score by day: no days yet';

  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: 1 }}>
        <Typography component="span" variant="body2" sx={{ color: 'text.secondary' }}>
          Total
        </Typography>
        <Typography component="span" sx={{ fontSize: 28, fontWeight: 900 }} data-testid="combo-score-total">
          {total}
        </Typography>
      </Box>
      <Box role="img" aria-label={summary} sx={{ width: '100%', height: chartHeight + topMargin }}>
        <ResponsiveContainer width="100%" height="100%">
          <BarChart
            data={bars}
            margin={{ top: topMargin, right: 8, bottom: 0, left: 8 }}
            accessibilityLayer={false}
          >
            <defs>
              <linearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
                <stop offset="0%" stopColor={theme.palette.primary.main} />
                <stop offset="100%" stopColor={dark ? '#FFFFFF' : '#000000'} />
              </linearGradient>
            </defs>
            <XAxis
              dataKey="label"
              axisLine={false}
              tickLine={false}
              interval={0}
              tick={{ fill: textColour, fontSize: 12 }}
            />
            <YAxis hide domain={[0, 'dataMax']} />
            <Bar
              dataKey="score"
              fill={`url(#${gradientId})`}
              radius={[6, 6, 0, 0]}
              // A day without points still gets a sliver, so that its value label is drawn too.
              minPointSize={2}
              isAnimationActive
              animationDuration={150}
              animationEasing="linear"
              // The value labels as settings, not as a child element: the chart keeps its items' props
              // in a frozen store, and an element frozen there cannot be unmounted by Preact.
              label={{
                position: 'top',
                fill: textColour,
                formatter: (value: unknown) => (typeof value === 'number' ? Math.round(value) : ''),
              }}
            />
          </BarChart>
        </ResponsiveContainer>
      </Box>
    </Box>
  );
}
