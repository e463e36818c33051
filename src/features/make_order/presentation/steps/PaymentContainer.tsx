/*
 * Draws one payment method as a radio row, with a second row for the card terminal under it where
 * that applies. It keeps no state: the selection and the terminal flag come in as props, and taps
 * go out through the callbacks. The method's name decides between the pay-by-parts layout and the
 * ordinary one, and in the ordinary one the name and the online flag decide the icon.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppRadio } from '@/uikit/form';
import { IconActionButton } from '@/uikit/buttons/IconActionButton';
import { showAppModalBottomStretching } from '@/uikit/modals/sheets';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { PaymentMethodEntity } from '../../domain/makeOrderEntities';

/** The name of the faster-payments method, which has its own icon. */
const SBP_NAME = 'Оплата СБП';

/**
 * Shared by the container and the pay-by-parts row, which receives the whole set but reads just
 * the method, the selection and `onSelect`.
 */
export interface PaymentContainerProps {
  method: PaymentMethodEntity;
  selected: boolean;
  /**
   * One flag for the whole order, not one per method; it shows only in the row under the selected
   * method.
   */
  isTerminal: boolean;
  onSelect: () => void;
  /**
   * Receives the wanted new value, not a bare toggle signal.
   */
  onTerminal: (terminal: boolean) => void;
}

/**
 * The name is tested before `online`, so a method with the faster-payments name gets its own icon
 * whichever way that flag is set. Any other name falls back to the online or offline picture.
 */
function iconOf(method: PaymentMethodEntity) {
  if (method.name === SBP_NAME) return Assets.icons.sbpSmallIcon;
  return method.online ? Assets.icons.icPaymentOnline : Assets.icons.icPaymentOffline;
}

/**
 * Puts the caller's content on the left and the radio mark after it. The whole row is pressable
 * and carries the label and checked state for assistive technology, so the content needs to be
 * something that stretches, such as a `grow` view, to push the mark to the right edge.
 */
function RadioRow({
  label,
  selected,
  onPress,
  indent = 0,
  children,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  indent?: number;
  children: ReactElement;
}): ReactElement {
  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { paddingLeft: indent }]}
    >
      {children}
      <AppRadio selected={selected} />
    </AppPressable>
  );
}

/** The pay-by-parts row: its own picture, the postscript, and the description behind an icon. */
function PayByPartsRow({ method, selected, onSelect }: PaymentContainerProps): ReactElement {
  const scale = useScale();
  // The HTML description is built only when the icon is pressed. The sheet's result is not needed,
  // hence `void`.
  const showDescription = () =>
    void showAppModalBottomStretching(
      <View style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) }}>
        <AppHtml html={method.description} />
      </View>,
      null,
      { space: false },
    );
  return (
    <RadioRow label={method.name} selected={selected} onPress={onSelect}>
      <View style={styles.grow}>
        {Assets.icons.icSberPay.svg({ width: scale.w(36), height: scale.h(24) })}
        <View style={[styles.column, { marginLeft: scale.w(8) }]}>
          <View style={styles.inline}>
            <AppText variant="body1">{method.name}</AppText>
            <IconActionButton accessibilityLabel={tr('more_info')} onPress={showDescription}>
              {Assets.icons.icInfo.svg({ width: 20, height: 20, color: AppColors.textSecondary })}
            </IconActionButton>
          </View>
          <AppText variant="body2" color={AppColors.textSecondary}>
            {method.postscript}
          </AppText>
        </View>
      </View>
    </RadioRow>
  );
}

/** One payment method; the selected one offers the card terminal when it has one. */
export function PaymentContainer(props: PaymentContainerProps): ReactElement {
  const scale = useScale();
  const { method, selected, isTerminal, onSelect, onTerminal } = props;
  const gap = { height: scale.h(14) };
  // Compares against the translated text, so the name must match it exactly in the current
  // language; otherwise the method is drawn as an ordinary row with an icon from `iconOf`. The
  // result also suppresses the terminal row below, even for a method whose `terminal` is true.
  const payByParts = method.name === tr('pay_by_parts');
  return (
    <View testID={`payment-method-${method.id}`}>
      <View style={gap} />
      {payByParts ? (
        <PayByPartsRow {...props} />
      ) : (
        <RadioRow label={method.name} selected={selected} onPress={onSelect}>
          <View style={styles.grow}>
            {iconOf(method).svg({ width: scale.w(36), height: scale.h(24) })}
            <AppText variant="body1" style={[styles.grow, { marginLeft: scale.w(8) }]}>
              {method.name}
            </AppText>
          </View>
        </RadioRow>
      )}
      <View style={gap} />
      {!payByParts && method.terminal && selected && (
        <>
          <View style={gap} />
          <RadioRow
            label={tr('terminal')}
            selected={isTerminal}
            indent={scale.w(44)}
            onPress={() => onTerminal(!isTerminal)}
          >
            <AppText variant="body1" style={styles.grow}>
              {tr('terminal')}
            </AppText>
          </RadioRow>
          <View style={gap} />
        </>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.handleGrey },
});
