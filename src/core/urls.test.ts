/*
 * Tables of addresses pin down which text counts as usable and where the in-app web view sends it.
 * The first table calls the validity check alone. The second goes through the choice of target,
 * which relies on that check and then compares origins.
 */
import { describe, expect, it } from 'vitest';
import { isValidUrl, webViewTarget } from './urls';

describe('isValidUrl', () => {
  it.each([
    ['https://glimmora.example/policies/privacy', true],
    ['http://example.com', true],
    ['ftp://example.com/file', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/policies/terms', true],
    ['', false],
    ['http://', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});

describe('the web view target', () => {
  const game = 'https://play.glimmora.example';
  const maker = 'https://glimmora.example/';
  // URL leaves a default port out of the origin, so the address with :443 still equals the game's
  // origin, while plain http differs by its scheme and is framed. The address itself comes back as
  // written.
  it.each([
    ['another site', 'https://github.com/x', 'frame', 'https://github.com/x'],
    [
      'the maker site',
      'https://glimmora.example/policies/privacy',
      'frame',
      'https://glimmora.example/policies/privacy',
    ],
    ['a relative address, as the maker site', '/settings', 'frame', maker],
    ['a script address, as the maker site', 'javascript:alert(1)', 'frame', maker],
    [
      'the game itself',
      'https://play.glimmora.example/settings',
      'own-origin',
      'https://play.glimmora.example/settings',
    ],
    [
      'the game with its default port written out',
      'https://play.glimmora.example:443/',
      'own-origin',
      'https://play.glimmora.example:443/',
    ],
    ['the game over plain http', 'http://play.glimmora.example/', 'frame', 'http://play.glimmora.example/'],
  ])('%s', (_what, url, kind, address) => {
    expect(webViewTarget(url, game, maker)).toEqual({ kind, address });
  });

  it('refuses the maker site when the game is served from it', () => {
    // "/x" gives way to the maker's address, whose origin here equals the game's, so the fallback
    // is held to the same origin check.
    expect(webViewTarget('/x', 'https://glimmora.example', maker)).toEqual({
      kind: 'own-origin',
      address: maker,
    });
  });
});
