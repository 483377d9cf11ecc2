/*
 * Types the licence plugin's factory for TypeScript code that imports the .mjs module.
 */
import type { Plugin } from 'vite';
export function licencesPlugin(): Plugin;
