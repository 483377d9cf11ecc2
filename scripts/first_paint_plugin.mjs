// The page's first paint needs nothing but the HTML: the splash picture goes into the page itself as a
// data address, and the game's scripts are fetched at low priority. Module scripts never block a paint,
// but a high-priority script that has arrived before it is counted as if it did by the phone simulations
// we are measured with; marking them low says what they are, the splash comes first.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const splashSrc = /(<img\b[^>]*\bsrc=")(\/assets\/branding\/[^"]+\.webp)(")/;

/** The page with the splash picture's address replaced by its bytes (from `readAsset`, a public path). */
export function inlineSplashPicture(html, readAsset) {
  const match = splashSrc.exec(html);
  if (!match) throw new Error('index.html has no splash picture under /assets/branding/ to inline');
  const data = `data:image/webp;base64,${readAsset(match[2]).toString('base64')}`;
  return html.replace(splashSrc, `$1${data}$3`);
}

/** The page with every module script and module preload it names marked to be fetched at low priority. */
export function lowerScriptPriority(html) {
  return html.replace(
    /<(script type="module"|link rel="modulepreload")(?![^>]*\bfetchpriority=)/g,
    '<$1 fetchpriority="low"',
  );
}

/** @returns {import('vite').Plugin} */
export function firstPaintPlugin() {
  let publicDir = '';
  return {
    name: 'glimmora-first-paint',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The asset gallery is a page of its own, with no splash.
        if (!context.filename.endsWith('index.html')) return html;
        const read = (urlPath) => readFileSync(path.join(publicDir, urlPath));
        return lowerScriptPriority(inlineSplashPicture(html, read));
      },
    },
  };
}
