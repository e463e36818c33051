import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { doubleText } from '@/utils/doubles';

/** The web maps service route links open, unless the environment file names another. */
export const DEFAULT_WEB_MAPS_URL = 'https://yandex.ru';

const position = (point: MapEntity) =>
  `${doubleText(point.latitude)},${doubleText(point.longitude)}`;

export const AppMapConstants = {
  /**
   * The web maps link of a route from `point` to `nextPosition` (or of `point` alone), by car:
   * "{service}/maps/?rtext=55.75,37.62~55.7,37.6&rtt=mt".
   */
  buildYandexMapsRootUrl(
    point: MapEntity,
    nextPosition?: MapEntity,
    webMapsUrl: string = DEFAULT_WEB_MAPS_URL,
  ): string {
    const route =
      nextPosition === undefined ? position(point) : `${position(point)}~${position(nextPosition)}`;
    return `${webMapsUrl.replace(/\/+$/, '')}/maps/?rtext=${route}&rtt=mt`;
  },
};
