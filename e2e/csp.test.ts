// The built game under its Content-Security-Policy: a level of every kind, the Market and the in-app web
// view, with every policy violation the page reports collected (the `securitypolicyviolation` events and
// the console's policy errors). The journey first makes a violation on purpose, so a listener that hears
// nothing cannot pass it.
import { expect, test, type Page } from '@playwright/test';
import { startAsNewPlayer, winLevelsInOrder } from './journey_steps';
import { tabName } from './support';

declare global {
  interface Window {
    cspViolations: string[];
  }
}

function watchViolations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(`console: ${message.text()}`);
  });
  return seen;
}

async function reported(page: Page, console: string[]): Promise<string[]> {
  const events = await page.evaluate(() => window.cspViolations);
  return [...events, ...console];
}

const tabs = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: tabName(name) });

test('the game runs under its Content-Security-Policy with no violation', async ({ page }) => {
  test.setTimeout(240_000);
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.cspViolations.push(`${event.violatedDirective}: ${event.blockedURI || 'inline'}`);
    });
  });
  const console = watchViolations(page);
  const tally = await startAsNewPlayer(page);

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  // An inline script is what the policy exists to stop: it must be refused, and heard.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.body.append(script);
  });
  await expect.poll(() => reported(page, console)).toContainEqual(expect.stringContaining('script-src'));
  expect(await page.evaluate(() => (window as unknown as { inlineRan?: boolean }).inlineRan)).toBeUndefined();
  await page.evaluate(() => {
    window.cspViolations = [];
  });
  console.length = 0;

  // Levels 1 to 6 are one of each kind.
  await winLevelsInOrder(page, tally, 6);

  await tabs(page, 'Market').click();
  await expect(page.getByRole('region', { name: 'Market' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('csp-market.png') });

  // The maker's site cannot be reached from here: a stand-in page, so the view frames it.
  await page.route('https://glimmora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }),
  );
  await tabs(page, 'Settings').click();
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  const view = page
    .getByRole('dialog', { name: 'Web page' })
    .or(page.getByRole('region', { name: 'Web page' }));
  await expect(view.first()).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
  await page.screenshot({ path: test.info().outputPath('csp-web-view-portrait.png') });
  await page.setViewportSize({ width: 844, height: 390 });
  await page.screenshot({ path: test.info().outputPath('csp-web-view-landscape.png') });

  expect(await reported(page, console)).toEqual([]);
});
