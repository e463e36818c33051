/*
 * Turns raw form values into a feedback entity, sends it through the repository and emits the
 * outcome as a success or a failure state. No loading state is emitted in between.
 */
import { AsyncFailure, AsyncInitial, AsyncSuccess } from '@/app/async/asyncState';
import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import type { FormValues } from '@/uikit/form';
import { serviceKey } from '@/di/serviceLocator';

import { FeedbackEntity } from './feedbackEntity';
import type { FeedbackRepository } from './feedbackRepository';

export type FeedbackState = AsyncInitial | AsyncSuccess<FeedbackEntity> | AsyncFailure;

/**
 * A missing or non-string value becomes an empty string, so the entity's text fields hold strings
 * whatever the form gives.
 */
const text = (values: FormValues, name: string) => {
  const value = values[name];
  return typeof value === 'string' ? value : '';
};

/** Sends the feedback form; success closes the form, a failure is reported with a retry. */
export class FeedbackCubit extends Cubit<FeedbackState> {
  constructor(private readonly repository: FeedbackRepository) {
    super(AsyncInitial.instance);
  }

  readonly sendFeedback = async (values: FormValues): Promise<void> => {
    const feedback = new FeedbackEntity(
      text(values, 'name'),
      text(values, 'surname'),
      text(values, 'email'),
      text(values, 'message'),
      values.personMailing === true,
    );
    try {
      await this.repository.sendFeedback(feedback);
      // The cubit may have been closed while the request ran, and a closed one must not emit.
      if (!this.isClosed) this.emit(new AsyncSuccess(feedback));
    } catch (error) {
      const exception = await reportAppError(error, {
        // Retrying with the raw values runs the whole method again, so a later success is emitted
        // as usual.
        retry: () => this.sendFeedback(values),
        stackTrace: stackTraceOf(error),
        thrower: 'FeedbackCubit',
      });
      if (!this.isClosed) this.emit(new AsyncFailure(exception));
    }
  };
}

export const FeedbackCubitKey = serviceKey<FeedbackCubit>('FeedbackCubit');
