/*
 * Draws an alert card inside an open modal and turns a press on one of its actions into the
 * modal's result. It runs no business logic itself: the pressed action's answer is popped from the
 * modal route, and whoever opened the modal decides what that answer means.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { DialogSurface } from '@/uikit/modals/DialogSurface';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

export interface ReviewAlertAction {
  readonly text: string;
  /**
   * Serves both as the popped result and as the React key, so answers must differ within one
   * alert; the text is just the label.
   */
  readonly answer: string;
}

/** An alert with a title, its content and a row of text actions; an action answers its name. */
export function ReviewAlert({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions: readonly ReviewAlertAction[];
}): ReactElement {
  // The string type has to agree with the result type the opener expects from the modal.
  const route = useModalRoute<string>();
  const scale = useScale();
  // The card leaves a scaled margin of 40 on both sides: if scale.w(40) gives 40 on a screen 360
  // wide, the card is 280 wide.
  return (
    <DialogSurface style={{ ...styles.card, width: scale.screenWidth - 2 * scale.w(40) }}>
      <View accessibilityRole="alert" style={styles.body}>
        <AppText variant="body1Bold" color={AppColors.textPrimary}>
          {title}
        </AppText>
        <View style={styles.content}>{children}</View>
      </View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <AppPressable
            key={action.answer}
            accessibilityRole="button"
            onPress={() => route.pop(action.answer)}
            highlightRadius={4}
            style={styles.action}
          >
            <AppText variant="body2Bold" color={AppColors.red}>
              {action.text}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </DialogSurface>
  );
}

/**
 * Actions sit at the right edge and wrap onto another row when long labels do not fit.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  content: { marginTop: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    padding: 8,
    gap: 8,
  },
  action: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 8 },
});
