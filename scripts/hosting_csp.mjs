// Writes the Content-Security-Policy of the last build (dist/csp-header.txt, made by csp_plugin.mjs from
// the build's deployment settings) into firebase.json's hosting headers, so the header and the page's
// <meta> say the same. Run after `npx vite build` and before `firebase deploy`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const policy = readFileSync(path.join(root, 'dist', 'csp-header.txt'), 'utf8').trim();
const file = path.join(root, 'firebase.json');
const config = JSON.parse(readFileSync(file, 'utf8'));
let set = 0;
for (const rule of config.hosting?.headers ?? []) {
  for (const header of rule.headers ?? []) {
    if (header.key === 'Content-Security-Policy') {
      header.value = policy;
      set++;
    }
  }
}
if (set === 0) throw new Error('firebase.json has no Content-Security-Policy header to set');
writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
console.log(`firebase.json: Content-Security-Policy set from the build (${set} rule)`);
