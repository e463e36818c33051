/*
 * Lists the available sort orders in a bottom sheet and tells the caller whether the choice
 * changed. A tap writes the selection to the shared cubit and closes the sheet with a boolean,
 * which the opening function turns into its answer. The caller thus learns only that it must
 * reload and reads the sort itself from the cubit.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showPriceBottomModalPopup } from '@/uikit/modals/sheets';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { BlogSortCubit } from '../domain/blogSortCubit';

/** The journal's sort orders; a tap selects one and answers whether the selection changed. */
export function BlogSortBottomSheet({ sort }: { sort: BlogSortCubit }): ReactElement | null {
  const scale = useScale();
  const modal = useModalRoute<boolean>();
  const { sorts, selectedSort, isLoading } = useBloc(sort);
  // Loading is tested before emptiness, so a list still on its way shows progress and not an empty
  // sheet.
  if (isLoading) return <AppProgressIndicator />;
  if (sorts.length === 0) return null;
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(32) }}>
      <AppText variant="subtitle1Bold" style={{ marginBottom: scale.h(8) }}>
        {tr('sort_title')}
      </AppText>
      {sorts.map((each) => {
        // With no sort selected the right side is undefined, so no row is ticked.
        const selected = each.id === selectedSort?.id;
        return (
          <AppPressable
            key={each.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => {
              // The selection is stored before the sheet closes, because the caller reloads as
              // soon as it gets the answer. The flag still holds the value from before the tap:
              // the ticked row answers false, another row true.
              sort.selectSort(each);
              modal.pop(!selected);
            }}
            style={[styles.row, { paddingVertical: scale.h(14) }]}
          >
            <AppText style={styles.name}>{each.name}</AppText>
            <View style={{ opacity: selected ? 1 : 0 }}>
              <AppIcon name="check" size={20} color={AppColors.red} />
            </View>
          </AppPressable>
        );
      })}
    </View>
  );
}

/** Opens the sort sheet; true when another sort was chosen. */
export async function showBlogSortSheet(sort: BlogSortCubit): Promise<boolean> {
  // A sheet closed without a choice gives no true, so it counts as unchanged.
  return (await showPriceBottomModalPopup<boolean>(<BlogSortBottomSheet sort={sort} />)) === true;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  name: { flex: 1 },
});
