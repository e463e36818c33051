import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';

import { AppColors } from '../colors/appColors';
import { AppDefaultAppBar } from '../misc/AppDefaultAppBar';
import { maybePop, useNearestNavigation } from '../navigation/nearestRouter';
import type { AppWebViewStflRouteArgs } from './webViewArgs';
import { isHttpScheme } from './webViewRules';

/** Space kept below the page of the sign-in service that needs it (unscaled). */
const SIGN_IN_BOTTOM_GAP = 50;

export interface AppWebViewStfulProps extends AppWebViewStflRouteArgs {
  /** The host of the social sign-in service whose pages need a gap below them. */
  readonly bottomGapHost?: string;
  readonly webView?: ComponentType<PlatformWebViewProps>;
}

/**
 * The plain web view of social sign-in: it starts only on a web address (http or https; any other
 * leaves the page empty) and lets the caller decide every navigation. The address is read once.
 */
export function AppWebViewStful({
  title = '',
  initialUrl,
  javascriptMode = 'unrestricted',
  onNavigationRequest,
  bottomGapHost,
  webView: WebView = PlatformWebView,
}: AppWebViewStfulProps): ReactElement {
  const [startUrl] = useState(initialUrl);
  const navigation = useNearestNavigation();
  const gap = bottomGapHost !== undefined && startUrl.includes(bottomGapHost);
  const loads = isHttpScheme(startUrl);
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={title} centerTitle onBack={() => void maybePop(navigation)} />
      <View style={[styles.page, gap && { paddingBottom: SIGN_IN_BOTTOM_GAP }]}>
        {loads ? (
          <WebView
            source={{ uri: startUrl }}
            javaScriptEnabled={javascriptMode === 'unrestricted'}
            transparent
            onNavigationRequest={onNavigationRequest}
            testID="app-web-view-stful"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
