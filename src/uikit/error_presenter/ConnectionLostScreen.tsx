/*
 * Draws the offline page and connects its two buttons to one shared retry. useErrorScreenRetry
 * receives the reconnect action and the way back to the app, and returns the loading flag and
 * handlers. The retry button uses onRetry, while the help button uses retryThen when there is one.
 */
import { StackActions } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { RootRoute } from '@/app/router/routes';
import { getIt } from '@/di/serviceLocator';
import { Assets } from '@/gen/assets';

import { AppQuestionButton } from '../buttons/AppQuestionButton';
import { AppTextButton } from '../buttons/AppTextButton';
import { AppColors } from '../colors/appColors';
import { AppDefaultAppBar } from '../misc/AppDefaultAppBar';
import { canPop, type AnyNavigation } from '../navigation/nearestRouter';
import { AppProgressIndicator } from '../progress/AppProgressIndicator';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { ExceptionHandlerControllerKey } from './exceptionHandlerController';
import { useErrorScreenRetry } from './useErrorScreenRetry';

/**
 * The controller is looked up on each call, not when the module loads, so it need not be
 * registered before this module is imported.
 */
const reconnect = () => getIt.get(ExceptionHandlerControllerKey).reconnect();
/**
 * Stands in when retryThen is missing, so the help button still has a function to call.
 */
const ignoreTap = () => undefined;

/**
 * Pops to the bottom of the stack when there is something to pop. Otherwise this screen has
 * nothing beneath it, and the root route is pushed instead.
 */
function backToShell(navigation: AnyNavigation): void {
  navigation.dispatch(
    canPop(navigation) ? StackActions.popToTop() : StackActions.push(RootRoute.routeName),
  );
}

/** Shown while the device is offline; its retry repeats the failed operations once online. */
export function ConnectionLostScreen(): ReactElement {
  const scale = useScale();
  const { loading, onRetry, retryThen } = useErrorScreenRetry(reconnect, backToShell);
  // The help page needs the network: its button runs the retry first and opens the page once the
  // connection is back; a tap while the retry runs is not taken.
  const help = <AppQuestionButton key="help" open={retryThen ?? ignoreTap} />;
  // While loading, a spinner replaces the retry button's text, so the explicit accessibility label
  // keeps the button's name.
  return (
    <View style={styles.screen} testID="connection-lost-screen">
      <AppDefaultAppBar
        title={tr('connection_lost')}
        centerTitle
        leading={<View />}
        actions={[help]}
      />
      <View style={{ paddingHorizontal: scale.w(15) }}>
        <View style={{ height: scale.h(30) }} />
        <AppText
          variant="body1Regular"
          color={AppColors.textSecondary}
          style={{ fontSize: scale.sp(15), lineHeight: scale.sp(20) }}
        >
          {tr('check_connection_and_try_again')}
        </AppText>
        <View style={{ height: scale.h(50) }} />
        <View style={styles.picture}>
          {Assets.images.connectionLost.svg({ width: scale.w(337), height: scale.h(440) })}
        </View>
        <AppTextButton onPress={onRetry} accessibilityLabel={tr('retry')}>
          {loading ? <AppProgressIndicator color={AppColors.white} /> : tr('retry')}
        </AppTextButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  picture: { alignItems: 'center' },
});
