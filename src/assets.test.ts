// Every asset the game refers to must exist under public/ and be a file a browser can use. Paths come from
// ui/assets.ts and from any asset-looking string in the source, so a typo in either is caught here.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { allAssetPaths, assets, darkBackgrounds } from './ui/assets';

// jsdom ships no type declarations; the XML parser is all these checks need from it.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: { DOMParser: typeof DOMParser } };
};

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = path.join(root, 'public');
/**
 * The g flag makes match return whole paths instead of capture groups. A path with a template
 * placeholder in the middle does not match, because the dollar sign and braces are outside the
 * character class.
 */
const assetPattern = /assets\/[A-Za-z0-9_/.-]+\.(json|webp|svg|png)/g;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Test files are left out, so a made-up path in a fixture is not demanded under public/.
 */
function pathsNamedInSource(): string[] {
  // The page and the web manifest (in the build config) name the installed app's icons.
  const sources = [
    ...filesUnder(path.join(root, 'src')).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    ),
    path.join(root, 'index.html'),
    path.join(root, 'vite.config.ts'),
  ];
  return sources.flatMap((file) => readFileSync(file, 'utf8').match(assetPattern) ?? []);
}

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Shape paths and keyframe tracks anywhere in a layer tree, for the structural checks below. */
function* walk(value: unknown): Generator<Json> {
  // Arrays are walked through but not yielded, and strings, numbers and null end the walk. Callers
  // therefore get plain objects only, each before its children.
  if (Array.isArray(value)) for (const item of value) yield* walk(item);
  else if (isObject(value)) {
    yield value;
    for (const child of Object.values(value)) yield* walk(child);
  }
}

/**
 * Collects all the problems it finds, so one run shows them together; text that does not parse to
 * an object returns at once, as nothing further can be read from it. An empty list means the file
 * passed.
 */
function lottieProblems(text: string): string[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return ['not JSON'];
  }
  if (!isObject(data)) return ['not a JSON object'];
  const problems: string[] = [];
  for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h']) if (!(key in data)) problems.push(`missing ${key}`);
  if (!Array.isArray(data.layers) || data.layers.length === 0) problems.push('no layers');
  if (typeof data.ip !== 'number' || typeof data.op !== 'number' || !(data.op > data.ip)) {
    problems.push('op must come after ip');
  }
  const assetList = Array.isArray(data.assets) ? data.assets.filter(isObject) : [];
  const assetIds = new Set(assetList.map((asset) => asset.id));
  for (const node of walk(data.layers)) {
    if (typeof node.refId === 'string' && !assetIds.has(node.refId))
      problems.push(`unknown asset ${node.refId}`);
    // A path whose data did not serialise (e.g. NaN became null) draws nothing and stops the player.
    if (node.ty === 'sh') {
      // The points sit in ks.k.v. A k that became null fails the object test, and a path with
      // fewer than two points is reported as well.
      const shape = isObject(node.ks) ? node.ks.k : undefined;
      if (!isObject(shape) || !Array.isArray(shape.v) || shape.v.length < 2)
        problems.push('shape without vertices');
    }
    if (node.a === 1 && Array.isArray(node.k)) {
      const times = node.k.map((keyframe) => (isObject(keyframe) ? keyframe.t : undefined));
      // Times must strictly increase: 10 then 5 is reported, and so is 5 then 5. A keyframe
      // without a numeric t is caught first, and some stops there, which is why the cast of the
      // previous time holds.
      if (
        times.some((t, index) => typeof t !== 'number' || (index > 0 && t <= (times[index - 1] as number)))
      ) {
        problems.push('keyframes out of order');
      }
    }
  }
  for (const asset of assetList) {
    // Entries without a string p, such as nested compositions, carry no picture to check.
    if (typeof asset.p !== 'string') continue;
    // The game serves no loose image files for animations, so pictures must travel inside the JSON.
    if (asset.e !== 1 || !/^data:image\/(png|webp);base64,/.test(asset.p)) {
      problems.push(`image ${String(asset.id)} is not embedded`);
    }
  }
  return problems;
}

