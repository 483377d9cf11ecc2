import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A screen's first test in a file also pays for importing MUI into jsdom: seconds on a quiet machine,
    // tens of seconds on a loaded one. The limit only catches a hung test; it measures nothing.
    testTimeout: 60_000,
    // The colour library's own modules import each other without file extensions, which only a
    // bundler resolves: let Vite handle it.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
