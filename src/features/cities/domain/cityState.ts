import { listEquals } from '@/app/async/valueEquals';
import type { CityEntity } from '@/features/profile/domain/cityEntity';

/** Nothing to show yet: the progress screen. */
export class CityInitialState {
  static readonly instance = new CityInitialState();

  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof CityInitialState;
  }
}

/** The searchable list of cities. */
export class CitySearchState {
  constructor(
    readonly cities: readonly CityEntity[],
    readonly isLoading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CitySearchState &&
      other.isLoading === this.isLoading &&
      listEquals(other.cities, this.cities)
    );
  }
}

/** Whether `city` is the customer's city. */
export class CityQuestionState {
  constructor(readonly city: CityEntity) {}

  equals(other: unknown): boolean {
    return other instanceof CityQuestionState && other.city.equals(this.city);
  }
}

/** The city is chosen: the flow closes. */
export class CityApprovedState {
  constructor(readonly city: CityEntity) {}

  equals(other: unknown): boolean {
    return other instanceof CityApprovedState && other.city.equals(this.city);
  }
}

export type CityState = CityInitialState | CitySearchState | CityQuestionState | CityApprovedState;
