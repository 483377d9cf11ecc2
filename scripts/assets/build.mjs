// Regenerates every picture and animation under public/assets from the sources in this folder.
// Run with `npm run assets`. The output is deterministic: the same inputs give the same bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { buildAnimatedEmoji } from './animated_emoji.mjs';
import { backgroundCount, buildBackground } from './backgrounds.mjs';
import { buildLevelCompleted } from './confetti.mjs';
import { notoSvg } from './emoji_source.mjs';
import { googleButtonSvg } from './google_buttons.mjs';
import { buildAppIcon, buildLogo } from './logo.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = path.join(root, 'public');
const written = [];

async function emit(relative, content) {
  const target = path.join(publicDir, relative);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, content);
  written.push({ relative, bytes: Buffer.byteLength(content) });
}

const json = (value) => `${JSON.stringify(value)}\n`;

for (const { file, json: lottie } of await buildAnimatedEmoji()) {
  await emit(`assets/images/animated-emoji/${file}`, json(lottie));
}
await emit('assets/lottie-animations/level_completed.json', json(buildLevelCompleted()));

for (let index = 0; index < backgroundCount; index += 1) {
  await emit(`assets/images/background/${index}.webp`, await buildBackground(index));
}

for (const [file, noto] of [
  ['sparkling_heart.webp', 'sparkling-heart'],
  ['gem_stone.webp', 'gem-stone'],
]) {
  const picture = await sharp(Buffer.from(notoSvg(noto, 256)))
    .webp({ quality: 90, alphaQuality: 100, effort: 6 })
    .toBuffer();
  await emit(`assets/images/emoji/${file}`, picture);
}

await emit('assets/branding/splash-screen-android-auth.webp', await buildLogo());
// The installed app's icons: the badge as it is, and a full-bleed "maskable" one whose badge sits
// inside the safe circle that launchers crop to.
for (const size of [192, 512]) await emit(`assets/icons/icon-${size}.png`, await buildAppIcon(size, false));
await emit('assets/icons/icon-maskable-512.png', await buildAppIcon(512, true));
await emit('assets/icons/apple-touch-icon-180.png', await buildAppIcon(180, true));
await emit('assets/auth_buttons/google_sign_in_light.svg', googleButtonSvg('light'));
await emit('assets/auth_buttons/google_sign_in_dark.svg', googleButtonSvg('dark'));

const total = written.reduce((sum, { bytes }) => sum + bytes, 0);
const largest = written.reduce((a, b) => (b.bytes > a.bytes ? b : a));
for (const { relative, bytes } of written)
  console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${relative}`);
console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KB in all; largest ${largest.relative}`);
