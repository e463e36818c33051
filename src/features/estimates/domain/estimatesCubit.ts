import { isAxiosError } from 'axios';

import { valueEquals } from '@/app/async/valueEquals';
import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { logException } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';

import type { EstimatesEntity } from './estimatesEntity';
import { EstimatesRepository } from './estimatesRepository';

export class EstimatesState {
  constructor(
    readonly estimatesEntityList: readonly EstimatesEntity[] = [],
    readonly loading = false,
    readonly error: unknown = undefined,
  ) {}

  copyWith(changes: {
    estimatesEntityList?: readonly EstimatesEntity[];
    loading?: boolean;
    error?: unknown;
  }): EstimatesState {
    return new EstimatesState(
      changes.estimatesEntityList ?? this.estimatesEntityList,
      changes.loading ?? this.loading,
      'error' in changes ? changes.error : this.error,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EstimatesState &&
      other.loading === this.loading &&
      valueEquals(other.estimatesEntityList, this.estimatesEntityList) &&
      valueEquals(other.error, this.error)
    );
  }
}

/** A transport failure of the REST client: the inner error of the exception that wraps it. */
function innerError(error: unknown): unknown {
  if (error instanceof AppException && isAxiosError(error.error)) return error.error;
  return error;
}

/** The customer's estimates. Every failure of a load ends it: loading cleared, the error kept. */
export class EstimatesCubit extends ValueCubit<EstimatesState> {
  constructor() {
    super(new EstimatesState());
  }

  async tryLoadEstimates(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const list = await getIt.get(EstimatesRepository).loadEstimates();
      this.emit(this.state.copyWith({ estimatesEntityList: list, loading: false }));
    } catch (error) {
      logException(error);
      this.emit(this.state.copyWith({ loading: false, error: innerError(error) }));
    }
  }

  /**
   * Removes one estimate from the list once the server has taken its removal; a refusal is
   * reported and keeps it. The list written is a copy of the one current then.
   */
  async deleteEstimates(estimate: EstimatesEntity): Promise<void> {
    try {
      await getIt.get(EstimatesRepository).deleteEstimate(estimate.id);
    } catch (error) {
      await reportAppError(error, { stackTrace: stackTraceOf(error), thrower: 'EstimatesCubit' });
      return;
    }
    const list = this.state.estimatesEntityList.filter((each) => each.id !== estimate.id);
    this.emit(this.state.copyWith({ estimatesEntityList: list }));
  }
}
