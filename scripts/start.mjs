// `npm start`: install what is missing, build, and serve the game at http://localhost:4173.
import { bin, ensureInstalled, mustRun } from './lib.mjs';

ensureInstalled();
mustRun(bin('vite'), ['build']);
console.log('\nGlimmora is served at http://localhost:4173 (Ctrl+C stops it)\n');
mustRun(bin('vite'), ['preview', '--port', '4173', '--strictPort']);
