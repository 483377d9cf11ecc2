/*
 * Checks the offline-copy plan on one small made-up build: which chunks belong to Firebase alone,
 * when Firebase counts as configured, and in what order files are cached. The same chunk graph
 * serves the chunk and ordering tests, so a changed import in it can shift the expected lists of
 * both. planFor turns the graph into a plan, and applyPlan then filters and sorts a list of cache
 * entries by that plan.
 */
import { describe, expect, it } from 'vitest';
import { applyPlan, firebaseConfigured, firebaseOnlyFiles, planFor } from './precache_plan.mjs';

/**
 * Holds the fields of a bundler's output chunk that these tests set. The facade falls back to the
 * first module id, and to null when a chunk has no modules.
 */
const chunk = (fileName, moduleIds, { imports = [], dynamicImports = [], isEntry = false, facade } = {}) => ({
  fileName,
  moduleIds,
  imports,
  dynamicImports,
  isEntry,
  facadeModuleId: facade ?? moduleIds[0] ?? null,
});

// A small build: the entry loads the views and, only with Firebase, the adapters; the adapters share an
// SDK chunk; a helper chunk is shared by an adapter and a screen, so it is not Firebase's alone.
const bundle = [
  chunk('assets/main.js', ['/app/src/main.tsx'], {
    isEntry: true,
    imports: ['assets/runtime.js'],
    dynamicImports: ['assets/my_app.js', 'assets/firebase_auth.js', 'assets/firestore.js'],
  }),
  chunk('assets/runtime.js', ['\0rolldown/runtime']),
  chunk('assets/my_app.js', ['/app/src/ui/app/my_app.tsx'], {
    imports: ['assets/runtime.js', 'assets/views.js'],
    dynamicImports: ['assets/anagram.js', 'assets/settings.js'],
  }),
  chunk('assets/views.js', ['/app/src/ui/widgets/card.tsx']),
  chunk('assets/anagram.js', ['/app/src/core/catalogue/anagram.ts']),
  chunk('assets/settings.js', ['/app/src/ui/screens/settings_page.tsx'], { imports: ['assets/shared.js'] }),
  chunk('assets/firebase_auth.js', ['/app/src/platform/adapters/firebase/firebase_auth.ts'], {
    imports: ['assets/sdk.js', 'assets/shared.js'],
  }),
  chunk('assets/firestore.js', ['/app/src/platform/adapters/firebase/firestore_cloud.ts'], {
    imports: ['assets/sdk.js'],
  }),
  chunk('assets/sdk.js', ['/app/node_modules/@firebase/util/dist/index.esm.js']),
  chunk('assets/shared.js', ['/app/node_modules/tslib/tslib.es6.mjs']),
];

describe('the offline copy plan', () => {
  // shared.js is imported by firebase_auth.js and by settings.js, so it stays in the copy; sdk.js
  // is reached from the two adapters alone, so it goes with them.
  it('leaves out the Firebase adapters and the chunks only they import, but not a chunk a screen shares', () => {
    // Sorted because the order of a set follows how the graph was walked, which is not part of the
    // promise.
    expect([...firebaseOnlyFiles(bundle)].sort()).toEqual([
      'assets/firebase_auth.js',
      'assets/firestore.js',
      'assets/sdk.js',
    ]);
    // With Firebase in use its chunks are needed offline too, so nothing is left out.
    expect(planFor(bundle, { firebase: true }).leftOut.size).toBe(0);
    // The filter also drops sdk.js, whose module path holds "firebase". main.js still names both
    // adapters as dynamic imports, so a name with no chunk behind it must not end up in the set.
    expect(
      firebaseOnlyFiles(bundle.filter((c) => !c.moduleIds.some((id) => id.includes('firebase')))),
    ).toEqual(new Set());
  });

  // All three settings must hold text: the third row fails because an app id of one space counts
  // as unset.
  it.each([
    [{}, false],
    [{ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p' }, false],
    [{ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: ' ' }, false],
    [{ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: 'a' }, true],
  ])('takes Firebase as configured only with its three required settings (%o)', (env, configured) => {
    expect(firebaseConfigured(env)).toBe(configured);
  });

  it("orders the first screen's files first, then the levels, then other code, then pictures, biggest first within each", () => {
    // Listed out of order on purpose, so that the result cannot come from the input order.
    const entries = [
      { url: 'assets/images/bg.webp', size: 9000, revision: 'r1' },
      { url: 'assets/settings.js', size: 100, revision: null },
      { url: 'assets/shared.js', size: 900, revision: null },
      { url: 'assets/anagram.js', size: 300, revision: null },
      { url: 'assets/firebase_auth.js', size: 5000, revision: null },
      { url: 'assets/views.js', size: 200, revision: null },
      { url: 'index.html', size: 50, revision: 'r2' },
      { url: 'assets/main.js', size: 700, revision: null },
      { url: 'assets/my_app.js', size: 800, revision: null },
      { url: 'manifest.webmanifest', size: 10, revision: 'r3' },
    ];
    // Without Firebase, firebase_auth.js disappears despite its 5000 bytes. Group goes before
    // size: anagram.js (300) precedes shared.js (900) because levels come before other code.
    const plan = planFor(bundle, { firebase: false });
    expect(applyPlan(entries, plan).map((e) => e.url)).toEqual([
      'assets/my_app.js',
      'assets/main.js',
      'assets/views.js',
      'index.html',
      'assets/anagram.js',
      'assets/shared.js',
      'assets/settings.js',
      'assets/images/bg.webp',
      'manifest.webmanifest',
    ]);
  });
});
