import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app/config/appConfig';
import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';

/** Whether the app shows it runs against the development server. */
export function isDevEnvironment(environmentName: string | undefined): boolean {
  return environmentName === 'dev';
}

/** A small "DEV" mark in the top right corner, over every page of a build on the "dev" server. */
export function DevEnvironmentBanner(): ReactElement | null {
  const insets = useSafeInsets();
  if (!isDevEnvironment(AppConfig.loaded?.environment.name)) return null;
  return (
    <View
      pointerEvents="none"
      testID="dev-environment-banner"
      style={[styles.banner, { top: insets.top }]}
    >
      <AppText variant="captionBold" color={AppColors.white}>
        DEV
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomLeftRadius: 4,
    backgroundColor: AppColors.red,
  },
});
