// The Firebase app of the deployment's project. The SDK is imported on demand, so a build without a
// configured project never loads it on the first screen.

import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptions } from '../../firebase_options';

/** Initialises (or reuses) the default Firebase app with the project's options. */
export async function loadFirebase(options: FirebaseOptions): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  const existing = getApps().find((app) => app.name === '[DEFAULT]');
  return existing ?? initializeApp({ ...options });
}
