import { StackActions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { ConnectionLostRoute, TechnicalProblemsRoute } from '@/app/router/routes';
import { getIt } from '@/di/serviceLocator';

import { ErrorMessageBox } from '../messages/messageBox';
import { useNearestNavigation, type AnyNavigation } from '../navigation/nearestRouter';
import { ErrorType } from './errorType';
import {
  ExceptionHandlerControllerKey,
  type ExceptionHandlerController,
} from './exceptionHandlerController';

function topRouteName(navigation: AnyNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/** Opens the screen on the router unless it is on top already. */
function pushUnlessOnTop(navigation: AnyNavigation, route: string): void {
  if (topRouteName(navigation) !== route) {
    navigation.dispatch(StackActions.push(route));
  }
}

/** Turns the recorded failures into error screens and banners. */
function showRecordedFailures(
  controller: ExceptionHandlerController,
  navigation: AnyNavigation | undefined,
): void {
  const items = controller.value;
  if (navigation !== undefined) {
    if (items.some((item) => item.type === ErrorType.lostConnection)) {
      pushUnlessOnTop(navigation, ConnectionLostRoute.routeName);
    }
    if (items.some((item) => item.type === ErrorType.badResponse)) {
      pushUnlessOnTop(navigation, TechnicalProblemsRoute.routeName);
    }
  }
  for (const item of items) {
    if (item.type === ErrorType.unknown) new ErrorMessageBox(item.exception.message);
  }
  controller.clearBasicErrors();
}

/**
 * The global error presenter: shows its content unchanged and answers every change of the
 * recorded failures on the nearest (root) router. Placed inside the root route's screen.
 */
export function ExceptionHandlerWidget({ children }: { children: ReactNode }): ReactNode {
  const navigation = useNearestNavigation();
  useEffect(() => {
    const controller = getIt.get(ExceptionHandlerControllerKey);
    // Unsubscribing on unmount is what stops a reaction of a component that is gone.
    return controller.subscribe(() => showRecordedFailures(controller, navigation));
  }, [navigation]);
  return children;
}
