/*
 * Drives a LevelSession through typing, judging, hints and endings with no DOM, using silent sound
 * and haptics and a mock in place of navigation. The play helper starts a level and returns
 * shortcuts that press letters, submit words and read the costs. Keys act at once unless a test
 * passes its own schedule, while single-word verdicts, hint steps and result routes wait on
 * timers. Fake timers therefore decide how far a play has got: runOnlyPendingTimers moves it one
 * turn, runAllTimers carries it to the result route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameTypes, startLevel, type GameLevel } from '../core';
import { gameLevels } from '../core/game_levels';
import { SilentHaptics, SilentSound } from '../test/silent_feedback';
import { alreadyFoundText, alreadyTriedText, bonusWordText, LevelSession } from './level_session';
import { PlayFeedback } from './play_feedback';
import { snackBarStore } from './snack_bar';

const levelOf = (n: number): GameLevel => gameLevels.find((l) => l.levelNumber === n)!;

/** A session on a level, started as the level screen starts it, with silent devices. */
function play(
  levelNumber: number,
  fields: { hearts?: number; attempts?: number; schedule?: (work: () => void) => void } = {},
) {
  const level = levelOf(levelNumber);
  const goNamed = vi.fn();
  const sound = new SilentSound();
  const feedback = new PlayFeedback(undefined, sound, new SilentHaptics());
  // The schedule is passed on only when a test gives one, so the other tests take the path where a
  // key's work runs inside press.
  const session = new LevelSession(level, {
    goNamed,
    feedback,
    ...(fields.schedule ? { schedule: fields.schedule } : {}),
  });
  // The indices stay in their natural order, so words are asked in the order the level lists them
  // and a test can predict them.
  session.gameState.set(
    startLevel(session.gameState.value, {
      hearts: fields.hearts ?? 6,
      attempts: fields.attempts ?? level.attempts,
      randomisedIndices: level.words.map((_, i) => i),
      wordsToFindWithDetails: level.words,
    }),
  );
  // Runs the timers waiting after the last letter, but not those they queue in turn. A full
  // single-word row is therefore judged here, while the route its win leads to is still pending.
  const type = (text: string) => {
    for (const letter of text) session.press(letter);
    vi.runOnlyPendingTimers();
  };
  const submit = (text: string) => {
    type(text);
    session.submit();
    vi.runOnlyPendingTimers();
  };
  // Returns a plain snapshot of the moment, so a value kept before an action can be compared with
  // one taken after it.
  const cost = () => {
    const s = session.gameState.value;
    return { attemptsLeft: s.attemptsLeft, hearts: s.hearts, wrong: s.wrongWordMatchAttempts };
  };
  return { level, session, goNamed, sound, type, submit, cost };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The snack bar store is a module-level singleton, so a message left by one test would otherwise
  // be seen by the next.
  snackBarStore.setState({ hostMounted: true, current: null });
});
afterEach(() => vi.useRealTimers());

describe('typing and undo', () => {
  it('appends letters in order and takes back the last one, free', () => {
    const { session, type, cost } = play(1);
    const before = cost();
    type('ART');
    session.deleteLast();
    vi.runOnlyPendingTimers();
    expect(session.gameState.value.inputCharacter).toEqual(['A', 'R']);
    session.deleteLast();
    session.deleteLast();
    // ART has been cut to AR, so two deletes empty the input and this third one must leave it
    // empty without failing.
    session.deleteLast(); // nothing left to take back
    vi.runOnlyPendingTimers();
    expect(session.gameState.value.inputCharacter).toEqual([]);
    expect(cost()).toEqual(before);
  });

  it('refuses a letter past the longest word and says so', () => {
    const { session, type } = play(1);
    // The longest word of this level has five letters, so the sixth press is refused and the first
    // five stay as typed.
    type('ARTSYA');
    expect(session.gameState.value.inputCharacter.join('')).toBe('ARTSY');
    expect(snackBarStore.getState().current?.message).toMatch(/not that long/);
  });

  it('applies a key and a submit in the order they came, also when both wait for the same turn', () => {
    // Keys and submit each become a timer of 0 ms, and timers of equal delay fire in the order
    // they were set. Had the submit run ahead of the letters, it would have judged an empty input
    // and found nothing.
    const { session, level } = play(1, { schedule: (work) => setTimeout(work, 0) });
    for (const letter of 'ARTSY') session.press(letter);
    session.submit();
    vi.runOnlyPendingTimers();
    expect(session.gameState.value.foundWords.map((w) => w.word)).toEqual([level.words[0]!.word]);
  });

  it('plays the key sound on every press, after unlocking the output inside the gesture', () => {
    const { sound, type } = play(1);
    type('AR');
    // The sound output is unlocked on each press before the cue is played, as browsers allow audio
    // to start only from a user gesture.
    expect(sound.unlocked).toBe(true);
    expect(sound.played).toEqual(['key', 'key']);
  });
});

