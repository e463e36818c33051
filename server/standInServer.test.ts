import type { AddressInfo } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';

import { data } from './http';
import { createStandInServer } from './standInServer';

describe('stand-in server', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    server = createStandInServer({
      webRoot,
      routes: [
        {
          method: 'GET',
          pattern: 'items/:id',
          handler: ({ params }) => data({ id: params.id ?? '' }),
        },
      ],
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('answers a route in the envelope and records the request with its authorization', async () => {
    const answer = await fetch(`${base}/api/v6/items/7`, {
      headers: { authorization: 'Bearer t' },
    });
    expect(await answer.json()).toEqual({ data: { id: '7' } });
    const requests = await (await fetch(`${base}/__control/requests`)).json();
    expect(requests).toContainEqual(
      expect.objectContaining({ method: 'GET', path: 'items/7', authorization: 'Bearer t' }),
    );
  });

  it('answers an injected failure as many times as asked, then the route again', async () => {
    await fetch(`${base}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'items/1', status: 500, times: 1 }),
    });
    expect((await fetch(`${base}/api/v6/items/1`)).status).toBe(500);
    expect((await fetch(`${base}/api/v6/items/1`)).status).toBe(200);
  });

  it('serves the web build for unknown paths and never a file outside it', async () => {
    expect(await (await fetch(`${base}/catalog/1`)).text()).toBe('<html>app</html>');
    expect(await (await fetch(`${base}/..%2f..%2fetc%2fpasswd`)).text()).toBe('<html>app</html>');
  });
});