/**
 * A RIFF file starts with its tag, then four bytes of size, then the kind of content, so bytes 4
 * to 7 are skipped. Both tags are needed because WAV files begin with RIFF too. A file that is too
 * short gives shorter strings and fails the comparison.
 */
function webpProblems(bytes: Buffer): string[] {
  const riff = bytes.subarray(0, 4).toString('latin1');
  const webp = bytes.subarray(8, 12).toString('latin1');
  return riff === 'RIFF' && webp === 'WEBP' ? [] : ['no RIFF....WEBP header'];
}

function svgProblems(text: string): string[] {
  const { DOMParser } = new JSDOM('').window;
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  // The parser does not throw on bad XML; it returns a document holding a parsererror element.
  if (doc.getElementsByTagName('parsererror').length > 0) return ['not well-formed XML'];
  const svg = doc.documentElement;
  // The namespace is checked as well as the name, since a browser does not draw a standalone svg
  // element that lacks its xmlns.
  if (svg.localName !== 'svg' || svg.namespaceURI !== 'http://www.w3.org/2000/svg')
    return ['root is not <svg>'];
  const sized = svg.hasAttribute('viewBox') || (svg.hasAttribute('width') && svg.hasAttribute('height'));
  return sized ? [] : ['no viewBox or width/height'];
}

/**
 * Takes a path relative to public/ and picks the check by extension. A directory counts as
 * missing, and an unlisted extension is a problem in itself, so a new kind of asset needs its own
 * check here.
 */
function fileProblems(relative: string): string[] {
  const file = path.join(publicDir, relative);
  if (!existsSync(file) || !statSync(file).isFile()) return ['missing'];
  const bytes = readFileSync(file);
  if (relative.endsWith('.json')) return lottieProblems(bytes.toString('utf8'));
  if (relative.endsWith('.webp')) return webpProblems(bytes);
  if (relative.endsWith('.svg')) return svgProblems(bytes.toString('utf8'));
  if (relative.endsWith('.png'))
    return bytes.subarray(1, 4).toString('latin1') === 'PNG' ? [] : ['not a PNG'];
  return ['unknown kind of file'];
}

/**
 * A valid base that the object fixtures below each spoil in one respect. The acceptance test shows
 * that the base has no problems of its own, so what a fixture reports comes from its change.
 */
const minimalLottie = { v: '5.7.4', fr: 60, ip: 0, op: 60, w: 100, h: 100, layers: [{ ty: 4, shapes: [] }] };

describe('the asset checks reject broken files', () => {
  it.each([
    ['truncated JSON', '{"v":"5.7.4","fr":6', 'not JSON'],
    ['a missing frame rate', { ...minimalLottie, fr: undefined }, 'missing fr'],
    ['no layers', { ...minimalLottie, layers: [] }, 'no layers'],
    ['an empty timeline', { ...minimalLottie, op: 0 }, 'op must come after ip'],
    [
      'an image layer without its asset',
      { ...minimalLottie, layers: [{ ty: 2, refId: 'emoji' }] },
      'unknown asset emoji',
    ],
    [
      'a shape path that lost its data',
      { ...minimalLottie, layers: [{ ty: 4, shapes: [{ ty: 'sh', ks: { a: 0, k: null } }] }] },
      'shape without vertices',
    ],
    [
      'keyframes going backwards',
      { ...minimalLottie, layers: [{ ty: 4, ks: { o: { a: 1, k: [{ t: 10 }, { t: 5 }] } }, shapes: [] }] },
      'keyframes out of order',
    ],
    [
      'an image loaded from a separate file',
      {
        ...minimalLottie,
        assets: [{ id: 'emoji', u: 'images/', p: 'img_0.png', e: 0 }],
        layers: [{ ty: 2, refId: 'emoji' }],
      },
      'image emoji is not embedded',
    ],
  ])('Lottie with %s', (_, fixture, problem) => {
    // JSON.stringify drops keys whose value is undefined, which is how the fixture with fr
    // undefined comes to lack the key.
    const text = typeof fixture === 'string' ? fixture : JSON.stringify(fixture);
    expect(lottieProblems(text)).toContain(problem);
  });

  it('accepts a minimal valid Lottie file', () => {
    expect(lottieProblems(JSON.stringify(minimalLottie))).toEqual([]);
  });

  it.each([
    ['a PNG renamed to .webp', Buffer.from('\x89PNG\r\n\x1a\n\0\0\0\rIHDR', 'latin1')],
    ['a RIFF file of another kind', Buffer.from('RIFF\x10\0\0\0WAVEfmt ', 'latin1')],
  ])('WebP that is %s', (_, bytes) => {
    expect(webpProblems(bytes)).toEqual(['no RIFF....WEBP header']);
  });

  it.each([
    [
      'an unclosed element',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><g></svg>',
      'not well-formed XML',
    ],
    ['an HTML root', '<html xmlns="http://www.w3.org/1999/xhtml"></html>', 'root is not <svg>'],
    ['no size at all', '<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>', 'no viewBox or width/height'],
  ])('SVG with %s', (_, text, problem) => {
    // The SVG check returns at its first problem, so the whole list is compared.
    expect(svgProblems(text)).toEqual([problem]);
  });
});

