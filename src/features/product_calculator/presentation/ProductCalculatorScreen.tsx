/*
 * Shows the calculator for one product: coverage of a pack, the area field, the packs and cost,
 * and the way into the cart. The route's product is used to build one controller per mounted
 * screen, and typed text goes to that controller, whose state redraws the figures. Two sources
 * decide which action is offered: the controller's state and the count held by the cart changer
 * that the provider supplies. A product already in the cart has its quantity replaced through the
 * controller, otherwise the packs go through the changer.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { ProductCalculatorRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import {
  type CartChangerCubit,
  CartChangerCubitKey,
} from '@/features/cart/domain/cartChangerCubit';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { ProductCounterEntity } from '@/features/cart/domain/productCounterEntity';
import { CartChanger } from '@/features/cart/presentation/CartChanger';
import { CartChangerProvider } from '@/features/cart/presentation/ProductCartControl';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import { ProductFlag } from '@/features/product_details/domain/productFlag';
import { InCartRow } from '@/features/product_details/presentation/DetailProductBottomButton';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { coverageText } from '../domain/calculatorArithmetic';
import { CalculatorController } from '../domain/calculatorController';
import type { ProductCalculatorRouteArgs } from './productCalculatorRouteArgs';

function FigureRow({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.figure}>
      <AppText variant="body2" color={AppColors.textSecondary}>
        {label}
      </AppText>
      <AppText variant="body1Bold" color={AppColors.textPrimary}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The to-cart tap of the calculator: the packs needed go into the cart after the control's
 * debounce, more than can be ordered show the notice, no area puts one pack in.
 */
function addPacks(controller: CalculatorController, changer: CartChangerCubit): void {
  // Read before the area is emptied below: setArea('') recomputes the state to 0 packs, so a later
  // read would lose the number to order.
  const { packs } = controller.state;
  // Zero packs covers more than an empty field: an area of 0 and a product without a usable rate
  // end here too.
  if (packs === 0) {
    changer.firstIncrement();
  } else if (controller.admits(packs)) {
    // Reached only when the packs fit the product's maximum. A refusal leaves the typed area in
    // place, and admits has already raised the notice.
    controller.setArea('');
    changer.change(packs);
  }
}

/** Apply while the product is in the cart and an area is typed, else the quantity control. */
function CalculatorButtons({ controller }: { controller: CalculatorController }): ReactElement {
  // Subscribes to both the controller and the cart changer, since the typed area and the cart
  // count together choose the button.
  const scale = useScale();
  const state = useBloc(controller);
  const changer = useProvided(CartChangerCubitKey);
  const changerState = useBloc(changer);
  const { product } = controller;
  // While the changer is in progress its count is not read and stands as 0, so Apply is not
  // offered until a count is known.
  const count = changerState.kind === 'progress' ? 0 : changerState.count;
  let action: ReactElement | null = null;
  // The running action comes first, so the indicator replaces Apply and a second tap has nothing
  // to hit.
  if (state.busy) {
    action = <AppProgressIndicator color={AppColors.red} />;
  } else if (count >= 1 && state.areaText !== '') {
    action = (
      <AppTextButton height={48} onPress={() => void controller.apply()}>
        {tr('apply')}
      </AppTextButton>
    );
  }
  return (
    <View style={{ gap: scale.h(12) }} testID="calculator-buttons">
      {state.overStock && (
        <AppText variant="body2Bold" color={AppColors.red}>
          {`В наличии ${product.maxQty} уп`}
        </AppText>
      )}
      {action}
    </View>
  );
}

/**
 * Lays out the whole scrollable content. It reads the same changer as the buttons, because the
 * quantity control and Apply take turns in one place.
 */
