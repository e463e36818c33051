/*
 * Connects the link-following rules to the running app: a component gets a callback that builds
 * the actions at each tap and starts routing.
 */
import { useCallback } from 'react';

import { AppRouterKey, platformUrlLauncher, RootConstants } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import { uiKitIntegrations } from '../integrations';
import { maybePop, useNearestNavigation, type AnyNavigation } from '../navigation/nearestRouter';
import { showDownloadFileDialog } from './DownloadFileDialog';
import { routeHtmlLink, type HtmlLinkActions } from './htmlLinks';

function appLinkActions(navigation: AnyNavigation | undefined): HtmlLinkActions {
  // Looked up only when a tab is selected, not when the actions are built.
  const router = () => getIt.get(AppRouterKey);
  const { siteRoot, routeOfSitePath, openSiteRoute } = uiKitIntegrations();
  return {
    ...platformUrlLauncher,
    siteRoot,
    popNearest: () => void maybePop(navigation),
    // Without a tab router this does nothing.
    selectTab: (root) => router().tabRouterNullable?.setActiveIndex(RootConstants.indexOf(root)),
    confirmDownload: showDownloadFileDialog,
    parseWebUrl: routeOfSitePath,
    navigateToRoute: openSiteRoute,
  };
}

/** The built-in following of links of an HTML text, from the navigator the text is shown in. */
export function useHtmlLinkHandler(): (link: string) => void {
  const navigation = useNearestNavigation();
  // The callback keeps its identity while the navigation stays the same; the routing promise is
  // not awaited.
  return useCallback(
    (link: string) => void routeHtmlLink(link, appLinkActions(navigation)),
    [navigation],
  );
}