describe('hardware keys', () => {
  const firstOf = (kind: GameTypes) => gameLevels.find((l) => l.gameType === kind)!.levelNumber;

  it('acts as the on-screen keys: letters on the keys (either case, repeated), Backspace, Enter', () => {
    const { session, cost } = play(1);
    const typed = () => session.gameState.value.inputCharacter.join('');
    // Each row continues from the one before: the key, whether the session used it, and the input
    // afterwards. TRAYY already fills the five places, so the Backspace after it is needed before
    // S can be accepted.
    const keys: [key: string, used: boolean, word: string][] = [
      ['t', true, 'T'],
      ['R', true, 'TR'],
      ['q', false, 'TR'], // not on this level's keys
      ['Shift', false, 'TR'],
      ['Backspace', true, 'T'],
      ['r', true, 'TR'],
      ['a', true, 'TRA'],
      ['y', true, 'TRAY'],
      ['y', true, 'TRAYY'], // a held key repeats
      ['Backspace', true, 'TRAY'],
      ['s', true, 'TRAYS'],
    ];
    for (const [key, used, word] of keys) {
      // The second argument names the key in the failure message, as the loop would otherwise not
      // show which row failed.
      expect(session.hardwareKey(key), key).toBe(used);
      vi.runOnlyPendingTimers();
      expect(typed(), key).toBe(word);
    }
    // Taken after the typing, so it shows that the Enter itself costs nothing when the word is
    // right.
    const before = cost();
    expect(session.hardwareKey('Enter')).toBe(true);
    vi.runOnlyPendingTimers();
    expect(session.gameState.value.foundWords.map((w) => w.word.toUpperCase())).toContain('TRAYS');
    expect(cost()).toEqual(before);
  });

  it('leaves Enter to a single-word row, which judges itself once full', () => {
    const { session } = play(firstOf(GameTypes.whatsTheWord));
    const letter = session.letters.getState()[0]!;
    expect(session.hardwareKey(letter.toLowerCase())).toBe(true);
    // False tells the caller that the key was not used here, unlike Backspace, which works for
    // every kind played on the letter keys.
    expect(session.hardwareKey('Enter')).toBe(false);
    expect(session.hardwareKey('Backspace')).toBe(true);
    vi.runOnlyPendingTimers();
    expect(session.gameState.value.inputCharacter).toEqual([]);
  });

  it.each([GameTypes.wordSearch, GameTypes.closeThePassage])(
    'uses no key in %s, which has no letter keys',
    (kind) => {
      const { session } = play(firstOf(kind));
      // The level's own first letters are tried as well, so a refusal comes from the kind of level
      // and not from a letter missing on its keys.
      for (const key of ['a', 'E', 'Backspace', 'Enter', ...session.letters.getState().slice(0, 3)])
        expect(session.hardwareKey(key), key).toBe(false);
      vi.runOnlyPendingTimers();
      expect(session.gameState.value.inputCharacter).toEqual([]);
    },
  );
});

