import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';

import { AppColors } from '../colors/appColors';
import { AppDefaultAppBar } from '../misc/AppDefaultAppBar';
import { maybePop, useNearestNavigation } from '../navigation/nearestRouter';
import type { AppWebViewStflRouteArgs } from './webViewArgs';

/** Space kept below the page of the sign-in service that needs it (unscaled). */
const SIGN_IN_BOTTOM_GAP = 50;

export interface AppWebViewStfulProps extends AppWebViewStflRouteArgs {
  /** The host of the social sign-in service whose pages need a gap below them. */
  readonly bottomGapHost?: string;
  readonly webView?: ComponentType<PlatformWebViewProps>;
}

/**
 * The plain web view of social sign-in: it loads its start address whatever the scheme and lets
 * the caller decide every navigation. The address is read once.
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
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={title} centerTitle onBack={() => void maybePop(navigation)} />
      <View style={[styles.page, gap && { paddingBottom: SIGN_IN_BOTTOM_GAP }]}>
        <WebView
          source={{ uri: startUrl }}
          javaScriptEnabled={javascriptMode === 'unrestricted'}
          transparent
          onNavigationRequest={onNavigationRequest}
          testID="app-web-view-stful"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
