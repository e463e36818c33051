import { AsyncCubit } from '@/app/async/asyncCubit';
import { AsyncSuccess } from '@/app/async/asyncState';
import { serviceKey } from '@/di/serviceLocator';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';

import type { PriceInfoEntity } from './makeOrderEntities';
import type { MakeOrderRepository } from './makeOrderRepository';

/** Every pickup point of the order's city, and those the list tab shows. */
export class PickUpMapEntity {
  constructor(
    readonly all: readonly MapEntity[],
    readonly shown: readonly MapEntity[],
  ) {}

  /** The point at the selected place; of two at the same place, the first loaded. */
  pointAt(selected: MapEntity): MapEntity | undefined {
    return this.all.find(
      (point) => point.latitude === selected.latitude && point.longitude === selected.longitude,
    );
  }
}

/** The pickup points of the pickup map; loads by itself once made. */
export class PickUpMapCubit extends AsyncCubit<PickUpMapEntity> {
  /** The list tab's search text: it stays while the screen lives, whichever tab shows. */
  private searchText = '';

  constructor(private readonly repository: MakeOrderRepository) {
    super();
  }

  get query(): string {
    return this.searchText;
  }

  protected async fetch(): Promise<PickUpMapEntity> {
    const points = await this.repository.loadPickUpAddresses();
    return new PickUpMapEntity(points, this.matching(points));
  }

  private matching(points: readonly MapEntity[]): readonly MapEntity[] {
    const needle = this.searchText.toLowerCase();
    return points.filter((point) => point.address.toLowerCase().includes(needle));
  }

  /** Narrows the list tab to the points whose address holds `text`, in any letter case. */
  searchShop(text: string): void {
    this.searchText = text;
    const state = this.state;
    if (!(state instanceof AsyncSuccess)) return;
    const { all } = state.data;
    this.emit(new AsyncSuccess(new PickUpMapEntity(all, this.matching(all))));
  }
}

/** The pickup price of one point; loads by itself once made. */
export class PickUpPointCubit extends AsyncCubit<PriceInfoEntity> {
  constructor(
    private readonly repository: MakeOrderRepository,
    readonly point: MapEntity,
  ) {
    super();
  }

  protected fetch(): Promise<PriceInfoEntity> {
    return this.repository.loadPickUpPrice(this.point);
  }
}

export const PickUpMapCubitKey = serviceKey<PickUpMapCubit>('PickUpMapCubit');
