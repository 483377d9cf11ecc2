import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The game's own components are tested on the renderer the game ships, Preact's compatibility layer
// (the same aliases as the build); the other component tests render with React DOM.
const preact = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];
const onPreact = ['src/ui/components/**/*.test.{ts,tsx}'];

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A screen's first test in a file also pays for importing MUI into jsdom: seconds on a quiet machine,
    // tens of seconds on a loaded one. The limit only catches a hung test; it measures nothing.
    testTimeout: 60_000,
    // The colour library's own modules import each other without file extensions, which only a
    // bundler resolves: let Vite handle it.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
          exclude: [...onPreact, '**/node_modules/**'],
        },
      },
      {
        extends: true,
        resolve: { alias: preact },
        test: {
          name: 'preact',
          include: onPreact,
          // Bundled with the test, so that their `react` is Preact's too.
          server: { deps: { inline: ['@material/material-color-utilities', 'zustand'] } },
        },
      },
    ],
  },
});
