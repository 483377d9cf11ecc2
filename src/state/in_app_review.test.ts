/*
 * Runs the review prompt against a fake port, checking when it is asked for and that its failure
 * stays inside the function.
 */
import { describe, expect, it, vi } from 'vitest';
import { showInAppReviewIfRequired } from './in_app_review';

describe('the in-app review', () => {
  it.each([
    [20, true, 1],
    [40, true, 1],
    [21, true, 0],
    [20, false, 0],
  ])(
    'after %i finished levels with the prompt available %s: asked %i times',
    async (finished, available, asked) => {
      const review = { isAvailable: vi.fn(async () => available), requestReview: vi.fn(async () => {}) };
      // 40 asks again, so the pace repeats, while at 20 an unavailable prompt stops the request
      // after the pace check has passed.
      await showInAppReviewIfRequired(review, finished);
      expect(review.requestReview).toHaveBeenCalledTimes(asked);
    },
  );

  it('a failing prompt is logged, never thrown at the Home button', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const review = {
      isAvailable: vi.fn(async () => true),
      requestReview: vi.fn(async () => Promise.reject(new Error('store closed'))),
    };
    // The rejection is caught and logged, so the caller's promise still resolves.
    await expect(showInAppReviewIfRequired(review, 20)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('In-app review failed', expect.any(Error));
    warn.mockRestore();
  });
});
