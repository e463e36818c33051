/*
 * Lays out the cabinet for someone not signed in: a scrolling page under a collapsing header. The
 * buttons push routes themselves, while choosing a city is left to the caller through a callback.
 * The page and the header share one scroll value, which the scroll handler feeds and the bar takes
 * to follow the scrolling.
 */
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import {
  InputCardRoute,
  LoginFeatureRoute,
  RegistrationFeatureRoute,
  useAppRouter,
} from '@/app/router';
import { AppNavigationButton } from '@/uikit/buttons/AppNavigationButton';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import {
  AppSliverAppBar,
  useCollapsingHeaderScroll,
  useSliverAppBarHeight,
} from '@/uikit/slivers/AppSliverAppBar';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { CityEntity } from '../domain/cityEntity';
import { CabinetProductBlocs } from './CabinetProductBlocs';
import { WidgetVersionApp } from './WidgetVersionApp';

/** A guest's cabinet: the offer to sign in or register, card activation and the city. */
export function ProfileNotAuthorizedScreen({
  city,
  openCitySelection,
}: {
  /**
   * Undefined when no city is known; the row then gets an empty subtitle.
   */
  city?: CityEntity;
  openCitySelection: () => void;
}): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  const { scrollY, onScroll } = useCollapsingHeaderScroll();
  // Used as the top padding of the content. The bar is drawn after the scroll view and over it, so
  // without this space the first text would start hidden beneath it.
  const headerHeight = useSliverAppBarHeight();
  // Applied only to the block of texts and buttons; the product blocks stay outside it and get the
  // full page width.
  const side = { marginHorizontal: scale.w(16) };
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="guest-cabinet"
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      >
        <View style={[side, { gap: scale.h(16) }]}>
          <AppText variant="body2" color={AppColors.textSecondary}>
            {tr('personalCabinetInfo')}
          </AppText>
          <AppTextButton height={56} onPress={() => void router.push(LoginFeatureRoute())}>
            {tr('login')}
          </AppTextButton>
          <AppPressable
            accessibilityRole="button"
            onPress={() => void router.push(RegistrationFeatureRoute())}
            style={styles.link}
          >
            <AppText variant="body1Bold" color={AppColors.red} align="center">
              {tr('register')}
            </AppText>
          </AppPressable>
          <AppNavigationButton
            icon="assets/icons/book.svg"
            title={tr('cardActivation')}
            subtitle={tr('discountsAndBonuses')}
            onPress={() => void router.push(InputCardRoute())}
          />
          <AppNavigationButton
            icon="assets/icons/pin_round.svg"
            title={tr('myCity')}
            subtitle={city?.name ?? ''}
            onPress={openCitySelection}
          />
        </View>
        <View style={{ marginTop: scale.h(16) }}>
          <CabinetProductBlocs />
        </View>
        <View style={styles.rest}>
          <WidgetVersionApp />
        </View>
      </Animated.ScrollView>
      <AppSliverAppBar title={tr('personalCabinet')} scrollY={scrollY} centerTitle />
    </View>
  );
}

/**
 * The two flexGrow values work together: content fills at least the visible height, and rest takes
 * what is left and aligns to its end. On a short page the version text thus sits at the bottom; on
 * a long one it follows the product blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { flexGrow: 1 },
  link: { alignSelf: 'center', paddingVertical: 8 },
  rest: { flexGrow: 1, justifyContent: 'flex-end' },
});
