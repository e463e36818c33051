import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MultiBlocProvider, provideCreated } from '@/app/bloc/react';
import { RichContentRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';

import { RichContentCubitKey } from '../domain/richContentCubit';
import type { RichContentRouteArgs } from './richContentRouteArgs';
// The page comes with the product card's route chunk, so nothing of it waits for more code.
import RichContentScreen from './RichContentScreen';

function RichContentHolders({ product }: { product: DetailProductEntity }): ReactElement {
  return (
    <MultiBlocProvider
      providers={[
        provideCreated(RichContentCubitKey, () => {
          const cubit = getIt.get(RichContentCubitKey);
          void cubit.init(product);
          return cubit;
        }),
      ]}
    >
      <RichContentScreen product={product} />
    </MultiBlocProvider>
  );
}

/**
 * The rich-content page of a product, with its own state holder. The product travels with the
 * route: a reloaded address has none, and shows the app bar alone.
 */
export function RichContentPage(): ReactElement {
  const product = (useRouteArgs(RichContentRoute) as RichContentRouteArgs | undefined)?.product;
  if (product === undefined) {
    return (
      <View style={styles.page}>
        <AppDefaultAppBar actions={[]} />
      </View>
    );
  }
  return <RichContentHolders product={product} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
