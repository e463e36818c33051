/*
 * Walks the whole Assets index and renders its pictures, checking paths, counts, drawn shapes and
 * tinting. One flattened list of name and asset pairs feeds both the path checks and the drawing
 * cases, so a newly indexed picture is drawn without a new case.
 */
import { render } from '@testing-library/react-native';

import { AssetGenImage, Assets, SvgGenImage } from './assets';

const everyAsset = Object.entries(Assets).flatMap(([folder, entries]) =>
  Object.entries(entries).map(([name, asset]) => [`${folder}.${name}`, asset] as const),
);

function draw(asset: SvgGenImage | AssetGenImage, color?: number) {
  return render(
    asset instanceof SvgGenImage
      ? asset.svg({ width: 24, height: 24, color })
      : asset.image({ width: 120, height: 80, fit: 'cover' }),
  );
}

describe('the asset index', () => {
  let parseErrors: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through, so a message stays visible in the output as well as failing the
    // test in afterEach.
    parseErrors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(parseErrors).not.toHaveBeenCalled();
    parseErrors.mockRestore();
  });

  it('lists every picture of the package under its path', () => {
    const paths = everyAsset.map(([, asset]) => asset.path);
    // These totals are exact: adding or removing a picture means updating the number for its
    // folder.
    expect(paths.filter((p) => p.startsWith('assets/icons/'))).toHaveLength(76);
    expect(paths.filter((p) => p.startsWith('assets/images/'))).toHaveLength(18);
    expect(paths.filter((p) => p.startsWith('assets/splash/'))).toHaveLength(2);
    expect(new Set(paths).size).toBe(paths.length);
    expect(Assets.icons.navHome.path).toBe('assets/icons/nav_home.svg');
    expect(Assets.images.banner).toBeInstanceOf(AssetGenImage);
    expect(Assets.images.connectionLost).toBeInstanceOf(SvgGenImage);
  });

  it.each(everyAsset)('%s draws shapes', (_name, asset) => {
    const tree = draw(asset);
    expect(
      tree.UNSAFE_root.findAll((node) =>
        /^RNSVG(Path|Circle|Rect|Ellipse)$/.test(String(node.type)),
      ).length,
    ).toBeGreaterThan(0);
  });

  it('draws the splash as the white brand mark on brand red, not a blank page', () => {
    // The | 0 turns the colour into a signed 32-bit number: 0xffcc2035 becomes -3399627, the form
    // found in the rendered tree.
    const drawn = JSON.stringify(draw(Assets.splash.splashBackground).toJSON());
    // 0xFFCC2035 and white as React Native's processed colours.
    expect(drawn).toContain(String(0xffcc2035 | 0));
    expect(drawn).toContain(String(0xffffffff | 0));
    expect(drawn).toContain('Кельвор');
  });

  it('tints every paint of a picture but keeps unpainted parts', () => {
    const tinted = JSON.stringify(draw(Assets.icons.radioActive, 0xff30c92c).toJSON());
    const own = JSON.stringify(draw(Assets.icons.radioActive).toJSON());
    expect(tinted).not.toEqual(own);
    // 0xFF30C92C as React Native's processed colour.
    expect(tinted).toContain(String(0xff30c92c | 0));
    // Ring and dot are both red at first, so a single paint missed by the tint would fail here.
    expect(tinted).not.toContain(String(0xffcc2035 | 0));
  });
});
