/*
 * Checks that `refresh` adds no request before or during a load and sends a new one after it, with
 * answers held back by the test.
 */
import { AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';

import type { ProductBlocEntity } from './productBlocEntity';
import { CartProductBlocsListCubit } from './productBlocsListCubit';
import type { ProductBlocsRepository } from './productBlocsRepository';

/**
 * A zero-delay timer fires after the pending promise callbacks, so one turn lets a load start or
 * an answer reach the state.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refreshing a page of product blocks', () => {
  it('asks again only once the load under way has ended', async () => {
    // Collects the resolver of each request in call order, so `answers[0]` ends the first load and
    // `answers[1]` the second.
    const answers: ((blocks: ProductBlocEntity[]) => void)[] = [];
    const fetchBlocs = jest.fn(
      () => new Promise<ProductBlocEntity[]>((resolve) => answers.push(resolve)),
    );
    const blocks = new CartProductBlocsListCubit({
      fetchBlocs,
    } as unknown as ProductBlocsRepository);
    // Just made, the holder loads by itself: a refresh then, or while it loads, adds no request.
    blocks.refresh();
    await turn();
    expect(blocks.state).toBeInstanceOf(AsyncLoading);
    blocks.refresh();
    answers[0]?.([]);
    await turn();
    expect(blocks.state).toBeInstanceOf(AsyncSuccess);
    expect(fetchBlocs).toHaveBeenCalledTimes(1);

    blocks.refresh();
    await turn();
    expect(fetchBlocs).toHaveBeenCalledTimes(2);
    answers[1]?.([]);
    await blocks.close();
  });
});
