// The public API of the game core, under the names the rest of the game uses.

export { GameTypes } from './game_types';
export { createWordDetail, emptyWordDetail, type WordDetail } from './word_details';
// The catalogue itself (`gameLevels`, `findLevelByNumber`, `tryFindLevelByNumber`) is imported from
// './game_levels' directly, by the level screens only: its words are not part of the first screen.
export type { GameLevel } from './game_levels';
export { lastLevelNumber, isCatalogueLevelNumber } from './level_numbers';
export { LeaderboardInfo, buildLeaderboardInfo, getLeaderboardBandOfThisLevel } from './leaderboard_info';
export {
  randomInstance,
  seedRandomInstance,
  SeededRandom,
  shuffle,
  shuffled,
  clockSeed,
  type RandomSource,
  type SharedRandom,
} from './random';
export {
  GameState,
  MatchedState,
  maxHeartsPerLevel,
  heartsTakenAtStart,
  startLevel,
  pressKey,
  applyWrongAttempt,
  countFoundWord,
  feedbackFinished,
  outcomeOf,
  outcomeQuery,
  type GameStateFields,
  type LevelStart,
  type LevelOutcome,
  type KeyPressResult,
  type WrongAttemptResult,
} from './game_state';
export {
  ProgressiveHintState,
  tapHintButton,
  tapProgressiveHintButton,
  type HintTap,
  type ProgressiveHintTap,
} from './progressive_hint_state';
export {
  calculateCircleXY,
  keyboardKeyPositions,
  keyboardKeySize,
  keyAtPoint,
  keyboardSideForKeys,
  keyboardSwipeReach,
  keyAtSwipePoint,
  keyboardMaxSide,
  fingerKeySide,
  singleWordMaxInputLength,
  judgeSingleWordInput,
  wordInputSlots,
  letterColour,
  letterColourMeaning,
  findMaxWordLength,
  getCombinedString,
  judgeAnagramSubmit,
  removeLastLetter,
  anagramRevealedSlots,
  judgeWordSearchLine,
  judgePassageDrop,
  type CoordinatesXY,
  type Judgement,
  type LetterColour,
} from './word_entry';
export {
  _parsePassage,
  blankAnswer,
  getConsonantAndVowelAnnotation,
  firstLettersClue,
  passageClue,
  passageClueAnnouncements,
  passageSlotWidth,
} from './passage';
export {
  getInstructions,
  howToPlayLines,
  getCombinedHintsForAllWord,
  setUpLevel,
  hintTextFor,
  spokenWordStandIn,
  type LevelSetup,
} from './level_screen';
export {
  comboScore,
  maximumComboScore,
  scoreRatio,
  starCount,
  updateComboScoreD7Map,
  sevenDayFrame,
  comboScoreD7Total,
  type RavediScore,
} from './scoring';
export {
  convertCumulativeComboScoreD7ToLists,
  convertCumulativeComboScoreD7ToMap,
  isJoiningDateMoreThan7DaysAgo,
  dayDifferenceFromToday,
  lastSevenDayKeys,
  localDayKey,
  parseDayKey,
  dayKeyToLocalMidnight,
  momentOf,
  nowUtc,
  momentsEqual,
  type Moment,
  type DayKey,
  type ComboScoreD7Map,
} from './dates';
export { RandomUsernameGenerator } from './random_username_generator';
export { stopwatchTimeFormatted } from './stopwatch';
export {
  WordSearchSafety,
  defaultFillLetters,
  type WSLogger,
} from './word_search/word_search_puzzle_generator';
export {
  WSOrientation,
  puzzleText,
  type WSPosition,
  type WSLocation,
  type WSSettings,
  type WSNewPuzzle,
  type WSGrid,
} from './word_search/ws_types';
export { wsOrientations } from './word_search/word_search_puzzle_generator_orientations';
export { wsCheckOrientations } from './word_search/word_search_puzzle_generator_check_orientations';
export { wsSkipOrientations } from './word_search/word_search_puzzle_generator_skip_orientations';
export {
  orientationsOf,
  wordSearchGrid,
  wordSearchOrientations,
  wordSearchFillLetter,
  wordSearchSettings,
  wordSearchWordLists,
  type WordSearchGrid,
} from './word_search/word_search_game';
export { GridScreen, type GridHit } from './word_search/grid_screen';
export { listsEqual, mapsEqual, hashOf } from './equality';
