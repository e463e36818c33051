/*
 * Lays out a header row and builds the shared text from a translated phrase followed directly by
 * the certificate page's address. Nothing is inserted between the two, so a separator has to come
 * from the translation.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { RETAILER_SITE_ROOT } from '@/features/deeplinks/domain/siteAddress';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { AppShareButton } from '@/uikit/buttons/ShareButton';
import { AppText } from '@/uikit/theme';

export const CERTIFICATE_SITE_PAGE = `${RETAILER_SITE_ROOT}/gift_certificate/`;

/** The page's top row: back, the two-line title, share. */
export function CertificatesAppBarSection(): ReactElement {
  return (
    <View style={styles.row}>
      <AppBackButton />
      <AppText variant="subtitle1Bold" style={styles.title}>
        {tr('e_gift_certificate_2')}
      </AppText>
      <AppShareButton text={`${tr('share_ecertificates_text')}${CERTIFICATE_SITE_PAGE}`} />
    </View>
  );
}

/**
 * The title's flex takes the width left between the buttons and so holds the share button at the
 * far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  title: { flex: 1, paddingHorizontal: 8 },
});
