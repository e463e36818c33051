/*
 * Sends the order details requests and turns their answers into domain values. Groups go out
 * through `orderGroupToJson` and come back through `cartOrdersFromApi`. The order calls and the
 * discounts text read their answer strictly with `dataOf`, which throws on a bad envelope, while
 * the two SMS calls use `bonusesCodeAnswerOf`, which turns a malformed body into an error value.
 * The class holds only the container, so its calls can be made in any order.
 */
import { AppException } from '@/app/errors/appException';
import { InvalidResponseException } from '@/app/errors/invalidResponseException';
import { tr } from '@/app/i18n';
import { type DioContainer, type JsonResponse, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap, type JsonMap } from '@/app/network/json';
import { optionalBool, optionalList, optionalText } from '@/app/network/jsonFields';
import { textsOf } from '@/features/cart/data/cartDto';

import {
  type CartOrdersEntity,
  type OrderCartDetailsEntity,
  ResponseUseBonusesCode,
} from '../domain/orderCartEntities';
import type { OrderCartRepository } from '../domain/orderCartRepository';
import { cartOrdersFromApi, orderGroupToJson } from './orderCartDto';

/** The envelope's "data" object of a raw answer. */
function dataOf(response: JsonResponse): JsonMap {
  // `checkData` runs first; the map check then rejects a "data" that is a list, text or null.
  const data = InvalidResponseException.checkData(response).data;
  if (!isJsonMap(data)) throw new TypeError('Expected "data" to be a JSON object');
  return data;
}

/**
 * Any 2xx answer of the SMS calls: without "data" or its "error" it is the error variant; without
 * a message of the server's it says the general failure text (never the transport's "OK").
 */
export function bonusesCodeAnswerOf(response: JsonResponse): ResponseUseBonusesCode {
  const body = response.data;
  const data = isJsonMap(body) && isJsonMap(body.data) ? body.data : undefined;
  // Only a real boolean counts: the text "false" is still read as an error.
  const error = data !== undefined && typeof data.error === 'boolean' ? data.error : true;
  const message = data !== undefined && typeof data.message === 'string' ? data.message : undefined;
  // `??` replaces a missing message only, so an empty one from the server stays empty.
  return ResponseUseBonusesCode.create(error, message ?? tr('unknown_error'));
}

/**
 * The order details calls. They go through the container's plain verbs, marked for the token
 * interceptor, and read the {"data": …} envelope themselves.
 */
export class NetworkOrderCartRepository implements OrderCartRepository {
  constructor(private readonly dio: DioContainer) {}

  async getOrderDetails(): Promise<CartOrdersEntity> {
    return cartOrdersFromApi(dataOf(await this.dio.get('cart/detail', tokenOptions())));
  }

  async changeOrderDetails(groups: readonly OrderCartDetailsEntity[]): Promise<CartOrdersEntity> {
    // `put` takes its options before the wrapped body, while `post` takes the bare body first.
    const body = { groups: groups.map(orderGroupToJson) };
    return cartOrdersFromApi(dataOf(await this.dio.put('cart/detail', tokenOptions(), { body })));
  }

  async checkOrderDetails(group: OrderCartDetailsEntity): Promise<boolean> {
    const data = dataOf(
      await this.dio.post('cart/detail', orderGroupToJson(group), tokenOptions()),
    );
    const canOrder = optionalBool(data, 'canOrder');
    if (canOrder === undefined) throw new TypeError('"canOrder" is required');
    // A missing list is refused, so that it cannot pass for an answer without errors.
    if (optionalList(data, 'actionErrors') === undefined) {
      throw new TypeError('"actionErrors" is required');
    }
    const errors = textsOf(data, 'actionErrors');
    // Comes before the return, so messages fail the check even when `canOrder` is true. The
    // exception also carries them as a list.
    if (errors.length > 0) throw new AppException(errors.join(''), { error: errors });
    return canOrder;
  }

  async useDiscountsBonuses(): Promise<string> {
    const data = dataOf(await this.dio.get('contents/useDiscountsBonuses', tokenOptions()));
    const content = optionalText(data, 'content');
    if (content === undefined) throw new TypeError('"content" is required');
    return content;
  }

  async sendUseBonusesCode(cardId: string, groupId: string): Promise<ResponseUseBonusesCode> {
    const body = { discountCard: cardId, groupId };
    return bonusesCodeAnswerOf(await this.dio.post('cart/smsSend', body, tokenOptions()));
  }

  async checkUseBonusesCode(
    code: string,
    cardId: string,
    groupId: string,
  ): Promise<ResponseUseBonusesCode> {
    // The same two fields as in the sending call, plus the code the customer entered.
    const body = { discountCard: cardId, groupId, code };
    return bonusesCodeAnswerOf(await this.dio.put('cart/smsCheck', tokenOptions(), { body }));
  }
}
