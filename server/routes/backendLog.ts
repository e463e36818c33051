import { data, type Route } from '../http';

/** The server's log: it takes a record and answers nothing; tests read it from the requests. */
export const backendLogRoutes: Route[] = [
  { method: 'PUT', pattern: 'log', handler: () => data({}) },
];
