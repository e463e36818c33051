/*
 * Lets the customer edit the journal's filter on two screens that share one filter cubit, passed
 * along in the route arguments. The overview lists the facets with the values chosen in the draft;
 * a tap opens one facet, whose check boxes stay local until they are put into the draft. Each
 * change of the draft makes the cubit recount, and both screens redraw from its state. The draft
 * reaches the applied side only through the overview's button; leaving the overview in another way
 * discards it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { plural, tr } from '@/app/i18n';
import { BlogFilterDetailedRoute, BlogFilterRoute, useAppRouter, useRouteArgs } from '@/app/router';
import { GeneralFilterLayout } from '@/features/product_filter/presentation/GeneralFilterLayout';
import { Assets } from '@/gen/assets';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCheckbox } from '@/uikit/form/checkbox/AppCheckbox';
import { ArrowRightIcon } from '@/uikit/form/tappable/ArrowRightIcon';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import type { AnyNavigation } from '@/uikit/navigation/nearestRouter';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { BlogFilterCubit, BlogFilterState } from '../domain/blogFilterCubit';
import { type BlogFilterEntity, BlogFilterRequestItem } from '../domain/blogFilterEntities';

/** Whichever way the overview is left but by applying, the draft goes back to the applied side. */
function useDiscardOnLeave(filter: BlogFilterCubit, applied: () => boolean): void {
  const navigation = useNavigation<AnyNavigation>();
  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup, so
  // a new cubit or predicate replaces the listener and does not add a second one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The predicate is called when the screen is being removed, not when the listener is
        // added, so it sees a flag set just before the pop.
        if (!applied()) filter.discard();
      }),
    [navigation, filter, applied],
  );
}

/** The chips of the draft's facets; a tap removes the whole facet. */
export function BlogFilterNamePlate({
  state,
  filter,
}: {
  state: BlogFilterState;
  filter: BlogFilterCubit;
}): ReactElement | null {
  const scale = useScale();
  // Chips follow the order of the draft and take their titles from the facets. A draft item whose
  // code is not among the facets gets no chip but stays in the draft: with items a and b and only
  // facet b, one chip is shown.
  const chips = state.draft
    .map((item) => state.draftFilters.find((facet) => facet.code === item.code))
    .filter((facet): facet is BlogFilterEntity => facet !== undefined);
  // Returning null also drops the scroll view's padding, so no empty band stands above the facets.
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal contentContainerStyle={{ padding: scale.w(16), gap: scale.w(8) }}>
      {chips.map((facet) => (
        <AppPressable
          key={facet.code}
          accessibilityRole="button"
          accessibilityLabel={facet.title}
          onPress={() => void filter.remove([facet.code])}
          style={[
            styles.chip,
            {
              paddingHorizontal: scale.w(12),
              paddingVertical: scale.h(6),
              borderRadius: scale.r(16),
            },
          ]}
        >
          <AppText>{facet.title}</AppText>
          {Assets.icons.icCross.svg({ width: 12, height: 12, color: AppColors.textPrimary })}
        </AppPressable>
      ))}
    </ScrollView>
  );
}

/** The journal's filter overview: the draft's chips, the facets, and the show-articles button. */
export function BlogFilterScreen(): ReactElement {
  // The same cubit instance goes on to the detail screen, which is how a choice made there shows
  // up here.
  const { blogFilterCubit: filter } = useRouteArgs(BlogFilterRoute);
  const scale = useScale();
  const router = useAppRouter();
  const state = useBloc(filter);
  // A ref and not state: the removal listener has to read the new value during the pop, before any
  // re-render could deliver it, and nothing on the screen is drawn from it.
  const applied = useRef(false);
  // The predicate keeps one identity through the empty dependency list; a new function on each
  // render would make the effect unsubscribe and subscribe every time.
  useDiscardOnLeave(
    filter,
    useCallback(() => applied.current, []),
  );
  const show = () => {
    // With no facets left in the draft, the customer gets a message and stays on the screen, and
    // the applied selection is untouched.
    if (state.draftFilters.length === 0) {
      new ErrorMessageBox(tr('article_not_found_change_filters'));
      return;
    }
    filter.apply();
    // Must be set before the pop, because the pop removes the screen and so fires the listener
    // that discards an unapplied draft.
    applied.current = true;
    router.pop(true);
  };
  // The loader replaces the facets only during the opening request. While the draft is recounted,
  // the old facets stay visible and just the button shows progress, so the customer can keep
  // editing.
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('filter_title')} actions={[]} />
      {state.isLoading ? (
        <View style={styles.centre}>
          <AppLoader />
        </View>
      ) : (
        <View style={styles.fill}>
          <ScrollView>
            <BlogFilterNamePlate state={state} filter={filter} />
            {state.draftFilters.map((facet) => {
              // Undefined when the draft has no item for this facet; the filter below then lets no
              // value through and the row shows the title alone.
              const chosen = state.draft.find((item) => item.code === facet.code)?.values;
              return (
                <AppPressable
                  key={facet.code}
                  accessibilityRole="button"
                  accessibilityLabel={facet.title}
                  onPress={() =>
                    void router.push(
                      BlogFilterDetailedRoute({ code: facet.code, blogFilterCubit: filter }),
                    )
                  }
                  style={[
                    styles.row,
                    { paddingHorizontal: scale.w(16), paddingVertical: scale.h(14) },
                  ]}
                >
                  <View style={styles.fill}>
                    <AppText variant="body1Bold">{facet.title}</AppText>
                    {facet.values
                      .filter((value) => chosen?.has(value.val) === true)
                      .map((value) => (
                        <AppText key={value.val} color={AppColors.textSecondary}>
                          {value.title}
                        </AppText>
                      ))}
                  </View>
                  <ArrowRightIcon />
                </AppPressable>
              );
            })}
          </ScrollView>
          {state.draftFilters.length === 0 && (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <AppText variant="body1Bold" align="center">
                {tr('no_articles_in_filter')}
              </AppText>
            </View>
          )}
        </View>
      )}
      <View style={{ padding: scale.w(16) }}>
        <LoadingButton
          text={plural('show_articles', state.draftCount)}
          loading={state.isTotalLoading}
          loadingColor={AppColors.red}
          onPress={show}
        />
      </View>
    </View>
  );
}

