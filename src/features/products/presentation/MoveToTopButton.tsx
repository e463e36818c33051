import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { elevationStyle } from '@/uikit/util/elevation';

import type { ProductsScrollController, ScrollPosition } from './productsScrollController';

const SCROLL_TO_TOP_MS = 1000;

/**
 * Whether the button shows after a scroll notification: it appears while the customer scrolls
 * back towards the start, stays while the list is at least `threshold` down, and goes when the
 * customer scrolls towards the end or comes within `threshold` of the top.
 */
export function moveToTopVisibleAfter(
  visible: boolean,
  position: ScrollPosition,
  threshold: number,
): boolean {
  const shown = position.direction === 'forward' ? true : visible;
  return position.direction !== 'reverse' && position.offset >= threshold ? shown : false;
}

/** The small round button over a list that scrolls it back to the top. */
export function MoveToTopButton({
  controller,
}: {
  controller: ProductsScrollController;
}): ReactElement | null {
  const scale = useScale();
  const threshold = scale.h(500);
  const [visible, setVisible] = useState(false);
  useEffect(
    () =>
      controller.addListener((position) =>
        setVisible((shown) => moveToTopVisibleAfter(shown, position, threshold)),
      ),
    [controller, threshold],
  );
  if (!visible) return null;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tr('move_to_top')}
      onPress={() => controller.animateTo(0, SCROLL_TO_TOP_MS)}
      splashRadius={20}
      style={[styles.button, { right: scale.h(16), bottom: scale.h(16) }, elevationStyle(6)]}
    >
      <AppIcon name="keyboardArrowUp" color={AppColors.textSecondary} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