function CalculatorBody({ controller }: { controller: CalculatorController }): ReactElement {
  const scale = useScale();
  const state = useBloc(controller);
  const { product } = controller;
  // The gallery may start with a video, so the first item of type image is searched for instead of
  // taking the first entry.
  const picture = product.gallery.find((item) => item.type === 'image');
  const changer = useProvided(CartChangerCubitKey);
  const changerState = useBloc(changer);
  const count = changerState.kind === 'progress' ? 0 : changerState.count;
  // Mirrors the choice made in CalculatorButtons: the control shows only when neither the
  // indicator nor Apply does. With 2 in the cart and '25' typed, Apply shows; once the field is
  // emptied the control returns. A change to one condition needs the same change in the other. A
  // maximum of 0 hides the control altogether.
  const showsChanger =
    !state.busy && !(count >= 1 && state.areaText !== '') && product.maxQty !== 0;
  // Taken without the currency sign so that a zero cost can be shown as a bare 0; any other cost
  // gets the sign added back in the row below.
  const costText = state.cost.toString({ withCurrencySymbol: false });
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: scale.w(16), gap: scale.h(20) }}
    >
      <View style={styles.row}>
        <AppText variant="headline2" color={AppColors.textPrimary} testID="calculator-coverage">
          {coverageText(product.calc)}
        </AppText>
        <View style={{ marginLeft: scale.w(12), flex: 1 }}>
          <AppText variant="body2" color={AppColors.textPrimary}>
            {tr('coverageArea')}
          </AppText>
          <AppText variant="body2" color={AppColors.textSecondary}>
            1 упаковка
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <AppCachedShimmerImage
          url={picture?.source ?? ''}
          width={scale.w(60)}
          height={scale.w(60)}
          borderRadius={8}
        />
        <View style={{ marginLeft: scale.w(12), flex: 1 }}>
          <AppText variant="body2" color={AppColors.textPrimary} numberOfLines={2}>
            {product.name}
          </AppText>
          <AppText variant="body2Bold" color={AppColors.textPrimary}>
            {product.price.toString({ withFractionalPart: true })}
            <AppText variant="body2" color={AppColors.textSecondary}>
              {` / ${product.baseUom.shortName}`}
            </AppText>
          </AppText>
        </View>
      </View>
      <FormTextInput
        label={tr('enter_the_number_of_square')}
        value={state.areaText}
        onChangeText={(text) => controller.setArea(text)}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <View style={{ gap: scale.h(8) }} testID="calculator-figures">
        <FigureRow label={tr('amount_of_packages')} value={String(state.packs)} />
        <FigureRow
          label={`${tr('cost')}:`}
          value={costText === '0' ? costText : `${costText} ${product.price.currencySymbol}`}
        />
      </View>
      {!product.flags.has(ProductFlag.expositor) && (
        <>
          <CalculatorButtons controller={controller} />
          {showsChanger && <CalculatorChanger controller={controller} />}
        </>
      )}
    </ScrollView>
  );
}

/** The calculator's quantity control; its panel always leads to the cart. */
function CalculatorChanger({ controller }: { controller: CalculatorController }): ReactElement {
  // The add tap is routed to addPacks, so it orders the calculated packs instead of always
  // starting with one.
  return (
    <CartChanger
      onAdd={(changer) => addPacks(controller, changer)}
      inputBuilder={(input) => <InCartRow input={input} amount={tr('goOver')} />}
    />
  );
}

/** The calculator of the product the card handed over. */
export function ProductCalculatorScreen(): ReactElement {
  // The cast admits undefined, because the route can be opened without arguments; the check has to
  // come before the product is read.
  const args = useRouteArgs(ProductCalculatorRoute) as ProductCalculatorRouteArgs | undefined;
  if (args === undefined) {
    // Opened from an address: the product is not there to count with.
    return (
      <View style={styles.screen}>
        <AppDefaultAppBar title={tr('calculator')} actions={[]} />
      </View>
    );
  }
  return <ProductCalculator product={args.product} />;
}

function ProductCalculator({ product }: { product: DetailProductEntity }): ReactElement {
  // The initializer form keeps one controller across redraws; building it in the render body would
  // lose the typed area and report the opening again each time. The controller keeps the product
  // it was created with.
  const [controller] = useState(() => {
    const made = new CalculatorController(
      product,
      getIt.get(AppMetricaService),
      getIt.get(CartCubitKey),
    );
    made.init();
    return made;
  });
  // Closes the controller when the screen goes away. An apply still waiting for the cart then
  // finds it closed and emits nothing more.
  useEffect(
    () => () => {
      void controller.close();
    },
    [controller],
  );
  // The provider has to enclose the body, since the body and its buttons look up the changer by
  // key from what is provided above them.
  return (
    <View style={styles.screen}>
      <AppDefaultAppBar title={tr('calculator')} actions={[]} />
      <CartChangerProvider
        product={ProductCounterEntity.fromPreview(product)}
        options={{ isDetailCard: true }}
      >
        <CalculatorBody controller={controller} />
      </CartChangerProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
