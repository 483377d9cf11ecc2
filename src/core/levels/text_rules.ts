// The checks a program can make on the texts of the levels, shared by the content test and the level
// factory (which passes over a text that fails them): giveaways of an answer or its root, UK forms.
// STYLE.md beside this file gives the rules in words.

/** Lower-case words of a text: runs of letters; hyphens and other marks split, a possessive 's is dropped. */
export function wordsOf(text: string): string[] {
  return (text.toLowerCase().match(/[a-z]+(?:['’][a-z]+)?/g) ?? []).map((w) => w.replace(/['’]s$/, ''));
}

const stripSuffixes = ['ING', 'ION', 'EST', 'ER', 'ED', 'ES', 'LY', 'S', 'Y'];
const stripPrefixes = ['RE', 'DE', 'IN', 'UN'];
/** Roots shorter than this are too common as words to ban (ONES would give ON). */
const minRootLength = 3;

/** The two words of the compound answers, which suffix stripping cannot find. */
export const compoundParts: Readonly<Record<string, readonly string[]>> = {
  LIGHTPOST: ['LIGHT', 'POST'],
  SPOTLIGHT: ['SPOT', 'LIGHT'],
  STOPLIGHT: ['STOP', 'LIGHT'],
  TOPLIGHTS: ['TOP', 'LIGHT'],
  HEADQUARTERS: ['HEAD', 'QUARTERS'],
};

/**
 * The answer and its roots, lower case: the word with common suffixes and prefixes taken off, again and
 * again, keeping a dropped final E (BLAMER → BLAME) and undoing a doubled consonant (TINNED → TIN).
 */
export function rootsOf(answer: string): Set<string> {
  const roots = new Set<string>();
  const queue = [answer.toUpperCase(), ...(compoundParts[answer.toUpperCase()] ?? [])];
  const add = (stem: string) => {
    if (stem.length >= minRootLength && !roots.has(stem.toLowerCase())) queue.push(stem);
  };
  while (queue.length > 0) {
    const w = queue.pop()!;
    if (roots.has(w.toLowerCase())) continue;
    roots.add(w.toLowerCase());
    for (const suffix of stripSuffixes) {
      if (!w.endsWith(suffix)) continue;
      const stem = w.slice(0, -suffix.length);
      add(stem);
      if ('AEIOUY'.includes(suffix[0]!)) add(`${stem}E`);
      if (/([^AEIOU])\1$/.test(stem)) add(stem.slice(0, -1));
    }
    for (const prefix of stripPrefixes) if (w.startsWith(prefix)) add(w.slice(prefix.length));
  }
  return roots;
}

const inflections = ['s', 'es', 'd', 'ed', 'ing', 'er', 'ers', 'est', 'ion', 'ions', 'y', 'ly', 'ful', 'ish'];

/**
 * Whether a text word is the stem or the stem with an inflection: "cautions" for caution, "blaming" for
 * blame, "barred" for bar, "tinier" for tiny. Whole words only, so ATE is not found in "private".
 */
export function isFormOf(textWord: string, stem: string): boolean {
  if (textWord === stem) return true;
  const bases = [stem, stem + stem.at(-1)!];
  if (stem.endsWith('e')) bases.push(stem.slice(0, -1));
  if (stem.endsWith('y')) bases.push(`${stem.slice(0, -1)}i`);
  return bases.some((base) => inflections.some((ending) => textWord === base + ending));
}

/** The text words that give one of these answers, or its root, away. */
export function giveaways(text: string, answers: readonly string[]): string[] {
  const roots = answers.flatMap((a) => [...rootsOf(a)]);
  return wordsOf(text).filter((w) => roots.some((root) => isFormOf(w, root)));
}

/** UK forms that must not appear in our texts, with the house (US) form. Inflected forms count too. */
export const ukSpellings: ReadonlyArray<[uk: string, us: string]> = [
  ['colour', 'color'],
  ['grey', 'gray'],
  ['centre', 'center'],
  ['metre', 'meter'],
  ['litre', 'liter'],
  ['theatre', 'theater'],
  ['favour', 'favor'],
  ['flavour', 'flavor'],
  ['honour', 'honor'],
  ['humour', 'humor'],
  ['neighbour', 'neighbor'],
  ['harbour', 'harbor'],
  ['behaviour', 'behavior'],
  ['odour', 'odor'],
  ['vapour', 'vapor'],
  ['armour', 'armor'],
  ['rumour', 'rumor'],
  ['jeweller', 'jeweler'],
  ['jewellery', 'jewelry'],
  ['signalling', 'signaling'],
  ['travelling', 'traveling'],
  ['traveller', 'traveler'],
  ['cancelled', 'canceled'],
  ['towards', 'toward'],
  ['afterwards', 'afterward'],
  ['amongst', 'among'],
  ['whilst', 'while'],
  ['learnt', 'learned'],
  ['cupboard', 'cabinet, closet or pantry'],
  ['pavement', 'sidewalk'],
  ['queue', 'line'],
  ['tinned', 'canned'],
  ['mates', 'friends or buddies'],
  ['mum', 'mom'],
  ['lorry', 'truck'],
  ['petrol', 'gas'],
  ['tyre', 'tire'],
  ['kerb', 'curb'],
  ['aeroplane', 'airplane'],
  ['pyjamas', 'pajamas'],
  ['moustache', 'mustache'],
  ['plough', 'plow'],
  ['mould', 'mold'],
  ['sceptical', 'skeptical'],
  ['defence', 'defense'],
  ['programme', 'program'],
  ['catalogue', 'catalog'],
  ['organise', 'organize'],
  ['realise', 'realize'],
  ['recognise', 'recognize'],
  ['apologise', 'apologize'],
  ['analyse', 'analyze'],
  ['make-up', 'makeup'],
  ['corner shop', 'corner store'],
  ['train carriage', 'train car'],
  ['road junction', 'intersection'],
  ['go round', 'go around'],
];

/** The UK forms a text uses: single words in any inflection, phrases as written. */
export function ukFormsIn(text: string): string[] {
  const words = wordsOf(text);
  return ukSpellings
    .filter(([uk]) =>
      /^[a-z]+$/.test(uk)
        ? words.some((w) => isFormOf(w, uk))
        : new RegExp(`\\b${uk.replace(/-/g, '\\-')}\\b`, 'i').test(text),
    )
    .map(([uk, us]) => `${uk} (house form: ${us})`);
}

/** Every problem a program can find in one text of a level, empty when it keeps the house rules. */
export function textProblems(text: string, answers: readonly string[]): string[] {
  const problems: string[] = [];
  const named = giveaways(text, answers);
  if (named.length > 0) problems.push(`names an answer or its root: ${named.join(', ')}`);
  for (const uk of ukFormsIn(text)) problems.push(`UK form ${uk}`);
  if (/[‘’“”]| {2}/.test(text)) problems.push('curly quotes or double spaces');
  if (!/^[A-Z0-9"].*[.!?]$/s.test(text)) problems.push('does not start with a capital and end with a period');
  return problems;
}

/** What's The Word meanings open with "Think <cue>: " and go on with a capital. */
export const thinkCuePattern = /^Think [^:]+: [A-Z]/;
