/**
 * Copies the zoom into a temporary Android root and inspects the files that land there.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { writeZoomTransition } = require('./withZoomPageTransition');

describe('the page transition of the Android build', () => {
  it('zooms from Android 13 on as well: every page animation of version 33 scales', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
    // Without a second argument the files come from the installed react-native-screens, so an
    // upgrade that moves or changes them fails here.
    writeZoomTransition(root);
    const folder = path.join(root, 'app/src/main/res/anim-v33');
    expect(fs.readdirSync(folder).sort()).toEqual([
      'rns_default_enter_in.xml',
      'rns_default_enter_out.xml',
      'rns_default_exit_in.xml',
      'rns_default_exit_out.xml',
    ]);
    for (const file of fs.readdirSync(folder)) {
      const animation = fs.readFileSync(path.join(folder, file), 'utf8');
      // `[^>]*` keeps the match inside one scale tag; a translate element would mean a slide.
      expect(animation).toMatch(/<scale[^>]*android:pivotX="50%"/);
      expect(animation).not.toMatch(/<translate/);
    }
    fs.rmSync(root, { recursive: true });
  });
});
