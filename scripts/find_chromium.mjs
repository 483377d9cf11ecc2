// The one place that finds (or installs) a Chromium for the browser tests and the benchmarks: the
// CHROMIUM_PATH setting first, then the usual names on PATH; `ensureChromium` may also install one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const run = (command, args, env = process.env) =>
  spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

/**
 * A Chromium's path; when none is found, Debian's `chromium` is installed (as root with apt-get), or
 * else Playwright's own download is tried (then undefined: Playwright finds it by itself). Exits when
 * neither works.
 */
export function ensureChromium(playwrightBin) {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("No Chromium found: installing Debian's chromium...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], env);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], env);
    found = findChromium();
    if (found) return found;
  }
  console.log("No Chromium on PATH or in CHROMIUM_PATH: trying Playwright's own download...");
  if (run(playwrightBin, ['install', 'chromium']) === 0) return undefined;
  console.error('No Chromium could be found or installed. Set CHROMIUM_PATH to a Chromium executable.');
  process.exit(1);
}
