import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../colors/appColors';

/** The look of one element: its box (margins, padding, border, background) and its text. */
export type HtmlElementStyle = TextStyle;

/** Element styles by element name ("p", "td", "h2" …). */
export type HtmlStyles = Readonly<Record<string, StyleProp<HtmlElementStyle>>>;

type Resolved = Readonly<Record<string, HtmlElementStyle>>;

const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

/** The part of a style that its text inherits, and the part that draws its box. */
export function splitStyle(style: HtmlElementStyle | undefined): {
  text: TextStyle;
  box: ViewStyle;
} {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

const SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const;

/**
 * The style with every margin and padding written per side, so that a later "margin: 0" replaces
 * an earlier "marginTop" as it would in CSS.
 */
function withSides(style: StyleProp<HtmlElementStyle>): HtmlElementStyle {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  for (const kind of ['margin', 'padding'] as const) {
    const all = flat[kind];
    const vertical = flat[`${kind}Vertical`] ?? all;
    const horizontal = flat[`${kind}Horizontal`] ?? all;
    delete flat[kind];
    delete flat[`${kind}Vertical`];
    delete flat[`${kind}Horizontal`];
    for (const side of SIDES) {
      const shorthand = side === 'Top' || side === 'Bottom' ? vertical : horizontal;
      flat[`${kind}${side}`] ??= shorthand;
      if (flat[`${kind}${side}`] === undefined) delete flat[`${kind}${side}`];
    }
  }
  return flat as HtmlElementStyle;
}

const NO_SPACING: HtmlElementStyle = { margin: 0, padding: 0 };

/** Table cells: centred content with a border in the main text colour. */
const TABLE_CELL: HtmlElementStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  borderWidth: 1,
  borderColor: AppColors.textPrimary,
};

/** The renderer's own look of each element, as a browser draws it; `em` is the text size. */
function defaultStyles(em: number): Record<string, HtmlElementStyle> {
  const heading = (size: number, margin: number): HtmlElementStyle => ({
    fontSize: em * size,
    lineHeight: em * size * 1.25,
    fontWeight: '700',
    marginTop: em * size * margin,
    marginBottom: em * size * margin,
  });
  const monospace: HtmlElementStyle = { fontFamily: 'monospace' };
  const block = { marginTop: em, marginBottom: em };
  return {
    body: { margin: 8 },
    p: block,
    h1: heading(2, 0.67),
    h2: heading(1.5, 0.83),
    h3: heading(1.17, 1),
    h4: heading(1, 1.33),
    h5: heading(0.83, 1.67),
    h6: heading(0.67, 2.33),
    ul: block,
    ol: block,
    dl: block,
    dd: { marginLeft: 40 },
    blockquote: { ...block, marginLeft: 40, marginRight: 40 },
    figure: { ...block, marginLeft: 40, marginRight: 40 },
    pre: { ...block, ...monospace },
    hr: { marginTop: em / 2, marginBottom: em / 2, height: 1, backgroundColor: AppColors.grey },
    table: { marginTop: em / 2, marginBottom: em / 2 },
    td: { padding: 4 },
    th: { ...TABLE_CELL, padding: 4, fontWeight: '700' },
    caption: { textAlign: 'center' },
    center: { textAlign: 'center' },
    summary: { fontWeight: '700' },
    b: { fontWeight: '700' },
    strong: { fontWeight: '700' },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    cite: { fontStyle: 'italic' },
    var: { fontStyle: 'italic' },
    address: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    ins: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through' },
    strike: { textDecorationLine: 'line-through' },
    del: { textDecorationLine: 'line-through' },
    a: { color: AppColors.blue, textDecorationLine: 'underline' },
    small: { fontSize: em * 0.83 },
    sub: { fontSize: em * 0.83 },
    sup: { fontSize: em * 0.83 },
    big: { fontSize: em * 1.17 },
    mark: { backgroundColor: '#ffff00' },
    code: monospace,
    kbd: monospace,
    samp: monospace,
  };
}

/**
 * The style of every element: the renderer's own look under the assembled entries, which are, each
 * replacing an earlier one of the same element: no spacing of "html", "body" and "p" unless the
 * default spacing is kept, then the caller's styles, then the table cell look of "td".
 */
export function resolveHtmlStyles({
  em,
  keepDefaultSpacing,
  extra = {},
}: {
  em: number;
  keepDefaultSpacing: boolean;
  extra?: HtmlStyles;
}): Resolved {
  const assembled: Record<string, StyleProp<HtmlElementStyle>> = {
    ...(keepDefaultSpacing ? {} : { html: NO_SPACING, body: NO_SPACING, p: NO_SPACING }),
    ...extra,
    td: TABLE_CELL,
  };
  const defaults = defaultStyles(em);
  const resolved: Record<string, HtmlElementStyle> = {};
  for (const tag of new Set([...Object.keys(defaults), ...Object.keys(assembled)])) {
    resolved[tag] = { ...withSides(defaults[tag]), ...withSides(assembled[tag]) };
  }
  return resolved;
}
