// Paths and file helpers the factory's modules share.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const factoryDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = join(factoryDir, '..', '..');

/** Writes a file in the repository's format, as committed (wherever it is written). */
export async function writeFormatted(path, text) {
  const { format, resolveConfig } = await import('prettier');
  const config = await resolveConfig(join(repoRoot, 'package.json'));
  writeFileSync(path, await format(text, { ...config, filepath: path }));
}

export function readJson(path, fallback) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : fallback;
}
