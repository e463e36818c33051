import { listEquals } from '@/app/async/valueEquals';
import type { StateSource } from '@/app/bloc/react';
import { ValueCubit, type ValueState } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import { AuthIncognito, type AuthState } from '@/features/auth/domain/authState';

import type { OrderEntity } from '../orderEntities';
import type { OrdersRepository } from '../ordersRepository';

/** The two order lists, in this order. */
export const ProfileOrdersType = { history: 'history', active: 'active' } as const;
export type ProfileOrdersType = (typeof ProfileOrdersType)[keyof typeof ProfileOrdersType];

/** One paged order list. */
export class ProfileOrdersState {
  static readonly initial = new ProfileOrdersState([], 0, false, false, false);

  constructor(
    /** Every order received so far, pages in the order they arrived. */
    readonly orders: readonly OrderEntity[],
    /** The page last asked for and received. */
    readonly page: number,
    readonly isLoading: boolean,
    /** The last page received was empty. */
    readonly isEndReached: boolean,
    /** The last page asked for failed: it is asked again only on a retry or a new scroll. */
    readonly isFailed: boolean,
  ) {}

  copyWith(changes: {
    orders?: readonly OrderEntity[];
    page?: number;
    isEndReached?: boolean;
    isLoading: boolean;
    isFailed?: boolean;
  }): ProfileOrdersState {
    return new ProfileOrdersState(
      changes.orders ?? this.orders,
      changes.page ?? this.page,
      changes.isLoading,
      changes.isEndReached ?? this.isEndReached,
      changes.isFailed ?? false,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileOrdersState &&
      this.page === other.page &&
      this.isLoading === other.isLoading &&
      this.isEndReached === other.isEndReached &&
      this.isFailed === other.isFailed &&
      listEquals(this.orders, other.orders)
    );
  }
}

/** Both lists; a list without an entry reads as the initial one. */
export class ProfileOrdersMap implements ValueState {
  static readonly empty = new ProfileOrdersMap(new Map());

  constructor(private readonly lists: ReadonlyMap<ProfileOrdersType, ProfileOrdersState>) {}

  of(type: ProfileOrdersType): ProfileOrdersState {
    return this.lists.get(type) ?? ProfileOrdersState.initial;
  }

  /**
   * The order with this number: the history holds every order, but its loaded pages may not
   * reach one that the list `alsoIn` (the one it was picked from) holds.
   */
  find(orderNumber: string, alsoIn?: ProfileOrdersType): OrderEntity | undefined {
    const types =
      alsoIn === undefined ? [ProfileOrdersType.history] : [ProfileOrdersType.history, alsoIn];
    for (const type of types) {
      const found = this.of(type).orders.find((each) => each.number === orderNumber);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  get isAnyLoading(): boolean {
    return [...this.lists.values()].some((list) => list.isLoading);
  }

  with(type: ProfileOrdersType, list: ProfileOrdersState): ProfileOrdersMap {
    return new ProfileOrdersMap(new Map(this.lists).set(type, list));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileOrdersMap &&
      this.lists.size === other.lists.size &&
      [...this.lists].every(([type, list]) => list.equals(other.lists.get(type)))
    );
  }
}

const THROWER = 'ProfileOrdersCubit';

/**
 * The customer's order history and active orders, one page per `load`. Each list has a
 * generation: clearing it or asking for page 1 again starts a new one, and an answer of an
 * older generation is dropped, so a cleared list stays cleared and a reloaded one is replaced,
 * never appended to with the same orders.
 */
export class ProfileOrdersCubit extends ValueCubit<ProfileOrdersMap> {
  private readonly generations = new Map<ProfileOrdersType, number>();

  constructor(
    private readonly repository: OrdersRepository,
    private readonly auth: StateSource<AuthState>,
  ) {
    super(ProfileOrdersMap.empty);
  }

  private generationOf(type: ProfileOrdersType): number {
    return this.generations.get(type) ?? 0;
  }

  private restart(type: ProfileOrdersType): number {
    const next = this.generationOf(type) + 1;
    this.generations.set(type, next);
    return next;
  }

  private write(type: ProfileOrdersType, list: ProfileOrdersState): void {
    this.emit(this.state.with(type, list));
  }

  /**
   * The next page of one list, or page 1 again, which restarts the list even after its end or
   * while another page loads. Never fails: a failure is reported with a retry.
   */
  async load(type: ProfileOrdersType, page?: number): Promise<void> {
    const restarts = page === 1;
    const current = this.state.of(type);
    if (!restarts && (current.isEndReached || current.isLoading)) return;
    if (this.auth.state instanceof AuthIncognito) return;
    const base = restarts ? ProfileOrdersState.initial : current;
    const asked = page ?? base.page + 1;
    const generation = restarts ? this.restart(type) : this.generationOf(type);
    this.write(type, current.copyWith({ isLoading: true }));
    try {
      const received =
        type === ProfileOrdersType.active
          ? await this.repository.loadOrdersActive(asked)
          : await this.repository.loadOrdersHistory(asked);
      if (this.isClosed || this.generationOf(type) !== generation) return;
      this.write(
        type,
        base.copyWith({
          isLoading: false,
          orders: [...base.orders, ...received],
          isEndReached: received.length === 0,
          page: asked,
        }),
      );
    } catch (error) {
      if (this.isClosed || this.generationOf(type) !== generation) return;
      // The retry asks what failed: page 1 again replaces the list, the next page appends.
      await reportAppError(error, {
        retry: () => this.load(type, page),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      if (this.isClosed || this.generationOf(type) !== generation) return;
      this.write(type, this.state.of(type).copyWith({ isLoading: false, isFailed: true }));
    }
  }

  /** The next page of both lists. */
  async loadAll(): Promise<void> {
    await Promise.all([this.load(ProfileOrdersType.history), this.load(ProfileOrdersType.active)]);
  }

  /**
   * Both lists again from their first pages: a placed order stands at the top of page 1, so the
   * next pages would never bring it (and would repeat the order that it pushed onto them).
   */
  async reloadAll(): Promise<void> {
    await Promise.all([
      this.load(ProfileOrdersType.history, 1),
      this.load(ProfileOrdersType.active, 1),
    ]);
  }

  /** One list, or both, back to empty; answers still under way for them are dropped. */
  clear(type?: ProfileOrdersType): void {
    const types = type === undefined ? Object.values(ProfileOrdersType) : [type];
    for (const each of types) this.restart(each);
    this.emit(
      type === undefined
        ? ProfileOrdersMap.empty
        : this.state.with(type, ProfileOrdersState.initial),
    );
  }
}

export const ProfileOrdersCubitKey = serviceKey<ProfileOrdersCubit>('ProfileOrdersCubit');
