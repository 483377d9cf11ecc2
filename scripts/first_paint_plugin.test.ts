import { describe, expect, it } from 'vitest';
import { inlineSplashPicture, lowerScriptPriority } from './first_paint_plugin.mjs';

const page = `<head>
<script type="module" crossorigin src="/assets/main-a.js"></script>
<link rel="modulepreload" crossorigin href="/assets/react-b.js">
<link rel="modulepreload" fetchpriority="high" href="/assets/c.js">
<link rel="stylesheet" href="/x.css">
</head><body><img src="/assets/branding/splash.webp" alt="" width="512" /><img src="/assets/other.webp" /></body>`;

describe('the first paint of the built page', () => {
  it('carries the splash picture in the page, and only that picture', () => {
    const asked: string[] = [];
    const html = inlineSplashPicture(page, (urlPath) => {
      asked.push(urlPath);
      return Buffer.from('webp bytes');
    });
    expect(asked).toEqual(['/assets/branding/splash.webp']);
    expect(html).toContain(
      `<img src="data:image/webp;base64,${Buffer.from('webp bytes').toString('base64')}" alt="" width="512" />`,
    );
    expect(html).toContain('<img src="/assets/other.webp" />');
  });

  it('fails the build when there is no splash picture to inline', () => {
    expect(() => inlineSplashPicture('<body></body>', () => Buffer.alloc(0))).toThrow(/splash picture/);
  });

  it('marks module scripts and module preloads low, keeping a priority already chosen', () => {
    const html = lowerScriptPriority(page);
    expect(html).toContain('<script type="module" fetchpriority="low" crossorigin src="/assets/main-a.js">');
    expect(html).toContain(
      '<link rel="modulepreload" fetchpriority="low" crossorigin href="/assets/react-b.js">',
    );
    expect(html).toContain('<link rel="modulepreload" fetchpriority="high" href="/assets/c.js">');
    expect(html).toContain('<link rel="stylesheet" href="/x.css">');
  });
});
