// A level's progress survives a reload and a closed tab. It is kept beside the level session's hearts
// entry, written in the same turn as each step is judged (synchronously: a reload may follow at once),
// and goes with that entry. Reopening the level resumes where the player was, in the session that
// still holds the level's hearts: nothing is taken again, and the hearts come back once, when the
// level ends. A session whose hearts were given back (by another tab, or because another level was
// opened meanwhile) is not resumed; nor is one of another level or another account.
import { GameTypes } from '../core/game_types';
import type { GameLevel } from '../core/game_levels';
import type { LevelSetup } from '../core/level_screen';
import type { WordDetail } from '../core/word_details';
import {
  gridWord,
  parseProgress,
  progressText,
  progressWords,
  type LevelProgress,
  type ProgressLine,
} from '../core/level_progress';
import type { HeartsInPlay } from '../platform/hearts_in_play_port';
import { restoreHeartsInPlay } from './hearts_in_play';
import { startLevelSession, type LevelRun } from './level_start';
import type { LevelSession } from './level_session';
import { accountRecordsReady, type AppServices } from './services';

/** A level left in a tab that is gone, with its progress, found as the level screen opens. */
export interface ResumableLevel {
  readonly session: string;
  readonly progress: LevelProgress;
  /** The layout the level had, so the screen is drawn as the player left it. */
  readonly setup: Pick<LevelSetup, 'randomisedIndices' | 'shuffledWords'>;
}

const wordEntryKinds: readonly GameTypes[] = [
  GameTypes.anagram,
  GameTypes.spellTheWord,
  GameTypes.guessTheWord,
  GameTypes.whatsTheWord,
];

/** The moment a session started, from its id ("tab@ms"), to try the newest first. */
export const startedAt = (session: string) => Number(session.slice(session.lastIndexOf('@') + 1)) || 0;

/** The account whose entries count: the loaded record's, else the signed-in one (as a reload starts). */
function currentUid(services: Pick<AppServices, 'scoreboard' | 'authentication'>): string {
  return services.scoreboard.value?.uid ?? services.authentication.getUID() ?? 'default';
}

/**
 * The newest level session of this account and level with whole progress kept, read at once as the
 * level screen opens (so its first drawing already has the kept layout). Whether it is resumed is
 * decided when the level starts.
 */
export function findResumableLevel(services: AppServices, level: GameLevel): ResumableLevel | undefined {
  const store = services.heartsInPlay;
  if (!store.readProgress) return undefined;
  const entries = store
    .read(currentUid(services))
    .filter((e) => e.level === level.levelNumber && e.result === undefined && e.session !== '')
    .sort((a, b) => startedAt(b.session) - startedAt(a.session));
  for (const entry of entries) {
    const progress = parseProgress(store.readProgress(entry.session), level);
    if (!progress) continue;
    return { session: entry.session, progress, setup: resumeSetup(level, progress) };
  }
  return undefined;
}

/** The layout kept progress gives the level screen, so it is drawn as the player left it. */
export function resumeSetup(level: GameLevel, progress: LevelProgress): ResumableLevel['setup'] {
  return wordEntryKinds.includes(level.gameType)
    ? { randomisedIndices: progress.randomised, shuffledWords: progressWords(level, progress).ordered }
    : { randomisedIndices: [0], shuffledWords: [] };
}

/**
 * Takes the session over for this tab, when its tab is gone and the stored record still names it as
 * holding its hearts; undefined otherwise (another tab plays it, or its hearts were given back).
 */
async function claim(
  services: AppServices,
  level: GameLevel,
  found: ResumableLevel,
): Promise<HeartsInPlay | undefined> {
  const store = services.heartsInPlay;
  const uid = services.scoreboard.value?.uid;
  if (uid === undefined) return undefined;
  return store.exclusively(async () => {
    const entry = store.read(uid).find((e) => e.session === found.session);
    if (!entry || entry.level !== level.levelNumber || entry.result !== undefined) return undefined;
    if (entry.tab === store.tab || (await store.isTabOpen(entry.tab))) return undefined;
    const held = await services.scoreboard.heartsHeldOnRecord();
    if (!held?.has(entry.session)) return undefined;
    const adopted: HeartsInPlay = { ...entry, tab: store.tab };
    store.write(adopted);
    return adopted;
  });
}

/** What a resumed level's game views read as they are first drawn: the kept grid, lines and blanks. */
const resumed = new WeakMap<object, LevelProgress>();

/** The progress a session was resumed with, for its word-search or passage opening. */
export function resumedProgress(session: object): LevelProgress | undefined {
  return resumed.get(session);
}

/** The parts of the progress a game view holds itself (a word search's grid and lines, a passage's blanks). */
type ViewPart = () => Partial<LevelProgress>;
const viewParts = new WeakMap<object, { part: ViewPart; changed?: () => void }>();

/** A game view's part of the progress; `progressChanged` writes it again. */
export function keepViewProgress(session: object, part: ViewPart): void {
  const held = viewParts.get(session);
  viewParts.set(session, { part, changed: held?.changed });
}

/** Called by a game view once a step of its own is judged, to write the progress now. */
export function progressChanged(session: object): void {
  viewParts.get(session)?.changed?.();
}

