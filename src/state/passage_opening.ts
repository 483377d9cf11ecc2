// One opening of a Close The Passage level: which words are blanked, which blanks are filled, and the
// judging of every drop. Plain TypeScript over the level's session, so the rules run without a page.
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  _parsePassage,
  blankAnswer,
  judgePassageDrop,
  passageClueAnnouncements,
  randomInstance,
  type GameState,
  type RandomSource,
} from '../core';
import { keepViewProgress, progressChanged, resumedProgress } from './level_progress';
import { showSnackBar } from './snack_bar';

/** What an opening needs of the level being played (the level session provides it). */
export interface PassagePlay {
  readonly gameState: {
    readonly value: GameState;
    set(next: GameState): void;
    schedule(compute: (current: GameState) => GameState): void;
  };
  readonly gameOver: { getState(): boolean };
  later(run: () => void, delayMs: number): void;
  goToGameOverScreen(won: boolean, state: GameState, delayMs: number): void;
  /** The level played: where it was made with fixed blanks, every opening blanks those. */
  readonly level?: { readonly blanks: readonly number[] | undefined };
}

/** The delay between the ending of a passage level and its result route. */
export const passageEndDelayMs = 300;

/**
 * What one opening keeps: the passage words with their blanks (the level's fixed ones, or drawn once
 * where it has none), the number of each blank,
 * the blank filled last (it flashes once) and which clue steps were announced. The level screen builds a
 * new game view when the device turns, so this lives with the level's session.
 */
export class PassageOpening {
  /** The passage words; a blank is "@1answer@1" until filled, then its plain answer. */
  readonly words: StoreApi<readonly string[]>;
  /** The index of the passage word filled last, or -1 before the first fill. */
  readonly lastFilled: StoreApi<number> = createStore<number>(() => -1);
  /** "Blank N" for each blank's index, numbered from 1 in reading order, fixed for the level. */
  readonly blankNumbers: ReadonlyMap<number, number>;
  private readonly announced = new Set<number>();
  private winScheduled = false;

  constructor(
    private readonly play: PassagePlay,
    passage: string,
    random: RandomSource = randomInstance,
    blanks: readonly number[] | undefined = play.level?.blanks,
  ) {
    const words = _parsePassage(passage, random, blanks);
    this.words = createStore<readonly string[]>(() => words);
    const numbers = new Map<number, number>();
    words.forEach((word, i) => {
      if (blankAnswer(word) !== undefined) numbers.set(i, numbers.size + 1);
    });
    this.blankNumbers = numbers;
  }

  /** A resumed level's blanks filled before, and the clue steps already told. */
  resume(filled: readonly number[], step: number): void {
    const words = [...this.words.getState()];
    for (const index of filled) words[index] = blankAnswer(words[index] ?? '') ?? words[index] ?? '';
    this.words.setState(words, true);
    for (let told = 1; told <= step; told++) this.announced.add(told);
  }

  /** The blanks and the filled ones, as a resumed level needs them. */
  progressPart(): { blanks: number[]; filled: number[] } {
    const blanks = [...this.blankNumbers.keys()];
    const open = new Set(this.openBlanks().map((b) => b.index));
    return { blanks, filled: blanks.filter((i) => !open.has(i)) };
  }

  /** The answers of the blanks still open, by passage index. */
  openBlanks(): { index: number; answer: string }[] {
    const open: { index: number; answer: string }[] = [];
    this.words.getState().forEach((word, index) => {
      const answer = blankAnswer(word);
      if (answer !== undefined) open.push({ index, answer });
    });
    return open;
  }

  /** The one-time message of a clue step, shown while a blank is left to show it. */
  announce(step: number): void {
    if (step !== 1 && step !== 2 && step !== 3) return;
    if (this.announced.has(step)) return;
    this.announced.add(step);
    const { title, message } = passageClueAnnouncements[step];
    showSnackBar('help', message, title);
  }

  /**
   * A chip carrying `dropped` let go over the open blank at passage word `index`. A drop anywhere else
   * (no blank, a filled one) is not a drop: the chip goes back and nothing is counted.
   */
  drop(index: number, dropped: string): void {
    const play = this.play;
    if (play.gameOver.getState()) return;
    const answer = blankAnswer(this.words.getState()[index] ?? '');
    if (answer === undefined) return;
    if (dropped === answer) {
      // The slot fills at once; the counters follow after the handler returns.
      const words = [...this.words.getState()];
      words[index] = answer;
      play.gameState.schedule((current) => {
        const judgement = judgePassageDrop(current, answer, dropped);
        return judgement.kind === 'matched' ? judgement.state : current;
      });
      this.words.setState(words, true);
      this.lastFilled.setState(index, true);
      progressChanged(play);
      return;
    }
    // Judged against the record as it is after any update still on its way, so none is lost.
    play.later(() => {
      if (play.gameOver.getState()) return;
      const state = play.gameState.value;
      const judgement = judgePassageDrop(state, answer, dropped);
      if (judgement.kind === 'lost') play.goToGameOverScreen(false, state, passageEndDelayMs);
      else if (judgement.kind === 'wrong') play.gameState.set(judgement.state);
    }, 0);
  }

  /**
   * Once a drawing shows no chip: the level is won. The record is read a turn later, after the update of
   * the last drop (scheduled before this) has landed.
   */
  winWhenNoChipLeft(): void {
    if (this.winScheduled) return;
    this.winScheduled = true;
    const play = this.play;
    play.later(() => play.goToGameOverScreen(true, play.gameState.value, passageEndDelayMs), 0);
  }
}

const openings = new WeakMap<PassagePlay, PassageOpening>();

/**
 * The opening of the level played in this session, made on first use (with `random` choosing its blanks
 * where the level has no fixed ones).
 */
export function passageOpening(
  play: PassagePlay,
  passage: string,
  random: RandomSource = randomInstance,
): PassageOpening {
  let opening = openings.get(play);
  if (!opening) {
    const kept = resumedProgress(play);
    opening = new PassageOpening(play, passage, random, kept?.blanks ?? play.level?.blanks);
    if (kept?.filled) opening.resume(kept.filled, kept.hintStep);
    const made = opening;
    keepViewProgress(play, () => made.progressPart());
    openings.set(play, opening);
  }
  return opening;
}
