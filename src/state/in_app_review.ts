// The store's review prompt, asked for at a steady pace of finished levels.
import { isReviewDue } from '../core/results';
import type { ReviewPort } from '../platform/review_port';

/** "Home" asks for a review after every 20 finished levels, where the platform offers one. */
export async function showInAppReviewIfRequired(review: ReviewPort, finishedLevels: number): Promise<void> {
  if (!isReviewDue(finishedLevels)) return;
  try {
    if (await review.isAvailable()) await review.requestReview();
  } catch (error) {
    console.warn('In-app review failed', error);
  }
}
