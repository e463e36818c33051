import { useMemo, type ReactElement } from 'react';
import { View, type TextStyle } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppFontFamilies } from '../theme';
import { resolveHtmlStyles, type HtmlStyles } from './html/htmlStyles';
import { parseHtml } from './html/parseHtml';
import { renderHtml } from './html/renderHtml';
import { useHtmlLinkHandler } from './useHtmlLinkHandler';

/** The text size of a document, in design points. */
const BASE_FONT_SIZE = 14;

export interface AppHtmlProps {
  /** The server's HTML; nothing in it runs. */
  html: string;
  /** Element styles by element name, over the renderer's own. */
  styles?: HtmlStyles;
  /** Replaces the built-in following of tapped links. */
  onLinkTap?: (link: string) => void;
  /** Keeps the renderer's own spacing of "html", "body" and "p"; without it they have none. */
  keepDefaultSpacing?: boolean;
  /** Text-level elements drawn as blocks of their own (each link on its own line, say). */
  blockTags?: readonly string[];
}

/**
 * Server HTML drawn with native views: headings, paragraphs, lists, tables, pictures, links and
 * text styles. The component is as tall as its content.
 */
export function AppHtml({
  html,
  styles,
  onLinkTap,
  keepDefaultSpacing = false,
  blockTags,
}: AppHtmlProps): ReactElement {
  const scale = useScale();
  const builtIn = useHtmlLinkHandler();
  const document = useMemo(() => parseHtml(html), [html]);
  const em = scale.sp(BASE_FONT_SIZE);
  const resolved = useMemo(
    () => resolveHtmlStyles({ em, keepDefaultSpacing, extra: styles }),
    [em, keepDefaultSpacing, styles],
  );
  const baseText = useMemo<TextStyle>(
    () => ({
      fontFamily: AppFontFamilies.roboto,
      fontSize: em,
      lineHeight: em * 1.43,
      color: AppColors.textPrimary,
    }),
    [em],
  );
  const onLink = onLinkTap ?? builtIn;
  const blocks = blockTags?.join(',');
  const content = useMemo(
    () =>
      renderHtml(document, {
        styles: resolved,
        baseText,
        onLink,
        blockTags: blocks === undefined ? undefined : new Set(blocks.split(',')),
      }),
    [document, resolved, baseText, onLink, blocks],
  );
  return <View>{content}</View>;
}
