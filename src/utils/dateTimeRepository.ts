import { getIt, serviceKey } from '@/di/serviceLocator';

/** The replaceable clock: tests register a fixed one. */
export interface DateTimeRepository {
  now(): Date;
}

export const DateTimeRepository = serviceKey<DateTimeRepository>('DateTimeRepository');

export class RealDateTimeRepository implements DateTimeRepository {
  now(): Date {
    return new Date();
  }
}

/** The current date-time of the registered clock. */
export function appNow(): Date {
  return getIt.get(DateTimeRepository).now();
}
