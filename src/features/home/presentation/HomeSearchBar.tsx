import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { tr } from '@/app/i18n';
import { AppRouterKey, BarCodeScanRoute, ProductSearchRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { ImmutableFocusNode } from '@/uikit/layout/focusNode';
import { AppSearchField } from '@/uikit/search/AppSearchField';

/**
 * The home page's search field. It never takes the focus: a tap opens the product search, the
 * barcode icon the scanner.
 */
export function HomeSearchBar(): ReactElement {
  const push = useNearestPush();
  const [focusNode] = useState(() => new ImmutableFocusNode(false));
  return (
    <AppSearchField
      testID="home-search-field"
      placeholder={tr('search_products')}
      focusNode={focusNode}
      onTap={() =>
        push(ProductSearchRoute({ fromHomeScreen: true, fromImageSearchResults: false }))
      }
      suffixIcon={() => null}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('qr_code_scan')}
          onPress={() => void getIt.get(AppRouterKey).push(BarCodeScanRoute())}
          hitSlop={8}
        >
          {Assets.icons.barcode.svg({ width: 24, height: 24, color: AppColors.textSecondary })}
        </Pressable>
      }
    />
  );
}
