// The difficulty plot: each made level's score as a dot, the score asked for as a line, the mean of each
// run of 12 levels as a thicker line, and the zones' bounds, as an SVG image.
const width = 1200;
const height = 420;
/**
 * Leaves a plotting area 1,128 wide and 340 high.
 */
const margin = { left: 56, right: 16, top: 36, bottom: 44 };
/**
 * Keyed by a level's `kind`; the order of the keys is the order of the legend.
 */
const kindColours = {
  anagram: '#1565c0',
  whatsTheWord: '#2e7d32',
  spellTheWord: '#ef6c00',
  guessTheWord: '#6a1b9a',
  wordSearch: '#c62828',
  closeThePassage: '#00838f',
};

/**
 * Expects levels in ascending order, since the lines join them as given, and scores from 0 to 1.
 * `last` must differ from `first`, or x divides by zero.
 */
export function difficultyPlot(levels, first = 61, last = 1200) {
  const x = (n) => margin.left + ((n - first) / (last - first)) * (width - margin.left - margin.right);
  // SVG's y grows downwards, so a higher score gets a smaller y: 0 lies at 376 and 1 at 36.
  const y = (d) => height - margin.bottom - d * (height - margin.top - margin.bottom);
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif" font-size="12">`,
    '<title>Difficulty of levels 61 to 1,200</title>',
    `<rect width="${width}" height="${height}" fill="#fff"/>`,
  ];
  // A bound stands at a zone's first level (121, 241 and so on), while the labels further down
  // mark its last (120, 240).
  for (let zoneStart = 121; zoneStart <= last; zoneStart += 120)
    parts.push(
      `<line x1="${x(zoneStart)}" x2="${x(zoneStart)}" y1="${margin.top}" y2="${y(0)}" stroke="#ddd"/>`,
    );
  for (const d of [0, 0.25, 0.5, 0.75, 1]) {
    parts.push(
      `<line x1="${margin.left}" x2="${width - margin.right}" y1="${y(d)}" y2="${y(d)}" stroke="#eee"/>`,
    );
    parts.push(`<text x="${margin.left - 8}" y="${y(d) + 4}" text-anchor="end">${d.toFixed(2)}</text>`);
  }
  for (let n = 120; n <= last; n += 120)
    parts.push(`<text x="${x(n)}" y="${y(0) + 18}" text-anchor="middle">${n}</text>`);
  parts.push(
    `<text x="${width / 2}" y="${height - 8}" text-anchor="middle">level (zones of 120 levels)</text>`,
  );
  parts.push(
    `<text x="${margin.left}" y="20">Difficulty score per level: dots as made (colour = kind), thin line as asked, thick line the mean of 12 levels</text>`,
  );
  // With no levels, the axes and legend are still drawn. Later parts cover earlier ones, so the
  // mean line lies over the dots and the dots over the thin line.
  if (levels.length > 0) {
    const target = levels.map((l) => `${x(l.levelNumber).toFixed(1)},${y(l.target).toFixed(1)}`).join(' ');
    parts.push(`<polyline points="${target}" fill="none" stroke="#999" stroke-width="1"/>`);
    for (const l of levels)
      parts.push(
        `<circle cx="${x(l.levelNumber).toFixed(1)}" cy="${y(l.difficulty).toFixed(1)}" r="2" fill="${kindColours[l.kind]}" fill-opacity="0.7"/>`,
      );
    const means = [];
    // Only whole runs of 12 count; up to 11 levels left at the end get no mean.
    for (let i = 0; i + 12 <= levels.length; i += 12) {
      const run = levels.slice(i, i + 12);
      const mean = run.reduce((a, l) => a + l.difficulty, 0) / run.length;
      // Placed at the run's seventh level, near its middle: levels 61 to 72 are plotted at 67.
      means.push(`${x(run[6].levelNumber).toFixed(1)},${y(mean).toFixed(1)}`);
    }
    parts.push(`<polyline points="${means.join(' ')}" fill="none" stroke="#000" stroke-width="2.5"/>`);
  }
  // Room for six kinds at 120 each, starting at 464; a seventh colour would need a larger factor
  // here to stay inside the margin.
  let legendX = width - margin.right - 6 * 120;
  for (const [kind, colour] of Object.entries(kindColours)) {
    parts.push(`<circle cx="${legendX}" cy="${margin.top - 6}" r="4" fill="${colour}"/>`);
    parts.push(`<text x="${legendX + 8}" y="${margin.top - 2}">${kind}</text>`);
    legendX += 120;
  }
  // The empty last part ends the text with a newline.
  parts.push('</svg>', '');
  return parts.join('\n');
}
