/*
 * Holds the policy strings from csp_plugin.mjs against the committed hosting headers and against
 * lists of expected sources. Each case passes a small settings object and the real text of
 * src/config/env.ts to the two policy functions, then mostly picks one directive out of the
 * result. The plugin's own hooks are not run, so neither index.html nor csp-header.txt is
 * involved.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { headerPolicy, metaPolicy } from './csp_plugin.mjs';

/**
 * Read as text, not imported: the policy code finds the web view's default addresses by matching
 * quoted https strings in this source.
 */
const configSource = readFileSync(new URL('../src/config/env.ts', import.meta.url), 'utf8');
const firebaseJson = JSON.parse(readFileSync(new URL('../firebase.json', import.meta.url), 'utf8'));
const directive = (policy, name) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('the Content-Security-Policy', () => {
  it("is the hosting header of a build without Firebase settings, with the other headers the game's hosting needs", () => {
    const all = firebaseJson.hosting.headers.find((rule) => rule.source === '**').headers;
    const value = (key) => all.find((h) => h.key === key)?.value;
    // Compares the whole string, so the order of directives counts, and a changed default address
    // in env.ts needs the same change in firebase.json.
    expect(value('Content-Security-Policy')).toBe(headerPolicy({}, configSource));
    expect(value('X-Content-Type-Options')).toBe('nosniff');
    expect(value('Referrer-Policy')).toBe('strict-origin-when-cross-origin');
  });

  it('keeps frame-ancestors out of the meta, where browsers ignore it, and in the header', () => {
    expect(metaPolicy({}, configSource)).not.toContain('frame-ancestors');
    expect(directive(headerPolicy({}, configSource), 'frame-ancestors')).toEqual(["'none'"]);
  });

  it.each([
    ['without Firebase settings', {}, false],
    [
      'with them',
      {
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_PROJECT_ID: 'p',
        VITE_FIREBASE_APP_ID: 'a',
        VITE_FIREBASE_AUTH_DOMAIN: 'p.firebaseapp.com',
      },
      true,
    ],
  ])('names the Firebase endpoints only %s', (_what, env, named) => {
    const policy = metaPolicy(env, configSource);
    expect(directive(policy, 'connect-src').includes('https://*.googleapis.com')).toBe(named);
    expect(directive(policy, 'frame-src').includes('https://p.firebaseapp.com')).toBe(named);
    expect(directive(policy, 'script-src').filter((s) => s !== "'self'").length > 0).toBe(named);
  });

  it("frames only the hosts the web view opens, a changed setting included, and never the game's own pages", () => {
    const frames = directive(
      metaPolicy({ VITE_MAKER_SITE_URL: 'https://maker.example/x' }, configSource),
      'frame-src',
    );
    // Only the origin is kept: the setting's path /x is gone.
    expect(frames).toContain('https://maker.example');
    // Not among the settings passed, so it can only come from the defaults in env.ts.
    expect(frames).toContain('https://policies.google.com');
    expect(frames.every((s) => s.startsWith('https://'))).toBe(true);
  });

  // The three settings that together switch the Firebase sources on; with one blank, the policy is
  // as without Firebase. The two sets below each add one setting.
  const firebase = { VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: 'a' };
  const signIn = { ...firebase, VITE_FIREBASE_AUTH_DOMAIN: 'p.firebaseapp.com' };
  const measured = { ...signIn, VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST' };

  it.each([
    ['without Firebase settings', {}, ["'self'"]],
    ['with Firebase and no measurement id', signIn, ["'self'", 'https://*.googleapis.com']],
    [
      'with a measurement id, where analytics send their events',
      measured,
      [
        "'self'",
        'https://*.googleapis.com',
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
        'https://*.googletagmanager.com',
      ],
    ],
  ])('connects only to what the game itself fetches, %s', (_what, env, sources) => {
    // Neither the web view's sites (it frames them, and asks nothing of them) nor the sign-in domain
    // (it is framed, never fetched).
    expect(directive(metaPolicy(env, configSource), 'connect-src')).toEqual(sources);
  });

  it.each([
    ['with Firebase and no measurement id', signIn, ["'self'", 'https://apis.google.com']],
    [
      'with a measurement id, whose analytics load the tag script',
      measured,
      ["'self'", 'https://apis.google.com', 'https://www.googletagmanager.com'],
    ],
  ])('loads scripts from Google only as the SDK does, %s', (_what, env, sources) => {
    // An exact, ordered match, so an added 'unsafe-inline' or 'unsafe-eval' fails here too.
    expect(directive(metaPolicy(env, configSource), 'script-src')).toEqual(sources);
  });

  it('lets no script run inline or from eval, and no plugin load', () => {
    const policy = metaPolicy({}, configSource);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });
});
