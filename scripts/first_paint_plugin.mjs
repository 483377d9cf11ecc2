// The page's first paint needs nothing but the HTML: the splash picture goes into the page itself as a
// data address, and the game's scripts are fetched at low priority. Module scripts never block a paint,
// but a high-priority script that has arrived before it is counted as if it did by the phone simulations
// we are measured with; marking them low says what they are, the splash comes first. Chromium keeps a
// module preload at high priority whatever it is marked, so the chunks are preloaded as scripts (with the
// module script's own CORS mode, so the one response serves both).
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

/**
 * The page with every module script marked to be fetched at low priority, and every module preload made a
 * low-priority script preload; a priority already chosen is kept.
 */
export function lowerScriptPriority(html) {
  return html
    .replace(/<link rel="modulepreload"(?![^>]*\bfetchpriority=)/g, '<link rel="preload" as="script"')
    .replace(
      /<(script type="module"|link rel="preload" as="script")(?![^>]*\bfetchpriority=)/g,
      '<$1 fetchpriority="low"',
    );
}

/**
 * The files of the chunk built from the module whose path ends with `moduleEnd`, its own first, then
 * every chunk it imports statically, each once.
 */
export function chunkFilesOf(bundle, moduleEnd) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const start = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(moduleEnd));
  if (!start) throw new Error(`No chunk is built from ${moduleEnd}`);
  const files = [];
  const visit = (file) => {
    if (files.includes(file)) return;
    files.push(file);
    const chunk = bundle[file];
    for (const imported of chunk?.type === 'chunk' ? chunk.imports : []) visit(imported);
  };
  visit(start.fileName);
  return files;
}

/** The page with a module preload for each file (under `base`) it does not load already. */
export function preloadModules(html, files, base) {
  const links = files
    .map((file) => `${base}${file}`)
    .filter((href) => !html.includes(`"${href}"`))
    .map((href) => `<link rel="modulepreload" crossorigin href="${href}">`);
  return links.length === 0 ? html : html.replace('</head>', `${links.join('\n')}\n</head>`);
}

/** The views' module, imported by the entry once it runs: fetched beside the entry, not after it. */
const viewsModule = '/src/ui/app/my_app.tsx';

/** @returns {import('vite').Plugin} */
export function firstPaintPlugin() {
  let publicDir = '';
  let base = '/';
  return {
    name: 'glimmora-first-paint',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The asset gallery is a page of its own, with no splash.
        if (!context.filename.endsWith('index.html')) return html;
        const read = (urlPath) => readFileSync(path.join(publicDir, urlPath));
        const views = context.bundle ? chunkFilesOf(context.bundle, viewsModule) : [];
        return lowerScriptPriority(preloadModules(inlineSplashPicture(html, read), views, base));
      },
    },
  };
}
