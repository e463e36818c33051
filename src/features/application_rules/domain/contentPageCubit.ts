/*
 * Loads the content address of a single node by handing its code to the deeplinks repository. It
 * supplies the fetch step, while the loading states come from AsyncCubit.
 */
import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';
import type { DeeplinksRepository } from '@/features/deeplinks/domain/deeplinksRepository';
import type { ContentUrlEntity } from '@/features/deeplinks/domain/webUrlEntity';

/** The content page of one node, loaded when its screen opens. */
export class ContentPageCubit extends AsyncCubit<ContentUrlEntity> {
  /**
   * The code is fixed for the cubit's life, so another node needs another cubit.
   */
  constructor(
    private readonly repository: DeeplinksRepository,
    private readonly code: string,
  ) {
    super();
  }

  protected fetch(): Promise<ContentUrlEntity> {
    return this.repository.convertContentUrl(this.code);
  }
}

export const ContentPageCubitKey = serviceKey<ContentPageCubit>('ContentPageCubit');
