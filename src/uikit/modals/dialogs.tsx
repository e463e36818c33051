/*
 * Draws alert cards and turns them into promises of an answer. The exported functions hand a
 * render closure to the shared store, which the host at the root draws, so a host must be mounted
 * for an alert to show. A press on an action pops the surrounding route with that action's answer.
 * The store settles the caller's promise at that pop, while the card may still be playing its
 * exit.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';
import { DialogSurface } from './DialogSurface';
import { useModalRoute } from './modalRoute';
import { appModals } from './modalStore';

interface AlertAction {
  text: string;
  bold: boolean;
  color: string;
  /**
   * The literal type leaves a press two outcomes, true or undefined, so callers should test for
   * true rather than for false.
   */
  answer?: true;
}

function AlertDialog({
  title,
  subtitle,
  actions,
  dismissible,
}: {
  title: string;
  /**
   * Undefined leaves the text out; an empty string still draws it with its top margin.
   */
  subtitle?: string;
  /**
   * Drawn side by side in array order at equal widths. The text doubles as the React key, so
   * labels within one alert must differ.
   */
  actions: readonly AlertAction[];
  dismissible: boolean;
}): ReactElement {
  const route = useModalRoute<boolean>();
  // The card keeps 64 of the screen width free until it reaches its cap: a width of 360 gives 296,
  // while 400 gives 320 rather than 336.
  const scale = useScale();
  return (
    <DialogSurface
      dismissible={dismissible}
      style={{ ...styles.card, width: Math.min(scale.screenWidth - 64, 320) }}
    >
      <View accessibilityRole="alert" style={styles.texts}>
        <AppText variant="body1Bold" color={AppColors.textPrimary} align="center">
          {title}
        </AppText>
        {subtitle !== undefined && (
          <AppText
            variant="body2"
            color={AppColors.textPrimary}
            align="center"
            style={styles.subtitle}
          >
            {subtitle}
          </AppText>
        )}
      </View>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <AppPressable
            key={action.text}
            accessibilityRole="button"
            onPress={() => route.pop(action.answer)}
            style={[styles.action, index > 0 && styles.actionDivider]}
          >
            <AppText
              variant={action.bold ? 'body1Bold' : 'body1Regular'}
              color={action.color}
              align="center"
              numberOfLines={2}
            >
              {action.text}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </DialogSurface>
  );
}

/**
 * A centred alert with a title, an optional subtitle and two actions side by side. Answers true for the confirming
 * action; the cancelling one, a tap outside and the back button answer nothing. With
 * `barrierDismissible` false only the two actions close it.
 */
export function showAppDialog(options: {
  cancelText: string;
  confirmText: string;
  title: string;
  subtitle?: string;
  barrierDismissible?: boolean;
}): Promise<boolean | undefined> {
  // One flag feeds both the surface, for taps outside, and the store entry, for the back button;
  // if the two differed, one way out would work and the other would not.
  const dismissible = options.barrierDismissible ?? true;
  return appModals.open<boolean>(
    () => (
      <AlertDialog
        title={options.title}
        subtitle={options.subtitle}
        dismissible={dismissible}
        actions={[
          { text: options.cancelText, bold: false, color: AppColors.blue },
          { text: options.confirmText, bold: true, color: AppColors.red, answer: true },
        ]}
      />
    ),
    { dismissible },
  );
}

/**
 * A centred alert with a title, a subtitle and one action. Answers true for the action; a tap
 * outside and the back button answer nothing.
 */
export function showAppDialogSubtitle(options: {
  actionText: string;
  subtitle: string;
  title: string;
}): Promise<boolean | undefined> {
  return appModals.open<boolean>(() => (
    <AlertDialog
      title={options.title}
      subtitle={options.subtitle}
      dismissible
      actions={[{ text: options.actionText, bold: false, color: AppColors.blue, answer: true }]}
    />
  ));
}

/**
 * Hiding the overflow clips the action row to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 20 },
  subtitle: { marginTop: 8 },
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
