/*
 * Runs the plugin's string functions on a small page and a hand-made bundle, with no Vite build
 * and no files read. Each function is called by itself, so the expected text is that of one step:
 * the links added by `preloadModules` are still module preloads here, while the plugin passes them
 * on to `lowerScriptPriority`. Only the last test chains two, feeding the files from
 * `chunkFilesOf` into `preloadModules`.
 */
import { describe, expect, it } from 'vitest';
import {
  chunkFilesOf,
  inlineSplashPicture,
  lowerScriptPriority,
  preloadModules,
} from './first_paint_plugin.mjs';

/**
 * The tests share this string and rely on its exact attribute order, as the functions match text
 * and do not parse HTML.
 */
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
    // The pattern is tried before the asset is read, so the empty buffer is never asked for.
    expect(() => inlineSplashPicture('<body></body>', () => Buffer.alloc(0))).toThrow(/splash picture/);
  });

  it('marks module scripts low and makes module preloads low script preloads, keeping a priority already chosen', () => {
    const html = lowerScriptPriority(page);
    expect(html).toContain('<script type="module" fetchpriority="low" crossorigin src="/assets/main-a.js">');
    expect(html).toContain(
      '<link rel="preload" as="script" fetchpriority="low" crossorigin href="/assets/react-b.js">',
    );
    // The lookahead excuses c.js, whose own priority keeps it a module preload; any other one left
    // would match.
    expect(html).not.toMatch(/rel="modulepreload"(?![^>]*fetchpriority="high")/);
    expect(html).toContain('<link rel="modulepreload" fetchpriority="high" href="/assets/c.js">');
    expect(html).toContain('<link rel="stylesheet" href="/x.css">');
  });

  it('preloads the views’ chunk and the chunks it imports, each once, beside those the page has', () => {
    const chunk = (fileName: string, imports: string[], facadeModuleId?: string) => ({
      type: 'chunk' as const,
      fileName,
      imports,
      facadeModuleId,
    });
    const bundle = {
      'assets/main-a.js': chunk('assets/main-a.js', ['assets/react-b.js'], '/p/src/main.tsx'),
      'assets/views-v.js': chunk(
        'assets/views-v.js',
        ['assets/react-b.js', 'assets/mui-m.js'],
        '/p/src/ui/app/my_app.tsx',
      ),
      'assets/mui-m.js': chunk('assets/mui-m.js', ['assets/react-b.js']),
      'assets/react-b.js': chunk('assets/react-b.js', []),
      'assets/x.css': { type: 'asset' as const, fileName: 'assets/x.css' },
    };
    const files = chunkFilesOf(bundle, '/src/ui/app/my_app.tsx');
    // Depth first: views, then its first import react, then mui, whose own import of react is
    // already listed and skipped.
    expect(files).toEqual(['assets/views-v.js', 'assets/react-b.js', 'assets/mui-m.js']);
    const html = preloadModules(page, files, '/');
    // The page already holds "/assets/react-b.js" in quotes, so no second link is added.
    expect(html.match(/react-b\.js/g)).toHaveLength(1);
    expect(html).toContain(
      '<link rel="modulepreload" crossorigin href="/assets/views-v.js">\n<link rel="modulepreload" crossorigin href="/assets/mui-m.js">\n</head>',
    );
    expect(() => chunkFilesOf(bundle, '/src/nowhere.tsx')).toThrow(/No chunk/);
  });
});
