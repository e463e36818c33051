/*
 * Handles the loyalty card of one order group in two states, chosen by whether the group has a
 * discountCard. Without one, a button opens the entry sheet, whose validated values go to
 * OrderGroupDiscounts; with one, the card can be swiped away, opened read-only, or used to pay
 * with bonuses. No widget here keeps the card itself: changes go out through the group's discounts
 * or switchBonuses, and the view follows the group prop. The cubit is passed to the sheets because
 * the entry form looks it up by key.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { plural, tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { DiscountButton } from '@/features/cart/presentation/DiscountButton';
import { SwipeToDelete } from '@/features/products/presentation/SwipeToDelete';
import { AppColors } from '@/uikit/colors/appColors';
import { FormBuilder, useFormBuilderState } from '@/uikit/form';
import { AppFormTextField } from '@/uikit/form/text/AppFormTextField';
import { AppTextField } from '@/uikit/form/text/AppTextField';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { AutoFontSizeText } from '@/uikit/rich_text/AutoFontSizeText';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { toStringWithDecimals } from '@/utils/appInt';
import { AppValidators } from '@/utils/validators';

import { type OrderCartCubit, OrderCartCubitKey } from '../../domain/orderCartCubit';
import {
  type DiscountCardEntity,
  DiscountCardErrorEntity,
  type OrderCartDetailsEntity,
} from '../../domain/orderCartEntities';
import {
  bonusPayAmount,
  isBonusSwitchOn,
  type OrderGroupDiscounts,
} from '../../domain/orderGroupDiscounts';
import { switchBonuses } from './bonusSwitchAction';
import {
  ApplyButton,
  showOrderCartSheet,
  useEntrySheetApply,
  useGroupDiscounts,
} from './discountSheets';

/**
 * Both validators are built once when the module loads, so their texts are fixed at that moment
 * and tr must be able to answer by then.
 */
const cardNumberRequired = AppValidators.notEmpty({ requiredErrorText: tr('inputCardNumber') });
const surnameRequired = AppValidators.notEmpty({
  requiredErrorText: tr('inputCardHolderFamily'),
});
const groupedDigits = { format: toStringWithDecimals };

/**
 * Compares by value with the empty error entity, so a group has a complaint as soon as its card
 * errors differ from that in any way. The entry sheet passes this test to useEntrySheetApply,
 * along with the group's id.
 */
const hasCardComplaint = (group: OrderCartDetailsEntity) =>
  !group.discountCardErrors.equals(DiscountCardErrorEntity.empty);

function SheetTitle(): ReactElement {
  return <AppText variant="subtitle1Bold">{tr('cardKELV')}</AppText>;
}

/** The entry of a loyalty card by its number and the holder's surname. */
export function InputKelvoraCardModal({
  discounts,
}: {
  discounts: OrderGroupDiscounts;
}): ReactElement {
  const scale = useScale();
  const cubit = useProvided(OrderCartCubitKey);
  const form = useFormBuilderState();
  // The Apply button and the keyboard's done key on the surname field share this one handler, so
  // both ways of submitting behave alike.
  const apply = useEntrySheetApply(
    cubit,
    discounts.groupId,
    hasCardComplaint,
    form,
    ({ cardNumber, surname }) => {
      // A field without a value becomes an empty text; String alone would turn undefined into the
      // word "undefined". The number may be typed with other characters, since attachDiscountCard
      // keeps only its digits: "DK-12345678" is sent as "12345678".
      void discounts.attachDiscountCard(String(cardNumber ?? ''), String(surname ?? ''));
    },
  );
  return (
    <FormBuilder form={form}>
      <View style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(16), gap: 16 }}>
        <AppTextField
          name="cardNumber"
          label={tr('dk_12345678')}
          number
          validator={cardNumberRequired}
        />
        <AppFormTextField
          name="surname"
          label={tr('surname_card')}
          capitalizeSentences
          validator={surnameRequired}
          returnKeyType="done"
          onSubmitEditing={apply}
        />
        <ApplyButton onPress={apply} testID="kelvora-card-apply" />
      </View>
    </FormBuilder>
  );
}

/** The applied card as printed, and its holder: nothing to change here. */
export function WatchKelvoraCardModal({
  barcode,
  surname,
}: {
  barcode: string;
  surname: string;
}): ReactElement {
  const scale = useScale();
  // Puts a hyphen after the letters, so "DK12345678" reads "DK-12345678"; a barcode without "DK"
  // is shown unchanged. The fields are not editable, and their change handlers do nothing.
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24), gap: 16 }}>
      <FormTextInput
        label={tr('dk_12345678')}
        value={barcode.replaceAll('DK', 'DK-')}
        onChangeText={() => undefined}
        editable={false}
      />
      <FormTextInput
        label={tr('surname_card')}
        value={surname}
        onChangeText={() => undefined}
        editable={false}
      />
    </View>
  );
}

function BonusesRow({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.bonusesRow}>
      <AppText variant="body2" color={AppColors.textSecondary}>
        {label}
      </AppText>
      <AppText variant="body2Bold">{value}</AppText>
    </View>
  );
}

