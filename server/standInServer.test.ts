import type { AddressInfo } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request as httpRequest, type Server } from 'node:http';

import { data } from './http';
import { createOtherSiteServer } from './otherSiteServer';
import {
  createStandInServer,
  MAX_BODY_BYTES,
  MAX_RECORDED_REQUESTS,
  type StandInServerOptions,
} from './standInServer';

async function listening(options: StandInServerOptions): Promise<{ server: Server; base: string }> {
  const server = createStandInServer(options);
  // Port 0 asks the system for a free port. The address below exists only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

const json = { 'content-type': 'application/json' };

/** A GET with the given Host header, which fetch does not let a caller set. */
function getWithHost(url: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { headers: { host } }, (answer) => {
      // The body is not needed but must be drained: an unread response never ends and would hold
      // its connection open.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end();
  });
}

const closing = (server: Server) => new Promise((resolve) => server.close(resolve));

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
        { method: 'POST', pattern: 'items', handler: ({ body }) => data({ body: body ?? null }) },
        {
          method: 'GET',
          pattern: 'broken',
          handler: () => {
            // The text looks like a private path so that a later test can tell whether it leaks
            // into the answer.
            throw new Error('fixture lost at /srv/secret/path');
          },
        },
      ],
    }));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('answers a route in the envelope and records the request with its authorization', async () => {
    const answer = await fetch(`${base}/api/v6/items/7`, {
      headers: { authorization: 'Bearer t' },
    });
    expect(await answer.json()).toEqual({ data: { id: '7' } });
    // Control calls are not recorded themselves, so reading the list does not add to it.
    const requests = await (await fetch(`${base}/__control/requests`)).json();
    expect(requests).toContainEqual(
      expect.objectContaining({ method: 'GET', path: 'items/7', authorization: 'Bearer t' }),
    );
  });

  it('answers an injected failure as many times as asked, then the route again', async () => {
    // No method is named, so the failure fits any. The first request takes its remaining count
    // from 1 to 0, and the second finds nothing left to inject and reaches the route.
    await fetch(`${base}/__control/fail`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ path: 'items/1', status: 500, times: 1 }),
    });
    expect((await fetch(`${base}/api/v6/items/1`)).status).toBe(500);
    expect((await fetch(`${base}/api/v6/items/1`)).status).toBe(200);
  });

  it('answers only requests addressed to itself, not a name pointed at this machine', async () => {
    const port = new URL(base).port;
    expect(await getWithHost(`${base}/api/v6/items/1`, `localhost:${port}`)).toBe(200);
    expect(await getWithHost(`${base}/api/v6/items/1`, `10.0.2.2:${port}`)).toBe(200);
    // A forwarded port (adb reverse tcp:9000 tcp:…, ssh -L, docker -p) names its own port.
    expect(await getWithHost(`${base}/api/v6/items/1`, 'localhost:9000')).toBe(200);
    expect(await getWithHost(`${base}/api/v6/items/1`, '[::1]:9000')).toBe(200);
    // The second name starts with "localhost", which a check of the prefix alone would let
    // through. Both an API path and a page are asked because the host is checked before the path
    // is looked at.
    for (const host of [`evil.example:${port}`, `localhost.evil.example:${port}`, 'evil.example']) {
      expect(await getWithHost(`${base}/api/v6/items/1`, host)).toBe(421);
      expect(await getWithHost(`${base}/`, host)).toBe(421);
    }
  });

  it("keeps the app's pages out of other pages' frames", async () => {
    // The web root has no such file, so this is index.html, sent with the headers of the app's
    // pages.
    const page = await fetch(`${base}/catalog/1`);
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  it("answers a failure of its own with a fixed text, never the error's", async () => {
    // The spy keeps the expected error out of the test output and shows that the server still
    // logged it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const answer = await fetch(`${base}/api/v6/broken`);
    expect(answer.status).toBe(500);
    expect(await answer.json()).toEqual({ message: 'Внутренняя ошибка' });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps only the latest requests', async () => {
    // Emptying the list first makes the positions below exact, whatever the earlier tests sent.
    await fetch(`${base}/__control/reset`, { method: 'POST', headers: json, body: '{}' });
    // The bound is inclusive, so one request more than the limit is sent: items/0 to items/2000
    // are 2001 requests, items/0 is dropped, and the list runs from items/1 to items/2000.
    for (let index = 0; index <= MAX_RECORDED_REQUESTS; index += 1) {
      await fetch(`${base}/api/v6/items/${index}`);
    }
    const requests = (await (await fetch(`${base}/__control/requests`)).json()) as {
      path: string;
    }[];
    expect(requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(requests[0]?.path).toBe('items/1');
    expect(requests.at(-1)?.path).toBe(`items/${MAX_RECORDED_REQUESTS}`);
  });

  it('serves the web build for unknown paths and never a file outside it', async () => {
    expect(await (await fetch(`${base}/catalog/1`)).text()).toBe('<html>app</html>');
    // The slashes are escaped so that the URL parser does not resolve the dots away before
    // sending. The path then reaches the server whole, and index.html comes back in place of the
    // file.
    expect(await (await fetch(`${base}/..%2f..%2fetc%2fpasswd`)).text()).toBe('<html>app</html>');
  });

  // The last escape is cut short, with one hex digit where two are needed. The three paths cover a
  // page, an API path and a route parameter.
  it.each(['/%E0%A4%A', '/api/v6/%E0%A4%A', '/api/v6/items/%E0%A4%A'])(
    'answers 400 to the malformed escape of %s and keeps running',
    async (path) => {
      expect((await fetch(`${base}${path}`)).status).toBe(400);
      // A second request shows that the refusal did not bring the server down.
      expect((await fetch(`${base}/api/v6/items/2`)).status).toBe(200);
    },
  );

  it('answers 413 to a body above the limit, under the API and the control surface', async () => {
    // Each x is one byte in UTF-8, so this is exactly one byte above the limit.
    const body = 'x'.repeat(MAX_BODY_BYTES + 1);
    const api = await fetch(`${base}/api/v6/items`, { method: 'POST', headers: json, body });
    // The JSON type matters here: the control surface checks it before reading the body, and
    // another type would answer 415 instead of 413.
    const control = await fetch(`${base}/__control/fail`, { method: 'POST', headers: json, body });
    expect([api.status, control.status]).toEqual([413, 413]);
    expect((await fetch(`${base}/api/v6/items`, { method: 'POST', body: '{}' })).status).toBe(200);
  });

  it('answers 400 to a JSON body that does not parse, under the API and the control surface', async () => {
    // The closing brace is left out, so the text is not valid JSON.
    const broken = '{"path":"items/4"';
    const post = (path: string, headers: Record<string, string>, body: string) =>
      fetch(`${base}${path}`, { method: 'POST', headers, body });
    // The unknown path answers 400 and not 404 because the body is read before a route is looked
    // for.
    for (const path of ['/api/v6/items', '/api/v6/unknown', '/__control/fail']) {
      const answer = await post(path, json, broken);
      // Comparing the path along with the status makes a failure name the path that caused it.
      expect([path, answer.status]).toEqual([path, 400]);
      expect(await answer.json()).toEqual({ message: 'Request body is not valid JSON' });
    }
    // The type is compared without its parameters and without regard to case, so this one still
    // counts as JSON.
    const withCharset = { 'content-type': 'Application/JSON; charset=utf-8' };
    expect((await post('/api/v6/items', withCharset, broken)).status).toBe(400);
    expect((await fetch(`${base}/api/v6/items/4`)).status).toBe(200);
    // Other types are handed on as they came.
    const text = await post('/api/v6/items', { 'content-type': 'text/plain' }, broken);
    // The same broken text is no error under text/plain: the route receives it as a string.
    expect(await text.json()).toEqual({ data: { body: broken } });
  });

  it.each([
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'path=items/3', 415],
    ['a text', { 'content-type': 'text/plain' }, '{"path":"items/3"}', 415],
    ['no type', {}, '{"path":"items/3"}', 415],
  ])('refuses a control call sent as %s', async (_, headers, body, status) => {
    // With no type given, fetch labels a string body as text/plain itself, so that case is refused
    // as well.
    const answer = await fetch(`${base}/__control/fail`, { method: 'POST', headers, body });
    expect(answer.status).toBe(status);
    // A 200 shows that the refused call left no failure behind for items/3.
    expect((await fetch(`${base}/api/v6/items/3`)).status).toBe(200);
  });
});

