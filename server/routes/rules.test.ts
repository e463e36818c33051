/*
 * Runs the content routes on a real HTTP server and reads them back with fetch. One server serves
 * the whole group: it starts before the first test, and its address is the base of each get call.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../standInServer';
import { rulesRoutes } from './rules';

describe('stand-in rules', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createStandInServer({ routes: rulesRoutes });
    // Port 0 lets the system pick a free port, which address() gives only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v6/`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const get = async (path: string) => {
    const answer = await fetch(base + path);
    return {
      status: answer.status,
      body: (await answer.json()) as { data?: Record<string, unknown> },
    };
  };

  it.each([
    'contents/politika',
    'contents/politika/personal-data',
    'contents/dkCartInfo',
    'contents/howGetDK',
  ])('answers %s with a reference whose page it serves', async (path) => {
    const node = (await get(path)).body.data;
    expect(node).toMatchObject({ type: 'html', name: expect.any(String) });
    // The node's code is the link to the second request: the fixed path answers a reference, and
    // "contents/:code" must know a page under that same code.
    const page = await get(`contents/${String(node?.code)}`);
    expect(page.body.data).toMatchObject({
      code: node?.code,
      content: expect.stringContaining('<'),
    });
  });

  it('answers the store rules document and 404 for an unknown page', async () => {
    expect((await get('contents/storegeRules')).body.data).toMatchObject({
      id: 17,
      code: 'storegeRules',
    });
    expect((await get('contents/unknown')).status).toBe(404);
  });
});
