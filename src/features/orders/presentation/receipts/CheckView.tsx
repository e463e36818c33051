import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';
import { AppLoader } from '@/uikit/progress/AppLoader';

export interface CheckViewProps {
  readonly uri: string;
  /** Saves this page's receipt. */
  readonly onSave: () => void;
  readonly webView?: ComponentType<PlatformWebViewProps>;
}

/**
 * One receipt page. It stays on its own address: any other navigation (a print or save link of
 * the page) is kept from happening and saves this receipt instead.
 */
export function CheckView({
  uri,
  onSave,
  webView: WebView = PlatformWebView,
}: CheckViewProps): ReactElement {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri }}
        javaScriptEnabled
        staysInFrame
        onNavigationRequest={({ url }) => {
          if (url === uri) return 'navigate';
          onSave();
          return 'prevent';
        }}
        onPageFinished={() => setLoading(false)}
        style={styles.page}
        testID="receipt-page"
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.loader]}>
          <AppLoader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
