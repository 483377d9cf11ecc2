// One level being played: its two records, the typed letters, hints and judging, and the hand-over of the
// outcome. Plain TypeScript: navigation and sound arrive from outside, so it runs without a DOM.
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  findMaxWordLength,
  getCombinedString,
  GameTypes,
  judgeAnagramSubmit,
  judgeSingleWordInput,
  outcomeOf,
  outcomeQuery,
  pressKey,
  randomInstance,
  removeLastLetter,
  shuffled,
  singleWordMaxInputLength,
  tapHintButton,
  tapProgressiveHintButton,
  type GameLevel,
  type GameState,
  type HintTap,
  type ProgressiveHintTap,
  type RandomSource,
} from '../core';
import type { SoundCue } from '../platform/sound_port';
import { CurrentGameState, CurrentProgressiveHintState } from './current_level_state';
import { levelResultDecided } from './level_result';
import { showSnackBar } from './snack_bar';

export interface LevelSessionDeps {
  /** Goes to a result route with its query. */
  goNamed(name: 'game_won' | 'game_lost', query: Record<string, string>): void;
  /** Sound and vibration; none when absent. */
  readonly feedback?: { play(cue: SoundCue): void; unlock(): void };
  /**
   * Where a key's work runs. Absent, it runs at once, inside the event: React then draws the letter
   * before the event's task ends, in time for the very next frame (waiting for a frame callback or a
   * timer cost up to a frame more).
   */
  schedule?(work: () => void): void;
  readonly random?: RandomSource;
  /** A play that is not a numbered level's (the daily): its own hints' price and ending. */
  readonly mode?: LevelSessionMode;
}

/** How a play other than a numbered level's takes its hints and ends. */
export interface LevelSessionMode {
  /** Hints cost no heart: they are counted by `hintTaken` instead. */
  readonly hintsFree: boolean;
  /** A hint was taken, with the game as it was just before. */
  hintTaken(state: GameState): void;
  /** Decided: stores the outcome now; the step returned runs after the ending's moment. */
  decided(won: boolean, state: GameState): () => void;
}

/** A short message over the typed letters ("Already found"); `id` tells two equal messages apart. */
export interface SessionNotice {
  readonly id: number;
  readonly text: string;
}

/** The kinds played on the circular letter keys. */
const lettersOnKeys: ReadonlySet<GameTypes> = new Set([
  GameTypes.anagram,
  GameTypes.whatsTheWord,
  GameTypes.spellTheWord,
  GameTypes.guessTheWord,
]);

export const alreadyFoundText = 'Already found';
export const alreadyTriedText = 'Already tried';
export const bonusWordText = 'Bonus word!';

export class LevelSession {
  readonly gameState = new CurrentGameState();
  readonly hintState = new CurrentProgressiveHintState();
  /** Set once the outcome is handed on; the game views then show their ending. */
  readonly gameOver: StoreApi<boolean> = createStore<boolean>(() => false);
  /** The letters on the keys, in their order on screen. */
  readonly letters: StoreApi<readonly string[]>;
  /** Words of the single-word kinds matched so far. */
  readonly completed: StoreApi<number> = createStore<number>(() => 0);
  /** Bonus words found in this anagram, in finding order, upper case. */
  readonly bonusFound: StoreApi<readonly string[]> = createStore<readonly string[]>(() => []);
  readonly notice: StoreApi<SessionNotice | null> = createStore<SessionNotice | null>(() => null);
  /** Whether the level is played on the letter keys (an anagram or a single-word kind). */
  readonly typesOnKeys: boolean;
  /** The longest input the keys accept. */
  readonly maxInputLength: number;

