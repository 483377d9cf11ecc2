/*
 * Checks the source map reader against tiny hand-written maps whose every offset can be counted by
 * eye. Segment decoding and source grouping are tested as pure functions; the share and lookup
 * tests write a chunk and its map to one shared temporary folder, because the reader takes file
 * paths. That folder is removed after the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { decodeSegment, originOfChar, shareBySource, sourceGroup, sourceMapLookup } from './source_map_share';

// The lowest bit of a decoded value is its sign and each digit carries five bits. In "2HwBA", 2 is
// 54: 22 plus a continuation, then H adds 7 << 5, giving 246, halved to 123.
describe('decodeSegment', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['F', [-2]],
    ['gB', [16]], // a continuation digit, then the rest
    ['hB', [-16]],
    ['2HwBA', [123, 24, 0]],
  ])('%s decodes to %j', (text, fields) => {
    expect(decodeSegment(text)).toEqual(fields);
  });

  it('refuses a character outside base64', () => {
    expect(() => decodeSegment('A*')).toThrow(/bad base64/);
  });
});

// The innermost node_modules wins, so a nested dependency is charged to itself. Our own paths lose
// the file name and keep at most two folders below src.
describe('sourceGroup', () => {
  it.each([
    ['../../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['../node_modules/@mui/material/Button/Button.js', '@mui/material'],
    ['node_modules/a/node_modules/b/index.js', 'b'],
    ['../../src/ui/widgets/keyboard_widget.tsx', 'src/ui/widgets'],
    ['../../src/core/game_state.ts', 'src/core'],
    ['../../src/main.tsx', 'src'],
    ['\0vite/preload-helper.js', '\0vite/preload-helper.js'],
  ])('%s belongs to %s', (source, group) => {
    expect(sourceGroup(source)).toBe(group);
  });
});

/**
 * Made while the file loads, not in a hook: a describe body below already writes a chunk here
 * during collection, before hooks run.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'source-map-share-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A built chunk and its map beside it. */
function chunk(name: string, code: string, mappings: string, names: string[] = []): string {
  const file = path.join(dir, name);
  writeFileSync(file, code);
  writeFileSync(
    `${file}.map`,
    JSON.stringify({ version: 3, sources: ['../node_modules/p/i.js', '../src/ui/x.tsx'], names, mappings }),
  );
  return file;
}

describe('shareBySource', () => {
  it.each([
    // Line 0: columns 0-3 from the package, 4 on (and the newline) from our code; line 1: column 0
    // unmapped, the rest from the package.
    ['two sources', 'AAAA,ICAA;CDAA', { p: 6, 'src/ui': 7, '(unmapped)': 1 }],
    // A one-field segment ends the mapping before it.
    ['a gap', 'AAAA,E,ECAA;CDAA', { p: 4, 'src/ui': 7, '(unmapped)': 3 }],
    ['no mappings', '', { '(unmapped)': 14 }],
  ])('charges every character once: %s', (name, mappings, expected) => {
    // The code is 14 characters with its newline, so each expected share must add up to 14. In
    // "two sources", D in the second line steps the source index back from 1 to 0: that index
    // carries over lines, while the column restarts.
    const file = chunk(`${name.replaceAll(' ', '-')}.js`, 'abcdefghij\nxyz', mappings);
    const share = Object.fromEntries(shareBySource(file)!);
    expect(share).toEqual(expected);
  });

  it('gives nothing for a chunk without a map', () => {
    const file = path.join(dir, 'bare.js');
    writeFileSync(file, 'x');
    expect(shareBySource(file)).toBeUndefined();
  });
});

describe('sourceMapLookup and originOfChar', () => {
  // Line 0: column 0 from p line 1; column 4 from x.tsx line 3, named "press". Line 1: column 1 from p line 2.
  const file = chunk('lookup.js', 'abcdefghij\nxyz', 'AAAA,ICEAA;CDDA', ['press']);
  const lookup = sourceMapLookup(file)!;

  it.each([
    [0, 0, { source: '../node_modules/p/i.js', line: 1, column: 1, name: undefined }],
    [0, 3, { source: '../node_modules/p/i.js', line: 1, column: 1, name: undefined }],
    [0, 4, { source: '../src/ui/x.tsx', line: 3, column: 1, name: 'press' }],
    [0, 9, { source: '../src/ui/x.tsx', line: 3, column: 1, name: 'press' }],
    [1, 2, { source: '../node_modules/p/i.js', line: 2, column: 1, name: undefined }],
  ])('line %i column %i comes from %j', (line, column, origin) => {
    expect(lookup(line, column)).toEqual(origin);
  });

  it('finds nothing before the first segment of a line, or past the last line', () => {
    expect(lookup(1, 0)).toBeUndefined();
    expect(lookup(5, 0)).toBeUndefined();
  });

  it('turns a character offset into its line and column', () => {
    expect(originOfChar(file, 5)?.name).toBe('press');
    expect(originOfChar(file, 12)?.line).toBe(2); // "y" on the second line
    expect(originOfChar(file, 11)).toBeUndefined(); // "x": before line 1's first segment
  });
});
