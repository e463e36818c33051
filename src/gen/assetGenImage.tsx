import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { argbToCss, type ArgbColor } from '@/utils/color';

/** A colour as a style value ("#CC2035", "rgba(…)") or as an ARGB number (0xFFCC2035). */
export type AssetColor = string | ArgbColor;

export interface SvgOptions {
  width?: number;
  height?: number;
  /** Paints the whole picture in this colour, keeping its shapes and their opacity. */
  color?: AssetColor;
}

/** How a picture fills its box: inside it, covering it (cropped) or stretched to it. */
export type ImageFit = 'contain' | 'cover' | 'fill';

export interface ImageOptions {
  width?: number;
  height?: number;
  fit?: ImageFit;
}

const ASPECT_RATIO: Readonly<Record<ImageFit, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const CLIPPED = { overflow: 'hidden' } as const;

const PAINT = /\b(fill|stroke|stop-color)="(?!none")[^"]*"/g;

/** The markup with every paint but "none" replaced by the colour. */
function tinted(markup: string, color: AssetColor): string {
  const value = (typeof color === 'number' ? argbToCss(color) : color).replace(/["<>&]/g, '');
  return markup.replace(PAINT, `$1="${value}"`);
}

/** A vector picture of the application package. */
export class SvgGenImage {
  constructor(
    /** The asset path, e.g. "assets/icons/nav_home.svg". */
    readonly path: string,
    private readonly markup: string,
  ) {}

  /** Scaled to fit inside the box, centred and clipped to it; tinted when a colour is given. */
  svg({ width, height, color }: SvgOptions = {}): ReactElement {
    return (
      <SvgXml
        xml={color === undefined ? this.markup : tinted(this.markup, color)}
        width={width}
        height={height}
        preserveAspectRatio={ASPECT_RATIO.contain}
        style={CLIPPED}
      />
    );
  }
}

/**
 * A picture that the package names as a raster file. Ours are drawn as vectors, which scale to
 * every screen density; the path stays the name others know them by.
 */
export class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly source: string,
  ) {}

  /** The SVG document, painted in `color` when given (as the map draws its markers). */
  markup(color?: AssetColor): string {
    return color === undefined ? this.source : tinted(this.source, color);
  }

  image({ width, height, fit = 'contain' }: ImageOptions = {}): ReactElement {
    return (
      <SvgXml
        xml={this.source}
        width={width}
        height={height}
        preserveAspectRatio={ASPECT_RATIO[fit]}
        style={CLIPPED}
      />
    );
  }
}
