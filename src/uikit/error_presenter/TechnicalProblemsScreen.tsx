/*
 * Shows the server-failure message with one retry button and connects that button to the
 * controller's list of failures. A press goes through useErrorScreenRetry to reconnectBadResponse,
 * and backToShell is the way out once the screen may close. While the hook reports loading, a
 * spinner replaces the button's text, but the accessibility label stays, so the button can still
 * be found by name.
 */
import { StackActions } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { Assets } from '@/gen/assets';

import { AppTextButton } from '../buttons/AppTextButton';
import { AppColors } from '../colors/appColors';
import type { AnyNavigation } from '../navigation/nearestRouter';
import { AppProgressIndicator } from '../progress/AppProgressIndicator';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { useSafeInsets } from '../util/safeInsets';
import { ExceptionHandlerControllerKey } from './exceptionHandlerController';
import { useErrorScreenRetry } from './useErrorScreenRetry';

/**
 * Looks the controller up at each call, not when the module loads, because it may not be
 * registered by then.
 */
const reconnectBadResponse = () => getIt.get(ExceptionHandlerControllerKey).reconnectBadResponse();

/**
 * Pops to the first route instead of one step back, since error screens can lie on top of each
 * other.
 */
function backToShell(navigation: AnyNavigation): void {
  navigation.dispatch(StackActions.popToTop());
}

/** Shown when the server fails; its retry repeats the failed operations. */
export function TechnicalProblemsScreen(): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  // The retry resolves to true only when no failure is left recorded.
  const { loading, onRetry } = useErrorScreenRetry(reconnectBadResponse, backToShell);
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="technical-problems-screen"
    >
      {Assets.images.cancelImage.svg()}
      <View style={{ height: scale.h(8) }} />
      <AppText variant="body1Regular" color={AppColors.textSecondary} align="center">
        {tr('technical_problems')}
      </AppText>
      <AppText variant="body1Regular" color={AppColors.textSecondary} align="center">
        {tr('technical_problems_second')}
      </AppText>
      <View style={{ height: scale.h(40) }} />
      <AppTextButton onPress={onRetry} width={scale.w(155)} accessibilityLabel={tr('retry')}>
        {loading ? <AppProgressIndicator color={AppColors.white} /> : tr('retry')}
      </AppTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