describe('every asset the game names', () => {
  const listed = allAssetPaths();
  // Built while the tests are being collected, because it.each below needs its list by then. The
  // Set merges paths that are both listed and written in the source.
  const named = [...new Set([...listed, ...pathsNamedInSource()])].sort();

  it('lists every kind of asset', () => {
    expect(listed).toContain(assets.animatedEmoji.checkeredFlag);
    // Equal sizes mean that no path is listed twice.
    expect(listed).toHaveLength(new Set(listed).size);
    expect(assets.backgrounds).toHaveLength(9);
  });

  it.each(named)('%s exists and is usable', (relative) => {
    expect(fileProblems(relative)).toEqual([]);
  });

  it('ships no generated file that nothing names', () => {
    // The reverse check: each file under public/assets, apart from Markdown notes, must be named
    // somewhere. Separators become forward slashes so that the paths compare equal on Windows too.
    const shipped = filesUnder(path.join(publicDir, 'assets'))
      .map((file) => path.relative(publicDir, file).split(path.sep).join('/'))
      .filter((relative) => !relative.endsWith('.md'));
    expect(shipped.filter((relative) => !named.includes(relative))).toEqual([]);
  });
});

describe('pictures suit where they are shown', () => {
  // Scales each channel's mean from 0–255 to 0–1 and weights it as Rec. 709 luma; the weights add
  // up to 1, so black gives 0 and white 1. An even grey of 40 gives about 0.16 and passes as dark,
  // 230 gives about 0.90 and passes as light, and mid-tones pass as neither.
  const luminance = async (relative: string) => {
    const { channels } = await sharp(path.join(publicDir, relative)).stats();
    const [r, g, b] = channels.map((channel) => channel.mean / 255) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };

  // The index travels with the path because darkBackgrounds names backgrounds by their position in
  // the list.
  it.each(assets.backgrounds.map((relative, index) => [index, relative] as const))(
    'background %i is portrait and matches its light or dark look',
    async (index, relative) => {
      // A missing size becomes 0, and the portrait check then fails.
      const { width = 0, height = 0 } = await sharp(path.join(publicDir, relative)).metadata();
      expect(height).toBeGreaterThan(width);
      const light = await luminance(relative);
      if (darkBackgrounds.includes(index)) expect(light).toBeLessThan(0.2);
      else expect(light).toBeGreaterThan(0.85);
    },
  );

  it.each([assets.emoji.sparklingHeart, assets.emoji.gemStone])(
    '%s has a transparent background',
    async (relative) => {
      // A picture without an alpha channel gets an opaque one here, so its corners read 255 and
      // the test fails instead of reading the wrong bytes.
      const { data, info } = await sharp(path.join(publicDir, relative))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect(info.channels).toBe(4);
      // Pixels lie row by row, four bytes each with alpha last: in a picture 10 wide, (9, 0) is at
      // byte 39 and (0, 1) at byte 43.
      const alphaAt = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
      const corners = [alphaAt(0, 0), alphaAt(info.width - 1, 0), alphaAt(0, info.height - 1)];
      expect(corners).toEqual([0, 0, 0]);
    },
  );
});
