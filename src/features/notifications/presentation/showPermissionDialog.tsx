/*
 * Shows a modal asking the customer to allow notifications and resolves to their answer as a
 * boolean. The opened dialog finds its own modal route through a hook, and pressing a button pops
 * that route with the button's answer, which the awaiting caller receives.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { DialogSurface } from '@/uikit/modals/DialogSurface';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { appModals } from '@/uikit/modals/modalStore';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/**
 * The array order is the order of the buttons from left to right. The texts also serve as React
 * keys, so they have to differ.
 */
const ACTIONS = [
  { text: 'Не разрешать', answer: false },
  { text: 'Разрешить', answer: true },
] as const;

function PermissionDialog(): ReactElement {
  // The type argument has to agree with the one passed to open below, since the popped value is
  // what that call returns.
  const route = useModalRoute<boolean>();
  return (
    <DialogSurface style={styles.card}>
      <View accessibilityRole="alert" style={styles.texts}>
        <AppText variant="body1Bold" color={AppColors.textPrimary} align="center">
          Разрешить уведомления
        </AppText>
        <AppText variant="body2" color={AppColors.textPrimary} align="center">
          Для получения уведомлений нужно разрешить их в настройках устройства.
        </AppText>
      </View>
      <View style={styles.actions}>
        {ACTIONS.map(({ text, answer }, index) => (
          <AppPressable
            key={text}
            accessibilityRole="button"
            onPress={() => route.pop(answer)}
            style={[styles.action, index > 0 && styles.divider]}
          >
            <AppText variant="body1Regular" color={AppColors.blue} align="center">
              {text}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </DialogSurface>
  );
}

/** Asks to allow notifications in the device settings; true for "Разрешить". */
export async function showPermissionDialog(): Promise<boolean> {
  // Only an explicit true counts as consent: a result such as undefined turns into false.
  return (await appModals.open<boolean>(() => <PermissionDialog />)) === true;
}

/**
 * The clipping on the card keeps its children inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: AppColors.white, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 20, gap: 8 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.handleGrey,
  },
  action: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppColors.handleGrey },
});
