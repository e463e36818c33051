import type { AddressInfo } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';

import { data } from './http';
import { createStandInServer, MAX_BODY_BYTES, type StandInServerOptions } from './standInServer';

async function listening(options: StandInServerOptions): Promise<{ server: Server; base: string }> {
  const server = createStandInServer(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

const json = { 'content-type': 'application/json' };

describe('stand-in server', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    ({ server, base } = await listening({
      webRoot,
      control: true,
      routes: [
        {
          method: 'GET',
          pattern: 'items/:id',
          handler: ({ params }) => data({ id: params.id ?? '' }),
        },
        { method: 'POST', pattern: 'items', handler: () => data({}) },
      ],
    }));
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
      headers: json,
      body: JSON.stringify({ path: 'items/1', status: 500, times: 1 }),
    });
    expect((await fetch(`${base}/api/v6/items/1`)).status).toBe(500);
    expect((await fetch(`${base}/api/v6/items/1`)).status).toBe(200);
  });

  it('serves the web build for unknown paths and never a file outside it', async () => {
    expect(await (await fetch(`${base}/catalog/1`)).text()).toBe('<html>app</html>');
    expect(await (await fetch(`${base}/..%2f..%2fetc%2fpasswd`)).text()).toBe('<html>app</html>');
  });

  it.each(['/%E0%A4%A', '/api/v6/%E0%A4%A', '/api/v6/items/%E0%A4%A'])(
    'answers 400 to the malformed escape of %s and keeps running',
    async (path) => {
      expect((await fetch(`${base}${path}`)).status).toBe(400);
      expect((await fetch(`${base}/api/v6/items/2`)).status).toBe(200);
    },
  );

  it('answers 413 to a body above the limit, under the API and the control surface', async () => {
    const body = 'x'.repeat(MAX_BODY_BYTES + 1);
    const api = await fetch(`${base}/api/v6/items`, { method: 'POST', headers: json, body });
    const control = await fetch(`${base}/__control/fail`, { method: 'POST', headers: json, body });
    expect([api.status, control.status]).toEqual([413, 413]);
    expect((await fetch(`${base}/api/v6/items`, { method: 'POST', body: '{}' })).status).toBe(200);
  });

  it.each([
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'path=items/3', 415],
    ['a text', { 'content-type': 'text/plain' }, '{"path":"items/3"}', 415],
    ['no type', {}, '{"path":"items/3"}', 415],
  ])('refuses a control call sent as %s', async (_, headers, body, status) => {
    const answer = await fetch(`${base}/__control/fail`, { method: 'POST', headers, body });
    expect(answer.status).toBe(status);
    expect((await fetch(`${base}/api/v6/items/3`)).status).toBe(200);
  });
});

describe('stand-in server without the control surface', () => {
  it('has no /__control/ unless started for the tests', async () => {
    const { server, base } = await listening({ routes: [] });
    try {
      expect((await fetch(`${base}/__control/requests`)).status).toBe(404);
      const reset = await fetch(`${base}/__control/reset`, { method: 'POST', headers: json });
      expect(reset.status).toBe(404);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