describe('the anagram submit', () => {
  it('does nothing for an empty submit: no cost, no notice', () => {
    const { session, submit, cost } = play(1);
    const before = cost();
    submit('');
    expect(cost()).toEqual(before);
    expect(session.notice.getState()).toBeNull();
    // An empty input is judged incomplete, which returns before any state is set, so the match
    // status stays at its starting value.
    expect(session.gameState.value.isMatched).toBe('initial');
  });

  it('says "Already found" for a word found before, free, and clears the input', () => {
    const { session, submit, cost } = play(1);
    submit('ARTSY');
    // Taken after the first find, so only the repeat is measured.
    const before = cost();
    submit('ARTSY');
    expect(session.notice.getState()?.text).toBe(alreadyFoundText);
    expect(cost()).toEqual(before);
    expect(session.gameState.value.inputCharacter).toEqual([]);
    expect(session.gameState.value.foundWords).toHaveLength(1);
  });

  it('tells two repeats apart, so the view shows the second one too', () => {
    const { session, submit } = play(1);
    submit('ARTSY');
    submit('ARTSY');
    // The first submit is a plain match and shows no notice, so this is the notice of the second.
    // The third has the same text, and only its higher id makes the two unequal.
    const first = session.notice.getState();
    submit('ARTSY');
    expect(session.notice.getState()).not.toEqual(first);
  });

  it('costs an attempt and sounds wrong for a word of no list', () => {
    const { submit, cost, sound } = play(1, { attempts: 3 });
    submit('TSRA');
    // One of the three attempts goes and the hearts are not part of this check.
    expect(cost()).toMatchObject({ attemptsLeft: 2, wrong: 1 });
    expect(sound.played.at(-1)).toBe('wrong');
  });

  it('says "Already tried" for a wrong word typed before in the level, and takes nothing for it', () => {
    const { session, submit, cost, sound } = play(1, { attempts: 3 });
    submit('TSRA');
    const after = cost();
    expect(after).toMatchObject({ attemptsLeft: 2, wrong: 1 });
    // Marks where the repeat's sounds begin, so the wrong cue of the first try is left out of the
    // check below.
    const sounds = sound.played.length;
    // Typed in lower case on purpose: tried words are kept in upper case, and the comparison must
    // not depend on case.
    submit('tsra');
    expect(session.notice.getState()?.text).toBe(alreadyTriedText);
    expect(cost()).toEqual(after);
    expect(sound.played.slice(sounds)).not.toContain('wrong');
    expect(session.gameState.value.inputCharacter).toEqual([]);
    // Another wrong word still costs.
    submit('RATS');
    // RATS is charged because no bonus words were set for this session, which takes the attempts
    // from 2 to 1.
    expect(cost()).toMatchObject({ attemptsLeft: 1, wrong: 2 });
  });

  it('accepts a bonus word free, lists it once, and counts it on the win route', () => {
    const { session, submit, cost, goNamed, level } = play(1);
    session.setBonusWords(['ARTS', 'STAY']);
    const before = cost();
    submit('ARTS');
    submit('ARTS'); // a second time: a repeat, not a second bonus
    expect(session.bonusFound.getState()).toEqual(['ARTS']);
    // The latest notice belongs to the second ARTS, which replaced the one announcing the bonus.
    expect(session.notice.getState()?.text).toBe(alreadyFoundText);
    expect(cost()).toEqual(before);
    // The bonus word does not count towards the win, so each of the level's own words still has to
    // be found.
    for (const w of level.words) submit(w.word);
    vi.runAllTimers();
    // Route queries carry strings, so the count arrives as '1'.
    expect(goNamed).toHaveBeenCalledWith(
      'game_won',
      expect.objectContaining({ bonusWords: '1', level: '1' }),
    );
  });

  it('announces a bonus word', () => {
    const { session, submit } = play(1);
    session.setBonusWords(['STAY']);
    submit('STAY');
    expect(session.notice.getState()?.text).toBe(bonusWordText);
  });

  it('wins once every word is found, and loses on a wrong word with nothing left', () => {
    const won = play(1);
    for (const w of won.level.words) won.submit(w.word);
    vi.runAllTimers();
    expect(won.goNamed).toHaveBeenCalledTimes(1);
    expect(won.goNamed.mock.calls[0]![0]).toBe('game_won');
    // With no bonus word found the key is left out altogether, rather than sent as '0'.
    expect(won.goNamed.mock.calls[0]![1]).not.toHaveProperty('bonusWords');

    const lost = play(1, { hearts: 0, attempts: 1 });
    lost.submit('TSRA');
    // The first wrong word uses up the last attempt, and this one finds neither attempt nor heart
    // to pay with. It has to be a different word, since TSRA again would be answered as already
    // tried and end nothing.
    lost.submit('RATS');
    vi.runAllTimers();
    expect(lost.goNamed).toHaveBeenCalledWith('game_lost', expect.objectContaining({ level: '1' }));
    expect(lost.session.gameOver.getState()).toBe(true);
  });
});

