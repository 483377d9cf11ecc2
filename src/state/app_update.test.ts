import { describe, expect, it } from 'vitest';
import { isUpdatePromptDue } from './app_update';

describe('isUpdatePromptDue', () => {
  it.each([
    [true, false, false, true],
    // A level in play is never interrupted: the prompt waits for its end.
    [true, false, true, false],
    [true, true, false, false],
    [false, false, false, false],
  ])('waiting %s, dismissed %s, level in play %s: shown %s', (waiting, dismissed, levelInPlay, shown) => {
    expect(isUpdatePromptDue({ waiting, dismissed }, levelInPlay)).toBe(shown);
  });
});
