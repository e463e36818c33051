import type { ReactElement } from 'react';

import {
  AppWebViewRoute,
  AppWebViewStflRoute,
  useRouteArgs,
  type RouteScreens,
} from '@/app/router';

import { AppWebView } from './AppWebView';
import { AppWebViewStful } from './AppWebViewStful';

/** The page of `AppWebViewRoute`: always without a title, scripts on. */
export function AppWebViewPage(): ReactElement {
  const args = useRouteArgs(AppWebViewRoute);
  return <AppWebView {...args} title="" javascriptMode="unrestricted" />;
}

/** The page of `AppWebViewStflRoute`: always without a title, scripts on. */
export function AppWebViewStflPage(): ReactElement {
  const args = useRouteArgs(AppWebViewStflRoute);
  return <AppWebViewStful {...args} title="" javascriptMode="unrestricted" />;
}

export const webViewScreens: RouteScreens = {
  AppWebViewRoute: AppWebViewPage,
  AppWebViewStflRoute: AppWebViewStflPage,
};
