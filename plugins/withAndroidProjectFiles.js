// Writes files into the Android project once it is generated.
const { withDangerousMod } = require('expo/config-plugins');

/** Runs `write` with the Android project's root folder when the project is generated. */
function withAndroidProjectFiles(config, write) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      write(mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
}

module.exports = { withAndroidProjectFiles };
