/*
 * Runs `displayName` over a table of raw values and compares the text a row would show. Cases that
 * end in "Player" have nothing visible left, match a reserved word or are no string; the others
 * come back cleaned, normalised or cut.
 */
import { describe, expect, it } from 'vitest';
import { displayName } from './display_name';

describe('the name a row shows', () => {
  it.each([
    ['a generated name', 'Nova Titan 7', 'Nova Titan 7'],
    ['markup, as text', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['the placeholder marker', 'NOT_FOUND', 'Player'],
    ['the marker in other case', 'not_found', 'Player'],
    ["the placeholder row's title", 'Not on leaderboard', 'Player'],
    ['a lone zero-width space', '\u200B', 'Player'],
    ['blanks and joiners only', ' \u200D\uFEFF\u2060 ', 'Player'],
    ['a Hangul filler', '\u3164', 'Player'],
    ['a right-to-left override', '\u202Egnp.exe', 'gnp.exe'],
    ['isolates around a name', '\u2066Nova\u2069 Titan 7', 'Nova Titan 7'],
    ['full-width letters', 'Ｎｏｖａ Titan 7', 'Nova Titan 7'],
    ['a name hiding the marker behind a zero-width space', 'NOT\u200B_FOUND', 'Player'],
    ['runs of blanks and a newline', 'Nova \n\t Titan   7', 'Nova Titan 7'],
    ['a very long name', 'x'.repeat(100), 'x'.repeat(40)],
    ['the empty text', '', 'Player'],
    ['no text at all', 42, 'Player'],
  ])('%s', (_what, raw, shown) => {
    expect(displayName(raw)).toBe(shown);
  });
});
