import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import {
  controlledBy,
  goOffline,
  offlineCopyReady,
  openHome,
  passConsent,
  typeOnKeys,
  watchConsoleErrors,
  withProgress,
} from './support';

test.describe('installable and offline', () => {
  test('the manifest names the game and its icons load', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = (await (await request.get(href as string)).json()) as {
      name: string;
      display: string;
      orientation: string;
      theme_color: string;
      start_url: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Glimmora',
      display: 'standalone',
      orientation: 'any',
      theme_color: '#bb1614', // the default seed's primary colour, as the page's theme-color
      start_url: '/',
    });
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    for (const icon of manifest.icons) {
      const response = await request.get(icon.src);
      expect(response.status(), icon.src).toBe(200);
      expect(response.headers()['content-type']).toBe('image/png');
    }
  });

  test('after one visit every level kind, the charts and the market work with the network off', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const errors = watchConsoleErrors(page);
    // Six levels played, so the Scoreboard draws its charts rather than the first-visit card.
    await withProgress(page, { maxLevelNumberUnlocked: 7, cumulativeGamePlaySessions: 6 });
    await offlineCopyReady(page);
    await goOffline(context, page);
    await page.reload();
    await controlledBy(page);
    await expect(page.getByRole('heading', { name: /^Zone \d+$/ }).first()).toBeVisible();
    // Chromium's own reading of the manifest, and its verdict on installing (a test browser profile is
    // always "incognito", which alone would stop an install prompt, so that one reason is set aside).
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);

    // Each kind's screen comes from its own file: all of them must have been precached.
    await page.goto('/session?level=1');
    await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
    await typeOnKeys(page, 'ARTSY');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Found: ARTSY. Show its meaning' })).toBeVisible();
    for (const level of [2, 3, 4, 5, 6, 7]) {
      await page.goto(`/session?level=${level}`);
      await expect(page.getByRole('main', { name: `Level ${level}` })).toBeVisible();
      await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
      if (level === 5) await expect(page.getByRole('gridcell').first()).toBeVisible();
      if (level === 6) await expect(page.getByRole('region', { name: 'Passage' })).toBeVisible();
    }

    await page.goto('/');
    await page.getByRole('button', { name: 'Scoreboard' }).click();
    await expect(
      page.getByRole('region', { name: 'Scoreboard' }).getByRole('img', { name: /^Ravedi score by day/ }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Market' }).click();
    await expect(page.getByRole('region', { name: 'Market' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline-market.png') });

    // A hand-typed address is still the game's own page, not the browser's offline error.
    await page.goto('/session?level=abc');
    await expect(page.getByText('Level not found')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a waiting new version is offered quietly, and "Reload" switches to it', async ({ page }) => {
    // A server of the test's own, so that it can publish a new worker half-way through.
    const site = await serveBuild();
    try {
      await openHome(page, `${site.origin}/`);
      await offlineCopyReady(page);
      await page.reload();
      await passConsent(page);
      await controlledBy(page);

      site.publishNewVersion();
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const prompt = page.getByRole('alertdialog', { name: 'A new version of Glimmora is ready.' });
      await expect(prompt).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('update-prompt.png') });

      // "Later" puts it away for this visit; the new worker stays waiting, the page stays on the old one.
      await prompt.getByRole('button', { name: 'Later' }).click();
      await expect(prompt).toBeHidden();
      expect(await page.evaluate(waitingWorker)).toBe(true);

      // The next visit offers it again; "Reload" activates it and reloads into it.
      await page.reload();
      await expect(prompt).toBeVisible();
      await Promise.all([page.waitForEvent('load'), prompt.getByRole('button', { name: 'Reload' }).click()]);
      await passConsent(page);
      expect(await page.evaluate(waitingWorker)).toBe(false);
      await expect(prompt).toBeHidden();
      expect(site.workerFetches()).toBeGreaterThanOrEqual(2);
    } finally {
      await site.close();
    }
  });
});

const waitingWorker = async () => !!(await navigator.serviceWorker.getRegistration())?.waiting;

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.md': 'text/markdown',
};

/** Serves the built game from disk on a free port; `publishNewVersion` changes the worker's bytes. */
async function serveBuild() {
  const root = path.resolve(process.env.E2E_DIST ?? 'dist');
  let version = 1;
  let workerFetches = 0;
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.join(root, pathname);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    let body: Buffer = readFileSync(file);
    if (pathname === '/sw.js') {
      workerFetches += 1;
      if (version > 1) body = Buffer.concat([body, Buffer.from(`\n// version ${version}\n`)]);
    }
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    publishNewVersion: () => {
      version += 1;
    },
    workerFetches: () => workerFetches,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
