import { data, type Route } from '../http';

export const notificationRoutes: Route[] = [
  { method: 'GET', pattern: 'notification/unreadCount', handler: () => data({ count: 0 }) },
  {
    method: 'PUT',
    pattern: 'notification/fcm/:id',
    handler: ({ params }) => data({ id: params.id ?? '', delivered: true }),
  },
];
