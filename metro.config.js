// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The `EXPO_PUBLIC_` values of this build, as one text. They are inlined while a module is
 * transformed and the transform cache does not see them: they join its key, so a build never
 * reuses a module that an earlier build transformed with other values (a release build after a
 * demo export would start in the demo's environment, with every environment file).
 */
function publicEnvironmentKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return JSON.stringify(entries);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion ?? '', publicEnvironmentKey()].join('|');

module.exports = config;
