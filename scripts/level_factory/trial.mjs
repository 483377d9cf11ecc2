// A trial run at full size before the editors' texts exist: WordNet's first gloss stands in for every
// hint and meaning, and made-up categories and passages for the editors' lists. Written only to a
// folder named with --out, never to the game: these texts are drafts, not the house style.
const sentence = (gloss) => {
  const text = gloss.split(/; "/)[0].replace(/^"|"$/g, '').trim();
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
};

/** Texts for every word the factory asks about, from WordNet. */
export function draftTexts(sources) {
  const texts = {};
  const proxy = (kind) =>
    new Proxy(
      {},
      {
        has: (_, word) => sources.wordnet.has(String(word).toLowerCase()),
        get(_, word) {
          const senses = sources.wordnet.senses(String(word).toLowerCase());
          if (senses.length === 0) return undefined;
          const hint = sentence(senses[0].gloss);
          const meaning =
            kind === 'whatsTheWord'
              ? `Think ${senses[0].pos}: ${hint}`
              : kind === 'anagram'
                ? sentence((senses[1] ?? senses[0]).gloss)
                : '';
          return { hint, meaning };
        },
      },
    );
  for (const kind of ['anagram', 'whatsTheWord', 'spellTheWord', 'guessTheWord']) texts[kind] = proxy(kind);
  return texts;
}

/** Made-up categories of 24 common words each, and one passage per category that blanks 8 of them. */
export function trialEditorial(lexicon, count = 40) {
  const pool = lexicon.common.filter((w) => w.length >= 4 && w.length <= 9 && !lexicon.blocked(w));
  const categories = [];
  const passages = [];
  for (let i = 0; i < count; i++) {
    const words = pool
      .slice(i * 24 * 7)
      .filter((_, j) => j % 7 === 0)
      .slice(0, 24);
    const category = `Trial ${String.fromCharCode(65 + (i % 26))}${String.fromCharCode(97 + Math.floor(i / 26))}`;
    categories.push({ category, band: (i % 3) + 1, words: words.map((w) => w.toUpperCase()) });
    const lead = 'This trial passage stands in for the one an editor writes and names the words';
    const tail =
      'in a row so that the factory has blanks to fix and the game has chips to drag into them for now';
    let pieces = [...lead.split(' '), ...words.slice(0, 16), ...tail.split(' ')];
    let passage = `${pieces.join(' ')}.`;
    while (passage.length < 284) {
      pieces = [...pieces, 'again'];
      passage = `${pieces.join(' ')}.`;
    }
    const start = lead.split(' ').length;
    passages.push({ category, passage, blanks: [0, 2, 4, 6, 8, 10, 12, 14].map((k) => start + k) });
  }
  return { categories, passages };
}