describe('stand-in server without the control surface', () => {
  it('has no /__control/ unless started for the tests', async () => {
    const { server, base } = await listening({ routes: [] });
    try {
      expect((await fetch(`${base}/__control/requests`)).status).toBe(404);
      // This is a well-formed control call, a POST with the JSON type, so the 404 can come only
      // from the surface being closed and not from the checks on method or type.
      const reset = await fetch(`${base}/__control/reset`, { method: 'POST', headers: json });
      expect(reset.status).toBe(404);
    } finally {
      await closing(server);
    }
  });
});

describe("the stand-in's other site", () => {
  /** The stand-in and its other site on the port after it, as `server/main.ts` starts them. */
  async function startedWithOtherSite(control: boolean) {
    const app = createStandInServer({ routes: [], control });
    const other = createOtherSiteServer({ control });
    await new Promise<void>((resolve) => app.listen(0, '127.0.0.1', resolve));
    // The first server must be listening before the second starts, since the second port is
    // counted from the first.
    const port = (app.address() as AddressInfo).port;
    await new Promise<void>((resolve, reject) => {
      // Nothing reserves the next port. If it is taken, the error rejects the promise at once
      // instead of leaving the test to wait for a callback that never comes.
      other.once('error', reject);
      other.listen(port + 1, '127.0.0.1', resolve);
    });
    return { port, close: () => Promise.all([closing(app), closing(other)]) };
  }

  it("serves the bank's page on its own origin, which sends the customer back to the app's", async () => {
    const { port, close } = await startedWithOtherSite(false);
    try {
      const bank = `http://localhost:${port + 1}`;
      expect(await (await fetch(`${bank}/pay/order/1001`)).text()).toContain('Оплата заказа 1001');
      // A manual redirect keeps the 302 itself, so that its status and location can be checked
      // before the address is followed by hand.
      const back = await fetch(`${bank}/pay/order/1001/return/success`, { redirect: 'manual' });
      expect(back.status).toBe(302);
      expect(back.headers.get('location')).toBe(
        `http://localhost:${port}/WebMerchant/success?order=1001`,
      );
      // The result page needs no web build: the server answers it before it turns to static files.
      const result = await fetch(back.headers.get('location') ?? '');
      expect(await result.text()).toContain('Оплачено');
      // The bank's page is not on the app's origin, and the app's origin has no bank.
      expect((await fetch(`http://localhost:${port}/pay/order/1001`)).status).not.toBe(200);
      expect(await getWithHost(`${bank}/pay/order/1001`, `evil.example:${port + 1}`)).toBe(421);
    } finally {
      await close();
    }
  });

  it('answers an API request the tests redirect, on the other site, readable by any page', async () => {
    const { port, close } = await startedWithOtherSite(true);
    try {
      const app = `http://localhost:${port}`;
      // The redirect is queued like an injected failure and applies once, to any method, because
      // neither times nor method is given.
      await fetch(`${app}/__control/redirect`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ path: 'items', status: 307, answer: { data: { id: 'x' } } }),
      });
      const moved = await fetch(`${app}/api/v6/items`, { method: 'POST', redirect: 'manual' });
      expect(moved.status).toBe(307);
      const location = moved.headers.get('location') ?? '';
      expect(new URL(location).origin).toBe(`http://localhost:${port + 1}`);

      // This is the question a browser asks before a cross-origin request with such headers; the
      // other site must repeat the names it was asked about.
      const asked = await fetch(location, {
        method: 'OPTIONS',
        headers: { 'access-control-request-headers': 'authorization,content-type' },
      });
      expect(asked.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
      const answer = await fetch(location, { method: 'POST' });
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      expect(await answer.json()).toEqual({ data: { id: 'x' } });
      // The POST above used up the redirect, and this server has no routes, so the same path now
      // answers 404.
      expect((await fetch(`${app}/api/v6/items`, { redirect: 'manual' })).status).toBe(404);
    } finally {
      await close();
    }
  });

  it('has no answer of the tests unless started for them', async () => {
    const { port, close } = await startedWithOtherSite(false);
    try {
      const other = `http://localhost:${port + 1}`;
      // The query holds an escaped "{}", a valid answer body, so the 404 is not due to a malformed
      // request.
      expect((await fetch(`${other}/__control/answer?body=%7B%7D`)).status).toBe(404);
    } finally {
      await close();
    }
  });
});