/** The values of one facet with check boxes; "Применить" puts the chosen ones into the draft. */
function BlogFilterListScreen({
  facet,
  item,
  filter,
}: {
  facet: BlogFilterEntity;
  /**
   * Undefined while the draft holds nothing for this facet.
   */
  item: BlogFilterRequestItem | undefined;
  filter: BlogFilterCubit;
}): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  // Starts from the draft's values in the order they were chosen and is read from `item` only at
  // mount, so a later change of the draft does not overwrite the ticks. Leaving without applying
  // loses them and leaves the draft unchanged.
  const [chosen, setChosen] = useState<readonly string[]>(() => [...(item?.values ?? [])]);
  // Compares counts only: 4 chosen of 4 values tick the box for all, and taking one away unticks
  // it.
  const allChosen = chosen.length === facet.values.length;
  // Works on the latest list, so quick taps do not undo one another. A value ticked again goes to
  // the end: from a, b, toggling a twice gives b and then b, a. That order is kept in the item
  // built from the list.
  const toggle = (val: string) =>
    setChosen((current) =>
      current.includes(val) ? current.filter((each) => each !== val) : [...current, val],
    );
  const apply = () => {
    // With nothing ticked and no earlier item there is nothing to change, so no recount is
    // started. With nothing ticked but an earlier item, the empty set goes to `setItem`, which
    // removes the facet from the draft.
    if (chosen.length > 0 || item !== undefined) {
      // Not awaited: `setItem` changes the draft and raises the recount flag before its first
      // wait, so the overview already shows the new choice and a loading button when this screen
      // closes.
      void filter.setItem(new BlogFilterRequestItem(facet.code, chosen));
    }
    // True exactly when the draft was handed a change, by the same condition as above.
    router.pop(chosen.length > 0 || item !== undefined);
  };
  return (
    <View style={styles.page}>
      <AppDefaultAppBar
        title={facet.title}
        actions={[
          <View key="all" style={[styles.row, { gap: scale.w(8), paddingRight: scale.w(16) }]}>
            <AppText>Выбрать все</AppText>
            <AppCheckbox
              accessibilityLabel="Выбрать все"
              value={allChosen}
              onChanged={(all) => setChosen(all ? facet.values.map((value) => value.val) : [])}
            />
          </View>,
        ]}
      />
      <GeneralFilterLayout onApply={apply}>
        <ScrollView>
          {facet.values.map((value) => {
            // A value that matches no article under the current selection is greyed along with its
            // count, but it can still be ticked or unticked.
            const color = value.filteredCount > 0 ? AppColors.textPrimary : AppColors.grey;
            const ticked = chosen.includes(value.val);
            return (
              <AppPressable
                key={value.val}
                accessibilityRole="checkbox"
                accessibilityLabel={value.title}
                accessibilityState={{ checked: ticked }}
                onPress={() => toggle(value.val)}
                style={[
                  styles.row,
                  { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) },
                ]}
              >
                <AppText color={color} style={styles.fill}>
                  {value.title}
                </AppText>
                <AppText color={color} style={{ marginHorizontal: scale.w(12) }}>
                  {value.filteredCount}
                </AppText>
                <AppCheckbox value={ticked} onChanged={() => toggle(value.val)} />
              </AppPressable>
            );
          })}
        </ScrollView>
      </GeneralFilterLayout>
    </View>
  );
}

/** One facet of the journal's filter, picked by its code among the draft's facets. */
export function BlogFilterDetailedScreen(): ReactElement {
  const { code, blogFilterCubit: filter } = useRouteArgs(BlogFilterDetailedRoute);
  const state = useBloc(filter);
  // Looked up afresh on every render, so the counts beside the values follow the latest facets of
  // the cubit.
  const facet = state.draftFilters.find((each) => each.code === code);
  // The list mounts only once its facet is known, since it takes its starting ticks at mount. A
  // code with no facet in the draft's answer leaves the loader showing.
  if (state.isLoading || facet === undefined) {
    return (
      <View style={[styles.page, styles.centre]}>
        <AppLoader />
      </View>
    );
  }
  return (
    <BlogFilterListScreen
      facet={facet}
      item={state.draft.find((each) => each.code === code)}
      filter={filter}
    />
  );
}

/**
 * `centre` has its own `flex: 1`, so the loader's view fills the space left by its neighbours and
 * centres within it. `row` lays out facet rows, value rows and the select-all action alike, so a
 * change to it reaches both screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.lightGrey,
  },
});
