import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { licencesPlugin } from './scripts/licenses_plugin.mjs';

export default defineConfig({
  plugins: [react(), licencesPlugin()],
  server: { port: 5173 },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: { input: { main: 'index.html', gallery: 'gallery.html' } },
  },
});
