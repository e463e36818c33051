import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/app/router';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';

import type { ProductFilterSimpleValuesItemEntity } from '../domain/entities/entities';
import {
  type ProductFilterRequestItem,
  ProductFilterSimpleValuesRequestItem,
} from '../domain/entities/request';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import { CheckboxListItem } from './CheckboxListItem';
import { GeneralFilterLayout } from './GeneralFilterLayout';

/** Toggles `val` in a choice kept in the order of choosing; a value is never in it twice. */
export function toggledChoice(choice: readonly string[], val: string, checked: boolean): string[] {
  if (!checked) return choice.filter((chosen) => chosen !== val);
  return choice.includes(val) ? [...choice] : [...choice, val];
}

/**
 * The values of a list facet with check boxes. The choice stays on this screen until apply puts
 * it into the draft; leaving by back drops it.
 */
export function ProductFilterListScreen({
  filter,
  facet,
  item,
}: {
  filter: ProductFilterCubit;
  facet: ProductFilterSimpleValuesItemEntity;
  item: ProductFilterRequestItem | undefined;
}): ReactElement {
  const router = useAppRouter();
  const [choice, setChoice] = useState<string[]>(() =>
    item instanceof ProductFilterSimpleValuesRequestItem ? [...item.values] : [],
  );
  const apply = () => {
    filter.setItem(new ProductFilterSimpleValuesRequestItem(facet.code, facet.type, choice));
    router.pop(true);
  };
  return (
    <View style={styles.page} testID={`filter-values-${facet.code}`}>
      <AppDefaultAppBar title={facet.titleWithUnits} actions={[]} />
      <GeneralFilterLayout onApply={apply}>
        <ScrollView>
          {facet.values.map((value) => (
            <CheckboxListItem
              key={value.val}
              value={value}
              checked={choice.includes(value.val)}
              onChanged={(checked) =>
                setChoice((current) => toggledChoice(current, value.val, checked))
              }
            />
          ))}
        </ScrollView>
      </GeneralFilterLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
