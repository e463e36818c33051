import {
  HomeTab,
  ProfileTab,
  type PageRouteInfo,
  type TabRoot,
  type UrlLauncher,
} from '@/app/router';

import { openExternal } from '../webview/webViewRules';

/** The endings of links that lead to a file to download. */
export const fileExtensions = [
  '.pdf',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.zip',
  '.rar',
  '.jpg',
  '.jpeg',
  '.png',
  '.mp4',
  '.mp3',
  '.txt',
  '.csv',
] as const;

/** A file link: one of the endings anywhere in the link, in any case. */
export function isFileLink(link: string): boolean {
  const lowered = link.toLowerCase();
  return fileExtensions.some((ending) => lowered.includes(ending));
}

const URI = /^(?:([^:/?#]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/u;

/** The path of a link: neither its host, nor its query, nor its fragment. */
export function pathOfLink(link: string): string {
  return URI.exec(link)?.[3] ?? '';
}

/** What a download asks about: the last segment of the link's path, else the whole link. */
export function downloadNameOf(link: string): string {
  const segment = pathOfLink(link).split('/').filter(Boolean).pop();
  if (segment === undefined) return link;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** What following a link of an HTML text may do; the launcher part opens it outside the app. */
export interface HtmlLinkActions extends UrlLauncher {
  /** The retailer's site root: scheme and host, no trailing slash; none when the app names none. */
  readonly siteRoot: string | undefined;
  /** Closes the page of the nearest navigator when it can be closed. */
  popNearest(): void;
  selectTab(root: TabRoot): void;
  /** Asks whether to download the named file; true only for "Скачать". */
  confirmDownload(fileName: string): Promise<boolean>;
  parseWebUrl(path: string): Promise<PageRouteInfo | undefined>;
  navigateToRoute(route: PageRouteInfo): Promise<void>;
}

/** The tab that a link to the site's root (Home) or to its "/personal/" page (Cabinet) selects. */
function tabOfSiteLink(link: string, siteRoot: string | undefined): TabRoot | undefined {
  if (siteRoot === undefined) return undefined;
  if (link === siteRoot) return HomeTab;
  return link === `${siteRoot}/personal/` ? ProfileTab : undefined;
}

/**
 * Follows a tapped link: the site's root opens the Home tab and its "/personal/" page the Cabinet
 * tab; a file link downloads after a confirmation; a link of a page the app has opens that page;
 * anything else opens outside the app when the platform can. What can be neither routed nor
 * opened is ignored.
 */
export async function routeHtmlLink(
  link: string | undefined,
  actions: HtmlLinkActions,
): Promise<void> {
  if (link === undefined) return;
  const tab = tabOfSiteLink(link, actions.siteRoot);
  if (tab !== undefined) {
    actions.popNearest();
    actions.selectTab(tab);
    return;
  }
  if (isFileLink(link)) {
    if (!(await actions.confirmDownload(downloadNameOf(link)))) return;
  } else {
    const route = await actions.parseWebUrl(pathOfLink(link));
    if (route !== undefined) {
      await actions.navigateToRoute(route);
      return;
    }
  }
  await openExternal(link, actions);
}
