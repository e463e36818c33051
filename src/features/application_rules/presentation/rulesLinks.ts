import { useCallback } from 'react';

import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { AppRouterKey, useAppRouter, type PageRouteInfo } from '@/app/router';
import { originOf } from '@/app/router/useAppRouter';
import { getIt } from '@/di/serviceLocator';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';
import { useMounted } from '@/uikit/util/useMounted';

import { ApplicationRulesCubitKey, type RulesNodeField } from '../domain/applicationRulesCubit';
import { ApplicationRulesRepository } from '../domain/applicationRulesRepository';
import { menuContentRoute } from './menuContentRoute';

type Push = (route: PageRouteInfo) => Promise<unknown>;

/**
 * Opens the content page of a cached reference, loading the reference first when it is not there
 * yet. When that load fails (the holder has reported it), nothing opens; `title` replaces the
 * page's own name.
 */
export async function openRulesPage(
  field: RulesNodeField,
  push: Push,
  { title }: { title?: string } = {},
): Promise<void> {
  const node = await getIt.get(ApplicationRulesCubitKey).ensureLoaded(field);
  if (node === undefined) return;
  void push(
    menuContentRoute({
      menuNodeEntity: title === undefined ? node : node.copyWith({ name: title }),
    }),
  );
}

/**
 * Opens the personal-data consent page, loaded anew on every call. A failed load is reported with
 * a retry of the same opening, and nothing opens; `isShown` tells whether the link is still there.
 */
export async function openPersonalDataConsent(push: Push, isShown: () => boolean): Promise<void> {
  try {
    const node = await getIt.get(ApplicationRulesRepository).loadPolicyPersonalData();
    if (isShown()) void push(menuContentRoute({ menuNodeEntity: node }));
  } catch (error) {
    await reportAppError(error, {
      retry: () => openPersonalDataConsent(push, isShown),
      stackTrace: stackTraceOf(error),
      thrower: 'PoliticCheckbox',
    });
  }
}

/** The tap of a link to a cached reference, opening on the navigator of the calling page. */
export function useRulesPageLink(field: RulesNodeField, title?: string): () => void {
  const router = useAppRouter();
  return useCallback(
    () => void openRulesPage(field, router.push, { title }),
    [field, router, title],
  );
}

/**
 * The tap of the consent box's link, opening on the navigator of the calling page (the root
 * router outside every navigator).
 */
export function usePersonalDataConsentLink(): () => void {
  const navigation = useNearestNavigation();
  const shown = useMounted();
  return useCallback(() => {
    const router = getIt.get(AppRouterKey);
    const origin = navigation === undefined ? router.root : originOf(navigation);
    void openPersonalDataConsent(
      (route) => router.push(route, origin),
      () => shown.current,
    );
  }, [navigation, shown]);
}
