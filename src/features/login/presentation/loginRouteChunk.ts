/*
 * Joins the login feature's registration and its page into one default export, so that both arrive
 * together when the chunk is loaded.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { LoginFeaturePage } from './LoginFeature';
import { registerLoginFeature } from '@/features/login/loginRegistration';

/** The pages of the lazy routes of `loginScreens`. */
const loginPages = {
  LoginFeatureRoute: LoginFeaturePage,
} satisfies RouteScreens;

const loginRouteChunk: RouteChunk = {
  register: registerLoginFeature,
  pages: pagesOf(loginPages),
};
export default loginRouteChunk;
