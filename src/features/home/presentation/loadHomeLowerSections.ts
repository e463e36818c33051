/** Home's sections below its first strip, from the route chunks' script. */
export const loadHomeLowerSections = () =>
  import('@/app/shell/routeChunks').then((chunks) => chunks.homeLowerSections);
