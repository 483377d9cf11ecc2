import type { Plugin } from 'vite';
export function inlineSplashPicture(html: string, readAsset: (urlPath: string) => Buffer): string;
export function lowerScriptPriority(html: string): string;
export function firstPaintPlugin(): Plugin;
