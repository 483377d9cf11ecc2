import type { Plugin } from 'vite';
/** The build-time packages whose data the written levels are made from. */
export const levelDataPackages: readonly string[];
export function licencesPlugin(dataPackages?: readonly string[]): Plugin;
