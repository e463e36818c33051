import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { DialogSurface } from '../modals/DialogSurface';
import { useModalRoute } from '../modals/modalRoute';
import { appModals } from '../modals/modalStore';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

function DownloadFileDialog({ fileName }: { fileName: string }): ReactElement {
  const route = useModalRoute<boolean>();
  const scale = useScale();
  const actions = [
    { text: tr('cancel'), answer: false, variant: 'body1Regular', color: AppColors.blue },
    { text: tr('download'), answer: true, variant: 'body1Bold', color: AppColors.red },
  ] as const;
  return (
    <DialogSurface
      outsideAnswer={false}
      style={{ ...styles.card, width: Math.min(scale.screenWidth - 64, 320) }}
    >
      <View accessibilityRole="alert" style={styles.texts}>
        <AppText variant="body1Bold" align="center">
          {tr('download_file_title')}
        </AppText>
        <AppText variant="body2" align="center" style={styles.question}>
          {tr('download_file_question', { args: [fileName] })}
        </AppText>
      </View>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <AppPressable
            key={action.text}
            accessibilityRole="button"
            onPress={() => route.pop(action.answer)}
            style={[styles.action, index > 0 && styles.actionDivider]}
          >
            <AppText variant={action.variant} color={action.color} align="center">
              {action.text}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </DialogSurface>
  );
}

/** Asks whether to download the file; true only for "Скачать". */
export async function showDownloadFileDialog(fileName: string): Promise<boolean> {
  return (await appModals.open<boolean>(() => <DownloadFileDialog fileName={fileName} />)) === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 20 },
  question: { marginTop: 8 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.handleGrey,
  },
  action: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 },
  actionDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AppColors.handleGrey,
  },
});
