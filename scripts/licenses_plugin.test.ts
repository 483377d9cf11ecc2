import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { licencesPlugin } from './licenses_plugin.mjs';

interface Entry {
  name: string;
  version: string;
  license: string;
  text: string;
}

const root = path.resolve(import.meta.dirname, '..');

/** The licence list the plugin writes for a bundle made of these modules. */
function listFor(moduleIds: string[]): Entry[] {
  const plugin = licencesPlugin() as unknown as {
    configResolved(config: { root: string }): void;
    generateBundle(this: unknown): void;
  };
  plugin.configResolved({ root });
  let source = '';
  plugin.generateBundle.call({
    getModuleIds: () => moduleIds[Symbol.iterator](),
    emitFile: (file: { source: string }) => {
      source = file.source;
    },
  });
  return JSON.parse(source) as Entry[];
}

describe('the licence list', () => {
  const zustand = path.join(root, 'node_modules/zustand/esm/vanilla.mjs');

  it("lists the package a bundled module's data was adapted from, with what was changed", () => {
    const entries = listFor([zustand, path.join(root, 'src/core/word_search/offensive_words.ts')]);
    expect(entries.map((e) => e.name)).toEqual(['naughty-words', 'zustand']);
    const naughty = entries[0]!;
    expect(naughty.license).toBe('CC-BY-4.0');
    expect(naughty.text).toMatch(/^Adapted in src\/core\/word_search\/offensive_words\.ts: /);
    expect(naughty.text).toContain('Attribution 4.0 International');
  });

  it('leaves it out of a bundle without that module', () => {
    expect(listFor([zustand]).map((e) => e.name)).toEqual(['zustand']);
  });
});
