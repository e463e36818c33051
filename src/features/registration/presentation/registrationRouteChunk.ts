import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { RegistrationFeature } from './RegistrationFeature';
import { registerRegistrationFeature } from '@/features/registration/registrationRegistration';

/** The pages of the lazy routes of `registrationScreens`. */
const registrationPages = {
  RegistrationFeatureRoute: RegistrationFeature,
} satisfies RouteScreens;

const registrationRouteChunk: RouteChunk = {
  register: registerRegistrationFeature,
  pages: pagesOf(registrationPages),
};
export default registrationRouteChunk;