  private bonusWords: readonly string[] = [];
  /** Wrong words typed in this level, upper case: the same one again is answered, not charged. */
  readonly triedWrong: string[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private noticeId = 0;

  constructor(
    readonly level: GameLevel,
    private readonly deps: LevelSessionDeps,
  ) {
    this.letters = createStore<readonly string[]>(() => level.letters);
    this.maxInputLength = this.isAnagram ? findMaxWordLength(level.words) : singleWordMaxInputLength;
    this.typesOnKeys = lettersOnKeys.has(level.gameType);
  }

  private get isAnagram(): boolean {
    return this.level.gameType === GameTypes.anagram;
  }

  /**
   * A hardware keyboard's key, by its `key` name, as the on-screen controls would act: a letter on the
   * keys presses it (key repeat included), Backspace is "Delete", Enter an anagram's "Submit". Returns
   * whether the key was used; a level not played on the letter keys uses none.
   */
  hardwareKey(key: string): boolean {
    if (!this.typesOnKeys) return false;
    if (key === 'Backspace') {
      this.deleteLast();
      return true;
    }
    if (key === 'Enter') {
      if (!this.isAnagram) return false;
      this.submit();
      return true;
    }
    const letter = key.length === 1 ? key.toUpperCase() : '';
    if (letter === '' || !this.letters.getState().includes(letter)) return false;
    this.press(letter);
    return true;
  }

  /** The accepted bonus words of this anagram level, upper case. */
  setBonusWords(words: readonly string[]): void {
    this.bonusWords = words;
  }

  /** Puts the keys in a new random order (from the shared generator) and returns it. */
  shuffleLetters(): readonly string[] {
    const next = shuffled(this.letters.getState(), this.deps.random ?? randomInstance);
    this.letters.setState(next, true);
    return next;
  }

  /** A letter key: appended at once; the single-word row judges once it is full. */
  press(letter: string): void {
    this.deps.feedback?.unlock();
    this.deps.feedback?.play('key');
    this.soon(() => {
      const result = pressKey(this.gameState.value, letter, this.maxInputLength);
      if (!result.accepted) {
        showSnackBar('failure', 'Word you are seeking is not that long, submit now', 'Oops');
        return;
      }
      this.gameState.set(result.state);
      if (!this.isAnagram) this.judgeSingleWord();
    });
  }

  /** Takes back the last typed letter, free. */
  deleteLast(): void {
    this.deps.feedback?.unlock();
    this.soon(() => this.gameState.set(removeLastLetter(this.gameState.value)));
  }

  /** The anagram "Submit", after any key still on its way. */
  submit(): void {
    this.deps.feedback?.unlock();
    this.soon(() => this.judgeAnagram());
  }

  /** Whether hints cost nothing in this play. */
  get hintsFree(): boolean {
    return this.deps.mode?.hintsFree ?? false;
  }

  /** The game state a hint is judged on: where hints are free, with the heart it costs lent. */
  private hintBasis(): GameState {
    const state = this.gameState.value;
    return this.hintsFree ? state.copyWith({ hearts: state.hearts + 1 }) : state;
  }

  /** The written hint; the view shows it (or the no-hearts message) from the returned tap. */
  tapHint(): HintTap {
    const before = this.gameState.value;
    const result = tapHintButton(this.hintBasis());
    if (result.kind === 'show') {
      this.deps.feedback?.play('hint');
      if (result.charged) {
        this.deps.mode?.hintTaken(before);
        this.gameState.schedule(() => result.state);
      }
    }
    return result;
  }

  tapProgressiveHint(): ProgressiveHintTap {
    const before = this.gameState.value;
    const result = tapProgressiveHintButton(this.hintBasis(), this.hintState.value);
    if (result.kind === 'step') this.deps.mode?.hintTaken(before);
    if (result.kind === 'noHearts') {
      this.later(
        () => showSnackBar('warning', 'You ran out hearts, head to the market to get some more', 'Oops!'),
        0,
      );
    } else if (result.kind === 'step') {
      this.deps.feedback?.play('hint');
      this.later(() => {
        this.gameState.set(result.state);
        this.hintState.set(result.hint);
      }, 0);
    }
    return result;
  }

  private judgeAnagram(): void {
    if (this.gameOver.getState()) return;
    const state = this.gameState.value;
    const judgement = judgeAnagramSubmit(state, this.bonusWords, this.bonusFound.getState(), this.triedWrong);
    switch (judgement.kind) {
      case 'incomplete':
        return;
      case 'lost':
        this.deps.feedback?.play('wrong');
        this.goToGameOverScreen(false, state, 300);
        return;
      case 'repeat':
        this.show(alreadyFoundText);
        this.gameState.set(judgement.state);
        return;
      case 'tried':
        this.show(alreadyTriedText);
        this.gameState.set(judgement.state);
        return;
      case 'bonus':
        this.deps.feedback?.play('correct');
        this.show(bonusWordText);
        this.bonusFound.setState([...this.bonusFound.getState(), judgement.word], true);
        this.gameState.set(judgement.state);
        return;
      case 'wrong':
        this.deps.feedback?.play('wrong');
        this.rememberWrong(state);
        this.gameState.set(judgement.state);
        return;
      case 'matched':
        this.deps.feedback?.play('correct');
        this.gameState.set(judgement.state);
        // Decided now (stored before any animation), shown after the last word's moment (750 ms) as before.
        if (judgement.won) this.goToGameOverScreen(true, judgement.state, 1050);
    }
  }

  private judgeSingleWord(): void {
    const state = this.gameState.value;
    const word = state.wordsToFindWithDetails[state.indexChosen]?.word ?? '';
    if (this.gameOver.getState() || word === '') return;
    const judgement = judgeSingleWordInput(
      state,
      word,
      this.completed.getState(),
      this.level.challengesToComplete,
      this.triedWrong,
    );
    if (judgement.kind === 'incomplete' || judgement.kind === 'repeat' || judgement.kind === 'bonus') return;
    if (judgement.kind === 'tried') {
      this.later(() => {
        this.show(alreadyTriedText);
        this.gameState.set(judgement.state);
      }, 0);
      return;
    }
    if (judgement.kind === 'wrong') this.rememberWrong(state);
    if (judgement.kind === 'lost') {
      this.deps.feedback?.play('wrong');
      this.goToGameOverScreen(false, state, 500);
      return;
    }
    // One turn later, so the full word is drawn once before it is judged away.
    this.later(() => {
      this.deps.feedback?.play(judgement.kind === 'matched' ? 'correct' : 'wrong');
      if (judgement.kind === 'matched') this.completed.setState(judgement.completed, true);
      this.gameState.set(judgement.state);
      if (judgement.kind === 'matched' && judgement.won) this.goToGameOverScreen(true, judgement.state, 500);
    }, 0);
  }

  /** Keeps a wrong word judged in this level, so the same word typed again is answered, not charged. */
  private rememberWrong(state: GameState): void {
    this.triedWrong.push(getCombinedString(state.inputCharacter).toUpperCase());
  }

  private show(text: string): void {
    this.noticeId += 1;
    this.notice.setState({ id: this.noticeId, text }, true);
  }

  /** Sets the game-over flag and, after the delay, goes to the result route with the six figures. */
  goToGameOverScreen(won: boolean, state: GameState, delayMs: number): void {
    if (this.gameOver.getState()) return;
    this.gameOver.setState(true, true);
    if (this.deps.mode) {
      this.later(this.deps.mode.decided(won, state), delayMs);
      return;
    }
    console.debug(won ? 'going to game win screen' : 'going to game lost screen');
    const outcome = outcomeOf(this.level.levelNumber, state);
    levelResultDecided(this, { ...outcome, won });
    const bonus = this.bonusFound.getState().length;
    const query = { ...outcomeQuery(outcome), ...(won && bonus > 0 ? { bonusWords: String(bonus) } : {}) };
    this.later(() => this.deps.goNamed(won ? 'game_won' : 'game_lost', query), delayMs);
  }

  /** A timer that dies with the level screen. */
  later(run: () => void, delayMs: number): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, delayMs);
    this.timers.add(timer);
  }

  private soon(work: () => void): void {
    const run = () => {
      if (!this.disposed) work();
    };
    if (this.deps.schedule) this.deps.schedule(run);
    else run();
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
