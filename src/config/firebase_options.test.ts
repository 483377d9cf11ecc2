/*
 * Checks how raw setting strings become Firebase options and which leaderboard ids apply by
 * default. The options tests pass plain objects to firebaseOptionsFrom, so the real environment
 * plays no part. The leaderboard test reads the settings captured when env.ts loaded, and so needs
 * VITE_LEADERBOARD_DOC_IDS to be unset.
 */
import { describe, expect, it } from 'vitest';
import { firebaseOptionsFrom, leaderboardDocIds } from './env';

const all = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'glimmora.example',
  VITE_FIREBASE_PROJECT_ID: 'glimmora-prod',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST',
};

const optionsWith = (settings: Record<string, string>) => firebaseOptionsFrom(settings);

describe('firebaseOptions', () => {
  it.each([
    ['nothing set', {}],
    ['no api key', { ...all, VITE_FIREBASE_API_KEY: '' }],
    ['no project id', { ...all, VITE_FIREBASE_PROJECT_ID: ' ' }],
    ['no app id', { ...all, VITE_FIREBASE_APP_ID: '' }],
  ])('is undefined with %s', (_, settings) => {
    // The single space given as project id counts as unset, because values are trimmed before the
    // test.
    expect(optionsWith(settings)).toBeUndefined();
  });

  it('carries every setting', () => {
    expect(optionsWith(all)).toEqual({
      apiKey: 'key',
      authDomain: 'glimmora.example',
      projectId: 'glimmora-prod',
      appId: '1:2:web:3',
      storageBucket: 'bucket',
      messagingSenderId: '42',
      measurementId: 'G-TEST',
    });
  });

  it('leaves unset optional settings out', () => {
    const options = optionsWith({
      VITE_FIREBASE_API_KEY: ' key ',
      VITE_FIREBASE_PROJECT_ID: 'glimmora-prod',
      VITE_FIREBASE_APP_ID: '1:2:web:3',
    });
    expect(options).toEqual({ apiKey: 'key', projectId: 'glimmora-prod', appId: '1:2:web:3' });
    // toEqual treats a key holding undefined as absent, so the key list is checked separately.
    expect(Object.keys(options ?? {})).not.toContain('measurementId');
  });
});

describe('leaderboardDocIds', () => {
  it('gives the ten zones 20-character document ids when none are configured', () => {
    const ids = leaderboardDocIds();
    expect(ids).toHaveLength(10);
    // Seventeen letters and three digits make 20: zone 1 gives glimmoraZoneBoard001, zone 10 ends
    // in 010.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids).size).toBe(10);
  });
});
