/*
 * Sends the order requests and turns their answers into domain entities or plain texts. Most calls
 * go through the container's data helpers, and one unreadable list entry rejects the whole call.
 * The receipt file takes another way: a plain request to a full address, with the scheme checked
 * before it and the landing address after it.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { requireText } from '@/app/network/jsonFields';
import { landedAddress } from '@/app/network/landedAddress';
import { pathSegment } from '@/app/network/pathSegment';

import type { OrderEntity, OrderHomeEntity } from '../domain/orderEntities';
import type { OrdersRepository } from '../domain/ordersRepository';
import { orderFromApi, orderHomeFromApi } from './orderDtos';

/** The order's own path; its number is one encoded segment, whatever it holds. */
const orderPath = (orderNumber: string) => `profile/order/${pathSegment(orderNumber)}`;

export class OrdersNetworkRepository implements OrdersRepository {
  constructor(private readonly dio: DioContainer) {}

  loadOrdersHistory(page: number): Promise<OrderEntity[]> {
    return this.fetchOrders('profile/order', page);
  }

  loadOrdersActive(page: number): Promise<OrderEntity[]> {
    return this.fetchOrders('profile/order/active', page);
  }

  private async fetchOrders(path: string, page: number): Promise<OrderEntity[]> {
    // A negative page leaves the parameter out; 0 and above are sent as they are.
    const list = await this.dio
      .getData(path, { queryParameters: page >= 0 ? { page } : {} })
      .asList();
    // map also passes the index, which is ignored as long as orderFromApi takes a single
    // parameter.
    return list.map(orderFromApi);
  }

  async getCheckLink(orderNumber: string): Promise<string[]> {
    const list = await this.dio.getData(`${orderPath(orderNumber)}/check`).asList();
    return list.map((item) => requireText(item, 'ofd_site', 'receipt'));
  }

  /**
   * A plain request without the device token, taking no redirect: the XHR transports (browser and
   * device) follow redirects themselves, so an answer from another address than the one asked fails.
   */
  async getCheckPdf(url: string): Promise<ArrayBuffer> {
    const address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') {
      throw new TypeError(`A receipt is fetched only over http(s), not ${address.protocol}`);
    }
    const answer = await this.dio.get(address.href, {
      responseType: 'arraybuffer',
      // Replaces axios's default transform, so the bytes are handed on as they came.
      transformResponse: (body: unknown) => body,
    });
    const landed = landedAddress(answer.request);
    if (landed !== undefined && landed !== address.href) {
      throw new TypeError('The receipt address answered with a redirect');
    }
    // The cast rests on the "arraybuffer" response type requested above.
    return answer.data as unknown as ArrayBuffer;
  }

  async cancelOrder(orderNumber: string): Promise<void> {
    await this.dio.patchData(`${orderPath(orderNumber)}/cancel`).asVoid();
  }

  async loadOrdersHome(): Promise<OrderHomeEntity[]> {
    return (await this.dio.getData('order/status').asList()).map(orderHomeFromApi);
  }
}
