import type { AxiosAdapter } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AppServerException } from '@/app/errors/appException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { AUTH_TOKEN_MARKER } from '@/app/network/interceptor';

import { orderRoutes, resetOrdersStandIn } from '../../../../server/routes/orders';
import { profileRoutes, resetProfileStandIn } from '../../../../server/routes/profile';
import { appClientOverRoutes } from '../../../../server/routes/routesTestSupport';
import { OrdersNetworkRepository } from './ordersNetworkRepository';

/**
 * The mock takes the place of the adapter inside the container's own client, so the addresses and
 * options it records are those the container really produced.
 */
function overMock() {
  const dio = new DioContainerReal('https://api.test/api/v6/');
  return { mock: new MockAdapter(dio.client), repository: new OrdersNetworkRepository(dio) };
}

describe('the orders requests', () => {
  it('ask for a page of each list with the token and read an empty "data" as the end', async () => {
    const { mock, repository } = overMock();
    // The closing "$" keeps this handler from answering for "profile/order/active" as well.
    mock.onGet(/profile\/order$/).reply(200, { data: [{ number: '1', canCancel: false }] });
    mock.onGet(/profile\/order\/active$/).reply(200, { data: [] });
    expect((await repository.loadOrdersHistory(2)).map((order) => order.number)).toEqual(['1']);
    await expect(repository.loadOrdersActive(1)).resolves.toEqual([]);
    // Relies on the order of the calls above: the history request is awaited before the active one
    // is sent.
    const [history, active] = mock.history.get;
    expect(history?.params).toEqual({ page: 2 });
    expect(active?.params).toEqual({ page: 1 });
    expect(history?.extra?.[AUTH_TOKEN_MARKER]).toBe(true);
  });

  it('put the order number into its paths as one encoded segment', async () => {
    const { mock, repository } = overMock();
    mock.onGet(/check$/).reply(200, { data: [{ ofd_site: 'https://ofd.test/1' }] });
    mock.onPatch(/cancel$/).reply(200, { data: {} });
    // Slashes, the question mark and the equals sign are encoded while dots stay, so the "../"
    // parts remain text within one segment and "/check" stays the end of the path.
    await expect(repository.getCheckLink('7/../../profile?x=1')).resolves.toEqual([
      'https://ofd.test/1',
    ]);
    // An unencoded "#" would start a fragment and cut "/cancel" off the request.
    await repository.cancelOrder('A 1#2');
    expect(mock.history.get[0]?.url).toBe(
      'https://api.test/api/v6/profile/order/7%2F..%2F..%2Fprofile%3Fx%3D1/check',
    );
    expect(mock.history.patch[0]?.url).toBe(
      'https://api.test/api/v6/profile/order/A%201%232/cancel',
    );
  });

  it('fail a receipt list whose address is not text, and a refused cancel with its message', async () => {
    const { mock, repository } = overMock();
    mock.onGet(/check$/).reply(200, { data: [{ ofd_site: 12 }] });
    mock.onPatch(/cancel$/).reply(400, { message: 'Этот заказ уже нельзя отменить' });
    // The answer arrived but has the wrong shape, hence a TypeError; the refused cancel is a
    // server error that carries the server's message.
    await expect(repository.getCheckLink('1')).rejects.toBeInstanceOf(TypeError);
    // Cancelled twice because each call gives one rejection to match; the mocked reply answers
    // both times.
    await expect(repository.cancelOrder('1')).rejects.toEqual(expect.any(AppServerException));
    await expect(repository.cancelOrder('1')).rejects.toMatchObject({
      message: 'Этот заказ уже нельзя отменить',
    });
  });

  it('fetch a receipt as bytes from its own address, without the token', async () => {
    const { mock, repository } = overMock();
    const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
    mock.onGet('https://ofd.test/receipt/1').reply(200, bytes);
    // The mock hands over the 302 without following it. A transport that does follow is covered by
    // the next group.
    mock.onGet('https://ofd.test/moved').reply(302, '', { location: 'https://elsewhere.test/' });
    expect(new Uint8Array(await repository.getCheckPdf('https://ofd.test/receipt/1'))).toEqual(
      new Uint8Array([37, 80, 68, 70]),
    );
    expect(mock.history.get[0]?.extra?.[AUTH_TOKEN_MARKER]).toBeUndefined();
    await expect(repository.getCheckPdf('https://ofd.test/moved')).rejects.toThrow();
    await expect(repository.getCheckPdf('file:///etc/passwd')).rejects.toBeInstanceOf(TypeError);
    // Two requests, not three: the "file:" address is refused before anything is sent.
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('a receipt download', () => {
  const RECEIPT = 'https://ofd.test/receipt/1';
  const MOVED = 'https://ofd.test/moved';

  /**
   * An XHR transport, as the browser's and the device's are: it follows the moved address's
   * redirect to another host and reports where it landed.
   */
  const transport: AxiosAdapter = async (config) => {
    const asked = String(config.url);
    // Only the moved address lands elsewhere; any other is reported as the one asked.
    const landed = asked === MOVED ? 'https://elsewhere.test/receipt' : asked;
    const data = new Uint8Array([37, 80, 68, 70]).buffer;
    return {
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL: landed },
    };
  };

  it('takes no redirect, only the receipt as it is at its address', async () => {
    const dio = new DioContainerReal('https://api.test/api/v6/');
    // Works after the container is built, because axios reads the default adapter at each request.
    dio.client.defaults.adapter = transport;
    const repository = new OrdersNetworkRepository(dio);

    expect(new Uint8Array(await repository.getCheckPdf(RECEIPT))).toEqual(
      new Uint8Array([37, 80, 68, 70]),
    );
    // The answer has status 200 and valid bytes, so only the differing landing address can make it
    // fail.
    await expect(repository.getCheckPdf(MOVED)).rejects.toThrow();
  });
});

describe('the stand-in orders', () => {
  // Sign-in and cancelled orders live in the routes' state, which would otherwise carry over
  // between tests.
  beforeEach(() => {
    resetOrdersStandIn();
    resetProfileStandIn();
  });

  it('page the demo customer lists, cancel an accepted order and list the active statuses', async () => {
    const client = appClientOverRoutes([...profileRoutes, ...orderRoutes]);
    const orders = new OrdersNetworkRepository(client);
    // Nobody is signed in yet, so the history is refused.
    await expect(orders.loadOrdersHistory(1)).rejects.toMatchObject({ code: undefined });
    await client.post('__test/signIn', {});

    const pages = [
      await orders.loadOrdersHistory(1),
      await orders.loadOrdersHistory(2),
      await orders.loadOrdersHistory(3),
    ];
    // Five orders in pages of three: 3, then 2, then the empty page that marks the end.
    expect(pages.map((page) => page.length)).toEqual([3, 2, 0]);
    const active = await orders.loadOrdersActive(1);
    expect(active.map((order) => [order.number, order.canCancel])).toEqual([
      ['KL-1005', false],
      ['KL-1004', true],
    ]);
    expect(pages[0]?.[0]?.items.map((item) => item.quantity)).toEqual(['1', '2.5']);

    await orders.cancelOrder('KL-1004');
    // The first cancel changed the server's state, so the same request is now refused.
    await expect(orders.cancelOrder('KL-1004')).rejects.toBeInstanceOf(AppServerException);
    // KL-1004 was active above and has left the list through its cancel.
    expect((await orders.loadOrdersHome()).map((entry) => entry.code)).toEqual(['KL-1005']);
    // Only the host is left open by the pattern; the path has to match exactly.
    await expect(orders.getCheckLink('KL-1005')).resolves.toEqual([
      expect.stringMatching(/^http:\/\/[^/]+\/ofd\/receipt\/KL-1005\/json$/),
    ]);
  });
});
