import appJson from '../../../app.json';

/** The application version, fixed when the bundle is built. */
export const BUILD_VERSION: string = appJson.expo.version;

/** The git head the bundle was built from ("refs/heads/<branch>"), when the build passed it. */
export const BUILD_GIT_HEAD: string | undefined = process.env.EXPO_PUBLIC_GIT_HEAD || undefined;
