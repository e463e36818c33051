/*
 * Bundles the password restore for lazy loading: the page component under its route name, together
 * with the registration of the repository it needs. The satisfies check keeps the exact route
 * names in the type while verifying the shape.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { RestorePasswordFeature } from './RestorePasswordFeature';
import { registerPasswordRestoreFeature } from '@/features/password_restore/passwordRestoreRegistration';

/** The pages of the lazy routes of `restorePasswordScreens`. */
const restorePasswordPages = {
  RestorePasswordFeatureRoute: RestorePasswordFeature,
} satisfies RouteScreens;

const restorePasswordRouteChunk: RouteChunk = {
  register: registerPasswordRestoreFeature,
  pages: pagesOf(restorePasswordPages),
};
/**
 * The chunk is the module's default export.
 */
export default restorePasswordRouteChunk;
