/*
 * Sends a feedback entity as a single POST, renaming surname to lastName, message to text and
 * mailingAgreement to agreement.
 */
import { tokenOptions, type DioContainer } from '@/app/network/dioContainer';

import type { FeedbackEntity } from '../domain/feedbackEntity';
import type { FeedbackRepository } from '../domain/feedbackRepository';

/** Posts the feedback; the answer's content is not read. */
export class FeedbackNetworkRepository implements FeedbackRepository {
  constructor(private readonly dio: DioContainer) {}

  async sendFeedback(feedback: FeedbackEntity): Promise<void> {
    // Nothing is caught here: a failed post rejects to the caller, which decides how to report it.
    await this.dio.post(
      'feedback',
      {
        lastName: feedback.surname,
        name: feedback.name,
        email: feedback.email,
        text: feedback.message,
        agreement: feedback.mailingAgreement,
      },
      tokenOptions(),
    );
  }
}
