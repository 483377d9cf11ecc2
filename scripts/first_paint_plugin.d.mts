import type { Plugin } from 'vite';
export function inlineSplashPicture(html: string, readAsset: (urlPath: string) => Buffer): string;
export function lowerScriptPriority(html: string): string;
/** Only what is read of a built bundle: its chunks' files, imports and source modules. */
export type BundleChunks = Record<
  string,
  | { type: 'chunk'; fileName: string; imports: string[]; facadeModuleId?: string | null }
  | { type: 'asset'; fileName: string }
>;
export function chunkFilesOf(bundle: BundleChunks, moduleEnd: string): string[];
export function preloadModules(html: string, files: readonly string[], base: string): string;
export function firstPaintPlugin(): Plugin;