describe('the single-word row', () => {
  const singleWordLevel = gameLevels.find((l) => l.gameType === GameTypes.whatsTheWord)!;

  it('judges once the row is full: a wrong word costs an attempt, a delete before that costs nothing', () => {
    const { session, type, cost } = play(singleWordLevel.levelNumber, { attempts: 3 });
    const word = session.gameState.value.wordsToFindWithDetails[0]!.word;
    // Picks a first letter that the word does not start with, so the row is wrong whichever word
    // the level holds.
    const wrongLetter = word[0] === 'Q' ? 'Z' : 'Q';
    // Stops one letter short of a full row. For a word of five letters that is four typed, three
    // after the delete, and the last two typed below then fill it.
    type(wrongLetter + word.slice(1, -1));
    session.deleteLast();
    vi.runOnlyPendingTimers();
    expect(cost()).toMatchObject({ attemptsLeft: 3, wrong: 0 });
    type(word.slice(-2));
    vi.runOnlyPendingTimers();
    expect(cost()).toMatchObject({ attemptsLeft: 2, wrong: 1 });
    expect(session.gameState.value.inputCharacter).toEqual([]);
  });

  it('answers a wrong word typed again with "Already tried", free', () => {
    const { session, type, cost } = play(singleWordLevel.levelNumber, { attempts: 3 });
    const word = session.gameState.value.wordsToFindWithDetails[0]!.word;
    // Same length as the right word, so the row fills and is judged, but with a different first
    // letter.
    const wrongWord = (word[0] === 'Q' ? 'Z' : 'Q') + word.slice(1);
    type(wrongWord);
    vi.runOnlyPendingTimers();
    expect(cost()).toMatchObject({ attemptsLeft: 2, wrong: 1 });
    // The first wrong try cleared the row, so the word can be typed again in full.
    type(wrongWord);
    vi.runOnlyPendingTimers();
    expect(cost()).toMatchObject({ attemptsLeft: 2, wrong: 1 });
    expect(session.notice.getState()?.text).toBe(alreadyTriedText);
    expect(session.gameState.value.inputCharacter).toEqual([]);
  });

  it('counts matched words and goes to the win route after the last', () => {
    const { session, type, goNamed, level } = play(singleWordLevel.levelNumber);
    for (let n = 0; n < level.challengesToComplete; n++) {
      // Read anew on each pass, because a match replaces the state and with it the index of the
      // word being asked.
      const s = session.gameState.value;
      type(s.wordsToFindWithDetails[s.indexChosen]!.word);
      vi.runOnlyPendingTimers();
      expect(session.completed.getState()).toBe(n + 1);
    }
    // The win route waits on its own timer after the last match.
    vi.runAllTimers();
    expect(goNamed).toHaveBeenCalledWith(
      'game_won',
      expect.objectContaining({ correctWordMatchAttempts: String(level.challengesToComplete) }),
    );
  });
});

describe('hints', () => {
  it('charges the written hint once and sounds it', () => {
    const { session, sound } = play(1);
    expect(session.tapHint()).toMatchObject({ kind: 'show', charged: true });
    // The charged state is handed to the game state's schedule and not set at once. Until it
    // lands, a second tap would be judged on a game that has not paid yet.
    vi.runOnlyPendingTimers();
    expect(session.tapHint()).toMatchObject({ kind: 'show', charged: false });
    vi.runOnlyPendingTimers();
    expect(session.gameState.value.hearts).toBe(5);
    // The second tap is free but still shows the hint, so it sounds as well.
    expect(sound.played).toEqual(['hint', 'hint']);
  });

  it('buys progressive steps up to the limit, and refuses without hearts', () => {
    const { session } = play(1);
    // Allows a single step, so the second tap reaches the limit while five hearts are still left
    // to pay with.
    session.hintState.updateTotalHintCounterToBeShown(1);
    expect(session.tapProgressiveHint().kind).toBe('step');
    // The step's new game and hint states are set by a timer, and the next tap has to see both.
    vi.runOnlyPendingTimers();
    expect(session.tapProgressiveHint().kind).toBe('atLimit');
    expect(session.hintState.value.hintCounterShown).toBe(1);
    // Six hearts less the one step bought; the tap at the limit takes nothing.
    expect(session.gameState.value.hearts).toBe(5);
    const poor = play(1, { hearts: 0 });
    expect(poor.session.tapProgressiveHint().kind).toBe('noHearts');
  });
});

describe('shuffle and disposal', () => {
  it('re-orders the keys, keeping the same letters', () => {
    const { session, level } = play(1);
    // One shuffle may happen to return the order it was given, so six are drawn and just two
    // different orders are asked for.
    const orders = new Set<string>();
    for (let i = 0; i < 6; i++) orders.add(session.shuffleLetters().join(''));
    // Sorting both sides compares the letters with their repeats, whatever their order.
    for (const order of orders) expect([...order].sort()).toEqual([...level.letters].sort());
    expect(orders.size).toBeGreaterThan(1);
  });

  it('drops work still waiting when the level screen goes', () => {
    const { session, goNamed, level } = play(1, { schedule: (work) => setTimeout(work, 0) });
    session.press('A');
    // The key's timer belongs to the schedule passed in, so dispose does not cancel it. It still
    // fires, and the check for a disposed session made at that moment drops the letter.
    session.dispose();
    vi.runAllTimers();
    expect(session.gameState.value.inputCharacter).toEqual([]);
    // An ending reached after disposal queues no timer, so the route is never called.
    session.goToGameOverScreen(true, session.gameState.value, 0);
    vi.runAllTimers();
    expect(goNamed).not.toHaveBeenCalled();
    expect(level.levelNumber).toBe(1);
  });
});
