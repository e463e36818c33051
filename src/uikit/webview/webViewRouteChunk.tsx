import type { ReactElement } from 'react';

import {
  AppWebViewRoute,
  AppWebViewStflRoute,
  useRouteArgs,
  pagesOf,
  type RouteChunk,
  type RouteScreens,
} from '@/app/router';

import { maybePop, useNearestNavigation } from '../navigation/nearestRouter';
import { AppWebView } from './AppWebView';
import { AppWebViewStful } from './AppWebViewStful';
import type { AppWebViewRouteArgs, AppWebViewStflRouteArgs } from './webViewArgs';

/**
 * The page of `AppWebViewRoute`: always without a title, scripts on. A page opened without its
 * caller's arguments (its address, handlers and leave action) shows nothing and closes on back.
 */
export function AppWebViewPage(): ReactElement {
  const args = useRouteArgs(AppWebViewRoute) as Partial<AppWebViewRouteArgs> | undefined;
  const navigation = useNearestNavigation();
  return (
    <AppWebView
      {...args}
      initialUrl={args?.initialUrl ?? ''}
      onPressed={args?.onPressed ?? (() => void maybePop(navigation))}
      onNavigationRequest={args?.onNavigationRequest ?? (() => 'prevent')}
      title=""
      javascriptMode="unrestricted"
    />
  );
}

/** The page of `AppWebViewStflRoute`: always without a title, scripts on; the same for no arguments. */
export function AppWebViewStflPage(): ReactElement {
  const args = useRouteArgs(AppWebViewStflRoute) as Partial<AppWebViewStflRouteArgs> | undefined;
  return (
    <AppWebViewStful
      {...args}
      initialUrl={args?.initialUrl ?? ''}
      onNavigationRequest={args?.onNavigationRequest ?? (() => 'prevent')}
      title=""
      javascriptMode="unrestricted"
    />
  );
}

/** The pages of the lazy routes of `webViewScreens`. */
const webViewPages = {
  AppWebViewRoute: AppWebViewPage,
  AppWebViewStflRoute: AppWebViewStflPage,
} satisfies RouteScreens;

const webViewRouteChunk: RouteChunk = {
  pages: pagesOf(webViewPages),
};
export default webViewRouteChunk;
