// The Glimmora badge: a glowing golden letter tile with a gem on its corner and the name underneath,
// on a deep violet rounded square so it reads on light and dark splash colours alike.
import sharp from 'sharp';

/**
 * The family names take single quotes because the list is interpolated into double-quoted
 * `font-family` attributes, which a double quote would end early.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/**
 * Eight corners alternate between the full radius and a fifth of it, giving a star with four long
 * points and a pinched waist. The polygon closes itself, so the first corner is not repeated.
 */
function sparkle(x, y, radius, opacity) {
  const points = [];
  for (let index = 0; index < 8; index += 1) {
    // Steps of 45 degrees, turned back by 90 so that index 0 points straight up, as SVG's y axis
    // runs down. For `sparkle(120, 118, 22, 0.95)`, index 0 lands on 120.0,96.0 and index 1, at
    // distance 4.4, on 123.1,114.9.
    const angle = (index * Math.PI) / 4 - Math.PI / 2;
    const distance = index % 2 === 0 ? radius : radius * 0.2;
    points.push(
      `${(x + Math.cos(angle) * distance).toFixed(1)},${(y + Math.sin(angle) * distance).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="#fffbe8" fill-opacity="${opacity}"/>`;
}

/**
 * Later elements paint over earlier ones, so the order here is the stacking order. The halo, the
 * tile and the tile's tilt share the centre 256,200; moving one means moving all three. The root's
 * `width="512" height="512"` must keep this exact spelling and stay the first such text, since
 * `buildAppIcon` finds it by string replacement.
 */
export function logoSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="badge" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2a1660"/><stop offset="0.55" stop-color="#4c1d80"/><stop offset="1" stop-color="#2b1a5e"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffd66b" stop-opacity="0.65"/>
      <stop offset="0.45" stop-color="#ff9bd5" stop-opacity="0.25"/>
      <stop offset="1" stop-color="#8f6bff" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="tile" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#fff2c2"/><stop offset="0.5" stop-color="#ffd36a"/><stop offset="1" stop-color="#f6a53a"/>
    </linearGradient>
    <linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="word" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffe3a3"/>
    </linearGradient>
    <linearGradient id="gem" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#b8f3ff"/><stop offset="1" stop-color="#3aa8f0"/>
    </linearGradient>
    <filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="16"/></filter>
    <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3"/></filter>
  </defs>
  <rect width="512" height="512" rx="116" fill="url(#badge)"/>
  <circle cx="256" cy="200" r="200" fill="url(#halo)"/>
  <g transform="rotate(-8 256 200)">
    <rect x="160" y="104" width="192" height="192" rx="40" fill="#ffcc55" opacity="0.8" filter="url(#glow)"/>
    <rect x="160" y="104" width="192" height="192" rx="40" fill="url(#tile)"/>
    <rect x="168" y="112" width="176" height="176" rx="33" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4"/>
    <path d="M 176 150 Q 176 120 206 120 L 306 120 Q 336 120 336 150 L 336 168 Q 256 150 176 196 Z" fill="url(#gloss)"/>
    <text x="256" y="252" font-family="${FONT}" font-weight="bold" font-size="148" text-anchor="middle" fill="#5b2a0f" fill-opacity="0.25" filter="url(#soft)">G</text>
    <text x="256" y="247" font-family="${FONT}" font-weight="bold" font-size="148" text-anchor="middle" fill="#3d1772">G</text>
  </g>
  <g transform="translate(338 108) rotate(12)">
    <polygon points="-34,-10 -18,-28 18,-28 34,-10 0,34" fill="url(#gem)" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>
    <polygon points="-34,-10 34,-10 0,34" fill="#1f86d6" fill-opacity="0.45"/>
    <polygon points="-18,-28 -8,-10 8,-10 18,-28" fill="#ffffff" fill-opacity="0.55"/>
    <polyline points="-34,-10 34,-10" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="2"/>
  </g>
  ${sparkle(120, 118, 22, 0.95)}${sparkle(402, 250, 16, 0.85)}${sparkle(136, 300, 11, 0.7)}${sparkle(392, 62, 10, 0.7)}
  <text x="256" y="432" font-family="${FONT}" font-weight="bold" font-size="70" text-anchor="middle" fill="#1a0b3a" fill-opacity="0.45" filter="url(#soft)">Glimmora</text>
  <text x="256" y="428" font-family="${FONT}" font-weight="bold" font-size="70" text-anchor="middle" fill="url(#word)">Glimmora</text>
</svg>`;
}

/**
 * Renders at the SVG's own 512 by 512 pixels. Colour is compressed lossily, while full alpha
 * quality keeps the edge of the transparent rounded corners clean.
 */
export async function buildLogo() {
  return sharp(Buffer.from(logoSvg())).webp({ quality: 88, alphaQuality: 100, effort: 6 }).toBuffer();
}

/** A square PNG of the badge; `maskable` fills the square and shrinks the badge into the safe zone. */
export async function buildAppIcon(size, maskable) {
  // A string pattern replaces only its first match, so the root element changes and the background
  // `rect` with the same attributes does not. The `viewBox` stays 512 wide, so the nested badge
  // scales to 400/512, centred: 56 + 400 + 56 = 512.
  const badge = logoSvg().replace('width="512" height="512"', 'x="56" y="56" width="400" height="400"');
  // The backdrop has no `rx`, so the maskable icon has no transparent corners; the plain icon
  // keeps them.
  const svg = maskable
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512"><rect width="512" height="512" fill="#2a1660"/>${badge}</svg>`
    : logoSvg();
  // At density 72 one SVG unit is one pixel, so this rasterises at twice the target and `resize`
  // halves it for smoother edges. For size 192 the density is 54, giving 384 pixels before the
  // reduction.
  return sharp(Buffer.from(svg), { density: 72 * (size / 512) * 2 })
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true, quality: 95, effort: 10 })
    .toBuffer();
}
