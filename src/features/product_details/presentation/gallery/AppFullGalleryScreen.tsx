import { useEffect, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppFullGalleryRoute, useRouteArgs } from '@/app/router';
import { allowPortrait } from '@/platform/orientation';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { maybePop, useNearestNavigation } from '@/uikit/navigation/nearestRouter';
import { IconActionButton } from '@/uikit/buttons/IconActionButton';
import { useSafeInsets } from '@/uikit/util/safeInsets';
import { tr } from '@/app/i18n';

import { FullGallery } from './FullGallery';
import type { AppFullGalleryRouteArgs } from './galleryRouteArgs';

/**
 * The gallery over the whole screen: pictures zoom, the dots stand 80 units above the bottom. In
 * portrait an app bar leads with the back button or ends with the close icon; however the screen
 * is left, the app returns to portrait.
 */
export function AppFullGalleryScreen(): ReactElement {
  // A page reopened from its web address has lost its pictures: it shows the placeholder.
  const args = useRouteArgs(AppFullGalleryRoute) as Partial<AppFullGalleryRouteArgs> | undefined;
  const navigation = useNearestNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  const portrait = height >= width;
  useEffect(() => () => void allowPortrait(), []);
  const leave = () => void maybePop(navigation);
  const close = (
    <IconActionButton
      key="close"
      accessibilityLabel={tr('close')}
      onPress={leave}
      splashRadius={20}
    >
      <AppIcon name="close" size={24} color={AppColors.textPrimary} />
    </IconActionButton>
  );
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="full-gallery-screen">
      {portrait && (
        <AppDefaultAppBar
          elevation={0}
          leading={args?.showBackButton === true ? undefined : <View />}
          onBack={leave}
          actions={args?.showCloseButton === true ? [close] : []}
        />
      )}
      <FullGallery
        items={args?.images ?? []}
        initialPage={args?.initialPage ?? 0}
        customPageBuilder={args?.customChildBuilder}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
