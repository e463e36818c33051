import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { AppRouterKey, CartTab, RootConstants, StoreAvailabilityRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { CartChangerCubitKey } from '@/features/cart/domain/cartChangerCubit';
import { ProductCounterEntity } from '@/features/cart/domain/productCounterEntity';
import { CartChangerScope } from '@/features/cart/presentation/ProductCartControl';
import { ClarifyPresenceButton } from '@/features/store_availability/presentation/ClarifyPresenceButton';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { bottomActionOf, inCartAmountText } from '../domain/bottomAction';
import type { DetailProductEntity } from '../domain/detailProductEntity';

/** Returns the Cart tab to its first page and shows it. */
function openCartTab(): void {
  const router = getIt.get(AppRouterKey);
  router.popTabUntilRoot(CartTab);
  router.tabRouterNullable?.setActiveIndex(RootConstants.indexOf(CartTab));
}

/** The red panel beside the count input: "В корзине" over `amount`; a tap opens the cart. */
export function InCartPanel({ amount }: { amount: string }): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('are_in_cart')}. ${amount}`}
      onPress={openCartTab}
      style={[styles.panel, { borderRadius: scale.r(10), marginLeft: scale.w(16) }]}
      testID="in-cart-panel"
    >
      <AppText variant="body2Bold" color={AppColors.white} numberOfLines={1}>
        {tr('are_in_cart')}
      </AppText>
      <AppText variant="caption2" color={AppColors.white} numberOfLines={1}>
        {amount}
      </AppText>
    </AppPressable>
  );
}

/** The count input, 140 units wide, then the in-cart panel filling the row. */
export function InCartRow({
  input,
  amount,
}: {
  input: ReactElement;
  amount: string;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.row}>
      <View style={{ width: scale.w(140) }}>{input}</View>
      <InCartPanel amount={amount} />
    </View>
  );
}

/**
 * Follows the cart's count of the product: a ready count that differs from the known one becomes
 * the known one once the frame is drawn, so changes made elsewhere show here too.
 */
function useKnownCountFollowing(
  knownCount: string | undefined,
  setKnownCount: (count: string) => void,
): void {
  const state = useBloc(useProvided(CartChangerCubitKey));
  const ready = state.kind === 'ready' ? (state.unreadCount ?? String(state.count)) : undefined;
  useEffect(() => {
    if (ready !== undefined && ready !== knownCount) setKnownCount(ready);
  }, [ready, knownCount, setKnownCount]);
}

function KnownCountFollower(props: {
  knownCount: string | undefined;
  setKnownCount: (count: string) => void;
}): null {
  useKnownCountFollowing(props.knownCount, props.setKnownCount);
  return null;
}

/** The quantity changer of the card with its in-cart row; the known count lives with the card. */
function CardQuantityChanger({ product }: { product: DetailProductEntity }): ReactElement {
  const [counter] = useState(() => ProductCounterEntity.fromPreview(product.toPreview()));
  const [knownCount, setKnownCount] = useState<string | undefined>(undefined);
  const amount = inCartAmountText(product.price, knownCount);
  return (
    <CartChangerScope
      product={counter}
      options={{ isDetailCard: true }}
      onCountChanged={(count) => setKnownCount(String(count))}
      inputBuilder={(input) => <InCartRow input={input} amount={amount} />}
    >
      <KnownCountFollower knownCount={knownCount} setKnownCount={setKnownCount} />
    </CartChangerScope>
  );
}

/** The quantity changer of the rich-content page: its panel always reads "Перейти". */
function PlainQuantityChanger({ product }: { product: DetailProductEntity }): ReactElement {
  const [counter] = useState(() => ProductCounterEntity.fromPreview(product.toPreview()));
  return (
    <CartChangerScope
      product={counter}
      options={{ isDetailCard: true }}
      inputBuilder={(input) => <InCartRow input={input} amount={tr('goOver')} />}
    />
  );
}

/**
 * Where the action stands: pinned over the card's bottom edge, 56 high and following the cart's
 * count; or in the rich-content page's column, 53 high, its panel without an amount.
 */
export type BottomButtonPlace = 'card' | 'richContent';

/**
 * The product's bottom action: the stock button for shop-only products and display models, the
 * quantity changer for a product some shop holds, else a disabled button saying it is out of stock.
 */
export function DetailProductBottomButton({
  product,
  place = 'card',
}: {
  product: DetailProductEntity;
  place?: BottomButtonPlace;
}): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  const action = bottomActionOf(product);
  const onCard = place === 'card';
  return (
    <View
      style={[
        styles.bar,
        onCard && styles.pinned,
        {
          minHeight: scale.h(onCard ? 56 : 53),
          paddingHorizontal: scale.w(16),
          paddingTop: scale.h(8),
          paddingBottom: scale.h(8) + (onCard ? insets.bottom : 0),
        },
      ]}
      testID={onCard ? 'detail-bottom-action' : 'rich-content-bottom-action'}
    >
      {action.kind === 'stock' ? (
        <ClarifyPresenceButton
          route={StoreAvailabilityRoute({
            code: product.productCode,
            isExpositor: action.isExpositor,
          })}
          title={action.title}
          subtitle={action.subtitle}
        />
      ) : action.kind === 'changer' ? (
        onCard ? (
          <CardQuantityChanger key={product.productCode} product={product} />
        ) : (
          <PlainQuantityChanger key={product.productCode} product={product} />
        )
      ) : (
        <AppTextButton height={48} accessibilityLabel={action.text}>
          {action.text}
        </AppTextButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
  },
});
