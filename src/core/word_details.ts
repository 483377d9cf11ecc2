/** One word of a level. Catalogue records are shared and frozen, and compare by identity. */
export interface WordDetail {
  readonly word: string;
  readonly hint: string;
  readonly meaning: string;
}

export function createWordDetail(word: string, hint = '', meaning = ''): WordDetail {
  return Object.freeze({
    word,
    hint,
    meaning,
    toString: () => `WordDetail(word: ${word}, hint: ${hint}, meaning: ${meaning})`,
  });
}

/** The detail used where a lookup finds no word (a word-search chip whose text matches no level word). */
export const emptyWordDetail: WordDetail = createWordDetail('');
