/*
 * Draws one product's heart and sends its tap down one of two paths, chosen by the authentication
 * state. For a customer it asks the paginator for the opposite mark; for a guest it stores the
 * product in the authentication cubit and opens the sign-in menu. The fill is read from the
 * paginator's list, so it changes when that list does and not at the moment of the tap.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthLoading, AuthSuccess } from '@/features/auth/domain/authState';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { showNoAuthMenu } from '@/uikit/modals/noAuthMenu';
import { CircularProgress } from '@/uikit/progress/CircularProgress';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { FavoriteProductsPaginatorKey } from '../domain/favoriteProductsPaginator';
import { HeartIcon } from './HeartIcon';
import { useFavoritesValue } from './useFavoritesValue';

/**
 * The heart of the product card's app bar. A customer's tap marks or unmarks the product; a
 * guest's tap remembers the product (marked once they sign in) and asks them to sign in. The heart
 * never marks anything by itself: the sign-in marks only the product the guest chose.
 */
export function FavoriteProductsToggler({
  product,
}: {
  product: PreviewProductEntity;
}): ReactElement {
  const scale = useScale();
  const auth = useProvided(AuthCubitKey);
  const authState = useBloc(auth);
  const paginator = useProvided(FavoriteProductsPaginatorKey);
  const code = product.productCode;
  const isFavorite = useFavoritesValue(paginator, (favorites) => favorites.isFavorite(code));
  // True from a tap until the change has finished, including the reporting of a failure; the
  // disabled spinner shown meanwhile blocks a second tap.
  const [isBusy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggle = useCallback(async () => {
    setBusy(true);
    // The wanted mark is the opposite of the one rendered: an unfilled heart sends true. A refused
    // or failed change gives false instead of throwing, so the busy flag is cleared then too.
    await paginator.set(product, !isFavorite);
    // The request can outlast the heart, for example when the card is closed while it runs.
    if (mounted.current) setBusy(false);
  }, [paginator, product, isFavorite]);

  const askToSignIn = useCallback(() => {
    // Stored before the menu opens, so the product is already in the guest state when a sign-in
    // begins there.
    auth.setIncognitoProduct(product);
    void showNoAuthMenu();
  }, [auth, product]);

  // AuthLoading is neither a customer nor a guest; without this check a customer whose profile is
  // reloading would get the guest's tap and be asked to sign in.
  if (isBusy || authState instanceof AuthLoading) {
    const size = scale.w(16);
    return (
      <AppPressable accessibilityRole="button" disabled style={styles.button}>
        <CircularProgress size={size} color={AppColors.textPrimary} strokeWidth={scale.w(2)} />
      </AppPressable>
    );
  }
  const signedIn = authState instanceof AuthSuccess;
  // After a sign-out the paginator still holds the old list until its reload ends, so the mark
  // alone could fill a guest's heart.
  const filled = signedIn && isFavorite;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tr('favorites')}
      accessibilityState={{ selected: filled }}
      onPress={signedIn ? () => void toggle() : askToSignIn}
      splashRadius={20}
      style={styles.button}
      testID={`favorite-toggle-${code}`}
    >
      <HeartIcon filled={filled} size={20} color={filled ? AppColors.red : AppColors.textPrimary} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
