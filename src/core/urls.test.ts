/*
 * Runs isValidUrl over a table of texts: http, https and relative references pass, while other
 * schemes, empty text and a missing host fail.
 */
import { describe, expect, it } from 'vitest';
import { isValidUrl } from './urls';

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
