/**
 * Gives TypeScript callers the signatures of a JavaScript module that works on anagram levels and
 * word sets.
 */
export interface AnagramLevelWords {
  readonly levelNumber: number;
  readonly letters: string;
  readonly answers: readonly string[];
}
export const outputFile: string;
export function loadDictionary(): Set<string>;
export function loadOffensive(): Set<string>;
export function bonusWordsFor(
  letters: string,
  answers: readonly string[],
  dictionary: Iterable<string>,
  offensive: ReadonlySet<string>,
): string[];
export function readAnagramLevels(source?: string): AnagramLevelWords[];
/**
 * Each argument may be left out, but passing a later one means filling the earlier places, if only
 * with undefined.
 */
export function generate(
  levels?: readonly AnagramLevelWords[],
  dictionary?: Iterable<string>,
  offensive?: ReadonlySet<string>,
): string;
export function generateFormatted(): Promise<string>;
