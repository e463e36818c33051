import { StackActions } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { mayLeavePageFor } from '@/app/router/outsideAddress';
import { platformUrlLauncher, type UrlLauncher } from '@/app/router/urlLauncher';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';

import { AppColors } from '../colors/appColors';
import { AppDefaultAppBar } from '../misc/AppDefaultAppBar';
import { useNearestNavigation } from '../navigation/nearestRouter';
import type { AppWebViewRouteArgs } from './webViewArgs';
import { decideGuardedNavigation, isHttpScheme, openExternal } from './webViewRules';

export interface AppWebViewProps extends AppWebViewRouteArgs {
  readonly urlLauncher?: UrlLauncher;
  readonly webView?: ComponentType<PlatformWebViewProps>;
}

/**
 * The guarded web view of payment pages: it loads only web addresses and hands every other one to
 * the operating system; the caller decides each web navigation. The address is read once. In the
 * browser a bank's page of another site is framed, and is seen again once it returns to this
 * origin.
 */
export function AppWebView({
  title = '',
  initialUrl,
  onPressed,
  javascriptMode = 'unrestricted',
  onNavigationRequest,
  onPageStarted,
  httpAuthCredentials,
  isResultAddress,
  urlLauncher = platformUrlLauncher,
  webView: WebView = PlatformWebView,
}: AppWebViewProps): ReactElement {
  const [startUrl] = useState(initialUrl);
  const loadsItself = isHttpScheme(startUrl);
  const navigation = useNearestNavigation();

  useEffect(() => {
    if (!loadsItself) void openExternal(startUrl, urlLauncher, mayLeavePageFor);
  }, [loadsItself, startUrl, urlLauncher]);

  // The system back leaves for the first page of this stack, after the caller's leave action.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation !== undefined && !navigation.isFocused()) return false;
      onPressed();
      navigation?.dispatch(StackActions.popToTop());
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onPressed]);

  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={title} centerTitle onBack={onPressed} />
      {loadsItself ? (
        <WebView
          source={{ uri: startUrl }}
          javaScriptEnabled={javascriptMode === 'unrestricted'}
          transparent
          onNavigationRequest={(request) =>
            decideGuardedNavigation(request, onNavigationRequest, urlLauncher)
          }
          onPageStarted={onPageStarted}
          httpAuthCredentials={httpAuthCredentials}
          // In the browser the bank's page stays in the app; its return to the result address on
          // this origin is read there.
          staysInFrame
          sharesAppOrigin={isResultAddress}
          testID="app-web-view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
