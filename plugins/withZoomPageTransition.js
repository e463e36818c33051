// Pages push and pop with the zoom. The stack's default animation on Android is a zoom until
// Android 13, where its resources for version 33 slide instead: the app's own resources of the
// same names for version 33, copied from the stack's zoom, take their place.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidProjectFiles } = require('./withAndroidProjectFiles');

const ANIMATIONS = [
  'rns_default_enter_in',
  'rns_default_enter_out',
  'rns_default_exit_in',
  'rns_default_exit_out',
];

/** The stack's zoom animations, as installed. */
function zoomFolder() {
  const screens = path.dirname(require.resolve('react-native-screens/package.json'));
  return path.join(screens, 'android', 'src', 'main', 'res', 'base', 'anim');
}

/** Writes the zoom as the version 33 animations into the Android project at `androidRoot`. */
function writeZoomTransition(androidRoot, from = zoomFolder()) {
  const folder = path.join(androidRoot, 'app', 'src', 'main', 'res', 'anim-v33');
  fs.mkdirSync(folder, { recursive: true });
  for (const name of ANIMATIONS) {
    fs.copyFileSync(path.join(from, `${name}.xml`), path.join(folder, `${name}.xml`));
  }
}

function withZoomPageTransition(config) {
  return withAndroidProjectFiles(config, (root) => writeZoomTransition(root));
}

module.exports = withZoomPageTransition;
module.exports.writeZoomTransition = writeZoomTransition;
