/*
 * Joins the registration page with the service registrations it depends on, as one default export
 * for the lazy route loader.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { RegistrationFeature } from './RegistrationFeature';
import { registerCompanyFeature } from '@/features/company/companyRegistration';
import { registerRegistrationFeature } from '@/features/registration/registrationRegistration';

/** The pages of the lazy routes of `registrationScreens`. */
const registrationPages = {
  RegistrationFeatureRoute: RegistrationFeature,
} satisfies RouteScreens;

const registrationRouteChunk: RouteChunk = {
  register: () => {
    // `RegistrationFeature` takes its cubit from `getIt` while rendering, so this has to run
    // before the page is shown.
    registerRegistrationFeature();
    registerCompanyFeature();
  },
  pages: pagesOf(registrationPages),
};
export default registrationRouteChunk;
