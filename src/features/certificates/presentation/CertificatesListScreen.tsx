/*
 * Stacks an app bar with a centred title and the certificate tile on a white page that fills the
 * screen. It takes no props and keeps no state; the tile handles its own press.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';

import { CertificateItem } from './CertificateItem';

export function CertificatesListScreen(): ReactElement {
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('ecertificates')} centerTitle />
      <CertificateItem />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
