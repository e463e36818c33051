import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showAppModalBottomStretching } from '@/uikit/modals/sheets';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { CartCubitKey } from '../domain/cartCubit';
import { wholeCountOf } from '../domain/cartEntity';
import type { ProductCounterEntity } from '../domain/productCounterEntity';

/** The field's error, or undefined: empty, no number, or above what can be ordered. */
export function quantityError(text: string, product: ProductCounterEntity): string | undefined {
  const typed = text.trim();
  if (typed === '') return tr('messageIsRequired');
  const value = Number(typed);
  if (Number.isNaN(value) || value > product.maxCount) {
    return `${tr('available')} ${product.maxCount} ${product.measure}`;
  }
  return undefined;
}

function AddCartModalBody({
  product,
  extraBottomSpace,
}: {
  product: ProductCounterEntity;
  extraBottomSpace: number;
}): ReactElement {
  const scale = useScale();
  const route = useModalRoute();
  const cart = getIt.get(CartCubitKey);
  const [opening] = useState(() => {
    const line = cart.state.cartEntity.products.get(product.productCode);
    // A count that is no whole number ("2.5") opens as its text and counts as no count at all.
    return line === undefined
      ? { text: '0', count: 0 }
      : { text: line.countText, count: wholeCountOf(line.countText) };
  });
  const [text, setText] = useState(opening.text);
  const error = quantityError(text, product);

  const apply = () => {
    if (error !== undefined) return;
    // A fraction counts as the opening count: nothing is sent.
    const qty = wholeCountOf(text.trim());
    if (qty !== undefined && qty !== opening.count) {
      void cart.changeCountProductInCart({ productCode: product.productCode, qty });
    }
    route.pop();
  };

  return (
    <View
      style={{
        paddingHorizontal: scale.w(16),
        // The field's label rises above its frame: it keeps clear of the sheet's title.
        paddingTop: scale.sp(16),
        paddingBottom: scale.h(16) + extraBottomSpace,
        gap: scale.h(16),
      }}
    >
      <FormTextInput
        label={`${tr('quantity')}, ${product.measure},`}
        value={text}
        onChangeText={setText}
        errorText={error}
        keyboardType="number-pad"
        // The sheet is there to type the count: the field takes the focus, not the close button.
        autoFocus
        returnKeyType="next"
        onSubmitEditing={apply}
      />
      <AppTextButton onPress={apply} testID="add-cart-apply">
        {tr('apply')}
      </AppTextButton>
    </View>
  );
}

/**
 * The sheet in which the customer types a product's quantity; it stays above the keyboard, and
 * `extraBottomSpace` keeps room for a bar below it.
 */
export function showAddCartModal(
  product: ProductCounterEntity,
  extraBottomSpace = 0,
): Promise<void> {
  return showAppModalBottomStretching(
    <AddCartModalBody product={product} extraBottomSpace={extraBottomSpace} />,
    <AppText variant="subtitle1Bold">{tr('enter_quantity')}</AppText>,
    { space: false },
  );
}
