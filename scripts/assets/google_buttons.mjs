// "Sign in with Google" buttons in the light and dark pill styles of Google's sign-in branding.
// The G mark is built from four stroked arcs and a bar rather than copied artwork.

const G = { cx: 22, cy: 20, r: 6.7, width: 3.6 };

function arc(fromDegrees, toDegrees) {
  const point = (degrees) => {
    const radians = (degrees * Math.PI) / 180;
    return `${(G.cx + Math.cos(radians) * G.r).toFixed(2)} ${(G.cy + Math.sin(radians) * G.r).toFixed(2)}`;
  };
  const large = toDegrees - fromDegrees > 180 ? 1 : 0;
  return `M ${point(fromDegrees)} A ${G.r} ${G.r} 0 ${large} 1 ${point(toDegrees)}`;
}

// Angles run clockwise from three o'clock (SVG's y axis points down); the gap is at the upper right.
function gMark() {
  const segment = (colour, from, to) =>
    `<path d="${arc(from, to)}" fill="none" stroke="${colour}" stroke-width="${G.width}"/>`;
  const barHeight = G.width;
  return (
    segment('#4285F4', -2, 45) +
    segment('#34A853', 45, 140) +
    segment('#FBBC05', 140, 218) +
    segment('#EA4335', 218, 318) +
    `<rect x="${G.cx - 0.4}" y="${(G.cy - barHeight / 2).toFixed(2)}" width="${(G.r + G.width / 2 + 0.4).toFixed(2)}" ` +
    `height="${barHeight}" fill="#4285F4"/>`
  );
}

export function googleButtonSvg(look) {
  const dark = look === 'dark';
  const fill = dark ? '#131314' : '#FFFFFF';
  const border = dark ? '#8E918F' : '#747775';
  const ink = dark ? '#E3E3E3' : '#1F1F1F';
  // textLength keeps the label inside the pill whichever fallback font the device picks.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="175" height="40" viewBox="0 0 175 40" role="img" aria-label="Sign in with Google">
  <rect x="0.5" y="0.5" width="174" height="39" rx="19.5" fill="${fill}" stroke="${border}"/>
  ${gMark()}
  <text x="102.5" y="24.8" text-anchor="middle" textLength="120" lengthAdjust="spacingAndGlyphs" font-family="Roboto, 'Segoe UI', 'Helvetica Neue', Arial, 'Liberation Sans', sans-serif" font-size="14" font-weight="500" letter-spacing="0.1" fill="${ink}">Sign in with Google</text>
</svg>
`;
}
