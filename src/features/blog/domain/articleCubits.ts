import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { ArticleEntity } from './articleEntity';
import type { BlogRepository } from './blogRepositories';

/** One article, loaded once for its page. */
export class ArticleCubit extends AsyncCubit<ArticleEntity> {
  constructor(
    private readonly repository: BlogRepository,
    private readonly id: number,
  ) {
    super();
  }

  protected fetch(): Promise<ArticleEntity> {
    return this.repository.getArticle(this.id);
  }
}

/** The home page's articles, loaded once a run when the home page first shows them. */
export class ArticlesHomeCubit extends AsyncCubit<readonly ArticleEntity[]> {
  constructor(private readonly repository: BlogRepository) {
    super({ loadOnCreate: false });
  }

  protected fetch(): Promise<readonly ArticleEntity[]> {
    return this.repository.getHomeArticles();
  }
}

export const ArticleCubitKey = serviceKey<ArticleCubit>('ArticleCubit');
export const ArticlesHomeCubitKey = serviceKey<ArticlesHomeCubit>('ArticlesHomeCubit');