/** The session's progress as it is now. */
export function progressOf(session: LevelSession): LevelProgress {
  const level = session.level;
  const state = session.gameState.value;
  const index = (w: WordDetail) => level.words.indexOf(w);
  const kept = wordEntryKinds.includes(level.gameType);
  const base: LevelProgress = {
    level: level.levelNumber,
    kind: level.gameType.name,
    attemptsLeft: state.attemptsLeft,
    hintShown: state.isHintShown,
    hintStep: session.hintState.value.hintCounterShown,
    correct: state.correctWordMatchAttempts,
    wrong: state.wrongWordMatchAttempts,
    words: state.numberOfWordsInThisGame,
    length: state.totalWordLength,
    order: kept ? state.wordsToFindWithDetails.map(index) : [],
    randomised: kept ? [...state.randomisedIndices] : [0],
    found: kept ? state.foundWords.map(index) : [],
    indexChosen: state.indexChosen,
    completed: session.completed.getState(),
    tried: [...session.triedWrong],
    bonus: [...session.bonusFound.getState()],
    letters: [...session.letters.getState()],
  };
  return { ...base, ...viewParts.get(session)?.part() };
}

/** Puts the kept progress back into the session, before its game views are drawn. */
export function applyProgress(session: LevelSession, progress: LevelProgress): void {
  const level = session.level;
  const { ordered, found } = progressWords(level, progress);
  const kept = wordEntryKinds.includes(level.gameType);
  const state = session.gameState.value;
  session.gameState.set(
    state.copyWith({
      attemptsLeft: progress.attemptsLeft,
      isHintShown: progress.hintShown,
      correctWordMatchAttempts: progress.correct,
      wrongWordMatchAttempts: progress.wrong,
      numberOfWordsInThisGame: progress.words,
      totalWordLength: progress.length,
      ...(kept
        ? {
            wordsToFindWithDetails: ordered,
            randomisedIndices: progress.randomised,
            foundWords: found,
            indexChosen: progress.indexChosen,
          }
        : {}),
    }),
  );
  session.hintState.set(session.hintState.value.copyWith({ hintCounterShown: progress.hintStep }));
  session.completed.setState(progress.completed, true);
  session.bonusFound.setState(progress.bonus, true);
  session.triedWrong.splice(0, session.triedWrong.length, ...progress.tried);
  session.letters.setState(progress.letters, true);
  resumed.set(session, progress);
}

/** What the word search keeps: its grid as texts, the words found and their lines. */
export function wordSearchPart(
  level: GameLevel,
  grid: readonly (readonly string[])[],
  wordsLeft: readonly string[],
  lines: readonly ProgressLine[],
): Partial<LevelProgress> {
  const found = level.words
    .map((w, i) => (wordsLeft.includes(gridWord(w.word)) ? -1 : i))
    .filter((i) => i >= 0);
  const foundWords = found.map((i) => gridWord(level.words[i]!.word));
  return {
    grid: grid.map((row) => row.join('')),
    found,
    lines: lines.filter((l) => foundWords.includes(l.word)).map(({ from, to, word }) => ({ from, to, word })),
  };
}

/**
 * Writes the progress at every judged step (a word found, an attempt used, a hint bought) while the
 * run holds its hearts on record; lets it go the moment the level is over (won, lost or quit), before
 * the record's own write.
 */
function keepProgress(session: LevelSession, run: LevelRun): void {
  const store = run.services.heartsInPlay;
  const entry = run.entry;
  if (!entry || !store.writeProgress || !store.clearProgress) return;
  const live = () => run.heldOnDisk && !run.over && !session.gameOver.getState();
  const write = () => {
    if (live()) store.writeProgress!(entry.session, progressText(progressOf(session)));
  };
  watchJudgedSteps(session, write, () => store.clearProgress!(entry.session));
  // A resumed level keeps its progress at once (under its session, now this tab's); a fresh one from
  // its first judged step: until then a reload or a closed tab simply gives its hearts back.
  if (resumedProgress(session)) write();
}

/**
 * Calls `write` in the turn each step of the session is judged (a word found, an attempt used, a hint
 * bought, a game view's own step) and `over` the moment the level is over.
 */
export function watchJudgedSteps(session: LevelSession, write: () => void, over: () => void): void {
  // Typing a letter changes the record too: only a judged step (or a hint) is written.
  const signature = () => {
    const s = session.gameState.value;
    return [
      s.hearts,
      s.attemptsLeft,
      s.isHintShown,
      s.correctWordMatchAttempts,
      s.wrongWordMatchAttempts,
      s.foundWords.length,
      s.indexChosen,
      s.wordsToFind.length,
    ].join();
  };
  let last = signature();
  session.gameState.store.subscribe(() => {
    const now = signature();
    if (now === last) return;
    last = now;
    write();
  });
  session.hintState.store.subscribe((hint, before) => {
    if (hint.hintCounterShown !== before.hintCounterShown) write();
  });
  session.bonusFound.subscribe(write);
  session.gameOver.subscribe((ended) => {
    if (ended) over();
  });
  const held = viewParts.get(session);
  viewParts.set(session, { part: held?.part ?? (() => ({})), changed: write });
}

/**
 * The level screen's start: a level left in a tab that is gone is resumed where it was, in its own
 * session; levels of other gone tabs are given back (one level is left open at a time); otherwise the
 * level starts afresh and takes its hearts. From then on its progress is kept.
 */
export async function openLevelSession(
  services: AppServices,
  session: LevelSession,
  level: GameLevel,
  setup: Pick<LevelSetup, 'randomisedIndices' | 'shuffledWords'>,
  found: ResumableLevel | undefined,
): Promise<LevelRun> {
  await accountRecordsReady(services);
  const adopted = found && !session.gameOver.getState() ? await claim(services, level, found) : undefined;
  await restoreHeartsInPlay(services);
  const run = await startLevelSession(services, session, level, setup, Date.now(), adopted);
  if (adopted && found && run.entry?.session === adopted.session) applyProgress(session, found.progress);
  keepProgress(session, run);
  return run;
}
