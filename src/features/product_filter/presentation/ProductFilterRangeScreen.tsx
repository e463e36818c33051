/*
 * Lets the user edit one interval by typing or dragging, with a single state object behind both
 * ways. That object holds the two texts and the two thumb positions, and each event replaces it
 * with the result of a helper from rangeFacetFields, so texts and thumbs change in the same
 * render. The draft is touched only by apply, which sends the interval and then closes the screen.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { RangeSlider } from '@/uikit/sliders/RangeSlider';

import type { ProductFilterRangeValuesItemEntity } from '../domain/entities/entities';
import {
  type ProductFilterRequestItem,
  ProductFilterRangeValuesRequestItem,
} from '../domain/entities/request';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import {
  acceptsRangeInput,
  appliedRange,
  fieldsAfterDrag,
  fieldsAfterSubmit,
  formatRangeNumber,
  rangeFieldsFor,
  thumbsAfterFromTyped,
  thumbsAfterToTyped,
} from '../domain/rangeFacetFields';

/**
 * A range facet: two number fields and a two-thumb slider kept in step, within the interval the
 * other facets still leave. Apply puts the interval the fields show into the draft; back drops it.
 */
export function ProductFilterRangeScreen({
  filter,
  facet,
  item,
}: {
  filter: ProductFilterCubit;
  facet: ProductFilterRangeValuesItemEntity;
  item: ProductFilterRequestItem | undefined;
}): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  // The filtered interval is the limit for the fields, the slider and the applied value alike;
  // mixing in another interval would let them drift apart.
  const bounds = facet.values.filtered;
  // The initialiser runs only on mount, so a later change of item or bounds does not reach the
  // fields. The parent restarts the screen with a new key after each load for that reason. An item
  // of another kind, or none, passes undefined as the earlier choice.
  const [fields, setFields] = useState(() =>
    rangeFieldsFor(
      bounds,
      item instanceof ProductFilterRangeValuesRequestItem ? item.values : undefined,
    ),
  );
  const submit = () => setFields((current) => fieldsAfterSubmit(current, bounds));
  // Apply passes the current fields through appliedRange itself, so it does not depend on the
  // keyboard's done key having run submit first. The true given to pop tells the overview that the
  // facet was confirmed.
  const apply = () => {
    filter.setItem(
      new ProductFilterRangeValuesRequestItem(facet.code, appliedRange(fields, bounds)),
    );
    router.pop(true);
  };
  // This is a plain function that returns elements, not a component. A component declared inside
  // the render would be a new type each time, and the input would remount and lose focus after
  // every keystroke.
  const numberField = (
    label: string,
    text: string,
    typed: (next: string) => void,
  ): ReactElement => (
    <View style={styles.field}>
      <FormTextInput
        label={label}
        value={text}
        onChangeText={(next) => {
          // Refused text leaves the state untouched, so the value passed to the field stays the
          // last accepted one.
          if (acceptsRangeInput(next)) typed(next);
        }}
        keyboardType="decimal-pad"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
    </View>
  );
  return (
    <View style={styles.page} testID={`filter-range-${facet.code}`}>
      <AppDefaultAppBar title={facet.titleWithUnits} actions={[]} />
      <View style={[styles.body, { paddingHorizontal: scale.w(16), paddingTop: scale.h(24) }]}>
        <View style={[styles.fields, { gap: scale.w(16) }]}>
          {numberField(
            tr('from_range', { args: [formatRangeNumber(bounds.min)] }),
            fields.fromText,
            (next) => setFields((current) => thumbsAfterFromTyped(current, next, bounds)),
          )}
          {numberField(
            tr('to_range', { args: [formatRangeNumber(bounds.max)] }),
            fields.toText,
            (next) => setFields((current) => thumbsAfterToTyped(current, next, bounds)),
          )}
        </View>
        <View style={{ marginTop: scale.h(24) }}>
          <RangeSlider
            min={bounds.min}
            max={bounds.max}
            start={fields.start}
            end={fields.end}
            onChange={(start, end) => setFields(fieldsAfterDrag(start, end))}
            testID="filter-range-slider"
          />
        </View>
      </View>
      <View style={[styles.button, { left: scale.w(16), right: scale.w(16), bottom: scale.h(24) }]}>
        <LoadingButton text={tr('apply')} height={50} onPress={apply} testID="filter-apply" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fields: { flexDirection: 'row' },
  field: { flex: 1 },
  button: { position: 'absolute' },
});
