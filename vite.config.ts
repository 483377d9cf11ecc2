import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { licencesPlugin } from './scripts/licenses_plugin.mjs';
import { firstPaintPlugin } from './scripts/first_paint_plugin.mjs';
import { cspPlugin } from './scripts/csp_plugin.mjs';
import { precachePlan } from './scripts/precache_plan.mjs';

// The default seed's primary colour in the light scheme, as the installed app's theme colour (the page
// then follows the scheme and the chosen colour).
const themeColor = '#bb1614';

// The game is built with Preact's compatibility layer in place of React DOM: the same API at about a
// sixth of the bytes, 57 KB gzip off the first screen. GLIMMORA_RENDERER=react builds with React DOM
// (the unit tests render with it too, through Testing Library).
export const preactInPlaceOfReact = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];
const renderer = process.env.GLIMMORA_RENDERER === 'react' ? [] : preactInPlaceOfReact;
const offlineCopy = precachePlan();

export default defineConfig({
  plugins: [
    react(),
    licencesPlugin(),
    firstPaintPlugin(),
    cspPlugin(),
    offlineCopy.plugin,
    VitePWA({
      // A new version waits until the player chooses to reload: a level in play is never cut short.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are already among the precached assets.
      includeManifestIcons: false,
      manifest: {
        name: 'Glimmora',
        short_name: 'Glimmora',
        description: 'Glimmora: word puzzles for your phone',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        theme_color: themeColor,
        background_color: '#2a1660',
        icons: [
          { src: '/assets/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: '/assets/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      // Our own worker (src/sw.ts): it stores the files a few at a time, where workbox's own stores them
      // one after another.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        // Everything the game shows or plays is precached, so after one visit it runs with no network;
        // the plan leaves out code this build never runs and puts the first screen's files first.
        globPatterns: ['**/*.{js,css,html,json,webp,png,svg,ico,woff2,md,webmanifest}'],
        // The credits file is shipped for people to read; the game itself never fetches it.
        globIgnores: ['assets/ATTRIBUTION.md'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [offlineCopy.transform],
      },
    }),
  ],
  resolve: { alias: renderer },
  server: { port: 5173 },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The asset gallery (gallery.html) is a page for developers: the dev server serves it, the build
    // leaves it out.
    rollupOptions: { input: { main: 'index.html' } },
  },
});
