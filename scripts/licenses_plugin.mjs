// Lists the licences of the packages actually bundled into the build, as /licenses.json: the module ids
// of the bundle tell which packages made it in.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

function packageRootOf(id) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = id.lastIndexOf(marker);
  if (at < 0) return undefined;
  const rest = id.slice(at + marker.length).split(path.sep);
  const depth = rest[0]?.startsWith('@') ? 2 : 1;
  return id.slice(0, at + marker.length) + rest.slice(0, depth).join(path.sep);
}

function describePackage(root) {
  const manifest = path.join(root, 'package.json');
  if (!existsSync(manifest)) return undefined;
  const pkg = JSON.parse(readFileSync(manifest, 'utf8'));
  // Accepts LICENSE, LICENCE or COPYING in any case, bare or with an extension; LICENSE-MIT does
  // not match.
  const file = readdirSync(root).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
  return {
    name: pkg.name ?? path.basename(root),
    version: pkg.version ?? '',
    license: typeof pkg.license === 'string' ? pkg.license : 'See the package',
    text: file ? readFileSync(path.join(root, file), 'utf8') : '',
  };
}

/** @returns {import('vite').Plugin} */
export function licencesPlugin() {
  return {
    name: 'glimmora-licences',
    apply: 'build',
    generateBundle() {
      const roots = new Set();
      for (const id of this.getModuleIds()) {
        // Dropping the leading null character and the query lets several ids of one file lead to
        // the same root.
        const root = packageRootOf(id.replace(/^\0/, '').split('?')[0] ?? '');
        if (root) roots.add(root);
      }
      const entries = [...roots]
        .map(describePackage)
        .filter((e) => e !== undefined)
        .sort((a, b) => a.name.localeCompare(b.name));
      // One version installed in two folders has two roots but one key, so it is listed once.
      const unique = [...new Map(entries.map((e) => [`${e.name}@${e.version}`, e])).values()];
      this.emitFile({ type: 'asset', fileName: 'licenses.json', source: JSON.stringify(unique) });
    },
  };
}
