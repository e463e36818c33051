import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MultiBlocProvider, provideCreated, useProvided } from '@/app/bloc/react';
import { RichContentRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { RichContentCubitKey } from '../domain/richContentCubit';
import type { RichContentRouteArgs } from './richContentRouteArgs';

// The content page and its web view load with this page, never with the app's first screens.
const RichContentScreen = lazy(() => import('./RichContentScreen'));

function ProbeAlongside({ children }: { children: ReactElement }): ReactElement {
  // Read here, above the suspending screen, so the probe runs while the page's code loads.
  useProvided(RichContentCubitKey);
  return children;
}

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
      <ProbeAlongside>
        <Suspense fallback={<AppProgressScreen />}>
          <RichContentScreen product={product} />
        </Suspense>
      </ProbeAlongside>
    </MultiBlocProvider>
  );
}

/**
 * The rich-content page of a product. Its state holder is made here, above the boundary that
 * waits for the page's code, so a suspended first render never makes it again. The product
 * travels with the route: a reloaded address has none, and shows the app bar alone.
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
