// A web page has no in-app review prompt: the check always finds it unavailable.
import type { ReviewPort } from '../../review_port';

export class NoReview implements ReviewPort {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.resolve();
  }
}
