// The in-app web view keeps the pages it shows away from the game. A framed site's script tries what a
// hostile page would: open the game's storage, reach the game's document, walk the game back through
// the history, and move its own frame onto one of the game's pages (which, as the game's own origin,
// would share everything). The page tells the game what it managed, by a message.
import { expect, test, type Page } from '@playwright/test';
import { openHome, tabName } from './support';

declare global {
  interface Window {
    framedReports: Record<string, string>[];
    framedViolations: string[];
  }
}

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: tabName(name) });

/** The maker's privacy page as a hostile site would write it; `game` is the game's origin. */
function hostilePage(game: string): string {
  return `<title>Privacy</title><h1>Privacy</h1><script>
const report = (fields) => parent.postMessage(fields, '*');
const tries = { origin: String(self.origin) };
try { tries.parent = String(parent.document.title); } catch (e) { tries.parent = e.name; }
try { tries.storage = String(localStorage.length); } catch (e) { tries.storage = e.name; }
new Promise((done) => {
  try {
    const open = indexedDB.open('glimmora');
    open.onsuccess = () => done('opened');
    open.onerror = () => done(open.error ? open.error.name : 'error');
  } catch (e) { done(e.name); }
}).then((idb) => {
  report({ ...tries, idb });
  setTimeout(() => { history.back(); report({ step: 'back' }); }, 300);
  setTimeout(() => { report({ step: 'leaving' }); location.href = ${JSON.stringify(`${game}/settings`)}; }, 1200);
});
</script>`;
}

test('a framed page runs as no origin, cannot walk the game back and cannot frame the game', async ({
  page,
  baseURL,
}) => {
  const game = new URL(baseURL!).origin;
  await page.addInitScript(() => {
    window.framedReports = [];
    window.framedViolations = [];
    window.addEventListener('message', (event: MessageEvent<Record<string, string>>) => {
      window.framedReports.push({ ...event.data, from: event.origin });
    });
    document.addEventListener('securitypolicyviolation', (event) => {
      window.framedViolations.push(`${event.violatedDirective}: ${event.blockedURI}`);
    });
  });
  await page.route('https://glimmora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: hostilePage(game) }),
  );
  await openHome(page);
  await tab(page, 'Settings').tap();
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
  const before = page.url();
  await page.getByRole('button', { name: 'Privacy', exact: true }).tap();
  const view = page.getByRole('dialog', { name: 'Web page' });
  await expect(view).toBeVisible();
  const frame = view.locator('iframe');
  await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);

  const reports = () => page.evaluate(() => window.framedReports);
  await expect.poll(reports).toContainEqual(expect.objectContaining({ step: 'leaving' }));
  const [tried] = await reports();
  // An opaque origin: no storage of any site, the game's least of all.
  expect(tried).toMatchObject({
    origin: 'null',
    from: 'null',
    idb: 'SecurityError',
    storage: 'SecurityError',
  });
  expect(tried?.['parent']).toBe('SecurityError');
  // Its history.back() left the game where it was, with the page still open.
  expect(page.url()).toBe(before);
  await expect(view).toBeVisible();

  // Moving its frame onto the game's own page is refused by the game's policy; no frame shows the game.
  await expect
    .poll(() => page.evaluate(() => window.framedViolations))
    .toContainEqual(expect.stringContaining('frame-src'));
  expect(page.frames().filter((f) => f !== page.mainFrame() && f.url().startsWith(game))).toEqual([]);
  await page.screenshot({
    path: test.info().outputPath(`web-view-isolated-${test.info().project.name}.png`),
  });
  await view.getByRole('button', { name: 'Close' }).tap();
  await expect(view).toBeHidden();
  expect(page.url()).toBe(before);
});
