/*
 * Shows one centred hint-coloured paragraph whose second half is a red link. Both strings are
 * translations, and the press handler comes from the UI kit's integrations, so the component
 * itself holds no address or route.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { uiKitIntegrations } from '../integrations';
import { AppText } from '../theme';

/** The consent sentence under the registration and checkout buttons; its link opens the policy. */
export function SpanTextPolitico(): ReactElement {
  const openPolicy = uiKitIntegrations().usePersonalDataPolicyLink();
  // JSX puts no space between the sentence and the nested link, so any gap has to come from the
  // translations.
  return (
    <AppText variant="body2" color={AppColors.textHint} align="center" style={styles.spacing}>
      {tr('pressingButtonAgreeWith')}
      <AppText
        variant="body2"
        color={AppColors.red}
        style={styles.spacing}
        accessibilityRole="link"
        onPress={openPolicy}
      >
        {tr('processingPersonalData')}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  spacing: { letterSpacing: 0.25 },
});
