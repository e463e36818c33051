import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageRouteInfo, useAppRouter } from '@/app/router';
import { tr } from '@/app/i18n';
import type { BrandEntity } from '@/features/brands/domain/brandEntity';
import { brandProductsRoute } from '@/features/brands/presentation/brandRoutes';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { categoryIconKey } from '../data/iconMemoryCache';
import type { CatalogEntity } from '../domain/catalogEntity';
import {
  categoryRoute,
  categoryRouteKey,
  previewProductsRoute,
  previewProductsRouteKey,
} from './catalogRoutes';
import { CachedSvgIcon } from './cachedSvgIcon';

const ICON_SIZE = 24;

/** The catalog's own icon, also shown while a category's icon is not there. */
export function CatalogIcon(): ReactElement {
  return Assets.icons.catalogIcon.svg({ width: ICON_SIZE, height: ICON_SIZE });
}

/** A category's icon from the icon caches; keyed by its address unless told. */
export function CategoryIcon({ icon, cacheKey }: { icon: string; cacheKey?: string }) {
  return (
    <CachedSvgIcon
      icon={icon}
      cacheKey={cacheKey ?? icon}
      width={ICON_SIZE}
      height={ICON_SIZE}
      placeholder={<CatalogIcon />}
    />
  );
}

export interface CatalogTileProps {
  /** Pushed on the current stack on tap. */
  route: PageRouteInfo;
  title: string;
  /** Shown in grey at the right end. */
  count?: number;
  titleColor?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  testID?: string;
}

/** One row of a catalog list, with a divider under it. */
export function CatalogTile({
  route,
  title,
  count,
  titleColor,
  icon,
  testID,
}: CatalogTileProps): ReactElement {
  const router = useAppRouter();
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => void router.push(route)}
      style={[styles.tile, { paddingLeft: scale.w(16) }]}
    >
      <View style={[styles.row, { paddingRight: scale.w(16), minHeight: scale.h(52) }]}>
        {icon !== undefined && <View style={{ marginRight: scale.w(8) }}>{icon}</View>}
        <AppText variant="body1Regular" color={titleColor} numberOfLines={3} style={styles.title}>
          {title}
        </AppText>
        {count !== undefined && (
          <AppText variant="body1Regular" color={AppColors.textSecondary} style={styles.count}>
            {count}
          </AppText>
        )}
      </View>
      <View style={styles.divider} />
    </AppPressable>
  );
}

/**
 * The row of one tree node: a leaf opens its products, any other node its category screen.
 * `showTotal`: whether the node's product count shows.
 */
export function CategoryTile({
  category,
  showTotal = true,
}: {
  category: CatalogEntity;
  showTotal?: boolean;
}): ReactElement {
  const { id, icon } = category;
  const route = category.isLeaf
    ? previewProductsRoute({ key: previewProductsRouteKey(id), categoryId: id })
    : categoryRoute({ key: categoryRouteKey(id), categoryId: id });
  return (
    <CatalogTile
      testID={`catalog_tile[${id}]`}
      route={route}
      title={category.name}
      count={showTotal ? category.goodsCount : undefined}
      icon={
        icon === undefined ? undefined : <CategoryIcon icon={icon} cacheKey={categoryIconKey(id)} />
      }
    />
  );
}

/**
 * The watch-all row: every product of the category `id` with its count; with a brand, every
 * product of the brand, without a count.
 */
export function WatchAllTextButton({
  id,
  totalCount,
  brand,
}: {
  id: string;
  totalCount?: number;
  brand?: BrandEntity;
}): ReactElement {
  const route =
    brand === undefined
      ? previewProductsRoute({ key: previewProductsRouteKey(id), categoryId: id })
      : brandProductsRoute({
          brandName: brand.name,
          title: brand.name,
          categoryId: brand.name,
          fromButton: true,
        });
  return (
    <CatalogTile
      testID={`watch_all[${id}]`}
      route={route}
      title={tr('view_all_products')}
      titleColor={AppColors.blue}
      count={brand === undefined ? totalCount : undefined}
    />
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  count: { marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.divider },
});
