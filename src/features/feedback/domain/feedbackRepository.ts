/*
 * Declares the sending contract and its locator key under one shared name.
 */
import { serviceKey } from '@/di/serviceLocator';

import type { FeedbackEntity } from './feedbackEntity';

export interface FeedbackRepository {
  sendFeedback(feedback: FeedbackEntity): Promise<void>;
}

export const FeedbackRepository = serviceKey<FeedbackRepository>('FeedbackRepository');
