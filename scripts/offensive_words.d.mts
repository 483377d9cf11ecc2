/**
 * Types an .mjs module for TypeScript: `generate` returns its text directly, `generateFormatted` a
 * promise.
 */
export const outputFile: string;
export const shortest: number;
export const alsoOffensive: readonly string[];
export function offensiveWords(): string[];
export function generate(words?: readonly string[]): string;
export function generateFormatted(): Promise<string>;
