// What the offline copy holds and in which order, worked out from the finished bundle:
// - a build without Firebase settings never loads the Firebase SDK or its adapters, so their files (and
//   the shared chunks only they import) are left out: about 60 KB gzip no player would use;
// - the first screen's files come first (the page, its entry and what it imports, the views' module
//   graph), then the level screens and level lists, kind by kind in the order a new player meets them,
//   then the rest. The worker stores a few files at a time in this order, and a copy cut short keeps
//   what it stored, so the next try starts where the game needs it most.
const firebaseRequired = ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_APP_ID'];

const setting = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

export const firebaseConfigured = (env) => firebaseRequired.every((name) => setting(env, name) !== '');

const isFirebaseModule = (id) =>
  /[\\/]src[\\/]platform[\\/]adapters[\\/]firebase[\\/]/.test(id) ||
  /[\\/]node_modules[\\/](firebase|@firebase)[\\/]/.test(id);

/** The views' module graph, loaded at once beside the entry. */
const isFirstScreenFacade = (id) => /[\\/]src[\\/]ui[\\/]app[\\/]my_app\.tsx$/.test(id ?? '');

/** A level screen, a level kind's view, a list of levels, the daily's schedule or its screens. */
const isLevelModule = (id) =>
  /[\\/]src[\\/](ui[\\/]level|core[\\/]catalogue|core[\\/]levels)[\\/]/.test(id ?? '') ||
  /[\\/]src[\\/]ui[\\/]screens[\\/](level_routes|daily_\w+)\.tsx$/.test(id ?? '');

/**
 * The chunks only Firebase's code uses: those holding a Firebase adapter or SDK module, and, repeatedly,
 * every chunk that only they import. `chunks` are {fileName, moduleIds, imports, dynamicImports}.
 */
export function firebaseOnlyFiles(chunks) {
  const only = new Set(chunks.filter((c) => c.moduleIds.some(isFirebaseModule)).map((c) => c.fileName));
  if (only.size === 0) return only;
  const importers = new Map();
  for (const chunk of chunks)
    for (const name of [...chunk.imports, ...chunk.dynamicImports])
      importers.set(name, [...(importers.get(name) ?? []), chunk.fileName]);
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of chunks) {
      if (only.has(chunk.fileName) || chunk.isEntry) continue;
      const by = importers.get(chunk.fileName) ?? [];
      if (by.length > 0 && by.every((name) => only.has(name))) {
        only.add(chunk.fileName);
        grew = true;
      }
    }
  }
  return only;
}

/** Every file the named chunks import statically, the chunks included. */
function staticClosure(chunks, roots) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name) || !byName.has(name)) return;
    seen.add(name);
    for (const next of byName.get(name).imports) visit(next);
  };
  for (const root of roots) visit(root);
  return seen;
}

/** The plan for one build: what to leave out, and each file's place (lower first). */
export function planFor(chunks, { firebase }) {
  const leftOut = firebase ? new Set() : firebaseOnlyFiles(chunks);
  const firstScreen = staticClosure(
    chunks,
    chunks.filter((c) => c.isEntry || isFirstScreenFacade(c.facadeModuleId)).map((c) => c.fileName),
  );
  const levels = chunks.filter((c) => c.moduleIds.some(isLevelModule)).map((c) => c.fileName);
  const rank = (url) => {
    if (url === 'index.html' || firstScreen.has(url)) return 0;
    if (levels.includes(url)) return 1;
    if (url.endsWith('.js') || url.endsWith('.css')) return 2;
    return 3;
  };
  return { leftOut, rank };
}

/**
 * Applies a plan to workbox's manifest entries ({url, size, revision}). Within a group the biggest files
 * go first: the small ones then fill the link while the last big one arrives, instead of one big file
 * arriving alone at the end.
 */
export function applyPlan(entries, plan) {
  return entries
    .filter((entry) => !plan.leftOut.has(entry.url))
    .map((entry, i) => ({ entry, i, rank: plan.rank(entry.url) }))
    .sort((a, b) => a.rank - b.rank || b.entry.size - a.entry.size || a.i - b.i)
    .map(({ entry }) => entry);
}

/**
 * The build step and the manifest transform that uses what it saw. The transform runs after the bundle
 * is written; before any bundle (as in the dev server) it changes nothing.
 */
export function precachePlan() {
  let env = {};
  let plan;
  return {
    plugin: {
      name: 'glimmora-precache-plan',
      apply: 'build',
      configResolved(config) {
        env = config.env;
      },
      generateBundle(_options, bundle) {
        const chunks = Object.values(bundle)
          .filter((file) => file.type === 'chunk')
          .map((chunk) => ({
            fileName: chunk.fileName,
            moduleIds: Object.keys(chunk.modules),
            imports: chunk.imports,
            dynamicImports: chunk.dynamicImports,
            isEntry: chunk.isEntry,
            facadeModuleId: chunk.facadeModuleId,
          }));
        plan = planFor(chunks, { firebase: firebaseConfigured(env) });
      },
    },
    transform: async (entries) => ({ manifest: plan ? applyPlan(entries, plan) : entries, warnings: [] }),
  };
}
