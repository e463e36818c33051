import { useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app/config/appConfig';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess, type AuthState } from '@/features/auth/domain/authState';
import { RETAILER_SITE_ROOT } from '@/features/deeplinks/domain/siteAddress';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppText } from '@/uikit/theme';

import { IssueNewCardMapper } from '../../domain/issue_new_card/issueNewCardParams';
import { IssueNewCardUrlBuilder } from '../../domain/issue_new_card/issueNewCardUrlBuilder';

export interface IssueNewCardScreenProps {
  readonly readAuth?: () => AuthState;
  readonly secret?: string;
  readonly webView?: ComponentType<PlatformWebViewProps>;
}

/** The page's address for a signed-in customer; none for a guest or a build without the secret. */
function issuePageAddress(auth: AuthState, secret: string | undefined): string | undefined {
  if (!(auth instanceof AuthSuccess) || secret === undefined || secret === '') return undefined;
  return IssueNewCardUrlBuilder.build(
    RETAILER_SITE_ROOT,
    IssueNewCardMapper.fromProfile(auth.profile, secret),
  );
}

/**
 * A new card is issued on the retailer's own page, prefilled from the profile. The page runs on its
 * own: its navigations are not watched and nothing is read back from it.
 */
export function IssueNewCardScreen({
  readAuth = () => getIt.get(AuthCubitKey).state,
  secret = AppConfig.loaded?.issueNewCardSecret,
  webView: WebView = PlatformWebView,
}: IssueNewCardScreenProps): ReactElement {
  const [address] = useState(() => issuePageAddress(readAuth(), secret));
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('activation_and_added_card')} />
      {address === undefined ? (
        <View style={styles.unavailable}>
          <AppText variant="body1Regular" color={AppColors.textSecondary} align="center">
            {tr('issue_new_card_unavailable')}
          </AppText>
        </View>
      ) : (
        <WebView
          source={{ uri: address }}
          javaScriptEnabled
          style={styles.page}
          testID="issue-new-card-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
