import type { EstimatesEntity } from '../domain/estimatesEntity';
import type { EstimatesRepository } from '../domain/estimatesRepository';

export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/** The server has no estimates service yet: every request fails at once. */
export class EstimatesNetworkRepository implements EstimatesRepository {
  async loadEstimates(): Promise<EstimatesEntity[]> {
    throw new UnimplementedError('The estimates load is not implemented');
  }

  async deleteEstimate(): Promise<void> {
    throw new UnimplementedError('The estimate removal is not implemented');
  }
}
