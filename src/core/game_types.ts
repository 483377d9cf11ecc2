/** The six puzzle kinds. The index is the position in `GameTypes.values`. */
export class GameTypes {
  static readonly anagram = new GameTypes(0, 'anagram', 'Anagram');
  static readonly spellTheWord = new GameTypes(1, 'spellTheWord', 'Spell The Word');
  static readonly guessTheWord = new GameTypes(2, 'guessTheWord', 'Guess The Word');
  static readonly wordSearch = new GameTypes(3, 'wordSearch', 'Word Search');
  static readonly whatsTheWord = new GameTypes(4, 'whatsTheWord', "What's The Word");
  static readonly closeThePassage = new GameTypes(5, 'closeThePassage', 'Close The Passage');

  static readonly values: readonly GameTypes[] = [
    GameTypes.anagram,
    GameTypes.spellTheWord,
    GameTypes.guessTheWord,
    GameTypes.wordSearch,
    GameTypes.whatsTheWord,
    GameTypes.closeThePassage,
  ];

  private constructor(
    readonly index: number,
    /** The member name, as reported to analytics ("anagram", "spellTheWord", ...). */
    readonly name: string,
    /** The title on the level screen's how-to-play button. */
    readonly displayName: string,
  ) {}

  toString(): string {
    return `GameTypes.${this.name}`;
  }
}