/** The applied card: slid to the left it uncovers its delete action; a tap shows the card. */
export function DiscountCardActivated({
  card,
  onDelete,
  onOpen,
  testID,
}: {
  card: DiscountCardEntity;
  onDelete: () => void;
  onOpen: () => void;
  testID?: string;
}): ReactElement {
  const scale = useScale();
  // The pressable card lies inside the swipe wrapper, so a tap opens it while a slide uncovers the
  // delete action. Missing discount and bonus percentage values leave their rows in place with an
  // empty value, whereas the bonus count row is left out when its text is empty.
  return (
    <View style={styles.activatedClip}>
      <SwipeToDelete onDelete={onDelete} actionWidth={74}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={tr('cardKELV')}
          onPress={onOpen}
          style={[styles.activated, { height: scale.h(112), padding: scale.w(12) }]}
          testID={testID}
        >
          <View style={[styles.cardPicture, { width: scale.w(120), padding: scale.w(8) }]}>
            <AutoFontSizeText
              text={card.barcode ?? ''}
              style={{ color: AppColors.white, fontWeight: '700', fontSize: scale.sp(14) }}
            />
          </View>
          <View style={[styles.line, { marginHorizontal: scale.w(12) }]} />
          <View style={styles.rows}>
            <BonusesRow label={tr('discount')} value={card.discount ?? ''} />
            <BonusesRow label={tr('bonuses')} value={card.bonusPercentage ?? ''} />
            {card.bonusCount !== '' && <BonusesRow label={tr('bonuses')} value={card.bonusCount} />}
          </View>
        </AppPressable>
      </SwipeToDelete>
    </View>
  );
}

/** "Использовать для оплаты: N бонусов" with the switch of the group's bonus payment. */
export function BonusesLabelAndSwitcher({
  card,
  enabled,
  onSwitch,
}: {
  card: DiscountCardEntity;
  enabled: boolean;
  onSwitch: (on: boolean) => void;
}): ReactElement {
  const scale = useScale();
  const label = tr('use_for_payment');
  // bonusPayAmount reads "1 250" as 1250 and anything that is not a whole number, such as "12.5",
  // as 0. The number both picks the plural form and is printed with grouped digits.
  const amount = `${plural('use_bonuses', bonusPayAmount(card), groupedDigits)} `;
  // The switch keeps no state of its own: its position comes from the card's isBonusUsed. A tap
  // only calls onSwitch, and the position changes for good once the group arrives with a changed
  // card.
  return (
    <View style={[styles.switchRow, { paddingVertical: scale.h(8) }]}>
      <AppText variant="body2" style={styles.grow}>
        {`${label}: `}
        <AppText variant="body2Bold">{amount}</AppText>
      </AppText>
      <Switch
        accessibilityLabel={label}
        value={isBonusSwitchOn(card)}
        disabled={!enabled}
        onValueChange={onSwitch}
        trackColor={{ true: AppColors.red, false: AppColors.divider }}
        thumbColor={AppColors.white}
        // The web switch colours its thumb when on by a prop of its own.
        {...(Platform.OS === 'web' && { activeThumbColor: AppColors.white })}
        testID="kelvora-bonus-switch"
      />
    </View>
  );
}

/** The loyalty card of one group: apply it, look at it, remove it, pay with its bonuses. */
export function CartOrderKelvoraCard({ group }: { group: OrderCartDetailsEntity }): ReactElement {
  const scale = useScale();
  const cubit = useProvided(OrderCartCubitKey);
  const { orderCartState } = useBloc(cubit);
  // Bound to the group's id and not to this group object, so a change made later starts from the
  // group the cubit holds at that time.
  const discounts = useGroupDiscounts(group.groupId);
  const card = group.discountCard;
  if (card === undefined) {
    // The title and the trailing icon of the button share this handler, so both open the same
    // entry sheet.
    const enter = () => void openCardEntry(cubit, discounts);
    return (
      <DiscountButton
        title={tr('applying_kelvora_card')}
        icon={Assets.icons.icKelvoraCard.svg({ width: 24, height: 24 })}
        isApplied={false}
        onTap={enter}
        onTrailingTap={enter}
        testID={`kelvora-card-${group.groupId}`}
      />
    );
  }
  // Deleting sends the group without its card but with its promo codes and partner card intact.
  // The bonus switch appears only for a card whose canUseBonus is set, and it is disabled while an
  // order details request is in progress, so that a second change cannot be started from it
  // meanwhile.
  return (
    <View>
      <DiscountCardActivated
        card={card}
        testID={`kelvora-card-applied-${group.groupId}`}
        onDelete={() => void discounts.deleteDiscountCard()}
        onOpen={() =>
          void showOrderCartSheet(
            cubit,
            <SheetTitle />,
            <WatchKelvoraCardModal barcode={card.barcode ?? ''} surname={card.surname ?? ''} />,
          )
        }
      />
      <View style={{ height: scale.h(20) }} />
      {card.canUseBonus && (
        <BonusesLabelAndSwitcher
          card={card}
          enabled={!orderCartState.inProgress}
          onSwitch={(on) => void switchBonuses(cubit, discounts, on)}
        />
      )}
      <View style={[styles.divider, { marginVertical: scale.h(8) }]} />
    </View>
  );
}

/**
 * The form gets the group's discounts as a prop, while the cubit goes to the sheet itself;
 * InputKelvoraCardModal needs both.
 */
function openCardEntry(cubit: OrderCartCubit, discounts: OrderGroupDiscounts): Promise<unknown> {
  return showOrderCartSheet(cubit, <SheetTitle />, <InputKelvoraCardModal discounts={discounts} />);
}

/**
 * The clip hides whatever leaves the rounded frame, so the sliding card and the delete action
 * behind it keep the same corners.
 */
const styles = StyleSheet.create({
  activatedClip: { borderRadius: 12, overflow: 'hidden' },
  activated: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
  },
  cardPicture: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.red,
    borderRadius: 8,
  },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.divider },
  rows: { flex: 1, gap: 4 },
  bonusesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
