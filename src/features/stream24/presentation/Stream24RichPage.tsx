import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformUrlLauncher, type UrlLauncher } from '@/app/router/urlLauncher';
import { getIt } from '@/di/serviceLocator';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';

import { Stream24Key, type Stream24 } from '../data/stream24';
import { reportedPageHeight } from '../domain/richPageHeight';
import { PAGE_ERROR_HANDLER, PAGE_HEIGHT_HANDLER } from '../domain/stream24Template';
import { decideRichPageNavigation } from './richPageNavigation';

export interface Stream24RichPageProps {
  readonly brand: string;
  readonly productId: string;
  readonly stream24?: Stream24;
  readonly urlLauncher?: UrlLauncher;
  readonly webView?: ComponentType<PlatformWebViewProps>;
}

/**
 * The provider's content page of a product in an embedded web view, as high as the page reports
 * (never above its container: taller content scrolls inside the view). The page's scripts run
 * apart from the app and reach it only through the height and error handlers.
 */
export function Stream24RichPage({
  brand,
  productId,
  stream24 = getIt.get(Stream24Key),
  urlLauncher = platformUrlLauncher,
  webView: WebView = PlatformWebView,
}: Stream24RichPageProps): ReactElement | null {
  const provider = stream24.provider;
  const [source] = useState(() =>
    provider === undefined
      ? undefined
      : { html: stream24.getHtml(brand, productId), baseUrl: `${provider.origin}/` },
  );
  const [height, setHeight] = useState(1);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const handlers = useMemo(
    () => ({
      [PAGE_HEIGHT_HANDLER]: (args: readonly unknown[]) => {
        const reported = reportedPageHeight(args);
        if (reported !== undefined && shown.current) setHeight(reported);
      },
      // A provider error leaves the page as it is, with the height it reported last.
      [PAGE_ERROR_HANDLER]: () => undefined,
    }),
    [],
  );
  if (provider === undefined || source === undefined) return null;
  return (
    <View style={[styles.box, { height }]} testID="rich-content-page">
      <WebView
        source={source}
        isolated
        scriptHandlers={handlers}
        scriptHandlerHosts={[provider.host]}
        onNavigationRequest={(request) =>
          decideRichPageNavigation(request, provider.host, urlLauncher)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', maxHeight: '100%' } });
