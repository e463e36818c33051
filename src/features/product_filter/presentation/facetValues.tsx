import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type {
  ProductFilterSimpleValueEntity,
  ProductFilterSimpleValuesItemEntity,
} from '../domain/entities/entities';
import {
  type ProductFilterRequestItem,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '../domain/entities/request';
import { choiceAfterTap, initialChoice } from '../domain/facetChoice';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import { CheckboxListItem, RadioListItem } from './FacetValueRow';

/** A facet with more values than this gets a search for them. */
export const SEARCHABLE_FACET_MIN_VALUES = 16;

/**
 * The values chosen on a facet screen, local to it until `confirm` puts them into the draft (an
 * empty choice removes the facet's draft item).
 */
export function useFacetChoice(
  filter: ProductFilterCubit,
  facet: ProductFilterSimpleValuesItemEntity,
  item: ProductFilterRequestItem | undefined,
): {
  choice: readonly string[];
  tap: (val: string, checked: boolean) => void;
  confirm: () => void;
} {
  const [choice, setChoice] = useState<string[]>(() => initialChoice(item));
  return {
    choice,
    tap: (val, checked) =>
      setChoice((current) => choiceAfterTap(facet.type, current, val, checked)),
    confirm: () =>
      filter.setItem(new ProductFilterSimpleValuesRequestItem(facet.code, facet.type, choice)),
  };
}

/** The rows of a list facet's check boxes or a radio facet's marks. */
export function FacetValueList({
  type,
  values,
  choice,
  onTap,
}: {
  type: ProductFilterType;
  values: readonly ProductFilterSimpleValueEntity[];
  choice: readonly string[];
  onTap: (val: string, checked: boolean) => void;
}): ReactElement {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {values.map((value) =>
        type === ProductFilterType.radio ? (
          <RadioListItem
            key={value.val}
            value={value}
            selected={choice.includes(value.val)}
            onTap={() => onTap(value.val, true)}
          />
        ) : (
          <CheckboxListItem
            key={value.val}
            value={value}
            checked={choice.includes(value.val)}
            onChanged={(checked) => onTap(value.val, checked)}
          />
        ),
      )}
    </ScrollView>
  );
}
