import MockAdapter from 'axios-mock-adapter';

import { AppException, AppServerException } from '@/app/errors/appException';
import { DioContainerReal } from '@/app/network/dioContainerReal';

import { matchRoute, type Json, type Route } from '../http';

const BASE = 'https://api.test/api/v6/';

/**
 * The app's REST container answered in memory by stand-in `routes`, for tests that check the
 * stand-in's answers through the app's own repositories. Unknown routes answer 404. Its requests
 * carry `authorization` when given, so two clients can be two devices.
 */
export function appClientOverRoutes(
  routes: readonly Route[],
  authorization?: string,
): DioContainerReal {
  const dio = new DioContainerReal(BASE);
  new MockAdapter(dio.client).onAny().reply(async (config) => {
    const path = new URL(String(config.url), BASE).pathname.replace('/api/v6/', '');
    const method = String(config.method).toUpperCase();
    const match = matchRoute(routes, method, path);
    if (match === undefined) return [404, {}];
    const answer = await match.route.handler({
      method,
      path,
      query: new URLSearchParams(config.params as Record<string, string> | undefined),
      headers: authorization === undefined ? {} : { authorization },
      body: typeof config.data === 'string' ? (JSON.parse(config.data) as Json) : undefined,
      params: match.params,
    });
    return [answer.status, answer.body];
  });
  return dio;
}

/** The HTTP status of a call the stand-in refused ("accepted" when it was not refused). */
export const refusedStatus = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'accepted',
    (error: unknown) => {
      const exception = AppException.fromObject(error);
      return exception instanceof AppServerException ? exception.error.response?.status : error;
    },
  );
