/*
 * Requests the city kept for the device and converts the "result" object through CityDto; failures
 * pass through uncaught, so AuthCubit can tell a 404, no city yet, from other errors.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { asJsonMap } from '@/features/profile/data/jsonFields';
import { CityDto } from '@/features/profile/data/cityDto';
import type { CityEntity } from '@/features/profile/domain/cityEntity';

import type { SelectedCityRepository } from '../domain/authDependencies';

/** The device's remembered city over the REST API. */
export class SelectedCityNetworkRepository implements SelectedCityRepository {
  constructor(private readonly dio: DioContainer) {}

  async getSelectedCity(): Promise<CityEntity> {
    const data = await this.dio.getData('profile/city').asMap();
    return CityDto.fromJson(asJsonMap(data.result, '"result"')).toEntity();
  }
}
