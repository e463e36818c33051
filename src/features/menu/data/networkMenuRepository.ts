import { tokenOptions, type DioContainer } from '@/app/network/dioContainer';
import { isJsonMap } from '@/app/network/json';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { menuNodeFromJson } from '@/features/application_rules/data/menuNodeDto';
import type { MenuNodeEntity } from '@/features/application_rules/domain/menuNodeEntity';
import { contentApiPath } from '@/features/deeplinks/domain/contentPath';
import { shopFromJson } from '@/features/store_availability/data/storeAvailabilityDto';
import { debugPrint } from '@/utils/debugPrint';

import type { MenuContentEntity } from '../domain/menuContentEntity';
import type { MenuRepository } from '../domain/menuRepository';
import { menuContentFromJson } from './menuContentDto';

/**
 * A form's action as a path below the API's base. The action comes from the server's page, and
 * the request carries the device token, so an address of another host, or one that climbs out
 * of the API's path, is refused.
 */
export function actionPathBelow(base: string, action: string): string {
  // A relative base (a web build served with its API) is read on a stand-in origin.
  const root = new URL(base, 'https://api.invalid/');
  if (action.startsWith('//')) throw new RangeError('A form action of another host is not sent');
  const resolved = new URL(action.replace(/^\/+/, ''), root);
  const basePath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  if (resolved.origin !== root.origin || !resolved.pathname.startsWith(basePath)) {
    throw new RangeError('A form action outside the API is not sent');
  }
  const path = `${resolved.pathname.slice(basePath.length)}${resolved.search}`;
  // The path is joined to the base again when sent: what reads as an address there is refused.
  if (/^[a-z][a-z\d+.-]*:/i.test(path) || path.includes('//')) {
    throw new RangeError('A form action that names an address is not sent');
  }
  return path;
}

export class NetworkMenuRepository implements MenuRepository {
  constructor(
    private readonly dio: DioContainer,
    /** The API's base address, against which form actions are resolved. */
    private readonly baseUrl: string,
  ) {}

  async fetchMenu(): Promise<readonly MenuNodeEntity[]> {
    const list = await this.dio.getData('menu').asList();
    const nodes: MenuNodeEntity[] = [];
    for (const json of list) {
      try {
        nodes.push(menuNodeFromJson(json));
      } catch (error) {
        debugPrint(`A menu node is left out: ${String(error)}`);
      }
    }
    return nodes;
  }

  async fetchMenuContent(code: string): Promise<MenuContentEntity> {
    const answer = await this.dio.get(contentApiPath(code), tokenOptions());
    const page = answer.data?.data;
    if (!isJsonMap(page)) throw new TypeError('A content page is not an object');
    return menuContentFromJson(page);
  }

  async getShops(): Promise<readonly MapEntity[]> {
    return (await this.dio.getData('/shops').asList()).map(shopFromJson);
  }

  async sendAction(
    values: Readonly<Record<string, string>>,
    action: string,
  ): Promise<string | undefined> {
    const path = actionPathBelow(this.baseUrl, action);
    const answer = await this.dio.postData(path, { ...values }).asMap();
    const content = answer.content;
    return content === undefined || content === null ? undefined : String(content);
  }
}
