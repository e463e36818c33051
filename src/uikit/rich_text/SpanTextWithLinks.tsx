import type { ReactElement } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import { platformUrlLauncher, type UrlLauncher } from '@/app/router';

import { openExternal } from '../webview/webViewRules';
import { safeLink } from './safeUrl';

/** One piece of a paragraph: its text, the address it links to, and its own style. */
export interface TextSpanData {
  readonly text: string;
  readonly link?: string;
  readonly style?: TextStyle;
}

const linkCursor: TextStyle = Platform.OS === 'web' ? ({ cursor: 'pointer' } as TextStyle) : {};

/** Opens the address outside the app when it is a safe one the platform can open. */
async function launch(link: string, launcher: UrlLauncher): Promise<void> {
  const url = safeLink(link);
  if (url !== undefined) await openExternal(url, launcher);
}

/** A paragraph of pieces; a piece with a link opens it outside the app when tapped. */
export function SpanTextWithLinks({
  spans,
  style,
  launcher = platformUrlLauncher,
}: {
  spans: readonly TextSpanData[];
  /** The style of pieces without their own. */
  style?: TextStyle;
  launcher?: UrlLauncher;
}): ReactElement {
  return (
    <Text allowFontScaling={false}>
      {spans.map((span, index) => {
        const link = span.link;
        const pieceStyle = span.style ?? style;
        return link === undefined ? (
          <Text key={index} style={pieceStyle}>
            {span.text}
          </Text>
        ) : (
          <Text
            key={index}
            style={[pieceStyle, linkCursor]}
            accessibilityRole="link"
            onPress={() => void launch(link, launcher)}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}
