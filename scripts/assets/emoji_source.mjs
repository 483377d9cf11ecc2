// Emoji artwork comes from the Noto set that @iconify-json/noto ships (Apache-2.0).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let notoSet;

function loadNoto() {
  notoSet ??= JSON.parse(readFileSync(require.resolve('@iconify-json/noto/icons.json'), 'utf8'));
  return notoSet;
}

/** The emoji as a standalone SVG document drawn at `size` pixels. Follows iconify aliases. */
export function notoSvg(name, size) {
  const set = loadNoto();
  let key = name;
  for (let hops = 0; !set.icons[key] && hops < 5; hops += 1) key = set.aliases?.[key]?.parent;
  const icon = key && set.icons[key];
  if (!icon) throw new Error(`Noto has no emoji named ${name}`);
  const width = icon.width ?? set.width ?? 16;
  const height = icon.height ?? set.height ?? 16;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `viewBox="${icon.left ?? 0} ${icon.top ?? 0} ${width} ${height}" width="${size}" height="${size}">` +
    `${icon.body}</svg>`
  );
}
